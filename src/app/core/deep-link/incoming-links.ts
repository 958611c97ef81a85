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

export const INCOMING_LINKS = new InjectionToken<IncomingLinks>('incoming app links', {
  providedIn: 'root',
  factory: () => ({
    available: Capacitor.isNativePlatform(),
    launchUrl: async () => (await App.getLaunchUrl())?.url || null,
    listen: async (handler) => {
      await App.addListener('appUrlOpen', (event) => handler(event.url));
    },
  }),
});
