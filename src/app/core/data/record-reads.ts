import type { ServerService } from '../server/server.service';
import { HeldChanges } from './held-changes';
import { GuardedStore } from './stored-record';

/** What a record store needs of the data service: the guarded store, the backend client, the user. */
export interface RecordContext {
  readonly reads: RecordReads;
  readonly server: ServerService;
  userId(): string;
  isGuest(): boolean;
}

/** What a read of a record found (see `RecordReads.read`). */
export type RecordRead<T> =
  | { outcome: 'failed'; before: boolean }
  | { outcome: 'merged'; record: T }
  | { outcome: 'read'; record: T | null };

/**
 * Reads and writes of the user's records, shared by their stores: one read of a record at a
 * time, and the changes made while a record could not be read held until a read succeeds.
 */
export class RecordReads {
  private readonly reading = new Map<string, Promise<void>>();

  constructor(readonly records: GuardedStore) {}

  /** A store write that never rejects: a failure is logged and the record stays in memory. */
  write(key: string, value: unknown, what: string): Promise<boolean> {
    return this.records.write(key, value, what);
  }

  unreadable(key: string): boolean {
    return this.records.unreadable(key);
  }

  /** One read of a record at a time: a read asked for while one runs shares it. */
  shared(key: string, load: (key: string) => Promise<void>): Promise<void> {
    let read = this.reading.get(key);
    if (!read) {
      read = load(key).finally(() => this.reading.delete(key));
      this.reading.set(key, read);
    }
    return read;
  }

  /**
   * While the stored copy of a record could not be read in this run, its changes stay in memory:
   * neither stored nor sent whole over the server's copy. A new read is tried, and once one
   * succeeds the changes go out with the record read. True when the save is held.
   */
  holdWhileUnreadable(key: string, what: string, readAgain: () => Promise<void>): boolean {
    if (!this.records.unreadable(key)) return false;
    console.log(`Change kept in memory (${what}): its stored copy could not be read in this run`);
    void readAgain();
    return true;
  }

  /**
   * Reads a record. After an earlier failed read with changes held in memory, the stored record
   * (or an empty one) gets them laid over it: "merged", to be saved whole. `before` tells
   * whether the last read had failed.
   */
  async read<T extends object>(
    key: string,
    held: HeldChanges<T>,
    run: T | null,
    parse: (raw: unknown) => T | null,
    empty: () => T,
  ): Promise<RecordRead<T>> {
    const before = this.records.unreadable(key);
    const read = await this.records.read(key);
    if (read.failed) return { outcome: 'failed', before };
    const stored = parse(read.value);
    if (before && held.pending && run) {
      console.log('Record read again: the changes kept in memory are saved with it:', key);
      return { outcome: 'merged', record: held.applyTo(stored ?? empty(), run) };
    }
    held.clear();
    return { outcome: 'read', record: stored };
  }
}
