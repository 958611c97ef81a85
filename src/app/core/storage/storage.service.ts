import { Inject, Injectable, InjectionToken, Optional, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Drivers, Storage, StorageConfig } from '@ionic/storage';
import type { SQLitePlugin, createSQLiteDriver } from './sqlite-driver';

/** The store's database name; the browser's IndexedDB database has had it from the start. */
export const STORE_NAME = 'tickerbird';

/** Ionic Storage's name of the SQLite driver (sqlite-driver.ts, loaded only on a phone). */
const SQLITE_DRIVER = 'tbCapacitorSQLite';

type StoreDriver = ReturnType<typeof createSQLiteDriver>;

/** Loads the extra Ionic Storage driver this platform needs, if any (SQLite on a phone). */
export const STORE_DRIVER = new InjectionToken<(() => Promise<StoreDriver>) | null>('store driver');

/**
 * Ionic Storage for this platform: SQLite on a phone, IndexedDB in a browser, and no other
 * driver after it, so that a database that cannot be opened is an error and never an empty
 * store in its place.
 */
export function provideStore(
  native = Capacitor.isNativePlatform(),
  sqlite?: SQLitePlugin,
): Provider[] {
  return [
    {
      provide: Storage,
      useFactory: () => {
        const driver = native ? SQLITE_DRIVER : Drivers.IndexedDB;
        // localforage also starts on its own `driver` setting; without it, it would first try
        // its default drivers and could fail the opening for reasons not its own.
        return new Storage({
          name: STORE_NAME,
          driverOrder: [driver],
          driver: [driver],
        } as StorageConfig);
      },
    },
    {
      provide: STORE_DRIVER,
      // Loaded when the store opens, so the browser build's first load does not carry it.
      useValue: native
        ? async () => {
            const [{ createSQLiteDriver }, { CapacitorSQLite }] = await Promise.all([
              import('./sqlite-driver'),
              import('../platform/native-plugins'),
            ]);
            return createSQLiteDriver(sqlite ?? CapacitorSQLite);
          }
        : null,
    },
  ];
}

/**
 * The app's only persistent store: a thin wrapper around Ionic Storage. Until `init` has
 * resolved the store is closed: reads find nothing and writes are dropped, without errors and
 * without queueing.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private store: Storage | null = null;
  private driverDefined = false;
  private failed = false;
  private opened!: () => void;
  private readonly openedOnce = new Promise<void>((resolve) => (this.opened = resolve));

  constructor(
    private storage: Storage,
    @Optional() @Inject(STORE_DRIVER) private driver: (() => Promise<StoreDriver>) | null = null,
  ) {}

  get isOpen(): boolean {
    return this.store !== null;
  }

  /**
   * Opens the store. It rejects when the database cannot be opened, and the store then stays
   * closed; a later call tries again. With the browser's IndexedDB a later call reloads the
   * page instead, which starts the app afresh: after one failed opening, Ionic Storage's
   * IndexedDB driver fails every other opening of the same database in that page.
   */
  async init(): Promise<void> {
    if (this.store) return;
    if (this.failed && !this.driver) {
      this.reloadPage();
      return new Promise<void>(() => undefined);
    }
    try {
      if (this.driver && !this.driverDefined) {
        await this.storage.defineDriver(await this.driver());
        this.driverDefined = true;
      }
      const store = await this.storage.create();
      // Ionic Storage opens the database on its first use: use it here, so that a database that
      // cannot be opened fails the opening and not some later read.
      await store.length();
      this.store = store;
      this.opened();
    } catch (e) {
      this.failed = true;
      throw e;
    }
  }

  /** Resolves once the store is open (for work that starts before the start-up opens it). */
  whenOpen(): Promise<void> {
    return this.openedOnce;
  }

  protected reloadPage(): void {
    window.location.reload();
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
