import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { AdvertisingIdPlugin } from '@capacitor-community/advertising-id';
import { AdvertisingId } from './native-plugins';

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

/** The id the platforms give while tracking is not allowed: no advertising id at all. */
const NO_ID = /^[0-]*$/;

/**
 * Native implementation: the advertising-id plugin. The id is `idfa` on iOS and `aaid` on
 * Android; an id of zeros (tracking denied or limited) counts as none.
 */
export class NativeAdvertisingId implements AdvertisingIdAdapter {
  constructor(
    private plugin: Pick<AdvertisingIdPlugin, 'requestTracking' | 'getAdvertisingId'>,
    private platform: string = Capacitor.getPlatform(),
  ) {}

  requestPermission(): Promise<unknown> {
    return this.plugin.requestTracking();
  }

  async getInfo(): Promise<AdvertisingIdInfo> {
    const { id } = await this.plugin.getAdvertisingId();
    if (typeof id !== 'string' || NO_ID.test(id)) return {};
    return this.platform === 'ios' ? { idfa: id } : { aaid: id };
  }
}

export const ADVERTISING_ID = new InjectionToken<AdvertisingIdAdapter>('advertising id', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativeAdvertisingId(AdvertisingId)
      : new BrowserAdvertisingId(),
});
