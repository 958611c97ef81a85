/*
 * Opens the learn tab as a guest whose stored progress holds one finished level, which makes the
 * rate prompt appear, and answers it in different ways. A shared start function seeds storage,
 * loads the app and waits for the active step. The tests then compare three traces of an answer:
 * the tags in the stored user, the popover against the progress ring it covers, and the logged
 * firebase events. The double-tap tests rely on the event counts, where an answer handled twice
 * would show as 2.
 */
import { describe, expect, it } from 'vitest';
import { BrowserContext, Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { readStorage, seedStorage, shot } from './helpers/browser';
import { phoneSession } from './lesson-helpers';
import { settled } from './helpers/settle';

/**
 * The active goal must match the seeded progress: level 1101 and items 11011 to 11014 belong to
 * goal 11.
 */
const USER = { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true };
const DAY = '2026-06-01';
/**
 * Both fields describe the same day. Date.parse reads a date without a time as midnight UTC, so
 * complete is the millisecond value of that midnight.
 */
const rec = (id: number) => ({ id, complete: Date.parse(DAY), date_completed: DAY });
// Goal 11's first level done some days ago: a completed level is a reason to ask.
const LEVEL_DONE = {
  goals: {},
  levels: { 1101: rec(1101) },
  levels_items: Object.fromEntries(
    [11011, 11012, 11013, 11014].map((id) => [id, { ...rec(id), type: 'lesson' }]),
  ),
  cards: [],
};

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/**
 * Counts only the entries for firebase, so the same event logged for another service does not
 * raise the number. A page without a log counts as 0.
 */
const events = (page: Page, name: string) =>
  page.evaluate((n) => (window.__tbAnalytics ?? []).filter((e) => e.service === 'firebase' && e.name === n).length, name);
/** Two taps on a button within one frame, quicker than any page change. */
const doubleTap = (page: Page, button: ReturnType<Page['locator']>) =>
  button.evaluate((b) => {
    // Both clicks run in one synchronous call inside the page, so no rendering or navigation can
    // remove the button between them. Two separate Playwright clicks would leave time for that.
    (b as HTMLElement).click();
    (b as HTMLElement).click();
  });

const learn = (page: Page) => page.locator('app-learn:not(.ion-page-hidden)');
/**
 * A missing user record or a user without tags gives an empty list, so polling can begin before
 * the first tag is written.
 */
const tags = async (page: Page) =>
  (await readStorage<{ tags?: string[] }>(page, 'user'))?.tags ?? [];

async function start(ctx: BrowserContext): Promise<Page> {
  const page = await ctx.newPage();
  // Storage is seeded before the app loads, so its first read already finds the guest and the
  // finished level.
  await seedStorage(page, { user: USER, progressguest: LEVEL_DONE });
  await page.goto(APP_URL);
  await learn(page).locator('.step-progress-item.is-active').waitFor({ timeout: 30000 });
  return page;
}

describe('learn tab rate prompt', () => {
  const session = phoneSession();

  it('drops in over the ring after entry; "not really" offers feedback, "no, thanks" clears it', async () => {
    const page = await start(session.ctx());
    const prompt = learn(page).locator('app-rate-prompt');
    const ring = learn(page).locator('.progress-ring');
    await prompt.getByText('Enjoying Tickerbird?').waitFor({ timeout: 5000 });
    expect(await ring.isVisible()).toBe(false);
    // The tag is there before any button is pressed: showing the prompt is enough to mark its
    // reason as used.
    await expect.poll(() => tags(page)).toEqual(['ratePopoverLevelComplete']);
    await settled(page);
    await shot(page, 'rate-prompt-asking');

    await prompt.getByRole('button', { name: 'not really' }).click();
    await prompt.getByText('Would you mind giving us some feedback?').waitFor();
    await settled(page);
    await shot(page, 'rate-prompt-feedback');

    await prompt.getByRole('button', { name: 'no, thanks' }).click();
    // The count looks at the popover inside the prompt's element, so the test does not depend on
    // whether the element itself stays.
    await expect.poll(() => prompt.locator('.rate-popover').count()).toBe(0);
    await expect.poll(() => ring.isVisible()).toBe(true);
    // Declining adds nothing: the tags are the same as when the prompt appeared.
    expect(await tags(page)).toEqual(['ratePopoverLevelComplete']);
  });

  it('"yes" silences every reason, and a reload shows no prompt', async () => {
    const page = await start(session.ctx());
    const prompt = learn(page).locator('app-rate-prompt');
    await prompt.getByRole('button', { name: /yes/ }).click({ timeout: 5000 });
    // Tags are sorted because their order in storage does not matter; the expected names are
    // listed alphabetically.
    await expect
      .poll(async () => (await tags(page)).sort())
      .toEqual(['ratePopoverGoalAchived', 'ratePopoverGoalComplete', 'ratePopoverLevelComplete']);
    await settled(page);
    await shot(page, 'rate-prompt-after-yes');

    await page.reload();
    await learn(page).locator('.step-progress-item.is-active').waitFor({ timeout: 30000 });
    // Absence proves something only after the page has come to rest. Read at once, the count would
    // be 0 even if a prompt were about to drop in.
    await settled(page);
    expect(await prompt.locator('.rate-popover').count()).toBe(0);
  });

  it('acts once on a quick second tap: "not really", then "ok,  sure" of the feedback offer', async () => {
    const page = await start(session.ctx());
    const prompt = learn(page).locator('app-rate-prompt');
    await doubleTap(page, prompt.getByRole('button', { name: 'not really' }));
    await prompt.getByText('Would you mind giving us some feedback?').waitFor();
    await settled(page);
    // The wait before this gives a second event time to arrive, so 1 means that the second tap had
    // no effect.
    expect(await events(page, 'click_rate_us_not_really')).toBe(1);
    await doubleTap(page, prompt.getByRole('button', { name: 'ok, sure' }));
    await settled(page);
    expect(await events(page, 'open_feedback_click_yes')).toBe(1);
  });

  it('on Android, "yes" and then "ok,  sure" of the store offer act once each on a double tap', async () => {
    // The user agent is fixed when a context is created, so Android needs a context of its own
    // from the same browser.
    const ctx = await session.ctx().browser()!.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      userAgent: ANDROID_UA,
      serviceWorkers: 'block',
    });
    try {
      const page = await start(ctx);
      const prompt = learn(page).locator('app-rate-prompt');
      await doubleTap(page, prompt.getByRole('button', { name: /yes/ }));
      await prompt.getByText('Would you mind rating it on the Google Play?').waitFor();
      await settled(page);
      expect(await events(page, 'show_rate_on_store_popover')).toBe(1);
      await doubleTap(page, prompt.getByRole('button', { name: 'ok, sure' }));
      await expect.poll(() => prompt.locator('.rate-popover').count()).toBe(0);
      await settled(page);
      expect(await events(page, 'open_store_rate_click_yes')).toBe(1);
    } finally {
      // This context was opened by the test itself, so it is closed here even when a step above
      // fails.
      await ctx.close();
    }
  });
});

