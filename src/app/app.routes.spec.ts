/*
 * Checks the root route table and the tab shell's child table as plain data, without starting a
 * router. Some tests compare path lists, others call a route's load function directly and look at
 * what it returns. A route that is added, removed or moved in the table needs the same edit in
 * ROOT_ORDER.
 */
import { Route } from '@angular/router';
import { routes } from './app.routes';
import { TABS_CHILD_ROUTES } from './shell/tabs/tabs.routes';
import { LevelItemType } from './core/models';
import { RateBadPageModule } from './engagement/rate/rate-bad.module';
import { RateGoodPageModule } from './engagement/rate/rate-good.module';
import { RatePageModule } from './engagement/rate/rate.module';

// The full table of root routes, in its fixed order.
const ROOT_ORDER = [
  'tabs', 'settings', 'welcome', 'choose-experience', 'choose-goal', 'change-language', 'change-goal', 'rate',
  'rate-good', 'rate-bad', 'change-daily-goal', 'pinboard', 'learn', 'goal-progress', 'goal-status', 'definition',
  'daily-goal', 'quiz', 'trend_predictor', 'trend-predictor-result', 'lesson', 'quick_tip', 'app-rate',
  'app-rate-good', 'app-rate-bad', 'pinned-card', 'trading', 'main', '', 'trading-history', 'learning-reminder',
  'onboarding-end-animation', 'orvanta-promotion', 'welcome-banner', 'level-complete', 'goal-complete-banner',
  'goal-complete',
];

const paths = (rs: Route[]) => rs.map((r) => r.path);

describe('root route table', () => {
  it('holds every route once, in the fixed order', () => {
    // toEqual compares position by position, so a missing, repeated or swapped path fails.
    expect(paths(routes)).toEqual(ROOT_ORDER);
  });

  it('redirects the empty path to the start-up overlay', () => {
    expect(routes.find((r) => r.path === '')).toMatchObject({ redirectTo: 'main', pathMatch: 'full' });
  });

  it('routes each item screen by its type text', () => {
    // Each of these enum values must equal a path letter for letter; changing either side alone
    // fails here.
    for (const type of [LevelItemType.lesson, LevelItemType.quiz, LevelItemType.trendPredictor, LevelItemType.quickTip]) {
      expect(paths(routes)).toContain(type);
    }
    expect(paths(routes)).not.toContain(LevelItemType.glossary);
    expect(paths(routes)).not.toContain(LevelItemType.videoLesson);
  });

  it('loads every screen on first use except choose-goal, which comes with the app', async () => {
    const eager = routes.find((r) => r.path === 'choose-goal')!;
    const loaded = (eager.loadChildren as () => unknown)();
    // A loader built on import() would return a Promise; this one hands back the statically
    // imported class.
    expect(loaded).not.toBeInstanceOf(Promise);
    // The redirect loads nothing, so it is left out. The loop checks that a loader exists but
    // calls none.
    for (const r of routes.filter((x) => x.path !== 'choose-goal' && !x.redirectTo)) {
      expect(typeof (r.loadChildren ?? r.loadComponent)).toBe('function');
    }
  });

  it.each([
    ['rate', 'app-rate', RatePageModule],
    ['rate-good', 'app-rate-good', RateGoodPageModule],
    ['rate-bad', 'app-rate-bad', RateBadPageModule],
  ])('"%s" and "%s" open the same screen module', async (plain, prefixed, module) => {
    const load = (path: string) => (routes.find((r) => r.path === path)!.loadChildren as () => Promise<unknown>)();
    // toBe compares identity: both loaders import the same ES module, which is evaluated once, so
    // they resolve to one class.
    expect(await load(plain)).toBe(module);
    expect(await load(prefixed)).toBe(module);
  });

  it('hosts learn, pinboard, settings, pinned-card and trading inside the tab shell', () => {
    expect(paths(TABS_CHILD_ROUTES)).toEqual(['learn', 'pinboard', 'settings', 'pinned-card', 'trading', '']);
    expect(TABS_CHILD_ROUTES.at(-1)).toMatchObject({ redirectTo: '/tabs/learn', pathMatch: 'full' });
  });
});
