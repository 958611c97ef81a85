/*
 * Checks how closed orders are grouped by day, how closing times are rounded or refused, how
 * headings and times read, and which replies yield a list. Dates are built from local parts, as
 * the code groups by local day, so the expected days do not depend on the time zone of the
 * machine.
 */
import { ServerResponse } from '../../core/server/server-response';
import { describe, expect, it, vi } from 'vitest';
import { clockTime, ClosedOrder, dayHeading, dayKey, ordersOf, sortOrders } from './sort-orders';

/**
 * A numeric `closedAt` is read as seconds, while getTime gives milliseconds.
 */
const at = (d: Date) => d.getTime() / 1000;
const order = (closedAt: number, name: string): ClosedOrder => ({ closedAt, payload: { direction: 'up', instrumentName: name, delta: 1 } });
const names = (list: ClosedOrder[]) => list.map((o) => o.payload.instrumentName);

describe('sortOrders', () => {
  const noon = new Date(2026, 11, 19, 12, 0, 0);
  // `offset` counts days back from 19 December (month 11, counted from 0): day(3, 9) is 9:00 on
  // the 16th.
  const day = (offset: number, h: number) => at(new Date(2026, 11, 19 - offset, h, 0, 0));
  // A function, so that each test gets fresh orders: sortOrders replaces `closedAt` in the objects
  // it is given.
  const ascending = () => [order(day(3, 9), 'a'), order(day(1, 8), 'b'), order(day(1, 20), 'c'), order(day(0, 7), 'd'), order(day(0, 10), 'e')];

  it('lists the newest day first for a reply in ascending order, each day newest first', () => {
    const { closedOrders, keys } = sortOrders(ascending());
    expect(keys).toEqual([dayKey(noon), dayKey(new Date(2026, 11, 18)), dayKey(new Date(2026, 11, 16))]);
    expect(keys.map((k) => names(closedOrders[k]))).toEqual([['e', 'd'], ['c', 'b'], ['a']]);
  });

  it('reverses the days for a reply newest first, but keeps each day newest first', () => {
    // The days now first appear as 19, 18, 16, so the reversal puts the 16th in front. Within the
    // 18th the sort by time still places "c" (20:00) before "b" (8:00).
    const { closedOrders, keys } = sortOrders(ascending().reverse());
    expect(keys.map((k) => names(closedOrders[k]))).toEqual([['a'], ['c', 'b'], ['e', 'd']]);
  });

  it.each([
    [0.6, 18],
    [0.4, 19],
  ])('an order %d s before local midnight is taken to the nearest second (day %d)', (before, expectedDay) => {
    // Midnight less 0.6 s rounds to a full second before it, 23:59:59 on the 18th; midnight less
    // 0.4 s rounds to midnight itself and so falls on the 19th.
    const midnight = at(new Date(2026, 11, 19, 0, 0, 0));
    const { keys } = sortOrders([order(midnight - before, 'x')]);
    expect(keys).toEqual([dayKey(new Date(2026, 11, expectedDay, 12))]);
  });

  it('leaves out and logs orders without a usable closing time, keeping the others', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // 1e20 is a finite number, but as a time it lies beyond what a Date can hold, so it ends up
    // invalid just as NaN does.
    const bad: unknown[] = [undefined, null, 'soon', '', Number.NaN, 1e20, {}];
    const list = [order(day(0, 9), 'kept'), ...bad.map((closedAt) => ({ closedAt, payload: { instrumentName: 'bad' } }) as ClosedOrder), order(day(1, 9), 'also kept')];
    const { closedOrders, keys } = sortOrders(list);
    expect(keys.map((k) => names(closedOrders[k]))).toEqual([['also kept'], ['kept']]);
    // the kept orders can be headed without the date format throwing
    for (const k of keys) expect(dayHeading(closedOrders[k][0].closedAt as Date, 'de-DE')).toMatch(/, \d+ /);
    expect(log).toHaveBeenCalledTimes(bad.length);
    log.mockRestore();
  });
});

describe('history texts', () => {
  it.each([
    ['en-US', 'Saturday, 19 December'],
    ['de-DE', 'Samstag, 19 Dezember'],
  ])('a day heading in %s reads %s', (locale, text) => {
    // The day stands before the month in both locales, although en-US on its own would write the
    // month first.
    expect(dayHeading(new Date(2026, 11, 19, 15, 4), locale)).toBe(text);
  });

  it('writes times as HH:mm', () => {
    expect([clockTime(new Date(2026, 0, 2, 7, 5)), clockTime(new Date(2026, 0, 2, 23, 59))]).toEqual(['07:05', '23:59']);
  });
});

describe('ordersOf', () => {
  // Hides the helper of the same name. An entry is kept for having an object as its payload;
  // `closedAt` plays no part in ordersOf.
  const order = { closedAt: 1608400000, payload: { direction: 'up', instrumentName: 'GOLD', delta: 5 } };
  it.each([
    ['a failed reply', new ServerResponse(null, '500', 'boom'), null],
    ['a reply without orders', new ServerResponse({ code: 1 }), null],
    ['orders that are no list', new ServerResponse({ orders: { a: order } }), null],
    ['entries without a payload record left out', new ServerResponse({ orders: [order, null, 3, { closedAt: 1 }, { payload: 'x' }] }), [order]],
  ])('%s', (_name, res, expected) => {
    expect(ordersOf(res)).toEqual(expected);
  });
});
