/*
 * Walks a user through the onboarding screens, from welcome by experience, goal, daily goal and
 * reminder to the learn tab, and checks what is left in the stored user. The flag
 * isGreetingCompleted decides where a start at "/" leads: to the welcome page while it is unset,
 * to the tabs once it is set. Each test opens its own page from session.ctx(), and any storage or
 * forced reply it needs is prepared before the first load. Between taps the tests wait for the new
 * path and mostly for settled as well, so that a tap does not land in a running page transition.
 */
import { describe, expect, it } from 'vitest';
import { APP_URL } from './helpers/env';
import { phoneSession, readStorage, seedStorage, shot, standIn } from './helpers/browser';
import { settled } from './helpers/settle';
import { StoredUser, chooseGoalAndDailyGoal, openInApp, path, reachGoalChoice, waitForPath } from './helpers/onboarding';

describe('onboarding road', () => {
  // A country without promotion, so that a greeted user's start opens the tabs.
  const session = phoneSession({ country: 'US' });

  it('leads a new user from "/" to the learn tab with goal 11, daily goal 3 and the greeting done; a reload opens the tabs', async () => {
    const page = await session.ctx().newPage();
    await reachGoalChoice(page, true);
    await chooseGoalAndDailyGoal(page, true);

    // Read before the last step: both goals are stored as they are chosen, while the greeting must
    // not count as done yet.
    const before = await readStorage<StoredUser>(page, 'user');
    expect(before).toMatchObject({ activeGoal: 11, dailyGoals: 3 });
    // A flag that was never written counts as false here.
    expect(before?.isGreetingCompleted ?? false).toBe(false);

    await page.locator('app-learning-reminder .onboarding-step__button').tap();
    await waitForPath(page, '/onboarding-end-animation');
    const openedAt = Date.now();
    // the end animation's own timeline: pictures at 1 s and at 6.5 s of its 7.1 s
    await page.waitForTimeout(1000);
    await shot(page, 'onboarding-7-end-animation');
    // Subtracts the time already spent, so a slow first picture does not push the second past the
    // animation's end: with 1400 ms gone it waits 5100 ms.
    await page.waitForTimeout(6500 - (Date.now() - openedAt));
    await shot(page, 'onboarding-8-end-animation-icon');

    await waitForPath(page, '/tabs/learn', 10_000);
    const after = await readStorage<StoredUser>(page, 'user');
    // The same goals as before the animation, now with the greeting done; this flag is what lets
    // the reload below open the tabs.
    expect(after).toMatchObject({ activeGoal: 11, dailyGoals: 3, isGreetingCompleted: true });
    const learnButton = page.locator('#btn_start_learning').first();
    await learnButton.waitFor({ state: 'visible', timeout: 10_000 });
    await settled(page);
    expect(await learnButton.innerText()).toMatch(/start learning/i);
    await shot(page, 'onboarding-9-learn');

    await page.reload();
    await expect.poll(() => path(page), { timeout: 20_000, interval: 100 }).toMatch(/^\/tabs/);
    await settled(page);
    // Checked again after the page has settled, as the poll above would also pass on a path that
    // is left a moment later.
    expect(path(page)).toMatch(/^\/tabs/);
  });

  it('back controls walk the road backwards and forwards again without getting stuck', async () => {
    const page = await session.ctx().newPage();
    // Installed before the first navigation, so the app's timers run on the clock that is moved
    // forward at the end of the test.
    await page.clock.install();
    await reachGoalChoice(page);
    await chooseGoalAndDailyGoal(page);
    // Ionic keeps earlier pages in the DOM and marks them ion-page-hidden; without the exclusion
    // the locator could find the Back button of a page that is not on show.
    const reminderBack = () => page.locator('app-learning-reminder:not(.ion-page-hidden)').getByRole('button', { name: 'Back' });
    await reminderBack().tap();
    await waitForPath(page, '/change-daily-goal');
    await settled(page);
    // Confirming again shows the reminder page waiting in the stack; its controls still lead on.
    await page.locator('app-change-daily-goal:not(.ion-page-hidden) button.daily-goal-confirm').tap();
    await waitForPath(page, '/learning-reminder');
    await settled(page);
    await reminderBack().tap();
    await waitForPath(page, '/change-daily-goal');
    await settled(page);
    await page.locator('app-change-daily-goal:not(.ion-page-hidden)').getByRole('button', { name: 'Back' }).tap();
    await waitForPath(page, '/choose-goal');
    await page.locator('app-choose-goal').getByRole('button', { name: 'Back' }).tap();
    await waitForPath(page, '/choose-experience');
    await settled(page);
    await page.locator('app-choose-experience #btn_yes').tap();
    await waitForPath(page, '/choose-goal');
    await settled(page);
    // Goal 2 this time, so the final check can tell whether the second choice replaced what the
    // first pass stored.
    await page.locator('app-choose-goal #btn_2').tap();
    await waitForPath(page, '/change-daily-goal');
    await settled(page);
    // The third radio stands for 5 in dailyGoals, as the stored user shows at the end.
    await page.locator('app-change-daily-goal ion-radio').nth(2).tap();
    await page.locator('app-change-daily-goal button.daily-goal-confirm').tap();
    await waitForPath(page, '/learning-reminder');
    await settled(page);
    await page.locator('app-learning-reminder .onboarding-step__button').tap();
    await waitForPath(page, '/onboarding-end-animation');
    // the end animation's 7.1 s, passed on the browser's clock
    await page.locator('app-onboarding-end-animation').waitFor({ state: 'attached' });
    // The animation's page has to exist first: timers started after the jump would still run their
    // full length.
    await page.clock.fastForward(7100);
    await waitForPath(page, '/tabs/learn', 10_000);
    expect(await readStorage<StoredUser>(page, 'user')).toMatchObject({ activeGoal: 2, dailyGoals: 5, isGreetingCompleted: true });
  });

  it('coming back to the welcome page restores its button; a run stopped at the daily goal step starts again at "welcome"', async () => {
    const page = await session.ctx().newPage();
    await page.goto(APP_URL + '/');
    await waitForPath(page, '/welcome');
    const start = page.getByRole('button', { name: 'Start learning' });
    await start.waitFor({ state: 'visible', timeout: 10_000 });
    // Waits until the overlay has left the DOM, so that it cannot lie over the button when the tap
    // comes.
    await page.locator('#custom-overlay').waitFor({ state: 'detached', timeout: 10_000 });
    await start.tap();
    await waitForPath(page, '/choose-experience');
    await settled(page);
    await page.locator('app-choose-experience').getByRole('button', { name: 'Back' }).tap();
    await waitForPath(page, '/welcome');
    // The button plays its animation backwards and rests 900 ms after the page is back.
    await expect.poll(() => page.locator('#btn_start').innerText(), { timeout: 5_000 }).toMatch(/start learning/i);
    await expect.poll(() => page.locator('.welcome-bg').count(), { timeout: 5_000 }).toBe(0);
    await expect.poll(() => page.locator('#btn_start').getAttribute('class'), { timeout: 5_000 }).not.toMatch(/switch-/);
    await settled(page);
    await shot(page, 'onboarding-10-welcome-return');

    await page.locator('#btn_start').tap();
    await waitForPath(page, '/choose-experience');
    await settled(page);
    await page.locator('app-choose-experience button.experience-tile').first().tap();
    await waitForPath(page, '/choose-goal');
    await settled(page);
    await page.locator('app-choose-goal #btn_11').tap();
    await waitForPath(page, '/change-daily-goal');
    await settled(page);
    // A full load of "/" drops the app's state in memory but keeps its storage. The goal was
    // chosen and the daily goal left unconfirmed, so the greeting is still open and the road
    // begins anew.
    await page.goto(APP_URL + '/');
    await waitForPath(page, '/welcome');
    expect((await readStorage<StoredUser>(page, 'user'))?.isGreetingCompleted ?? false).toBe(false);
  });

  it('from settings the two screens are plain choosers that return to the settings tab', async () => {
    const page = await session.ctx().newPage();
    // Seeded before the first load, so the app starts as a greeted user. The reminder is there so
    // that switching it off later has something to remove.
    await seedStorage(page, {
      user: { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true, practiceReminder: { id: 1000, time: 'noon' } },
    });
    await page.goto(APP_URL + '/');
    await expect.poll(() => path(page), { timeout: 20_000, interval: 100 }).toMatch(/^\/tabs/);
    await settled(page);

    await openInApp(page, '/change-daily-goal?source=settings');
    const change = page.locator('app-change-daily-goal button.daily-goal-confirm');
    await change.waitFor({ state: 'visible', timeout: 20_000 });
    await settled(page);
    // Opened from settings, the page offers nothing to confirm until the choice differs from the
    // stored 3; the first radio, which stands for 1, enables the button.
    expect(await change.isDisabled()).toBe(true);
    await shot(page, 'onboarding-11-daily-goal-settings');
    await page.locator('app-change-daily-goal ion-radio').nth(0).tap();
    await expect.poll(() => change.isDisabled()).toBe(false);
    await change.tap();
    await waitForPath(page, '/tabs/settings');
    expect((await readStorage<StoredUser>(page, 'user'))?.dailyGoals).toBe(1);

    await openInApp(page, '/learning-reminder?source=settings');
    const save = page.locator('app-learning-reminder .onboarding-step__button');
    await save.waitFor({ state: 'visible', timeout: 20_000 });
    await settled(page);
    await shot(page, 'onboarding-12-reminder-settings');
    // The seeded reminder starts the toggle as on, so one tap turns it off; saving must then leave
    // practiceReminder null or absent, which the check below treats alike.
    await page.locator('app-learning-reminder ion-toggle').tap();
    await save.tap();
    await waitForPath(page, '/tabs/settings');
    await expect.poll(async () => (await readStorage<StoredUser>(page, 'user'))?.practiceReminder ?? null).toBeNull();
  });

  it('a content document without any goal on offer: choose goal shows its intro and the retry, which brings the tiles', async () => {
    // The server's content has no goal of the four on offer; the retry gets the full document.
    await standIn.control({ forced: { '/edu/apiv4/content.json': { body: { goals: { 99: { id: 99 } }, levels: {} }, times: 1 } } });
    const page = await session.ctx().newPage();
    await page.goto(APP_URL + '/');
    await waitForPath(page, '/welcome');
    await page.locator('#custom-overlay').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('button', { name: 'Start learning' }).tap();
    await waitForPath(page, '/choose-experience');
    const tile = page.locator('app-choose-experience button.experience-tile').first();
    await tile.waitFor({ state: 'visible' });
    await settled(page);
    await tile.tap();
    await waitForPath(page, '/choose-goal');
    const retry = page.locator('app-choose-goal').getByRole('button', { name: 'Try again' });
    await retry.waitFor({ state: 'visible' });
    await settled(page);
    // Playwright counts an element with opacity 0 as visible, so a title stuck at the start of a
    // fade would pass a visibility wait; the computed style shows it.
    expect(await page.locator('app-choose-goal .onboarding-step__title').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await shot(page, 'onboarding-choose-goal-no-content');
    await page.setViewportSize({ width: 360, height: 640 });
    await settled(page);
    await shot(page, 'onboarding-choose-goal-no-content-small');
    await retry.tap();
    await page.locator('app-choose-goal #btn_11').waitFor({ state: 'visible' });
    // The tiles replace the retry; the two must not stand side by side.
    expect(await page.locator('app-choose-goal').getByRole('button', { name: 'Try again' }).count()).toBe(0);
  });

  it('a quick second tap on a goal tile chooses the goal once', async () => {
    const page = await session.ctx().newPage();
    await reachGoalChoice(page);
    // Both clicks run in one script call inside the page, with no round trip between them, so the
    // second arrives before the app can have finished moving to the next page. Two taps sent by
    // Playwright would leave it more time.
    await page.locator('app-choose-goal #btn_2').evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
    await waitForPath(page, '/change-daily-goal');
    await settled(page);
    // Only the firebase entries are read, so the same event logged for another service does not
    // count as a second choice. Comparing with [2] checks the goal and the number of events at
    // once.
    const chosen = await page.evaluate(() =>
      (window.__tbAnalytics ?? []).filter((e) => e.service === 'firebase' && e.name === 'goal_choose').map((e) => e.params['itemId']),
    );
    expect(chosen).toEqual([2]);
  });
});

