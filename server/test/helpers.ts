/*
 * Builds a server on a temporary asset directory with a fixed clock and wraps it in a client that
 * sends requests in-process. standIn fills in defaults for the root, clock and headers, so a test
 * states just what differs. The reply text is kept beside the parsed body, which lets a test check
 * replies that are not JSON.
 */
import { FastifyInstance, InjectOptions } from 'fastify';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../src/app';

/** 2026-03-04 10:17:23.5 UTC: a fixed clock, so quotes and order times are known. */
export const NOW = Date.UTC(2026, 2, 4, 10, 17, 23, 500);

export const IDS = [
  '27045129890124996',
  '22855552501634244',
  '1147941679092932',
  '2604592722433220',
  '422839530378436',
  '5983666832495812',
  '93810675766468',
  '521557515343844548',
  '426090820621508',
];

/** A repository root whose assets hold the given JSON files (none when not given). */
export function fixtureRoot(jsons: Record<string, unknown> = {}): string {
  // Each call gets a directory of its own, so the fixtures of different tests cannot mix.
  const root = mkdtempSync(join(tmpdir(), 'stand-in-'));
  mkdirSync(join(root, 'src', 'assets', 'jsons'), { recursive: true });
  for (const [name, value] of Object.entries(jsons)) {
    // Text is written as it stands, which lets a test supply a broken JSON file; other values are
    // serialized.
    writeFileSync(join(root, 'src', 'assets', 'jsons', name), typeof value === 'string' ? value : JSON.stringify(value));
  }
  return root;
}

export interface Client {
  app: FastifyInstance;
  /** JSON request with the app's headers (device "dev-1" unless given); answers status and parsed body. */
  call(
    method: 'GET' | 'POST',
    url: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<{ status: number; body: any; text: string }>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export async function standIn(opts: { testMode?: boolean; now?: () => number; rootDir?: string; seed?: number } = {}): Promise<Client> {
  const app = await buildServer({ rootDir: opts.rootDir ?? fixtureRoot(), testMode: opts.testMode, now: opts.now ?? (() => NOW), seed: opts.seed });
  return {
    app,
    async call(method, url, body, headers = {}) {
      // Caller headers are spread last and win over the defaults.
      const req: InjectOptions = {
        method,
        url,
        headers: { 'device-id': 'dev-1', 'app-version': 'com.orvanta.tickerbird:3.12.01-prod', 'session-token': '', 'content-type': 'application/json', ...headers },
      };
      // A string goes out unchanged, so a test can send garbled JSON. Without a body the content
      // type is removed, since Fastify's default JSON parser refuses an empty body declared as
      // JSON.
      if (body !== undefined) req.payload = typeof body === 'string' ? body : JSON.stringify(body);
      else delete (req.headers as Record<string, string>)['content-type'];
      const res = await app.inject(req);
      let parsed: unknown;
      try {
        parsed = JSON.parse(res.body);
      } catch {
        // A reply that does not parse is no failure here; the test can still read it in text.
        parsed = undefined;
      }
      return { status: res.statusCode, body: parsed, text: res.body };
    },
  };
}
