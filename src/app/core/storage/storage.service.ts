import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's only persistent store: a thin wrapper around Ionic Storage (IndexedDB in a
 * browser, SQLite-capable on a phone). Until `init` has resolved the store is closed:
 * reads find nothing and writes are dropped, without errors and without queueing.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private store: Storage | null = null;

  constructor(private storage: Storage) {}

  get isOpen(): boolean {
    return this.store !== null;
  }

  async init(): Promise<void> {
    if (this.store) return;
    this.store = await this.storage.create();
  }

  /** The stored value, or null; `T` is what the caller expects and is not checked. */
  async get<T = unknown>(key: string): Promise<T | null> {
    if (!this.store) return null;
    const value = await this.store.get(key);
    return value === undefined ? null : value;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (!this.store) return;
    await this.store.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (!this.store) return;
    await this.store.remove(key);
  }

  async keys(): Promise<string[] | null> {
    if (!this.store) return null;
    return this.store.keys();
  }
}
