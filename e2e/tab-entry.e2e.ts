/*
 * Drives the app in a phone session and counts what entering a tab sets off: analytics events,
 * console lines, the rate prompt and redirects. Each test seeds a user through `start`, moves
 * about by taps or the back button, and reads the counts from the running page. Expected numbers
 * accumulate within a test, because the event log stays on `window` and is not cleared between
 * steps. Most counts are checked again after the page has settled, so that a late duplicate entry
 * fails the test as well.
 */
import { describe, expect, it } from 'vitest';
import { BrowserContext, Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { phoneSession, readStorage, seedStorage, shot } from './helpers/browser';
import { waitForPath } from './helpers/onboarding';
import { settled } from './helpers/settle';

/**
 * A daily goal of 1 means that a single finished item completes the day, which the first test
 * needs for its "1 of 1" chip. The settings test overrides it with 3.
 */
const GREETED = { isGuest: true, dailyGoals: 1, activeGoal: 11, isGreetingCompleted: true };
/** Goal 11's first two items done on an earlier day: the quick tip 11013 is next. */
const TWO_DONE = {
  goals: {},
  levels: {},
  levels_items: Object.fromEntries(
    [11011, 11012].map((id) => [id, { id, complete: Date.parse('2026-06-01'), date_completed: '2026-06-01', type: 'lesson' }]),
  ),
  cards: [],
};

/**
 * Ionic listens on `document` for this event when its hardware back handling is on, so it works
 * only on pages opened through `start`.
 */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
/**
 * Ionic keeps covered pages in the DOM and marks them hidden. Without the filter, a selector could
 * also match a page lying under the shown one.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** The analytics events of the run so far, by name (and source for "transition"). */
const events = (page: Page) =>
  page.evaluate(() =>
    (window.__tbAnalytics ?? [])
      .filter((e) => e.service === 'firebase')
      .map((e) => (e.name === 'transition' ? 'transition: ' + String(e.params['source']) : e.name)),
  );
/**
 * Names are compared whole, so a transition must be given with its source, as in "transition:
 * Learn Page". Entries into other tabs are left out that way.
 */
const count = async (page: Page, name: string) => (await events(page)).filter((e) => e === name).length;

/**
 * Everything is set up before `goto`: the init script, the console listener and the seeded storage
 * must be in place when the app's first code runs.
 */
async function start(ctx: BrowserContext, store: Record<string, unknown>): Promise<{ page: Page; logs: string[] }> {
  const page = await ctx.newPage();
  // The framework's hardware back handling on, as on a phone.
  await page.addInitScript(() => {
    (window as unknown as { Ionic: unknown }).Ionic = { config: { hardwareBackButton: true } };
  });
  // The caller gets this same array and it goes on growing, so a count has to be taken afresh each
  // time.
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await seedStorage(page, store);
  await page.goto(APP_URL);
  return { page, logs };
}

describe('entering a tab', () => {
  const session = phoneSession();

  it('a return from the daily goal enters the learn tab once: "transition", the rate prompt and its tag', async () => {
    const { page } = await start(session.ctx(), { user: GREETED, progressguest: TWO_DONE });
    const row = shown(page, 'app-learn').locator('.step-progress-item.is-active');
    await row.waitFor({ timeout: 30000 });
    await expect.poll(() => count(page, 'transition: Learn Page')).toBe(1);
    await settled(page);
    // The poll above stops as soon as the count reaches 1; this second look catches another event
    // arriving later.
    expect(await count(page, 'transition: Learn Page')).toBe(1);

    await row.locator('#btn_continue_learning').click();
    await waitForPath(page, '/quick_tip');
    await shown(page, 'page-quick-tip').locator('#btn_got_tip').click();
    await waitForPath(page, '/daily-goal');
    await shown(page, 'app-daily-goal').locator('#btn_continue_item').waitFor({ state: 'visible', timeout: 10000 });
    await settled(page);
    await pressBack(page);
    await waitForPath(page, '/tabs/learn');

    const prompt = shown(page, 'app-learn').locator('app-rate-prompt');
    await prompt.getByText('Enjoying Tickerbird?').waitFor({ timeout: 5000 });
    expect(await count(page, 'transition: Learn Page')).toBe(2);
    expect(await count(page, 'show_rate_popover')).toBe(1);
    const user = await readStorage<{ tags?: string[] }>(page, 'user');
    expect(user?.tags).toEqual(['ratePopoverGoalAchived']);
    // Only the quick tip was finished today, the two seeded items being older, hence 1 of 1. The
    // chip uses non-breaking spaces, and ordinary ones would not match.
    await expect.poll(() => shown(page, 'app-learn').locator('.goal-status-chip').innerText()).toBe('1\u00a0of\u00a01');
    await settled(page);
    await shot(page, 'tab-entry-learn-after-daily-goal');

    // A tab switch there and back still counts one entry each way.
    await page.locator('ion-tab-button[tab="settings"]').click();
    await waitForPath(page, '/tabs/settings');
    await page.locator('ion-tab-button[tab="learn"]').click();
    await waitForPath(page, '/tabs/learn');
    await settled(page);
    // Three entries in all: the start, the return from the daily goal and this switch back.
    expect(await count(page, 'transition: Learn Page')).toBe(3);
  });

  it('a return from a settings sub-page refreshes the settings tab once', async () => {
    const { page, logs } = await start(session.ctx(), { user: { ...GREETED, dailyGoals: 3 } });
    await shown(page, 'app-learn').locator('.step-progress-item.is-active').waitFor({ timeout: 30000 });
    await page.locator('ion-tab-button[tab="settings"]').click();
    await waitForPath(page, '/tabs/settings');
    // Matches the console text exactly, so rewording that log line in the app breaks the count.
    const refreshes = () => logs.filter((l) => l === 'Settings page : refresh goals').length;
    await expect.poll(refreshes).toBe(1);

    await shown(page, 'app-settings').getByText('Favourites').click();
    await waitForPath(page, '/pinboard');
    await settled(page);
    await shown(page, 'app-pinboard').locator('.back-btn').click();
    await waitForPath(page, '/tabs/settings');
    await expect.poll(refreshes).toBe(2);
    await settled(page);
    expect(refreshes()).toBe(2);
  });

  it('a greeted user without a goal is sent to choose experience on every entry, and after the road the learn tab shows the goal', async () => {
    // The user has no `activeGoal`, which is what makes the learn tab redirect.
    const { page } = await start(session.ctx(), {
      user: { isGuest: true, dailyGoals: 3, isGreetingCompleted: true },
    });
    await waitForPath(page, '/choose-experience', 30000);
    expect(await count(page, 'transition: Learn Page')).toBe(1);
    await settled(page);
    await shown(page, 'app-choose-experience').getByRole('button', { name: 'Back' }).click();
    // Back on the learn tab, which still has no goal to show: it sends the user on again.
    await expect.poll(() => count(page, 'transition: Learn Page')).toBe(2);
    // Waiting for the path alone could succeed at once on the page being left; the second Learn
    // Page event shows that the tab was really entered in between.
    await waitForPath(page, '/choose-experience');
    await settled(page);

    await shown(page, 'app-choose-experience').locator('button.experience-tile').first().click();
    await waitForPath(page, '/choose-goal');
    await settled(page);
    await shown(page, 'app-choose-goal').locator('#btn_11').click();
    await waitForPath(page, '/change-daily-goal');
    await settled(page);
    await shown(page, 'app-change-daily-goal').locator('button.daily-goal-confirm').click();
    await waitForPath(page, '/learning-reminder');
    await settled(page);
    await shown(page, 'app-learning-reminder').locator('.onboarding-step__button').click();
    await waitForPath(page, '/onboarding-end-animation');
    // Nothing is tapped here: the animation moves on to the learn tab by itself, hence the longer
    // wait.
    await waitForPath(page, '/tabs/learn', 12000);

    const learn = shown(page, 'app-learn');
    await expect.poll(() => learn.locator('.step-progress-item').count(), { timeout: 5000 }).toBeGreaterThan(4);
    await learn.locator('#btn_start_learning').waitFor({ state: 'visible', timeout: 5000 });
    // The target of 3 comes from the seeded user and was confirmed unchanged on the way; nothing
    // has been learnt yet.
    expect(await learn.locator('.goal-status-chip').innerText()).toBe('0\u00a0of\u00a03');
    await settled(page);
    await shot(page, 'tab-entry-learn-after-road');
  });
});
