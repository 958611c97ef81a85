/*
 * Drives the real lesson page, with its template and cards, against faked services. `open` builds
 * the page from a content fixture and an address query and walks it through its entry; the tests
 * then call its methods or hand it made-up touches and read the result from the counter, the card
 * elements and the service spies. Time is moved by hand in two separate ways: `frames.flush()`
 * lets a changed stack settle, and the fake timers run the delays at the end of a lesson and
 * before the tutorial.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { Params } from '@angular/router';
import { DefinitionPage } from '../definition/definition.page';
import { stackOffset } from './card-motion';
import { LessonPageModule } from './lesson.module';
import { LessonPage } from './lesson.page';
import {
  ContentFixture,
  contentOf,
  FrameQueue,
  lessonFixture,
  lessonTestBed,
} from './testing/lesson-fakes';

/**
 * Shared by the whole suite: installed before each test and flushed by hand, so that a test can
 * also act between a throw and the new layout of the stack.
 */
const frames = new FrameQueue();

function open(
  content: ContentFixture,
  query: Params,
  prepare?: (bed: ReturnType<typeof lessonTestBed>) => void,
) {
  // `prepare` gets the fakes before the page exists, so a seen card, a locale or a tutorial flag
  // set there is already in place when the page first reads it.
  const bed = lessonTestBed(content, query);
  prepare?.(bed);
  TestBed.configureTestingModule({
    imports: [LessonPageModule],
    providers: [provideIonic(), provideRouter([]), ...bed.providers],
  });
  const fixture = TestBed.createComponent(LessonPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Ionic's router outlet normally calls these two hooks; no outlet hosts the page here, so they
  // are called by hand in their usual order. The flush then settles the stack, and the second
  // change detection brings the result into the template.
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  frames.flush();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection before reading, so a test may call it straight after a page method; the
  // other DOM reads need their own `detectChanges` when they depend on bindings.
  const counter = () => {
    fixture.detectChanges();
    return el.querySelector('.lesson-counter')!.textContent!.trim();
  };
  const views = () => Array.from(el.querySelectorAll<HTMLElement>('pack-card'));
  return { bed, fixture, page, el, counter, views };
}

/** A touch event as the deck receives it. */
function touch(target: Element, x: number, y: number, identifier = 1) {
  // Holds just the fields the touch handling reads. The identifier defaults to 1, so a start, move
  // and end made without one count as the same finger; passing 2 plays a second finger.
  const t = { identifier, pageX: x, pageY: y };
  return {
    target,
    changedTouches: [t],
    touches: [t],
    cancelable: true,
    preventDefault: vi.fn(),
  } as unknown as TouchEvent;
}

/** `nextStep` replaced; the active goal has a way on (the fake data holds no goals). */
function stubNextStep(page: LessonPage) {
  vi.spyOn(page, 'getNextItem').mockReturnValue(false);
  // The spy is returned so that a test can check how often the lesson moved on and with which
  // item, without the real step being taken.
  return vi.spyOn(page, 'nextStep').mockResolvedValue();
}

/**
 * A function, so that each test gets its own content and may change a card's text. The five cards
 * of lesson 3 have the ids 301 to 305, and the type 2 at indexes 1 and 4 makes those two chapter
 * cards.
 */
const five = () => contentOf([lessonFixture(3, 5, [1, 2, 3, 4, 2])]);

describe('LessonPage', () => {
  beforeEach(() => {
    frames.install();
    // Animation frames are left out of the list because `FrameQueue` handles them. `Date` is in it
    // so that the time between two moves, and with it the drag speed, is exactly what a test
    // advances.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('stacks the top three cards with their scales and offsets and shows k / N', () => {
    const { page, counter, views, bed } = open(five(), { lessonId: '3', item: 9 });
    expect(counter()).toBe('1 / 5');
    const v = views();
    expect(
      v.map((e) => ['top0', 'top1', 'top2'].find((c) => e.classList.contains(c)) ?? ''),
    ).toEqual(['top0', 'top1', 'top2', '', '']);
    // The last two cards have no inline visibility yet, since `appearCard` has not run for them;
    // `hidden` is expected elsewhere for a card that was shown and then left the stack.
    expect(v.map((e) => e.style.visibility)).toEqual(['visible', 'visible', 'visible', '', '']);
    // Later cards lie lower, from -i in `setUpDeck`; the first gives '0' because -0 turns into the
    // text '0'.
    expect(v.map((e) => e.style.zIndex)).toEqual(['0', '-1', '-2', '-3', '-4']);
    [0, 1, 2].forEach((t) => {
      expect(v[t].style.transform).toContain(`translate(0px, ${stackOffset(t, page.zoom)}px)`);
      expect(v[t].style.transform).toContain(`scale(${[1, 0.94, 0.88][t]})`);
    });
    expect(v.map((e) => e.style.pointerEvents)).toEqual(['auto', 'none', 'none', 'none', 'none']);
    // Opening the deck already records its first card as seen, before anything is thrown.
    expect(bed.data.setCardSeen).toHaveBeenLastCalledWith(11, 3, 301);
    expect(bed.statusBar.setLight).toHaveBeenCalled();
  });

  it('numbers the chapter cards in lesson order', () => {
    const { page } = open(five(), { lessonId: 3 });
    expect(page.packCards.map((c) => c.chapterNum)).toEqual([
      undefined,
      1,
      undefined,
      undefined,
      2,
    ]);
  });

  // A card number in the address beats the seen card, as a number or as text. Card 304 has index
  // 3, so the first row starts there; 5 and 9 lie past the last index 4 and fall back to card 0,
  // not to the seen card.
  it.each([
    // seen card, query, expected first card
    [304, {}, 3],
    [undefined, {}, 0],
    [304, { topCardNum: 1 }, 1],
    [304, { topCardNum: '2' }, 2],
    [304, { topCardNum: 5 }, 0], // N starts at card 0
    [304, { topCardNum: 9 }, 0],
  ])('seen card %s with query %o starts at card %d', (seen, query, expected) => {
    const { page, counter } = open(five(), { lessonId: 3, ...query }, (bed) => {
      if (seen !== undefined) bed.data.seen['3'] = seen;
    });
    expect(page.topCardNum).toBe(expected);
    expect(counter()).toBe(`${expected + 1} / 5`);
  });

  it('throws card after card, records the way, and ends at N / N with the lesson done', async () => {
    const { page, counter, bed } = open(five(), { lessonId: 3, item: 42 });
    const nextStep = stubNextStep(page);
    for (let k = 1; k < 5; k++) {
      // The first call throws the card, but the stack is laid out again only with the flush; the
      // repeated call in between must not skip a card, so the counter moves by one per round.
      page.nextCard();
      page.nextCard(); // a second tap before the stack is laid out again does nothing
      frames.flush();
      expect(counter()).toBe(`${k + 1} / 5`);
    }
    // Showing the fifth card does not finish the lesson; throwing it does. The counter then stays
    // at 5 / 5 although the top index has moved past the last card.
    expect(bed.data.setLessonComplete).not.toHaveBeenCalled();
    page.nextCard();
    expect(counter()).toBe('5 / 5');
    expect(bed.data.setLessonComplete).toHaveBeenCalledWith(3);
    expect(bed.tracking.logEvent).toHaveBeenCalledWith('lesson_complete', {
      name: 'Lesson 3',
      itemId: 3,
    });
    expect(bed.data.setCardSeen).toHaveBeenLastCalledWith(11, 3, 301); // reopens at the first card
    // With the last card gone, neither direction may do anything: no second completion and no card
    // pulled back while the end delay runs.
    page.nextCard();
    page.prevCard();
    expect(counter()).toBe('5 / 5');
    // Stops one millisecond short, then takes the last one, which pins the delay between the last
    // throw and the next screen at exactly 400 ms.
    await vi.advanceTimersByTimeAsync(399);
    expect(nextStep).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nextStep).toHaveBeenCalledWith(42, 'lesson');
    await vi.advanceTimersByTimeAsync(400);
    // Another 400 ms later the top index has been reset to -1. The back press tests rely on this:
    // an index still at 5 there shows that the end timers were stopped.
    expect(page.topCardNum).toBe(-1);
  });

  it('a lesson of one card counts 1 / 1 and ends with one step', async () => {
    const { page, counter } = open(contentOf([lessonFixture(4, 1)]), { lessonId: 4, item: 1 });
    const nextStep = stubNextStep(page);
    expect(counter()).toBe('1 / 1');
    page.nextCard();
    await vi.advanceTimersByTimeAsync(400);
    expect(nextStep).toHaveBeenCalled();
  });

  // Index 4 is the last card, so one throw ends the lesson. The 2000 ms wait outlasts the end
  // delays, so a timer left running after the back press would show up as a second `back` call.
  it.each([
    ['at its end', false],
    ['on a back press after the last throw', true],
  ])('opened from the pinned cards, goes back once %s without finishing the item', async (_w, press) => {
    const { page, bed } = open(five(), {
      lessonId: 3,
      topCardNum: 4,
      closeModalInEndLesson: true,
      quiteExit: true,
    });
    const nextStep = stubNextStep(page);
    page.nextCard();
    if (press) await page.backBtn();
    await vi.advanceTimersByTimeAsync(2000);
    expect(bed.nav.back).toHaveBeenCalledTimes(1);
    expect(nextStep).not.toHaveBeenCalled();
  });

  it('pulls the previous card back and records it; on the first card nothing happens', () => {
    const { page, counter, bed, views } = open(five(), { lessonId: 3, topCardNum: 2 });
    page.prevCard();
    frames.flush();
    expect(counter()).toBe('2 / 5');
    expect(bed.data.setCardSeen).toHaveBeenLastCalledWith(11, 3, 302);
    // Starting at index 2 the stack holds cards 2, 3 and 4; after the pull it holds 1, 2 and 3, so
    // card 4 has to be hidden again.
    expect(views()[4].style.visibility).toBe('hidden'); // left the stack
    expect(views()[1].classList.contains('top0')).toBe(true);
    page.prevCard();
    frames.flush();
    // The deck is already at its first card here, so this third pull must leave the counter at 1 /
    // 5.
    page.prevCard();
    frames.flush();
    expect(counter()).toBe('1 / 5');
  });

  describe('touch', () => {
    // The default query puts index 1 on top, which leaves a card to go back to and more to go on
    // to; `body` is therefore taken from the second view. `body` is where a drag may move the
    // card, `pack` the bare deck around it.
    function deck(query: Params = { lessonId: 3, topCardNum: 1 }, text?: string) {
      const content = five();
      if (text) content.cards['302'].text = text;
      const o = open(content, query);
      const body = o.views()[1].querySelector('.zoom')!;
      const pack = o.el.querySelector('.pack')!;
      return { ...o, body, pack };
    }

    it('a tap turns to the next card', () => {
      const { page, body, counter } = deck();
      // No move comes between start and end, so drag speed and offset are still 0, which
      // `touchEnd` takes as a tap.
      page.touchStart(touch(body, 200, 400));
      page.touchEnd(touch(body, 200, 400));
      frames.flush();
      expect(counter()).toBe('3 / 5');
    });

    it('a fast swipe throws the card; a slow drag returns it to rest', () => {
      const { page, body, counter } = deck();
      const top = page.topPackCard!;
      // The first move goes sideways, so it is not taken as a pull downwards. The next one covers
      // about 41 px in 200 ms, too slow for a throw, and the release sends the card back to the
      // centre.
      page.touchStart(touch(body, 200, 400));
      page.touchMove(touch(body, 190, 400));
      vi.advanceTimersByTime(200);
      page.touchMove(touch(body, 150, 390)); // 0.2 px/ms: slow
      page.touchEnd(touch(body, 150, 390));
      frames.flush();
      expect(counter()).toBe('2 / 5');
      expect([top.x, top.y]).toEqual([0, 0]);

      page.touchStart(touch(body, 200, 400));
      page.touchMove(touch(body, 190, 400));
      // About 73 px in 16 ms is some 4.5 px/ms, well over the limit of 0.5 divided by the zoom, so
      // the release throws the card.
      vi.advanceTimersByTime(16);
      page.touchMove(touch(body, 120, 380)); // over 4 px/ms
      page.touchEnd(touch(body, 120, 380));
      frames.flush();
      expect(counter()).toBe('3 / 5');
    });

    it('a downward first move pulls the previous card back and the touch is no longer followed', () => {
      const { page, body, counter } = deck();
      page.touchStart(touch(body, 200, 400));
      // 20 px down against 2 px sideways makes this a pull. `touchMove` then gives up the finger,
      // so the later move and end with the same identifier find nothing to follow and the restored
      // card stays at rest.
      page.touchMove(touch(body, 202, 420));
      frames.flush();
      expect(counter()).toBe('1 / 5');
      page.touchMove(touch(body, 260, 300));
      page.touchEnd(touch(body, 260, 300));
      frames.flush();
      expect(counter()).toBe('1 / 5');
      expect(page.topPackCard!.x).toBe(0);
    });

    it('a downward first move on the first card does nothing at all', () => {
      const { page, counter, views } = deck({ lessonId: 3 });
      const body = views()[0].querySelector('.zoom')!;
      page.touchStart(touch(body, 200, 400));
      page.touchMove(touch(body, 200, 430));
      page.touchEnd(touch(body, 200, 430));
      frames.flush();
      expect(counter()).toBe('1 / 5');
      // The finger is given up even though there was no card to pull back; were it still held, the
      // next `touchStart` would be ignored.
      expect(page.startTouchIdentifier).toBe(-1);
    });

    it('a drag from the pin button never moves the card; one from the bare deck can still pull back', () => {
      const { page, el, pack, counter, views } = deck();
      // A touch starting on the button blocks both dragging and pulling back, and its release
      // returns before the tap check, so the card is not turned. One starting on `.pack` blocks
      // dragging alone, so 40 px downwards still brings the previous card.
      const pin = views()[1].querySelector('.btn_card-pin')!;
      page.touchStart(touch(pin, 300, 120));
      page.touchMove(touch(pin, 250, 110));
      page.touchEnd(touch(pin, 200, 110));
      expect(page.topPackCard!.x).toBe(0);
      expect(counter()).toBe('2 / 5');
      page.touchStart(touch(pack, 20, 300));
      page.touchMove(touch(pack, 22, 340));
      frames.flush();
      expect(counter()).toBe('1 / 5');
      expect(el).toBeTruthy();
    });

    it('follows one finger only', () => {
      const { page, body } = deck();
      page.touchStart(touch(body, 200, 400, 1));
      page.touchStart(touch(body, 100, 100, 2));
      page.touchMove(touch(body, 50, 50, 2));
      // A timestamp of 0 means the card has not followed a finger yet: the second start was
      // ignored while finger 1 was held, and a move by finger 2 is not the tracked one.
      expect(page.topPackCard!.lastTouchTimestamp).toBe(0);
      page.touchMove(touch(body, 190, 400, 1));
      expect(page.topPackCard!.lastTouchTimestamp).not.toBe(0);
    });

    // The number in the second class name is the definition id, so a hit on this term must ask for
    // 137.
    const termText = '<p>A <span class="definition definition137">stock</span> here</p>';
    // Puts the term on card 302, the top card at index 1. The locale is set before the page is
    // created, as the term links depend on it.
    function withTerm(locale = 'en') {
      const content = five();
      content.cards['302'].text = termText;
      const opened = open(
        content,
        { lessonId: 3, topCardNum: 1 },
        (bed) => (bed.data.locale = locale),
      );
      const o = { ...opened, body: opened.views()[1].querySelector('.zoom')! };
      const term = o.views()[1].querySelector('.definition')!;
      // Gives the term a fixed box instead of relying on layout: a tap at (130, 215) lies strictly
      // between 100 and 160 and between 200 and 230, so it hits the term itself.
      term.getBoundingClientRect = () =>
        ({ left: 100, right: 160, top: 200, bottom: 230 }) as DOMRect;
      return o;
    }

    it('a tap on a highlighted term opens its definition and leaves the card in place', () => {
      const { page, body, counter, bed, views } = withTerm();
      expect(views()[1].classList.contains('termsLinkActive')).toBe(true);
      page.touchStart(touch(body, 130, 215));
      const end = touch(body, 130, 215);
      page.touchEnd(end);
      frames.flush();
      expect(bed.modalService.show).toHaveBeenCalledWith(DefinitionPage, {
        definitionType: 'definition',
        definitionId: 137,
      });
      // Cancelling the end of the touch keeps the browser from sending a click after it, which
      // could land on the definition just opened.
      expect(end.preventDefault).toHaveBeenCalled();
      expect(counter()).toBe('2 / 5');
    });

    // Two separate reasons for the links to be off: the content language, set before opening, and
    // the user's switch, flipped on the open page. In both the tap lands on the term as before but
    // counts as an ordinary tap.
    it.each([
      ['another language', 'de', true],
      ['hints switched off', 'en', false],
    ])('with %s a tap on a term turns the card', (_label, locale, links) => {
      const { page, body, counter, bed, views, fixture } = withTerm(locale);
      if (!links) bed.data.setActiveTermsLinks(false);
      fixture.detectChanges();
      expect(views()[1].classList.contains('termsLinkActive')).toBe(false);
      page.touchStart(touch(body, 130, 215));
      page.touchEnd(touch(body, 130, 215));
      frames.flush();
      expect(bed.modalService.show).not.toHaveBeenCalled();
      expect(counter()).toBe('3 / 5');
    });
  });

  describe('leaving', () => {
    it('leaves the first card at once, back to the tabs with a learn scroll of 50', async () => {
      const { page, bed } = open(five(), { lessonId: 3 });
      await page.backBtn();
      expect(bed.alerts.create).not.toHaveBeenCalled();
      expect(bed.nav.navigateBack).toHaveBeenCalledWith('tabs');
      expect(bed.data.events.publish).toHaveBeenCalledWith('learn:scroll', 50);
    });

    it('asks on any other card; "Leave" leaves, "Cancel" only closes', async () => {
      const { page, bed } = open(five(), { lessonId: 3, topCardNum: 2 });
      await page.backBtn();
      // The alert is a fake that shows nothing, so the test takes the options it was created with
      // and presses "Leave" by calling that button's handler.
      const opts = bed.alerts.create.mock.calls[0][0] as {
        header: string;
        buttons: Array<{ text: string; role?: string; handler?: () => void }>;
      };
      expect(opts.header).toBe('alerts.leaveLesson.title');
      expect(opts.buttons.map((b) => [b.text, b.role])).toEqual([
        ['alerts.leaveLesson.buttons.leave', undefined],
        ['alerts.leaveLesson.buttons.cancel', 'cancel'],
      ]);
      expect(bed.nav.navigateBack).not.toHaveBeenCalled();
      opts.buttons[0].handler!();
      // Advancing by 0 ms moves no clock but lets pending promises settle, which the asynchronous
      // leaving needs before it can be checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(bed.nav.navigateBack).toHaveBeenCalledWith('tabs');
    });

    it('never asks when opened from the pinned cards, and goes back there', async () => {
      const { page, bed } = open(five(), {
        lessonId: 3,
        topCardNum: 3,
        closeModalInEndLesson: true,
        quiteExit: true,
      });
      // Index 3 would normally bring up the question; the flags in the address suppress it and
      // also choose a plain step back over the jump to the tabs.
      await page.backBtn();
      expect(bed.alerts.create).not.toHaveBeenCalled();
      expect(bed.nav.back).toHaveBeenCalled();
    });

    // The two moments fall on either side of an inner step of the 400 ms end: right after the
    // throw, and at 350 ms, inside its last 100 ms. The press must finish the lesson without
    // waiting for the rest.
    it.each([
      ['at once after the last throw', 0],
      ['during the 100 ms before the next screen', 350],
    ])('a back press %s finishes the done lesson at once, and only once', async (_w, after) => {
      const { page, bed } = open(five(), { lessonId: 3, topCardNum: 4, item: 42 });
      const nextStep = stubNextStep(page);
      page.nextCard();
      await vi.advanceTimersByTimeAsync(after);
      await page.backBtn();
      // Compares the whole call list, so both a missing call and a doubled one fail; the second
      // press and the long wait below must not add to it.
      expect(nextStep.mock.calls).toEqual([[42, 'lesson']]);
      await page.backBtn();
      await vi.advanceTimersByTimeAsync(2000);
      expect(page.topCardNum).toBe(5); // no end timer ran after the finish
      expect(nextStep).toHaveBeenCalledTimes(1);
      expect(bed.alerts.create).not.toHaveBeenCalled();
      expect(bed.nav.navigateBack).not.toHaveBeenCalled();
    });

    it('once the lesson has moved on to the next screen, a back press does nothing', async () => {
      const { page, bed } = open(five(), { lessonId: 3, topCardNum: 4, item: 42 });
      const nextStep = stubNextStep(page);
      page.nextCard();
      await vi.advanceTimersByTimeAsync(400);
      // Here the timer has already called `nextStep`, so the press must neither call it again nor
      // send the user back to the tabs behind the new screen.
      await page.backBtn();
      expect(nextStep).toHaveBeenCalledTimes(1);
      expect(bed.nav.navigateBack).not.toHaveBeenCalled();
    });

    it('shows one leave alert at a time, and another once it was cancelled', async () => {
      const { page, bed } = open(five(), { lessonId: 3, topCardNum: 2 });
      await page.backBtn();
      await page.backBtn();
      expect(bed.alerts.create).toHaveBeenCalledTimes(1);
      await bed.alerts.overlay.dismiss(undefined, 'cancel');
      // Lets the page learn that the alert was dismissed; until then it counts as open and a
      // further press creates none.
      await vi.advanceTimersByTimeAsync(0);
      await page.backBtn();
      expect(bed.alerts.create).toHaveBeenCalledTimes(2);
      expect(bed.nav.navigateBack).not.toHaveBeenCalled();
    });

    it('answers the hardware back button while shown, and stops when leaving', () => {
      const { page, bed } = open(five(), { lessonId: 3 });
      const back = vi.spyOn(page, 'backBtn');
      // Calls the handler registered last, as a hardware press would. Leaving must take it off the
      // list again, or a hidden page would go on answering the button.
      bed.data.backHandlers.at(-1)!();
      expect(back).toHaveBeenCalledTimes(1);
      page.ionViewWillLeave();
      expect(bed.data.backHandlers).toHaveLength(0);
    });
  });

  describe('tutorial', () => {
    // Passed as `prepare`, so the tutorial counts as not yet shown when the page opens.
    const fresh = (bed: ReturnType<typeof lessonTestBed>) =>
      (bed.data.user.userInfo.tutorialCardShown = false);

    it('shows once, 5 s after opening, the toast at the top and the hint animation', async () => {
      const { page, bed, el, fixture } = open(five(), { lessonId: 3 }, fresh);
      await vi.advanceTimersByTimeAsync(4999);
      expect(bed.toastService.show).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(bed.toastService.show).toHaveBeenCalledWith(
        'lessonPage.toast.message',
        4000,
        'top',
        'custom-toast',
        // This deck's own anchor, whatever other decks the stack keeps hidden.
        el.querySelector('#toastAnchor'),
      );
      expect(bed.data.user.setTutorialCardShown).toHaveBeenCalled();
      fixture.detectChanges();
      expect(el.querySelector('.pack')!.classList.contains('first-login')).toBe(true);
      // A touch on the deck, even on its bare part, ends the hint animation; the class goes with
      // the next change detection.
      page.touchStart(touch(el.querySelector('.pack')!, 10, 10));
      fixture.detectChanges();
      expect(el.querySelector('.pack')!.classList.contains('first-login')).toBe(false);
    });

    it('is not shown when the deck is touched within 5 s', async () => {
      const { page, bed, el } = open(five(), { lessonId: 3 }, fresh);
      await vi.advanceTimersByTimeAsync(3000);
      page.touchStart(touch(el.querySelector('.pack')!, 10, 10));
      // Reaches 8 s in all, past the 5 s mark, so a tutorial merely put off would be caught. It is
      // not marked as shown either, which leaves it due another time.
      await vi.advanceTimersByTimeAsync(5000);
      expect(bed.toastService.show).not.toHaveBeenCalled();
      expect(bed.data.user.setTutorialCardShown).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['en', 'lessonPage.more'],
    ['de', undefined],
  ])('in %s the hints menu button is %s', (locale, label) => {
    const { el } = open(five(), { lessonId: 3 }, (bed) => (bed.data.locale = locale));
    // The expected `undefined` means that no such button exists: a button without a label would
    // give null. The placeholder is excluded so that it cannot pass for the real one.
    expect(el.querySelector('.more-btn:not(.placeholder)')?.getAttribute('aria-label')).toBe(label);
  });

  it('the hints menu flips the highlighting and the deck follows', async () => {
    const { page, bed, views, fixture } = open(five(), { lessonId: 3 });
    await page.toggleHighlightTerm(new MouseEvent('click'));
    const opts = bed.popovers.create.mock.calls[0][0] as { component: unknown; event: Event };
    expect(opts.event).toBeInstanceOf(MouseEvent);
    // Stands in for the choice made in the menu; the open page must pick up the changed setting
    // with plain change detection, without being reopened.
    bed.data.setActiveTermsLinks(false);
    fixture.detectChanges();
    expect(views()[0].classList.contains('termsLinkActive')).toBe(false);
  });

  // `readLessonQuery` yields null for the unknown id and `lessonCards` turns that into an empty
  // list, so the page must open without a top card and count from 0, not 1.
  it('shows an empty deck for a lesson the content lacks', () => {
    const { counter, views } = open(five(), { lessonId: 99 });
    expect(views()).toHaveLength(0);
    expect(counter()).toBe('0 / 0');
  });
});
