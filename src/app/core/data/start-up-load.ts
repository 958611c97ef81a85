import { STORAGE_KEYS } from '../config/config';
import { GuardedStore } from './stored-record';

/** The reads of one start-up load. */
export interface StartUpContext {
  readonly records: GuardedStore;
  userId(): string;
  readLanguage(): Promise<void>;
  readVersion(): Promise<void>;
  readSiblingApp(): Promise<void>;
  readPinBoard(): Promise<void>;
  readProgress(): Promise<void>;
  hasTradingRecord(): boolean;
  readTrading(): Promise<void>;
  readUserParams(): Promise<void>;
}

/**
 * The start-up loads twice (before and after the content refresh); a second load reads again
 * only what the first could not settle for the same user: a record kept in memory since it was
 * read or written here is the stored one.
 */
export class StartUpLoad {
  /** Storage keys (with the user id) of the records that a load has settled in memory. */
  private readonly settled = new Set<string>();
  private versionRead?: Promise<void>;

  constructor(private readonly ctx: StartUpContext) {}

  async run(): Promise<void> {
    const { ctx } = this;
    const userId = ctx.userId();
    if (!this.settled.has(STORAGE_KEYS.localeDevice)) {
      this.settled.add(STORAGE_KEYS.localeDevice);
      void ctx.readLanguage();
    }
    // A record whose read failed is not settled: the next load tries to read it again.
    const once = (key: string, read: () => Promise<void>) =>
      this.settled.has(key + userId)
        ? undefined
        : read().then(() => {
            if (!ctx.records.unreadable(key + userId)) this.settled.add(key + userId);
          });
    // The user's records do not wait for the version file or the sibling-app answer.
    await Promise.all([
      (this.versionRead ??= ctx.readVersion()),
      ctx.readSiblingApp(),
      once(STORAGE_KEYS.pinboard, () => ctx.readPinBoard()),
      once(STORAGE_KEYS.progress, () => ctx.readProgress()),
      // A fresh record made in memory after a failed request is asked for again.
      ctx.hasTradingRecord() ? undefined : ctx.readTrading(),
      once(STORAGE_KEYS.userParams, () => ctx.readUserParams()),
    ]);
  }
}
