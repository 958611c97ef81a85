import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Where links that open the app come from: the launch address and the links opened later. */
export interface IncomingLinks {
  /** False in a plain web view, which receives no app links. */
  readonly available: boolean;
  /** The address that started the app, when a link did. */
  launchUrl(): Promise<string | null>;
  /** Calls the handler with the address of every link that opens the running app. */
  listen(handler: (url: string) => void): Promise<void>;
}

/** Browser implementation: a page is opened by its address, never handed an app link. */
export class BrowserIncomingLinks implements IncomingLinks {
  readonly available = false;

  async launchUrl(): Promise<string | null> {
    return null;
  }

  async listen(): Promise<void> {}
}

/** Native implementation: the app plugin's launch address and its "appUrlOpen" event. */
export class NativeIncomingLinks implements IncomingLinks {
  readonly available = true;

  constructor(private plugin: Pick<typeof App, 'getLaunchUrl' | 'addListener'> = App) {}

  async launchUrl(): Promise<string | null> {
    return (await this.plugin.getLaunchUrl())?.url || null;
  }

  async listen(handler: (url: string) => void): Promise<void> {
    await this.plugin.addListener('appUrlOpen', (event) => handler(event.url));
  }
}

export const INCOMING_LINKS = new InjectionToken<IncomingLinks>('incoming app links', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeIncomingLinks() : new BrowserIncomingLinks(),
});
