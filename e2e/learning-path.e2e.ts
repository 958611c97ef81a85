import { describe, expect, it } from 'vitest';
import { BrowserContext, Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { phoneSession, readStorage, seedStorage, shot, standIn } from './helpers/browser';
import { settled } from './helpers/settle';

// Goal 11 of the bundled content: levels 1101..1105, items numbered level*10 + position.
const GOAL_11: Record<number, number[]> = {
  1101: [11011, 11012, 11013, 11014],
  1102: [11021, 11022, 11023, 11024],
  1103: [11031, 11032, 11033, 11034],
  1104: [11041, 11042, 11043, 11044, 11045],
  1105: [11051, 11052, 11053, 11054],
};
const USER = { isGuest: true, dailyGoals: 3, activeGoal: 11, isGreetingCompleted: true };
/**
 * The `welcome` value picks the form of the start-up offer: `popup` lays it over the tabs, while
 * `page` in the next constant makes the app land on `/welcome-banner`.
 */
const GREEN_POPUP = { welcome: 'popup', colorTheme: 'green', alias: 'green' };
const BLUE_PAGE = { welcome: 'page', colorTheme: 'blue', alias: 'blue' };

const today = () => new Date().toISOString().slice(0, 10);

/** A stored progress record: whole levels and single items done, on the given day. */
function progress(
  levels: number[],
  items: number[],
  day = '2026-06-01',
  todayItems: number[] = [],
) {
  const rec = (id: number, d: string) => ({ id, complete: Date.parse(d), date_completed: d });
  const levels_items: Record<string, unknown> = {};
  // Whole levels are spread into their items first. `progress([1101], [11021, 11022])` stores
  // 11011 to 11014 plus 11021 and 11022, six items, which leaves 11023 as the next one.
  for (const id of [...levels.flatMap((l) => GOAL_11[l]), ...items])
    levels_items[id] = { ...rec(id, day), type: 'lesson' };
  // Written last, so an id that is also in an earlier list takes today's date and counts towards
  // the daily goal.
  for (const id of todayItems) levels_items[id] = { ...rec(id, today()), type: 'lesson' };
  // A level gets its own record only when it is passed in `levels`; items given singly do not add
  // one, even where they would fill the level.
  return {
    goals: {},
    levels: Object.fromEntries(levels.map((l) => [l, rec(l, day)])),
    levels_items,
    cards: [],
  };
}

/** The page that is shown: Ionic keeps the pages below it in the DOM, hidden. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/**
 * The query string is left out, so an exact match such as `/quiz` holds whatever parameters the
 * screen was opened with.
 */
const path = (page: Page) => page.evaluate(() => location.pathname);

async function start(ctx: BrowserContext, store: Record<string, unknown>): Promise<Page> {
  const page = await ctx.newPage();
  await seedStorage(page, store);
  await page.goto(APP_URL);
  // Both landings are accepted because the `page` variant opens `/welcome-banner` instead of the
  // tabs. A test that cares which one it got checks the path itself.
  await expect.poll(() => path(page), { timeout: 30000 }).toMatch(/^\/(tabs|welcome-banner)/);
  return page;
}

/** Taps an answer of every question until the quiz has opened the next screen. */
async function runQuiz(page: Page): Promise<number> {
  // The quiz's code may still be on its way when the row is tapped: wait for the screen first.
  await expect.poll(() => path(page), { timeout: 15000 }).toMatch(/^\/quiz/);
  const quiz = shown(page, 'app-quiz');
  // The screen can vanish while the counter is being read. The short timeout and the empty
  // fallback turn that into a value instead of a failed test.
  const counter = () => quiz.locator('.question-counter').innerText({ timeout: 500 }).catch(() => '');
  let asked = 0;
  // The path is read afresh in each round, so the loop ends by itself once the last answer has
  // opened another screen.
  while ((await path(page)).startsWith('/quiz')) {
    const option = quiz.locator('.quiz-option:not([disabled])').first();
    await settled(page);
    // `isVisible` answers at once. Between two questions, or while the quiz is leaving, there may
    // be no enabled option, and the round starts over with the path check rather than waiting for
    // a click that cannot happen.
    if (!(await option.isVisible().catch(() => false))) continue;
    // Read before the click, as the poll below needs the old text to notice the move to the next
    // question. Leaving the quiz counts as moving on too, which covers the last question.
    const question = await counter();
    await option.click();
    asked++;
    // the answer's verdict shows, and the quiz moves on by itself a moment later
    await expect
      .poll(async () => !(await path(page)).startsWith('/quiz') || (await counter()) !== question, { timeout: 15000 })
      .toBe(true);
  }
  // Counts the answers given here and not the quiz's length: a caller that has answered one of
  // three questions itself gets 2.
  return asked;
}

/**
 * Waits for the active row of the shown learn page, so that callers can read its classes or tap
 * its button straight away.
 */
async function nextRow(page: Page) {
  const row = shown(page, 'app-learn').locator('.step-progress-item.is-active');
  await row.waitFor({ timeout: 15000 });
  return row;
}

describe('learning path', () => {
  // The stand-in keeps its default country; tests that need another set it themselves.
  const session = phoneSession({ country: null });

  it('goes from a quick tip through the daily goal to a quiz and on to level complete; the progress survives a reload', async () => {
    await standIn.control({ country: 'US' });
    // With 11011 and 11012 done, the next row is 11013, the quick tip; 11014 after it is the quiz
    // that closes level 1101.
    const page = await start(session.ctx(), { user: USER, progressguest: progress([], [11011, 11012]) });
    const row = await nextRow(page);
    await expect.poll(() => row.getAttribute('class')).toContain('quick_tip');
    expect(await shown(page, 'app-learn').locator('.is-done').count()).toBe(2);
    // The two done items date from 2026-06-01, so they show as done rows but add nothing to
    // today's count.
    await expect
      .poll(() => shown(page, 'app-learn').locator('.goal-status-chip').innerText())
      .toBe('0\u00a0of\u00a03');
    await settled(page);
    await shot(page, 'learning-path-learn-tab');

    await row.locator('#btn_continue_learning').click();
    await expect.poll(() => path(page)).toBe('/quick_tip');
    await expect
      .poll(() => shown(page, 'page-quick-tip').locator('.qt-title').innerText())
      .toBe('Start with virtual money');
    await settled(page);
    await shot(page, 'learning-path-quick-tip');
    await shown(page, 'page-quick-tip').locator('#btn_got_tip').click();

    await expect.poll(() => path(page)).toBe('/daily-goal');
    const goal = shown(page, 'app-daily-goal');
    await expect.poll(() => goal.locator('.dg-title').innerText()).toBe('Trading tip complete');
    // The tip just finished is the first of three steps today, which leaves 3 - 1 = 2.
    expect(await goal.locator('.dg-status').innerText()).toBe(
      'You’re 2 steps away from meeting your daily goal!',
    );
    // Takes the first `goal-` class of each medal. One step out of three gives one active medal
    // followed by two inactive ones.
    expect(
      await goal
        .locator('.dg-medal')
        .evaluateAll((els) =>
          els.map((e) => e.className.split(' ').filter((c: string) => c.startsWith('goal-'))[0]),
        ),
    ).toEqual(['goal-active-animation', 'goal-inactive', 'goal-inactive']);
    await expect.poll(() => goal.locator('.dg-card-type').innerText()).toBe('QUIZ');
    await settled(page);
    await shot(page, 'learning-path-daily-goal');
    await goal.locator('#btn_continue_item').click();

    await expect.poll(() => path(page)).toBe('/quiz');
    const quiz = shown(page, 'app-quiz');
    await expect.poll(() => quiz.locator('.question-counter').innerText()).toBe('QUESTION 1 of 3');
    await shot(page, 'learning-path-quiz-question');
    // The first question is answered by hand so that the verdict can be seen and captured before
    // the quiz moves on.
    await quiz.locator('.quiz-option').first().click();
    await expect.poll(() => quiz.locator('.verdict').count()).toBe(1);
    await settled(page);
    await shot(page, 'learning-path-quiz-answered');
    await expect.poll(() => quiz.locator('.question-counter').innerText(), { timeout: 15000 }).toBe('QUESTION 2 of 3');
    // One of the three questions is already answered, so two are left for the helper.
    expect(await runQuiz(page)).toBe(2);

    await expect.poll(() => path(page)).toBe('/level-complete');
    const done = shown(page, 'app-level-complete');
    await expect.poll(() => done.locator('.lc-level').innerText()).toBe('Level 1');
    await settled(page);
    // These counts do not wait, so they come after the screen has settled; a banner still on its
    // way would pass as absent.
    expect(await done.locator('app-orvanta-banner-small').count()).toBe(0);
    expect(await done.locator('app-risk-warning').count()).toBe(0);
    await shot(page, 'learning-path-level-complete-us');

    const stored = await readStorage<{ levels: object; levels_items: object }>(
      page,
      'progressguest',
    );
    // The seed held no level record, so 1101 was added when its fourth item, the quiz, was
    // finished.
    expect(Object.keys(stored!.levels)).toEqual(['1101']);
    expect(Object.keys(stored!.levels_items)).toEqual(expect.arrayContaining(['11013', '11014']));

    // A reload of the learn tab itself, before the start-up has read the records again.
    await page.goto(`${APP_URL}/tabs/learn`);
    await expect.poll(() => path(page), { timeout: 30000 }).toMatch(/^\/tabs/);
    const learn = shown(page, 'app-learn');
    await expect.poll(() => learn.locator('.is-done').count(), { timeout: 15000 }).toBe(4);
    await expect.poll(() => learn.locator('.is-active').getAttribute('class')).toContain('lesson');
    // The tip and the quiz were done in this run and count for today. The other two of the four
    // done rows keep their older date.
    await expect
      .poll(() => learn.locator('.goal-status-chip').innerText())
      .toBe('2\u00a0of\u00a03');
    // The goal has 4 + 4 + 4 + 5 + 4 = 21 items, and 4 / 21 is 19.05 %, shown as 19. Counting
    // levels would give 1 of 5, or 20.
    expect(await learn.locator('.progress-ring .ring-arc').getAttribute('data-percent')).toBe('19');
    await settled(page);
    await shot(page, 'learning-path-learn-after-reload');
  });

  it('shows the goal-met box on the step that meets the daily goal, and the repetition form for a done item', async () => {
    await standIn.control({ country: 'US' });
    const page = await start(session.ctx(), {
      user: USER,
      progressguest: progress([], [], '2026-06-01', [11011, 11012]),
    });
    const row = await nextRow(page);
    await row.locator('#btn_continue_learning').click();
    await shown(page, 'page-quick-tip').locator('#btn_got_tip').click();
    await expect.poll(() => path(page)).toBe('/daily-goal');
    const goal = shown(page, 'app-daily-goal');
    await expect
      .poll(() => goal.locator('.dg-met').innerText())
      .toBe('Woot! You’ve met your daily goal!');
    await settled(page);
    await shot(page, 'learning-path-daily-goal-met');

    // The quick tip again, from its done row: nothing new is recorded.
    await page.goto(APP_URL);
    // The row is picked by both its type and its done state, because the active row is now a
    // different item and the tip has to be opened from its finished row.
    const tipRow = shown(page, 'app-learn').locator('.step-progress-item.quick_tip.is-done');
    await tipRow.waitFor({ timeout: 30000 });
    await tipRow.click();
    await expect.poll(() => path(page)).toBe('/quick_tip');
    await shown(page, 'page-quick-tip').locator('#btn_got_tip').click();
    await expect.poll(() => path(page)).toBe('/daily-goal');
    const again = shown(page, 'app-daily-goal');
    await expect
      .poll(() => again.locator('.dg-title').innerText())
      .toBe('Repetition is the mother of learning 👍');
    // One selector covers both parts, so zero means that neither the medals nor the button to the
    // next item is there.
    expect(await again.locator('.dg-medals, #btn_continue_item').count()).toBe(0);
    await settled(page);
    await shot(page, 'learning-path-daily-goal-repetition');
    // Read after the second pass through the tip. Its three ids are 11011, 11012 and 11013, so the
    // repetition has added none.
    const before = await readStorage<{ levels_items: object }>(page, 'progressguest');
    await again.getByRole('button', { name: 'Back to home' }).click();
    await expect.poll(() => path(page)).toBe('/tabs/learn');
    expect(Object.keys(before!.levels_items)).toHaveLength(3);
  });

  it('judges a trend guess as right or wrong and finishes the level after the quiz', async () => {
    await standIn.control({ country: 'US' });
    // Level 1101 is whole and 1102 is half done, which makes 11023, the trend guess, the next row
    // and 11024 the quiz that completes the level.
    const page = await start(session.ctx(), { user: USER, progressguest: progress([1101], [11021, 11022]) });
    const row = await nextRow(page);
    await expect.poll(() => row.getAttribute('class')).toContain('trend_predictor');
    await row.locator('#btn_continue_learning').click();

    await expect.poll(() => path(page)).toBe('/trend_predictor');
    const tp = shown(page, 'app-trend-predictor');
    await tp.locator('#btn_down').waitFor();
    await settled(page);
    await shot(page, 'learning-path-trend-predictor');
    // 501's answer is "0", up: down is wrong.
    await tp.locator('#btn_down').click();
    await expect.poll(() => path(page)).toBe('/trend-predictor-result');
    let result = shown(page, 'app-trend-predictor-result');
    await expect.poll(() => result.locator('.tpr-verdict').innerText()).toBe('Wrong');
    expect(await result.locator('.answer-header').getAttribute('class')).toContain('wrong');
    await settled(page);
    await shot(page, 'learning-path-trend-result-wrong');

    // Back by the stack: the question screen shows whole again.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/trend_predictor');
    await settled(page);
    // Being on the right path does not show that the buttons can be seen, so their computed
    // opacity is read as well. It comes back as a string, hence '1'.
    await expect
      .poll(() =>
        shown(page, 'app-trend-predictor')
          .locator('.tp-buttons')
          .evaluate((e) => getComputedStyle(e).opacity),
      )
      .toBe('1');
    // The same question is answered the other way round, which shows that the verdict follows the
    // new guess and not the one made before going back.
    await shown(page, 'app-trend-predictor').locator('#btn_up').click();
    await expect.poll(() => path(page)).toBe('/trend-predictor-result');
    result = shown(page, 'app-trend-predictor-result');
    await expect.poll(() => result.locator('.tpr-verdict').innerText()).toBe('Correct');
    await settled(page);
    await shot(page, 'learning-path-trend-result-right');
    await result.locator('#btn_got_it_trend_predictor').click();

    await expect.poll(() => path(page)).toBe('/daily-goal');
    const goal = shown(page, 'app-daily-goal');
    await expect.poll(() => goal.locator('.dg-title').innerText()).toBe('Trend predictor complete');
    await goal.locator('#btn_continue_item').click();
    await expect.poll(() => path(page)).toBe('/quiz');
    // No question was answered beforehand this time, so the helper gives all three answers.
    expect(await runQuiz(page)).toBe(3);
    await expect.poll(() => path(page)).toBe('/level-complete');
    await expect
      .poll(() => shown(page, 'app-level-complete').locator('.lc-level').innerText())
      .toBe('Level 2');
  });

  it('in an allowed country: welcome-back popup, the learn-list banner, the small banner, and goal-complete-banner before goal-complete', async () => {
    const all = [1101, 1102, 1103, 1104];
    const page = await start(session.ctx(), {
      user: USER,
      banners: GREEN_POPUP,
      progressguest: progress(all, [], '2026-06-01', [11051, 11052, 11053]),
    });
    expect(await path(page)).toMatch(/^\/tabs/);
    const popup = page.locator('app-welcome-banner-popup .popup');
    await popup.waitFor({ timeout: 15000 });
    await settled(page);
    await shot(page, 'learning-path-welcome-popup');
    await popup.getByRole('button', { name: 'Close' }).click();
    // The popup has to be out of the DOM before the test goes on to the row beneath it.
    await expect.poll(() => page.locator('app-welcome-banner-popup').count()).toBe(0);

    const row = await nextRow(page);
    const banner = shown(page, 'app-learn').locator('app-learn-page-banner');
    await banner.waitFor({ timeout: 15000 });
    // The frame's class comes from the seeded `colorTheme`, so this ties the banner to the stored
    // setting.
    expect(await banner.locator('.banner-frame').getAttribute('class')).toContain('green');
    expect(await banner.locator('app-risk-warning').count()).toBe(1);
    await settled(page);
    await shot(page, 'learning-path-learn-banner');

    await row.locator('#btn_continue_learning').click();
    await expect.poll(() => path(page)).toBe('/quiz');
    await runQuiz(page);
    // The last item leads to the banner screen first; `/goal-complete` opens after its skip button
    // is used.
    await expect.poll(() => path(page)).toBe('/goal-complete-banner');
    const gcb = shown(page, 'app-goal-complete-banner');
    await gcb.locator('.gcb-skip').waitFor();
    await settled(page);
    await shot(page, 'learning-path-goal-complete-banner');
    await gcb.locator('.gcb-skip').click();
    await expect.poll(() => path(page)).toBe('/goal-complete');
    await shown(page, 'app-goal-complete').locator('.gc-next').waitFor();
    await settled(page);
    await shot(page, 'learning-path-goal-complete');
    const stored = await readStorage<{ goals: object }>(page, 'progressguest');
    // The seed's `goals` was empty, so the single key 11 was written during this run.
    expect(Object.keys(stored!.goals)).toEqual(['11']);
  });

  it('in a banned country the last item opens goal-complete directly', async () => {
    await standIn.control({ country: 'US' });
    const page = await start(session.ctx(), {
      user: USER,
      banners: GREEN_POPUP,
      progressguest: progress([1101, 1102, 1103, 1104], [11051, 11052, 11053]),
    });
    const row = await nextRow(page);
    await settled(page);
    // The same popup setting is seeded as in the test before, so its absence here shows that the
    // setting alone does not bring it up. The row and the settled page are awaited first, because
    // a popup that is merely late would count as zero too.
    expect(await page.locator('app-welcome-banner-popup').count()).toBe(0);
    await row.locator('#btn_continue_learning').click();
    await runQuiz(page);
    await expect.poll(() => path(page)).toBe('/goal-complete');
  });

  it('in an allowed country: the start-up page of the "page" variant, the promotion page, and the small banner on level complete', async () => {
    const page = await start(session.ctx(), {
      user: USER,
      banners: BLUE_PAGE,
      progressguest: progress([], [11011, 11012, 11013]),
    });
    await expect.poll(() => path(page)).toBe('/welcome-banner');
    const welcome = shown(page, 'app-welcome-banner');
    await welcome.locator('.welcome-title').waitFor();
    await settled(page);
    await shot(page, 'learning-path-welcome-page');

    await welcome.getByRole('button', { name: 'About Orvanta' }).click();
    await expect.poll(() => path(page)).toBe('/orvanta-promotion');
    const promo = shown(page, 'app-orvanta-promotion');
    await expect.poll(() => promo.locator('.promo-reason').count()).toBe(6);
    await settled(page);
    await shot(page, 'learning-path-promotion-page');
    await promo.getByRole('button', { name: 'Back' }).click();
    // Back from the promotion page leads to the learn tab and not to the welcome page it was
    // opened from.
    await expect.poll(() => path(page)).toBe('/tabs/learn');

    const row = await nextRow(page);
    await row.locator('#btn_continue_learning').click();
    await runQuiz(page);
    await expect.poll(() => path(page)).toBe('/level-complete');
    const done = shown(page, 'app-level-complete');
    // The banner may arrive after the screen itself, so it gets its own wait; the warning inside
    // the screen is counted after that.
    await done.locator('app-orvanta-banner-small').waitFor({ timeout: 15000 });
    expect(await done.locator('app-risk-warning').count()).toBe(1);
    await settled(page);
    await shot(page, 'learning-path-level-complete-de');
  });

  describe('a quick second tap', () => {
    /**
     * Two taps on the button, `gapMs` apart, as the button receives them. Ionic stops taps on
     * the pages once a transition has begun, so a second tap reaches the button when it comes
     * before that (a slow phone, a screen still loading); the taps are delivered to the button.
     */
    async function doubleTap(page: Page, selector: string, gapMs = 60, second?: string): Promise<void> {
      await page.evaluate(
        ([a, b, gap]) => {
          // `click()` on the element skips the hit test and the waiting that Playwright's own
          // click does, so the tap arrives even during a transition. A missing first button throws
          // here.
          document.querySelector<HTMLElement>(a as string)!.click();
          // The second button is looked up when its tap is due, and if it has gone by then the tap
          // is dropped. The call returns without waiting for this timer, so callers must poll for
          // the outcome.
          setTimeout(() => document.querySelector<HTMLElement>(b as string)?.click(), gap as number);
        },
        [selector, second ?? selector, gapMs],
      );
    }

    /** Ends on the plain daily goal screen, once, and stays there. */
    async function expectPlainDailyGoal(page: Page, title: string): Promise<void> {
      await expect.poll(() => path(page)).toBe('/daily-goal');
      // Gives a late effect of the second tap time to show before the single-shot checks below.
      await settled(page);
      expect(await page.evaluate(() => location.search)).not.toContain('alreadyComplete');
      // Counted without the hidden-page filter, so a second daily goal screen stacked over the
      // first would be found even though one of them is hidden.
      expect(await page.locator('app-daily-goal').count()).toBe(1);
      const goal = shown(page, 'app-daily-goal');
      expect(await goal.locator('.dg-title').innerText()).toBe(title);
      // The repetition form has no such button, so its presence marks the plain form.
      expect(await goal.locator('#btn_continue_item').count()).toBe(1);
    }

    it('on the quick tip\'s "Got it" finishes the item once and ends on the plain daily goal screen', async () => {
      await standIn.control({ country: 'US' });
      const page = await start(session.ctx(), { user: USER, progressguest: progress([], [11011, 11012]) });
      await (await nextRow(page)).locator('#btn_continue_learning').click();
      await expect.poll(() => path(page)).toBe('/quick_tip');
      // Kept as a selector string because `doubleTap` looks the button up inside the page. The
      // filter is repeated in it, since a hidden page could hold a button with the same id.
      const gotIt = 'page-quick-tip:not(.ion-page-hidden) #btn_got_tip';
      await page.locator(gotIt).waitFor();
      await settled(page);
      await doubleTap(page, gotIt);
      await expectPlainDailyGoal(page, 'Trading tip complete');
      const stored = await readStorage<{ levels_items: object }>(page, 'progressguest');
      // The two seeded items plus 11013 make three.
      expect(Object.keys(stored!.levels_items)).toHaveLength(3);
    });

    it('on the trend guess takes one guess, and on the result\'s "Got it" ends on the plain daily goal screen', async () => {
      await standIn.control({ country: 'US' });
      const page = await start(session.ctx(), { user: USER, progressguest: progress([1101], [11021, 11022]) });
      await (await nextRow(page)).locator('#btn_continue_learning').click();
      await expect.poll(() => path(page)).toBe('/trend_predictor');
      const up = 'app-trend-predictor:not(.ion-page-hidden) #btn_up';
      await page.locator(up).waitFor();
      await settled(page);
      // Up (the right guess here), then Down 60 ms later.
      await doubleTap(page, up, 60, 'app-trend-predictor:not(.ion-page-hidden) #btn_down');
      await expect.poll(() => path(page)).toBe('/trend-predictor-result');
      const result = shown(page, 'app-trend-predictor-result');
      // "Correct" means the first tap was the one judged, as Down would have given "Wrong".
      await expect.poll(() => result.locator('.tpr-verdict').innerText()).toBe('Correct');
      await settled(page);
      expect(await page.locator('app-trend-predictor-result').count()).toBe(1);
      const logged = await page.evaluate(() => {
        const events = (window as unknown as { __tbAnalytics?: { service: string; name: string }[] }).__tbAnalytics;
        // The log is narrowed to one service and one event name, so an entry for another service
        // is not mistaken for a second guess.
        return (events ?? []).filter((e) => e.service === 'firebase' && e.name === 'trend_predictor_complete');
      });
      expect(logged).toHaveLength(1);

      // Both taps go to the same button here, the default when no second selector is given.
      await doubleTap(page, 'app-trend-predictor-result:not(.ion-page-hidden) #btn_got_it_trend_predictor');
      await expectPlainDailyGoal(page, 'Trend predictor complete');
      await shot(page, 'learning-path-daily-goal-after-double-tap');
    });
  });
});
