/** Money arithmetic and fixed tables of the demo trading screen. */

import type { ActionLine, Direction, TradingAction } from '../../core/models/trading-account';

export type { ActionLine, Direction, TradingAction };

export interface Instrument {
  id: string;
  symbol: string;
  name: string;
  status: string;
  fullDescription: string;
}

export interface Quote {
  instrumentId: string;
  bid: number;
  ask: number;
}

export interface HistoryPoint {
  timestamp: number;
  close: number;
  open: number;
}

export const EUR_USD_ID = '93810675766468';

/** Position size of each instrument. */
export const MULTIPLIER: Readonly<Record<string, number>> = {
  '27045129890124996': 50,
  '22855552501634244': 100,
  '1147941679092932': 100,
  '2604592722433220': 10,
  '422839530378436': 100,
  '5983666832495812': 10,
  '93810675766468': 1000,
  '521557515343844548': 100,
  '426090820621508': 5000,
};

export const CLOSED_STATUSES: readonly string[] = ['CLOSED', 'HALTED'];

export const START_BALANCE = 10000;

/** Nearest integer, halves towards positive infinity (-2.5 gives -2). */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * The price a new position opens at. "down" takes the bid; "up" takes the ask lowered by the
 * remainder of the bid-ask gap modulo 15 (truncated division). Rounded to 5 decimals for
 * EUR/USD and 2 for the others.
 */
export function openingPrice(direction: Direction, quote: Quote, instrumentId: string): number {
  const raw = direction === 'down' ? quote.bid : quote.ask + ((quote.bid - quote.ask) % 15);
  const f = instrumentId === EUR_USD_ID ? 100000 : 100;
  return roundHalfUp(raw * f) / f;
}

/** Values an open position at the bid; returns its result in dollars and its relative change. */
export function valuePosition(action: TradingAction, bid: number): { delta: number; percent: number } {
  let d = bid - action.openPrice;
  if (action.direction === 'down') d = -d;
  const c = 100 * action.count;
  return {
    percent: roundHalfUp((d / action.openPrice) * c) / c,
    delta: roundHalfUp(d * action.count * c) / c,
  };
}

const BALANCE_FORMAT = new Intl.NumberFormat('ru-RU', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

/** The header balance: grouped by no-break spaces, decimal comma, 2 to 3 fraction digits. */
export function formatBalance(amount: number): string {
  return BALANCE_FORMAT.format(amount);
}

/** "+$57.5" / "-$3.25" as shown on an instrument tile. */
export function tileResult(delta: number): string {
  return delta >= 0 ? '+$' + delta : '-$' + -delta;
}

/** Suggested bounds of the price axis: the range of the prices (and the open price) widened by a twelfth. */
export function axisBounds(prices: readonly number[], openPrice?: number): { min: number; max: number } {
  const all = openPrice === undefined ? [...prices] : [...prices, openPrice];
  const max = Math.max(...all);
  const min = Math.min(...all);
  const m = (max - min) / 12;
  return { min: min - m, max: max + m };
}

/** Canvas height figure: u px high on a full-width chart when it fits, square otherwise. */
export function canvasHeight(innerWidth: number, innerHeight: number): number {
  const w = Math.min(innerWidth, innerHeight);
  const h = Math.max(innerWidth, innerHeight);
  const u = h - 402;
  return u <= w ? roundHalfUp((100 * u) / w) : 100;
}

export type TimeUnit = 'minute' | 'day' | 'week';

export interface Timeframe {
  code: string;
  num: string;
  unitKey: string;
  unit: TimeUnit;
}

export const TIMEFRAMES: readonly Timeframe[] = [
  { code: 'M1', num: '1', unitKey: 'tradingPage.timeframe.min', unit: 'minute' },
  { code: 'M5', num: '5', unitKey: 'tradingPage.timeframe.min', unit: 'minute' },
  { code: 'M10', num: '10', unitKey: 'tradingPage.timeframe.min', unit: 'minute' },
  { code: 'M30', num: '30', unitKey: 'tradingPage.timeframe.min', unit: 'minute' },
  { code: 'H1', num: '1', unitKey: 'tradingPage.timeframe.h', unit: 'minute' },
  { code: 'D1', num: '1', unitKey: 'tradingPage.timeframe.d', unit: 'day' },
  { code: 'W1', num: '1', unitKey: 'tradingPage.timeframe.w', unit: 'week' },
];

export function timeUnitOf(code: string): TimeUnit {
  return code === 'W1' ? 'week' : code === 'D1' ? 'day' : 'minute';
}
