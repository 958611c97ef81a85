/*
 * Runs the country stream against a stubbed gateway call and a platform that is ready at once. The
 * tests pin one request per subscription, failure at the time limit, and the narrowing of an
 * unchecked reply to a string.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { NEVER, firstValueFrom, of } from 'rxjs';
import { InternalApiService } from './internal-api.service';
import { COUNTRY_TIMEOUT_MS, UserLocationService, countryOf } from './user-location.service';

function setup(reply: ReturnType<InternalApiService['detectCountry']>) {
  const api = { detectCountry: vi.fn(() => reply) };
  TestBed.configureTestingModule({
    providers: [
      { provide: InternalApiService, useValue: api },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ],
  });
  return { service: TestBed.inject(UserLocationService), api };
}

describe('UserLocationService', () => {
  it('makes its own request for every subscription', async () => {
    const { service, api } = setup(of({ country: 'DE' }));
    expect(await firstValueFrom(service.userLocation$)).toBe('DE');
    expect(await firstValueFrom(service.userLocation$)).toBe('DE');
    expect(api.detectCountry).toHaveBeenCalledTimes(2);
  });

  it('fails when the gateway does not answer in time', async () => {
    vi.useFakeTimers();
    try {
      const { service } = setup(NEVER);
      const result = firstValueFrom(service.userLocation$);
      // The handler is attached before the clock moves; otherwise the promise would reject with
      // nobody listening.
      const outcome = expect(result).rejects.toMatchObject({ name: 'TimeoutError' });
      // The async variant also lets promises run, which the stream needs: its time limit starts
      // only after the platform is ready.
      await vi.advanceTimersByTimeAsync(COUNTRY_TIMEOUT_MS);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [{ country: 'DE' }, 'DE'],
    [{ country: 42 }, undefined],
    [{}, undefined],
    ['text', undefined],
    [['DE'], undefined],
  ])('the country of %j is %s', (reply, country) => {
    expect(countryOf(reply)).toBe(country);
  });
});
