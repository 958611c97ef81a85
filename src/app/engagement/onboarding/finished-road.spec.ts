/*
 * Tests the flag that marks a road as spent together with the route guard that reads and resets
 * it. Reaching the tabs sets the flag, a deliberate navigation to a road screen clears it, and a
 * history step is judged by it. The navigation controller and the router are fakes, so each test
 * picks how a navigation was started.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { FinishedRoad, finishedRoadGuard } from './finished-road';

type Trigger = 'imperative' | 'popstate';

function setup() {
  // The fake router reads this variable when the guard asks, so `enter` has to set it before
  // running the guard.
  let trigger: Trigger = 'imperative';
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: navCtrl },
      { provide: Router, useValue: { currentNavigation: () => ({ trigger }) } },
    ],
  });
  const road = TestBed.inject(FinishedRoad);
  /** Runs the guard for a navigation to `path` with the query, started by `by`. */
  const enter = (by: Trigger, path = 'learning-reminder', query: Record<string, string> = {}) => {
    trigger = by;
    const route = { queryParamMap: convertToParamMap(query), routeConfig: { path } } as unknown as ActivatedRouteSnapshot;
    // The guard obtains the road and the router through inject(), which works only inside an
    // injection context.
    return TestBed.runInInjectionContext(() => finishedRoadGuard(route, {} as RouterStateSnapshot));
  };
  return { road, navCtrl, enter };
}

describe('finished road', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('reaches the tabs as the new root and keeps the navigation state', async () => {
    const { road, navCtrl, enter } = setup();
    await road.reachTabs('/tabs/learn', { state: { source: 'onboarding' } });
    // Clears the flag; without this step the second reachTabs would return false and not navigate.
    enter('imperative', 'welcome');
    await road.reachTabs('tabs', { animated: true });
    expect(navCtrl.navigateRoot.mock.calls).toEqual([
      ['/tabs/learn', { state: { source: 'onboarding' } }],
      ['tabs', { state: undefined, animated: true, animationDirection: 'forward' }],
    ]);
  });

  it('finishes a road once: a second finish while the tabs are the root does nothing', async () => {
    const { road, navCtrl, enter } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await road.reachTabs('/tabs/learn', { state: { source: 'onboarding' } })).toBe(true);
    expect(await road.reachTabs('/tabs/learn', { state: { source: 'onboarding' } })).toBe(false);
    expect(navCtrl.navigateRoot).toHaveBeenCalledTimes(1);
    // A new road (a screen of it opened on purpose) finishes again.
    enter('imperative', 'choose-experience');
    // True again, since the guard restarted the road one line earlier.
    expect(await road.reachTabs('/tabs/learn')).toBe(true);
    expect(navCtrl.navigateRoot).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it.each([
    ['a history step within a running road', false, 'popstate', {}, true],
    ['a history step into a finished road', true, 'popstate', {}, false],
    ['a history step to a settings screen', true, 'popstate', { source: 'settings' }, true],
    ['a screen opened on purpose after the road', true, 'imperative', {}, true],
  ] as const)('lets through %s: %s', (_case, finished, by, query, allowed) => {
    const { road, enter } = setup();
    // The flag is set before reachTabs returns its promise, so the guard sees a finished road
    // without an await.
    if (finished) void road.reachTabs('/tabs');
    expect(enter(by, 'learning-reminder', query)).toBe(allowed);
  });

  it('a road opened on purpose (a user sent back to the experience question) runs again with history steps', () => {
    const { road, enter } = setup();
    void road.reachTabs('/tabs');
    // A refused history step leaves the flag set; the deliberate navigation after it clears the
    // flag, which is why the last popstate passes.
    expect(enter('popstate', 'welcome')).toBe(false);
    expect(enter('imperative', 'choose-experience')).toBe(true);
    expect(road.isFinished).toBe(false);
    expect(enter('popstate', 'choose-experience')).toBe(true);
  });
});
