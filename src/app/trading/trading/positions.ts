import { ActionLine, Direction, Quote, TradingAction, valuePosition } from './trading-math';

/** A position opened at `price`; its chart line starts and ends at that price. */
export function newPosition(line: ActionLine, direction: Direction, price: number, count: number): TradingAction {
  line.lineY = [price, price];
  line.text = price;
  return { actions: true, drawStruct: line, openPrice: price, closePrice: 0, direction, delta: 0, percent: 0, count };
}

/**
 * Values each open position at its instrument's bid (setting its `delta` and `percent`) and
 * returns the balance with those deltas added; positions without a numeric bid keep their values.
 */
export function valueOpenPositions(quotes: readonly Quote[], actions: Record<string, TradingAction>, balance: number): number {
  let total = balance;
  for (const q of quotes) {
    const a = actions[q.instrumentId];
    if (!a?.actions || typeof q.bid !== 'number') continue;
    const { delta, percent } = valuePosition(a, q.bid);
    a.delta = delta;
    a.percent = percent;
    total += delta;
  }
  return total;
}
