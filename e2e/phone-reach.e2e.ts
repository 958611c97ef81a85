/*
 * Measures the app's screens on a 320x568 phone in four languages and gathers what does not fit or
 * cannot be hit. Each test opens a fresh context in its locale, moves on by taps or openRoute, and
 * calls check when the wanted screen is there; check lets it settle, takes a picture and runs the
 * two measuring helpers. Findings go as text into one problems array, together with some layout
 * rules of the tests' own, and are asserted only at the end, so that one run lists them for all
 * its screens. A wait that times out still ends the test at once, because the later steps build on
 * it.
 */
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { phoneSession, seedStorage, shot, standIn } from './helpers/browser';
import { hitAreaProblemsWhileScrolling, reachProblems } from './helpers/reach';
import { settled } from './helpers/settle';
import { openRoute, path } from './lesson-helpers';

// The smallest phone still sold; every screen must work on it in every language.
const SMALL = { width: 320, height: 568 };
/**
 * Each pair holds the short name used in test titles and picture names, and the locale the browser
 * is opened with. Only the locale reaches the app, so that is what selects its language.
 */
const LANGUAGES: [string, string][] = [
  ['en', 'en-US'],
  ['de', 'de-DE'],
  ['ru', 'ru-RU'],
  ['kr', 'ko-KR'],
];
const GREEN_POPUP = { welcome: 'popup', colorTheme: 'green', alias: 'green' };
/**
 * A user past the greeting, so the app starts in the tabs. The tests that want no trading tour add
 * tradingTutorialShown to it.
 */
const USER = { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true, tutorialCardShown: true };

/**
 * Ionic leaves earlier pages in the DOM and marks them ion-page-hidden. Without the exclusion a
 * selector could match a page that is not on show, or two pages at once, which Playwright refuses
 * for taps.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/**
 * The patterns fix only the start of a path, so a query string after it does no harm. Where one
 * path begins like another the pattern has to close itself, as the one for /app-rate does to keep
 * /app-rate-good out.
 */
const waitForPath = (page: Page, expected: RegExp, timeout = 20_000) =>
  expect.poll(() => path(page), { timeout, interval: 100 }).toMatch(expected);

/** The trading result popup's amount stands under its picture, not beside it. */
async function badgeBesidePicture(page: Page): Promise<string[]> {
  const badge = await page.evaluate(() => {
    const img = document.querySelector('app-trading-result .trading-popup__img');
    const pill = document.querySelector('app-trading-result .trading-popup__badge');
    // Without both elements there is nothing to compare, which is the case when the profit banner
    // takes the place of the result popup; the caller then gets an empty list.
    if (!img || !pill) return null;
    return { imgBottom: img.getBoundingClientRect().bottom, badgeTop: pill.getBoundingClientRect().top };
  });
  // One pixel of overlap is allowed for rounding: with the picture ending at 200, an amount
  // starting at 199.5 passes and one at 198 is reported.
  return badge && badge.badgeTop < badge.imgBottom - 1 ? ['trading-result: the amount stands beside the picture'] : [];
}

/** Collects, screen by screen, what a thumb cannot reach or hit and what is cut off. */
function inspector(page: Page, lang: string) {
  // The test receives this same array, so what check finds and what the test pushes itself end up
  // in one list.
  const problems: string[] = [];
  return {
    problems,
    /**
     * Measures once the screen has come to rest. `scrolling` false: the screen holds its content
     * still on purpose (the trading tour). `_settle` is no longer waited for (kept for callers).
     */
    async check(screen: string, _settle = 700, scrolling = true): Promise<void> {
      // Settling comes first, since elements measured during a transition would be reported at
      // places they only pass through.
      await settled(page);
      await shot(page, `reach-${lang}-${SMALL.width}x${SMALL.height}-${screen}`);
      // The scrolling option reaches only this helper; the hit areas below are measured for each
      // screen, whether it scrolls or not. The screen's name goes in front, as the list is read
      // only at the end.
      for (const p of await reachProblems(page, { scrolling })) problems.push(`${screen}: ${p}`);
      for (const p of await hitAreaProblemsWhileScrolling(page)) problems.push(`${screen}: ${p}`);
    },
  };
}

describe('every control and text within reach on a 320x568 phone', () => {
  // The stand-in's own country allows promotion: the level-complete banner and risk warning show.
  const session = phoneSession({ country: null });
  /** A fresh 320x568 phone in the language, and its inspector. */
  const smallPhone = async (lang: string, locale: string) => {
    // A context's locale is fixed when it is created, so each language needs the session reopened
    // rather than a setting changed on a running page.
    const page = await (await session.reopen({ locale })).newPage();
    // Set before the first load, so the app lays itself out for this size from the start.
    await page.setViewportSize(SMALL);
    return { page, ...inspector(page, lang) };
  };

  it.each(LANGUAGES)(
    'in %s: the onboarding road, the learn tab, a lesson, a quiz, level complete and trading with its tour and popups',
    async (lang, locale) => {
      const { page, problems, check } = await smallPhone(lang, locale);
      // The browser's clock runs as usual but can be moved on past the onboarding's end animation.
      await page.clock.install();

      await page.goto(APP_URL);
      await waitForPath(page, /^\/welcome/);
      await page.locator('#custom-overlay').waitFor({ state: 'detached', timeout: 10_000 });
      await check('welcome');
      await page.locator('#btn_start').tap();
      await waitForPath(page, /^\/choose-experience/);
      await check('choose-experience', 1200);
      // the header's back control and progress bar hold still from step to step
      const header = (screen: string) =>
        page.evaluate((screen) => {
          // Rounded to whole pixels, so that fractions of a pixel between two screens do not count
          // as movement. A missing element throws here and ends the test instead of comparing as
          // equal.
          const box = (el: Element | null) => {
            const r = el!.getBoundingClientRect();
            return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
          };
          return { back: box(document.querySelector(`${screen} .onboarding-header ion-buttons > *`)), bar: box(document.querySelector(`${screen} app-onboarding-progress`)) };
        }, screen);
      // Taken after check has let the screen settle, as is the second one, so the two compare
      // headers at rest.
      const firstHeader = await header('app-choose-experience');
      await shown(page, 'app-choose-experience').locator('button.experience-tile').first().tap();
      await waitForPath(page, /^\/choose-goal/);
      await check('choose-goal', 1400);
      const secondHeader = await header('app-choose-goal');
      // Compared as text, because two separately built objects are never equal by reference; both
      // come from the same function, so the order of their keys is the same.
      if (JSON.stringify(secondHeader) !== JSON.stringify(firstHeader)) {
        problems.push(`choose-goal: the header moves from ${JSON.stringify(firstHeader)} to ${JSON.stringify(secondHeader)}`);
      }
      // the last tile is reached by the user's own scrolling
      await shown(page, 'app-choose-goal').locator('#btn_11').tap();
      await waitForPath(page, /^\/change-daily-goal/);
      await check('daily-goal', 1200);
      // No radio is chosen here: on the onboarding road the button can be used as the page opens,
      // unlike when the page is opened from settings.
      await shown(page, 'app-change-daily-goal').locator('button.daily-goal-confirm').tap();
      await waitForPath(page, /^\/learning-reminder/);
      await check('reminder', 1400);
      await shown(page, 'app-learning-reminder').locator('.onboarding-step__button').tap();
      // the end animation lasts its 7.1 s; its screen is no subject here
      await page.locator('app-onboarding-end-animation').waitFor({ state: 'attached' });
      // Moves the clock only after the animation's page is attached, so that the timers it has
      // started are the ones that run out.
      await page.clock.fastForward(7100);
      await waitForPath(page, /^\/tabs\/learn/, 20_000);
      await shown(page, 'app-learn').locator('#btn_start_learning').waitFor({ timeout: 15_000 });
      await check('learn', 1200);

      await shown(page, 'app-learn').locator('#btn_start_learning').tap();
      await waitForPath(page, /^\/lesson/);
      await shown(page, 'page-lesson').locator('pack-card.top0').waitFor({ timeout: 15_000 });
      await check('lesson', 2000);
      // the first lesson's tutorial toast leaves the card's controls free while it shows
      const toast = page.locator('ion-toast.custom-toast');
      await toast.waitFor({ state: 'attached', timeout: 10_000 });
      // once it has slid into its place
      await expect
        .poll(() =>
          toast.evaluate((t) => {
            // The sliding part lies in the toast's shadow root, which is why its animations are
            // asked for there and not on the toast itself.
            const wrapper = t.shadowRoot?.querySelector('.toast-wrapper');
            // While the wrapper does not exist yet the answer is 1, which keeps the poll waiting;
            // a 0 would pass before the toast has even been drawn.
            return wrapper ? wrapper.getAnimations().filter((a) => a.playState === 'running').length : 1;
          }),
        )
        .toBe(0);
      await check('lesson-tutorial', 300);
      // From here on routes are opened directly instead of finishing the lesson, so each screen is
      // reached without the steps that would normally lead to it.
      await openRoute(page, '/quiz?quizId=301&item=11014&closeModalInEndLesson=false');
      await shown(page, 'app-quiz').locator('.quiz-option').first().waitFor({ timeout: 15_000 });
      await check('quiz', 1200);
      await openRoute(page, '/trend_predictor?trendPredictorId=501&item=11023');
      await shown(page, 'app-trend-predictor').locator('#btn_down').waitFor({ timeout: 15_000 });
      await check('trend-predictor', 1000);
      // the whole chart shows above the question
      const chart = await page.evaluate(() => {
        const img = document.querySelector('app-trend-predictor:not(.ion-page-hidden) .tp-chart')!.getBoundingClientRect();
        const footer = document.querySelector('app-trend-predictor:not(.ion-page-hidden) .tp-footer')!.getBoundingClientRect();
        return { bottom: Math.round(img.bottom), footer: Math.round(footer.top) };
      });
      // Touching is allowed: with the question starting at 300, a chart ending at 300 passes and
      // one ending at 301 is reported.
      if (chart.bottom > chart.footer) problems.push(`trend-predictor: the chart ends at ${chart.bottom}, under the question from ${chart.footer}`);
      await shown(page, 'app-trend-predictor').locator('#btn_down').tap();
      await shown(page, 'app-trend-predictor-result').locator('#btn_got_it_trend_predictor').waitFor({ timeout: 15_000 });
      await check('trend-predictor-result', 2000);
      // "Got it", the only way on, shows without scrolling
      const gotIt = await shown(page, 'app-trend-predictor-result').locator('#btn_got_it_trend_predictor').boundingBox();
      // The box is relative to the viewport, so a button at 530 with a height of 40 ends at 570
      // and lies below the 568 pixels of the screen. A missing box counts as a problem too.
      if (!gotIt || gotIt.y + gotIt.height > SMALL.height) problems.push('trend-predictor-result: "Got it" is below the fold');
      await openRoute(page, '/level-complete?levelOrder=1');
      await shown(page, 'app-level-complete').locator('app-risk-warning').waitFor({ timeout: 15_000 });
      await check('level-complete', 1000);

      await openRoute(page, '/tabs/trading');
      const welcome = page.locator('app-trading-welcome');
      await welcome.waitFor({ timeout: 30_000 });
      await check('trading-welcome', 800);
      const broken = await page.evaluate(() =>
        Array.from(document.querySelectorAll('trading-page .tf'))
          .filter((tf) => {
            // A range over the label's text gives separate rectangles for the lines it is broken
            // into. Their rounded tops form a set: 100.2 and 100.4 make one line, 100 and 116 make
            // two, and more than one is reported. The element's own box would not tell a broken
            // label from a tall one.
            const range = document.createRange();
            range.selectNodeContents(tf);
            return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size > 1;
          })
          .map((tf) => tf.textContent!.trim()),
      );
      for (const label of broken) problems.push(`trading: the time frame "${label}" breaks over two lines`);
      await welcome.locator('button').tap();
      const card = shown(page, 'trading-page').locator('.tour__card');
      // Only the first three tips are walked here; the fourth appears after the Buy tap that
      // follows the loop.
      for (const tip of [1, 2, 3]) {
        // Waits for the counter, so that check and the arrow test below measure this tip and not
        // the one before it.
        await expect.poll(() => card.locator('.tour__count').innerText(), { timeout: 15_000 }).toBe(`${tip} / 4`);
        await check(`trading-tour-${tip}`, 500, false);
        // the tip's dashed arrow runs through no label of the time frame row
        const crossed = await page.evaluate(() => {
          const arrow = document.querySelector('trading-page .tour__arrow')!.getBoundingClientRect();
          return Array.from(document.querySelectorAll('trading-page .tf'))
            .filter((tf) => {
              const r = tf.getBoundingClientRect();
              // Two boxes overlap only if they do so in both directions. Edges that merely touch
              // do not count: an arrow from 100 to 140 and a label from 140 to 170 fail the second
              // comparison, so nothing is reported.
              return arrow.left < r.right && arrow.right > r.left && arrow.top < r.bottom && arrow.bottom > r.top;
            })
            .map((tf) => tf.textContent!.trim());
        });
        for (const label of crossed) problems.push(`trading-tour-${tip}: the arrow runs through "${label}"`);
        // The last button in the footer leads to the next tip. It is left alone on tip 3, because
        // there the tour goes on through the real Buy button.
        if (tip < 3) await card.locator('.tour__footer button').last().tap();
      }
      // A real trade is opened and closed within the tour: Buy brings tip 4, and the close button
      // ends the trade and brings up its result.
      await shown(page, 'trading-page').locator('.trade-btn.up').tap();
      await expect.poll(() => card.locator('.tour__count').innerText()).toBe('4 / 4');
      await check('trading-tour-4', 500, false);
      await shown(page, 'trading-page').locator('.trade-btn.close').tap();
      // Either of the two may answer the closed trade, so both are accepted; taking the last keeps
      // the locator to a single element.
      const result = page.locator('app-trading-result, app-profit-trading-banner').last();
      await result.waitFor({ timeout: 15_000 });
      await check('trading-result', 900);
      problems.push(...(await badgeBesidePicture(page)));

      // Comparing with an empty array rather than checking the length makes a failing run print
      // the whole list.
      expect(problems).toEqual([]);
    },
    180_000,
  );

  it.each(LANGUAGES)(
    'in %s: settings, each screen it opens, and the goal modals of the learn tab',
    async (lang, locale) => {
      const { page, problems, check } = await smallPhone(lang, locale);
      // Replaces the session's country before the app is loaded, so that closing a position at the
      // end of this test brings the result popup and not the promotion banner.
      await standIn.control({ country: 'US' });
      await seedStorage(page, { user: { ...USER, tradingTutorialShown: true } });
      await page.goto(APP_URL);
      await waitForPath(page, /^\/tabs\/learn/, 30_000);

      const learn = shown(page, 'app-learn');
      await learn.locator('.goal-status-chip .chip-text').waitFor({ timeout: 15_000 });
      await learn.locator('.goal-status-chip').tap();
      await page.locator('ion-modal app-goal-status').waitFor();
      await check('goal-status', 900);
      await page.locator('ion-modal .goal-modal__close').tap();
      // The modal must have left the DOM before the next tap, or it could still lie over the
      // progress ring.
      await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
      await learn.locator('.progress-ring').tap();
      await page.locator('ion-modal app-goal-progress').waitFor();
      await check('goal-progress', 900);
      await page.locator('ion-modal .goal-modal__close').tap();
      await expect.poll(() => page.locator('ion-modal').count()).toBe(0);

      await page.locator('ion-tab-button[tab="settings"]').tap();
      await waitForPath(page, /^\/tabs\/settings/);
      await check('settings', 900);
      // Each row gives the id of the settings entry, the route it opens and the name for the
      // report. The loop relies on every round ending on the settings tab, where the next entry is
      // looked up.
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
        // The rating question leads one screen further, so that screen is measured within the same
        // round before the way back starts.
        if (screen === 'rate') {
          await shown(page, 'app-rate').locator('#btn_rate_like').tap();
          await waitForPath(page, /^\/app-rate-good/);
          await check('rate-good', 1200);
          await shown(page, 'app-rate-good').locator('ion-header ion-button').tap();
          // the close returns to the question, and the back from there to settings
          await waitForPath(page, /^\/app-rate(\?|$)/);
          // One step back is enough here, because the close button above has already returned from
          // the good-rating page to the question.
          await page.goBack();
        } else {
          await page.goBack();
        }
        await waitForPath(page, /^\/tabs\/settings/);
        // The settings page has to come to rest before the next entry is scrolled to and tapped.
        await settled(page);
      }

      // where promotion is not allowed a closed position shows the result popup
      await page.locator('ion-tab-button[tab="trading"]').tap();
      await waitForPath(page, /^\/tabs\/trading/);
      const trading = shown(page, 'trading-page');
      // The long timeout covers the loading of the trading screen: tap waits until the button is
      // there and can be used. No tour gets in the way, as the seeded user has already seen it.
      await trading.locator('.trade-btn.up').tap({ timeout: 30_000 });
      await trading.locator('.trade-btn.close').tap({ timeout: 15_000 });
      await page.locator('app-trading-result').waitFor({ timeout: 15_000 });
      await check('trading-result-popup', 900);
      problems.push(...(await badgeBesidePicture(page)));

      expect(problems).toEqual([]);
    },
    180_000,
  );

  it.each(LANGUAGES)(
    'in %s: the welcome-back popup, and the trading tab built behind the learn tab by a reload',
    async (lang, locale) => {
      const { page, problems, check } = await smallPhone(lang, locale);
      // The seeded banner is what brings up the popup in the learn tab. Storage outlives the page
      // load further down, which is why the popup has to be closed a second time there.
      await seedStorage(page, { user: { ...USER, tradingTutorialShown: true }, banners: GREEN_POPUP });
      await page.goto(APP_URL);
      const popup = page.locator('app-welcome-banner-popup .popup');
      await popup.waitFor({ timeout: 30_000 });
      await check('welcome-back', 1200);
      // the close button is on screen, and the end of the offer can be scrolled to
      const close = await popup.locator('.close-btn').boundingBox();
      // A box that starts above 0 is partly off the screen, and a button without a box cannot be
      // seen at all; both are reported.
      if (!close || close.y < 0) problems.push('welcome-back: the close button is off the top of the screen');
      await popup.locator('.close-btn').tap();
      await expect.poll(() => page.locator('app-welcome-banner-popup').count()).toBe(0);

      // A reload on the trading tab: the start-up shows the learn tab and builds the trading tab
      // behind it, hidden; its header fits its texts when it first shows.
      await page.goto(APP_URL + '/tabs/trading');
      await waitForPath(page, /^\/tabs\/learn/, 30_000);
      // a new run: the learn tab greets again
      await popup.locator('.close-btn').tap();
      await expect.poll(() => page.locator('app-welcome-banner-popup').count()).toBe(0);
      // Waits for attached and not for visible, which is the default: the page is still hidden
      // behind the learn tab and a visibility wait would time out.
      await page.locator('trading-page').waitFor({ state: 'attached', timeout: 30_000 });
      await page.locator('ion-tab-button[tab="trading"]').tap();
      await waitForPath(page, /^\/tabs\/trading/);
      // The reset button shows that the header has been drawn, so its texts are there to be
      // measured.
      await shown(page, 'trading-page').locator('.reset-btn').waitFor({ timeout: 30_000 });
      await check('trading-after-reload', 1500);

      expect(problems).toEqual([]);
    },
    120_000,
  );
});
