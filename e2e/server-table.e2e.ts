/*
 * Serves the app a translation table with gaps and walks its screens in English, Russian and
 * Korean, looking for raw keys where a text or a name belongs. The served table is a copy of the
 * app's own with chosen entries cut out, so a gap can be filled only from the app's side. An
 * inspector gathers the faults of the screens into one list, which each test expects to be empty
 * at its end; one run therefore reports all it met. The table must be in place and the context
 * must claim to be online before the app loads, and the request log confirms that the table was
 * fetched.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BrowserContext, Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { phoneSession, seedStorage, shot, standIn } from './helpers/browser';
import { chooseGoalAndDailyGoal, reachGoalChoice } from './helpers/onboarding';
import { openRoute, path } from './lesson-helpers';

// The real education server keeps a translation table of its own: it knows none of the keys
// that only the app's table has. The stand-in serves such a table here, and every text must
// still read right, the app's own table filling in key by key.
type Table = { [k: string]: Table | string };
/**
 * The path starts from this folder, so the table is found whatever directory the run is started
 * in.
 */
const OWN: Table = JSON.parse(
  readFileSync(resolve(__dirname, '../src/assets/jsons/translated.json'), 'utf8'),
);

/** Keys that only the app's table has: accessible names, extra count forms, the one-step line. */
const APP_ONLY = ['a11y', 'pack-card.pin', 'pack-card.unpin', 'dailyGoal.popup.descOne'];
/** Keys whose Korean text is a whole line with "%1", "%2": the server's table has no Korean for them. */
const KOREAN_LINES = [
  'goalProgress.of',
  'dailyGoalStep',
  'dailyGoalSteps',
  'settings.dailyGoalStep',
  'settings.dailyGoalSteps',
];

function serverTable(): Table {
  // The cuts are made in a deep copy, because OWN is shared by all the tests and has to stay
  // complete.
  const table = structuredClone(OWN);
  const parentOf = (key: string): [Table, string] => {
    // Splits a dotted key into the node that holds it and its last segment: "pack-card.pin" gives
    // the "pack-card" node and "pin". For "a11y" no segments are left to walk, so the parent is
    // the table itself and the whole section goes.
    const segments = key.split('.');
    const last = segments.pop()!;
    return [segments.reduce((n, s) => n[s] as Table, table), last];
  };
  for (const key of APP_ONLY) {
    const [parent, last] = parentOf(key);
    delete parent[last];
  }
  const dropExtraForms = (node: Table) => {
    // Object.entries takes its list before the loop starts, so deleting from the node does not
    // disturb the walk.
    for (const [k, v] of Object.entries(node)) {
      // Strings are the translated texts at the ends of the tree. Only objects are looked at, so a
      // key goes together with its texts in all languages.
      if (typeof v !== 'object') continue;
      if (/(Few|Many)$/.test(k)) delete node[k];
      else dropExtraForms(v);
    }
  };
  dropExtraForms(table);
  for (const key of KOREAN_LINES) {
    const [parent, last] = parentOf(key);
    // Only the Korean text goes; the other languages of the entry stay. The app must therefore
    // fill gaps language by language, not just where an entire entry is missing. An entry that the
    // app's table lacks throws here, which exposes an outdated list.
    delete (parent[last] as Table)['kr'];
  }
  return table;
}

// A dotted key where a text or a name belongs ("a11y.close", "pack-card.pin").
const KEY =
  /(?<![\w./@:-])[a-z][a-zA-Z0-9]*(?:-[a-z][a-zA-Z0-9]*)*(?:\.[a-zA-Z][\w-]*)+(?![\w/-])/g;

/** The dotted keys that the shown screen gives a screen reader, as names or as texts. */
async function keysShown(page: Page): Promise<string[]> {
  // The snapshot holds accessible names as well as texts, so a key in an aria-label is found
  // although nobody sees it on the screen.
  const tree = await page.locator('body').ariaSnapshot();
  // The pattern wants a letter right after each dot, so "Done. Next" and "1.5" are no keys while
  // "a11y.close" is. Its guards at both ends reject pieces of paths and addresses. matchAll works
  // on a copy of the pattern, so no search position carries over between screens.
  return [...tree.matchAll(KEY)].map((m) => m[0]);
}

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const waitForPath = (page: Page, expected: RegExp, timeout = 20_000) =>
  expect.poll(() => path(page), { timeout, interval: 100 }).toMatch(expected);

function inspector(page: Page, lang: string) {
  // The caller holds this same array, so it can add findings of its own next to those noted by
  // check.
  const found: string[] = [];
  return {
    found,
    /** Notes the keys the screen shows; `named`: controls that a screen reader must find by these names. */
    async check(screen: string, named: string[] = []): Promise<void> {
      await shot(page, `server-table-${lang}-${screen}`);
      // Findings are noted, not thrown, so one bad screen does not hide the faults of the screens
      // after it.
      for (const key of await keysShown(page)) found.push(`${screen}: ${key}`);
      for (const name of named) {
        // The count does not wait for anything, so the caller must have waited for the screen
        // first. With exact set, a longer name that merely contains the expected one is not
        // accepted.
        if ((await page.getByRole('button', { name, exact: true }).count()) === 0) {
          found.push(`${screen}: no control named "${name}"`);
        }
      }
    },
  };
}

const SMALL = { width: 320, height: 568 };

/**
 * A phone with a network: Chromium reports itself offline where the machine has no interface
 * but the loopback (a test's own network namespace), and offline the app never asks the server
 * for its table.
 */
async function online(ctx: BrowserContext): Promise<void> {
  // The script runs in each new document before the page's own scripts, so it has to be registered
  // before the app is opened.
  await ctx.addInitScript(() => {
    // The getter sits on the prototype, from which the page's navigator object inherits onLine.
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true, configurable: true });
  });
}

describe('with the server’s own translation table', () => {
  const session = phoneSession({ country: null });

  it('names every control of the onboarding road, the learn tab, a lesson, a quiz, level complete and trading', async () => {
    await standIn.control({ translations: serverTable() });
    await online(session.ctx());
    const page = await session.ctx().newPage();
    await page.setViewportSize(SMALL);
    const { found, check } = inspector(page, 'en');

    await reachGoalChoice(page);
    await check('choose-goal');
    await chooseGoalAndDailyGoal(page);
    await check('reminder');
    await shown(page, 'app-learning-reminder').locator('.onboarding-step__button').tap();
    await waitForPath(page, /^\/tabs\/learn/, 20_000);
    const learn = shown(page, 'app-learn');
    await learn.locator('#btn_start_learning').waitFor({ timeout: 15_000 });
    await check('learn');
    const log = await standIn.requests();
    // Without a successful fetch the app would show its own complete table, and the walk would
    // find nothing wrong without having tested the gaps.
    expect(log.map((r) => `${r.url} ${r.status}`)).toContain('/edu/apiv4/get-translated.json 200');

    await learn.locator('#btn_start_learning').tap();
    await waitForPath(page, /^\/lesson/);
    await shown(page, 'page-lesson').locator('pack-card.top0').waitFor({ timeout: 15_000 });
    await check('lesson', ['Add card to favourites']);

    await openRoute(page, '/quiz?quizId=301&item=11014&closeModalInEndLesson=false');
    await shown(page, 'app-quiz').locator('.quiz-option').first().waitFor({ timeout: 15_000 });
    await check('quiz', ['Skip Quiz']);

    await openRoute(page, '/level-complete?levelOrder=1');
    await shown(page, 'app-level-complete')
      .locator('app-risk-warning')
      .waitFor({ timeout: 15_000 });
    await check('level-complete');
    const warning = shown(page, 'app-level-complete').locator('app-risk-warning p');
    // The inspector looks for named buttons only, and this is a paragraph, so its label is read
    // directly and a mismatch joins the same list.
    if ((await warning.getAttribute('aria-label')) !== 'Risk warning text')
      found.push('level-complete: the risk warning is not named');

    await openRoute(page, '/tabs/trading');
    const welcome = page.locator('app-trading-welcome');
    await welcome.waitFor({ timeout: 30_000 });
    await check('trading-welcome');
    // The welcome screen comes before the tour, so the tour's counter can be awaited only after
    // this tap.
    await welcome.locator('button').tap();
    const card = shown(page, 'trading-page').locator('.tour__card');
    await expect
      .poll(() => card.locator('.tour__count').innerText(), { timeout: 15_000 })
      .toBe('1 / 4');
    await check('trading-tour');
    // the history button lies under the tour's layer: its name is read from the element
    const history = shown(page, 'trading-page').locator('.history-btn');
    if ((await history.getAttribute('aria-label')) !== 'Trading history')
      found.push('trading: the history button is not named');

    expect(found).toEqual([]);
  }, 120_000);

  // The first value is the app's language code and the second the browser's locale; for Korean
  // they differ, "kr" against "ko-KR". The chip shows why Korean needs whole lines with
  // placeholders: Russian says 0 of 1 with the done steps first, Korean names the total first.
  it.each([
    [
      'ru',
      'ru-RU',
      {
        chip: '0\u00a0из\u00a01',
        desc: /^шага выполнено сегодня\./,
        row: '5 шагов в день',
        close: 'Закрыть',
      },
    ],
    [
      'kr',
      'ko-KR',
      {
        chip: '1단계 중 0단계',
        desc: /^오늘 완료한 단계입니다\./,
        row: '하루 5단계',
        close: '닫기',
      },
    ],
  ])(
    'in %s the counts read right and settings, the goal modals and what settings opens name every control',
    async (lang, locale, expected) => {
      await standIn.control({ translations: serverTable(), country: 'US' });
      // A context's locale is fixed at creation, so the session is reopened with the one from the
      // row.
      const ctx = await session.reopen({ locale });
      await online(ctx);
      const page = await ctx.newPage();
      await page.setViewportSize(SMALL);
      const { found, check } = inspector(page, lang);
      const user = {
        isGuest: true,
        dailyGoals: 1,
        activeGoal: 11,
        isGreetingCompleted: true,
        tutorialCardShown: true,
      };
      // Seeding comes before the first load, so the app starts on the learn tab without the
      // onboarding. One daily step and no progress make the chip read 0 of 1.
      await seedStorage(page, { user });
      await page.goto(APP_URL);
      await waitForPath(page, /^\/tabs\/learn/, 30_000);
      const log = await standIn.requests();
      expect(log.map((r) => `${r.url} ${r.status}`)).toContain(
        '/edu/apiv4/get-translated.json 200',
      );

      const learn = shown(page, 'app-learn');
      const chip = learn.locator('.goal-status-chip .chip-text');
      await expect.poll(() => chip.innerText(), { timeout: 15_000 }).toBe(expected.chip);
      await check('learn');
      await learn.locator('.goal-status-chip').tap();
      const status = page.locator('ion-modal app-goal-status');
      await status.waitFor();
      await expect
        .poll(() => status.locator('.goal-status__desc').innerText())
        .toMatch(expected.desc);
      await check('goal-status');
      // Finding the button by its translated name is a check in itself: a button named by its key
      // would never be found and the tap would time out.
      await page.locator('ion-modal').getByRole('button', { name: expected.close }).tap();
      // An open modal would cover the ring that is tapped next.
      await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
      await learn.locator('.progress-ring').tap();
      await page.locator('ion-modal app-goal-progress').waitFor();
      await check('goal-progress');
      await page.locator('ion-modal').getByRole('button', { name: expected.close }).tap();
      await expect.poll(() => page.locator('ion-modal').count()).toBe(0);

      await page.locator('ion-tab-button[tab="settings"]').tap();
      await waitForPath(page, /^\/tabs\/settings/);
      const settings = shown(page, 'app-settings');
      await settings.locator('#btn_daily_goal').tap();
      await waitForPath(page, /^\/change-daily-goal/);
      const daily = shown(page, 'app-change-daily-goal');
      await daily.locator('ion-radio').last().waitFor();
      await check('change-daily-goal');
      // The last option stands for five steps a day, so the row in settings must change from one
      // step to five. In Russian that number also needs a different plural, "5 шагов".
      await daily.locator('ion-radio').last().tap();
      await daily.locator('button.daily-goal-confirm').tap();
      await waitForPath(page, /^\/tabs\/settings/);
      await expect
        .poll(() => settings.locator('#btn_daily_goal .settings-row__value').innerText())
        .toBe(expected.row);
      await check('settings');

      // Each entry holds the id of a settings row, the route it opens and the element of the page
      // shown there.
      const rows: [string, RegExp, string][] = [
        ['btn_language', /^\/change-language/, 'app-change-language'],
        ['btn_my_goal', /^\/change-goal/, 'app-change-goal'],
        ['btn_practice_reminder', /^\/learning-reminder/, 'app-learning-reminder'],
        ['btn_favorites', /^\/pinboard/, 'app-pinboard'],
        ['btn_rate_us', /^\/app-rate/, 'app-rate'],
      ];
      for (const [id, route, screen] of rows) {
        const row = settings.locator('#' + id);
        await row.scrollIntoViewIfNeeded();
        await row.tap();
        await waitForPath(page, route);
        await shown(page, screen).locator('ion-content').waitFor();
        await check(screen);
        await page.goBack();
        // Settings must be the visible page again before the next row is tapped, since its locator
        // leaves out hidden pages.
        await waitForPath(page, /^\/tabs\/settings/);
        await settings.waitFor();
      }

      expect(found).toEqual([]);
    },
    120_000,
  );
});
