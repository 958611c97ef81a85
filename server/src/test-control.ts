import { FastifyInstance, FastifyRequest } from 'fastify';
import { ForcedReply, RequestLogEntry, State } from './state';

/**
 * Test-only control surface (registered only in test mode):
 *   POST /__control  { reset?, country?, delayMs?, translations?, forced?: { [path]: { status?, body?, delayMs?, times? } | null } }
 *   GET  /__requests  the log of received requests, each with the status it was answered with;  DELETE /__requests  clears it
 * A forced path answers with the given status and body text (any text, so also a body that is not
 * JSON) for `times` requests, or until it is cleared with null. `translations` (a table object,
 * or null for the app's own again) is the translation table the education server answers until
 * the next reset, as the real server answers a table of its own. Requests are logged before any
 * delay or forced reply, so a test sees every request that reached the stand-in.
 */
export function registerTestControl(app: FastifyInstance, state: State): void {
  const controlled = (req: FastifyRequest) => !req.url.startsWith('/__') && req.method !== 'OPTIONS';

  const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
  app.addHook('onResponse', async (req, reply) => {
    const entry = entries.get(req);
    if (entry) entry.status = reply.statusCode;
  });
  // Requests to unknown paths are logged too, with their 404.
  app.setNotFoundHandler(async (req, reply) => {
    if (controlled(req) && !entries.has(req)) entries.set(req, logEntry(req));
    return reply.code(404).send({ errorCode: 'NOT_FOUND' });
  });

  const logEntry = (req: FastifyRequest): RequestLogEntry => {
    const entry: RequestLogEntry = {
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
    };
    state.log.push(entry);
    return entry;
  };

  app.addHook('preHandler', async (req, reply) => {
    if (!controlled(req)) return;
    entries.set(req, logEntry(req));

    const path = req.url.split('?')[0];
    const forced = state.forced.get(path);
    const delay = forced?.delayMs ?? state.delayMs;
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    if (forced && (forced.status !== undefined || forced.body !== undefined)) {
      if (forced.times !== undefined) {
        forced.times -= 1;
        if (forced.times <= 0) state.forced.delete(path);
      }
      const body = forced.body === undefined ? '{}' : typeof forced.body === 'string' ? forced.body : JSON.stringify(forced.body);
      await reply.code(forced.status ?? 200).header('Content-Type', 'application/json').send(body);
      return reply;
    }
    return;
  });

  app.post('/__control', async (req, reply) => {
    const b = req.body;
    if (!b || typeof b !== 'object') return reply.code(400).send({ errorCode: 'BAD_REQUEST' });
    const c = b as {
      reset?: boolean;
      country?: unknown;
      delayMs?: unknown;
      translations?: unknown;
      forced?: Record<string, ForcedReply | null>;
    };
    const t = c.translations;
    if (t !== undefined && t !== null && (typeof t !== 'object' || Array.isArray(t))) {
      return reply.code(400).send({ errorCode: 'BAD_REQUEST', errorText: 'translations must be an object or null' });
    }
    if (c.reset) state.reset();
    if (t !== undefined) state.translations = t;
    if (typeof c.country === 'string') state.country = c.country;
    if (typeof c.delayMs === 'number' && c.delayMs >= 0) state.delayMs = c.delayMs;
    for (const [path, f] of Object.entries(c.forced ?? {})) {
      if (f && typeof f === 'object') state.forced.set(path, { ...f });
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
