import { availableParallelism } from 'node:os';

// Browser test files run side by side, one file per worker at a time; every worker has a stand-in
// and an app server of its own on ports the system picked (started by global-setup.ts, which hands
// them to the workers in $TB_E2E_PORTS), so no two files share a backend's state and no two runs
// on one machine share a port. The app server names its stand-in to the development build in the
// page (scripts/serve-www.mjs).

/** How many files run at once: $E2E_WORKERS, else half the cores (each runs a Chromium), 1 to 6. */
export const E2E_WORKERS = Math.max(
  1,
  Number(process.env['E2E_WORKERS']) || Math.min(6, Math.floor(availableParallelism() / 2)),
);

export interface WorkerPorts {
  app: number;
  standIn: number;
}

/** This worker's number: Vitest's pool id (1 to E2E_WORKERS), 1 outside a worker. */
const WORKER = Number(process.env['VITEST_POOL_ID'] ?? 1);

function ports(): WorkerPorts {
  const all: WorkerPorts[] = JSON.parse(process.env['TB_E2E_PORTS'] ?? '[]');
  // Without the global set-up (a helper run on its own): the development defaults.
  return all[(WORKER - 1) % Math.max(all.length, 1)] ?? { app: 8199, standIn: 8787 };
}

export const STAND_IN_PORT = ports().standIn;
export const APP_PORT = ports().app;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
