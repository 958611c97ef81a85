import { Injectable } from '@angular/core';
import { AnalyticsParams } from '../platform/analytics';
import { AppsFlyerService } from './apps-flyer.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';

/** The one entry point of analytics: each event goes to Firebase Analytics and to AppsFlyer. */
@Injectable({ providedIn: 'root' })
export class TrackingService {
  constructor(
    private firebase: FirebaseAnalyticsService,
    private appsFlyer: AppsFlyerService,
  ) {}

  logEvent(name: string, params: AnalyticsParams = {}): void {
    try {
      this.firebase.logEvent(name, params);
    } catch (e) {
      console.error('Analytics: Error logging event:', e);
    }
    void this.appsFlyer.logEvent(name, params);
  }
}
