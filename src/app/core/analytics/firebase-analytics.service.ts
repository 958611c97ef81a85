/*
 * Hands events to the injected analytics adapter without making the caller wait.
 */
import { Inject, Injectable } from '@angular/core';
import { ANALYTICS, AnalyticsAdapter, AnalyticsParams } from '../platform/analytics';

/** Firebase Analytics: events go to the plugin unchanged. */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsService {
  constructor(@Inject(ANALYTICS) private analytics: AnalyticsAdapter) {}

  logEvent(name: string, params: AnalyticsParams): void {
    // A rejected promise is handled here; a synchronous throw passes on to TrackingService, which
    // catches it.
    this.analytics
      .logEvent(name, params)
      .catch((e) => console.error('Firebase Analytics: Error logging event:', e));
  }
}
