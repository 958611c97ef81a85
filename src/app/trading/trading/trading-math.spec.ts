/*
 * Checks the money, rounding, text and layout functions of trading-math against numbers worked out
 * by hand. Tables of rows feed one callback per suite, with inputs first and expected results
 * last, so a new case is usually just a new row. Comparisons are exact because the rounding has to
 * land on the very double the literal denotes; only the axis bounds that come out in thirds allow
 * a tolerance. Cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  addToBalance,
  axisBounds,
  canvasHeight,
  EUR_USD_ID,
  formatBalance,
  openingPrice,
  roundHalfUp,
  roundTo,
  tileResult,
  TradingAction,
  valuePosition,
} from './trading-math';

/**
 * Any id other than EUR_USD_ID makes openingPrice round to 2 decimals instead of 5.
 */
const GOLD = '27045129890124996';

/**
 * Valuation reads only the opening price, direction and count; the other fields just complete the
 * type.
 */
function position(direction: 'up' | 'down', openPrice: number, count: number): TradingAction {
  return {
    actions: true,
    drawStruct: { lineY: [openPrice, openPrice], text: openPrice, direction },
    openPrice,
    closePrice: 0,
    direction,
    delta: 0,
    percent: 0,
    count,
  };
}

describe('opening price', () => {
  // For "up" the gap's remainder modulo 15 comes off the ask: 100 - 120 = -20 leaves -5, so 115.
  // Gaps of exactly 15 or 30 leave nothing and the ask stands, while a gap below 15 brings the
  // price back to the bid.
  it.each([
    ['up', 1.08312, 1.08325, EUR_USD_ID, 1.08312],
    ['down', 1.08312, 1.08325, EUR_USD_ID, 1.08312],
    ['up', 100, 120, GOLD, 115],
    ['up', 100, 115, GOLD, 115],
    ['up', 100, 130, GOLD, 130],
    ['down', 100, 120, GOLD, 100],
    ['down', 100.005, 100.1, GOLD, 100.01],
  ] as const)('%s at bid %d / ask %d on %s opens at %d', (dir, bid, ask, id, expected) => {
    expect(openingPrice(dir, { instrumentId: id, bid, ask }, id)).toBe(expected);
  });
});

describe('valuation', () => {
  // First row: the gain is 1.15 and the step 1/(100 * 50), so 1.15 / 100.25 * 5000 = 57.36 rounds
  // to 57, and 57 / 5000 = 0.0114.
  it.each([
    ['up', 100.25, 50, 101.4, 0.0114, 57.5],
    ['down', 1.08312, 1000, 1.0829, 0.0002, 0.22],
    ['up', 100, 100, 100, 0, 0],
    ['down', 100, 100, 101, -0.01, -100],
  ] as const)('%s opened at %d (size %d) valued at %d: percent %d, delta %d', (dir, open, size, bid, percent, delta) => {
    expect(valuePosition(position(dir, open, size), bid)).toEqual({ percent, delta });
  });

  it('rounds halves towards positive infinity, also below zero', () => {
    expect([roundHalfUp(2.5), roundHalfUp(-2.5), roundHalfUp(-2.6)]).toEqual([3, -2, -3]);
  });
});

describe('rounding at exact halves', () => {
  // 1e-7 covers numbers whose text already has an exponent, which the decimal shift must add to.
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [1.083125, 5, 1.08313],
    [-2.675, 2, -2.67],
    [100.1 - 0.095, 2, 100.01],
    [1e-7, 5, 0],
    [123456.785, 2, 123456.79],
  ])('%d to %d decimals is %d', (x, digits, expected) => {
    expect(roundTo(x, digits)).toBe(expected);
  });

  it.each([
    ['down', 1.005, 1.1, GOLD, 1.01],
    ['down', 2.675, 2.7, GOLD, 2.68],
    // ask 100.1 lowered by the gap of 0.095: 100.005, a half
    ['up', 100.005, 100.1, GOLD, 100.01],
    ['down', 1.083125, 1.0832, EUR_USD_ID, 1.08313],
  ] as const)('%s at bid %d / ask %d on %s opens at %d', (dir, bid, ask, id, expected) => {
    expect(openingPrice(dir, { instrumentId: id, bid, ask }, id)).toBe(expected);
  });

  it('values a result that is a half of its step upwards', () => {
    // size 50: results in 1/5000 dollar; 0.0001 * 50 = 0.005 is exactly one step
    expect(valuePosition(position('up', 1.15, 50), 1.1501).delta).toBe(0.005);
    // 1.005 - 1.12 is -0.11499999999999999 in binary: still 11.5 on a "down" position of 100
    expect(valuePosition(position('down', 1.12, 100), 1.005).delta).toBe(11.5);
  });

  it('keeps a balance after many orders to its six decimals, without binary drift', () => {
    expect(addToBalance(addToBalance(10000, 0.1), 0.2)).toBe(10000.3);
    let balance = 10000;
    // 500 additions of 0.1 and 500 of -0.07 make 50 - 35 = 15.
    for (let i = 0; i < 1000; i++) balance = addToBalance(balance, i % 2 ? 0.1 : -0.07);
    expect(balance).toBe(10015);
    expect(addToBalance(10000, 0.000002)).toBe(10000.000002);
  });
});

describe('balance text', () => {
  // Grouping uses no-break spaces, so a plain space here would fail. 9999.9995 rounds up at the
  // third decimal, then drops to the two-digit minimum.
  it.each([
    [10000, '10\u00a0000,00'],
    [57.5, '57,50'],
    [10057.5, '10\u00a0057,50'],
    [1234567.8915, '1\u00a0234\u00a0567,892'],
    [9999.9995, '10\u00a0000,00'],
  ])('%d reads %s', (amount, text) => {
    expect(formatBalance(amount)).toBe(text);
  });

  it.each([
    [57.5, '+$57.5'],
    [0, '+$0'],
    [-3.25, '-$3.25'],
  ])('tile result %d reads %s', (delta, text) => {
    expect(tileResult(delta)).toBe(text);
  });
});

describe('price axis bounds', () => {
  // Prices run from 100 to 112, a range of 12, so the margin is exactly 1.
  const prices = Array.from({ length: 30 }, (_, i) => 100 + (i % 13));

  it('widens the range by a twelfth on each side', () => {
    expect(axisBounds(prices)).toEqual({ min: 99, max: 113 });
  });

  it('takes the open price of a position into the range', () => {
    const { min, max } = axisBounds(prices, 96);
    expect(min).toBeCloseTo(94.6667, 4);
    expect(max).toBeCloseTo(113.3333, 4);
  });

  it('collapses to the price when all points are equal', () => {
    expect(axisBounds([5, 5, 5])).toEqual({ min: 5, max: 5 });
  });
});

describe('canvas height', () => {
  // 844 - 402 = 442 exceeds the width 390, giving 100; 700 - 402 = 298 gives 29800 / 390 = 76.4,
  // so 76. Swapping the sides changes nothing.
  it.each([
    [390, 844, 100],
    [390, 700, 76],
    [700, 390, 76],
  ])('%dx%d gives %d', (w, h, expected) => {
    expect(canvasHeight(w, h)).toBe(expected);
  });
});
