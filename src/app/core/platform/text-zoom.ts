import { InjectionToken } from '@angular/core';

/** Android's accessibility text zoom of the web view. */
export interface TextZoomAdapter {
  /** Stops the web view from following the system's preferred text zoom. */
  usePreferredTextZoom(use: boolean): Promise<void>;
}

/**
 * Browser implementation, also used on a phone: no text-zoom plugin is installed, and
 * Capacitor's Android web view already keeps its text zoom at 100%.
 */
export class BrowserTextZoom implements TextZoomAdapter {
  async usePreferredTextZoom(): Promise<void> {}
}

export const TEXT_ZOOM = new InjectionToken<TextZoomAdapter>('text zoom', {
  providedIn: 'root',
  factory: () => new BrowserTextZoom(),
});
