/*
 * Pins the exact request that the country lookup hands to the HTTP wrapper, using a stub in place
 * of the native client. A separate table pins how a reply body becomes a value.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { API_V1_URL } from '../config/config';
import { DataService } from '../data/data.service';
import { DeviceInfoService } from '../device/device-info.service';
import { InternalApiService } from './internal-api.service';
import { NativeHttpService, tryParse } from './native-http.service';

describe('InternalApiService', () => {
  it('posts {} to the country path with its own headers and never a session token', () => {
    const http = { post: vi.fn(() => of({ country: 'DE' })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeHttpService, useValue: http },
        { provide: DataService, useValue: { appVersion: '4.1.16' } },
        { provide: DeviceInfoService, useValue: { deviceId: 'dev-1' } },
      ],
    });
    // The address ends in the current time, so the clock is fixed to make the whole URL
    // comparable: 1234 gives "?t=1234".
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    TestBed.inject(InternalApiService).detectCountry().subscribe();
    expect(http.post).toHaveBeenCalledWith(
      API_V1_URL + 'country.detect/?t=1234',
      {},
      {
        'App-Version': 'com.orvanta.tickerbird:4.1.16',
        'Device-Id': 'dev-1',
        'Session-Token': '',
        'Content-Type': 'application/json',
      },
    );
    // Gives Date.now back, which would otherwise go on answering 1234.
    vi.restoreAllMocks();
  });
});

describe('tryParse', () => {
  it.each([
    ['{"country":"DE"}', { country: 'DE' }],
    ['not json', 'not json'],
    [{ already: 'parsed' }, { already: 'parsed' }],
  ])('%j gives %j', (body, expected) => {
    // A string that does not parse comes back unchanged, and a non-string is never parsed.
    expect(tryParse(body)).toEqual(expected);
  });
});
