/*
 * Checks the screen shown after a finished item: medals, status line, the next item and where its
 * buttons lead. `open` prepares a user with a daily goal and a set of items completed today, then
 * renders the page for a given query. The tests read the result from the DOM and follow clicks
 * through the recorded navigation calls and modals. Completed items, texts and locale have to be
 * in place before the enter hook runs, because the page reads its records there.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { complete, screenWorld } from '../learn/testing/screen-harness';
import { DailyGoalPageModule } from './daily-goal.module';
import { DailyGoalPage } from './daily-goal.page';

/**
 * Korean keeps the whole sentence in the step text, with `%1` for the number, and leaves the parts
 * around it empty. Russian adds separate forms for few and many.
 */
const EN = {
  dailyGoalText1: { en: 'You’re', ru: 'Ещё', kr: '' },
  dailyGoalStep: { en: 'step', ru: 'шаг', kr: '일일 목표까지 %1단계 남았습니다!' },
  dailyGoalSteps: { en: 'steps', ru: 'шагов', kr: '일일 목표까지 %1단계 남았습니다!' },
  dailyGoalStepsFew: { ru: 'шага' },
  dailyGoalStepsMany: { ru: 'шагов' },
  dailyGoalText3: { en: 'away from meeting your daily goal!', ru: 'до дневной цели!', kr: '' },
  dailyGoal: { itemType: { Quiz: { en: 'Quiz complete' } } },
  learn: { itemType: { TradingTip: { en: 'Trading tip' }, Video: { en: 'Video' } } },
};

async function open(query: Record<string, unknown>, doneToday: number[], dailyGoals = 3) {
  const world = await screenWorld({ user: { dailyGoals } });
  // Has to precede the enter hook, which takes the number achieved and the next item from these
  // records.
  complete(world, ...doneToday);
  world.translate.translatedTexts = EN;
  // A subject rather than a fixed value, so a test can push a new query into the page while it
  // stays open.
  const queryParams = new BehaviorSubject(query);
  TestBed.configureTestingModule({
    imports: [DailyGoalPageModule],
    providers: [...world.providers, { provide: ActivatedRoute, useValue: { queryParams } }],
  });
  const fixture = TestBed.createComponent(DailyGoalPage);
  // what the hook reads from the records is the subject here, on a screen built alone
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Reduces each medal to its `goal-` class, in DOM order, so a test can compare the whole row
  // with one list.
  const medals = () =>
    Array.from(el.querySelectorAll('.dg-medal')).map((m) =>
      m.className.split(' ').find((c) => c.startsWith('goal-')),
    );
  const text = (sel: string) => el.querySelector(sel)?.textContent?.trim();
  return { world, fixture, page: fixture.componentInstance, el, medals, text, queryParams };
}

describe('DailyGoalPage', () => {
  // Clears the module after each case so the next one can configure its own providers.
  afterEach(() => TestBed.resetTestingModule());

  it('after the second step of three: one active medal, one animating, "1 step" left, and the next item up', async () => {
    const { medals, text, el, world, page, fixture, queryParams } = await open({ completedType: 'quiz' }, [101, 102]);
    // With 2 of 3 done, medal 1 lies below the count, medal 2 equals it and animates, and medal 3
    // is still open. The remaining 3 - 2 = 1 selects the singular "step".
    expect(medals()).toEqual(['goal-active', 'goal-active-animation', 'goal-inactive']);
    expect(el.querySelector('.dg-medals')?.classList.contains('margin-goal')).toBe(false);
    expect(text('.dg-title')).toBe('Quiz complete');
    expect(text('.dg-status')).toBe('You’re 1 step away from meeting your daily goal!');
    expect(el.querySelector('.dg-met')).toBeNull();
    // The next open item is 103, a glossary item: its title word has no local text.
    expect(text('.dg-card-type')).toBe('LEARN.ITEMTYPE.DEFINITION');
    expect(el.querySelector('.dg-card')?.classList).toContain('glossary');
    expect(text('.dg-card-name')).toBe('Bull market');
    // A glossary item has no screen of its own: Continue shows its definition, and closing it
    // finishes the item (here the last of its level).
    el.querySelector<HTMLElement>('#btn_continue_item')!.click();
    // The second click comes while the definition is still being opened; the check below expects a
    // single modal.
    el.querySelector<HTMLElement>('#btn_continue_item')!.click();
    // The definition's code is fetched on its first opening.
    await vi.waitFor(() => expect(world.modalCtrl.created).not.toEqual([]));
    // Gives a second opening the time to show up before the modals are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(world.modalCtrl.created.map((m) => m['componentProps'])).toEqual([
      { definitionType: 'definition', definitionId: 700 },
    ]);
    // Opening the definition must not navigate; only closing it, below, finishes item 103 and
    // moves on.
    expect(world.nav.calls).toEqual([]);
    await world.modalCtrl.closeTop();
    expect(world.data.isItemLevelComplete(103)).toBe(true);
    expect(world.nav.calls.map(([m, u]) => `${m} ${u}`)).toEqual(['navigateForward level-complete']);

    // When finishing it opens this screen again (the router keeps the page for a new query),
    // it shows the new next item and Continue works again.
    queryParams.next({ completedType: 'glossary' });
    // Nothing is rebuilt here: the same page instance has to pick up the new query and render the
    // item that follows 103.
    fixture.detectChanges();
    expect(text('.dg-card-type')).toBe('LEARN.ITEMTYPE.TRENDPREDICTOR');
    el.querySelector<HTMLElement>('#btn_continue_item')!.click();
    expect(world.nav.calls.at(-1)?.[1]).toBe('trend_predictor');
    page.ngOnDestroy();
  });

  it('a next item the app cannot open (a video) shows its type and name and leads home', async () => {
    // These five completions leave the video as the next open item.
    const { el, text, world, page } = await open({ completedType: 'quick_tip' }, [101, 102, 103, 201, 202]);
    // Silences the expected warning and records it for the check at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(text('.dg-card-type')).toBe('VIDEO');
    expect(text('.dg-card-name')).toBe('Video');
    expect(text('#btn_continue_item')).toBe('global.backToHome');
    el.querySelector<HTMLElement>('#btn_continue_item')!.click();
    // Button and card are both clicked, yet only one navigation may be recorded.
    el.querySelector<HTMLElement>('.dg-card')!.click();
    await new Promise((r) => setTimeout(r, 0));
    expect(world.nav.calls).toEqual([
      ['navigateBack', 'tabs/learn', { animation: verticalPageTransition }],
    ]);
    expect(warn).toHaveBeenCalledWith("Doesn't find page: video");
    warn.mockRestore();
    page.ngOnDestroy();
  });

  it('after the first step of three: "2 steps" left', async () => {
    const { text, medals, page } = await open({ completedType: 'quiz' }, [101]);
    // One of three done: the first medal equals the count and animates, and 3 - 1 = 2 steps
    // remain.
    expect(medals()).toEqual(['goal-active-animation', 'goal-inactive', 'goal-inactive']);
    expect(text('.dg-status')).toBe('You’re 2 steps away from meeting your daily goal!');
    page.ngOnDestroy();
  });

  // The Russian rows cover three plural forms: 5 - 1 = 4 takes the few form, 3 - 2 = 1 the
  // singular and 5 - 0 = 5 the many form. In the Korean row, 3 - 1 = 2 replaces `%1`.
  it.each([
    ['ru', 5, [101], 'Ещё 4 шага до дневной цели!'],
    ['ru', 3, [101, 102], 'Ещё 1 шаг до дневной цели!'],
    ['ru', 5, [], 'Ещё 5 шагов до дневной цели!'],
    ['kr', 3, [101], '일일 목표까지 2단계 남았습니다!'],
  ])('in %s with a goal of %i after %j the status reads %j', async (locale, goal, done, line) => {
    const world = await screenWorld({ user: { dailyGoals: goal } });
    world.translate.translatedTexts = EN;
    // The locale is set before the page exists, which is why this case builds its own world
    // instead of calling `open`.
    world.translate.locale = locale;
    complete(world, ...done);
    TestBed.configureTestingModule({
      imports: [DailyGoalPageModule],
      providers: [
        ...world.providers,
        { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({ completedType: 'quiz' }) } },
      ],
    });
    const fixture = TestBed.createComponent(DailyGoalPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.dg-status')?.textContent?.trim()).toBe(line);
    fixture.componentInstance.ngOnDestroy();
  });

  // Meeting the goal exactly animates the last medal, since 3 equals 3. With five done against a
  // goal of three every medal lies below the count, so none animates, but the box still shows.
  it.each([
    [
      'the goal met exactly',
      3,
      [101, 102, 103],
      ['goal-active', 'goal-active', 'goal-active-animation'],
    ],
    [
      'more steps than the goal',
      3,
      [101, 102, 103, 201, 202],
      ['goal-active', 'goal-active', 'goal-active'],
    ],
    ['a goal of one', 1, [101], ['goal-active-animation']],
  ])('%s shows the goal-met box', async (_label, goal, done, classes) => {
    const { medals, el, page } = await open(
      { completedType: 'lesson' },
      done as number[],
      goal as number,
    );
    expect(medals()).toEqual(classes);
    expect(el.querySelector('.dg-met')?.textContent?.trim()).toBe('dailyGoalComplete');
    page.ngOnDestroy();
  });

  it('a goal of five wraps its medals with margin-goal', async () => {
    const { medals, el, page } = await open({ completedType: 'lesson' }, [101], 5);
    expect(medals()).toHaveLength(5);
    // The three-medal case above expects this class to be absent, so it depends on the size of the
    // goal.
    expect(el.querySelector('.dg-medals')?.classList).toContain('margin-goal');
    page.ngOnDestroy();
  });

  it('a repetition shows the note and only "Back to home", which returns to the learn tab', async () => {
    // Three items meet the goal of three, yet `alreadyComplete` takes precedence: no medals and no
    // next item are drawn.
    const { el, text, world, page } = await open(
      { completedType: 'quiz', alreadyComplete: true },
      [101, 102, 103],
    );
    expect(el.querySelector('.dg-medals')).toBeNull();
    expect(el.querySelector('.dg-title.already-complete')?.textContent?.trim()).toBe(
      'repeatedItem.text 👍',
    );
    expect(text('.dg-status')).toBe('repeatedItem.desc');
    expect(el.querySelector('#btn_up_next, .dg-card, #btn_continue_item')).toBeNull();
    const scrolls: unknown[] = [];
    // Subscribed before the click, so the event sent on the way home is not missed.
    world.events.subscribe('learn:scroll', (d) => scrolls.push(d));
    el.querySelector<HTMLElement>('.dg-continue')!.click();
    await new Promise((r) => setTimeout(r, 0));
    expect(world.nav.calls).toEqual([
      ['navigateBack', 'tabs/learn', { animation: verticalPageTransition }],
    ]);
    // Exactly one scroll event with an empty payload is expected, so a duplicate would fail here.
    expect(scrolls).toEqual([{}]);
    page.ngOnDestroy();
  });
});
