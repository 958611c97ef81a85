/*
 * Walks a phone page from a lesson through the daily goal into the next lesson, then goes back and
 * checks what the learn tab looks like afterwards. `start` plants two records on `window`: a
 * running count of welcome-back popups, and the `app-tabs` element that was there once the first
 * popup had been closed. The test reads both at the end, so `start` has to finish before any
 * navigation. Since both live on `window`, a full reload would lose the saved element and restart
 * the count, and the final comparison would fail.
 */
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { phoneSession, seedStorage, shot } from './helpers/browser';
import { deck, deckReady, openRoute, path } from './lesson-helpers';

const USER = { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true, tutorialCardShown: true };
const GREEN_POPUP = { welcome: 'popup', colorTheme: 'green', alias: 'green' };
/** Goal 11's first level done on an earlier day: lesson 3 (item 11021) is next, then lesson 4. */
const LEVEL_ONE_DONE = {
  goals: {},
  levels: { 1101: { id: 1101, complete: Date.parse('2026-06-01'), date_completed: '2026-06-01' } },
  levels_items: Object.fromEntries(
    [11011, 11012, 11013, 11014].map((id) => [id, { id, complete: Date.parse('2026-06-01'), date_completed: '2026-06-01', type: 'lesson' }]),
  ),
  cards: [],
};

/**
 * Ionic keeps a page that was left in the DOM and marks it `ion-page-hidden`, so a bare selector
 * could match a stale copy of the screen.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
const waitForPath = (page: Page, expected: RegExp) => expect.poll(() => path(page), { timeout: 15_000 }).toMatch(expected);

type Shell = Window & { __shell?: Element; __popups?: number };

/** A phone with the framework's hardware back on, counting every welcome-back popup it shows. */
async function start(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so the framework finds this config when it
  // starts and the observer is in place before the first popup is drawn.
  await page.addInitScript(() => {
    const w = window as unknown as Shell & { Ionic: unknown };
    w.Ionic = { config: { hardwareBackButton: true } };
    w.__popups = 0;
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of Array.from(r.addedNodes)) {
          // `addedNodes` holds just the root of an inserted subtree, so the popup is looked for
          // both as the node itself and inside it.
          if (n instanceof Element && (n.matches('app-welcome-banner-popup') || n.querySelector('app-welcome-banner-popup'))) w.__popups!++;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await seedStorage(page, { user: USER, banners: GREEN_POPUP, progressguest: LEVEL_ONE_DONE });
  await page.goto(APP_URL);
  await waitForPath(page, /^\/tabs\/learn/);
  const popup = page.locator('app-welcome-banner-popup .popup');
  await popup.waitFor({ timeout: 15_000 });
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => page.locator('app-welcome-banner-popup').count()).toBe(0);
  // Keeps the element itself, not a selector: a rebuilt shell would match the same selector but
  // fail the `===` check at the end.
  await page.evaluate(() => ((window as unknown as Shell).__shell = document.querySelector('app-tabs')!));
}

describe('the tab shell on the way back along the learning path', () => {
  // The stand-in's own country allows promotion: the learn tab greets with the welcome-back popup.
  const session = phoneSession({ country: null });

  it.each([
    ['the browser back', ['browser']],
    ['the hardware back', ['hardware']],
    ['the hardware back, then the browser back', ['hardware', 'browser']],
  ])(
    'lesson 3, the daily goal, Continue to lesson 4, then %s: the same tab shell, and no second welcome-back offer',
    async (_name, presses) => {
      const page = await session.ctx().newPage();
      await start(page);

      await openRoute(page, '/lesson?lessonId=3&item=11021&topCardNum=5');
      // `topCardNum=5` opens the sixth card of six, so a single press on Next finishes the lesson.
      await deckReady(page, '6 / 6');
      await deck(page).locator('#btn_next').click();
      await waitForPath(page, /^\/daily-goal/);
      const cont = shown(page, 'app-daily-goal').locator('#btn_continue_item');
      await cont.waitFor({ state: 'visible', timeout: 10_000 });
      await cont.click();
      await waitForPath(page, /^\/lesson\?lessonId=4/);
      await deckReady(page, '1 / 5');

      for (const press of presses) {
        if (press === 'browser') await page.goBack();
        else await pressBack(page);
        // In the two-press case the second press must stay on the learn tab too, not return to the
        // daily goal or a lesson.
        await waitForPath(page, /^\/tabs\/learn/);
        await shown(page, 'app-learn').locator('.step-progress-item.is-active').waitFor({ timeout: 15_000 });
      }
      // The learn tab has settled: a popup or prompt of a new learn tab would be on its way now.
      await page.waitForTimeout(1500);
      await shot(page, `back-path-${presses.join('-')}`);
      const shell = await page.evaluate(() => {
        const w = window as unknown as Shell;
        return { same: document.querySelector('app-tabs') === w.__shell, shells: document.querySelectorAll('app-tabs').length, popups: w.__popups };
      });
      // The one popup is the one closed in `start`; a count of 2 would mean the offer was made
      // again on the way back.
      expect(shell).toEqual({ same: true, shells: 1, popups: 1 });
      expect(await path(page)).toMatch(/^\/tabs\/learn/);
    },
    90_000,
  );
});
