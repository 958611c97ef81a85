/*
 * Wraps the injected attribution adapter so that its failures end in the console. Both methods
 * resolve even when the SDK call fails, so a caller may drop the promise, but cannot learn from it
 * whether the call succeeded.
 */
import { Inject, Injectable } from '@angular/core';
import { environment } from '../config/config';
import { AnalyticsParams } from '../platform/analytics';
import { ATTRIBUTION, AttributionAdapter, AttributionOptions } from '../platform/attribution';

/** The AppsFlyer attribution service: its start and its event log. */
@Injectable({ providedIn: 'root' })
export class AppsFlyerService {
  readonly options: AttributionOptions = {
    devKey: environment.appsFlyer.devKey,
    isDebug: false,
    appId: environment.appsFlyer.appId,
    onInstallConversionDataListener: true,
  };
  readonly appsFlyerEventPrefix: string = environment.appsFlyerEventPrefix ?? '';

  constructor(@Inject(ATTRIBUTION) private sdk: AttributionAdapter) {}

  async initAppsFlyer(): Promise<void> {
    try {
      await this.sdk.initSdk(this.options);
    } catch (e) {
      console.error('AppsFlyer: init error:', e);
    }
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    try {
      // The prefix is joined without a separator, so it must bring its own.
      await this.sdk.logEvent(this.appsFlyerEventPrefix + name, params);
    } catch (e) {
      console.error('AppsFlyer: Error logging event:', e);
    }
  }
}
