/*
 * Runs the reminder service against a mocked notification plugin, an in-memory store and a
 * hand-driven resume stream, so no device is needed. The first tests follow schedule and cancel:
 * the id taken from the clock, its folding into 32 bits, the permission step, and the stored list
 * of ids whose cancellation failed. The later ones follow the re-arming path, first through direct
 * calls and then through the watcher that repeats it on resume. The tests judge the service by
 * what the plugin mock received, what the store holds and what was logged.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { StorageService } from '../../core/storage/storage.service';
import { MemoryStorage } from '../../core/data/testing/fakes';
import { PracticeReminder } from '../../core/models/user-info';
import { IS_NATIVE_PLATFORM, LOCAL_NOTIFICATIONS_PLUGIN } from '../../core/platform/local-notifications';
import { LocalNotificationsService, platformId } from './local-notifications.service';

/**
 * The defaults describe a browser with permission granted, where the service skips its permission
 * step. One `display` value answers both the check and the request, so 'denied' stays denied after
 * the user is asked. Passing a `store` in lets two setups share saved data, and `pending` feeds
 * the plugin's own list.
 */
function setup(isNative = false, display = 'granted', store = new MemoryStorage(), pending: number[] = []) {
  const plugin = {
    schedule: vi.fn(async () => ({ notifications: [] })),
    cancel: vi.fn(async () => undefined),
    checkPermissions: vi.fn(async () => ({ display })),
    requestPermissions: vi.fn(async () => ({ display })),
    getPending: vi.fn(async () => ({ notifications: pending.map((id) => ({ id, title: '', body: '' })) })),
    checkExactNotificationSetting: vi.fn(async () => ({ exact_alarm: 'granted' })),
  };
  const resume = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCAL_NOTIFICATIONS_PLUGIN, useValue: plugin },
      { provide: IS_NATIVE_PLATFORM, useValue: isNative },
      { provide: StorageService, useValue: store.asService() },
      { provide: Platform, useValue: { resume } },
    ],
  });
  return { plugin, store, resume, service: TestBed.inject(LocalNotificationsService) };
}

/**
 * The plugin mocks are declared without parameters, so their recorded calls are typed as empty
 * tuples. This type restores the real shape: a list of calls, each with one argument that carries
 * the notifications.
 */
type Requests = [{ notifications: Record<string, unknown>[] }][];

describe('LocalNotificationsService', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('schedules one daily notification at the hour, minute 0, with the fixed English texts', async () => {
    // The new id is Date.now(), so freezing the clock makes it predictable.
    vi.useFakeTimers({ now: 1_780_000_000_123 });
    const { plugin, service } = setup();
    const id = await service.schedule(20);
    // The caller gets the full millisecond id, while the plugin gets the folded one: 1780000000123
    // % 2147483647 = 1883540407.
    expect(id).toBe(1_780_000_000_123);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
    const [request] = (plugin.schedule.mock.calls[0] as unknown as [{ notifications: Record<string, unknown>[] }])[0].notifications;
    expect(request).toMatchObject({
      id: platformId(1_780_000_000_123),
      title: 'It\u2019s time to study \u{1F4A1}',
      body: 'Take 10 minutes today to learn how to trade',
      // It may wake an idle Android phone, and shows the app's own small icon.
      schedule: { on: { hour: 20, minute: 0 }, allowWhileIdle: true },
      smallIcon: 'ic_stat_tickerbird',
    });
    // The same title typed as plain characters, which proves that the escapes above stand for this
    // apostrophe and this emoji.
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
    // Off a phone the permission step returns at once, so this rejection comes from the plugin's
    // schedule call itself; the service catches it, logs it and turns it into null.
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
    // With 'denied' the permission step throws before the plugin's schedule is reached, hence 0
    // calls and null. The third column of the table serves the test title alone.
    expect(plugin.schedule).toHaveBeenCalledTimes(times);
    expect(id === null).toBe(times === 0);
  });

  it('keeps the ids whose cancel failed, also across a restart, and cancels them again at the next change', async () => {
    const store = new MemoryStorage();
    const first = setup(false, 'granted', store);
    first.plugin.cancel.mockRejectedValueOnce(new Error('bridge busy'));
    await expect(first.service.cancel([111])).rejects.toThrow('bridge busy');
    expect(store.values.get('reminders_to_cancel')).toEqual([111]);

    // Stands in for an app restart: the reset drops the service instance, and the next setup
    // builds a new one over the same store. Without the reset TestBed refuses to be configured
    // again once a service has been injected.
    TestBed.resetTestingModule();
    const next = setup(false, 'granted', store);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    next.plugin.cancel.mockRejectedValueOnce(new Error('still busy'));
    await expect(next.service.cancel([222])).rejects.toThrow('still busy');
    // The stored ids come first and the new ones are appended, so [111] and [222] become [111,
    // 222]; the failed attempt writes the merged list back.
    expect(store.values.get('reminders_to_cancel')).toEqual([111, 222]);

    // Scheduling a new reminder first cancels what is left over, and clears the list.
    const id = await next.service.schedule(8);
    // The rejected attempt was recorded with these same two ids, so the last call is the one to
    // look at. It comes from the cancel([]) that schedule runs before it creates the new reminder.
    expect(next.plugin.cancel).toHaveBeenLastCalledWith({ notifications: [{ id: platformId(111) }, { id: platformId(222) }] });
    expect(next.plugin.schedule).toHaveBeenCalledTimes(1);
    expect(id).not.toBeNull();
    expect(store.values.get('reminders_to_cancel')).toEqual([]);
    // Forgets the earlier calls so that the next check counts from here. With no ids given and
    // none stored, cancel returns before it touches the plugin.
    next.plugin.cancel.mockClear();
    await next.service.cancel([]);
    expect(next.plugin.cancel).not.toHaveBeenCalled();
  });

  it.each([
    ['exact alarms allowed', 'granted', false],
    ['exact alarms refused', 'denied', true],
    ['no such setting (iOS)', 'throws', false],
  ])('on a phone with %s, scheduling checks the setting and says when it may come late', async (_label, exact, warned) => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { plugin, service } = setup(true);
    // A rejected check is swallowed by the service, so the reminder still counts as scheduled and
    // nothing is logged about lateness.
    if (exact === 'throws') plugin.checkExactNotificationSetting.mockRejectedValueOnce(new Error('not implemented'));
    else plugin.checkExactNotificationSetting.mockResolvedValueOnce({ exact_alarm: exact });
    expect(await service.schedule(8)).not.toBeNull();
    expect(plugin.checkExactNotificationSetting).toHaveBeenCalledTimes(1);
    expect(logs.mock.calls.some((c) => String(c[0]).includes('exact alarms'))).toBe(warned);
  });

  describe('re-arming the stored reminder', () => {
    const stored: PracticeReminder = { id: 1_780_000_000_123, time: 'noon' };

    // The plugin's pending list is its own saved copy: it still lists the reminder after a force
    // stop or a revoked exact-alarm permission has cleared the system's alarm.
    it.each([
      ['listed as pending (alarm lost)', true, true, 'granted', stored, [platformId(stored.id)]],
      ['not listed', true, true, 'granted', stored, []],
      ['stored, notifications off', false, true, 'denied', stored, [platformId(stored.id)]],
      ['not stored', false, true, 'granted', null, []],
      ['stored, in a browser', false, false, 'granted', stored, []],
    ] as const)('a reminder %s: re-armed %s', async (_label, again, native, display, reminder, pending) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { plugin, service } = setup(native, display, undefined, [...pending]);
      // The pending list makes no difference to the outcome: the first two rows differ in it alone
      // and both re-arm. A missing reminder or a browser ends the method before any plugin call,
      // and a denied permission ends it right after the check.
      expect(await service.keepScheduled(reminder)).toBe(again);
      expect(plugin.cancel).toHaveBeenCalledTimes(again ? 1 : 0);
      expect(plugin.schedule).toHaveBeenCalledTimes(again ? 1 : 0);
      if (again) {
        // The same id at the same hour, cancelled before it is scheduled, so one stays.
        expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: platformId(stored.id) }] });
        // Vitest numbers the calls of all mocks in one shared sequence, so the two numbers can be
        // compared. The reverse order would cancel the reminder just armed, as both calls use the
        // same id.
        expect(plugin.cancel.mock.invocationCallOrder[0]).toBeLessThan(plugin.schedule.mock.invocationCallOrder[0]);
        const [request] = (plugin.schedule.mock.calls as unknown as Requests)[0][0].notifications;
        expect(request).toMatchObject({ id: platformId(stored.id), schedule: { on: { hour: 12, minute: 0 }, allowWhileIdle: true } });
      }
      // Holds for the denied row too: re-arming reads the permission but does not prompt for it.
      expect(plugin.requestPermissions).not.toHaveBeenCalled();
    });

    it('a failed cancel still re-arms the same id', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { plugin, service } = setup(true);
      // Re-arming calls the plugin's cancel directly and catches its failure there, so the
      // schedule call still follows.
      plugin.cancel.mockRejectedValueOnce(new Error('bridge busy'));
      expect(await service.keepScheduled(stored)).toBe(true);
      expect(plugin.schedule).toHaveBeenCalledTimes(1);
    });

    it('at start and at every return to the foreground, with the reminder stored then', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { plugin, service, resume } = setup(true, 'granted', undefined, [platformId(stored.id)]);
      // The watcher receives a function, not a value, so reassigning this variable changes what
      // the next check sees.
      let reminder: PracticeReminder | null = stored;
      service.watch(() => reminder);
      service.watch(() => reminder); // once per run
      // watch returns nothing to await, so the test polls until the check it started has reached
      // the plugin.
      await vi.waitFor(() => expect(plugin.schedule).toHaveBeenCalledTimes(1));
      resume.next();
      await vi.waitFor(() => expect(plugin.schedule).toHaveBeenCalledTimes(2));
      // Two checks, two cancels: the second watch call added neither a check of its own nor
      // another resume subscription.
      expect(plugin.cancel).toHaveBeenCalledTimes(2);
      reminder = null; // switched off since
      resume.next();
      // Nothing is expected to happen here, so there is no call to wait for; a zero timeout lets
      // the promises already queued settle first.
      await new Promise((r) => setTimeout(r, 0));
      // Still 2, because a null reminder returns before the permission is read.
      expect(plugin.checkPermissions).toHaveBeenCalledTimes(2);
      expect(plugin.schedule).toHaveBeenCalledTimes(2);
    });

    it('a failing re-arm is logged and the next return tries again', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { plugin, service, resume } = setup(true);
      plugin.schedule.mockRejectedValueOnce(new Error('bridge gone'));
      service.watch(() => stored);
      // The schedule error passes through keepScheduled and is caught in the watcher, which logs
      // its message. Being caught there, it leaves the resume subscription alive for the next
      // step.
      await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('Practice reminder not re-armed:', 'bridge gone'));
      resume.next();
      await vi.waitFor(() => expect(plugin.schedule).toHaveBeenCalledTimes(2));
    });
  });
});
