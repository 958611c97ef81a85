import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { AppsFlyerPlugin } from 'appsflyer-capacitor-plugin';
import { AppsFlyer } from './native-plugins';
import { AnalyticsParams, recordBrowserEvent } from './analytics';

/** Start options of the attribution SDK. */
export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
}

/** The attribution service (AppsFlyer on a phone). */
export interface AttributionAdapter {
  initSdk(options: AttributionOptions): Promise<unknown>;
  logEvent(name: string, params: AnalyticsParams): Promise<unknown>;
}

/** Browser implementation: no SDK; events are kept beside the analytics ones. */
export class BrowserAttribution implements AttributionAdapter {
  async initSdk(options: AttributionOptions): Promise<unknown> {
    // The developer key is a setting, not something to print.
    console.log('AppsFlyer (browser): started for app', options.appId);
    return 'ok';
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<unknown> {
    recordBrowserEvent({ service: 'appsflyer', name, params: { ...params } });
    return 'ok';
  }
}

/** Native implementation: the AppsFlyer plugin. */
export class NativeAttribution implements AttributionAdapter {
  constructor(private plugin: Pick<AppsFlyerPlugin, 'initSDK' | 'logEvent'>) {}

  initSdk(options: AttributionOptions): Promise<unknown> {
    return this.plugin.initSDK({
      devKey: options.devKey,
      appID: options.appId,
      isDebug: options.isDebug,
      registerConversionListener: options.onInstallConversionDataListener,
    });
  }

  logEvent(name: string, params: AnalyticsParams): Promise<unknown> {
    return this.plugin.logEvent({ eventName: name, eventValue: { ...params } });
  }
}

export const ATTRIBUTION = new InjectionToken<AttributionAdapter>('attribution', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeAttribution(AppsFlyer) : new BrowserAttribution(),
});
