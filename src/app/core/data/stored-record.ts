import type { StorageService } from '../storage/storage.service';

/**
 * A stored value as a JSON object: a text is parsed, anything that is not an object (or a
 * text that is not JSON) gives null so that the reader falls back to its default.
 */
export function storedObject(raw: unknown, label: string): Record<string, unknown> | null {
  if (raw === null || raw === undefined) return null;
  let value: unknown = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    console.log('Stored record is broken and was replaced:', label);
    return null;
  }
  return value as Record<string, unknown>;
}

/** What a guarded read found: the value, or `failed` when the store could not read the key. */
export interface StoredRead<T> {
  value: T | null;
  failed: boolean;
}

/**
 * Reads and writes of the records that never reject. A key whose read failed is left as it is
 * stored for the rest of the run (until a later read of it succeeds): the reader uses its default
 * in memory, and no write, neither of that default nor of later changes, lands over the record
 * that could not be read.
 */
export class GuardedStore {
  private readonly unreadableKeys = new Set<string>();

  constructor(private readonly storage: Pick<StorageService, 'get' | 'set'>) {}

  async read<T = unknown>(key: string): Promise<StoredRead<T>> {
    try {
      const value = await this.storage.get<T>(key);
      this.unreadableKeys.delete(key);
      return { value, failed: false };
    } catch (e) {
      if (!this.unreadableKeys.has(key)) {
        console.log('Store read failed; the stored record is kept as it is for this run:', key, errorText(e));
      }
      this.unreadableKeys.add(key);
      return { value: null, failed: true };
    }
  }

  /** Whether the last read of the key failed (its record is then left as it is stored). */
  unreadable(key: string): boolean {
    return this.unreadableKeys.has(key);
  }

  /**
   * Writes the value and tells whether it was stored; a failure is logged and the record stays
   * in use in memory.
   */
  async write(key: string, value: unknown, what: string): Promise<boolean> {
    if (this.unreadableKeys.has(key)) {
      console.log(`Store write skipped (${what}): the stored record could not be read in this run`);
      return false;
    }
    try {
      await this.storage.set(key, value);
      return true;
    } catch (e) {
      console.log(`Store write failed (${what}):`, errorText(e));
      return false;
    }
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
