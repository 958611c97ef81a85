import { InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Leaving the app: a page in the system browser, or a link another app takes (mail). */
export interface ExternalOpener {
  openInBrowser(url: string): Promise<void>;
  openUrl(url: string): Promise<void>;
}

/** Browser implementation: Capacitor's browser and app launcher open a new window. */
export class CapacitorExternalOpener implements ExternalOpener {
  async openInBrowser(url: string): Promise<void> {
    await Browser.open({ url, windowName: '_system' });
  }

  async openUrl(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

/**
 * On a phone a web page goes to the system browser: the app launcher hands the address to the
 * platform, which opens it in the default browser (not in a browser view inside the app).
 * Only web addresses are handed over this way; anything else is refused.
 */
export class NativeExternalOpener extends CapacitorExternalOpener {
  constructor(private launcher: Pick<typeof AppLauncher, 'openUrl'> = AppLauncher) {
    super();
  }

  override async openInBrowser(url: string): Promise<void> {
    if (!/^https?:\/\//i.test(url)) throw new Error('not a web address: ' + url);
    const { completed } = await this.launcher.openUrl({ url });
    if (!completed) throw new Error('no app opened ' + url);
  }

  override async openUrl(url: string): Promise<void> {
    await this.launcher.openUrl({ url });
  }
}

export const EXTERNAL_OPENER = new InjectionToken<ExternalOpener>('external opener', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeExternalOpener() : new CapacitorExternalOpener(),
});

/** Starting another app by its address: a URL scheme on iOS, a package name on Android. */
export interface AppStarter {
  /** Whether an installed app takes the address. */
  canOpen(address: string): Promise<boolean>;
  /** Starts the app; false when none started. */
  open(address: string): Promise<boolean>;
}

/** Browser implementation: a page starts no other app. */
export class BrowserAppStarter implements AppStarter {
  async canOpen(): Promise<boolean> {
    return false;
  }

  async open(): Promise<boolean> {
    return false;
  }
}

/** Native implementation: the app launcher plugin. */
export class NativeAppStarter implements AppStarter {
  constructor(private launcher: Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'> = AppLauncher) {}

  async canOpen(address: string): Promise<boolean> {
    return !!(await this.launcher.canOpenUrl({ url: address })).value;
  }

  async open(address: string): Promise<boolean> {
    return !!(await this.launcher.openUrl({ url: address })).completed;
  }
}

/** The side for this platform. */
export function appStarter(): AppStarter {
  return Capacitor.isNativePlatform() ? new NativeAppStarter() : new BrowserAppStarter();
}
