/*
 * Checks the goal switching screen against fakes for its data, alerts, translations and
 * navigation. `world` builds those fakes, with goal 11 active at 35% and goal 2 finished. `create`
 * puts the component up alone and calls its enter hook by hand, while `enter` opens it through the
 * router, for cases that need the hardware back button or a real return to the screen. Alerts are
 * never drawn: tests read the options the page passed, call a button's handler themselves and then
 * close the alert with `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { type AlertOptions } from '@ionic/core/components';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { ActivatedRoute } from '@angular/router';
import { enterScreen } from '../../shell/testing/navigation-harness';
import { BehaviorSubject, of } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { TranslateService } from '../../core/translate/translate.service';
import { GoalService } from '../../shared/goal/goal.service';
import { onboardingFakes } from '../../shared/onboarding/testing';
import { ChangeGoalPageModule } from './change-goal.module';
import { ChangeGoalPage } from './change-goal.page';

/**
 * The two alert texts carry the quotation marks around the goal's name: the first ends with the
 * opening mark, the second begins with the closing one.
 */
const TEXTS: Record<string, string> = {
  'alerts.changeGoalText1': 'You\'re about to change your goal to "',
  'alerts.changeGoalText2': '". Your progress will not be lost.',
  'learn.changeGoal': 'change goal',
  'changeGoal.cancelButton': 'Cancel',
};

/**
 * Leaving `goals` out gives the list of both goals, whereas an explicit null stands for no stored
 * list; the two must not be merged into one default.
 */
function world(opts: { src?: string; goals?: object[] | null } = {}) {
  const fakes = onboardingFakes({ query: opts.src ? { src: opts.src } : {} });
  const content: Record<number, { id: number; name: string; img: string; most_popular?: boolean }> = {
    11: { id: 11, name: 'Basics', img: 'g11.svg', most_popular: true },
    2: { id: 2, name: 'Stocks', img: 'g2.svg' },
  };
  const completed = new Set<number>([2]);
  Object.assign(fakes.userInfo, { activeGoal: 11 });
  const data = Object.assign(fakes.data, {
    // Hands out a copy, so nothing the page writes on a goal reaches `content`.
    getGoal: (id: number) => ({ ...content[id] }),
    getGoalProgress: (id: number) => (completed.has(id) ? 100 : 35),
    isGoalComplete: (id: number) => completed.has(id),
  });
  // Looks the goal up on each call, so a change to `userInfo.activeGoal` is seen by later reads.
  (data.user as Record<string, unknown>)['getActiveGoal'] = () => fakes.userInfo.activeGoal;
  const alerts: AlertOptions[] = [];
  // Holds the resolver of the latest alert created; before any alert exists, calling it does
  // nothing.
  let dismissAlert: () => void = () => undefined;
  const alertCtrl = {
    create: vi.fn(async (o: AlertOptions) => {
      alerts.push(o);
      // Stays pending until `dismiss` is called. The page awaits it, so its alert counts as open
      // for just as long.
      const closed = new Promise<void>((r) => (dismissAlert = r));
      return { present: vi.fn(), onDidDismiss: () => closed };
    }),
  };
  // The page writes `complete` onto the listed goals in place, so the list gets copies of its own.
  const goals = opts.goals === undefined ? [content[11], content[2]].map((g) => ({ ...g })) : opts.goals;
  const providers = [
      ...fakes.providers,
      provideIonic(),
      { provide: DataService, useValue: data },
      { provide: AlertController, useValue: alertCtrl },
      { provide: GoalService, useValue: { getGoals: () => (goals ? of(goals) : of()) } },
      {
        provide: TranslateService,
        useValue: { getTranslatedText: (k: string) => TEXTS[k] ?? k, getTranslate: (o: { name?: string }) => o?.name ?? '' },
      },
    ];
  const buttons = (i = 0) => alerts[i].buttons as { text: string; role?: string; cssClass?: unknown; handler?: () => void }[];
  /** Closes the open alert (after its button's handler, as the framework does). */
  const dismiss = async () => {
    dismissAlert();
    // The zero timeout lets the page's pending promise steps finish, so its guard is free again
    // before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { ...fakes, providers, data, alerts, buttons, content, dismiss };
}

function create(opts: { src?: string; goals?: object[] | null } = {}) {
  const w = world(opts);
  TestBed.configureTestingModule({ imports: [ChangeGoalPageModule], providers: w.providers });
  const fixture = TestBed.createComponent(ChangeGoalPage);
  // the hook's own work on a screen built alone: the list is read on entering
  fixture.componentInstance.ionViewWillEnter();
  // Comes after the enter hook, so the first render already shows the active goal and its
  // progress.
  fixture.detectChanges();
  return { ...w, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** The screen opened by the app's router at `url` (query and all), through the root outlet. */
async function enter(url: string, opts: { goals?: object[] | null } = {}) {
  // No `src` is passed to the fakes; here the query travels in `url`. Where both objects share a
  // key, the one from `enterScreen` wins.
  const w = world(opts);
  const opened = await enterScreen(ChangeGoalPage, 'change-goal', url, { imports: [ChangeGoalPageModule], providers: w.providers });
  return { ...w, ...opened };
}

describe('ChangeGoalPage', () => {
  it('shows the active goal with its progress and the goal list; a finished goal is outlined with its caption', () => {
    const { el, tracking } = create();
    expect(el.querySelector('.current__name')!.textContent!.trim()).toBe('Basics');
    expect(el.querySelector('.current__value')!.textContent!.trim()).toBe('35%');
    const open = el.querySelector('#btn_goal_11')!;
    const done = el.querySelector('#btn_goal_2')!;
    expect(open.classList.contains('goals__completed')).toBe(false);
    expect(open.querySelector('img')!.getAttribute('src')).toBe('g11.svg');
    expect(open.querySelector('.goals__badge')!.textContent).toBe(' most popular ');
    expect(done.classList.contains('goals__completed')).toBe(true);
    // A finished goal shows the common completion icon in place of its own `g2.svg`.
    expect(done.querySelector('img')!.getAttribute('src')).toBe('./assets/images/icon-new-goal-list.svg');
    expect(done.querySelector('.goals__done')!.textContent!.trim()).toBe('changeGoal.goalCompleted');
    expect(done.querySelector('.goals__badge')).toBeNull();
    // Merely showing the screen must log no event.
    expect(tracking.logEvent).not.toHaveBeenCalled();
  });

  it('without a stored goal list draws no row but the rest of the screen', () => {
    const { el } = create({ goals: null });
    // The rows depend on the goal stream, which stays silent here, while the name comes from the
    // enter hook's own lookup.
    expect(el.querySelectorAll('.goals__item')).toHaveLength(0);
    expect(el.querySelector('.current__name')!.textContent!.trim()).toBe('Basics');
  });

  it('asks before a switch, naming the goal in quotation marks; cancel changes nothing', async () => {
    const { page, alerts, buttons, data, navCtrl } = create();
    // `changeGoal` returns nothing, so the await only yields briefly. The alert is still open
    // during the checks that follow.
    await page.changeGoal(2);
    expect(alerts[0].header).toBe('changeGoal.title');
    expect(alerts[0].message).toBe('You\'re about to change your goal to "Stocks". Your progress will not be lost.');
    // The page upper-cases both labels itself: "change goal" becomes "CHANGE GOAL".
    expect(buttons().map((b) => b.text)).toEqual(['CHANGE GOAL', 'CANCEL']);
    expect(buttons()[0].cssClass).toEqual(['btn_change_goal_id', 'alert-btn']);
    expect(buttons()[1]).toMatchObject({ role: 'cancel', cssClass: 'alert-btn' });
    // Without a handler, the cancel button can only close the alert.
    expect(buttons()[1].handler).toBeUndefined();
    expect(data.setActiveGoal).not.toHaveBeenCalled();
    expect(navCtrl.back).not.toHaveBeenCalled();
  });

  // Both rows switch to goal 2, the finished one, so completion must not block a switch. Only
  // `goal-achieved` leads forward to the learn tab; a missing source steps back.
  it.each([
    [undefined, 'back'],
    ['goal-achieved', 'tabs/learn'],
  ])('confirming from src %s sets the goal (also a finished one) and leaves to %s', async (src, where) => {
    const { page, buttons, data, navCtrl } = create({ src });
    await page.changeGoal(2);
    // The handler stores the goal and starts the navigation before its first await, so both can be
    // checked right away.
    buttons()[0].handler!();
    expect(data.setActiveGoal).toHaveBeenCalledWith(2);
    if (where === 'back') expect(navCtrl.back).toHaveBeenCalled();
    else expect(navCtrl.navigateForward).toHaveBeenCalledWith('tabs/learn');
  });

  it('from the goal complete screen the close control opens the learn tab, while hardware back goes back', async () => {
    const { el, nav, navCtrl, pressBack } = await enter('/change-goal?src=goal-achieved');
    // the header's only control, the close (its label is the translation pipe's, not this fake's)
    (el.querySelector('ion-header ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('tabs/learn');
    expect(navCtrl.back).not.toHaveBeenCalled();
    // The close has used up this visit's way out. Entering again resets the guard; without that
    // the back press below would be ignored.
    await nav.awayAndBack(); // shown again
    // the return has ended once the page left for is gone
    await vi.waitFor(() => expect((nav.fixture.nativeElement as HTMLElement).querySelector('app-harness-away')).toBeNull());
    pressBack();
    // Hardware back ignores `src`, so it steps back even though the query still says
    // `goal-achieved`.
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
  });

  it('shows one alert at a time; after a cancel a tap asks again, after a switch nothing acts any more', async () => {
    const { page, el, alerts, buttons, data, navCtrl, dismiss, pressBack } = await enter('/change-goal');
    await page.changeGoal(2);
    // Dropped, because the first alert is still open; the count below stays at one.
    await page.changeGoal(11);
    expect(alerts).toHaveLength(1);
    await dismiss();
    await page.changeGoal(11);
    expect(alerts).toHaveLength(2);
    // Confirming spends the visit, so the later tap, close and back press are ignored even once
    // the alert has closed.
    buttons(1)[0].handler!();
    await dismiss();
    await page.changeGoal(2);
    el.querySelector<HTMLElement>('ion-header ion-button')!.click();
    pressBack();
    expect(alerts).toHaveLength(2);
    expect(data.setActiveGoal.mock.calls).toEqual([[11]]);
    // The single call comes from the confirmed switch itself, which steps back when there is no
    // `src`.
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
  });

  it('lets go of the route when it is destroyed', () => {
    const { fixture } = create();
    const query = TestBed.inject(ActivatedRoute).queryParamMap as BehaviorSubject<unknown>;
    // Proves the page did subscribe; otherwise the check after the destroy would pass without
    // showing anything.
    expect(query.observed).toBe(true);
    fixture.destroy();
    expect(query.observed).toBe(false);
  });
});
