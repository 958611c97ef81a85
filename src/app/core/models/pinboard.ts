/*
 * Holds two id lists and rebuilds them from untyped input, falling back to empty lists; 3 and '3'
 * are different ids and both stay.
 */
import { Id } from './progress';

export class PinBoard {
  cards: Id[] = [];
  definitions: Id[] = [];

  static from(raw: unknown): PinBoard {
    const p = new PinBoard();
    if (!raw || typeof raw !== 'object') return p;
    const r = raw as Record<string, unknown>;
    const ids = (v: unknown): Id[] =>
      Array.isArray(v) ? [...new Set(v.filter((x) => typeof x === 'number' || typeof x === 'string'))] : [];
    p.cards = ids(r['cards']);
    p.definitions = ids(r['definitions']);
    return p;
  }
}
