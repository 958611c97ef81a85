/*
 * Drives the app in a phone-sized browser and checks what a hardware back press does after
 * onboarding, on a pushed screen and during the onboarding end animation. Each test opens its own
 * page through `phonePage`, which switches Ionic's back handling on before the app loads and
 * collects console lines. A press is a `backbutton` event on the document; results are read from
 * the URL, the toasts in the DOM and the collected lines. `settled` stands between steps so that a
 * check does not run in the middle of a transition.
 */
import { describe, expect, it } from 'vitest';
import { BrowserContext, Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { phoneSession, seedStorage, shot } from './helpers/browser';
import { chooseGoalAndDailyGoal, path, reachGoalChoice, waitForPath } from './helpers/onboarding';
import { settled } from './helpers/settle';

const EXIT_TEXT = 'Press back again to exit Tickerbird';
/**
 * A browser page cannot show the app closing, so this console line stands for it. `logs.includes`
 * compares whole lines, so the text must match exactly.
 */
const EXIT_LOG = 'Back: leaving the app';
/** Every screen of the onboarding road. */
const ROAD = 'app-welcome, app-choose-experience, app-choose-goal, app-change-daily-goal, app-learning-reminder, app-onboarding-end-animation';

/** A page with the framework's hardware back handling on, as on a phone, and its console lines. */
async function phonePage(ctx: () => BrowserContext): Promise<{ page: Page; logs: string[] }> {
  const page = await ctx().newPage();
  // An init script runs before the page's own scripts on each load, so Ionic finds the setting
  // when it starts. It has to be added before the first `goto`.
  await page.addInitScript(() => {
    (window as unknown as { Ionic: unknown }).Ionic = { config: { hardwareBackButton: true } };
  });
  // The caller gets this same array, and it keeps growing while the test runs.
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  return { page, logs };
}

const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The exit toasts on screen now. */
const exitToasts = (page: Page) =>
  page.evaluate(
    (text) => Array.from(document.querySelectorAll('ion-toast')).filter((t) => (t as HTMLElement & { message?: string }).message === text).length,
    EXIT_TEXT,
  );

describe('hardware back button', () => {
  const session = phoneSession();

  it('after onboarding the learn tab is the root: back shows the exit toast, a second press within 2 s leaves; history steps stay', async () => {
    const { page, logs } = await phonePage(session.ctx);
    await reachGoalChoice(page);
    // The welcome page waits below the road; its carousel does not run there.
    expect(await page.evaluate(() => (document.querySelector('app-welcome swiper-container') as unknown as { swiper?: { autoplay: { running: boolean } } } | null)?.swiper?.autoplay.running)).toBe(false);
    await chooseGoalAndDailyGoal(page);
    await page.locator('app-learning-reminder .onboarding-step__button').tap();
    await waitForPath(page, '/onboarding-end-animation');
    await waitForPath(page, '/tabs/learn', 12_000);
    await page.locator('#btn_start_learning').first().waitFor({ state: 'visible', timeout: 10_000 });
    await settled(page);
    // Leaving the road must remove its pages from the DOM, not just hide them, or a back step
    // could return to them.
    expect(await page.locator(ROAD).count()).toBe(0);

    await pressBack(page);
    // Exactly one: a missing toast and a doubled one both fail.
    await expect.poll(() => exitToasts(page)).toBe(1);
    await settled(page);
    await shot(page, 'back-exit-toast');
    expect(path(page)).toBe('/tabs/learn');
    expect(await page.locator(ROAD).count()).toBe(0);
    expect(logs).not.toContain(EXIT_LOG);
    // This press must still fall within the 2 s that the first one opened, so the steps in between
    // have to stay short.
    await pressBack(page);
    await expect.poll(() => logs.includes(EXIT_LOG)).toBe(true);

    // The browser's own back steps into the spent road are refused.
    await settled(page);
    for (let i = 0; i < 2; i++) {
      await page.evaluate(() => history.back());
      await settled(page);
      expect(path(page)).toBe('/tabs/learn');
    }
    expect(await page.locator(ROAD).count()).toBe(0);
    await expect.poll(() => page.locator('#btn_start_learning').first().isVisible()).toBe(true);
  });

  it('from a pushed screen back just goes back, without the toast; on the tab below it is the exit toast', async () => {
    const { page, logs } = await phonePage(session.ctx);
    // Stored before the app loads, so that it starts as a user who has finished onboarding and
    // opens on the learn tab.
    await seedStorage(page, { user: { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true } });
    await page.goto(APP_URL + '/');
    await waitForPath(page, '/tabs/learn');
    await page.locator('ion-tab-button[tab="settings"]').tap();
    await waitForPath(page, '/tabs/settings');
    // Ionic keeps covered pages in the DOM with the class `ion-page-hidden`; the filter picks the
    // one on screen.
    await page.locator('app-settings:not(.ion-page-hidden) #btn_language').tap();
    await page.locator('app-change-language .lang-row').first().waitFor({ state: 'visible' });
    await waitForPath(page, '/change-language');
    await settled(page);

    await pressBack(page);
    await waitForPath(page, '/tabs/settings');
    await settled(page);
    // Read once and after settling, since polling for 0 would pass before a late toast appeared.
    expect(await exitToasts(page)).toBe(0);

    await pressBack(page);
    await expect.poll(() => exitToasts(page)).toBe(1);
    expect(path(page)).toBe('/tabs/settings');
    expect(logs).not.toContain(EXIT_LOG);
  });

  it('a back press during the end animation, then Continue again: the road ends once and the lesson opened meanwhile stays', async () => {
    const { page, logs } = await phonePage(session.ctx);
    await reachGoalChoice(page);
    await chooseGoalAndDailyGoal(page);
    // A locator searches again at each use, so this one also finds the button after the return
    // from the animation.
    const cont = page.locator('app-learning-reminder:not(.ion-page-hidden) .onboarding-step__button');
    await cont.tap();
    await waitForPath(page, '/onboarding-end-animation');
    // during the animation, once its page has come in
    const endPage = page.locator('app-onboarding-end-animation');
    await expect
      .poll(() => endPage.evaluate((e) => !e.classList.contains('ion-page-invisible') && e.getAnimations().length === 0))
      .toBe(true);
    await pressBack(page);
    await waitForPath(page, '/learning-reminder');
    await settled(page);
    await cont.tap();
    await waitForPath(page, '/onboarding-end-animation');
    // Taken as the second animation's page is reached, as the start for the wait below.
    const secondAt = Date.now();

    // The first animation's timer ends the road; the learn tab's first item is opened at once.
    await waitForPath(page, '/tabs/learn', 10_000);
    await page.locator('app-learn:not(.ion-page-hidden) #btn_start_learning').tap({ timeout: 10_000 });
    // Waits only for what is left of 8.5 s since then: if 3 s have passed, 5.5 s more; if all of
    // it has, none.
    await waitForPath(page, '/lesson');
    // the second animation's own 7.1 s (and a margin) pass: its timer must not open the tabs again
    await page.waitForTimeout(Math.max(0, 8500 - (Date.now() - secondAt)));
    expect(path(page)).toBe('/lesson');
    expect(await page.locator('page-lesson:not(.ion-page-hidden)').count()).toBe(1);
    // Shows that the second timer did fire and was turned away, which the unchanged path alone
    // would not prove.
    expect(logs).toContain('Navigation: the road has reached the tabs already; "/tabs/learn" is not opened again');
  });
});

