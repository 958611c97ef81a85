/*
 * Tests the goal progress modal with faked data, user and overlay services. The page reads goal,
 * progress and completion in its constructor, so create takes these values up front and builds a
 * fresh page from them for each case.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular/common';
import { UserService } from '../../core/user/user.service';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { DataService } from '../../core/data/data.service';
import { TranslateService } from '../../core/translate/translate.service';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { GoalProgressModule } from './goal-progress.module';
import { GoalProgressPage } from './goal-progress.page';

/**
 * Progress and completion are set independently, as the page does not derive one from the other.
 * Passing null as activeGoal stands for a user without a goal; leaving it out gives the id 11.
 */
function create(progress: number, complete: boolean, activeGoal: number | null = 11) {
  const data = {
    user: { getActiveGoal: () => activeGoal },
    getGoal: vi.fn(() => ({ id: 11, name: 'Basics', img: 'goal.svg' })),
    getGoalProgress: vi.fn(() => progress),
    isGoalComplete: () => complete,
    platform: { backButton: { subscribeWithPriority: vi.fn(() => ({ unsubscribe: vi.fn() })) } },
  };
  // Closing the modal ends in dismiss, so a test checks this mock instead of looking for an
  // overlay.
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [GoalProgressModule],
    providers: [
      provideIonic(),
      { provide: DataService, useValue: data },
      { provide: UserService, useValue: data.user },
      { provide: Platform, useValue: data.platform },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: navCtrl },
      {
        provide: TranslateService,
        useValue: { getTranslatedText: (k: string) => k, getTranslate: (o: { name?: string }) => o?.name ?? '' },
      },
    ],
  });
  const fixture = TestBed.createComponent(GoalProgressPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, el, data, modalCtrl, navCtrl };
}

describe('GoalProgressPage', () => {
  // The fake translations return their keys, so the status is compared as a key. A progress of 35
  // has to appear twice, as a fill 35% wide and as the label 35%.
  it.each([
    [0, false, 'goalProgress.inProgress.title', '0%'],
    [35, false, 'goalProgress.inProgress.title', '35%'],
    [100, true, 'changeGoal.goalCompleted', '100%'],
  ])('at %i%% (complete: %s) shows %s, the bar at that width and %s', (progress, complete, status, value) => {
    const { el } = create(progress, complete);
    expect(el.querySelector('.goal-progress__status')!.textContent!.trim()).toBe(status);
    expect((el.querySelector('.goal-bar__fill') as HTMLElement).style.width).toBe(progress + '%');
    expect(el.querySelector('.goal-bar__value')!.textContent!.trim()).toBe(value);
  });

  it('without an active goal shows an empty bar instead of failing', () => {
    // The fake would report 50, so the 0% shows that the page did not ask it and used its own
    // zero.
    const { el, data } = create(50, false, null);
    expect(data.getGoalProgress).not.toHaveBeenCalled();
    expect(el.querySelector('.goal-bar__value')!.textContent!.trim()).toBe('0%');
  });

  it('"Change goal" closes the modal and opens the change of goal without a query', async () => {
    const { page, modalCtrl, navCtrl } = create(10, false);
    await page.editChangeGoal();
    expect(modalCtrl.dismiss).toHaveBeenCalled();
    // The options hold just the animation: a source passed in queryParams would fail this match.
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('change-goal', { animation: verticalPageTransition });
  });
});
