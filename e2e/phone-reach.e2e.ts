import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { phoneSession, seedStorage, shot, standIn } from './helpers/browser';
import { hitAreaProblemsWhileScrolling, reachProblems } from './helpers/reach';
import { settled } from './helpers/settle';
import { openRoute, path } from './lesson-helpers';

// The smallest phone still sold; every screen must work on it in every language.
const SMALL = { width: 320, height: 568 };
const LANGUAGES: [string, string][] = [
  ['en', 'en-US'],
  ['de', 'de-DE'],
  ['kr', 'ko-KR'],
];
const USER = { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true, tutorialCardShown: true };

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const waitForPath = (page: Page, expected: RegExp, timeout = 20_000) =>
  expect.poll(() => path(page), { timeout, interval: 100 }).toMatch(expected);

/** Collects, screen by screen, what a thumb cannot reach or hit and what is cut off. */
function inspector(page: Page, lang: string) {
  const problems: string[] = [];
  return {
    problems,
    /**
     * Measures once the screen has come to rest. `scrolling` false: the screen holds its content
     * still on purpose (the trading tour). `_settle` is no longer waited for (kept for callers).
     */
    async check(screen: string, _settle = 700, scrolling = true): Promise<void> {
      await settled(page);
      await shot(page, `reach-${lang}-${SMALL.width}x${SMALL.height}-${screen}`);
      for (const p of await reachProblems(page, { scrolling })) problems.push(`${screen}: ${p}`);
      for (const p of await hitAreaProblemsWhileScrolling(page)) problems.push(`${screen}: ${p}`);
    },
  };
}

describe('every control and text within reach on a 320x568 phone', () => {
  // The stand-in's own country allows promotion: the level-complete banner and risk warning show.
  const session = phoneSession({ country: null });

  it.each(LANGUAGES)(
    'in %s: the onboarding road, the learn tab, a lesson, a quiz, level complete and trading with its tour and popups',
    async (lang, locale) => {
      const ctx = await session.reopen({ locale });
      const page = await ctx.newPage();
      await page.setViewportSize(SMALL);
      const { problems, check } = inspector(page, lang);
      // The browser's clock runs as usual but can be moved on past the onboarding's end animation.
      await page.clock.install();

      await page.goto(APP_URL);
      await waitForPath(page, /^\/welcome/);
      await page.locator('#custom-overlay').waitFor({ state: 'detached', timeout: 10_000 });
      await check('welcome');
      await page.locator('#btn_start').tap();
      await waitForPath(page, /^\/choose-experience/);
      await check('choose-experience', 1200);
      await shown(page, 'app-choose-experience').locator('button.experience-tile').first().tap();
      await waitForPath(page, /^\/choose-goal/);
      await check('choose-goal', 1400);
      // the last tile is reached by the user's own scrolling
      await shown(page, 'app-choose-goal').locator('#btn_11').tap();
      await waitForPath(page, /^\/change-daily-goal/);
      await check('daily-goal', 1200);
      await shown(page, 'app-change-daily-goal').locator('button.daily-goal-confirm').tap();
      await waitForPath(page, /^\/learning-reminder/);
      await check('reminder', 1400);
      await shown(page, 'app-learning-reminder').locator('.onboarding-step__button').tap();
      // the end animation lasts its 7.1 s; its screen is no subject here
      await page.locator('app-onboarding-end-animation').waitFor({ state: 'attached' });
      await page.clock.fastForward(7100);
      await waitForPath(page, /^\/tabs\/learn/, 20_000);
      await shown(page, 'app-learn').locator('#btn_start_learning').waitFor({ timeout: 15_000 });
      await check('learn', 1200);

      await shown(page, 'app-learn').locator('#btn_start_learning').tap();
      await waitForPath(page, /^\/lesson/);
      await shown(page, 'page-lesson').locator('pack-card.top0').waitFor({ timeout: 15_000 });
      await check('lesson', 2000);
      await openRoute(page, '/quiz?quizId=301&item=11014&closeModalInEndLesson=false');
      await shown(page, 'app-quiz').locator('.quiz-option').first().waitFor({ timeout: 15_000 });
      await check('quiz', 1200);
      await openRoute(page, '/level-complete?levelOrder=1');
      await shown(page, 'app-level-complete').locator('app-risk-warning').waitFor({ timeout: 15_000 });
      await check('level-complete', 1000);

      await openRoute(page, '/tabs/trading');
      const welcome = page.locator('app-trading-welcome');
      await welcome.waitFor({ timeout: 30_000 });
      await check('trading-welcome', 800);
      await welcome.locator('button').tap();
      const card = shown(page, 'trading-page').locator('.tour__card');
      for (const tip of [1, 2, 3]) {
        await expect.poll(() => card.locator('.tour__count').innerText(), { timeout: 15_000 }).toBe(`${tip} / 4`);
        await check(`trading-tour-${tip}`, 500, false);
        // the tip's dashed arrow runs through no label of the time frame row
        const crossed = await page.evaluate(() => {
          const arrow = document.querySelector('trading-page .tour__arrow')!.getBoundingClientRect();
          return Array.from(document.querySelectorAll('trading-page .tf'))
            .filter((tf) => {
              const r = tf.getBoundingClientRect();
              return arrow.left < r.right && arrow.right > r.left && arrow.top < r.bottom && arrow.bottom > r.top;
            })
            .map((tf) => tf.textContent!.trim());
        });
        for (const label of crossed) problems.push(`trading-tour-${tip}: the arrow runs through "${label}"`);
        if (tip < 3) await card.locator('.tour__footer button').last().tap();
      }
      await shown(page, 'trading-page').locator('.trade-btn.up').tap();
      await expect.poll(() => card.locator('.tour__count').innerText()).toBe('4 / 4');
      await check('trading-tour-4', 500, false);
      await shown(page, 'trading-page').locator('.trade-btn.close').tap();
      const result = page.locator('app-trading-result, app-profit-trading-banner').last();
      await result.waitFor({ timeout: 15_000 });
      await check('trading-result', 900);

      expect(problems).toEqual([]);
    },
    180_000,
  );

  it.each(LANGUAGES)(
    'in %s: settings, each screen it opens, and the goal modals of the learn tab',
    async (lang, locale) => {
      const ctx = await session.reopen({ locale });
      const page = await ctx.newPage();
      await page.setViewportSize(SMALL);
      const { problems, check } = inspector(page, lang);
      await standIn.control({ country: 'US' });
      await seedStorage(page, { user: USER });
      await page.goto(APP_URL);
      await waitForPath(page, /^\/tabs\/learn/, 30_000);

      const learn = shown(page, 'app-learn');
      await learn.locator('.goal-status-chip .chip-text').waitFor({ timeout: 15_000 });
      await learn.locator('.goal-status-chip').tap();
      await page.locator('ion-modal app-goal-status').waitFor();
      await check('goal-status', 900);
      await page.locator('ion-modal .goal-modal__close').tap();
      await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
      await learn.locator('.progress-ring').tap();
      await page.locator('ion-modal app-goal-progress').waitFor();
      await check('goal-progress', 900);
      await page.locator('ion-modal .goal-modal__close').tap();
      await expect.poll(() => page.locator('ion-modal').count()).toBe(0);

      await page.locator('ion-tab-button[tab="settings"]').tap();
      await waitForPath(page, /^\/tabs\/settings/);
      await check('settings', 900);
      const rows: [string, RegExp, string][] = [
        ['btn_language', /^\/change-language/, 'change-language'],
        ['btn_my_goal', /^\/change-goal/, 'change-goal'],
        ['btn_daily_goal', /^\/change-daily-goal/, 'change-daily-goal'],
        ['btn_practice_reminder', /^\/learning-reminder/, 'reminder-settings'],
        ['btn_favorites', /^\/pinboard/, 'pinboard'],
        ['btn_rate_us', /^\/app-rate/, 'rate'],
      ];
      for (const [id, route, screen] of rows) {
        const row = shown(page, 'app-settings').locator('#' + id);
        await row.scrollIntoViewIfNeeded();
        await row.tap();
        await waitForPath(page, route);
        await check(screen, 1200);
        if (screen === 'rate') {
          await shown(page, 'app-rate').locator('#btn_rate_like').tap();
          await waitForPath(page, /^\/app-rate-good/);
          await check('rate-good', 1200);
          await shown(page, 'app-rate-good').locator('ion-header ion-button').tap();
        } else {
          await page.goBack();
        }
        await waitForPath(page, /^\/tabs\/settings/);
        await settled(page);
      }

      expect(problems).toEqual([]);
    },
    180_000,
  );
});
