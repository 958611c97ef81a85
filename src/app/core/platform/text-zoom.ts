import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { TextZoomPlugin } from '@capacitor/text-zoom';
import { TextZoom } from './native-plugins';

/** Android's accessibility text zoom of the web view. */
export interface TextZoomAdapter {
  /** Stops the web view from following the system's preferred text zoom. */
  usePreferredTextZoom(use: boolean): Promise<void>;
}

/** Browser implementation, also used on iOS: the page's text follows the page's own sizes. */
export class BrowserTextZoom implements TextZoomAdapter {
  async usePreferredTextZoom(): Promise<void> {}
}

/** Android: the text-zoom plugin sets the web view's zoom to 1, or to the system's preferred one. */
export class NativeTextZoom implements TextZoomAdapter {
  constructor(private plugin: Pick<TextZoomPlugin, 'set' | 'getPreferred'>) {}

  async usePreferredTextZoom(use: boolean): Promise<void> {
    const value = use ? (await this.plugin.getPreferred()).value : 1;
    await this.plugin.set({ value });
  }
}

export const TEXT_ZOOM = new InjectionToken<TextZoomAdapter>('text zoom', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'android'
      ? new NativeTextZoom(TextZoom)
      : new BrowserTextZoom(),
});
