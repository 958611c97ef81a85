import { copyFileSync, mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { readStorage, shot, standIn, swipe } from './helpers/browser';
import { APP_URL, STAND_IN_URL } from './helpers/env';
import { entered, LESSON_USER, path, phoneSession, startApp } from './lesson-helpers';

/**
 * With the tutorial flag set, the welcome popup and the tour stay away and do not get in the way
 * of taps. The last test starts without it.
 */
const TRADER = { user: { ...LESSON_USER, tradingTutorialShown: true } };
/** Where the phone-size screenshots are copied as well, when set. */
const SHOTS_DIR = process.env['SHOTS_DIR'];
const INSTRUMENT_LIST = '/gateway/proxy/v1/api/instrument.list/';
const QUOTES = '/adapter/trading/v1/quoteCurrent/';

const screen = (page: Page) => page.locator('trading-page');
const balance = (page: Page) => screen(page).locator('.balance__amount').innerText();
/**
 * The strip ends in an extra tile that is no instrument; it is left out so that the count is that
 * of the instruments, nine here.
 */
const tiles = (page: Page) => screen(page).locator('.strip .tile:not(.tile--end)');

/**
 * While the curtain is up, the root element carries the `pending` class.
 */
const curtainUp = (page: Page) => page.evaluate(() => document.documentElement.classList.contains('pending'));

/**
 * Needs the tab bar on screen and a reachable backend. The curtain is checked last, since tiles
 * may already exist beneath it.
 */
async function openTrading(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="trading"]').click();
  await expect.poll(() => path(page)).toBe('/tabs/trading');
  await expect.poll(() => tiles(page).count(), { timeout: 15000 }).toBe(9);
  await expect.poll(() => curtainUp(page)).toBe(false);
}

/** The backends become unreachable (or reachable again) and the phone reports it; the app's own files stay at hand. */
async function network(page: Page, up: boolean): Promise<void> {
  // The route changes before the event is sent, so an app that reacts to the event at once already
  // meets the new state. Sending the event does not alter `navigator.onLine`.
  if (up) await page.unroute(`${STAND_IN_URL}/**`);
  else await page.route(`${STAND_IN_URL}/**`, (route) => route.abort('internetdisconnected'));
  await page.evaluate((online) => window.dispatchEvent(new Event(online ? 'online' : 'offline')), up);
}

/** The stand-in's quote and instrument requests received after a moment (its clock), by path. */
async function tradingRequestsSince(at: number): Promise<string[]> {
  return (await standIn.requests())
    .filter((r) => r.at > at && /quoteCurrent|quote\.history|instrument\.list/.test(r.url))
    .map((r) => r.url);
}

/** Starts the app again, its stored records kept; in a window of another size when one is given. */
async function restart(page: Page, size?: { width: number; height: number }): Promise<void> {
  // Resized before loading, so the app measures the new window from its first layout on.
  if (size) await page.setViewportSize(size);
  await page.goto(APP_URL);
  await expect.poll(() => path(page), { timeout: 30000 }).toMatch(/^\/tabs/);
}

/** The chart's box, the trading buttons' and the tab bar's top, in px of the window. */
const layout = (page: Page) =>
  page.evaluate(() => {
    // Throws when the element is missing, so call `layout` only once the trading screen is open.
    const box = (sel: string) => document.querySelector('trading-page ' + sel)!.getBoundingClientRect();
    const canvas = box('#chart');
    const buttons = Array.from(document.querySelectorAll('trading-page .buttons .trade-btn')).map((b) => b.getBoundingClientRect());
    // The smallest top and largest bottom enclose the whole group of buttons, however many there
    // are and however they are arranged.
    return {
      chart: { width: canvas.width, height: canvas.height },
      buttonsTop: Math.min(...buttons.map((b) => b.top)),
      buttonsBottom: Math.max(...buttons.map((b) => b.bottom)),
      tabBarTop: document.querySelector('ion-tab-bar')!.getBoundingClientRect().top,
    };
  });

/** The last price of the active instrument as the chart holds it. */
const lastPrice = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('trading-page')!;
    // `ng.getComponent` exists only in Angular's development mode. The fields are read by name, so
    // renaming them in the component breaks this helper. The price is undefined until the
    // instrument's details have arrived.
    const c = (window as any).ng.getComponent(el);
    return c.instrumentsChartDetails[c.activeInstrument.id]?.lastPrice as number | undefined;
  });

describe('demo trading', () => {
  const session = phoneSession();

  it('trades on live prices: open up, close, see the result and balance, reset, and find the trade in the history', async () => {
    const page = await startApp(session.ctx(), TRADER);
    await openTrading(page);
    // The amount has a non-breaking space between the thousands and a comma before the decimals;
    // an ordinary space would fail the comparison.
    expect(await balance(page)).toBe('$ 10\u00a0000,00');
    const first = await lastPrice(page);
    // The stand-in's prices are a smooth walk in time: at two decimals one can stand still for
    // a dozen seconds now and then, never for half a minute.
    await expect.poll(() => lastPrice(page), { timeout: 30000 }).not.toBe(first);
    await shot(page, 'trading-screen');

    await screen(page).locator('.trade-btn.up').click();
    const close = screen(page).locator('.trade-btn.close');
    await close.waitFor();
    await expect.poll(() => tiles(page).first().locator('.tile__result').innerText()).toMatch(/^[+-]\$/);
    await expect.poll(() => screen(page).locator('.running-result').innerText()).toMatch(/(Profit \$|loss -\$)/);
    await shot(page, 'trading-open-position');
    // let the price move at least once
    const opened = await lastPrice(page);
    await expect.poll(() => lastPrice(page), { timeout: 12000 }).not.toBe(opened);
    await close.click();

    const popup = page.locator('app-trading-result');
    await popup.waitFor({ timeout: 10000 });
    // Read now, because the popup is gone from the DOM once it is dismissed.
    const badge = await popup.locator('.trading-popup__badge').innerText();
    expect(badge).toMatch(/^[+-] \$ \d/);
    await shot(page, 'trading-result-popup');
    await popup.locator('button').click();
    await popup.waitFor({ state: 'detached' });

    await expect.poll(() => screen(page).locator('.trade-btn.up').count()).toBe(1);
    const after = await balance(page);
    // Strips all but digits and dots and takes the sign from the first character: "- $ 1.25" gives
    // 1.25 × -1 = -1.25.
    const delta = Number(badge.replace(/[^\d.]/g, '')) * (badge.startsWith('-') ? -1 : 1);
    // A trade can close at exactly zero, and then the balance rightly stays at its starting
    // amount.
    if (delta !== 0) expect(after).not.toBe('$ 10\u00a0000,00');

    // the closed trade is listed in the history
    await screen(page).locator('.history-btn').click();
    const history = page.locator('app-trading-history');
    await entered(page, 'app-tabs');
    await expect.poll(() => history.locator('.order').count(), { timeout: 10000 }).toBe(1);
    expect(await history.locator('.day').first().innerText()).toBe('TODAY');
    expect(await history.locator('.order__name').innerText()).toMatch(/^Buy \S+/);
    await shot(page, 'trading-history');
    await history.locator('ion-header ion-button').click();
    await expect.poll(() => path(page)).toBe('/tabs/trading');

    // reset
    await screen(page).locator('.up').first().waitFor();
    await screen(page).locator('.reset-btn').click();
    await page.locator('ion-alert button', { hasText: 'RESET' }).click();
    await expect.poll(() => balance(page), { timeout: 10000 }).toBe('$ 10\u00a0000,00');

    // a swipe to the right leaves the history
    await screen(page).locator('.history-btn').click();
    await entered(page, 'app-tabs');
    // 240 px to the right and only 10 px down, so the movement is clearly horizontal.
    await swipe(page, { x: 80, y: 400 }, { x: 320, y: 410 });
    await expect.poll(() => path(page)).toBe('/tabs/trading');
  });

  // The chart is `figure` per cent of its width high: (window height - 402) / width, square when that is more.
  it.each([
    [360, 640, 66],
    [375, 667, 71],
    [390, 844, 100],
    [414, 896, 100],
  ])('on a %dx%d phone the chart follows the height rule and the trading buttons sit above the tab bar', async (width, height, figure) => {
    const page = await startApp(session.ctx(), TRADER);
    await restart(page, { width, height });
    await openTrading(page);
    const { chart, buttonsTop, buttonsBottom, tabBarTop } = await layout(page);
    // On 360x640 the rule gives (640 - 402) / 360 = 66.1 %, listed as 66; on 390x844 it gives 113
    // %, capped at 100. The pixel of tolerance absorbs the rounding: 66 % of 360 is 237.6, the
    // exact height 238.
    expect(Math.abs(chart.height - (chart.width * figure) / 100)).toBeLessThanOrEqual(1);
    expect(buttonsTop).toBeGreaterThan(0);
    // Buttons reaching below this edge would lie under the tab bar.
    expect(buttonsBottom).toBeLessThanOrEqual(tabBarTop);
    expect(await screen(page).locator('.trade-btn.up').isVisible()).toBe(true);
    const file = await shot(page, `trading-${width}x${height}`);
    // `recursive` creates missing parent folders and accepts a folder that already exists, so each
    // size can run this in turn.
    if (SHOTS_DIR) {
      mkdirSync(SHOTS_DIR, { recursive: true });
      copyFileSync(file, `${SHOTS_DIR}/trading-${width}x${height}.png`);
    }
  });

  it('a closed market shortens the chart by the line it shows, keeping the buttons in place', async () => {
    const open = await startApp(session.ctx(), TRADER);
    await restart(open, { width: 360, height: 640 });
    await openTrading(open);
    const before = await layout(open);

    const list = await (await fetch(STAND_IN_URL + INSTRUMENT_LIST, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })).json();
    list.instruments[0].status = 'HALTED';
    // Forced for a single answer, and set only after the fetch above, which would otherwise have
    // used it up. The restart then makes the app ask for the list again.
    await standIn.control({ forced: { [INSTRUMENT_LIST]: { body: list, times: 1 } } });
    await restart(open);
    await openTrading(open);
    await screen(open).locator('.closed-market').waitFor();
    const after = await layout(open);
    // With 0 digits, `toBeCloseTo` allows less than half a pixel: a chart 238 px high has to come
    // out at 214.
    expect(after.chart.height).toBeCloseTo(before.chart.height - 24, 0);
    expect(after.buttonsBottom).toBeCloseTo(before.buttonsBottom, 0);
    expect(await screen(open).locator('.trade-btn.up').isDisabled()).toBe(true);
    await shot(open, 'trading-closed-market-360x640');
  });

  it('opened first without a network, the tab fills once the network is back and a tap opens an instrument', async () => {
    const page = await startApp(session.ctx(), TRADER);
    // Cut off before the tab is first opened, so the very first instrument list is the one that
    // fails.
    await network(page, false);
    await page.locator('ion-tab-button[tab="trading"]').click();
    // entering offline gives up: back to the learn tab with the message
    await expect.poll(() => path(page), { timeout: 10000 }).toBe('/tabs/learn');
    await page.locator('ion-toast').waitFor({ state: 'attached' });
    // A failed entry must lower the curtain too, or it would stay over the learn tab.
    expect(await curtainUp(page)).toBe(false);

    await network(page, true);
    await page.locator('ion-tab-button[tab="trading"]').click();
    await expect.poll(() => tiles(page).count(), { timeout: 15000 }).toBe(9);
    expect(await curtainUp(page)).toBe(false);
    // Taken before the tap, so the history request that the tap causes falls inside the window.
    const since = Date.now();
    const third = tiles(page).nth(2);
    await third.click();
    await expect.poll(() => third.getAttribute('class')).toContain('active');
    await expect.poll(() => lastPrice(page), { timeout: 10000 }).toBeGreaterThan(0);
    const historyAsked = (await standIn.requests()).filter((r) => r.at >= since && r.url.includes('quote.history'));
    // Ties the tap to the right instrument: this is the id expected for the third tile. Requests
    // for other instruments may be among them.
    expect(historyAsked.map((r) => (r.body as { instrumentId: string }).instrumentId)).toContain('1147941679092932');
    // the chart's drawing hook is there although the first list failed
    const hooked = await page.evaluate(() => {
      const c = (window as any).ng.getComponent(document.querySelector('trading-page')!);
      // The plugin is looked up in the registry of the chart's class, not on this one chart. The
      // optional chaining makes a chart that was never built count as false.
      return !!c.view?.chart?.constructor.registry.plugins.get('customPlugin');
    });
    expect(hooked).toBe(true);
    await shot(page, 'trading-after-offline-start');
  });

  it('asks for no prices while the history covers it, and polls again once it is shown', async () => {
    const page = await startApp(session.ctx(), TRADER);
    await openTrading(page);
    await screen(page).locator('.history-btn').click();
    await entered(page, 'app-tabs');
    const since = Date.now();
    // the passing of time is the subject: one price interval (3 s) and a margin, in which an
    // uncovered screen would have asked for prices
    await page.waitForTimeout(3000 + 1000);
    // Covers quotes, price history and the instrument list alike, so none of the three may be
    // requested while the screen is hidden.
    expect(await tradingRequestsSince(since)).toEqual([]);
    expect(await curtainUp(page)).toBe(false);

    // Noted before leaving the history, so the first poll after the return counts. The 8 s allowed
    // below leave room for more than two intervals of 3 s.
    const back = Date.now();
    await page.locator('app-trading-history ion-header ion-button').click();
    await expect.poll(() => path(page)).toBe('/tabs/trading');
    await expect.poll(() => tradingRequestsSince(back), { timeout: 8000 }).toContainEqual(expect.stringContaining('quoteCurrent'));
  });

  it('walks a first-time trader through the welcome popup and the tour', async () => {
    const page = await startApp(session.ctx());
    // slow prices keep the curtain of the first entry up for a while: the welcome comes after it
    await standIn.control({ forced: { [QUOTES]: { delayMs: 3000 } } });
    // `openTrading` would not do here: it waits for the curtain to fall, while this test has to
    // see it up first.
    await page.locator('ion-tab-button[tab="trading"]').click();
    await expect.poll(() => curtainUp(page)).toBe(true);
    const welcome = page.locator('app-trading-welcome');
    await welcome.waitFor({ timeout: 15000 });
    expect(await curtainUp(page)).toBe(false);
    const box = (await welcome.boundingBox())!;
    // as wide as its picture is drawn, centred on the 390 px window
    expect(box.width).toBeGreaterThan(300);
    // 195 is half of 390: a popup 330 px wide, for example, would have to start at x = 30.
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThanOrEqual(1);
    await shot(page, 'trading-welcome');
    // it takes the tap at once
    await welcome.locator('button').click({ timeout: 2000 });
    await welcome.waitFor({ state: 'detached' });
    // Lifts the delay, so that the tour runs on quotes at normal speed.
    await standIn.control({ forced: { [QUOTES]: null } });
    await expect.poll(() => tiles(page).count(), { timeout: 15000 }).toBe(9);

    const card = screen(page).locator('.tour__card');
    await expect.poll(() => card.locator('.tour__count').innerText()).toBe('1 / 4');
    await shot(page, 'trading-tour-1');
    await card.locator('.tour__footer button').last().click();
    await expect.poll(() => card.locator('.tour__count').innerText()).toBe('2 / 4');
    await shot(page, 'trading-tour-2');
    await card.locator('.tour__footer button').last().click();
    await expect.poll(() => card.locator('.tour__count').innerText()).toBe('3 / 4');
    // The third step cannot be skipped with the footer button; only opening a trade leads to the
    // fourth.
    expect(await card.locator('.tour__footer button').last().isDisabled()).toBe(true);
    await shot(page, 'trading-tour-3');
    await screen(page).locator('.trade-btn.up').click();
    await expect.poll(() => card.locator('.tour__count').innerText()).toBe('4 / 4');
    // Closing the trade completes the tour, so the card disappears and the usual result popup
    // follows.
    await screen(page).locator('.trade-btn.close').click();
    await expect.poll(() => card.count()).toBe(0);
    await page.locator('app-trading-result').waitFor({ timeout: 10000 });
    // Polled, as the record may be written a little after the popup shows. This is the flag that
    // `TRADER` sets in advance, and a missing record simply counts as not yet set.
    await expect
      .poll(async () => ((await readStorage<{ tradingTutorialShown?: boolean }>(page, 'user')) ?? {}).tradingTutorialShown)
      .toBe(true);
  });
});
