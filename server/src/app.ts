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
  /** Seed of the quote walk; the same seed gives the same prices at the same moments. */
  seed?: number;
  /** Clock in ms since the epoch (tests fix it). */
  now?: () => number;
}

const APP_HEADERS = ['App-Version', 'Device-Id', 'Session-Token', 'Content-Type'];

/** The local stand-in of the education server, the API gateway and the trading quote adapter. */
export async function buildServer(opts: StandInOptions = {}): Promise<FastifyInstance> {
  const rootDir = opts.rootDir ?? resolve(__dirname, '..', '..');
  const assetsDir = join(rootDir, 'src', 'assets');
  // Paths match with and without a final "/": the app's own paths differ there from backend to backend.
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 5 * 1024 * 1024, routerOptions: { ignoreTrailingSlash: true } });
  const state = new State(assetsDir, opts.seed, opts.now);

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

  // Bodies are read as JSON whatever their declared type (curl -d sends a form type); a body
  // that does not parse is kept as text so routes can answer it with an error.
  const parseBody = (_req: unknown, body: string | Buffer, done: (err: Error | null, value?: unknown) => void) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  };
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, parseBody);
  app.addContentTypeParser('*', { parseAs: 'string' }, parseBody);

  if (opts.testMode) registerTestControl(app, state);

  const staticDir = join(assetsDir, 'images');
  if (existsSync(staticDir)) {
    await app.register(fastifyStatic, { root: staticDir, prefix: '/static/', decorateReply: false });
  }

  registerRoutes(app, state);
  return app;
}

/** The stand-in is development and test tooling: it only ever listens on the loopback interface. */
export const LISTEN_HOST = '127.0.0.1';

export async function listenLoopback(app: FastifyInstance, port: number): Promise<number> {
  await app.listen({ host: LISTEN_HOST, port });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : port;
}
