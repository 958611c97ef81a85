/*
 * Turns one finished level item into progress records and passes the result upwards: an item may
 * close its level, and a closed level may close its goal. Records live in the progress store,
 * while the content document says which items and levels belong together, so percentages are
 * worked out on request from both. A level or goal once recorded counts as 100 from then on. Each
 * new completion is put in the record first, then saved and published; saves are started but not
 * awaited.
 */
import { TrackingService } from '../analytics/tracking.service';
import { EventsService } from '../events/events.service';
import {
  ContentDocument,
  Id,
  LevelContent,
  LevelItem,
  Progress,
  completionRecord,
  levelItemCompletion,
} from '../models';
import { goalLevels, lookup, percent } from './content-lookups';
import { ProgressStore } from './progress-store';

/** What the completion chain reads and tells. */
export interface CompletionContext {
  readonly store: ProgressStore;
  readonly events: EventsService;
  readonly tracking: TrackingService;
  /**
   * Functions rather than values: the document and the active goal are asked for at each use, and
   * no copy is kept here.
   */
  doc(): ContentDocument | null;
  activeGoal(): Id | null | undefined;
}

/**
 * The completion chain (item, then its level, then its goal) with its records, analytics events
 * and publications; the progress figures the screens show; the last card seen of each lesson.
 */
export class Completion {
  constructor(private readonly ctx: CompletionContext) {}

  private get progress(): Progress | null {
    return this.ctx.store.progress;
  }

  /** The progress record, made empty when there is none yet. */
  private record(): Progress {
    // The new record is assigned to the store as well, so that the `progress` getter finds it on
    // the next read.
    return (this.ctx.store.progress ??= new Progress());
  }

  /**
   * The presence of the key is what counts; ids are turned into text because they are keys of the
   * record.
   */
  isItemDone(itemId: Id): boolean {
    return !!this.progress && String(itemId) in this.progress.levels_items;
  }

  isLevelDone(levelId: Id): boolean {
    return !!this.progress && String(levelId) in this.progress.levels;
  }

  isGoalDone(goalId: Id): boolean {
    return !!this.progress && String(goalId) in this.progress.goals;
  }

  /** Records the item and, through the chain, its level and goal; true when its level was open. */
  completeItem(item: LevelItem): boolean {
    if (!item || item.id === undefined || item.id === null) {
      console.log('Level item to complete is missing; nothing recorded');
      return false;
    }
    const progress = this.record();
    const key = String(item.id);
    // A repeated item keeps its first record, with no save and no event, but still goes on to the
    // level check below.
    if (key in progress.levels_items) {
      console.log('Item exists: ' + item.id);
    } else {
      progress.levels_items[key] = levelItemCompletion(item.id, item.type);
      void this.ctx.store.save();
      this.ctx.events.publish('data:levelItemComplete', {});
    }
    // The result tells whether the level was open before this call, not whether it is closed now:
    // the first of three items also gives true.
    if (!this.isLevelDone(item.level_id)) {
      this.completeLevel(item.level_id);
      return true;
    }
    return false;
  }

  completeLevel(levelId: Id): void {
    // An unknown or empty level has progress 0, so it is not recorded as done.
    if (!this.progress || this.isLevelDone(levelId) || this.levelProgress(levelId) !== 100) return;
    const level = lookup(this.ctx.doc(), 'levels', levelId);
    // Recorded before the goal is looked at, so that `goalProgress` already counts this level in
    // full.
    this.progress.levels[String(levelId)] = completionRecord(levelId);
    void this.ctx.store.save();
    // The goal is handled before the level is announced. When an item closes both, the event goes
    // out three times, for item, goal and level, and the goal's analytics event precedes the
    // level's.
    if (level) this.completeGoal(level.goal_id);
    this.ctx.events.publish('data:levelItemComplete', {});
    this.ctx.tracking.logEvent('level_complete', { itemId: levelId, name: level?.name ?? '' });
  }

  completeGoal(goalId: Id): void {
    if (!this.progress || this.isGoalDone(goalId) || this.goalProgress(goalId) !== 100) return;
    const goal = lookup(this.ctx.doc(), 'goals', goalId);
    this.progress.goals[String(goalId)] = completionRecord(goalId);
    void this.ctx.store.save();
    this.ctx.events.publish('data:levelItemComplete', {});
    this.ctx.tracking.logEvent('goal_complete', { itemId: goalId, name: goal?.name_en ?? '' });
  }

  /**
   * Whole percentage of the level's items: 1 of 3 gives 33, 2 of 3 gives 67. A recorded level
   * stays at 100 even if its item list has grown since.
   */
  levelProgress(levelId: Id): number {
    if (this.isLevelDone(levelId)) return 100;
    const items = levelItems(lookup(this.ctx.doc(), 'levels', levelId));
    if (!items.length) return 0;
    const done = items.filter((i) => this.isItemDone(i.id)).length;
    return percent(done, items.length);
  }

  /**
   * Items are pooled over the goal's levels, not averaged by level: a closed level of 2 items and
   * an open one with 3 of 8 done give 5 of 10, so 50.
   */
  goalProgress(goalId: Id): number {
    if (this.isGoalDone(goalId)) return 100;
    let total = 0;
    let done = 0;
    for (const level of goalLevels(this.ctx.doc(), goalId)) {
      const items = levelItems(level);
      total += items.length;
      done += this.isLevelDone(level.id)
        ? items.length
        : items.filter((i) => this.isItemDone(i.id)).length;
    }
    if (!done || !total) return 0;
    return Math.min(100, percent(done, total));
  }

  /** Items completed on the current UTC day. */
  doneToday(): number {
    if (!this.progress) return 0;
    const today = new Date().toISOString().slice(0, 10);
    return Object.values(this.progress.levels_items).filter((r) => r?.date_completed === today)
      .length;
  }

  setCardSeen(goalId: Id, lessonId: Id, cardId: Id): void {
    const progress = this.record();
    // Works on a copy, which keeps the places of the goal's other lessons.
    const seen = { ...(progress.getSeenCards(goalId) ?? {}) };
    seen[String(lessonId)] = cardId;
    progress.setSeenCards(goalId, seen);
    // The record is changed at once, so reads see the new card; the save waits until the running
    // code has finished.
    setTimeout(() => void this.ctx.store.save(), 0);
  }

  /** The place in the lesson of its last card seen under the active goal; 0 when none. */
  seenCardsInLesson(lessonId: Id): number {
    const goal = this.ctx.activeGoal();
    if (!this.progress || goal === undefined || goal === null) return 0;
    const cardId = this.progress.getSeenCards(goal)?.[String(lessonId)];
    const cards = lookup(this.ctx.doc(), 'lessons', lessonId)?.cards;
    if (cardId === undefined || !Array.isArray(cards)) return 0;
    // A zero-based place: the third card gives 2. A card no longer in the lesson gives -1, raised
    // to 0, the same as the first card.
    return Math.max(0, cards.indexOf(cardId));
  }
}

function levelItems(level: LevelContent | undefined): LevelItem[] {
  return Array.isArray(level?.items) ? level.items : [];
}
