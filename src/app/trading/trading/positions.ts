import { ActionLine, addToBalance, Direction, isPrice, isValuablePosition, Quote, TradingAction, valuePosition } from './trading-math';

/** A position opened at `price`; its chart line starts and ends at that price. */
export function newPosition(line: ActionLine, direction: Direction, price: number, count: number): TradingAction {
  line.lineY = [price, price];
  line.text = price;
  return { actions: true, drawStruct: line, openPrice: price, closePrice: 0, direction, delta: 0, percent: 0, count };
}

/**
 * Values each open position at its instrument's bid (setting its `delta` and `percent`) and
 * returns the balance with those deltas added. Positions without a usable bid keep their values
 * and are left out; stored positions whose prices are not numbers are never valued nor counted.
 */
export function valueOpenPositions(quotes: readonly Quote[], actions: Record<string, TradingAction>, balance: number): number {
  let total = balance;
  for (const q of quotes) {
    const a = actions[q.instrumentId];
    if (!a?.actions || !isPrice(q.bid)) continue;
    if (!isValuablePosition(a)) {
      if (!skipped.has(a)) console.log('Open position left out of the balance: its stored prices are not numbers', q.instrumentId);
      skipped.add(a);
      continue;
    }
    const { delta, percent } = valuePosition(a, q.bid);
    a.delta = delta;
    a.percent = percent;
    total = addToBalance(total, delta);
  }
  return total;
}

/** Broken positions already logged, so that the 3 s valuation logs each once. */
const skipped = new WeakSet<TradingAction>();
