// The phone's store: Ionic Storage over the app's SQLite driver, with the Capacitor SQLite
// plugin played by a real SQLite (sql.js) whose database "files" outlive each run.
import type { FactoryProvider, ValueProvider } from '@angular/core';
import { Storage } from '@ionic/storage';
import initSqlJs from 'sql.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SQLITE_DRIVER, type SQLitePlugin } from '../src/app/core/storage/sqlite-driver';
import { STORE_NAME, StorageService, provideStore } from '../src/app/core/storage/storage.service';

/**
 * Taken from the promise's result because the Database class is reached only through the
 * initialised library, not as an export of the module.
 */
type SqlJs = Awaited<ReturnType<typeof initSqlJs>>;
type Db = InstanceType<SqlJs['Database']>;
let SQL: SqlJs;
beforeAll(async () => {
  SQL = await initSqlJs();
});

/** A device's database files, and a plugin over them that can be made to fail to open. */
function device() {
  // Exported bytes by database name. Launches clear the two collections below but leave this one,
  // which is how records outlive a run.
  const files = new Map<string, Uint8Array>();
  const open = new Map<string, Db>();
  const connections = new Set<string>();
  const state = { failOpen: false, ios: false };
  const db = (name = '') => {
    const d = open.get(name);
    if (!d) throw new Error(`database ${name} not opened`);
    return d;
  };
  // Exports the whole database after each write, so dropping the open handle at the next launch
  // loses nothing already written.
  const save = (name: string) => files.set(name, db(name).export());
  const plugin: SQLitePlugin = {
    createConnection: async ({ database = '' }) => {
      if (connections.has(database)) throw new Error(`Connection ${database} already exists`);
      connections.add(database);
    },
    closeConnection: async ({ database = '' }) => {
      if (!connections.delete(database)) throw new Error(`No connection ${database}`);
      open.get(database)?.close();
      open.delete(database);
    },
    open: async ({ database = '' }) => {
      if (!connections.has(database)) throw new Error('no connection');
      // Thrown after the connection was registered, so the name stays taken: creating it again in
      // the same run throws unless closeConnection comes first.
      if (state.failOpen) throw new Error('Open: unable to open database file');
      // On a device's first run there are no bytes for the name, and undefined gives a new, empty
      // database.
      open.set(database, new SQL.Database(files.get(database)));
    },
    execute: async ({ database, statements = '' }) => {
      db(database).exec(statements);
      save(database!);
      return { changes: { changes: 0 } };
    },
    run: async ({ database, statement = '', values = [] }) => {
      db(database).run(statement, values);
      save(database!);
      return { changes: { changes: 1 } };
    },
    query: async ({ database, statement = '', values = [] }) => {
      const st = db(database).prepare(statement, values);
      const rows: Record<string, unknown>[] = [];
      while (st.step()) rows.push(st.getAsObject());
      st.free();
      // In the iOS form a row naming the columns comes before the data: one record gives [{
      // ios_columns: ['key', 'value'] }, { key, value }]. An empty result still has that first
      // row, with an empty list, so a reader can't take the row count as the record count.
      return { values: state.ios ? [{ ios_columns: Object.keys(rows[0] ?? {}) }, ...rows] : rows };
    },
  };
  /** A new run of the app on this device: the store as the app's providers make it on a phone. */
  const launch = () => {
    const [storage, driver] = provideStore(true, plugin) as FactoryProvider[];
    // Forgets connections and handles without closing them, as when the app's process ends.
    // Without this, createConnection in the next run would throw for a name already registered.
    connections.clear();
    open.clear();
    return new StorageService(storage.useFactory(), (driver as unknown as ValueProvider).useValue);
  };
  // Reads the saved bytes through a separate database, past the service and its JSON parsing, so
  // it shows what was really written. A table without rows yields no result set, hence the
  // fallback to an empty list.
  const rawRows = () => {
    const d = new SQL.Database(files.get(STORE_NAME));
    const r = d.exec('SELECT key, value FROM _ionickv ORDER BY key')[0]?.values ?? [];
    d.close();
    return Object.fromEntries(r);
  };
  return { plugin, state, launch, rawRows, files };
}

/**
 * Values chosen for what a careless round trip would change: both kinds of quote, a non-ASCII
 * letter, the string 'true' beside the boolean false, a fraction, nesting and a stored null.
 */
const RECORDS: Record<string, unknown> = {
  device_id: 'a1b2c3d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
  user: { isGuest: true, userID: 'guest', dailyGoals: 5, tags: [], name: 'Zoë "Z" O\'Neil' },
  progressguest: { goals: { '11': { lessons: [1, 2] } }, total: 0.5 },
  sharedguest: 'true',
  locale_device: 'kr',
  launch_count: 3,
  flag: false,
  nothing: null,
};

describe('the store on a phone (SQLite)', () => {
  it.each([false, true])(
    'keeps every JSON form under its key across runs (iOS row form: %s)',
    async (ios) => {
      const dev = device();
      dev.state.ios = ios;
      const first = dev.launch();
      await first.init();
      for (const [k, v] of Object.entries(RECORDS)) await first.set(k, v);
      // A second write to an existing key must replace the record: the next run expects dailyGoals
      // 10, not 5, and the key listed once.
      await first.set('user', { ...(RECORDS['user'] as object), dailyGoals: 10 });

      const next = dev.launch();
      expect(await next.get('user')).toBeNull(); // closed until init
      await next.init();
      for (const [k, v] of Object.entries(RECORDS)) {
        expect(await next.get(k)).toEqual(k === 'user' ? { ...(v as object), dailyGoals: 10 } : v);
      }
      expect(await next.get('absent')).toBeNull();
      // The key list tells a stored null from a missing record: get gives null for both 'nothing'
      // and 'absent', but only 'nothing' is listed here.
      expect((await next.keys())?.sort()).toEqual(Object.keys(RECORDS).sort());
      await next.remove('flag');
      expect(await next.get('flag')).toBeNull();
      // On disk each value is its JSON text, the form the records have everywhere else.
      expect(dev.rawRows()['device_id']).toBe(JSON.stringify(RECORDS['device_id']));
      expect(JSON.parse(dev.rawRows()['progressguest'])).toEqual(RECORDS['progressguest']);
    },
  );

  it('a database that does not open fails the opening, falls back to no other store, and keeps the records', async () => {
    const dev = device();
    const first = dev.launch();
    await first.init();
    await first.set('device_id', RECORDS['device_id']);
    // A copy of the bytes, to compare with the file after the failed run.
    const before = new Uint8Array(dev.files.get(STORE_NAME)!);

    dev.state.failOpen = true;
    const broken = dev.launch();
    // Keeps the expected error out of the test output while collecting its arguments for the check
    // below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(broken.init()).rejects.toThrow();
    expect(broken.isOpen).toBe(false);
    // Ionic Storage rejects with a message of its own; the plugin's reason reaches the log.
    expect(logged.mock.calls.flat().join(' ')).toContain('Open: unable to open database file');
    logged.mockRestore();
    // Writing to a store that is not open must resolve without throwing and leave the file
    // untouched, so the new id can't replace the old one.
    await broken.set('device_id', 'ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(dev.files.get(STORE_NAME)).toEqual(before);

    // The retry in the same run, once the database opens again, reads the old records.
    dev.state.failOpen = false;
    // The same service instance is initialised again, so the failed attempt must leave neither the
    // service nor the plugin connection in a state that blocks a second one.
    await broken.init();
    expect(await broken.get('device_id')).toBe(RECORDS['device_id']);
  });

  it('a record whose text is not JSON is an error naming the key, and stays as it is', async () => {
    const dev = device();
    const s = dev.launch();
    await s.init();
    // Goes straight to the plugin because the service would write valid JSON. It needs init()
    // first, which opens the database and leaves the table in place.
    await dev.plugin.run({
      database: STORE_NAME,
      statement: 'INSERT INTO _ionickv (key, value) VALUES (?, ?)',
      values: ['user', '{"isGuest":tr'],
    });
    // The quotes are part of the pattern, so the message must contain the key as "user". Returning
    // null would make a damaged record look like an absent one.
    await expect(s.get('user')).rejects.toThrow(/"user"/);
    expect(dev.rawRows()['user']).toBe('{"isGuest":tr');
  });

  it('refuses store names that are not plain words instead of putting them into SQL', async () => {
    const dev = device();
    // Built by hand to pass a store name with a semicolon and spaces, so only the driver is taken
    // from provideStore below.
    const storage = new Storage({
      name: STORE_NAME,
      storeName: 'kv; DROP TABLE x',
      driverOrder: [SQLITE_DRIVER],
    });
    const [, driver] = provideStore(true, dev.plugin) as FactoryProvider[];
    await expect(
      new StorageService(storage, (driver as unknown as ValueProvider).useValue).init(),
    ).rejects.toThrow();
  });
});
