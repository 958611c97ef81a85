import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { AdvertisingIdPlugin } from '@capacitor-community/advertising-id';
import { AdvertisingId } from './native-plugins';

/**
 * The iOS native service "idfa": the tracking-permission request and the information
 * record. Both answers are only logged by the app.
 */
export interface TrackingPermissionAdapter {
  /** The action "requestPermission" of the service "idfa". */
  requestPermission(): Promise<unknown>;
  /** The action "getInfo" of the service "idfa". */
  getInfo(): Promise<unknown>;
}

/** Browser implementation: there is no tracking permission to ask for. */
export class BrowserTrackingPermission implements TrackingPermissionAdapter {
  async requestPermission(): Promise<unknown> {
    return { status: 'unavailable' };
  }

  async getInfo(): Promise<unknown> {
    return { status: 'unavailable' };
  }
}

/**
 * Native implementation: the advertising-id plugin's tracking prompt and its tracking status
 * (the status only, so that the log carries no advertising id).
 */
export class NativeTrackingPermission implements TrackingPermissionAdapter {
  constructor(
    private plugin: Pick<AdvertisingIdPlugin, 'requestTracking' | 'getAdvertisingStatus'>,
  ) {}

  requestPermission(): Promise<unknown> {
    return this.plugin.requestTracking();
  }

  getInfo(): Promise<unknown> {
    return this.plugin.getAdvertisingStatus();
  }
}

export const TRACKING_PERMISSION = new InjectionToken<TrackingPermissionAdapter>(
  'tracking permission',
  {
    providedIn: 'root',
    factory: () =>
      Capacitor.isNativePlatform()
        ? new NativeTrackingPermission(AdvertisingId)
        : new BrowserTrackingPermission(),
  },
);
