import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { APP_URL, STAND_IN_URL } from './helpers/env';
import { phoneSession, seedStorage, shot, standIn } from './helpers/browser';
import { path } from './lesson-helpers';
import { settled } from './helpers/settle';

const USER = { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true, tutorialCardShown: true };
const GREEN_POPUP = { welcome: 'popup', colorTheme: 'green', alias: 'green' };
const today = () => new Date().toISOString().slice(0, 10);
/**
 * A date-only string parses as midnight UTC, so `complete` and `date_completed` name the same UTC
 * day, the one `today()` also yields.
 */
const done = (id: number, d: string) => ({ id, complete: Date.parse(d), date_completed: d, type: 'lesson' });
/** Goal 11's first items done, the given ones today. */
function progress(earlier: number[], onToday: number[]) {
  // Records are keyed by item id. Today's loop runs last, so an id given in both lists ends up
  // dated today.
  const items: Record<string, unknown> = {};
  for (const id of earlier) items[id] = done(id, '2026-06-01');
  for (const id of onToday) items[id] = done(id, today());
  return { goals: {}, levels: {}, levels_items: items, cards: [] };
}

const learn = (page: Page) => page.locator('app-learn:not(.ion-page-hidden)');

/**
 * The phone's network as the app sees it: the browser's online flag and its events, and the
 * stand-in reachable or not (the app's own files are always at hand).
 */
async function network(page: Page, up: boolean): Promise<void> {
  if (up) await page.unroute(`${STAND_IN_URL}/**`);
  else await page.route(`${STAND_IN_URL}/**`, (route) => route.abort('internetdisconnected'));
  await page.evaluate((online) => {
    // The flag changes before the event fires, so a listener that reads `navigator.onLine` finds
    // the new state.
    (window as unknown as { __online: boolean }).__online = online;
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  }, up);
}

describe('the learn tab at start-up', () => {
  const session = phoneSession();

  it('after an offline start the rows open once the network returns, without a reload, and grey again when it drops', async () => {
    const page = await session.ctx().newPage();
    await seedStorage(page, { user: USER, progressguest: progress([11011, 11012], []) });
    await page.addInitScript(() => {
      (window as unknown as { __online: boolean }).__online = false;
      // The getter reads the flag on each access, so one definition serves both directions of the
      // switch.
      Object.defineProperty(Navigator.prototype, 'onLine', {
        get: () => (window as unknown as { __online: boolean }).__online,
        configurable: true,
      });
    });
    await page.route(`${STAND_IN_URL}/**`, (route) => route.abort('internetdisconnected'));
    await page.goto(APP_URL);
    await expect.poll(() => path(page), { timeout: 30_000 }).toMatch(/^\/tabs\/learn/);
    const next = learn(page).locator('#btn_continue_learning');
    await next.waitFor({ timeout: 15_000 });
    // `count()` does not wait. The wait for the continue button above makes sure the rows are
    // drawn, otherwise zero would also fit an empty list.
    expect(await learn(page).locator('.step-progress-item:not(.disabled-video)').count()).toBe(0);
    expect(await next.getAttribute('disabled')).not.toBeNull();
    await shot(page, 'learn-offline-start');

    await network(page, true);
    await expect.poll(() => learn(page).locator('.disabled-video').count(), { timeout: 5000 }).toBe(0);
    // The two done rows are the seeded 11011 and 11012.
    expect(await learn(page).locator('.is-done').count()).toBe(2);
    await expect.poll(() => next.getAttribute('disabled')).toBeNull();
    await shot(page, 'learn-network-back');

    await network(page, false);
    await expect.poll(() => learn(page).locator('.step-progress-item:not(.disabled-video)').count()).toBe(0);
    await network(page, true);
    await expect.poll(() => learn(page).locator('.disabled-video').count()).toBe(0);
    await next.tap();
    await expect.poll(() => path(page), { timeout: 15_000 }).toMatch(/^\/quick_tip/);
  });

  it('a restart that meets both the welcome-back offer and the rating prompt shows them one at a time', async () => {
    // the stand-in's own country allows promotion
    await standIn.control({ reset: true });
    const page = await session.ctx().newPage();
    // Three items carry today's date, as many as `dailyGoals` asks for, and the banner setting
    // brings the offer into the same start.
    await seedStorage(page, {
      user: USER,
      banners: GREEN_POPUP,
      progressguest: progress([11011], [11012, 11013, 11014]),
    });
    await page.goto(APP_URL);
    await expect.poll(() => path(page), { timeout: 30_000 }).toMatch(/^\/tabs\/learn/);
    const offer = page.locator('app-welcome-banner-popup .popup');
    const prompt = page.locator('app-rate-prompt .rate-popover');
    await offer.waitFor({ timeout: 15_000 });
    // well past the prompt's own delay, with the offer still open
    let both = 0;
    // Thirty looks 100 ms apart watch for about three seconds, so a short overlap is counted too,
    // which a single look at the end could miss.
    for (let i = 0; i < 30; i++) {
      if ((await offer.count()) && (await prompt.count())) both++;
      await page.waitForTimeout(100);
    }
    expect(both).toBe(0);
    expect(await prompt.count()).toBe(0);
    await shot(page, 'learn-offer-before-prompt');

    await offer.getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => page.locator('app-welcome-banner-popup').count()).toBe(0);
    await expect.poll(() => prompt.count(), { timeout: 5000 }).toBeGreaterThan(0);
    expect(await prompt.first().innerText()).toContain('Enjoying Tickerbird?');
    await settled(page);
    await shot(page, 'learn-prompt-after-offer');
  });

  it('the goal chip never shows more steps than the daily goal while the app starts', async () => {
    const page = await session.ctx().newPage();
    // Four items today against a goal of 3: an uncapped chip would read 4 of 3 at some moment.
    await seedStorage(page, { user: USER, progressguest: progress([], [11011, 11012, 11013, 11014]) });
    // every text the chip ever shows, caught as the page writes it
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __chips: string[] }).__chips = seen;
      new MutationObserver(() => {
        for (const chip of Array.from(document.querySelectorAll('.goal-status-chip'))) {
          const text = (chip.textContent ?? '').trim();
          // A text is stored when it differs from the last one, so unrelated page changes do not
          // fill the list.
          if (seen[seen.length - 1] !== text) seen.push(text);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(APP_URL);
    await expect.poll(() => path(page), { timeout: 30_000 }).toMatch(/^\/tabs\/learn/);
    await expect.poll(() => learn(page).locator('.goal-status-chip').innerText()).toBe('3\u00a0of\u00a03');
    await settled(page);
    const chips = await page.evaluate(() => (window as unknown as { __chips: string[] }).__chips);
    // `\s` also matches the chip's no-break spaces, so "3 of 3" becomes [3, 3]. Empty texts, from
    // a chip not yet filled, are dropped first.
    const counts = chips.filter(Boolean).map((t) => t.split(/\s+of\s+/).map(Number));
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(counts.length).toBeGreaterThan(0);
    for (const [done, goal] of counts) expect(done, chips.join(' | ')).toBeLessThanOrEqual(goal);
  });
});
