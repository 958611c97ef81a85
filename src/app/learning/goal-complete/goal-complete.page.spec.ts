import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { navigationHarness } from '../../shell/testing/navigation-harness';
import { screenWorld } from '../learn/testing/screen-harness';
import { GoalCompletePage } from './goal-complete.page';

describe('GoalCompletePage', () => {
  it('offers the next goal with src "goal-achieved", or goes back to the tabs, once per visit', async () => {
    const world = await screenWorld();
    const nav = await navigationHarness({ screens: { 'goal-complete': GoalCompletePage }, providers: world.providers });
    await nav.go('/goal-complete');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const el: HTMLElement = nav.fixture.debugElement.query(By.directive(GoalCompletePage)).nativeElement;
    el.querySelector<HTMLElement>('.gc-next')!.click();
    el.querySelector<HTMLElement>('.gc-next')!.click();
    el.querySelector<HTMLElement>('.gc-close')!.click();
    expect(navigate.mock.calls).toEqual([[['change-goal'], { queryParams: { src: 'goal-achieved' } }]]);
    expect(world.nav.calls).toEqual([]);
    await nav.awayAndBack(); // back on it from the change goal screen
    el.querySelector<HTMLElement>('.gc-close')!.click();
    expect(world.nav.calls).toEqual([['navigateBack', '/tabs', undefined]]);
    TestBed.resetTestingModule();
  });
});
