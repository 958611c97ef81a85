/*
 * Runs StorageService over an in-memory map in place of Ionic Storage: closed before init, open
 * after it, and the two ways a failed opening is retried. Each test builds its own fake and
 * service, so no records pass between tests. Some tests also read the map directly, because a
 * closed service answers null whatever the store holds.
 */
import { Storage } from '@ionic/storage';
import { StorageService } from './storage.service';

/** An in-memory stand-in for Ionic Storage that already holds what a previous run left. */
function fakeIonicStorage(previous: Record<string, unknown>) {
  const data = new Map(Object.entries(previous));
  const store = {
    get: async (k: string) => data.get(k),
    set: async (k: string, v: unknown) => void data.set(k, v),
    remove: async (k: string) => void data.delete(k),
    keys: async () => [...data.keys()],
    length: async () => data.size,
  };
  // The map is returned beside the storage so that a test can see the records without going
  // through the service.
  return { data, store, storage: { create: async () => store } as unknown as Storage };
}

describe('StorageService', () => {
  it('while closed reads nothing and drops writes, without errors; once open reads what is stored', async () => {
    const { data, storage } = fakeIonicStorage({ user: { isGuest: true, dailyGoals: 5 } });
    const service = new StorageService(storage);
    expect(service.isOpen).toBe(false);
    expect(await service.get('user')).toBeNull();
    expect(await service.keys()).toBeNull();
    // None of these three calls reaches the map, and none is replayed after init: "user" keeps its
    // old value and "progressguest" stays absent.
    await service.set('user', { isGuest: false });
    await service.set('progressguest', { goals: {} });
    await service.remove('user');
    expect([...data.keys()]).toEqual(['user']);

    await service.init();
    expect(service.isOpen).toBe(true);
    expect(await service.get('user')).toEqual({ isGuest: true, dailyGoals: 5 });
    expect(await service.get('progressguest')).toBeNull();
  });

  it('once open, the last of several writes of a key wins and remove deletes', async () => {
    const { storage } = fakeIonicStorage({});
    const service = new StorageService(storage);
    await service.init();
    // Both writes start before either is awaited; each reaches the map synchronously, so call
    // order decides and [1, 2] replaces [1].
    await Promise.all([
      service.set('pinboardguest', { cards: [1] }),
      service.set('pinboardguest', { cards: [1, 2] }),
    ]);
    expect(await service.get('pinboardguest')).toEqual({ cards: [1, 2] });
    await service.remove('pinboardguest');
    expect(await service.get('pinboardguest')).toBeNull();
    expect(await service.keys()).toEqual([]);
  });

  it('a store that does not open stays closed, writes nothing, and a later init opens it', async () => {
    const { data, store } = fakeIonicStorage({ device_id: 'a1b2c3d4-0000-4000-8000-000000000001' });
    let broken = true;
    const order: string[] = [];
    const storage = {
      defineDriver: async (d: { _driver: string }) => void order.push('define ' + d._driver),
      // Ionic Storage only picks its driver here; the database opens on first use.
      create: async () => {
        order.push('create');
        return {
          ...store,
          // init calls length() after create, so the opening fails here. `broken` is read at each
          // call, which lets the same fake succeed on the second init.
          length: async () =>
            broken ? Promise.reject(new Error('unable to open database file')) : data.size,
        };
      },
    } as unknown as Storage;
    // With a driver loader given, a second init tries the opening again instead of reloading the
    // page.
    const service = new StorageService(
      storage,
      async () => ({ _driver: 'tbCapacitorSQLite' }) as never,
    );

    await expect(service.init()).rejects.toThrow('unable to open database file');
    expect(service.isOpen).toBe(false);
    await service.set('device_id', 'ffffffff-0000-4000-8000-000000000002');
    expect(await service.get('device_id')).toBeNull();
    expect(data.get('device_id')).toBe('a1b2c3d4-0000-4000-8000-000000000001');

    broken = false;
    await service.init();
    // Two creates but one define: the driver was already defined during the failed attempt, and
    // the service remembers that.
    expect(order).toEqual(['define tbCapacitorSQLite', 'create', 'create']);
    expect(await service.get('device_id')).toBe('a1b2c3d4-0000-4000-8000-000000000001');
  });

  it('in the browser a retry after a failed opening reloads the page instead of opening again', async () => {
    const { store } = fakeIonicStorage({});
    let creates = 0;
    const storage = {
      create: async () => {
        creates++;
        return {
          ...store,
          length: () => Promise.reject(new Error('No available storage method found.')),
        };
      },
    } as unknown as Storage;
    const service = new StorageService(storage);
    const reload = vi
      .spyOn(service as unknown as { reloadPage(): void }, 'reloadPage')
      .mockImplementation(() => undefined);
    await expect(service.init()).rejects.toThrow();
    expect(reload).not.toHaveBeenCalled();
    // Not awaited: after asking for the reload, init returns a promise that never settles, so an
    // await here would hang the test.
    void service.init();
    await Promise.resolve();
    expect(reload).toHaveBeenCalledOnce();
    expect(creates).toBe(1);
    expect(service.isOpen).toBe(false);
  });
});
