import Fastify, { FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { State } from './state';
import { registerTestControl } from './test-control';
import { registerRoutes } from './routes';

export interface StandInOptions {
  /** Enables the control endpoint and the request log used by tests. */
  testMode?: boolean;
  /** Repository root; the app's own assets are read from src/assets under it. */
  rootDir?: string;
  logger?: boolean;
}

const APP_HEADERS = ['App-Version', 'Device-Id', 'Session-Token', 'Content-Type'];

/** The local stand-in of the education server, the API gateway and the trading quote adapter. */
export async function buildServer(opts: StandInOptions = {}): Promise<FastifyInstance> {
  const rootDir = opts.rootDir ?? resolve(__dirname, '..', '..');
  const assetsDir = join(rootDir, 'src', 'assets');
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 5 * 1024 * 1024 });
  const state = new State(assetsDir);

  // The app is served from a loopback origin (ng serve, the test build, or a web view).
  await app.register(cors, {
    origin: (origin, cb) => {
      if (!origin) return cb(null, true);
      const ok =
        /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ||
        origin === 'capacitor://localhost' ||
        origin === 'ionic://localhost';
      cb(null, ok);
    },
    allowedHeaders: APP_HEADERS,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });

  // Bodies arrive as JSON; a body that does not parse is kept as text so routes can answer it.
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  if (opts.testMode) registerTestControl(app, state);

  const staticDir = join(assetsDir, 'images');
  if (existsSync(staticDir)) {
    await app.register(fastifyStatic, { root: staticDir, prefix: '/static/', decorateReply: false });
  }

  registerRoutes(app, state);
  return app;
}
