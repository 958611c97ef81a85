/*
 * Tests the goal status modal: medals, count, the line under it, the way to the daily goal setting
 * and the back button. The create function fakes the daily goal and the steps done today, builds
 * the page, calls its enter hook and returns the mocks. Counted texts go through the real
 * countKey, so the language cases test its choice of form too.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular/common';
import { UserService } from '../../core/user/user.service';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { Subject } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { TranslateService } from '../../core/translate/translate.service';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { GoalStatusModule } from './goal-status.module';
import { GoalStatusPage } from './goal-status.page';
import { countKey } from '../../core/translate/counted-text';

function create(dailyGoals: number, doneToday: number, locale = 'en') {
  // Back button handlers in order of registration, the newest last. Unsubscribing takes a handler
  // out, so the length tells whether the page has let go.
  const handlers: Array<() => void> = [];
  const backButton = Object.assign(new Subject<void>(), {
    subscribeWithPriority: vi.fn((_p: number, h: () => void) => {
      handlers.push(h);
      return { unsubscribe: () => handlers.splice(handlers.indexOf(h), 1) };
    }),
  });
  const data = {
    user: { getDailyGoals: () => dailyGoals },
    getGoalsAchieved: () => doneToday,
    platform: { backButton },
  };
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [GoalStatusModule],
    providers: [
      provideIonic(),
      { provide: DataService, useValue: data },
      { provide: UserService, useValue: data.user },
      { provide: Platform, useValue: data.platform },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: navCtrl },
      {
        provide: TranslateService,
        useValue: {
          // Plain texts come back as their keys, while the counted line gets its key from countKey
          // for the locale given to create.
          getTranslatedText: (k: string) => k,
          getCountKey: (one: string, other: string, n: number) =>
            countKey(one, other, n, locale, () => false),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(GoalStatusPage);
  // A modal over the learn tab, not a routed screen: the overlay fires its hooks, called here as it does.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const medals = () =>
    Array.from(el.querySelectorAll('img.medal')).map((m) => m.classList.contains('medal--active'));
  return { page: fixture.componentInstance, el, medals, modalCtrl, navCtrl, handlers };
}

describe('GoalStatusPage', () => {
  // The count is capped at the goal: 5 done of 3 reads 3 of 3, with three medals lit and the
  // completed line. With 2 of 3 the first two are lit. The blanks are no-break ones, so a heading
  // with ordinary blanks would not match.
  it.each([
    [3, 2, [true, true, false], '2\u00a0goalProgress.of\u00a03', 'dailyGoal.popup.desc'],
    [3, 5, [true, true, true], '3\u00a0goalProgress.of\u00a03', 'dailyGoalComplete'],
    [1, 0, [false], '0\u00a0goalProgress.of\u00a01', 'dailyGoal.popup.descOne'], // "0 of 1 step"
    [5, 5, [true, true, true, true, true], '5\u00a0goalProgress.of\u00a05', 'dailyGoalComplete'],
  ])(
    'daily goal %i with %i done today: medals %j, heading "%s", line %s',
    (goal, done, lit, heading, line) => {
      const { el, medals } = create(goal, done);
      expect(medals()).toEqual(lit);
      expect(el.querySelector('.goal-status__count')!.textContent!.trim()).toBe(heading);
      expect(el.querySelector('.goal-status__desc')!.textContent!.trim()).toBe(line);
    },
  );

  // Nothing is done in these cases, so the completed line cannot appear. The goal picks the form,
  // not the steps done: Russian takes descOne for 1 and desc for 3 and 5, while kr takes desc even
  // for 1.
  it.each([
    ['ru', 1, 'dailyGoal.popup.descOne'], // 0 из 1 шага
    ['ru', 3, 'dailyGoal.popup.desc'], // 1 из 3 шагов
    ['ru', 5, 'dailyGoal.popup.desc'],
    ['kr', 1, 'dailyGoal.popup.desc'], // one form
  ])('in %s with a daily goal of %i the line under the count is %s', (locale, goal, line) => {
    const { el } = create(goal, 0, locale);
    expect(el.querySelector('.goal-status__desc')!.textContent!.trim()).toBe(line);
  });

  it('closes first, then opens the change of the daily goal with source goalStatus', async () => {
    const { page, modalCtrl, navCtrl } = create(3, 1);
    await page.editGoal();
    expect(modalCtrl.dismiss).toHaveBeenCalled();
    // The call order is counted across all mocks, so the lower number means that dismiss was
    // called before the navigation.
    expect(modalCtrl.dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      navCtrl.navigateForward.mock.invocationCallOrder[0],
    );
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('change-daily-goal', {
      queryParams: { source: 'goalStatus' },
      animation: verticalPageTransition,
    });
  });

  it('holds the hardware back button while shown, which closes the modal', () => {
    const { page, modalCtrl, handlers } = create(3, 0);
    // as the overlay calls them on presenting and closing
    page.ionViewDidEnter();
    handlers.at(-1)!();
    expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    // An empty list shows that leaving released the handler; one left behind would still answer
    // the back button after the modal is gone.
    expect(handlers).toHaveLength(0);
  });
});
