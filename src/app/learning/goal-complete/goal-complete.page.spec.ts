import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { screenWorld } from '../learn/testing/screen-harness';
import { GoalCompletePage } from './goal-complete.page';

describe('GoalCompletePage', () => {
  it('offers the next goal with src "goal-achieved", or goes back to the tabs, once per visit', async () => {
    const world = await screenWorld();
    TestBed.configureTestingModule({ imports: [GoalCompletePage], providers: world.providers });
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const back = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
    const fixture = TestBed.createComponent(GoalCompletePage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    el.querySelector<HTMLElement>('.gc-next')!.click();
    el.querySelector<HTMLElement>('.gc-next')!.click();
    el.querySelector<HTMLElement>('.gc-close')!.click();
    expect(navigate.mock.calls).toEqual([[['change-goal'], { queryParams: { src: 'goal-achieved' } }]]);
    expect(back).not.toHaveBeenCalled();
    fixture.componentInstance.ionViewWillEnter(); // back on it from the change goal screen
    el.querySelector<HTMLElement>('.gc-close')!.click();
    expect(back).toHaveBeenCalledWith('/tabs');
    TestBed.resetTestingModule();
  });
});
