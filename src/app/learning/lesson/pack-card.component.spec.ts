/*
 * Checks how a card renders for each type, how pinning answers, how it moves under a finger and
 * when thrown, and how fitText shrinks its text. render builds a new component for each test, and
 * dragged adds a clock the test controls, so that speeds come out as exact numbers. Throws are run
 * with fake timers where their end matters, and the return to rest with a queue of animation
 * frames, so the state before and after each step can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { fitText } from './autofit-text.directive';
import { stackOffset } from './card-motion';
import { PackCardComponent } from './pack-card.component';
import { PackCardModule } from './pack-card.module';
import { LessonCard } from '../../core/models';
import { contentOf, FrameQueue, lessonTestBed } from './testing/lesson-fakes';

function render(card: LessonCard, chapterNum?: number) {
  const bed = lessonTestBed(contentOf([]));
  TestBed.configureTestingModule({
    imports: [PackCardModule],
    providers: [provideIonic(), ...bed.providers],
  });
  const fixture = TestBed.createComponent(PackCardComponent);
  // The inputs are set before the first detectChanges, so the first render already has them.
  fixture.componentInstance.card = card;
  if (chapterNum !== undefined) fixture.componentInstance.chapterNum = chapterNum;
  fixture.detectChanges();
  return {
    fixture,
    view: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    bed,
  };
}

const card = (type: number, text = '<p>Some text</p>'): LessonCard => ({
  id: 7,
  lesson: 1,
  type,
  text,
  img: 'a.png',
});

describe('PackCardComponent', () => {
  // Put here rather than at the end of a test, so real timers come back even when an expectation
  // fails.
  afterEach(() => vi.useRealTimers());

  it.each([
    // type, image shown, checklist label, header classes, content classes
    [1, true, false, [], []],
    [0, true, false, [], []],
    [2, false, false, ['full'], ['chapter']],
    [3, true, false, ['transparent'], ['tightTop']],
    [4, false, true, ['transparent'], ['tightTop', 'checklist']],
    [7, true, false, ['transparent'], ['tightTop']],
  ])(
    'card type %d: image %s, checklist label %s',
    (type, image, label, headerClasses, contentClasses) => {
      const { el } = render(card(type));
      expect(!!el.querySelector('#card-img')).toBe(image);
      expect(el.querySelector('.checklist-label')?.textContent?.trim() ?? null).toBe(
        label ? 'checklist' : null,
      );
      const header = el.querySelector('.header')!;
      // Filtering a fixed list ignores other classes on the element and gives a fixed order, so
      // the arrays can be compared directly.
      expect(['full', 'transparent'].filter((c) => header.classList.contains(c))).toEqual(
        headerClasses,
      );
      const content = el.querySelector('.content')!;
      expect(
        ['chapter', 'tightTop', 'checklist'].filter((c) => content.classList.contains(c)),
      ).toEqual(contentClasses);
      expect(el.querySelector('.btn_card-pin')).not.toBeNull();
    },
  );

  it('heads a chapter card with its number and compares the type as a number', () => {
    // A server may send the type as text.
    const { el } = render({ ...card(2), type: '2' as unknown as number }, 3);
    expect(el.querySelector('.chapter-title')?.textContent).toBe('pack-card.chapter(3)');
    expect(el.querySelector('#card-img')).toBeNull();
  });

  it('shows no text block for an empty text even when a translated text exists', () => {
    const { el } = render({ ...card(1, ''), text_en: '<p>Translated</p>' });
    expect(el.querySelector('.card-text')).toBeNull();
  });

  it('keeps the glossary term markup of the text but drops scripts and handlers', () => {
    const { el } = render(
      card(
        1,
        '<p>A <span class="definition definition137">stock</span><img src=x onerror="alert(1)"></p>',
      ),
    );
    // Both checks are needed: stripping every attribute would remove the handler but also lose the
    // classes that mark the term.
    expect(el.querySelector('.definition.definition137')?.textContent).toBe('stock');
    expect(el.innerHTML).not.toContain('onerror');
  });

  it('pins and unpins with the matching toast, and the button follows at once', async () => {
    const { fixture, el, bed } = render(card(1));
    const pin = el.querySelector<HTMLButtonElement>('.btn_card-pin')!;
    pin.click();
    // Lets the asynchronous work of the click finish before the toast and the button are checked.
    await fixture.whenStable();
    expect(bed.data.toggleCardPinned).toHaveBeenCalledWith(7);
    expect(bed.toastService.show).toHaveBeenLastCalledWith(
      'pack-card.cardPinned',
      1500,
      'top',
      'custom-toast',
    );
    // The same button element is checked throughout, so it has to be updated in place and not
    // replaced.
    expect(pin.classList.contains('active')).toBe(true);
    expect(pin.getAttribute('aria-label')).toBe('pack-card.unpin');
    pin.click();
    await fixture.whenStable();
    expect(bed.toastService.show).toHaveBeenLastCalledWith(
      'pack-card.cardUnpinned',
      1500,
      'top',
      'custom-toast',
    );
    expect(pin.classList.contains('active')).toBe(false);
  });

  describe('motion', () => {
    const H = 422; // half of an 844 px longer side
    const zoom = 1.25;
    function dragged() {
      const { view, el } = render(card(1));
      // The clock starts at 1000 ms and moves only when move is called, which sets the time before
      // passing the point on. The speed between two points is therefore exact.
      let t = 1000;
      view.now = () => t;
      view.init(195, H, zoom);
      return {
        view,
        el,
        move: (x: number, y: number, atMs: number) => {
          t = atMs;
          view.follow(x, y);
        },
      };
    }

    it('starts a drag at the first follow without moving, turning about the finger', () => {
      const { view, el, move } = dragged();
      move(200, 500, 1000);
      // The first point only fixes where the drag starts, so there is no offset and no transform
      // is written yet.
      expect(view.x).toBe(0);
      expect(el.style.transform).toBe('');
      // The finger at x 200 is 5 px right of the 195 given to init, so the origin is 149 px; on y
      // it is 232 + 500 - 397 = 335 px.
      expect(el.style.transformOrigin).toBe(`${144 + 5}px ${232 + 500 - (H - 25)}px`);
    });

    it.each([
      // direction, second point, the way the throw runs on x
      ['left', 100, -1],
      ['right', 300, 1],
    ])(
      'throws to the %s after a 100 px drag with the swipe direction and limited speeds',
      async (_d, x2, sign) => {
        // Fake timers let the test stand just before and just after the end of the throw.
        vi.useFakeTimers();
        const { view, el, move } = dragged();
        move(200, 500, 1000);
        move(x2, 500, 1010); // 10 px/ms: limited to 1.5 x zoom
        expect(view.x).toBe(x2 - 200);
        expect(view.xSpeed).toBe(sign * 1.5 * zoom);
        expect(Math.abs(view.angleSpeed)).toBeLessThanOrEqual(0.1);
        const x0 = view.x;
        const done = view.flyCardOut();
        // x decides: 3h + 100 px to the left, 3h - 100 px to the right; y does not move
        const T = Math.round((3 * H - x0) / (1.5 * zoom));
        // To the left that is 1366 / 1.875, rounded to 729 ms; to the right 1166 / 1.875, rounded
        // to 622 ms.
        expect(T).toBe(
          sign < 0 ? Math.round((3 * H + 100) / 1.875) : Math.round((3 * H - 100) / 1.875),
        );
        expect(el.style.transitionDuration).toBe(`${T}ms`);
        expect(view.x).toBeCloseTo(x0 + sign * 1.5 * zoom * T, 6);
        // The card must stay visible for the whole flight and is hidden only once the time T has
        // passed.
        expect(el.style.visibility).not.toBe('hidden');
        vi.advanceTimersByTime(T);
        await done;
        expect(el.style.visibility).toBe('hidden');
      },
    );

    it('keeps a thrown card visible when it is moved again before its throw ends', () => {
      vi.useFakeTimers();
      const { view, el } = dragged();
      void view.flyCardOut();
      // Moving the card again calls off the hiding that the end of the throw would bring; without
      // that, a card pulled back quickly would vanish.
      view.updateTransform();
      vi.advanceTimersByTime(5000);
      expect(el.style.visibility).not.toBe('hidden');
    });

    it('throws at once, without transition, when told to', async () => {
      const { view, el } = dragged();
      await view.flyCardOut(true);
      expect(el.style.transitionDuration).toBe('0ms');
      // The larger of the two offsets is taken because the test does not fix a direction. One
      // pixel is allowed for rounding, so at least 1265 px is needed.
      expect(Math.max(Math.abs(view.x), Math.abs(view.y))).toBeGreaterThanOrEqual(3 * H - 1);
    });

    it('takes a same-millisecond move as 1 ms instead of dividing by zero', () => {
      const { view, move } = dragged();
      move(200, 500, 1000);
      move(201, 500, 1000);
      // 1 px over a time counted as 1 ms gives a speed of exactly 1.
      expect(view.dragSpeed).toBe(1);
      expect(Number.isFinite(view.xSpeed)).toBe(true);
    });

    it('returns to rest on the next frame: no offset, no turn, scale 1', () => {
      const frames = new FrameQueue();
      frames.install();
      const { view, el, move } = dragged();
      move(200, 500, 1000);
      move(260, 430, 1100);
      view.scale = 0.94;
      view.flyCardToCenter();
      // Still the dragged offset, 260 - 200: the return waits for a frame, and the queue holds
      // that back until flush.
      expect(view.x).toBe(60);
      frames.flush(1);
      expect([view.x, view.y, view.angle, view.scale]).toEqual([0, 0, 0, 1]);
      expect(el.style.transform).toBe(
        'translate(0px, 0px) translate(-144px, -232px) rotate(0deg) scale(1)',
      );
      // Gives the tests that follow the real globals again.
      vi.unstubAllGlobals();
    });

    it('writes the stack position as a transform only', () => {
      const { view, el } = dragged();
      view.scale = 0.88;
      view.y = stackOffset(2, zoom);
      view.updateTransform();
      // The third card down sits 43.84 px lower before zoom, about 54.8 px at a zoom of 1.25.
      // Scale and offset both end up in the one transform string.
      expect(el.style.transform).toBe(
        `translate(0px, ${43.84 * zoom}px) translate(-144px, -232px) rotate(0deg) scale(0.88)`,
      );
    });
  });
});

describe('fitText', () => {
  // Heights are stubbed so that the result does not depend on real layout. linesOf returns the
  // block's height in pixels for a font size, and it is read anew on each measurement, so fitText
  // sees the effect of every step.
  function block(fontPx: number, parentHeight: number, linesOf: (font: number) => number) {
    const parent = document.createElement('div');
    const el = document.createElement('div');
    el.style.fontSize = `${fontPx}px`;
    el.style.lineHeight = `${Math.round(fontPx * 1.5)}px`;
    parent.appendChild(el);
    document.body.appendChild(parent);
    parent.getBoundingClientRect = () => ({ height: parentHeight }) as DOMRect;
    el.getBoundingClientRect = () =>
      ({ height: linesOf(parseFloat(el.style.fontSize)) }) as DOMRect;
    return el;
  }

  it('leaves text that fits alone', () => {
    // At 18 px the text is 180 px high, well within a parent of 300 px, so the font size must not
    // be touched.
    const el = block(18, 300, (f) => f * 10);
    fitText(el);
    expect(el.style.fontSize).toBe('18px');
  });

  it('shrinks text that is too tall a pixel at a time, keeping the line height in proportion', () => {
    const el = block(18, 150, (f) => f * 10); // room 130: fits at 13 px
    fitText(el);
    // 14 px would need 140 px, over the room of 130, while 13 px needs exactly 130, so a height
    // equal to the room counts as fitting.
    expect(el.style.fontSize).toBe('13px');
    expect(parseFloat(el.style.lineHeight)).toBeCloseTo(13 * 1.5, 6);
  });

  it('stops on a block that has no height', () => {
    // With the same 20 px taken off, a parent of 10 px leaves less than no room, which even a
    // height of 0 exceeds. The zero height itself has to end the shrinking, before the font size
    // is changed.
    const el = block(18, 10, () => 0);
    fitText(el);
    expect(el.style.fontSize).toBe('18px');
  });
});
