/*
 * Opens the app in one browser page and checks its link to the backend: the headers that arrive,
 * the paths asked for at start, a cross-origin POST, and the class that marks the document while
 * offline. The steps share that page and the server's request log, so their order matters: the
 * app's own start fills the log before it is read, and the connection is cut only after the fetch
 * that needs it.
 */
import { describe, expect, it } from 'vitest';
import { APP_URL, STAND_IN_URL } from './helpers/env';
import { phoneSession, standIn } from './helpers/browser';

describe('backend client against the stand-in', () => {
  const session = phoneSession({ country: null });

  it('reaches the stand-in across origins with its headers and marks the document while offline', async () => {
    const ctx = session.ctx();
    const page = await ctx.newPage();
    await page.goto(`${APP_URL}/tabs`);

    // The app's own start-up requests arrive, each with the client's headers.
    await expect.poll(async () => (await standIn.requests()).some((r) => r.url === '/edu/apiv4/get-translated.json'), { timeout: 15000 }).toBe(true);
    const translation = (await standIn.requests()).find((r) => r.url === '/edu/apiv4/get-translated.json')!;
    expect(translation.headers['app-version']).toMatch(/^com\.orvanta\.tickerbird/);
    expect(translation.headers['content-type']).toBe('application/json');

    // Every path the app asks for at start exists on the stand-in.
    await page.waitForLoadState('networkidle');
    // Method and URL are joined so that a failure names the path. An entry without a status is not
    // counted, since only an exact 404 is kept.
    const unknown = (await standIn.requests()).filter((r) => (r as { status?: number }).status === 404).map((r) => r.method + ' ' + r.url);
    expect(unknown).toEqual([]);

    // A request with the four headers passes the browser's cross-origin check.
    const reply = await page.evaluate(async (url) => {
      // The JSON content type and the custom headers make the browser send a preflight first. If
      // the server did not allow one of them, fetch would reject and the evaluate would fail with
      // it.
      const res = await fetch(url + '/adapter/trading/v1/quoteCurrent/', {
        method: 'POST',
        headers: { 'App-Version': 'x', 'Device-Id': 'e2e-device', 'Session-Token': '', 'Content-Type': 'application/json' },
        body: JSON.stringify({ instrumentId: ['93810675766468'] }),
      });
      return res.json();
    }, STAND_IN_URL);
    expect(reply.quotes[0].instrumentId).toBe('93810675766468');

    const offlineClass = () => page.evaluate(() => document.documentElement.classList.contains('noConnection'));
    expect(await offlineClass()).toBe(false);
    await ctx.setOffline(true);
    // The class changes on a browser event, a moment after setOffline returns, so it is polled.
    await expect.poll(offlineClass).toBe(true);
    await ctx.setOffline(false);
    await expect.poll(offlineClass).toBe(false);
    await ctx.close();
  });
});
