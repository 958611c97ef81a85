import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Observable, defer, map, switchMap, timeout } from 'rxjs';
import { InternalApiService } from './internal-api.service';

/**
 * Longest wait for the country reply. Without it a gateway that never answers would hold
 * every consumer that waits for the first answer (the start-up's first screen above all).
 */
export const COUNTRY_TIMEOUT_MS = 10000;

/** The country in which the phone is seen, as the API gateway reports it. */
@Injectable({ providedIn: 'root' })
export class UserLocationService {
  readonly platforReady$: Observable<string>;
  /** Each subscription makes its own country request. */
  readonly userLocation$: Observable<string | undefined>;

  constructor(
    platform: Platform,
    private api: InternalApiService,
  ) {
    this.platforReady$ = defer(() => platform.ready());
    this.userLocation$ = this.platforReady$.pipe(
      switchMap(() => this.api.detectCountry().pipe(timeout({ first: COUNTRY_TIMEOUT_MS }))),
      map((reply) => countryOf(reply)),
    );
  }
}

/** The "country" field of a reply; anything else gives nothing. */
export function countryOf(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const country = (reply as Record<string, unknown>)['country'];
  return typeof country === 'string' ? country : undefined;
}
