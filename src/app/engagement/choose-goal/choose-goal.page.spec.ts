/*
 * Covers the goal choice: drawing the tiles, recovering from a missing goal list, and leaving
 * forward or back. The goal service is replaced by a queue of answers, so a test can let the first
 * read fail and the retry succeed. Tests about content and tile taps render the component
 * directly; those that depend on entering, leaving or the hardware back button go through the
 * router.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { animatedNames, onboardingFakes, openScreen, shownControl } from '../../shared/onboarding/testing';
import { ChooseGoalPageModule } from './choose-goal.module';
import { ChooseGoalPage } from './choose-goal.page';
import { GoalService } from '../../shared/goal/goal.service';

/**
 * The ids are deliberately unsorted, so sorting by id would be noticed. Goal 11 alone has the
 * popular flag set; 10 has it false and the other two leave it out, and both forms must show no
 * badge.
 */
const goals = [
  { id: 11, name_en: 'Start investing', name_de: 'Investieren', img: 'g11.svg', most_popular: true },
  { id: 2, name_en: 'Trade stocks', img: 'g2.svg' },
  { id: 10, name_en: 'Understand crypto', img: 'g10.svg', most_popular: false },
  { id: 9, name_en: 'Read charts', img: 'g9.svg' },
];

function services(answers: Array<Observable<unknown[]>>) {
  const fakes = onboardingFakes();
  // Each read of the goal list takes the next answer; the last one stays.
  const getGoals = vi.fn(() => (answers.length > 1 ? answers.shift()! : answers[0]));
  // The goal service entry follows the common fakes, so it wins if both provide the same token.
  return { ...fakes, getGoals, providers: [...fakes.providers, { provide: GoalService, useValue: { getGoals } }] };
}

async function create(answers: Array<Observable<unknown[]>> = [of(goals)]) {
  const world = services(answers);
  TestBed.configureTestingModule({ imports: [ChooseGoalPageModule], providers: world.providers });
  const fixture = TestBed.createComponent(ChooseGoalPage);
  fixture.detectChanges();
  await fixture.whenRenderingDone?.();
  // A second pass draws what changed while the first rendering settled.
  fixture.detectChanges();
  return { ...world, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** The step opened by the app's router through the root outlet: entered and left as in the app. */
async function open(answers: Array<Observable<unknown[]>> = [of(goals)]) {
  const world = services(answers);
  return { ...world, ...(await openScreen(ChooseGoalPage, ChooseGoalPageModule, world.providers, '/choose-goal')) };
}

const tiles = (el: HTMLElement) => Array.from(el.querySelectorAll('button.goal-tile')) as HTMLButtonElement[];

describe('ChooseGoalPage', () => {
  afterEach(() => vi.useRealTimers());

  it('shows one tile per goal in list order, the badge only on the most popular, and fades them in', async () => {
    const { el, animation } = await create();
    expect(tiles(el).map((t) => t.id)).toEqual(['btn_11', 'btn_2', 'btn_10', 'btn_9']);
    expect(tiles(el).map((t) => !!t.querySelector('.goal-tile__badge'))).toEqual([true, false, false, false]);
    expect(el.querySelector('.goal-tile__badge')?.textContent).toBe(' most popular ');
    expect(tiles(el)[0].textContent).toContain('Start investing');
    // Looks at the last fade rather than the first, because a redraw of the tiles may start
    // another one. The intro elements come before the tiles.
    expect(animatedNames(animation.fadeInRight.mock.calls.at(-1) as unknown[])).toEqual([
      'onboarding-step__img',
      'onboarding-step__title',
      'onboarding-step__subtitle',
      'btn_11',
      'btn_2',
      'btn_10',
      'btn_9',
    ]);
  });

  // An empty list and a failed read must look the same to the user: no tiles, the message, and a
  // working retry.
  it.each([
    ['none of the goals on offer', of([])],
    ['an unreadable goal list', throwError(() => new Error('broken store'))],
  ])('with %s: the intro fades in with the no-content message; a retry refreshes the content and shows the tiles', async (_case, first) => {
    // The first answer goes to the read in the constructor, the second to the one made by the
    // retry.
    const { el, animation, data, page, fixture, getGoals } = await create([first, of(goals)]);
    expect(tiles(el)).toEqual([]);
    expect(el.querySelector('app-no-content-message')).not.toBeNull();
    expect(animatedNames(animation.fadeInRight.mock.calls.at(-1) as unknown[])).toEqual([
      'onboarding-step__img',
      'onboarding-step__title',
      'onboarding-step__subtitle',
    ]);
    const retry = page.retry();
    // The first call sets its flag before its first await, so this one returns at once without a
    // refresh or a read.
    void page.retry(); // a second tap while the first runs
    await retry;
    fixture.detectChanges();
    expect(data.updateContent).toHaveBeenCalledTimes(1);
    // One read from the constructor plus one from the single effective retry.
    expect(getGoals).toHaveBeenCalledTimes(2);
    expect(page.retrying()).toBe(false);
    expect(el.querySelector('app-no-content-message')).toBeNull();
    expect(tiles(el).map((t) => t.id)).toEqual(['btn_11', 'btn_2', 'btn_10', 'btn_9']);
    expect(animatedNames(animation.fadeInRight.mock.calls.at(-1) as unknown[])).toContain('btn_9');
  });

  it('a tile sets the active goal at once and opens the daily goal step 900 ms later', async () => {
    const { el, data, router, animation } = await create();
    // The clock is faked after `create`, which itself waits for rendering and could hang on
    // stopped timers.
    vi.useFakeTimers();
    tiles(el)[2].click();
    // Checked before the clock moves: storing the goal must not wait for the fade.
    expect(data.setActiveGoal).toHaveBeenCalledWith(10);
    expect(animation.fadeOutLeft).toHaveBeenCalledTimes(1);
    // Seven elements count towards the delay, three for the intro and four tiles, which gives 900
    // ms here.
    vi.advanceTimersByTime(899);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('change-daily-goal');
  });

  // Both controls must end in the same `navigateBack` path, so one set of expectations serves
  // them.
  it.each([
    ['the header control', (ctx: Awaited<ReturnType<typeof open>>) => shownControl(ctx.el, 'ion-button.onboarding-back')!.click()],
    ['the hardware back button', (ctx: Awaited<ReturnType<typeof open>>) => ctx.pressBack()],
  ])('back through %s fades out to the right and returns to the experience question after 900 ms', async (_name, press) => {
    const ctx = await open();
    vi.useFakeTimers();
    press(ctx);
    expect(ctx.animation.fadeOutRight).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(900);
    expect(ctx.router.navigateByUrl).toHaveBeenCalledWith('choose-experience');
    // Going back must not choose a goal on the way out.
    expect(ctx.data.setActiveGoal).not.toHaveBeenCalled();
  });

  it('releases the hardware back button when it leaves', async () => {
    const { nav, backHandlers, pressBack, animation } = await open();
    // Other handlers may be registered too, so the test compares the count with the one before
    // leaving instead of expecting zero.
    const held = backHandlers.length;
    await nav.go('/away');
    expect(backHandlers).toHaveLength(held - 1);
    // With the page's handler gone, a press on another screen must not start this page's exit.
    pressBack();
    expect(animation.fadeOutRight).not.toHaveBeenCalled();
  });

  it('on a return reverses the element list, so the last tile moves first', async () => {
    const { nav, animation } = await open();
    // The first entry brings the elements in from the right, so a fade from the left marks a
    // return.
    expect(animation.fadeInLeft).not.toHaveBeenCalled();
    await nav.awayAndBack();
    expect(animatedNames(animation.fadeInLeft.mock.calls[0] as unknown[])[0]).toBe('btn_9');
  });
});
