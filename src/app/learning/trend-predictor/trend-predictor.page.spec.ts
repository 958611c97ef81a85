/*
 * Checks a trend guess from the tap to the finished item. The guess rule is tested as a plain
 * function, the question screen is opened through a navigation harness, and the result screen is
 * created directly with a stubbed route. Both screens work on predictor 800 and level item 201,
 * and their effects are read from the navigation calls, the tracked events and the item's
 * completion state. Each test builds its own world, so those records start fresh.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { enterScreen } from '../../shell/testing/navigation-harness';
import { BehaviorSubject } from 'rxjs';
import { contentFixture } from '../../core/data/testing/content-fixture';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { complete, screenWorld } from '../learn/testing/screen-harness';
import { TrendPredictorPageModule } from './trend-predictor.module';
import { TrendPredictorPage, isRightGuess } from './trend-predictor.page';
import { TrendPredictorResultPageModule } from './trend-predictor-result.module';
import { TrendPredictorResultPage } from './trend-predictor-result.page';

/**
 * Two different chart names let a test tell from the header image which outcome was rendered. With
 * answer "1" the down button is right, with "0" the up button.
 */
function content(answer: string) {
  const c = contentFixture();
  c.trend_predictors['800'] = {
    ...c.trend_predictors['800'],
    name: 'Trend',
    answer,
    correct_chart: 'ok.png',
    wrong_chart: 'bad.png',
  };
  return c;
}

/** The question opened as the app opens it: a full-screen page, through the root outlet. */
async function enterQuestion() {
  const world = await screenWorld({ content: content('1') });
  // The item travels in the address, so it reaches the screen as the text "201" and is expected in
  // that form in the navigation call.
  const url = '/trend-predictor?trendPredictorId=800&item=201';
  const opened = await enterScreen(TrendPredictorPage, 'trend-predictor', url, {
    imports: [TrendPredictorPageModule],
    providers: world.providers,
  });
  return { world, ...opened };
}

describe('trend predictor guess', () => {
  // The last two rows pin the strict comparison: "up" stands for the text "0", so a numeric 0 does
  // not match it, and neither does 1 for "down".
  it.each([
    ['1', 'down', true],
    ['0', 'down', false],
    ['0', 'up', true],
    ['1', 'up', false],
    [0, 'up', false],
    [1, 'down', false],
  ])('answer %j, guess %s: right is %s', (answer, dir, right) => {
    expect(isRightGuess(dir === 'up' ? '0' : '1', answer)).toBe(right);
  });

  it('logs the guess, slides the screen out and opens the result with the flag and the item', async () => {
    const { world, nav, page, el } = await enterQuestion();
    el.querySelector<HTMLButtonElement>('#btn_down')!.click();
    await nav.settle();
    expect(el.querySelector('.tp-buttons')?.classList).toContain('opasityOut');
    expect(world.tracked).toEqual([
      ['transition', { source: 'Trend' }],
      ['trend_predictor_complete', { itemId: 800, name: 'Trend' }],
    ]);
    expect(world.nav.calls).toEqual([
      [
        'navigateForward',
        'trend-predictor-result',
        {
          animation: verticalPageTransition,
          // the item passed on as the address carries it
          queryParams: { trendPredictorId: 800, isCorrect: true, item: '201' },
        },
      ],
    ]);
    // Coming back to it by the stack shows it whole again.
    await nav.awayAndBack();
    // The second transition event shows that the screen was entered again; checking the class
    // before that could still see the screen slid out.
    await vi.waitFor(() => expect(world.tracked.filter(([n]) => n === 'transition')).toHaveLength(2));
    expect(el.querySelector('.opasityOut')).toBeNull();
    // Guessing alone does not complete the item; that happens on the result screen.
    expect(world.data.isItemLevelComplete(201)).toBe(false);
    page.ngOnDestroy();
    TestBed.resetTestingModule();
  });

  it('takes one guess per visit: a second tap, also on the other button, does nothing', async () => {
    const { world, nav, page, el } = await enterQuestion();
    el.querySelector<HTMLButtonElement>('#btn_down')!.click();
    el.querySelector<HTMLButtonElement>('#btn_up')!.click();
    el.querySelector<HTMLButtonElement>('#btn_down')!.click();
    await page.backBtn();
    expect(world.tracked.map(([n]) => n)).toEqual(['transition', 'trend_predictor_complete']);
    const isCorrect = (o: unknown) => (o as { queryParams: { isCorrect: boolean } }).queryParams.isCorrect;
    // Three taps and a back press leave one navigation, and its flag is true because the first
    // tap, down, matches answer "1".
    expect(world.nav.calls.map(([m, u, o]) => [m, u, isCorrect(o)])).toEqual([
      ['navigateForward', 'trend-predictor-result', true],
    ]);
    // Back on it from the result: a new guess is taken.
    await nav.awayAndBack();
    await vi.waitFor(() => expect(world.tracked.filter(([n]) => n === 'transition')).toHaveLength(2));
    el.querySelector<HTMLButtonElement>('#btn_up')!.click();
    // The up guess is wrong for answer "1" but is logged all the same, which makes two in total.
    expect(world.tracked.filter(([n]) => n === 'trend_predictor_complete')).toHaveLength(2);
    page.ngOnDestroy();
    TestBed.resetTestingModule();
  });
});

describe('TrendPredictorResultPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function result(isCorrect: unknown) {
    const world = await screenWorld({ content: content('0') });
    complete(world, 101, 102, 103);
    TestBed.configureTestingModule({
      imports: [TrendPredictorResultPageModule],
      providers: [
        ...world.providers,
        {
          provide: ActivatedRoute,
          useValue: {
            queryParams: new BehaviorSubject({ trendPredictorId: 800, isCorrect, item: 201 }),
          },
        },
      ],
    });
    // The first change detection runs ngOnInit, and the BehaviorSubject hands over its value on
    // subscribing, so the page is filled before this helper returns. Ionic's view hooks do not run
    // here, as no outlet is involved.
    const fixture = TestBed.createComponent(TrendPredictorResultPage);
    fixture.detectChanges();
    return {
      world,
      fixture,
      page: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
    };
  }

  // Only the boolean true counts as right. The text "true" fails the page's strict check and gives
  // the "Bad" name, the wrong verdict and the wrong chart, just like false.
  it.each([
    [true, 'Good', 'trendPredictor.answerCorrect', 'ok.png', false],
    [false, 'Bad', 'trendPredictor.answerWrong', 'bad.png', true],
    ['true', 'Bad', 'trendPredictor.answerWrong', 'bad.png', true],
    ['false', 'Bad', 'trendPredictor.answerWrong', 'bad.png', true],
  ])('isCorrect %j shows the %s result', async (flag, suffix, verdict, chart, wrong) => {
    const { page, el } = await result(flag);
    expect(page.getPageName()).toBe('TrendPredictorResultPage800' + suffix);
    expect(el.querySelector('.tpr-verdict')?.textContent?.trim()).toBe(verdict);
    const header = el.querySelector<HTMLElement>('.answer-header')!;
    expect(header.style.backgroundImage).toContain(chart);
    expect(header.classList.contains('wrong')).toBe(wrong);
    page.ngOnDestroy();
  });

  it('back leaves the item open and publishes nothing', async () => {
    const { page, world } = await result(false);
    const scrolls: unknown[] = [];
    // Subscribed before going back, so a scroll request published on the way would be caught. The
    // page passes no scroll delay, hence the empty list.
    world.events.subscribe('learn:scroll', (d) => scrolls.push(d));
    await page.backBtn();
    expect(world.nav.calls).toEqual([
      ['navigateBack', 'tabs/learn', { animation: verticalPageTransition }],
    ]);
    expect(world.data.isItemLevelComplete(201)).toBe(false);
    expect(scrolls).toEqual([]);
    page.ngOnDestroy();
  });

  // Finishing and going back share the visit's guard, so the first tap uses it up. The flag is
  // false here, which shows that a wrong guess completes the item too.
  it('"Got it" finishes the item once: a second tap or a back press on the way does nothing', async () => {
    const { page, world, el } = await result(false);
    const gotIt = el.querySelector<HTMLElement>('#btn_got_it_trend_predictor')!;
    gotIt.click();
    gotIt.click();
    await page.backBtn();
    // The clicks return no promise to wait for, so a zero timer lets the pending finish run on
    // before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(world.data.isItemLevelComplete(201)).toBe(true);
    expect(world.nav.calls).toEqual([
      [
        'navigateForward',
        'daily-goal',
        { queryParams: { completedType: 'trend_predictor' }, animation: verticalPageTransition, replaceUrl: true },
      ],
    ]);
    page.ngOnDestroy();
  });
});
