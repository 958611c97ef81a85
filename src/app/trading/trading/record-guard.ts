import { Curtain } from '../../core/ui/curtain';

/** What the guard asks of the data service. */
export interface TradingRecords {
  hasTradingRecord(): boolean;
  /** Asks the server for the user's record where this run has none; true once it is known. */
  ensureTradingRecord(): Promise<boolean>;
}

/**
 * Without the user's record a trade would be saved over the one the server holds: the record
 * is asked for first, and while there is still none the connection message shows instead.
 */
export class RecordGuard {
  private asking = false;

  constructor(
    private readonly records: TradingRecords,
    private readonly isShown: () => boolean,
    private readonly connectionLost: () => void,
  ) {}

  /** True when the trade may go on now; otherwise `retry` runs once the record is known. */
  ready(retry: () => void): boolean {
    if (this.records.hasTradingRecord()) return true;
    void this.ask(retry);
    return false;
  }

  private async ask(retry: () => void): Promise<void> {
    // A second tap while the record is asked for adds nothing.
    if (this.asking) return;
    this.asking = true;
    Curtain.show();
    const known = await this.records.ensureTradingRecord().finally(() => (this.asking = false));
    Curtain.hide();
    if (!this.isShown()) return;
    if (known) retry();
    else this.connectionLost();
  }
}
