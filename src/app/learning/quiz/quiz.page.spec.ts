/*
 * Runs the quiz screen on a fake clock, with fixture content, recorded navigation and tracking,
 * and a fake alert controller. The cases cover the path from first question to finished item, the
 * two-second pause after an answer, skipping, and leaving with or without the confirmation alert.
 * Most build the page alone through `open` and call view hooks by hand. The case that leaves by
 * real navigation uses `enter` and has to run first, because frames left due on the fake clock
 * would hold up its transitions.
 */
import { TestBed } from '@angular/core/testing';
import { enterScreen } from '../../shell/testing/navigation-harness';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { BehaviorSubject } from 'rxjs';
import { contentFixture } from '../../core/data/testing/content-fixture';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { complete, screenWorld } from '../learn/testing/screen-harness';
import { QuizPage } from './quiz.page';

/**
 * Builds one quiz with `pool` questions, each with one right and two wrong answers. Question ids
 * start at 900 and answer ids step by ten per question, so no two answers share an id, which the
 * option classes compare by.
 */
function quizContent(pool: number, batch: number) {
  const content = contentFixture();
  content.quizzes['600'] = {
    id: 600,
    name: 'Quiz base name',
    name_en: 'Quiz',
    batch_size: batch,
    questions: Array.from({ length: pool }, (_, q) => ({
      id: 900 + q,
      name_en: `Question ${q}`,
      answers: [
        { id: q * 10 + 1, name_en: 'right', correct: true },
        { id: q * 10 + 2, name_en: 'wrong', correct: false },
        { id: q * 10 + 3, name_en: 'also wrong', correct: false },
      ],
    })),
  };
  return content;
}

/** The quiz's world: the learning records with item 102 next, and an alert controller that keeps what it shows. */
async function quizWorld(pool: number, batch: number) {
  const world = await screenWorld({ content: quizContent(pool, batch) });
  // With 101 done and 102 still open, a finished quiz counts as a first completion and the daily
  // goal gets no `alreadyComplete`.
  complete(world, 101); // the quiz (item 102) is the next open item
  world.translate.translatedTexts = { quiz: { question: { en: 'QUESTION %1 of %2' } } };
  const query = new BehaviorSubject<Record<string, unknown>>({ quizId: '600', item: '102' });
  const alerts: Record<string, unknown>[] = [];
  /** Closes the last alert shown, as its button or the backdrop does. */
  let dismissAlert: (role?: string) => void = () => undefined;
  const providers = [
    ...world.providers,
    { provide: ActivatedRoute, useValue: { queryParams: query } },
    {
      provide: AlertController,
      useValue: {
        create: async (o: Record<string, unknown>) => {
          alerts.push(o);
          // Every new alert replaces `dismissAlert`, so it closes the latest one. The promise
          // stays pending until then, as with an alert the user has not answered.
          const closed = new Promise<{ role?: string }>((r) => (dismissAlert = (role) => r({ role })));
          return { present: async () => undefined, onDidDismiss: () => closed };
        },
      },
    },
  ];
  // `dismiss` is wrapped in a function because the variable is reassigned per alert; passing its
  // current value would hand out the initial no-op.
  return { world, providers, alerts, query, dismiss: (role?: string) => dismissAlert(role) };
}

/** The screen's answer buttons, and a tap on the one that reads `text`. */
function answers(el: HTMLElement) {
  const options = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.quiz-option'));
  // Answers are shuffled, so they are found by text and not by position. The match is on the whole
  // text, which keeps "wrong" from hitting "also wrong".
  const tap = (text: 'right' | 'wrong') =>
    options()
      .find((o) => o.textContent?.trim() === text)!
      .click();
  return { options, tap };
}

async function open(pool = 8, batch = 5) {
  const { providers, ...rest } = await quizWorld(pool, batch);
  TestBed.configureTestingModule({ imports: [QuizPage], providers });
  const fixture = TestBed.createComponent(QuizPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  // Draws before reading, so a case can check the title right after a tap or a clock step.
  const header = () => {
    fixture.detectChanges();
    return el.querySelector('ion-title')?.textContent?.trim();
  };
  return { ...rest, fixture, page, el, header, ...answers(el) };
}

/** The quiz opened as the app opens it: a full-screen page over the tabs, through the root outlet. */
async function enter(pool: number, batch: number) {
  const { providers, ...rest } = await quizWorld(pool, batch);
  const opened = await enterScreen(QuizPage, 'quiz', '/quiz?quizId=600&item=102', { providers });
  return { ...rest, ...opened, ...answers(opened.el) };
}

describe('QuizPage', () => {
  // The pause after an answer runs on timers; with the fake clock a case can step to the exact
  // millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Ahead of the cases that build the screen alone: a frame the Ionic elements wait for, left due
  // on the fake clock by such a case, would hold every later transition of the file.
  it('leaving through the root outlet during the wait after an answer cancels it', async () => {
    const { tap, nav, world, page } = await enter(1, 1);
    tap('right');
    // The only question has been answered, so the end of the pause would finish the item. Leaving
    // first must cancel that, and 5000 ms is well past the pause.
    await nav.go('/away');
    await vi.advanceTimersByTimeAsync(5000);
    expect(world.nav.calls).toEqual([]);
    expect(world.data.isItemLevelComplete(102)).toBe(false);
    page.ngOnDestroy();
  });

  it('asks batch_size questions of a larger pool, then logs quiz_complete and finishes the item', async () => {
    const { page, header, tap, world } = await open(8, 5);
    expect(world.tracked).toEqual([['open_quiz', {}]]);
    expect(header()).toBe('QUESTION 1 of 5');
    const asked = new Set<unknown>();
    // Wrong answers move the quiz on just as right ones do, after 2000 ms each. Collecting the ids
    // shows that no question comes twice in a run.
    for (let q = 1; q <= 5; q++) {
      expect(header()).toBe(`QUESTION ${q} of 5`);
      asked.add(page.question!.id);
      tap('wrong');
      await vi.advanceTimersByTimeAsync(2000);
    }
    expect(asked.size).toBe(5);
    expect(world.tracked.map(([n]) => n)).toEqual(['open_quiz', 'quiz_complete']);
    expect(world.data.isItemLevelComplete(102)).toBe(true);
    // The daily goal replaces the quiz in the history, so going back from there does not reopen
    // the finished quiz.
    expect(world.nav.calls).toEqual([
      [
        'navigateForward',
        'daily-goal',
        { queryParams: { completedType: 'quiz' }, animation: verticalPageTransition, replaceUrl: true },
      ],
    ]);
    page.ngOnDestroy();
  });

  it('asks the whole pool when it is smaller than batch_size', async () => {
    const { header, page } = await open(3, 10);
    // The total in the title is the number of questions actually asked: the smaller of pool 3 and
    // batch 10.
    expect(header()).toBe('QUESTION 1 of 3');
    page.ngOnDestroy();
  });

  it('counts only the first tap of a question and shows the verdict and option classes', async () => {
    const { page, header, tap, options, fixture } = await open();
    tap('wrong');
    fixture.detectChanges();
    const classes = () =>
      options()
        .map((o) => `${o.textContent?.trim()}:${o.className.replace('quiz-option', '').trim()}`)
        .sort();
    // Sorted, because the shuffle makes the button order differ from run to run.
    const before = classes();
    expect(before).toEqual([
      'also wrong:hide-option',
      'right:correct bounce-correct',
      'wrong:error-option',
    ]);
    expect(header()).toBe('quiz.answerWrong');
    // The second tap falls into the pause, when the question already has its answer. Classes and
    // question index must stay as the first tap left them, so a wrong answer cannot be corrected.
    tap('right');
    fixture.detectChanges();
    expect(classes()).toEqual(before);
    expect(page.curQuestionIndex).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    // The next question starts without any verdict class, and its own first tap counts again.
    expect(options().every((o) => o.className.trim() === 'quiz-option')).toBe(true);
    tap('right');
    expect(header()).toBe('quiz.answerCorrect');
    page.ngOnDestroy();
  });

  it('skipping logs skip_quiz only and finishes the item like a completed quiz', async () => {
    const { page, world, el } = await open();
    el.querySelector<HTMLButtonElement>('[aria-label="a11y.skipQuiz"]')!.click();
    // Tracking tells a skipped quiz from a completed one, while the learning records treat both as
    // done.
    expect(world.tracked.map(([n]) => n)).toEqual(['open_quiz', 'skip_quiz']);
    expect(world.data.isItemLevelComplete(102)).toBe(true);
    page.ngOnDestroy();
  });

  it('a skip during the wait after an answer finishes the item once', async () => {
    const { page, world, tap, el } = await open(2, 2);
    tap('right');
    tap('right');
    el.querySelector<HTMLButtonElement>('[aria-label="a11y.skipQuiz"]')!.click();
    // Runs past the end of the pause to show that its timer, started by the first tap, no longer
    // acts after the skip. One navigation and no `quiz_complete` means the item was finished once.
    await vi.advanceTimersByTimeAsync(5000);
    expect(world.nav.calls).toHaveLength(1);
    expect(world.tracked.map(([n]) => n)).toEqual(['open_quiz', 'skip_quiz']);
    page.ngOnDestroy();

  });

  it('leaves at once before the first answer, and asks first after it', async () => {
    const { page, world, alerts, tap } = await open();
    const scrolls: unknown[] = [];
    world.events.subscribe('learn:scroll', (d) => scrolls.push(d));
    // Nothing has been answered yet, so there is no progress to lose and no alert is shown. The
    // learn tab is asked to scroll, with 50 as the event's value.
    await page.backBtn();
    expect(alerts).toEqual([]);
    expect(world.nav.calls).toEqual([['navigateBack', 'tabs', undefined]]);
    expect(scrolls).toEqual([50]);

    page.ionViewWillEnter(); // opened again: the hook's reset of the visit on the screen built alone
    tap('right');
    await page.backBtn();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]['header']).toBe('alerts.leaveQuiz.title');
    const buttons = alerts[0]['buttons'] as { text: string; role?: string; handler?: () => void }[];
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['alerts.leaveQuiz.buttons.leave', undefined],
      ['alerts.leaveQuiz.buttons.cancel', 'cancel'],
    ]);
    // Runs the "Leave" handler directly, as a tap on the button would. The clock then passes the
    // end of the pause, and the item must still be open.
    buttons[0].handler!();
    await vi.advanceTimersByTimeAsync(3000);
    expect(world.nav.calls.map(([m, u]) => `${m} ${u}`)).toEqual([
      'navigateBack tabs',
      'navigateBack tabs',
    ]);
    expect(world.data.isItemLevelComplete(102)).toBe(false);
    page.ngOnDestroy();
  });

  describe('the pause after an answer while the leave alert is open', () => {
    // Of the 2000 ms pause 500 have run when the alert opens, so 1500 remain. The 5000 ms under
    // the alert do not count: after closing, 1499 ms still show the verdict and one more brings
    // the next question.
    it('is held, and resumes with the time it had left when the user stays', async () => {
      const { page, header, tap, alerts, dismiss, world } = await open(2, 2);
      tap('right');
      await vi.advanceTimersByTimeAsync(500);
      await page.backBtn();
      // A second back press while the alert is open must not stack another one on top.
      await page.backBtn(); // one alert at a time
      expect(alerts).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(5000);
      expect(header()).toBe('quiz.answerCorrect');
      dismiss('cancel');
      await vi.advanceTimersByTimeAsync(1499);
      expect(header()).toBe('quiz.answerCorrect');
      await vi.advanceTimersByTimeAsync(1);
      expect(header()).toBe('QUESTION 2 of 2');
      expect(world.nav.calls).toEqual([]);
      await page.backBtn(); // the alert closed, so back asks again
      expect(alerts).toHaveLength(2);
      page.ngOnDestroy();
    });

    it('never finishes the item under the alert; "Leave" only goes back', async () => {
      const { page, tap, alerts, dismiss, world } = await open(1, 1);
      // With a single question the end of this pause would finish the quiz, which makes it the
      // case where a timer still running under the alert would do the most harm.
      tap('wrong');
      await page.backBtn();
      await vi.advanceTimersByTimeAsync(5000);
      expect(world.data.isItemLevelComplete(102)).toBe(false);
      const buttons = alerts[0]['buttons'] as { handler?: () => void }[];
      buttons[0].handler!();
      // Closing follows the handler, as with a real alert button. It must not resume the pause
      // here: the quiz has been left, so there is one navigation back and no `quiz_complete`.
      dismiss();
      await vi.advanceTimersByTimeAsync(5000);
      expect(world.nav.calls.map(([m, u]) => `${m} ${u}`)).toEqual(['navigateBack tabs']);
      expect(world.tracked.map(([n]) => n)).toEqual(['open_quiz']);
      expect(world.data.isItemLevelComplete(102)).toBe(false);
      page.ngOnDestroy();
    });
  });

  it('uses the quiz base name as the page title and shuffles the shared content in place', async () => {
    const { page, world } = await open(8, 5);
    expect(page.getPageTitle()).toBe('Quiz base name');
    expect(page.getPageName()).toBe('QuizPage600');
    const shared = world.data.getQuizByID(600);
    // The page holds the very object the data service hands out, so its shuffle changes the shared
    // content. Sorting the ids shows that all eight questions survive, including those outside the
    // batch of five.
    expect(page.quiz).toBe(shared);
    expect(shared?.questions.map((q) => q.id).sort()).toEqual([
      900, 901, 902, 903, 904, 905, 906, 907,
    ]);
    page.ngOnDestroy();
  });
});
