import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import { QuoteModel } from './quotes';

export interface ForcedReply {
  status?: number;
  /** Reply text as sent (so a test can force a body that is not JSON); an object is sent as JSON. */
  body?: string | object;
  delayMs?: number;
  /** How many requests it applies to; for ever when absent. */
  times?: number;
}

export interface ClosedOrderRecord {
  id: number;
  instrumentId: string;
  /** Seconds since the epoch, with a fraction. */
  closedAt: number;
  payload: unknown;
}

/** Demo trading of one device. */
export interface DeviceTrading {
  /** The last trading record the app saved; absent until it saves one. */
  account?: Record<string, unknown>;
  orders: ClosedOrderRecord[];
}

/** Education records of one owner (a signed-in user, or a device without a session). */
export interface EducationRecords {
  progress: Record<string, unknown>;
  pinboard: Record<string, unknown>;
  profile: Record<string, unknown>;
  params: [string, unknown][];
}

export interface Account {
  userId: number;
  username: string;
  password: string;
}

export interface RequestLogEntry {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
  /** The status of the reply, once sent. */
  status?: number;
}

/** In-memory records of the stand-in, per device or per session. */
export class State {
  country = 'DE';
  forced = new Map<string, ForcedReply>();
  delayMs = 0;
  log: RequestLogEntry[] = [];
  /** A translation table served in place of the app's own (the real server keeps a table of its own). */
  translations: object | null = null;

  trading = new Map<string, DeviceTrading>();
  education = new Map<string, EducationRecords>();
  accounts = new Map<string, Account>();
  /** session token -> user id */
  sessions = new Map<string, number>();
  /** auth token -> user id */
  authTokens = new Map<string, number>();
  private nextUserId = 1001;
  private nextOrderId = 1;

  readonly quotes: QuoteModel;

  constructor(
    readonly assetsDir: string,
    seed = 20240601,
    /** The clock, in ms since the epoch; tests may fix it. */
    readonly now: () => number = Date.now,
  ) {
    this.quotes = new QuoteModel(seed);
  }

  /** The app's own JSON asset, or an empty object when it does not exist or does not parse. */
  assetJson(name: string): unknown {
    const file = join(this.assetsDir, 'jsons', name);
    if (!existsSync(file)) return {};
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      return {};
    }
  }

  /** The translation table the education server answers: the one a test set, else the app's own. */
  translationTable(): unknown {
    return this.translations ?? this.assetJson('translated.json');
  }

  tradingOf(deviceId: string): DeviceTrading {
    let t = this.trading.get(deviceId);
    if (!t) {
      t = { orders: [] };
      this.trading.set(deviceId, t);
    }
    return t;
  }

  educationOf(owner: string): EducationRecords {
    let r = this.education.get(owner);
    if (!r) {
      r = { progress: {}, pinboard: {}, profile: {}, params: [] };
      this.education.set(owner, r);
    }
    return r;
  }

  closeOrder(deviceId: string, instrumentId: string, payload: unknown): ClosedOrderRecord {
    const order = { id: this.nextOrderId++, instrumentId, closedAt: this.now() / 1000, payload };
    this.tradingOf(deviceId).orders.push(order);
    return order;
  }

  /** Signs in: a new user name is registered with its password; a known one must match it. */
  signIn(username: string, password: string): { account?: Account; session?: string } {
    let account = this.accounts.get(username);
    if (!account) {
      account = { userId: this.nextUserId++, username, password };
      this.accounts.set(username, account);
    } else if (account.password !== password) {
      return {};
    }
    return { account, session: this.newSession(account.userId) };
  }

  newSession(userId: number): string {
    const token = randomUUID();
    this.sessions.set(token, userId);
    return token;
  }

  newAuthToken(userId: number): string {
    const token = randomUUID();
    this.authTokens.set(token, userId);
    return token;
  }

  accountOf(userId: number): Account | undefined {
    for (const a of this.accounts.values()) if (a.userId === userId) return a;
    return undefined;
  }

  reset(): void {
    this.country = 'DE';
    this.forced.clear();
    this.delayMs = 0;
    this.translations = null;
    this.log = [];
    this.trading.clear();
    this.education.clear();
    this.accounts.clear();
    this.sessions.clear();
    this.authTokens.clear();
  }
}
