import { InjectionToken } from '@angular/core';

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

export const TRACKING_PERMISSION = new InjectionToken<TrackingPermissionAdapter>(
  'tracking permission',
  {
    providedIn: 'root',
    factory: () => new BrowserTrackingPermission(),
  },
);
