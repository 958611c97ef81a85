import { spawn, ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { APP_PORT, STAND_IN_PORT } from './env';

// Starts the stand-in backend (test mode) and a static server for the development build.
let children: ChildProcess[] = [];

async function waitFor(url: string, ms = 20000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.status < 500) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`not reachable: ${url}`);
}

export async function setup(): Promise<void> {
  const root = resolve(__dirname, '..', '..');
  if (!existsSync(resolve(root, 'www', 'index.html'))) {
    throw new Error('www/index.html is missing: build first (npx ng build --configuration development)');
  }
  const standIn = spawn(process.execPath, [resolve(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts', '--test'], {
    cwd: root,
    env: { ...process.env, PORT: String(STAND_IN_PORT) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const web = spawn(process.execPath, ['scripts/serve-www.mjs', 'www', String(APP_PORT)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  children = [standIn, web];
  await waitFor(`http://127.0.0.1:${STAND_IN_PORT}/__requests`);
  await waitFor(`http://127.0.0.1:${APP_PORT}/`);
}

export async function teardown(): Promise<void> {
  for (const c of children) c.kill('SIGTERM');
  children = [];
}
