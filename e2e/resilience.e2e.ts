import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { readStorage, standIn } from './helpers/browser';
import { LESSON_USER, path, phoneSession, startApp } from './lesson-helpers';

/**
 * Used both as the key of a forced answer and in an exact comparison with logged request
 * addresses, so the trailing slash matters.
 */
const RENEWAL = '/gateway/proxy/v1/api/auth.authToken.login/';
const QUOTES = '/adapter/trading/v1/quoteCurrent/';

/** A signed-in account from an earlier run, whose auth token the stand-in does not know. */
const ACCOUNT = {
  ...LESSON_USER,
  isGuest: false,
  userID: 4321,
  session: 'stale-session',
  authToken: 'unknown-auth-token',
  tradingTutorialShown: true,
};

const screen = (page: Page) => page.locator('trading-page');
/**
 * The end tile is not an instrument, so it is left out of the count of nine.
 */
const tiles = (page: Page) => screen(page).locator('.strip .tile:not(.tile--end)');
const curtainUp = (page: Page) => page.evaluate(() => document.documentElement.classList.contains('pending'));

/** The last price of the active instrument as the chart holds it. */
const lastPrice = (page: Page) =>
  page.evaluate(() => {
    // The component is reached through Angular's debugging global ng, which exists only when the
    // app runs in development mode.
    const el = document.querySelector('trading-page')!;
    type Screen = { activeInstrument?: { id: string }; instrumentsChartDetails: Record<string, { lastPrice?: number }> };
    const c = (window as unknown as { ng: { getComponent(e: Element): Screen } }).ng.getComponent(el);
    // With no active instrument the lookup yields undefined, which is not greater than 0, so the
    // poll in the caller goes on waiting.
    return c.instrumentsChartDetails[c.activeInstrument?.id ?? '']?.lastPrice;
  });

/** From the learn tab to the trading screen with its nine instruments and a price on the chart. */
async function tradeFromLearnTab(page: Page): Promise<void> {
  await expect.poll(() => path(page), { timeout: 30000 }).toBe('/tabs/learn');
  // The path can change before page-main has left the DOM, so the tab is tapped only once that
  // element is gone.
  await expect.poll(() => page.locator('page-main').count(), { timeout: 15000 }).toBe(0);
  await page.locator('ion-tab-button[tab="trading"]').click();
  await expect.poll(() => path(page), { timeout: 15000 }).toBe('/tabs/trading');
  await expect.poll(() => tiles(page).count(), { timeout: 15000 }).toBe(9);
  await expect.poll(() => lastPrice(page), { timeout: 15000 }).toBeGreaterThan(0);
  await expect.poll(() => curtainUp(page)).toBe(false);
  // The amount is ten thousand with a no-break space between the thousands and a decimal comma; an
  // ordinary space would not match.
  await expect.poll(() => screen(page).locator('.balance__amount').innerText()).toBe('$ 10\u00a0000,00');
}

describe('a failed session renewal', () => {
  const session = phoneSession();

  it('refused by the server: the account becomes a guest, the learn tab opens and trading shows prices', async () => {
    const page = await startApp(session.ctx(), { user: ACCOUNT });
    await tradeFromLearnTab(page);
    const renewals = (await standIn.requests()).filter((r) => r.url === RENEWAL);
    // The list must hold exactly one status, so this also fails if the app repeats a refused
    // renewal.
    expect(renewals.map((r) => (r as { status?: number }).status)).toEqual([401]);
    await expect.poll(() => readStorage<Record<string, unknown>>(page, 'user')).toMatchObject({ isGuest: true });
    const stored = await readStorage<Record<string, unknown>>(page, 'user');
    expect(stored?.['authToken'] ?? '').toBe('');
  });

  it('never answered: after its time limit the learn tab opens, trading shows prices, and the account is kept', async () => {
    // Set before the app starts, because the renewal belongs to startup. The answer takes 60
    // seconds while the learn tab is awaited for 30, so the test passes only if the app stops
    // waiting by itself.
    await standIn.control({ forced: { [RENEWAL]: { delayMs: 60000 } } });
    const page = await startApp(session.ctx(), { user: ACCOUNT });
    await tradeFromLearnTab(page);
    const stored = await readStorage<Record<string, unknown>>(page, 'user');
    // Unlike a refusal, silence says nothing about the token, so the account must keep its id and
    // token for another try.
    expect(stored).toMatchObject({ isGuest: false, userID: 4321, authToken: 'unknown-auth-token' });
  });
});

describe('the curtain', () => {
  const session = phoneSession();

  it('leaves the whole tab bar free on a phone with a bottom safe area, so the tabs lead out of it', async () => {
    const page = await startApp(session.ctx(), { user: { ...LESSON_USER, tradingTutorialShown: true } });
    // The desktop browser has no safe area of its own. An inline value on the root element
    // overrides the one from Ionic's style sheets.
    await page.evaluate(() => document.documentElement.style.setProperty('--ion-safe-area-bottom', '34px'));
    // Prices that take long keep the entry curtain up.
    await standIn.control({ forced: { [QUOTES]: { delayMs: 20000 } } });
    await page.locator('ion-tab-button[tab="trading"]').click();
    await expect.poll(() => curtainUp(page), { timeout: 15000 }).toBe(true);
    // All three measures come from one call in the page, so they describe the same layout.
    const box = await page.evaluate(() => ({
      curtainBottom: document.getElementById('curtain')!.getBoundingClientRect().bottom,
      buttonsTop: document.querySelector('ion-tab-button')!.getBoundingClientRect().top,
      barHeight: document.querySelector('ion-tab-bar')!.getBoundingClientRect().height,
    }));
    // 52 for the bar plus 34 for the safe area makes 86. This shows that the inset took effect;
    // without it the next comparison would not test the intended case.
    expect(box.barHeight).toBeGreaterThanOrEqual(52 + 34);
    // The buttons are whole below the curtain, not an 18 px strip of them.
    expect(box.curtainBottom).toBeLessThanOrEqual(box.buttonsTop);
    // The learn tab button takes a tap in its middle and leads out.
    await page.locator('ion-tab-button[tab="learn"]').click({ timeout: 5000 });
    await expect.poll(() => path(page), { timeout: 15000 }).toBe('/tabs/learn');
    // Clears the forced delay so that later quote requests are not held back.
    await standIn.control({ forced: { [QUOTES]: null } });
  });
});
