/*
 * Checks the server's behaviour around its routes: CORS, replies read from asset files, the test
 * control and the listening address. Requests are injected in-process except in the last case,
 * which opens a real socket because binding cannot be observed otherwise. The test-control cases
 * change their server's state through POST /__control and then watch the effect in later replies
 * and in the request log, so the order of their calls matters.
 */
import { describe, expect, it } from 'vitest';
import { networkInterfaces } from 'node:os';
import { request } from 'node:http';
import { buildServer, listenLoopback } from '../src/app';
import { fixtureRoot, standIn } from './helpers';

const CONTENT = '/edu/apiv4/content.json';
const TRANSLATION = '/edu/apiv4/get-translated.json';

describe('CORS', () => {
  it.each(['http://127.0.0.1:8199', 'http://localhost:8100', 'capacitor://localhost'])(
    'answers the preflight of %s for the four app headers',
    async (origin) => {
      const s = await standIn();
      const res = await s.app.inject({
        method: 'OPTIONS',
        url: '/adapter/trading/v1/quoteCurrent/',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'app-version,device-id,session-token,content-type',
        },
      });
      expect(res.statusCode).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      // Header names are case-insensitive and the list may have spaces around its commas, so it is
      // normalised before comparing. Extra allowed headers do not fail the check.
      const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/\s*,\s*/);
      expect(allowed).toEqual(expect.arrayContaining(['app-version', 'device-id', 'session-token', 'content-type']));
    },
  );

  it('does not open itself to other origins', async () => {
    const s = await standIn();
    const res = await s.app.inject({
      method: 'OPTIONS',
      url: '/edu/trading/orders',
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'POST' },
    });
    // Without this header a browser withholds the reply from the page, so its absence is the
    // refusal; the status is not checked.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('app assets', () => {
  it('serves the translation table and the content document from the app assets', async () => {
    const s = await standIn({ rootDir: fixtureRoot({ 'translated.json': { global: { ok: { en: 'OK' } } }, 'content.json': { version: 210 } }) });
    expect((await s.call('GET', TRANSLATION)).body).toEqual({ global: { ok: { en: 'OK' } } });
    expect((await s.call('GET', CONTENT)).body).toEqual({ version: 210 });
    expect((await s.call('GET', '/gateway/proxy/education/apiv2/get-content-version.json')).body).toEqual({ version: 210 });
  });

  // The broken texts are written to disk unchanged, so they reach the JSON parse and its fallback,
  // while the missing files stop at the existence check.
  it.each([
    ['missing', {}],
    ['broken', { 'content.json': '{"goals": ', 'translated.json': 'nope' }],
  ])('answers an empty object when the asset files are %s', async (_label, files) => {
    const s = await standIn({ rootDir: fixtureRoot(files) });
    expect((await s.call('GET', TRANSLATION)).body).toEqual({});
    expect((await s.call('GET', CONTENT)).body).toEqual({});
  });
});

describe('test control', () => {
  it('exists only in test mode', async () => {
    // testMode is left out, so neither control route is registered.
    const s = await standIn();
    expect((await s.call('POST', '/__control', { country: 'US' })).status).toBe(404);
    expect((await s.call('GET', '/__requests')).status).toBe(404);
  });

  it('sets the country and logs the requests with their headers and bodies', async () => {
    const s = await standIn({ testMode: true });
    await s.call('POST', '/__control', { country: 'US' });
    expect((await s.call('POST', '/gateway/proxy/v1/api/country.detect/?t=1', {})).body).toEqual({ country: 'US' });
    const log = (await s.call('GET', '/__requests')).body;
    // Exactly one entry is expected: paths beginning with "/__" are not logged, so neither the
    // control call nor this read appears. The query string stays in the logged url.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/gateway/proxy/v1/api/country.detect/?t=1',
        headers: expect.objectContaining({ 'device-id': 'dev-1', 'content-type': 'application/json' }),
        body: {},
      }),
    ]);
    await s.call('POST', '/__control', { reset: true });
    expect((await s.call('GET', '/__requests')).body).toEqual([]);
    expect((await s.call('GET', '/gateway/proxy/v1/api/country.detect/')).body).toEqual({ country: 'DE' });
  });

  it('forces a status for a number of requests, then answers normally again', async () => {
    const s = await standIn({ testMode: true });
    const path = '/edu/trading/trading-actions';
    // times counts down with each forced reply: 2 becomes 1, then 0, which removes the entry, so
    // the third request reaches the real route.
    await s.call('POST', '/__control', { forced: { [path]: { status: 409, body: '{"errorCode": "expired"}', times: 2 } } });
    for (let i = 0; i < 2; i++) expect(await s.call('GET', path)).toMatchObject({ status: 409, body: { errorCode: 'expired' } });
    expect((await s.call('GET', path)).body).toEqual({ code: 555 });
    await s.call('POST', '/gateway/proxy/v1/api/no.such.call/', {});
    const log = (await s.call('GET', '/__requests')).body as { url: string; status: number }[];
    // Forced replies, a normal one and an unknown path are each logged once with their final
    // status, in order of arrival.
    expect(log.map((r) => [r.url, r.status])).toEqual([
      [path, 409],
      [path, 409],
      [path, 200],
      ['/gateway/proxy/v1/api/no.such.call/', 404],
    ]);
  });

  it('forces a garbled body until cleared, and delays replies', async () => {
    const s = await standIn({ testMode: true });
    const path = '/adapter/trading/v1/quoteCurrent/';
    // Without a status the forced reply is sent as 200, and without times it stays in force.
    await s.call('POST', '/__control', { forced: { [path]: { body: '{"quotes": [' } } });
    for (let i = 0; i < 2; i++) expect((await s.call('POST', path, { instrumentId: [] })).text).toBe('{"quotes": [');
    // Clears the forced body and sets the general delay in one call. Control requests are not
    // delayed themselves, so only the next POST is measured.
    await s.call('POST', '/__control', { forced: { [path]: null }, delayMs: 150 });
    const started = Date.now();
    expect((await s.call('POST', path, { instrumentId: [] })).body).toEqual({ quotes: [] });
    // The limit is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('serves a table of the server’s own in place of the app’s until reset, and refuses one that is not an object', async () => {
    const own = { global: { ok: { en: 'OK' } } };
    const s = await standIn({ testMode: true, rootDir: fixtureRoot({ 'translated.json': own }) });
    const theirs = { global: { ok: { en: 'Fine', de: 'Gut' } } };
    expect((await s.call('POST', '/__control', { translations: theirs })).status).toBe(200);
    expect((await s.call('GET', TRANSLATION)).body).toEqual(theirs);
    // The array is worth its own try because typeof reports it as an object too, so it needs a
    // separate check.
    for (const bad of [[theirs], 'text', 5]) {
      expect((await s.call('POST', '/__control', { translations: bad })).status).toBe(400);
    }
    // The refusal comes before any change is applied, so the earlier table is still served.
    expect((await s.call('GET', TRANSLATION)).body).toEqual(theirs);
    await s.call('POST', '/__control', { reset: true });
    expect((await s.call('GET', TRANSLATION)).body).toEqual(own);
    await s.call('POST', '/__control', { translations: theirs });
    // An explicit null clears the table, whereas leaving translations out would keep it.
    await s.call('POST', '/__control', { translations: null });
    expect((await s.call('GET', TRANSLATION)).body).toEqual(own);
  });
});

describe('listening', () => {
  it('binds to the loopback interface only', async () => {
    const app = await buildServer({ rootDir: fixtureRoot() });
    try {
      // Port 0 lets the system pick a free port, so the test cannot clash with a running server.
      const port = await listenLoopback(app, 0);
      expect(app.server.address()).toMatchObject({ address: '127.0.0.1', port });
      const get = (host: string) =>
        new Promise<number>((resolve, reject) => {
          const req = request({ host, port, path: '/gateway/proxy/v1/api/country.detect/', timeout: 2000 }, (res) => {
            // Discards the body; an unread response would keep its connection busy.
            res.resume();
            resolve(res.statusCode ?? 0);
          });
          req.on('error', reject);
          // Node only signals the timeout; destroying the request turns it into an error, which
          // rejects the promise.
          req.on('timeout', () => req.destroy(new Error('timeout')));
          req.end();
        });
      expect(await get('127.0.0.1')).toBe(200);
      const outside = Object.values(networkInterfaces())
        .flat()
        .find((a) => a && a.family === 'IPv4' && !a.internal);
      // A machine without an external IPv4 address skips this check.
      if (outside) await expect(get(outside.address)).rejects.toThrow();
    } finally {
      // Runs after a failed expectation too, so the listening socket does not stay open.
      await app.close();
    }
  });
});
