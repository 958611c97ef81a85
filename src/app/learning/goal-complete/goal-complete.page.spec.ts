/*
 * Checks that the goal complete screen leads on once per visit, with Router.navigate stubbed so
 * that the page stays in place after a tap.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { enterScreen } from '../../shell/testing/navigation-harness';
import { screenWorld } from '../learn/testing/screen-harness';
import { GoalCompletePage } from './goal-complete.page';

describe('GoalCompletePage', () => {
  it('offers the next goal with src "goal-achieved", or goes back to the tabs, once per visit', async () => {
    const world = await screenWorld();
    const { nav, el } = await enterScreen(GoalCompletePage, 'goal-complete', '/goal-complete', { providers: world.providers });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    el.querySelector<HTMLElement>('.gc-next')!.click();
    el.querySelector<HTMLElement>('.gc-next')!.click();
    // All three taps fall in one visit, so just the first may navigate: the second tap and the
    // close are swallowed by the guard they share.
    el.querySelector<HTMLElement>('.gc-close')!.click();
    expect(navigate.mock.calls).toEqual([[['change-goal'], { queryParams: { src: 'goal-achieved' } }]]);
    expect(world.nav.calls).toEqual([]);
    // Coming back fires ionViewWillEnter, which resets the guard; without that the close below
    // would do nothing.
    await nav.awayAndBack(); // back on it from the change goal screen
    // the return has ended once the page left for is gone
    await vi.waitFor(() => expect((nav.fixture.nativeElement as HTMLElement).querySelector('app-harness-away')).toBeNull());
    el.querySelector<HTMLElement>('.gc-close')!.click();
    expect(world.nav.calls).toEqual([['navigateBack', '/tabs', undefined]]);
    TestBed.resetTestingModule();
  });
});
