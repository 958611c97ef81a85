/*
 * Runs BannerService against a hand-answered country request and an in-memory storage, with the
 * user location service between them left real. A test subscribes first, then answers or fails the
 * request by its index, and then checks the emitted values, the number of requests and what was
 * stored. The cases follow the service's order of work: the country decides first, and only an
 * allowed one leads to reading, drawing or saving a variant. Draws are made predictable by mocking
 * `Math.random`, which has to be restored afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { Observable, Subject, firstValueFrom, toArray } from 'rxjs';
import { StorageService } from '../storage/storage.service';
import { BannerService, BannerVariant } from './banner.service';
import { InternalApiService } from './internal-api.service';

/** A country request that the test answers by hand. */
function setup(stored: Record<string, unknown> = {}) {
  // One entry per subscription, in order, so index 1 is the request made by a retry after request
  // 0 failed.
  const replies: Subject<unknown>[] = [];
  const api = {
    detectCountry: vi.fn(
      () =>
        new Observable<unknown>((sub) => {
          // Created on subscription, not when `detectCountry` is called, so that each attempt gets
          // its own reply. A Subject that has failed or completed cannot be used again.
          const reply = new Subject<unknown>();
          replies.push(reply);
          return reply.subscribe(sub);
        }),
    ),
  };
  // The map outlives the service's calls, so a test can compare what is stored at the end with
  // what it put in.
  const values = new Map<string, unknown>(Object.entries(stored));
  const storage = {
    get: vi.fn(async (k: string) => (values.has(k) ? values.get(k) : null)),
    set: vi.fn(async (k: string, v: unknown) => void values.set(k, v)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: InternalApiService, useValue: api },
      { provide: StorageService, useValue: storage },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ],
  });
  const service = TestBed.inject(BannerService);
  /** The n-th request (from 0), once it has been made. */
  const request = async (index: number) => {
    // The request may start some promise turns after the subscription. Without this wait
    // `replies[index]` could still be undefined.
    await vi.waitFor(() => expect(replies.length).toBeGreaterThan(index));
    return replies[index];
  };
  const answer = async (body: unknown, index = 0) => {
    const reply = await request(index);
    reply.next(body);
    // Completion matters as much as the value: `all` gives its array only when the stream ends.
    reply.complete();
  };
  const fail = async (error: unknown, index = 0) => (await request(index)).error(error);
  return { service, api, storage, values, answer, fail, replies };
}

/**
 * Gives an empty array for a stream that ends without a value, where `firstValueFrom` alone would
 * reject. That is how the tests tell "no variant" from an error.
 */
const all = <T>(o: Observable<T>) => firstValueFrom(o.pipe(toArray()));

// The countries where promotion is not shown, written out here rather than read from the service,
// so that a code dropped from (or added to) its list fails a case below.
const BANNED = [
  'AF', 'BB', 'BE', 'BY', 'BF', 'CM', 'CA',
  'CN', 'CG', 'CU', 'ER', 'HT', 'IN', 'ID',
  'IR', 'IQ', 'IL', 'JP', 'XK', 'LY', 'MY',
  'ML', 'MM', 'NZ', 'KP', 'PS', 'PK', 'PW',
  'PH', 'RU', 'SN', 'SO', 'ZA', 'KR', 'SS',
  'ES', 'SD', 'SY', 'TR', 'US', 'GU', 'PR',
  'AS', 'MP', 'VI', 'GB', 'VU', 'VE', 'YE',
];

describe('BannerService', () => {
  it('keeps the 49 banned codes in their order', () => {
    const { service } = setup();
    expect(BANNED).toHaveLength(49);
    expect([...service.BAN_LIST]).toEqual(BANNED);
  });

  it.each(BANNED)('a phone seen in %s gets no promotion and no variant', async (country) => {
    const { service, answer, storage } = setup();
    const allowed = firstValueFrom(service.isBannerAllowed$);
    // Subscribed before the answer, together with `allowed`, so both hang on the same single
    // request.
    const variants = all(service.banners$);
    await answer({ country });
    expect(await allowed).toBe(false);
    expect(await variants).toEqual([]);
    // The filter in `banners$` stops a refused country before `getBanners`, so nothing is drawn or
    // saved.
    expect(storage.set).not.toHaveBeenCalled();
  });

  // Only an exact match with the list refuses. A reply that yields no country is therefore
  // allowed, unlike a failed request, which is an error.
  it.each([
    [{ country: 'DE' }, true],
    [{ country: 'FR' }, true],
    [{ country: 'UA' }, true],
    [{ country: 'us' }, true], // lower case is not on the list
    [{}, true],
    ['<html>not json</html>', true],
    [null, true],
  ])('reply %j: allowed is %s', async (reply, allowed) => {
    const { service, answer } = setup();
    const result = firstValueFrom(service.isBannerAllowed$);
    await answer(reply);
    expect(await result).toBe(allowed);
  });

  it('makes one request for five early subscribers, and none for a later one', async () => {
    const { service, api, answer } = setup();
    const five = Array.from({ length: 5 }, () => all(service.isBannerAllowed$));
    await answer({ country: 'DE' });
    expect(await Promise.all(five)).toEqual(Array(5).fill([true]));
    // This subscriber comes after the stream has completed and gets the replayed value, since
    // completion does not reset the shared result.
    expect(await all(service.isBannerAllowed$)).toEqual([true]);
    expect(api.detectCountry).toHaveBeenCalledTimes(1);
  });

  it('fails present subscribers on a failed request and retries for the next one', async () => {
    const { service, api, answer, fail } = setup();
    const first = firstValueFrom(service.isBannerAllowed$);
    const variant = firstValueFrom(service.banners$);
    await fail({ status: 0, error: 'offline' });
    await expect(first).rejects.toEqual({ status: 0, error: 'offline' });
    // `banners$` is built on `isBannerAllowed$`, so the one failure reaches both.
    await expect(variant).rejects.toEqual({ status: 0, error: 'offline' });

    // The error has reset the shared stream, so this subscription makes a second request, answered
    // at index 1.
    const second = firstValueFrom(service.isBannerAllowed$);
    await answer({ country: 'FR' }, 1);
    expect(await second).toBe(true);
    expect(api.detectCountry).toHaveBeenCalledTimes(2);
  });

  it('in a banned country yields no variant and leaves a stored one in place', async () => {
    const stored: BannerVariant = { welcome: 'popup', colorTheme: 'green', alias: 'green' };
    const { service, answer, storage, values } = setup({ banners: stored });
    const variants = all(service.banners$);
    await answer({ country: 'US' });
    expect(await variants).toEqual([]);
    expect(storage.set).not.toHaveBeenCalled();
    expect(values.get('banners')).toEqual(stored);
  });

  it('draws the variant once, stores it, and keeps it for later subscribers', async () => {
    const { service, answer, storage, values } = setup();
    // 0.7 is not below 0.5, so index 1 is drawn, the green variant.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.7);
    const early = [all(service.banners$), all(service.banners$)];
    await answer({ country: 'DE' });
    const green = { welcome: 'popup', colorTheme: 'green', alias: 'green' };
    expect(await Promise.all(early)).toEqual([[green], [green]]);
    // A new draw would now give index 0, the blue variant. Getting green again shows that the
    // first result was kept.
    random.mockReturnValue(0.1);
    expect(await all(service.banners$)).toEqual([green]);
    expect(random).toHaveBeenCalledTimes(1);
    expect(storage.set).toHaveBeenCalledTimes(1);
    // The service does not wait for the save, but this fake writes to the map during the call
    // itself, so the value is already there.
    expect(values.get('banners')).toEqual(green);
    random.mockRestore();
  });

  // The cases sit on both sides of the limit: 0.4999 is below 0.5 and gives index 0, while 0.5
  // itself gives index 1.
  it.each([
    [0, 'page'],
    [0.4999, 'page'],
    [0.5, 'popup'],
  ])('a draw of %s gives the "%s" variant', (value, welcome) => {
    const { service } = setup();
    vi.spyOn(Math, 'random').mockReturnValue(value);
    expect(service.initBanners().welcome).toBe(welcome);
    vi.restoreAllMocks();
  });

  it('reads a stored variant back without drawing', async () => {
    const stored = { welcome: 'page', colorTheme: 'blue', alias: 'blue' };
    const { service, answer, storage } = setup({ banners: stored });
    const random = vi.spyOn(Math, 'random');
    const variant = firstValueFrom(service.banners$);
    await answer({ country: 'DE' });
    expect(await variant).toEqual(stored);
    expect(random).not.toHaveBeenCalled();
    expect(storage.set).not.toHaveBeenCalled();
    random.mockRestore();
  });

  it('draws anew over a broken stored variant', async () => {
    // A string is not a variant object, so the check on the stored value fails and the draw of 0.2
    // puts the blue variant in its place.
    const { service, answer, values } = setup({ banners: '{"welcome":' });
    vi.spyOn(Math, 'random').mockReturnValue(0.2);
    const variant = firstValueFrom(service.banners$);
    await answer({ country: 'DE' });
    expect(await variant).toEqual({ welcome: 'page', colorTheme: 'blue', alias: 'blue' });
    expect(values.get('banners')).toEqual({ welcome: 'page', colorTheme: 'blue', alias: 'blue' });
    vi.restoreAllMocks();
  });

  it('a stored variant that cannot be read is not written over: a variant serves this run only', async () => {
    const stored = { welcome: 'page', colorTheme: 'blue', alias: 'blue' };
    const { service, answer, storage, values } = setup({ banners: stored });
    // Only the read fails; the map still holds the good variant, which a save would overwrite.
    storage.get.mockRejectedValue(new Error('database is locked'));
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const variant = firstValueFrom(service.banners$);
    await answer({ country: 'DE' });
    expect(await variant).toEqual({ welcome: 'popup', colorTheme: 'green', alias: 'green' });
    // A direct call reads storage again and fails again, and then returns the variant held in
    // memory from the first failure.
    expect(await service.getBanners()).toEqual(await variant);
    expect(storage.set).not.toHaveBeenCalled();
    expect(values.get('banners')).toEqual(stored);
    vi.restoreAllMocks();
  });

  describe('for consumers that must go on', () => {
    it('reads a failed request as not allowed and no variant', async () => {
      const { service, fail } = setup();
      // Both promises are taken before the failure, so one failed request settles both, each with
      // its own fallback.
      const allowed = service.allowedOrFalse();
      const variant = service.variantOrNull();
      await fail(new Error('offline'));
      expect(await allowed).toBe(false);
      expect(await variant).toBeNull();
    });

    it('gives null for the variant where promotion is not allowed', async () => {
      const { service, answer } = setup();
      // Here nothing fails: the stream ends empty, and the null comes from the default value
      // rather than from the error handler.
      const variant = service.variantOrNull();
      await answer({ country: 'CA' });
      expect(await variant).toBeNull();
    });
  });
});
