import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The platform's advertising ids: `idfa` on iOS, `aaid` on Android. */
export interface AdvertisingIdInfo {
  idfa?: string;
  aaid?: string;
}

/**
 * The advertising-id facility: the iOS tracking-permission request and the information
 * record holding the advertising ids. Native only; a browser build gets nothing from it.
 */
export interface AdvertisingIdAdapter {
  /** Asks the user for tracking permission; resolves with the platform's answer. */
  requestPermission(): Promise<unknown>;
  /** The information record with the advertising ids. */
  getInfo(): Promise<AdvertisingIdInfo>;
}

/** Browser implementation: no prompt and no advertising ids. */
export class BrowserAdvertisingId implements AdvertisingIdAdapter {
  async requestPermission(): Promise<unknown> {
    return null;
  }

  async getInfo(): Promise<AdvertisingIdInfo> {
    return {};
  }
}

/**
 * Native implementation. No advertising-id plugin is installed for this Capacitor version,
 * so the native build behaves as the browser one: it asks nothing and gives no ids.
 */
export class NativeAdvertisingId extends BrowserAdvertisingId {}

export const ADVERTISING_ID = new InjectionToken<AdvertisingIdAdapter>('advertising id', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeAdvertisingId() : new BrowserAdvertisingId(),
});
