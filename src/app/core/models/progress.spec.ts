/*
 * Checks the plain JSON forms of the stored records: what a new one serialises to, what broken
 * input falls back to, and how the card list keeps its positions. Progress is compared after a
 * stringify and parse, so the expectations see what toJSON writes rather than a class instance.
 * The second group covers the smaller records and the lookups that have no entry for video.
 */
import { Progress, completionRecord } from './progress';
import { PinBoard } from './pinboard';
import { TradingAccount } from './trading-account';
import { LevelItemType, levelItemQueryParams, levelItemTitles } from './level-item-type';

describe('Progress JSON form', () => {
  it('serialises a new Progress with three empty maps and an empty list', () => {
    expect(JSON.parse(JSON.stringify(new Progress()))).toEqual({ goals: {}, levels: {}, levels_items: {}, cards: [] });
  });

  it('keeps cards as a list with nulls where a goal has no entry', () => {
    const p = new Progress();
    // The goal id is the index, so slots 0 and 1 are padded with null before slot 2 is written.
    p.setSeenCards(2, { '7': 31 });
    expect(JSON.parse(JSON.stringify(p)).cards).toEqual([null, null, { '7': 31 }]);
  });

  it('accepts a new last seen card for a goal stored as null', () => {
    // The list already has three slots, so writing index 1 replaces a null in place and the length
    // stays 3.
    const p = Progress.from({ goals: {}, levels: {}, levels_items: {}, cards: [null, null, null] });
    expect(p.getSeenCards(1)).toBeNull();
    p.setSeenCards(1, { '4': 9 });
    expect(JSON.parse(JSON.stringify(p)).cards).toEqual([null, { '4': 9 }, null]);
  });

  it.each([
    ['not an object', 'garbage'],
    ['null', null],
    ['wrong field shapes', { goals: [], levels: 'x', levels_items: 5, cards: 'y' }],
  ])('reads a broken record (%s) as a new Progress', (_label, raw) => {
    expect(JSON.parse(JSON.stringify(Progress.from(raw)))).toEqual({ goals: {}, levels: {}, levels_items: {}, cards: [] });
  });

  it('dates a completion by its UTC calendar day', () => {
    // 01:30 at UTC+3 on 2026-03-10 is 22:30 UTC on 2026-03-09.
    const t = Date.UTC(2026, 2, 9, 22, 30);
    expect(completionRecord(5, t)).toEqual({ id: 5, complete: t, date_completed: '2026-03-09' });
  });
});

describe('other records', () => {
  it('defaults and repairs PinBoard and TradingAccount', () => {
    expect(JSON.parse(JSON.stringify(new PinBoard()))).toEqual({ cards: [], definitions: [] });
    // The filter drops the object, the Set drops the second 3, and a string in place of a list
    // gives an empty one.
    expect(PinBoard.from({ cards: [3, 3, 'a', {}], definitions: 'x' })).toEqual(Object.assign(new PinBoard(), { cards: [3, 'a'] }));
    expect(TradingAccount.from({ accountAmount: 'lots' }).accountAmount).toBe(10000);
  });

  it('has no title word or query key for video', () => {
    expect(levelItemTitles[LevelItemType.videoLesson]).toBeUndefined();
    expect(levelItemQueryParams[LevelItemType.videoLesson]).toBeUndefined();
    expect(levelItemQueryParams[LevelItemType.trendPredictor]).toBe('trendPredictorId');
  });
});
