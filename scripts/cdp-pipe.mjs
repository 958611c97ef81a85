// A plain DevTools-protocol client over Chromium's debugging pipe (fd 3 to the browser, fd 4 from it;
// messages end with a NUL byte). It enables only the domains its caller asks for: unlike a test
// driver it never turns on the Runtime domain, with which V8 gathers source positions for every
// script that creates an Error, a cost no phone pays.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function launchPipeBrowser(executablePath, args = []) {
  const profile = mkdtempSync(join(tmpdir(), 'tb-cdp-'));
  const child = spawn(
    executablePath,
    ['--headless', '--remote-debugging-pipe', `--user-data-dir=${profile}`, ...args, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  let nextId = 1;
  const pending = new Map();
  const listeners = new Set();
  let buffer = '';
  fromBrowser.on('data', (chunk) => {
    buffer += chunk.toString('utf8');
    let end;
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      if (message.id !== undefined && pending.has(message.id)) {
        const { resolve, reject, method } = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) reject(new Error(`${method}: ${message.error.message}`));
        else resolve(message.result);
      } else {
        for (const l of listeners) l(message);
      }
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
    });
  const waitForEvent = (method, sessionId, timeout = 30_000) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        listeners.delete(on);
        reject(new Error(`no ${method} within ${timeout} ms`));
      }, timeout);
      const on = (m) => {
        if (m.method === method && (!sessionId || m.sessionId === sessionId)) {
          clearTimeout(timer);
          listeners.delete(on);
          resolve(m.params);
        }
      };
      listeners.add(on);
    });
  await send('Browser.getVersion');

  return {
    send,
    waitForEvent,
    /** A fresh, empty profile with one page, attached; `send` on the page goes to its session. */
    async newPage() {
      const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      return {
        sessionId,
        send: (method, params) => send(method, params, sessionId),
        waitForEvent: (method, timeout) => waitForEvent(method, sessionId, timeout),
        /** The value of an expression, without enabling the Runtime domain. */
        async value(expression) {
          const r = await send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true }, sessionId);
          if (r.exceptionDetails) throw new Error(`evaluation failed: ${r.exceptionDetails.text}`);
          return r.result.value;
        },
        close: () => send('Target.disposeBrowserContext', { browserContextId }),
      };
    },
    async close() {
      try {
        await Promise.race([send('Browser.close'), new Promise((r) => setTimeout(r, 3000))]);
      } catch {
        /* already gone */
      }
      child.kill('SIGKILL');
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
