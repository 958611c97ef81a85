import { describe, expect, it } from 'vitest';
import {
  axisBounds,
  canvasHeight,
  EUR_USD_ID,
  formatBalance,
  openingPrice,
  roundHalfUp,
  tileResult,
  TradingAction,
  valuePosition,
} from './trading-math';

const GOLD = '27045129890124996';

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

describe('balance text', () => {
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
  it.each([
    [390, 844, 100],
    [390, 700, 76],
    [700, 390, 76],
  ])('%dx%d gives %d', (w, h, expected) => {
    expect(canvasHeight(w, h)).toBe(expected);
  });
});
