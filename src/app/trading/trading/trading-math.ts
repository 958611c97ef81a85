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
 * The value as the decimal it stands for: binary floating point leaves sums and differences a
 * hair off (100.1 - 0.095 is 100.00499999999999), and a half must not round the wrong way.
 */
function decimal(x: number): number {
  return Number(x.toPrecision(12));
}

/** Moves the decimal point by `digits` places in the number's decimal text, without binary error. */
function shift(x: number, digits: number): number {
  const [mantissa, exp = '0'] = String(x).split('e');
  return Number(`${mantissa}e${Number(exp) + digits}`);
}

/** Rounded to `digits` decimals, halves upwards, on the decimal value (1.005 gives 1.01). */
export function roundTo(x: number, digits: number): number {
  if (!Number.isFinite(x)) return x;
  return shift(roundHalfUp(shift(decimal(x), digits)), -digits);
}

/**
 * Decimals the balance is kept to: the results are rounded to 1/(100 * size) of a dollar, and
 * every position size divides 10 000, so a sum of results never needs more than six.
 */
export const BALANCE_DECIMALS = 6;

/** A result added to a balance, without the drift of binary sums (10000 + 0.1 + 0.2). */
export function addToBalance(balance: number, result: number): number {
  return roundTo(balance + result, BALANCE_DECIMALS);
}

/** A price the screen can trade at: a finite number above 0. */
export function isPrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** A quote with a usable bid and ask. */
export function isTradableQuote(quote: Quote | undefined): quote is Quote {
  return !!quote && isPrice(quote.bid) && isPrice(quote.ask);
}

/** A stored position whose opening price and size can be valued. */
export function isValuablePosition(action: TradingAction): boolean {
  return isPrice(action.openPrice) && isPrice(action.count);
}

/**
 * The price a new position opens at. "down" takes the bid; "up" takes the ask lowered by the
 * remainder of the bid-ask gap modulo 15 (truncated division). Rounded to 5 decimals for
 * EUR/USD and 2 for the others.
 */
export function openingPrice(direction: Direction, quote: Quote, instrumentId: string): number {
  const raw = direction === 'down' ? quote.bid : quote.ask + ((quote.bid - quote.ask) % 15);
  return roundTo(raw, instrumentId === EUR_USD_ID ? 5 : 2);
}

/** Values an open position at the bid; returns its result in dollars and its relative change. */
export function valuePosition(action: TradingAction, bid: number): { delta: number; percent: number } {
  // The difference of two close prices carries the error of the prices, not of its own size.
  let d = Number((bid - action.openPrice).toFixed(10));
  if (action.direction === 'down') d = -d;
  const c = 100 * action.count;
  return {
    percent: roundHalfUp(decimal((d / action.openPrice) * c)) / c,
    delta: roundHalfUp(decimal(d * action.count * c)) / c,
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
  /** The length of one point of the time frame in its axis unit: one axis tick per point at most. */
  step: number;
}

export const TIMEFRAMES: readonly Timeframe[] = [
  { code: 'M1', num: '1', unitKey: 'tradingPage.timeframe.min', unit: 'minute', step: 1 },
  { code: 'M5', num: '5', unitKey: 'tradingPage.timeframe.min', unit: 'minute', step: 5 },
  { code: 'M10', num: '10', unitKey: 'tradingPage.timeframe.min', unit: 'minute', step: 10 },
  { code: 'M30', num: '30', unitKey: 'tradingPage.timeframe.min', unit: 'minute', step: 30 },
  { code: 'H1', num: '1', unitKey: 'tradingPage.timeframe.h', unit: 'minute', step: 60 },
  { code: 'D1', num: '1', unitKey: 'tradingPage.timeframe.d', unit: 'day', step: 1 },
  { code: 'W1', num: '1', unitKey: 'tradingPage.timeframe.w', unit: 'week', step: 1 },
];

function timeframeOf(code: string): Timeframe | undefined {
  return TIMEFRAMES.find((t) => t.code === code);
}

/** The time axis's unit of a time frame; "minute" for a code it does not know. */
export function timeUnitOf(code: string): TimeUnit {
  return timeframeOf(code)?.unit ?? 'minute';
}

/**
 * The time axis's tick step of a time frame, in its unit: the length of one point, so that the
 * axis lays its labels out from one candidate per point (30) on every time frame instead of one
 * a minute (1800 over the 30 hours of "H1"). 1 for a code it does not know.
 */
export function tickStepOf(code: string): number {
  return timeframeOf(code)?.step ?? 1;
}
