import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The running app itself: leaving it, and the hardware back button (Android). */
export interface AppControl {
  /** Leaves the app; a browser has nothing to leave. */
  exit(): Promise<void>;
  /**
   * Asks the native side to hand every back press to the web view's "backbutton" event. Without
   * a listener Android steps the web view's history back itself, past every screen's handling.
   */
  takeBackButton(): Promise<void>;
}

/** Browser implementation: no app to leave and no native back button to take. */
export class BrowserAppControl implements AppControl {
  async exit(): Promise<void> {}

  async takeBackButton(): Promise<void> {}
}

/** Native implementation: the app plugin. */
export class NativeAppControl implements AppControl {
  constructor(private plugin: Pick<typeof App, 'exitApp' | 'addListener'> = App) {}

  async exit(): Promise<void> {
    await this.plugin.exitApp();
  }

  async takeBackButton(): Promise<void> {
    await this.plugin.addListener('backButton', () => undefined);
  }
}

export const APP_CONTROL = new InjectionToken<AppControl>('app control', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeAppControl() : new BrowserAppControl()),
});
