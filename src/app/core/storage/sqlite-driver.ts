import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';

/** The name under which the SQLite driver is defined for Ionic Storage. */
export const SQLITE_DRIVER = 'tbCapacitorSQLite';

/** The part of the SQLite plugin the driver uses. */
export type SQLitePlugin = Pick<
  CapacitorSQLitePlugin,
  'createConnection' | 'closeConnection' | 'open' | 'execute' | 'run' | 'query'
>;

interface DbInfo {
  database: string;
  table: string;
}

/** What the store hands to a driver method as `this`: the config the store was opened with. */
interface DriverSelf {
  _dbInfo: DbInfo;
}

type Row = Record<string, unknown>;

/**
 * An Ionic Storage (localforage) driver over the Capacitor SQLite plugin: one table of keys and
 * JSON texts in a database file of the app, so the records outlive the web view's own storage.
 * Values are stored as their JSON text, so every record keeps the form it has in IndexedDB.
 */
export function createSQLiteDriver(plugin: SQLitePlugin) {
  async function rows(self: DriverSelf, sql: string, values: unknown[] = []): Promise<Row[]> {
    const res = await plugin.query({
      database: self._dbInfo.database,
      statement: sql,
      values,
      readonly: false,
    });
    // iOS puts the column names in front of the rows.
    return (res.values ?? []).filter((r: Row) => !('ios_columns' in r));
  }

  async function run(self: DriverSelf, sql: string, values: unknown[] = []): Promise<void> {
    await plugin.run({ database: self._dbInfo.database, statement: sql, values, readonly: false });
  }

  function parse(key: string, text: unknown): unknown {
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(String(text));
    } catch {
      // Left in place, not overwritten with a default: the caller's promise says what failed.
      throw new Error(`stored record "${key}" is not valid JSON`);
    }
  }

  return {
    _driver: SQLITE_DRIVER,
    _support: true,

    async _initStorage(
      this: DriverSelf,
      options: { name?: string; storeName?: string },
    ): Promise<void> {
      const database = String(options.name ?? '');
      const table = String(options.storeName ?? '');
      try {
        // Both names come from the app's own store config; anything else is refused, not quoted.
        if (!/^\w+$/.test(database) || !/^\w+$/.test(table)) {
          throw new Error(`invalid store name "${database}"/"${table}"`);
        }
        this._dbInfo = { database, table };
        // A connection left from an attempt that failed would make the new one fail.
        await plugin.closeConnection({ database, readonly: false }).catch(() => undefined);
        await plugin.createConnection({
          database,
          version: 1,
          encrypted: false,
          mode: 'no-encryption',
          readonly: false,
        });
        await plugin.open({ database, readonly: false });
        await plugin.execute({
          database,
          statements: `CREATE TABLE IF NOT EXISTS ${table} (key TEXT PRIMARY KEY NOT NULL, value TEXT)`,
          transaction: false,
          readonly: false,
        });
      } catch (e) {
        // Ionic Storage reports any failed opening as "No available storage method found.":
        // the plugin's own reason is logged here, or it would be lost.
        console.error('SQLite store could not be opened:', e instanceof Error ? e.message : String(e));
        throw e;
      }
    },

    async getItem(this: DriverSelf, key: string): Promise<unknown> {
      const found = await rows(this, `SELECT value FROM ${this._dbInfo.table} WHERE key = ?`, [
        String(key),
      ]);
      return found.length ? parse(key, found[0]['value']) : null;
    },

    async setItem(this: DriverSelf, key: string, value: unknown): Promise<unknown> {
      const stored = value === undefined ? null : value;
      await run(this, `INSERT OR REPLACE INTO ${this._dbInfo.table} (key, value) VALUES (?, ?)`, [
        String(key),
        JSON.stringify(stored),
      ]);
      return stored;
    },

    async removeItem(this: DriverSelf, key: string): Promise<void> {
      await run(this, `DELETE FROM ${this._dbInfo.table} WHERE key = ?`, [String(key)]);
    },

    async clear(this: DriverSelf): Promise<void> {
      await run(this, `DELETE FROM ${this._dbInfo.table}`);
    },

    async length(this: DriverSelf): Promise<number> {
      const found = await rows(this, `SELECT COUNT(*) AS n FROM ${this._dbInfo.table}`);
      return Number(found[0]?.['n'] ?? 0);
    },

    async key(this: DriverSelf, n: number): Promise<string | null> {
      const found = await rows(
        this,
        `SELECT key FROM ${this._dbInfo.table} ORDER BY key LIMIT 1 OFFSET ?`,
        [n],
      );
      return found.length ? String(found[0]['key']) : null;
    },

    async keys(this: DriverSelf): Promise<string[]> {
      const found = await rows(this, `SELECT key FROM ${this._dbInfo.table} ORDER BY key`);
      return found.map((r) => String(r['key']));
    },

    async iterate<U>(
      this: DriverSelf,
      iterator: (value: unknown, key: string, iterationNumber: number) => U,
    ): Promise<U | undefined> {
      const found = await rows(this, `SELECT key, value FROM ${this._dbInfo.table} ORDER BY key`);
      for (let i = 0; i < found.length; i++) {
        const key = String(found[i]['key']);
        const result = iterator(parse(key, found[i]['value']), key, i + 1);
        if (result !== undefined) return result;
      }
      return undefined;
    },
  };
}
