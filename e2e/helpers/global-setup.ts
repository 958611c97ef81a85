import { spawn, ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { E2E_WORKERS, WorkerPorts } from './env';

// Starts, for every worker, a stand-in backend (test mode) and a static server for the development
// build that names that stand-in to the page. Both listen on a port the system picks; the pairs
// reach the workers through $TB_E2E_PORTS (see env.ts).
let children: ChildProcess[] = [];

/** Starts a server that prints "http://127.0.0.1:PORT" once it listens, and resolves that port. */
function startListening(args: string[], env: NodeJS.ProcessEnv, root: string): Promise<number> {
  const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  return new Promise((res, rej) => {
    let out = '';
    const timer = setTimeout(() => rej(new Error(`no address from ${args.join(' ')}: ${out}`)), 30000);
    child.stdout!.on('data', (chunk) => {
      out += String(chunk);
      const m = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        child.stdout!.removeAllListeners('data');
        child.stdout!.resume();
        res(Number(m[1]));
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      rej(new Error(`${args.join(' ')} ended (${code}) before listening: ${out}`));
    });
  });
}

async function startWorker(root: string): Promise<WorkerPorts> {
  const standIn = await startListening([resolve(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts', '--test'], { PORT: '0' }, root);
  const app = await startListening(['scripts/serve-www.mjs', 'www', '0'], { PORT: '0', TB_STAND_IN_URL: `http://127.0.0.1:${standIn}` }, root);
  return { app, standIn };
}

export async function setup(): Promise<void> {
  const root = resolve(__dirname, '..', '..');
  if (!existsSync(resolve(root, 'www', 'index.html'))) {
    throw new Error('www/index.html is missing: build first (npx ng build --configuration development)');
  }
  const ports = await Promise.all(Array.from({ length: E2E_WORKERS }, () => startWorker(root)));
  process.env['TB_E2E_PORTS'] = JSON.stringify(ports);
  console.log(`${E2E_WORKERS} browser-test workers, each with its own stand-in and app server`);
}

export async function teardown(): Promise<void> {
  for (const c of children) c.kill('SIGTERM');
  children = [];
}
