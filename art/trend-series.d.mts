/**
 * Types the seeded chart series for TypeScript callers: `trendSeries` gives closing values, and
 * `toCandles` turns such a list into candles.
 */
export interface Candle {
  open: number;
  high: number;
  low: number;
  close: number;
}
export function mulberry32(seed: number): () => number;
export function trendSeries(trendCase: { seed: number; shape: string; answer: string }): {
  situation: number[];
  outcome: number[];
  level?: number;
};
export function toCandles(closes: number[], seed: number, first?: number): Candle[];
export const SITUATION_POINTS: number;
export const OUTCOME_POINTS: number;
