import { LevelItemType } from './level-item-type';

export type Id = number | string;

export interface CompletionRecord {
  id: Id;
  /** ms since the epoch */
  complete: number;
  /** UTC calendar date, YYYY-MM-DD */
  date_completed: string;
}

export interface LevelItemCompletion extends CompletionRecord {
  type: LevelItemType | string;
}

/** Completion record made at `now`, dated by its UTC calendar day. */
export function completionRecord(id: Id, now: number = Date.now()): CompletionRecord {
  return { id, complete: now, date_completed: new Date(now).toISOString().slice(0, 10) };
}

export function levelItemCompletion(id: Id, type: LevelItemType | string, now: number = Date.now()): LevelItemCompletion {
  return { ...completionRecord(id, now), type };
}

/** lesson id -> id of the last card seen */
export type SeenCards = Record<string, Id>;

export class Progress {
  goals: Record<string, CompletionRecord> = {};
  levels: Record<string, CompletionRecord> = {};
  levels_items: Record<string, LevelItemCompletion> = {};
  /** Indexed by goal id; serialises as a list with null where a goal has no entry. */
  cards: (SeenCards | null)[] = [];

  /**
   * Rebuilds a Progress from its stored or received JSON form. Anything that is not an
   * object, or fields of the wrong shape, fall back to their defaults.
   */
  static from(raw: unknown): Progress {
    const p = new Progress();
    if (!raw || typeof raw !== 'object') return p;
    const r = raw as Record<string, unknown>;
    const isMap = (v: unknown): v is Record<string, never> => !!v && typeof v === 'object' && !Array.isArray(v);
    if (isMap(r['goals'])) p.goals = r['goals'];
    if (isMap(r['levels'])) p.levels = r['levels'];
    if (isMap(r['levels_items'])) p.levels_items = r['levels_items'];
    const cards = r['cards'];
    if (Array.isArray(cards)) {
      p.cards = cards.map((c) => (isMap(c) ? (c as SeenCards) : null));
    } else if (isMap(cards)) {
      // An object keyed by goal id is accepted and turned into the list form.
      for (const [k, v] of Object.entries(cards)) {
        const n = Number(k);
        if (Number.isInteger(n) && n >= 0 && isMap(v)) p.setSeenCards(n, v as SeenCards);
      }
    }
    return p;
  }

  getSeenCards(goalId: Id): SeenCards | null {
    const n = Number(goalId);
    if (!Number.isInteger(n) || n < 0) return null;
    return this.cards[n] ?? null;
  }

  setSeenCards(goalId: Id, seen: SeenCards): void {
    const n = Number(goalId);
    if (!Number.isInteger(n) || n < 0) return;
    while (this.cards.length < n) this.cards.push(null);
    this.cards[n] = seen;
  }

  /** JSON form: holes in `cards` become null. */
  toJSON(): object {
    return {
      goals: this.goals,
      levels: this.levels,
      levels_items: this.levels_items,
      cards: Array.from(this.cards, (c) => c ?? null),
    };
  }
}
