/** The development build talks to the stand-in on this port (see environment.development.ts). */
export const STAND_IN_PORT = 8787;
export const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 8199);
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
