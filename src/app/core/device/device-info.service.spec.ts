/*
 * Checks how the device id, the installation id and the advertising ids are settled at launch on
 * Android, on iOS and in a plain web view. The tests wire hand-made adapters and an in-memory
 * store into the service through make, run init and then read the service's fields and the stored
 * values. The store is the only state that outlives a service, so a second service built on the
 * same store stands for a later launch. The failure cases make a plugin or the store fail and
 * expect init to finish with usable ids. The two text helpers are called directly, without init.
 */
import { Platform } from '@ionic/angular/common';
import { AdvertisingIdAdapter, AdvertisingIdInfo } from '../platform/advertising-id';
import { MemoryStorage } from '../data/testing/fakes';
import { DeviceInfoService } from './device-info.service';
import { DevicePlatform } from '../platform/device-platform';

/**
 * Besides the length of the groups this pins the version digit 4 and a variant digit of 8, 9, a or
 * b.
 */
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The platform name and the native flag are separate because the service needs both: "ios" with
 * native false must count as neither system. An empty identifier stands for a plugin that gives no
 * id.
 */
function device(platform: string, native: boolean, identifier = ''): DevicePlatform {
  return {
    getPlatform: () => platform,
    isNativePlatform: () => native,
    getInfo: async () =>
      ({ manufacturer: 'Acme', model: 'X1', osVersion: '14', platform }) as never,
    getId: async () => ({ identifier }),
    getLanguageTag: async () => ({ value: 'en-US' }),
  };
}

/**
 * Both answers are passed as functions, so a case can reject, stay pending or count calls;
 * permission is granted unless a case says otherwise.
 */
function advertising(
  info: () => Promise<AdvertisingIdInfo>,
  permission: () => Promise<unknown> = async () => 'authorized',
): AdvertisingIdAdapter {
  return { requestPermission: permission, getInfo: info };
}

/**
 * The service uses nothing of Platform but ready(), hence the cast of a one-method object.
 */
const readyPlatform = { ready: async () => 'dom' } as unknown as Platform;

/**
 * Pass the same store to two calls to imitate two launches of one installation; left out, each
 * call starts with an empty one.
 */
function make(dev: DevicePlatform, ad: AdvertisingIdAdapter, store = new MemoryStorage()) {
  return { svc: new DeviceInfoService(store.asService(), readyPlatform, dev, ad), store };
}

describe('DeviceInfoService', () => {
  it.each([
    [
      'a six-character platform id gets ten zeros in front',
      'abc123',
      { aaid: '' },
      '0000000000abc123',
    ],
    [
      'an empty platform id falls back to the 36-character advertising id, unpadded',
      '',
      { aaid: '38400000-8cf0-11bd-b23e-10b96e40000d' },
      '38400000-8cf0-11bd-b23e-10b96e40000d',
    ],
    ['a short advertising id is padded too', '', { aaid: '12345' }, '0000000000012345'],
  ])('Android: %s', async (_label, identifier, info, expected) => {
    const { svc, store } = make(
      device('android', true, identifier),
      advertising(async () => info),
    );
    await svc.init();
    expect(svc.android).toBe(true);
    expect(svc.deviceId).toBe(expected);
    // An Android id is worked out again at each launch, so getDeviceID returns before it reaches
    // the stored UUID.
    expect(store.values.has('device_id')).toBe(false);
  });

  it('iOS: generates and stores a UUID on the first launch and reads it back later', async () => {
    const store = new MemoryStorage();
    const ad = advertising(async () => ({ idfa: 'IDFA-1' }));
    const first = make(device('ios', true), ad, store).svc;
    await first.init();
    expect(first.iOS).toBe(true);
    // The IDFA is kept in its own field and does not become the device id, which on iOS comes from
    // the store.
    expect(first.IDFA).toBe('IDFA-1');
    expect(first.deviceId).toMatch(UUID_FORM);
    expect(store.values.get('device_id')).toBe(first.deviceId);

    const second = make(device('ios', true), ad, store).svc;
    await second.init();
    expect(second.deviceId).toBe(first.deviceId);
    expect(second.installationId).toBe(first.installationId);
  });

  // With no platform id and no advertising id the Android branch leaves deviceId empty instead of
  // padding it, and that lets the stored-UUID path run.
  it('Android giving neither id falls back to the stored UUID', async () => {
    const { svc, store } = make(
      device('android', true, ''),
      advertising(async () => ({})),
    );
    await svc.init();
    expect(svc.deviceId).toMatch(UUID_FORM);
    expect(store.values.get('device_id')).toBe(svc.deviceId);
  });

  it('a web view without the native bridge is neither iOS nor Android and never asks for advertising ids', async () => {
    const getInfo = vi.fn(async () => ({ idfa: 'x' }));
    const { svc } = make(device('ios', false), advertising(getInfo));
    await svc.init();
    expect([svc.iOS, svc.android]).toEqual([false, false]);
    // getIDs returns at once when both platform flags are false, before any permission prompt or
    // plugin call.
    expect(getInfo).not.toHaveBeenCalled();
    expect(svc.deviceId).toMatch(UUID_FORM);
  });

  it.each([
    [
      'the information record fails',
      'android',
      async () => Promise.reject(new Error('plugin missing')),
    ],
    ['the permission request fails', 'ios', async () => ({ idfa: 'x' })],
  ])('finishes without advertising ids when %s', async (_label, platform, info) => {
    // Permission is rejected in both rows but matters only for iOS, where it stops getIDs before
    // getInfo is called. Android does not ask for it, so that row fails through getInfo alone.
    const permission = async () => Promise.reject(new Error('denied'));
    const { svc } = make(device(platform, true, ''), advertising(info, permission));
    await svc.init();
    expect(svc.IDFA).toBe('');
    expect(svc.androidAdvertisingId).toBe('');
    expect(svc.deviceId).toMatch(UUID_FORM);
  });

  it('finishes when the information record never answers', async () => {
    // The fake clock has to be in place before init runs, since the time limit is a setTimeout
    // started inside it.
    vi.useFakeTimers();
    try {
      const { svc } = make(
        device('android', true, 'abc'),
        advertising(() => new Promise(() => undefined)),
      );
      let done = false;
      void svc.init().then(() => (done = true));
      // One millisecond past the limit of 10000. The async form also lets pending promises run,
      // which is needed because the timer is set only after platform.ready() has resolved.
      await vi.advanceTimersByTimeAsync(10001);
      expect(done).toBe(true);
      // The platform id does not depend on the advertising answer: "abc" gets 13 zeros to reach 16
      // characters.
      expect(svc.deviceId).toBe('0000000000000abc');
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a store that cannot write still settles both ids for this run', async () => {
    const { svc, store } = make(device('web', false), advertising(async () => ({})));
    vi.spyOn(store, 'set').mockRejectedValue(new Error('read-only'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await svc.init();
    expect(svc.installationId).toMatch(UUID_FORM);
    expect(svc.deviceId).toMatch(UUID_FORM);
  });

  it.each(['installation_id', 'device_id'])(
    'a failed read of "%s" lets the start go on with a new id for this run, and the stored id is not written over',
    async (key) => {
      const store = new MemoryStorage({
        installation_id: '11111111-2222-4333-8444-555555555555',
        device_id: '66666666-7777-4888-9999-000000000000',
      });
      const { svc } = make(device('web', false), advertising(async () => ({})), store);
      // Taken before the spy replaces get; calling store.get inside the mock would call the mock
      // itself again without end.
      const get = store.get.bind(store);
      // Only the key under test fails, so the other id is still read normally.
      vi.spyOn(store, 'get').mockImplementation((k: string) =>
        k === key ? Promise.reject(new Error('database is locked')) : get(k),
      );
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await svc.init();
      expect(svc.installationId).toMatch(UUID_FORM);
      expect(svc.deviceId).toMatch(UUID_FORM);
      // An unreadable id may still exist, so writing a new one over it would lose the
      // installation's identity for good. The new id therefore serves this run only.
      expect(store.writes).not.toContain(key);
      expect(store.values.get('installation_id')).toBe('11111111-2222-4333-8444-555555555555');
      expect(store.values.get('device_id')).toBe('66666666-7777-4888-9999-000000000000');
    },
  );

  it('keeps the stored installation id on a second launch', async () => {
    const store = new MemoryStorage({ installation_id: '11111111-2222-4333-8444-555555555555' });
    const { svc } = make(
      device('web', false),
      advertising(async () => ({})),
      store,
    );
    await svc.init();
    expect(svc.installationId).toBe('11111111-2222-4333-8444-555555555555');
    expect(store.writes).not.toContain('installation_id');
  });

  it('generates ids of the version-4 form', () => {
    const { svc } = make(
      device('web', false),
      advertising(async () => ({})),
    );
    const ids = Array.from({ length: 200 }, () => svc.generateUUID());
    ids.forEach((id) => expect(id).toMatch(UUID_FORM));
    // Index 19 is the first character of the fourth group (8+1+4+1+4+1). It is computed as (r & 3)
    // | 8, so r = 6 gives "a". With 200 ids the chance that one of the four digits does not turn
    // up is negligible.
    expect(new Set(ids.map((id) => id[19]))).toEqual(new Set(['8', '9', 'a', 'b']));
  });

  // Padding only lengthens: 17 characters stay as they are and are not cut to 16. Empty input
  // gives sixteen zeros, which is why callers test for an empty id before padding; otherwise such
  // devices would all share one id.
  it.each([
    ['', '0000000000000000'],
    ['12345678901234567', '12345678901234567'],
    ['1234567890123456', '1234567890123456'],
  ])('addLeadingZeros(%j) is %j', (input, expected) => {
    const { svc } = make(
      device('web', false),
      advertising(async () => ({})),
    );
    expect(svc.addLeadingZeros(input)).toBe(expected);
  });
});
