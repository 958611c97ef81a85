import { StorageService } from '../../storage/storage.service';

/** An in-memory key-value store that keeps values in their JSON form, as the real one does. */
export class MemoryStorage {
  readonly values = new Map<string, unknown>();
  readonly writes: string[] = [];
  readonly reads: string[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async get(key: string): Promise<unknown> {
    this.reads.push(key);
    return this.values.has(key) ? this.values.get(key) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    this.values.set(key, value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  /** The fake is open from the start. */
  async whenOpen(): Promise<void> {}

  asService(): StorageService {
    return this as unknown as StorageService;
  }
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
