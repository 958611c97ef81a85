import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { readStorage, standIn } from './helpers/browser';
import { STAND_IN_URL } from './helpers/env';
import { LESSON_USER, path, phoneSession, startApp } from './lesson-helpers';

const RENEWAL = '/gateway/proxy/v1/api/auth.authToken.login/';
const TRADING_ACTIONS = '/edu/trading/trading-actions';
const ORDERS = '/edu/trading/orders';
/**
 * Kept as a string: the value lies above 2^53, where JavaScript numbers can no longer tell all
 * neighbouring integers apart.
 */
const GOLD = '27045129890124996';
const DEVICE = 'e2e-nothing-lost-device';

const screen = (page: Page) => page.locator('trading-page');
const balance = (page: Page) => screen(page).locator('.balance__amount').innerText();
/**
 * Leaves out the end tile, so the 9 that openTrading waits for counts the other tiles only.
 */
const tiles = (page: Page) => screen(page).locator('.strip .tile:not(.tile--end)');
const curtainUp = (page: Page) => page.evaluate(() => document.documentElement.classList.contains('pending'));

/** What the stand-in holds as the device's trading record. */
async function serverRecord(): Promise<{ accountAmount?: number; actions?: Record<string, { actions?: boolean }> } | undefined> {
  // Asked from the test process, not from the page, so the routes that setNetwork blocks do not
  // touch it.
  const reply = await fetch(`${STAND_IN_URL}${TRADING_ACTIONS}`, { headers: { 'Device-Id': DEVICE } });
  // The type never fits any declared type, so data can be returned as the record without a second
  // cast.
  return ((await reply.json()) as { data?: never }).data;
}

async function openTrading(page: Page): Promise<void> {
  // The tab is clicked only once no page-main is left in the DOM; the tiles and the lifted curtain
  // are then awaited, so callers can click on the trading screen at once.
  await expect.poll(() => page.locator('page-main').count(), { timeout: 15000 }).toBe(0);
  await page.locator('ion-tab-button[tab="trading"]').click();
  await expect.poll(() => path(page), { timeout: 15000 }).toBe('/tabs/trading');
  await expect.poll(() => tiles(page).count(), { timeout: 15000 }).toBe(9);
  await expect.poll(() => curtainUp(page), { timeout: 15000 }).toBe(false);
}

/** The stand-in becomes unreachable and the phone reports it, or the other way round. */
async function setNetwork(page: Page, online: boolean): Promise<void> {
  // Unrouting needs the same pattern that was routed, or the abort handler would stay in place.
  if (online) await page.unroute(`${STAND_IN_URL}/**`);
  else await page.route(`${STAND_IN_URL}/**`, (route) => route.abort('internetdisconnected'));
  // Aborted requests fire no online or offline event by themselves, so it is dispatched by hand.
  // It comes after the route change, so that a request sent in answer to "online" already gets
  // through.
  await page.evaluate((up) => window.dispatchEvent(new Event(up ? 'online' : 'offline')), online);
}

const requestsTo = async (url: string) => (await standIn.requests()).filter((r) => r.url === url);

describe('nothing lost', () => {
  const session = phoneSession();

  it("a trading reply that holds no record is not taken for the user's: the trade waits for the server's record", async () => {
    // The server holds 12,345 and an open gold position from another run of this device.
    const gold = { actions: true, drawStruct: { lineY: [0, 0], text: 0, direction: 'up' }, openPrice: 2000, closePrice: 0, direction: 'up', delta: 0, percent: 0, count: 1 };
    await fetch(`${STAND_IN_URL}${TRADING_ACTIONS}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Device-Id': DEVICE },
      body: JSON.stringify({ actions: { [GOLD]: gold }, accountAmount: 12345 }),
    });
    // Empties the request log, otherwise the POST that has just seeded the record would count as
    // one sent by the app.
    await fetch(`${STAND_IN_URL}/__requests`, { method: 'DELETE' });
    // The reply succeeds by its status and its code; only the missing data tells the app that
    // there is no record.
    await standIn.control({ forced: { [TRADING_ACTIONS]: { status: 200, body: '{"code":200,"data":null}' } } });
    const page = await startApp(session.ctx(), {
      user: { ...LESSON_USER, tradingTutorialShown: true },
      device_id: DEVICE,
    });
    await openTrading(page);
    // GET requests made by merely opening the screen; the tap on Buy has to add at least one to
    // them.
    const asked = (await requestsTo(TRADING_ACTIONS)).filter((r) => r.method === 'GET').length;

    // A Buy asks for the record again; still none: the connection message, and nothing is sent.
    await screen(page).locator('.trade-btn.up').click();
    await expect.poll(() => path(page), { timeout: 15000 }).toBe('/tabs/learn');
    await page.locator('ion-toast').waitFor({ timeout: 5000 });
    const afterTap = await requestsTo(TRADING_ACTIONS);
    expect(afterTap.filter((r) => r.method === 'GET').length).toBeGreaterThan(asked);
    expect(afterTap.filter((r) => r.method === 'POST')).toEqual([]);
    expect(await requestsTo(ORDERS)).toEqual([]);
    // Nothing may be kept on the device either, where it could later pass for the user's record.
    expect(await readStorage(page, 'tradingguest')).toBeNull();

    // The server answers again: entering the screen takes its record, open position and all.
    await standIn.control({ forced: { [TRADING_ACTIONS]: null } });
    await openTrading(page);
    // Only the thousands are fixed: "$ 12 345,00" with a no-break space passes, as does any amount
    // from 12 000,00 to 12 999,99.
    await expect.poll(() => balance(page), { timeout: 15000 }).toMatch(/^\$ 12\u00a0\d{3},\d{2}$/);
    await expect.poll(() => screen(page).locator('.trade-btn.close').count()).toBe(1);
    await expect.poll(() => readStorage<{ accountAmount: number }>(page, 'tradingguest')).toMatchObject({ accountAmount: 12345 });
    // The server's copy still holds the seeded amount and position, so the app's start without a
    // record has not overwritten it.
    expect(await serverRecord()).toMatchObject({ accountAmount: 12345, actions: { [GOLD]: { actions: true } } });
  });

  it('a renewal answered 429 keeps the account; the close order made while it was answered reaches the history', async () => {
    // An account from an earlier run: renewing its session is what the stand-in throttles.
    const account = { ...LESSON_USER, isGuest: false, userID: 3030, session: 'expired', authToken: 'auth-of-3030', tradingTutorialShown: true };
    await standIn.control({ forced: { [RENEWAL]: { status: 429, body: '{"errorCode":"TOO_MANY_REQUESTS"}' } } });
    const page = await startApp(session.ctx(), { user: account, device_id: DEVICE });
    await expect.poll(() => path(page), { timeout: 30000 }).toBe('/tabs/learn');
    await openTrading(page);
    await screen(page).locator('.trade-btn.up').click();
    const close = screen(page).locator('.trade-btn.close');
    await close.waitFor();

    // The network drops and returns; the renewal it sets off is answered 429 after a while.
    await setNetwork(page, false);
    await expect.poll(() => path(page), { timeout: 15000 }).toBe('/tabs/learn');
    // Set while the page is offline, so that the renewal sent on return meets the delay. The 6
    // seconds leave time to open the tab and close the trade before the answer.
    await standIn.control({ forced: { [RENEWAL]: { status: 429, body: '{"errorCode":"TOO_MANY_REQUESTS"}', delayMs: 6000 } } });
    // Counted before going online, since the renewal at the start is in the log too.
    const renewalsBefore = (await requestsTo(RENEWAL)).length;
    await setNetwork(page, true);
    await openTrading(page);
    await expect.poll(async () => (await requestsTo(RENEWAL)).length).toBe(renewalsBefore + 1);
    // Closed while the renewal is still unanswered: the order waits for it.
    await close.click();
    // The last logged renewal gets its 429 only when the delayed answer goes out, so this marks
    // the end of the wait.
    await expect.poll(async () => (await requestsTo(RENEWAL)).map((r) => (r as { status?: number }).status).pop(), { timeout: 15000 }).toBe(429);

    // Selected by the action in the body, so that other orders posted to the same URL are not
    // counted.
    const closes = async () => (await requestsTo(ORDERS)).filter((r) => r.method === 'POST' && (r.body as { action?: string }).action === 'close');
    await expect.poll(async () => (await closes()).length, { timeout: 15000 }).toBe(1);
    // The account is kept, and the closed trade is in the history.
    expect(await readStorage(page, 'user')).toMatchObject({ isGuest: false, userID: 3030, authToken: 'auth-of-3030' });
    await page.locator('app-trading-result button').click();
    await screen(page).locator('.history-btn').click();
    await expect.poll(() => page.locator('app-trading-history .order').count(), { timeout: 15000 }).toBe(1);
  });
});
