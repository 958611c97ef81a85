import { TestBed } from '@angular/core/testing';
import { StorageService } from '../../core/storage/storage.service';
import { MemoryStorage } from '../../core/data/testing/fakes';
import { IS_NATIVE_PLATFORM, LOCAL_NOTIFICATIONS_PLUGIN, LocalNotificationsService, platformId } from './local-notifications.service';

function setup(isNative = false, display = 'granted', store = new MemoryStorage()) {
  const plugin = {
    schedule: vi.fn(async () => ({ notifications: [] })),
    cancel: vi.fn(async () => undefined),
    checkPermissions: vi.fn(async () => ({ display })),
    requestPermissions: vi.fn(async () => ({ display })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCAL_NOTIFICATIONS_PLUGIN, useValue: plugin },
      { provide: IS_NATIVE_PLATFORM, useValue: isNative },
      { provide: StorageService, useValue: store.asService() },
    ],
  });
  return { plugin, store, service: TestBed.inject(LocalNotificationsService) };
}

describe('LocalNotificationsService', () => {
  afterEach(() => vi.useRealTimers());

  it('schedules one daily notification at the hour, minute 0, with the fixed English texts', async () => {
    vi.useFakeTimers({ now: 1_780_000_000_123 });
    const { plugin, service } = setup();
    const id = await service.schedule(20);
    expect(id).toBe(1_780_000_000_123);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
    const [request] = (plugin.schedule.mock.calls[0] as unknown as [{ notifications: Record<string, unknown>[] }])[0].notifications;
    expect(request).toMatchObject({
      id: platformId(1_780_000_000_123),
      title: 'It\u2019s time to study \u{1F4A1}',
      body: 'Take 10 minutes today to learn how to trade',
      schedule: { on: { hour: 20, minute: 0 } },
    });
    expect(request['title']).toBe('It’s time to study 💡');
  });

  it('hands the platform an id that fits 32 bits and cancels by the same folded id', async () => {
    const { plugin, service } = setup();
    const stored = 1_780_000_000_123;
    expect(platformId(stored)).toBeLessThanOrEqual(2147483647);
    await service.cancel([stored]);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: platformId(stored) }] });
  });

  it('answers null when the platform refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { plugin, service } = setup();
    plugin.schedule.mockRejectedValueOnce(new Error('not allowed'));
    expect(await service.schedule(8)).toBeNull();
  });

  it.each([
    ['granted', 1, 'a number'],
    ['denied', 0, 'null'],
  ])('on a phone with the permission %s it schedules %i time(s) and answers %s', async (display, times) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { plugin, service } = setup(true, display);
    const id = await service.schedule(12);
    expect(plugin.schedule).toHaveBeenCalledTimes(times);
    expect(id === null).toBe(times === 0);
  });

  it('keeps the ids whose cancel failed, also across a restart, and cancels them again at the next change', async () => {
    const store = new MemoryStorage();
    const first = setup(false, 'granted', store);
    first.plugin.cancel.mockRejectedValueOnce(new Error('bridge busy'));
    await expect(first.service.cancel([111])).rejects.toThrow('bridge busy');
    expect(store.values.get('reminders_to_cancel')).toEqual([111]);

    TestBed.resetTestingModule();
    const next = setup(false, 'granted', store);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    next.plugin.cancel.mockRejectedValueOnce(new Error('still busy'));
    await expect(next.service.cancel([222])).rejects.toThrow('still busy');
    expect(store.values.get('reminders_to_cancel')).toEqual([111, 222]);

    // Scheduling a new reminder first cancels what is left over, and clears the list.
    const id = await next.service.schedule(8);
    expect(next.plugin.cancel).toHaveBeenLastCalledWith({ notifications: [{ id: platformId(111) }, { id: platformId(222) }] });
    expect(next.plugin.schedule).toHaveBeenCalledTimes(1);
    expect(id).not.toBeNull();
    expect(store.values.get('reminders_to_cancel')).toEqual([]);
    next.plugin.cancel.mockClear();
    await next.service.cancel([]);
    expect(next.plugin.cancel).not.toHaveBeenCalled();
  });
});
