/*
 * Checks the pinboard from its list builders up to the drawn screen. The first suite calls the
 * pure list functions on a fixture bed, and the second draws the page and reads its DOM. Page
 * cases are built in two ways: `open` creates the component alone and calls the entry hook by
 * hand, while `enter` goes through the tab shell so that leaving and returning run as real
 * navigation. Pins are written to the bed's shared pin board before the page exists, because its
 * constructor already reads them.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { By } from '@angular/platform-browser';
import { navigationHarness } from '../../shell/testing/navigation-harness';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { Id } from '../../core/models';
import { DefinitionPage } from '../definition/definition.page';
import {
  ContentFixture,
  contentOf,
  lessonFixture,
  lessonTestBed,
} from '../lesson/testing/lesson-fakes';
import { pinnedDefinitions, pinnedLessons } from './pinboard-lists';
import { PinboardPage } from './pinboard.page';
import { PinboardPageModule } from './pinboard.module';

/**
 * The lessons are listed out of id order and the names mix case and accents, so an unsorted result
 * or a plain code-unit sort would show. Card ids in the cases follow the lesson: 1203 is the third
 * card of lesson 12.
 */
const content = (): ContentFixture =>
  contentOf(
    [lessonFixture(12, 4), lessonFixture(3, 3), lessonFixture(5, 2)],
    [
      { id: 1, name: 'stock', description: '' },
      { id: 2, name: 'Bond', description: '', video: 'https://v.example.org/b' },
      { id: 3, name: 'équité', description: '' },
      { id: 4, name: 'Ask', description: '' },
    ],
  );

/**
 * Replaces the pinned ids on the bed's own pin board, the object that the list functions and the
 * page read. Call it before creating the page.
 */
function bedWith(cards: Id[], definitions: Id[] = []) {
  const bed = lessonTestBed(content());
  bed.data.pinBoard.cards = cards;
  bed.data.pinBoard.definitions = definitions;
  return bed;
}

describe('pinboard lists', () => {
  it('groups cards pinned in lesson 12, 3, 12 order as lesson 3 then 12, cards in lesson order', () => {
    // Cards 1203 and 1201 lead to the same lesson, so the collected ids are 12 and 3, with 12 kept
    // once. They are compared as numbers; as text, "12" would come before "3".
    const bed = bedWith([1203, 302, 1201]);
    expect(pinnedLessons(bed.data.pinBoard, bed.data).map((l) => l.id)).toEqual([3, 12]);
    expect(bed.data.getPinnedCardsInLesson(12).map((c) => c.id)).toEqual([1201, 1203]);
  });

  it('ignores a pinned card the content no longer has, and one that no lesson holds', () => {
    const bed = bedWith([9999, 502, 777]);
    // Card 777 exists but names lesson 77, which the fixture lacks, so it gets past the card
    // lookup and has to be dropped at the lesson lookup. Card 9999 already fails the first one,
    // which leaves 502 and its lesson 5.
    bed.data.content.cards['777'] = { id: 777, lesson: 77, type: 1, text: 'orphan' };
    expect(pinnedLessons(bed.data.pinBoard, bed.data).map((l) => l.id)).toEqual([5]);
  });

  it('sorts pinned terms by their plain names with the locale-aware comparison, skipping missing ones', () => {
    // Id 99 matches no definition and is filtered out before the sort. A code-unit comparison
    // would put "équité" after "stock", so the expected order proves that the locale comparison is
    // used.
    const bed = bedWith([], [1, 2, 3, 99, 4]);
    expect(pinnedDefinitions(bed.data.pinBoard, bed.data).map((d) => d.name)).toEqual([
      'Ask',
      'Bond',
      'équité',
      'stock',
    ]);
  });
});

describe('PinboardPage', () => {
  // No outlet is involved here, so the Ionic view hooks do not fire by themselves. The constructor
  // fills the lessons but not the terms; those arrive with the hook call, and the second change
  // detection draws them.
  function open(cards: Id[], definitions: Id[] = []) {
    const bed = bedWith(cards, definitions);
    TestBed.configureTestingModule({
      imports: [PinboardPageModule],
      providers: [provideIonic(), provideRouter([]), ...bed.providers],
    });
    const fixture = TestBed.createComponent(PinboardPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // the lists the hook builds are the subject here; entering and returning are in `enter`
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const showTerms = () => {
      page.setPinsType('terms');
      fixture.detectChanges();
    };
    return { bed, fixture, page, el, showTerms };
  }

  /** The pinboard entered as the app enters it: a screen of the tab shell. */
  async function enter(cards: Id[]) {
    const bed = bedWith(cards);
    const nav = await navigationHarness({
      tabs: { pinboard: PinboardPage },
      imports: [PinboardPageModule],
      providers: bed.providers,
    });
    await nav.go('/tabs/pinboard');
    // The fixture belongs to the harness and holds the whole shell, so the page's host element is
    // looked up by its directive.
    const host = nav.fixture.debugElement.query(By.directive(PinboardPage));
    return { bed, nav, el: host.nativeElement as HTMLElement };
  }

  it('shows one group per lesson with its name, count and half-size previews', () => {
    const { el } = open([1203, 302, 1201]);
    const groups = Array.from(el.querySelectorAll('.pinned-lesson'));
    expect(groups.map((g) => g.querySelector('.pinned-lesson-name')?.textContent)).toEqual([
      'Lesson 3',
      'Lesson 12',
    ]);
    expect(groups.map((g) => g.querySelector('.pinned-lesson-count')?.textContent?.trim())).toEqual(
      ['pinboard.pinboard.cards: 1', 'pinboard.pinboard.cards: 2'],
    );
    // The second group is lesson 12, which holds two of the three pins, 1203 and 1201.
    expect(groups[1].querySelectorAll('pack-card.pinnedCardSmall')).toHaveLength(2);
  });

  it('opens the slider of the lesson at the tapped preview', () => {
    const { el, bed } = open([1201, 1202, 1203]);
    // The third preview has index 2 within the lesson's strip of pinned cards, and that index
    // travels on as `initialSlide`.
    el.querySelectorAll<HTMLElement>('.pinned-holder')[2].click();
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(
      '/pinned-card',
      expect.objectContaining({ queryParams: { lessonID: 12, initialSlide: 2 } }),
    );
  });

  it('drops a card unpinned elsewhere from its strip at once; the group goes at the next entry', async () => {
    const { el, bed, nav } = await enter([1201, 1202]);
    expect(el.querySelectorAll('.pinned-holder')).toHaveLength(2);
    // The pin changes behind the page's back. The strip reads its cards while drawing, but the
    // page listens to no event for card pins, so a drawing has to be requested before the change
    // can show.
    bed.data.toggleCardPinned(1201);
    const screen = nav.fixture.debugElement.query(By.directive(PinboardPage));
    screen.injector.get(ChangeDetectorRef).markForCheck(); // the next drawing of the screen
    await nav.settle();
    expect(el.querySelectorAll('.pinned-holder')).toHaveLength(1);
    bed.data.toggleCardPinned(1202);
    // The page's list of lessons still contains lesson 12 although its last pin is gone, because
    // that list is rebuilt on entry and not on a card toggle.
    expect(el.querySelector('.pinboard-empty')).toBeNull();
    // Coming back runs `ionViewWillEnter`, which rebuilds the lessons; with no pins left the list
    // is empty and the empty state takes over.
    await nav.awayAndBack();
    // the return has ended once the page left for is gone
    await vi.waitFor(() => expect((nav.fixture.nativeElement as HTMLElement).querySelector('app-harness-away')).toBeNull());
    expect(el.querySelector('.pinboard-empty h2')?.textContent).toBe(
      'pinboard.pinboard.noPinnedCards',
    );
  });

  it.each([
    ['cards', 'pinboard.pinboard.noPinnedCards', 'no-cards-yet.png'],
    ['terms', 'pinboard.pinboard.noPinnedTerms', 'no-terms-yet.png'],
  ])('with nothing pinned the %s list shows its empty state', (type, heading, picture) => {
    const { el, showTerms } = open([]);
    // The page starts on the cards segment, so just the terms row needs a switch.
    if (type === 'terms') showTerms();
    expect(el.querySelector('.pinboard-empty h2')?.textContent).toBe(heading);
    expect(el.querySelector('.pinboard-empty img')?.getAttribute('src')).toBe(
      '../../assets/images/favorites/' + picture,
    );
  });

  it('lists terms sorted, marks the one with a video, and follows pins made in the modal at once', () => {
    const { el, showTerms, bed, fixture } = open([], [1, 2, 4]);
    showTerms();
    const names = () =>
      Array.from(el.querySelectorAll('.pinned-term-name')).map((e) => e.textContent);
    expect(names()).toEqual(['Ask', 'Bond', 'stock']);
    // Definition 2, "Bond", is the one with a video, and sorting puts it in the middle.
    expect(
      Array.from(el.querySelectorAll('.pinned-term')).map(
        (r) => !!r.querySelector('.pinned-term-video'),
      ),
    ).toEqual([false, true, false]);
    // The page refills its terms from the toggle event it subscribed to in `ngOnInit`, so no new
    // entry is needed here. Pinning "Bond" again brings it back between its neighbours because the
    // refill sorts afresh.
    bed.data.toggleDefinitionPinned(2);
    fixture.detectChanges();
    expect(names()).toEqual(['Ask', 'stock']);
    bed.data.toggleDefinitionPinned(2);
    fixture.detectChanges();
    expect(names()).toEqual(['Ask', 'Bond', 'stock']);
  });

  it('opens a term as a modal with the framework defaults', async () => {
    const { el, showTerms, bed, fixture } = open([], [4]);
    showTerms();
    el.querySelector<HTMLElement>('.pinned-term')!.click();
    // The tap starts an async chain that creates the modal and then presents it; waiting for
    // stability lets both steps finish before the mocks are checked.
    await fixture.whenStable();
    // The options are matched as a whole, so an extra one, such as a custom animation, would fail
    // this case.
    expect(bed.modals.create).toHaveBeenCalledWith({
      component: DefinitionPage,
      componentProps: { definitionType: 'definition', definitionId: 4 },
    });
    expect(bed.modals.overlay.present).toHaveBeenCalled();
  });
});
