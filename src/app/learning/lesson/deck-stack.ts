import { CARDS_SCALE, stackOffset } from './card-motion';
import { CHAPTER_CARD } from './lesson-types';
import { PackCardComponent } from './pack-card.component';

/** Where a card comes into view from: below the screen, small at the back of the stack, or thrown out. */
export type AppearMode = 'initial' | 'stack' | 'outside';

/** Sets up every card of a freshly drawn deck, the first one on top, and numbers its chapter cards. */
export function setUpDeck(
  views: PackCardComponent[],
  width: number,
  height: number,
  zoom: number,
  chapters: readonly unknown[],
): void {
  views.forEach((view, i) => {
    view.init(width / 2, height / 2, zoom);
    view.element.style.zIndex = String(-i);
    if (Number(view.card.type) === CHAPTER_CARD && view.chapterNum === undefined) {
      view.chapterNum = chapters.indexOf(view.card.id) + 1;
    }
  });
}

/** Puts `card` at its starting place for `mode`, without animation, and shows it. */
export function appearCard(card: PackCardComponent, mode: AppearMode, windowHeight: number): void {
  card.animationOff();
  if (mode === 'initial') card.y = 1.5 * windowHeight;
  else if (mode === 'stack') card.scale = 0.82;
  else if (card.x === 0 && card.y === 0) void card.flyCardOut(true);
  card.updateTransform();
  card.element.style.visibility = 'visible';
}

/**
 * Lays the three cards from `top` on as the visible stack; only the top card takes touches.
 * Returns the top card, or undefined when `top` is past the last one.
 */
export function stackCards(
  views: PackCardComponent[],
  top: number,
  zoom: number,
): PackCardComponent | undefined {
  for (const view of views) {
    if (view.element.style.pointerEvents !== 'none') view.element.style.pointerEvents = 'none';
  }
  for (let t = 0; t < 3; t++) {
    const view = views[top + t];
    if (!view) continue;
    view.resetValues();
    view.element.classList.remove('top0', 'top1', 'top2');
    view.element.classList.add('top' + t);
    view.scale = CARDS_SCALE[t];
    view.y = stackOffset(t, zoom);
    view.updateTransform();
  }
  const card = views[top];
  if (card) card.element.style.pointerEvents = 'auto';
  return card;
}
