import { Progress } from '../models';

/**
 * The changes made in this run to a record whose stored copy could not be read. They are kept
 * here, neither stored nor sent whole (either would land over the copy that could not be read),
 * and laid over that copy once a read of it succeeds.
 */
export class HeldChanges<T> {
  private changes: ((record: T) => void)[] = [];
  private replaced = false;

  /** Whether anything was changed since the failed read. */
  get pending(): boolean {
    return this.replaced || this.changes.length > 0;
  }

  /** A change, to be made again on the stored record once it is read. */
  note(change: (record: T) => void): void {
    if (!this.replaced) this.changes.push(change);
  }

  /** The whole record was replaced (a reset): this run's record wins over the stored one. */
  replace(): void {
    this.replaced = true;
    this.changes = [];
  }

  /** Forgets the changes (the record was read before any was made, or it belongs to another user). */
  clear(): void {
    this.changes = [];
    this.replaced = false;
  }

  /** The record to go on with once the stored one is read: the stored one with the changes made again. */
  applyTo(stored: T, run: T): T {
    const result = this.replaced ? run : stored;
    if (!this.replaced) this.changes.forEach((change) => change(result));
    this.clear();
    return result;
  }
}

/**
 * The stored progress with what this run completed laid over it: records the stored one lacks
 * are added (a stored record keeps its earlier date), and the cards seen in this run win.
 */
export function mergeProgress(stored: Progress, run: Progress): Progress {
  for (const map of ['goals', 'levels', 'levels_items'] as const) {
    for (const [id, record] of Object.entries(run[map])) {
      if (!(id in stored[map])) (stored[map] as Record<string, unknown>)[id] = record;
    }
  }
  run.cards.forEach((seen, goal) => {
    if (seen) stored.setSeenCards(goal, { ...(stored.getSeenCards(goal) ?? {}), ...seen });
  });
  return stored;
}
