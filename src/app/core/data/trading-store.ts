import { STORAGE_KEYS } from '../config/config';
import { TradingAccount } from '../models';
import { ServerResponse } from '../server/server-response';
import { UNKNOWN_ERROR_CODE } from '../server/server-response';
import { RecordContext } from './record-reads';
import { storedObject } from './stored-record';
import { parseTradingReply } from './trading-reply';

/** Error text of a trading save refused while the user's record is not loaded. */
export const TRADING_RECORD_UNKNOWN = 'Trading record not loaded';

/**
 * The demo trading record: the phone's copy, else the server's; stored and sent whole for
 * every user, but only once this run has the user's record.
 */
export class TradingStore {
  trading = new TradingAccount();
  /** The storage key (with the user id) whose record this run has; null while it has none. */
  private known: string | null = null;
  /** The request still waiting for its answer, with the storage key it is for. */
  private request: { key: string; request: Promise<void> } | null = null;

  constructor(private readonly ctx: RecordContext) {}

  private get key(): string {
    return STORAGE_KEYS.trading + this.ctx.userId();
  }

  /**
   * Whether this run has the user's record: read from the phone, taken from the server, or
   * the server's word that it holds none (then the fresh record is the user's).
   */
  has(): boolean {
    return this.known === this.key;
  }

  async read(): Promise<void> {
    const key = this.key;
    const raw = storedObject((await this.ctx.reads.records.read(key)).value, 'trading');
    if (raw) {
      this.trading = TradingAccount.from(raw);
      this.known = key;
      return;
    }
    // One request per user at a time: a second load while the first still waits shares it.
    if (this.request?.key !== key) {
      const request: Promise<void> = this.ctx.server
        .getTradingActions()
        .then((res) => this.apply(key, res))
        .finally(() => {
          if (this.request?.request === request) this.request = null;
        });
      this.request = { key, request };
    }
    // Offline, a queued request would wait for the network and hold the start-up on its overlay:
    // start with a fresh record in memory and take the server's answer when it comes.
    if (!this.ctx.server.connected) {
      if (!this.has()) this.trading = new TradingAccount();
      return;
    }
    await this.request.request;
  }

  /**
   * Stores the record and, unless local only, sends it whole. While this run has not got the
   * user's record, nothing is stored or sent: the fresh one in memory would replace theirs.
   */
  async save(localOnly = false): Promise<ServerResponse | 0> {
    if (!this.has()) {
      console.log("Trading record not saved: the user's record has not been loaded in this run");
      return localOnly ? 0 : new ServerResponse(null, UNKNOWN_ERROR_CODE, TRADING_RECORD_UNKNOWN);
    }
    await this.ctx.reads.write(this.key, this.trading, 'trading');
    if (localOnly) return 0;
    return this.ctx.server.saveTradingActions(this.trading);
  }

  private async apply(key: string, res: ServerResponse): Promise<void> {
    // A reply that waited for the network may come after a change of user, or after the record
    // was settled otherwise: it must not replace that record.
    if (key !== this.key || this.known === key) {
      console.log('Trading record changed while its request waited; the reply is not applied');
      return;
    }
    const reply = parseTradingReply(res);
    if (reply.kind === 'record') {
      this.trading = reply.account;
      this.known = key;
      await this.save(true);
    } else if (reply.kind === 'none') {
      this.trading = new TradingAccount();
      this.known = key;
      await this.save();
    } else {
      // No answer: a fresh record in memory only. It is neither stored nor sent, so that it can
      // replace neither the server's record nor, at the next start, the question for it.
      console.log('Trading record unavailable:', reply.reason);
      this.trading = new TradingAccount();
    }
  }
}
