/*
 * Checks the slider page on one lesson of nine cards, with the query and the pins chosen per case.
 * The page is built alone, without an outlet, so view hooks are called by hand and the navigation
 * calls are read from the bed's mocks.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { contentOf, lessonFixture, lessonTestBed } from '../lesson/testing/lesson-fakes';
import { PinnedLessonCardsModule } from './pinned-lesson-cards.module';
import { PinnedLessonCardsPage } from './pinned-lesson-cards.page';

/**
 * Card ids run from 801, so 807 is the seventh card of lesson 8. The pins must be set before the
 * component is created, since it reads them as soon as the query arrives, in its constructor.
 */
function open(pinned: number[], query: Record<string, unknown>) {
  const bed = lessonTestBed(contentOf([lessonFixture(8, 9)]), query);
  bed.data.pinBoard.cards = pinned;
  TestBed.configureTestingModule({
    imports: [PinnedLessonCardsModule],
    providers: [provideIonic(), provideRouter([]), ...bed.providers],
  });
  const fixture = TestBed.createComponent(PinnedLessonCardsPage);
  fixture.detectChanges();
  return {
    bed,
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('PinnedLessonCardsPage', () => {
  it('shows only the lesson pinned cards, in lesson order, full size and at rest', () => {
    const { el, page } = open([807, 802, 805], { lessonID: 8, initialSlide: 1 });
    expect(page.pinnedCards().map((c) => c.id)).toEqual([802, 805, 807]);
    expect(page.slide).toBe(1);
    expect(el.querySelectorAll('swiper-slide pack-card.noAnimation')).toHaveLength(3);
  });

  it('"View in lesson" opens the deck at the shown card, without asking or finishing', async () => {
    const { page, bed, el } = open([802, 807], { lessonID: 8, initialSlide: 0 });
    // Stands in for a started slider. Without it `activeIndex()` would fall back to slide 0 and
    // choose 802. `slideTo` has to exist because the start-up microtask queued by the page runs at
    // the `await` and finds `swiper` already set.
    const slider = el.querySelector('swiper-container') as HTMLElement & {
      swiper?: { activeIndex: number };
    };
    slider.swiper = { activeIndex: 1, slideTo: () => undefined } as never; // the second pinned card, the seventh of the lesson
    await page.viewInLesson();
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(
      'lesson',
      expect.objectContaining({
        queryParams: { lessonId: 8, topCardNum: 6, closeModalInEndLesson: true, quiteExit: true },
      }),
    );
  });

  it('keeps its slides when a card is unpinned while shown', () => {
    const { page, bed } = open([802, 807], { lessonID: 8, initialSlide: 0 });
    // The page copied the pinned cards when the query came in, so the service's change does not
    // pull a slide away under the user.
    bed.data.toggleCardPinned(802);
    expect(page.pinnedCards().map((c) => c.id)).toEqual([802, 807]);
  });

  it('goes back with the close button and the hardware back button', async () => {
    const { page, bed, el, fixture } = open([802], { lessonID: 8, initialSlide: 0 });
    el.querySelector<HTMLElement>('.close-btn')!.click();
    await fixture.whenStable();
    expect(bed.nav.back).toHaveBeenCalledTimes(1);
    // The back handler is registered in this hook; the page's own is then the last in the list,
    // and running it gives the second `back` call.
    page.ionViewDidEnter();
    bed.data.backHandlers.at(-1)!();
    expect(bed.nav.back).toHaveBeenCalledTimes(2);
  });
});
