import { InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

/** Leaving the app: a page in the system browser, or a link another app takes (mail). */
export interface ExternalOpener {
  openInBrowser(url: string): Promise<void>;
  openUrl(url: string): Promise<void>;
}

/** Capacitor's browser and app launcher; both have web implementations (a new window). */
export class CapacitorExternalOpener implements ExternalOpener {
  async openInBrowser(url: string): Promise<void> {
    await Browser.open({ url, windowName: '_system' });
  }

  async openUrl(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

export const EXTERNAL_OPENER = new InjectionToken<ExternalOpener>('external opener', {
  providedIn: 'root',
  factory: () => new CapacitorExternalOpener(),
});
