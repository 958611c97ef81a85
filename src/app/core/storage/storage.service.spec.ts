import { Storage } from '@ionic/storage-angular';
import { StorageService } from './storage.service';

/** An in-memory stand-in for Ionic Storage that already holds what a previous run left. */
function fakeIonicStorage(previous: Record<string, unknown>) {
  const data = new Map(Object.entries(previous));
  const store = {
    get: async (k: string) => data.get(k),
    set: async (k: string, v: unknown) => void data.set(k, v),
    remove: async (k: string) => void data.delete(k),
    keys: async () => [...data.keys()],
  };
  return { data, storage: { create: async () => store } as unknown as Storage };
}

describe('StorageService', () => {
  it('while closed reads nothing and drops writes, without errors; once open reads what is stored', async () => {
    const { data, storage } = fakeIonicStorage({ user: { isGuest: true, dailyGoals: 5 } });
    const service = new StorageService(storage);
    expect(service.isOpen).toBe(false);
    expect(await service.get('user')).toBeNull();
    expect(await service.keys()).toBeNull();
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
    await Promise.all([service.set('pinboardguest', { cards: [1] }), service.set('pinboardguest', { cards: [1, 2] })]);
    expect(await service.get('pinboardguest')).toEqual({ cards: [1, 2] });
    await service.remove('pinboardguest');
    expect(await service.get('pinboardguest')).toBeNull();
    expect(await service.keys()).toEqual([]);
  });
});
