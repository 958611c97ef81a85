/**
 * Places the tutorial toast's anchor under the top card's header band, where the toast leaves the
 * card's star (and the rest of the band) free to tap; without a card on top it keeps its place.
 */
export function placeToastAnchor(anchor: HTMLElement | undefined): void {
  const header = anchor?.parentElement?.querySelector('pack-card.top0 .card-header');
  if (!anchor?.parentElement || !header) return;
  const top = header.getBoundingClientRect().bottom - anchor.parentElement.getBoundingClientRect().top;
  if (top > 0) anchor.style.top = Math.round(top + 8) + 'px';
}
