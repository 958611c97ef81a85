/*
 * Pins cards and a term inside a lesson, then follows them through the guest's stored record, the
 * pinboard, the card slider and back into the lesson. The first test covers both empty lists. The
 * second is one long road in which each step relies on the state left by the one before: the pins
 * made in the deck are what storage, the reloaded pinboard and the slider are compared with. Pages
 * are found through locators that skip hidden ones, and most expectations poll because the app
 * updates after the tap has returned.
 */
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { readStorage, shot } from './helpers/browser';
import {
  counter,
  deck,
  deckReady,
  entered,
  openRoute,
  path,
  phoneSession,
  startApp,
  tap,
  termPoint,
  TOP,
} from './lesson-helpers';

/**
 * Ionic keeps pages that were navigated away from in the DOM and marks them ion-page-hidden.
 * Without the exclusion, a locator could match such a page behind the current one.
 */
const board = (page: Page) => page.locator('app-pinboard:not(.ion-page-hidden)');
const slider = (page: Page) => page.locator('page-pinned-lesson-cards:not(.ion-page-hidden)');

async function toast(page: Page, text: string): Promise<void> {
  // The text is read from the message property of the ion-toast elements. Because toContain runs
  // on an array here, one toast must carry exactly this text; a part of a message does not match.
  await expect
    .poll(() =>
      page
        .locator('ion-toast')
        .evaluateAll((ts) => ts.map((t) => (t as HTMLElement & { message?: string }).message)),
    )
    .toContain(text);
}

describe('pinboard', () => {
  const session = phoneSession();

  it('shows both empty lists with nothing pinned', async () => {
    const page = await startApp(session.ctx());
    await openRoute(page, '/pinboard');
    await expect
      .poll(() => board(page).locator('.pinboard-empty h2').textContent())
      .toBe('No cards yet');
    await entered(page, 'app-tabs');
    await shot(page, 'pinboard-empty-cards');
    await board(page).locator('ion-segment-button[value="terms"]').click();
    await expect
      .poll(() => board(page).locator('.pinboard-empty p').textContent())
      .toBe('Mark terms as favourite to find them easily');
    await shot(page, 'pinboard-empty-terms');
  });

  it('pins cards and a term, finds them on the pinboard, and views a card in its lesson without finishing anything', async () => {
    const page = await startApp(session.ctx());
    await openRoute(page, '/lesson?lessonId=1&item=11011');
    await deckReady(page, '1 / 6');
    await deck(page).locator('#btn_next').click();
    await deckReady(page, '2 / 6');

    // pin the card with its button: the card does not move
    await deck(page)
      .locator(TOP + ' .btn_card-pin')
      .tap();
    await toast(page, 'Card added to favourites');
    // One read is enough, because the toast has already shown that the tap was handled. A pin tap
    // that also threw the card would give "3 / 6" here.
    expect(await counter(page)).toBe('2 / 6');
    await expect
      .poll(() =>
        deck(page)
          .locator(TOP + ' .btn_card-pin.active')
          .count(),
      )
      .toBe(1);

    // pin the term through its definition
    const term = await termPoint(page);
    await tap(page, term.x, term.y);
    const modal = page.locator('ion-modal app-definition');
    await modal.waitFor({ state: 'visible' });
    await modal.locator('.btn_card-pin').click();
    await toast(page, 'The term was added to favourites');
    await modal.getByText('Got it').click();
    // The modal has to be out of the DOM before the deck is used again, since it lies over the
    // Next button.
    await modal.waitFor({ state: 'detached' });

    // and a second card of the same lesson
    await deck(page).locator('#btn_next').click();
    await deckReady(page, '3 / 6');
    await deck(page).locator('#btn_next').click();
    await deckReady(page, '4 / 6');
    await deck(page)
      .locator(TOP + ' .btn_card-pin')
      .tap();
    await toast(page, 'Card added to favourites');
    // the second and fourth cards of lesson 1 and the term "Market" are stored for the guest
    const PINNED = { cards: [1002, 1004], definitions: [102] };
    // The whole record is compared, so an extra, missing or repeated id fails. Card ids stand in
    // the order of pinning: 1002 at "2 / 6", then 1004 at "4 / 6".
    await expect.poll(() => readStorage(page, 'pinboardguest')).toEqual(PINNED);

    await deck(page).getByRole('button', { name: 'Close lesson' }).click();
    // Leaving a lesson begun in the normal way asks first. The later visits from the slider must
    // close without this alert.
    await page.locator('ion-alert').getByRole('button', { name: 'Leave' }).click();
    await expect.poll(() => path(page)).toMatch(/^\/tabs/);

    await openRoute(page, '/pinboard');
    const group = board(page).locator('.pinned-lesson');
    // Both pinned cards belong to lesson 1, so they share one group, and its count line says 2.
    await expect.poll(() => group.count()).toBe(1);
    expect(await group.locator('.pinned-lesson-name').textContent()).toBe('Markets and prices');
    expect((await group.locator('.pinned-lesson-count').textContent())?.trim()).toBe('Cards: 2');
    await entered(page, 'app-tabs');
    await shot(page, 'pinboard-cards');
    await board(page).locator('ion-segment-button[value="terms"]').click();
    await expect
      .poll(() => board(page).locator('.pinned-term-name').allTextContents())
      .toEqual(['Market']);
    await shot(page, 'pinboard-terms');

    // a restart keeps them: the store still holds them, and the pinboard shows them again
    await page.reload();
    await expect.poll(() => path(page), { timeout: 20000 }).toMatch(/^\/tabs/);
    expect(await readStorage(page, 'pinboardguest')).toEqual(PINNED);
    await openRoute(page, '/pinboard');
    // The group locator is resolved anew on each use, so the one made before the reload finds the
    // new page's element.
    await expect.poll(() => group.count()).toBe(1);
    expect((await group.locator('.pinned-lesson-count').textContent())?.trim()).toBe('Cards: 2');
    await board(page).locator('ion-segment-button[value="terms"]').click();
    await expect
      .poll(() => board(page).locator('.pinned-term-name').allTextContents())
      .toEqual(['Market']);
    // The terms list is still selected, and the previews tapped next belong to the cards list.
    await board(page).locator('ion-segment-button[value="cards"]').click();

    // the second preview opens the slider at that card
    await board(page).locator('.pinned-holder').nth(1).click();
    await expect.poll(() => path(page)).toBe('/pinned-card?lessonID=1&initialSlide=1');
    await slider(page)
      .locator('swiper-slide.swiper-slide-active pack-card')
      .waitFor({ state: 'visible' });
    await entered(page, 'app-pinboard');
    await shot(page, 'pinned-slider');
    const shownText = await slider(page)
      .locator('swiper-slide.swiper-slide-active .card-text')
      .textContent();
    expect(shownText).toContain('bid');

    // view it in the lesson: the deck opens at that card (the fourth) and closes without asking
    await slider(page).getByText('View in lesson').click();
    await deckReady(page, '4 / 6');
    await deck(page).getByRole('button', { name: 'Close lesson' }).click();
    await expect.poll(() => path(page)).toMatch(/^\/pinned-card/);
    // The route is already back at the slider, so an alert that held up the close would have
    // failed the step before.
    expect(await page.locator('ion-alert').count()).toBe(0);

    // and throwing the lesson's last card ends back at the slider, finishing no level item
    await slider(page).getByText('View in lesson').click();
    await deckReady(page, '4 / 6');
    // From the fourth card two clicks reach 5 and 6; the third click, after the loop, throws the
    // last card and ends the lesson.
    for (const k of [5, 6]) {
      await deck(page).locator('#btn_next').click();
      await deckReady(page, `${k} / 6`);
    }
    await deck(page).locator('#btn_next').click();
    await expect.poll(() => path(page), { timeout: 10000 }).toMatch(/^\/pinned-card/);
    const progress = await readStorage<{ levels_items?: Record<string, unknown> }>(
      page,
      'progressguest',
    );
    // A record that was never written and one without level items both count as nothing finished.
    expect(Object.keys(progress?.levels_items ?? {})).toEqual([]);
  });
});
