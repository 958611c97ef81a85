/** Every three seconds the prices and the chart of the active instrument are asked again. */
export const PRICE_INTERVAL_MS = 3000;
/** Every ten minutes the instrument list is asked again. */
export const INSTRUMENTS_INTERVAL_MS = 600000;

type Timer = ReturnType<typeof setTimeout> | undefined;

/** The two polling timers of the trading screen: the next price step and the next list refresh. */
export class PollTimers {
  ticker: Timer;
  instListUpdater: Timer;

  /** The next price step runs in `PRICE_INTERVAL_MS`; one armed before is dropped. */
  armPrice(step: () => void): void {
    this.clearPrice();
    this.ticker = setTimeout(step, PRICE_INTERVAL_MS);
  }

  clearPrice(): void {
    clearTimeout(this.ticker);
    this.ticker = undefined;
  }

  armList(step: () => void): void {
    clearTimeout(this.instListUpdater);
    this.instListUpdater = setTimeout(() => {
      this.instListUpdater = undefined;
      step();
    }, INSTRUMENTS_INTERVAL_MS);
  }

  stop(): void {
    this.clearPrice();
    clearTimeout(this.instListUpdater);
    this.instListUpdater = undefined;
  }
}
