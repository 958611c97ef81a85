import { FastifyInstance } from 'fastify';
import { State } from './state';

/**
 * Test-only control surface (registered only in test mode):
 *   POST /__control  { country?, delayMs?, forced?: { [path]: { status?, body?, delayMs?, times? } }, reset? }
 *   GET  /__requests  the log of received requests;  DELETE /__requests  clears it
 */
export function registerTestControl(app: FastifyInstance, state: State): void {
  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith('/__') || req.method === 'OPTIONS') return;
    const path = req.url.split('?')[0];
    const forced = state.forced.get(path);
    const delay = forced?.delayMs ?? state.delayMs;
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    if (forced && (forced.status !== undefined || forced.body !== undefined)) {
      if (forced.times !== undefined) {
        forced.times -= 1;
        if (forced.times <= 0) state.forced.delete(path);
      }
      reply.code(forced.status ?? 200).header('Content-Type', 'application/json').send(forced.body ?? '{}');
      return reply;
    }
    return;
  });

  app.addHook('preHandler', async (req) => {
    if (req.url.startsWith('/__') || req.method === 'OPTIONS') return;
    state.log.push({
      method: req.method,
      url: req.url,
      headers: {
        'app-version': req.headers['app-version'] as string | undefined,
        'device-id': req.headers['device-id'] as string | undefined,
        'session-token': req.headers['session-token'] as string | undefined,
        'content-type': req.headers['content-type'] as string | undefined,
      },
      body: req.body,
      at: Date.now(),
    });
  });

  app.post('/__control', async (req) => {
    const b = (req.body ?? {}) as {
      reset?: boolean;
      country?: string;
      delayMs?: number;
      forced?: Record<string, { status?: number; body?: string; delayMs?: number; times?: number } | null>;
    };
    if (b.reset) state.reset();
    if (typeof b.country === 'string') state.country = b.country;
    if (typeof b.delayMs === 'number') state.delayMs = b.delayMs;
    for (const [path, f] of Object.entries(b.forced ?? {})) {
      if (f) state.forced.set(path, { ...f });
      else state.forced.delete(path);
    }
    return { ok: true };
  });

  app.get('/__requests', async () => state.log);
  app.delete('/__requests', async () => {
    state.log = [];
    return { ok: true };
  });
}
