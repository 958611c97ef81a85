import { signal } from '@angular/core';
import { TradingAccount } from '../../core/models/trading-account';
import { valueOpenPositions } from './positions';
import {
  CLOSED_STATUSES,
  formatBalance,
  Instrument,
  isValuablePosition,
  Quote,
  START_BALANCE,
  TradingAction,
} from './trading-math';

/**
 * What the trading screen shows: the instruments and their quotes, the active instrument, the
 * positions and the balance. The screen, its price loop and its order desk read and change it here
 * only, so each piece of it has one place.
 */
export class TradingState {
  /**
   * Built and not yet entered, shown, or left (another tab, a screen above it, the app paused).
   * Timers are armed only while shown, and no request starts once left.
   */
  phase: 'built' | 'shown' | 'left' = 'built';
  /** The instruments in the order of the last reply; empty until the first. */
  instrumentsList: Instrument[] = [];
  activeInstrument: Instrument | undefined;
  /** The last current-quote list. */
  quotes: Quote[] = [];
  /** Failures of the polling step since the last give-up. */
  counter = 0;
  /** The screen is shown (not when only the app went to the background). */
  onPage = false;
  /** The current time frame code. */
  timeframe = 'M1';
  /** The stored balance plus the running results of the open positions. */
  accountAmount = START_BALANCE;
  /**
   * The balance text and a count of result updates: the price step changes them every few seconds,
   * and only the texts that read them are rendered again (the balance, the tiles' and the position's
   * results), not the whole screen.
   */
  readonly balanceText = signal('');
  private readonly resultUpdates = signal(0);

  /** `record` is the trading record DataService holds now, which it may replace. */
  constructor(private readonly record: () => TradingAccount) {}

  /** The screen is the one shown: entered, and not left for another tab or a screen above it. */
  get isShown(): boolean {
    return this.phase === 'shown';
  }

  /** The positions: always the map of the current record itself, so a change here changes the record. */
  get actions(): Record<string, TradingAction> {
    return this.record().actions;
  }

  getInstrument(instrumentId: string): Instrument | undefined {
    return this.instrumentsList.filter((i) => i.id === instrumentId).pop();
  }

  getQuote(instrumentId: string): Quote | undefined {
    return this.quotes.filter((q) => q?.instrumentId === instrumentId).pop();
  }

  setActiveInstrument(instrumentId: string): void {
    this.activeInstrument = this.getInstrument(instrumentId);
  }

  get marketClosed(): boolean {
    return !!this.activeInstrument && CLOSED_STATUSES.includes(this.activeInstrument.status);
  }

  /**
   * The open position of an instrument, if any. A stored one whose prices are not numbers counts
   * as none: it is neither shown nor valued, and a new position replaces it.
   */
  openPosition(instrumentId: string | undefined): TradingAction | undefined {
    const a = instrumentId === undefined ? undefined : this.actions[instrumentId];
    return a?.actions && isValuablePosition(a) ? a : undefined;
  }

  /** The active instrument's open position, if any. */
  activePosition(): TradingAction | undefined {
    return this.openPosition(this.activeInstrument?.id);
  }

  /** Values the open positions at the last quotes and shows the balance with their results. */
  valuePositions(): void {
    this.accountAmount = valueOpenPositions(this.quotes, this.actions, this.record().accountAmount);
    this.showBalance();
    this.resultUpdates.update((n) => n + 1);
  }

  /** A position's running result, read where it is shown so that each price step renders it again. */
  resultOf(position: TradingAction): number {
    this.resultUpdates();
    return position.delta;
  }

  showBalance(): void {
    this.balanceText.set(formatBalance(this.accountAmount));
  }
}
