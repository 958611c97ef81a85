/*
 * Runs the learning-path base class against the real data service over a small two-level goal,
 * with navigation, alerts, sharing and tracking replaced by spies. A test seeds completion records
 * through fakeData and hands the result to setup, which builds the page around it. What the page
 * does next follows from those records, so the seeds decide the branch under test. The outcome is
 * mostly read from the route, query and options given to navigateForward. The last test looks at
 * the tracking base class alone.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { UserService } from '../user/user.service';
import { AlertController, ModalController } from '../ionic/overlay-controllers';
import { TrackingService } from '../analytics/tracking.service';
import { DataService } from '../data/data.service';
import { ContentDocument, LevelItem } from '../models';
import { completionRecord, Progress } from '../models/progress';
import { contentFixture } from '../data/testing/content-fixture';
import { makeData } from '../data/testing/data-harness';
import { ExternalService } from '../external/external.service';
import { BannerService } from '../promotion/banner.service';
import { verticalPageTransition } from '../ui/page-transitions';
import { PageBase } from './page-base';
import { TrackedPage } from './tracked-page';

/* eslint-disable @typescript-eslint/no-explicit-any */

const item = (id: number, level: number, type = 'quiz'): LevelItem => ({
  id,
  type,
  data: id * 10,
  level_id: level,
});

/**
 * The real data service (on the shared harness) over goal 2 with level 10 (items 101, 102) and
 * level 20 (item 201), with the given items, levels and goals already recorded as complete.
 * Completing an item runs the service's own chain to its level and goal.
 */
function fakeData(done: { items?: number[]; levels?: number[]; goals?: number[] } = {}) {
  // The spread is shallow: the goals and levels given here replace the fixture's maps whole, while
  // its other maps stay.
  const content: ContentDocument = {
    ...contentFixture(),
    goals: { '2': { id: 2, name_en: 'Second', levels: [10, 20] } },
    levels: {
      '10': { id: 10, goal_id: 2, items: [item(101, 10), item(102, 10, 'lesson')] },
      '20': { id: 20, goal_id: 2, items: [item(201, 20, 'quick_tip')] },
    },
  };
  const { data, user } = makeData({ content });
  // Without an active goal getNextItem answers false at once and no level would be looked at.
  user.userInfo.activeGoal = 2;
  const progress = new Progress();
  // The maps are filled directly, so no completion chain runs. This lets a test record all items
  // of a level without the level itself, a state the error cases need.
  for (const id of done.items ?? []) progress.levels_items[id] = { ...completionRecord(id), type: 'quiz' };
  for (const id of done.levels ?? []) progress.levels[id] = completionRecord(id);
  for (const id of done.goals ?? []) progress.goals[id] = completionRecord(id);
  data.progress = progress;
  // The spy has no replacement body, so calls still reach the real method and its chain to level
  // and goal.
  vi.spyOn(data, 'setLevelItemComplete');
  return data;
}

/**
 * PageBase is abstract and needs a concrete subclass. Only the name is overridden, which is why
 * the share event below carries the source 'quiz'.
 */
class ItemPage extends PageBase {
  override getPageName(): string {
    return 'quiz';
  }
}

class PlainPage extends TrackedPage {}

/**
 * Builds the page around `data`; `allowed` is the banner service's answer, which picks between the
 * two goal-complete routes.
 */
function setup(data = fakeData(), allowed = false) {
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)), back: vi.fn() };
  const alert = { present: vi.fn() };
  // Resolves with the one shared alert object, so that a test can check that this same alert was
  // presented.
  const alertCtrl = { create: vi.fn(() => Promise.resolve(alert)) };
  const external = { shareApp: vi.fn(() => Promise.resolve()) };
  const tracking = { logEvent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: TrackingService, useValue: tracking },
      { provide: UserService, useValue: data.user },
      { provide: BannerService, useValue: { allowedOrFalse: () => Promise.resolve(allowed) } },
    ],
  });
  // The page's field initialisers call inject(), which throws outside an injection context, so a
  // bare `new` would fail here.
  const page = runInInjectionContext(
    TestBed.inject(EnvironmentInjector),
    () =>
      new ItemPage(
        {} as ModalController,
        data as unknown as DataService,
        nav as unknown as NavController,
        alertCtrl as unknown as AlertController,
        external as unknown as ExternalService,
      ),
  );
  return { page, nav, data, alertCtrl, alert, external, tracking };
}

describe('PageBase', () => {
  describe('getNextItem', () => {
    it.each([
      [{}, 101],
      [{ items: [101] }, 102],
      [{ items: [101, 102], levels: [10] }, 201],
      [{ levels: [10] }, 201], // a level recorded as complete is skipped even with open items
    ])('with %j done gives item %s', (done, expected) => {
      const { page } = setup(fakeData(done));
      // The cast hides the false result from the compiler; if false came back, its id would be
      // undefined and the comparison would fail.
      expect((page.getNextItem() as LevelItem).id).toBe(expected);
    });

    it('answers false for a complete goal', () => {
      // Only the goal is recorded, with all its items open: the goal check comes first and ends
      // the search.
      const { page } = setup(fakeData({ goals: [2] }));
      expect(page.getNextItem()).toBe(false);
    });

    it('raises an error for an open goal without open items', () => {
      // No level is recorded as complete, so both are searched; neither has an open item, and the
      // loop runs out into the error.
      const { page } = setup(fakeData({ items: [101, 102, 201] }));
      expect(() => page.getNextItem()).toThrow();
    });
  });

  describe('nextStep', () => {
    it('opens the daily goal screen after an item that leaves its level open', async () => {
      const { page, nav, data } = setup();
      // Item 101 is also the next open item. Recording it leaves 102 open, so level 10 and the
      // goal stay open.
      await page.nextStep(101, 'quiz');
      expect(data.setLevelItemComplete).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
      expect(nav.navigateForward).toHaveBeenCalledWith('daily-goal', {
        queryParams: { completedType: 'quiz' },
        animation: verticalPageTransition,
        replaceUrl: true,
      });
    });

    it('opens "level-complete" with levelOrder 1 when the first level completes', async () => {
      // With 101 done, 102 is the last open item of level 10. The level sits at index 0 of [10,
      // 20], which gives levelOrder 1, and item 201 keeps the goal open.
      const { page, nav } = setup(fakeData({ items: [101] }));
      await page.nextStep(102, 'lesson');
      expect(nav.navigateForward).toHaveBeenCalledWith('level-complete', {
        queryParams: { levelOrder: 1 },
        animation: verticalPageTransition,
        replaceUrl: true,
      });
    });

    it.each([
      [true, 'goal-complete-banner'],
      [false, 'goal-complete'],
    ])('finishing the goal with promotion allowed %s opens %s', async (allowed, route) => {
      // Item 201 completes level 20 and the goal together; the goal is tested first, so the
      // level-complete screen is not opened.
      const { page, nav } = setup(fakeData({ items: [101, 102], levels: [10] }), allowed);
      await page.nextStep(201, 'quick_tip');
      expect(nav.navigateForward).toHaveBeenCalledWith(route, {
        queryParams: {},
        animation: verticalPageTransition,
        replaceUrl: true,
      });
    });

    it('marks a repeat as already complete and records nothing', async () => {
      const { page, nav, data } = setup(fakeData({ items: [101] }));
      // The next open item is 102, but the check on the repeated item 101 returns before anything
      // is recorded.
      await page.nextStep(101, 'quiz');
      expect(data.setLevelItemComplete).not.toHaveBeenCalled();
      expect(nav.navigateForward).toHaveBeenCalledWith('daily-goal', {
        queryParams: { completedType: 'quiz', alreadyComplete: true },
        animation: verticalPageTransition,
        replaceUrl: true,
      });
    });

    it('repeats an item of a complete goal as already complete', async () => {
      const { page, nav } = setup(
        fakeData({ items: [101, 102, 201], levels: [10, 20], goals: [2] }),
      );
      // getNextItem answers false for this complete goal. The repeat check has to come before the
      // test for a missing next item, which would go back instead.
      await page.nextStep(201, 'quick_tip');
      expect(nav.navigateForward).toHaveBeenCalledWith(
        'daily-goal',
        expect.objectContaining({
          queryParams: { completedType: 'quick_tip', alreadyComplete: true },
        }),
      );
    });

    it('ends without navigation when the content breaks its rules', async () => {
      const { page, nav, data } = setup(fakeData({ items: [101, 102, 201] }));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The id 555 plays no part: getNextItem throws first, and nextStep logs the error and
      // returns before looking at the id.
      await page.nextStep(555);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
      expect(data.setLevelItemComplete).not.toHaveBeenCalled();
      vi.restoreAllMocks();
    });
  });

  it('opens an item by its type with its query key; the trend predictor without animation', async () => {
    const { page, nav } = setup();
    // The helper sets data to ten times the id, so item 7 is opened with lessonId 70 and item 8
    // with trendPredictorId 80.
    await page.openNextItem(item(7, 10, 'lesson'));
    await page.openNextItem(item(8, 10, 'trend_predictor'));
    expect(nav.navigateForward).toHaveBeenNthCalledWith(1, 'lesson', {
      queryParams: { lessonId: 70, item: 7 },
      animation: verticalPageTransition,
      replaceUrl: true,
      animated: true,
    });
    expect(nav.navigateForward).toHaveBeenNthCalledWith(
      2,
      'trend_predictor',
      expect.objectContaining({
        queryParams: { trendPredictorId: 80, item: 8 },
        animated: false,
      }),
    );
  });

  // A glossary item does have a query key, but its type is not in the route list, and that list is
  // consulted first.
  it.each(['glossary', 'video', 'unknown'])(
    'does not navigate to an item of type %s, which has no screen, and says so',
    async (type) => {
      const { page, nav } = setup();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await page.openNextItem(item(9, 10, type));
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('No screen for a level item of type ' + type);
      log.mockRestore();
    },
  );

  describe('shareApp', () => {
    it('logs "share" and shares the share page when online', async () => {
      const { page, tracking, external } = setup();
      await page.shareApp();
      expect(tracking.logEvent).toHaveBeenCalledWith('share', { source: 'quiz' });
      // Only a part of the address is matched, so the rest of the configured share page may change
      // without breaking this test.
      expect(external.shareApp).toHaveBeenCalledWith('', '', expect.stringContaining('/share/'));
    });

    it('shows the no-connection alert offline', async () => {
      const data = fakeData();
      // shareApp reads the flag when it is called; the cast is there only to make it writable for
      // the test.
      (data.server as { connected: boolean }).connected = false;
      const { page, alertCtrl, alert, external } = setup(data);
      await page.shareApp();
      // The expected texts are the translation keys themselves, as the harness hands them back
      // untranslated.
      expect(alertCtrl.create).toHaveBeenCalledWith({
        header: 'alerts.noConnection.title',
        subHeader: 'alerts.noConnection.subTitle',
        buttons: ['OK'],
      });
      expect(alert.present).toHaveBeenCalled();
      expect(external.shareApp).not.toHaveBeenCalled();
    });
  });

  it('logs "transition" with the page title on entry; the defaults name nothing', () => {
    // Called for the providers it registers; the page it builds is not used.
    const { tracking } = setup();
    const plain = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new (PlainPage as any)(),
    );
    // the base class's hook alone is the subject: a page that is no screen of the app
    plain.ionViewWillEnter();
    // The event takes its source from getPageTitle and not from getPageName, hence the title's
    // default text.
    expect(tracking.logEvent).toHaveBeenCalledWith('transition', { source: 'page title n/a' });
    expect([plain.getPageName(), plain.getPageType()]).toEqual(['page n/a', 'page type n/a']);
  });
});
