/*
 * Walks through the settings screen and the pages it leads to: language, goal, daily goal,
 * reminder, rating, reset and share. The tests enter through one helper that seeds a guest with
 * some progress, starts the app and waits for the settings rows. From there they tap by element
 * id, follow the route, and read the result back from the rows or from the browser's storage.
 * Since hidden pages stay in the DOM, lookups are limited to the page on show, and screenshots are
 * taken only once the page has come to rest.
 */
import { describe, expect, it } from 'vitest';
import { BrowserContext, Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { phoneSession, readStorage, seedStorage, shot } from './helpers/browser';
import { settled as atRest } from './helpers/settle';

const USER = { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true };
/**
 * The first ten characters of the ISO form, such as 2026-06-01, which is the day in UTC and not in
 * the phone's time zone.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Date.parse reads a date without a time as midnight UTC, so '2026-06-01' gives complete =
 * 1780272000000, and the two date fields of an item name the same moment.
 */
const done = (id: number, d: string) => ({ id, complete: Date.parse(d), date_completed: d, type: 'lesson' });
/** Two items of goal 11 done, one of them today. */
const PROGRESS = {
  goals: {},
  levels: {},
  levels_items: { 11011: done(11011, '2026-06-01'), 11012: done(11012, today()) },
  cards: [],
};

/** The page that is shown: Ionic keeps the pages below it in the DOM, hidden. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/**
 * Only the path is compared; a query or hash would not show up here.
 */
const path = (page: Page) => page.evaluate(() => location.pathname);
/**
 * Rows are found by id and not by their label, so the same lookup works after the language has
 * changed.
 */
const rowValue = (page: Page, id: string) => shown(page, 'app-settings').locator(`#${id} .settings-row__value`);

/**
 * Opens the app as the seeded guest and returns its page with settings on show. Storage is filled
 * before the goto, so the start already finds the user and the progress. The wait for the language
 * row at the end makes sure that the rows exist before a test reads or taps them.
 */
async function openSettings(ctx: BrowserContext, opts: { hardwareBack?: boolean } = {}): Promise<Page> {
  const page = await ctx.newPage();
  if (opts.hardwareBack) {
    // The framework's hardware back handling on, as on a phone.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the setting is there when Ionic
      // starts. Set after the goto, it could come too late.
      (window as unknown as { Ionic: unknown }).Ionic = { config: { hardwareBackButton: true } };
    });
  }
  await seedStorage(page, { user: USER, progressguest: PROGRESS });
  await page.goto(APP_URL);
  await expect.poll(() => path(page), { timeout: 30000 }).toMatch(/^\/(tabs|welcome-banner)/);
  await page.locator('ion-tab-button[tab="settings"]').click();
  await rowValue(page, 'btn_language').waitFor({ timeout: 30000 });
  return page;
}

describe('settings', () => {
  const session = phoneSession();

  it('shows its rows, and switches the texts to German and back', async () => {
    const page = await openSettings(session.ctx());
    await expect.poll(() => rowValue(page, 'btn_language').textContent()).toBe('English');
    await expect.poll(() => rowValue(page, 'btn_daily_goal').textContent()).toBe('3 steps per day');
    expect(await rowValue(page, 'row_goal_progress').textContent()).toMatch(/^\d+%$/);
    expect((await rowValue(page, 'btn_my_goal').textContent())!.trim()).not.toBe('');
    await expect.poll(() => shown(page, 'app-settings').locator('.settings-footer').textContent()).toMatch(/^App Version: \S+/);
    await shot(page, 'settings');

    await shown(page, 'app-settings').locator('#btn_language').click();
    const list = shown(page, 'app-change-language');
    await list.locator('.lang-row').first().waitFor();
    expect(await list.locator('.lang-row').count()).toBe(9);
    // The class check-list sits on the row of the current language, so the id of that row tells
    // which one is chosen.
    expect(await list.locator('.check-list').getAttribute('id')).toBe('lang_en');
    await atRest(page);
    await shot(page, 'settings-change-language');
    const documentLang = () => page.evaluate(() => document.documentElement.lang);
    expect(await documentLang()).toBe('en');
    // One tap is the whole choice: the list closes by itself, and the route, the rows, the stored
    // locale and the document's lang must all follow.
    await list.locator('#lang_de').click();
    await expect.poll(() => path(page)).toBe('/tabs/settings');
    await expect.poll(() => rowValue(page, 'btn_language').textContent()).toBe('Deutsch');
    // The goal is still 3; only the words around the number change with the language.
    await expect.poll(() => rowValue(page, 'btn_daily_goal').textContent()).toBe('3 Schritte pro Tag');
    await expect.poll(() => readStorage(page, 'locale_device')).toBe('de');
    expect(await documentLang()).toBe('de');
    await atRest(page);
    await shot(page, 'settings-de');

    // Korean puts the count inside its own words, and the page tells the phone it is Korean
    await shown(page, 'app-settings').locator('#btn_language').click();
    // The tick has to be on German before the next tap, which shows that the reopened list follows
    // the last choice and not the language the app started with.
    await expect.poll(() => shown(page, 'app-change-language').locator('.check-list').getAttribute('id')).toBe('lang_de');
    await shown(page, 'app-change-language').locator('#lang_kr').click();
    await expect.poll(() => rowValue(page, 'btn_daily_goal').textContent()).toBe('하루 3단계');
    // The row's id uses kr, but the lang attribute needs the standard code for the language, which
    // is ko.
    expect(await documentLang()).toBe('ko');
    await atRest(page);
    await shot(page, 'settings-kr');

    await shown(page, 'app-settings').locator('#btn_language').click();
    await expect.poll(() => shown(page, 'app-change-language').locator('.check-list').getAttribute('id')).toBe('lang_kr');
    await shown(page, 'app-change-language').locator('#lang_en').click();
    await expect.poll(() => rowValue(page, 'btn_language').textContent()).toBe('English');
    expect(await documentLang()).toBe('en');
  });

  it('changes the goal from settings, which the learn tab then shows; chip and ring open their modals', async () => {
    const page = await openSettings(session.ctx());
    await shown(page, 'app-settings').locator('#btn_my_goal').click();
    const screen = shown(page, 'app-change-goal');
    await screen.locator('#btn_goal_2').waitFor({ timeout: 15000 });
    await atRest(page);
    await shot(page, 'settings-change-goal');
    await screen.locator('#btn_goal_2').click();
    // Tapping a goal only asks; the change is made from the button in the alert.
    await page.locator('ion-alert .btn_change_goal_id').click();
    await expect.poll(() => path(page)).toBe('/tabs/settings');
    // The route can change before the user record is written, so the record is polled. While there
    // is no record the fallback gives 0, which simply does not match 2 yet.
    await expect.poll(async () => ((await readStorage<{ activeGoal: number }>(page, 'user')) ?? { activeGoal: 0 }).activeGoal).toBe(2);
    // Kept for the comparison with the modal below, so the test does not depend on how the goal is
    // called in the content.
    const goalName = (await rowValue(page, 'btn_my_goal').textContent())!.trim();

    await page.locator('ion-tab-button[tab="learn"]').click();
    const learn = shown(page, 'app-learn');
    await learn.locator('.progress-ring').waitFor({ timeout: 30000 });
    await learn.locator('.progress-ring').click();
    const progress = page.locator('ion-modal app-goal-progress');
    await progress.locator('.goal-progress__name').waitFor();
    await expect.poll(() => progress.locator('.goal-progress__name').textContent()).toBe(goalName);
    await atRest(page);
    await shot(page, 'settings-goal-progress-modal');
    await progress.locator('.goal-modal__close').click();
    // The modal must be gone from the DOM before the next tap, or its backdrop could still cover
    // the chip.
    await progress.waitFor({ state: 'detached' });

    await learn.locator('.goal-status-chip').click();
    const status = page.locator('ion-modal app-goal-status');
    await expect.poll(() => status.locator('img.medal').count()).toBe(3);
    await atRest(page);
    await shot(page, 'settings-goal-status-modal');
    await status.locator('.goal-modal__button').click();
    await expect.poll(() => path(page)).toBe('/change-daily-goal');
  });

  it('rates: "Great" leads to the store button, "Could be better" to the feedback page; their close returns to the question, the hardware back to settings', async () => {
    const phone = await openSettings(session.ctx(), { hardwareBack: true });
    // Ionic listens for this event on the document, where a native shell reports the phone's back
    // key, so the key can be pressed from a browser. It has an effect only with the setting that
    // openSettings was given here.
    const pressBack = () => phone.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await shown(phone, 'app-settings').locator('#btn_rate_us').click();
    await expect.poll(() => path(phone)).toBe('/app-rate');
    const question = shown(phone, 'app-rate');
    await question.locator('#btn_rate_like').waitFor();
    await atRest(phone);
    await shot(phone, 'settings-rate');
    await question.locator('#btn_rate_like').click();
    await expect.poll(() => path(phone)).toBe('/app-rate-good');
    const good = shown(phone, 'app-rate-good');
    await expect.poll(() => good.locator('#btn_rate_store').textContent()).toContain('Rate on Google Play');
    await atRest(phone);
    await shot(phone, 'settings-rate-good');

    // Per answer: the button on the question, the route it leads to, and the element of the page
    // that opens there.
    const answers: [string, string, string][] = [
      ['#btn_rate_like', '/app-rate-good', 'app-rate-good'],
      ['#btn_rate_dislike', '/app-rate-bad', 'app-rate-bad'],
    ];
    for (const [answer, route, element] of answers) {
      // The first pass starts on /app-rate-good, where the steps above ended, so the tap is
      // skipped. The second starts on /app-rate, so "Could be better" is tapped first.
      if ((await path(phone)) !== route) {
        await shown(phone, 'app-rate').locator(answer).click();
        await expect.poll(() => path(phone)).toBe(route);
      }
      // the close icon goes back one page: the question shows again, and answers again
      await shown(phone, element).getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => path(phone)).toBe('/app-rate');
      // The route changes before the page transition is over. Waiting until the left page is
      // hidden or removed keeps the next tap from meeting it.
      await expect.poll(() => phone.locator(`${element}:not(.ion-page-hidden)`).count()).toBe(0);
      await shown(phone, 'app-rate').locator(answer).click();
      await expect.poll(() => path(phone)).toBe(route);
      await shown(phone, element).locator('.rate-btn').first().waitFor();
      await atRest(phone);
      if (element === 'app-rate-bad') await shot(phone, 'settings-rate-bad');
      // the hardware back of the same page ends the flow on settings
      await pressBack();
      await expect.poll(() => path(phone)).toBe('/tabs/settings');
      // The route alone would not reveal a page of the flow that still lies over settings, so the
      // three are checked for being hidden or gone.
      await expect.poll(() => phone.locator('app-rate:not(.ion-page-hidden), app-rate-good:not(.ion-page-hidden), app-rate-bad:not(.ion-page-hidden)').count()).toBe(0);
      // Opens the question again, which is the starting point for the second pass and, after that,
      // for the "Done" check below.
      await shown(phone, 'app-settings').locator('#btn_rate_us').click();
      await expect.poll(() => path(phone)).toBe('/app-rate');
    }

    // "Done" ends the flow on settings too
    await shown(phone, 'app-rate').locator('#btn_rate_dislike').click();
    await expect.poll(() => path(phone)).toBe('/app-rate-bad');
    await shown(phone, 'app-rate-bad').locator('#btn_rate_done').click();
    await expect.poll(() => path(phone)).toBe('/tabs/settings');
  });

  it('leaving change daily goal and the reminder goes back to the tab shell, which is not brought in as a new page', async () => {
    const page = await openSettings(session.ctx());
    /** How Ionic brought the shell in last: it stacks a page that enters going back below the leaving one. */
    const shellEntry = () =>
      page.locator('app-tabs').evaluate((e) => ((e as HTMLElement).style.zIndex === '99' ? 'back' : 'forward'));
    // Shared check after each way out. The left page must be removed and not just hidden, and
    // there must be exactly one shell: a second app-tabs would mean that a new one was pushed on
    // top.
    const settled = async (gone: string) => {
      await expect.poll(() => path(page)).toBe('/tabs/settings');
      await expect.poll(() => page.locator(gone).count()).toBe(0);
      expect(await page.locator('app-tabs').count()).toBe(1);
      expect(await shellEntry()).toBe('back');
    };

    await shown(page, 'app-settings').locator('#btn_daily_goal').click();
    const daily = shown(page, 'app-change-daily-goal');
    await daily.locator('button.daily-goal-confirm').waitFor({ state: 'visible' });
    await atRest(page);
    // Counting starts at 0, so this is the third option; it stands for 5 steps, where the seeded
    // user has 3.
    await daily.locator('ion-radio').nth(2).click();
    await daily.locator('button.daily-goal-confirm').click();
    await settled('app-change-daily-goal');
    await expect.poll(() => rowValue(page, 'btn_daily_goal').innerText()).toBe('5 steps per day');

    await shown(page, 'app-settings').locator('#btn_daily_goal').click();
    // The close button is the second way out of the same page and must pass the same check as the
    // confirm button.
    await shown(page, 'app-change-daily-goal').getByRole('button', { name: 'Close' }).click({ timeout: 10000 });
    await settled('app-change-daily-goal');

    await shown(page, 'app-settings').locator('#btn_practice_reminder').click();
    const reminder = shown(page, 'app-learning-reminder');
    await reminder.locator('.onboarding-step__button').waitFor({ state: 'visible' });
    await atRest(page);
    await reminder.locator('.onboarding-step__button').click();
    await settled('app-learning-reminder');

    await shown(page, 'app-settings').locator('#btn_practice_reminder').click();
    await shown(page, 'app-learning-reminder').getByRole('button', { name: 'Close' }).click({ timeout: 10000 });
    await settled('app-learning-reminder');
  });

  it('near-simultaneous taps on "Reset progress" show one alert', async () => {
    const page = await openSettings(session.ctx());
    // Both clicks run inside one call in the page, so the second comes before an alert can be
    // drawn. Two Playwright clicks would be too far apart, and the first alert would cover the
    // button.
    await shown(page, 'app-settings').locator('#btn_reset_progress').evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
    await page.locator('ion-alert').first().waitFor({ state: 'visible' });
    // A second alert might open a little after the first, so the count is taken only when the page
    // is at rest.
    await atRest(page);
    expect(await page.locator('ion-alert').count()).toBe(1);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
  });

  it('with the network gone, "Share" says so in an alert, though no alert had opened before', async () => {
    const ctx = session.ctx();
    const page = await openSettings(ctx);
    // The first screen has had its idle moments; then the connection drops.
    await atRest(page);
    await ctx.setOffline(true);
    // The app has to know that it is offline before the tap, or "Share" could still take its
    // online way.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('noConnection')), { timeout: 15000 })
      .toBe(true);
    await shown(page, 'app-settings').locator('#btn_share').click();
    const alert = page.locator('ion-alert');
    // No alert has been opened on this page yet. If showing the first one needed a download at
    // this point, it could not appear and this wait would time out.
    await alert.first().waitFor({ state: 'visible', timeout: 10000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => alert.count()).toBe(0);
    await ctx.setOffline(false);
  });
});
