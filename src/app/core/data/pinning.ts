/*
 * Each toggle flips the pin on the in-memory board first, then logs it, publishes the change and
 * starts a save without waiting for it. Pin state lives in the store alone, while card contents
 * come from the content document.
 */
import { TrackingService } from '../analytics/tracking.service';
import { EventsService } from '../events/events.service';
import { ContentDocument, Id, LessonCard } from '../models';
import { lookup } from './content-lookups';
import { PinboardStore } from './pinboard-store';

/** Pinning and unpinning cards and glossary terms, with their analytics events and publications. */
export class Pinning {
  constructor(
    private readonly store: PinboardStore,
    private readonly events: EventsService,
    private readonly tracking: TrackingService,
    private readonly doc: () => ContentDocument | null,
  ) {}

  isPinned(list: 'cards' | 'definitions', id: Id): boolean {
    // Read through the store on each call, because a load or reset puts a new board object there.
    return this.store.pinBoard[list].includes(id);
  }

  toggleCard(cardId: Id): void {
    this.toggle('cards', cardId, 'card');
    this.events.publish('data:togglePinnedCard', {});
    void this.store.save();
  }

  toggleDefinition(definitionId: Id): void {
    this.toggle('definitions', definitionId, 'term');
    this.events.publish('data:togglePinnedDefinition', {});
    void this.store.save();
  }

  /** The lesson's pinned cards, in the lesson's order. */
  cardsInLesson(lessonId: Id): LessonCard[] {
    const cards = lookup(this.doc(), 'lessons', lessonId)?.cards;
    if (!Array.isArray(cards)) return [];
    // Lesson cards [3, 1, 2] with pins [2, 3] give cards 3 and 2; a pinned id without a card is
    // dropped.
    return cards
      .filter((id) => this.isPinned('cards', id))
      .map((id) => lookup(this.doc(), 'cards', id))
      .filter((c): c is LessonCard => !!c);
  }

  private toggle(list: 'cards' | 'definitions', id: Id, kind: 'card' | 'term'): void {
    // The store returns the new state, so pinning a term logs "term_favorite" and unpinning it
    // "term_unfavorite".
    const pinned = this.store.toggle(list, id);
    this.tracking.logEvent(kind + (pinned ? '_favorite' : '_unfavorite'), { itemId: id });
  }
}
