import { InjectionToken } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** A network status event as the backend client handles it. */
export interface NetworkStatusEvent {
  type: 'online' | 'offline';
}

/**
 * The network status facility: reports every status change, and the current status once at
 * the start, to the given handler.
 */
export interface NetworkAdapter {
  /** `ready` resolves when the platform may be asked (the native bridge is up). */
  watch(handler: (event: NetworkStatusEvent) => void, ready: Promise<unknown>): void;
}

/** Browser implementation: the window's "online" and "offline" events and its online flag. */
export class BrowserNetwork implements NetworkAdapter {
  watch(handler: (event: NetworkStatusEvent) => void): void {
    if (typeof window === 'undefined') return;
    window.addEventListener('online', () => handler({ type: 'online' }));
    window.addEventListener('offline', () => handler({ type: 'offline' }));
    handler({ type: navigator.onLine ? 'online' : 'offline' });
  }
}

/** Native implementation: the Capacitor network plugin. */
export class NativeNetwork implements NetworkAdapter {
  private listener?: PluginListenerHandle;

  watch(handler: (event: NetworkStatusEvent) => void, ready: Promise<unknown>): void {
    void ready.then(async () => {
      try {
        this.listener = await Network.addListener('networkStatusChange', (status) =>
          handler({ type: status.connected ? 'online' : 'offline' }),
        );
        const status = await Network.getStatus();
        handler({ type: status.connectionType !== 'none' ? 'online' : 'offline' });
      } catch (e) {
        console.error('network status unavailable', e);
      }
    });
  }
}

export const NETWORK = new InjectionToken<NetworkAdapter>('network status', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeNetwork() : new BrowserNetwork()),
});
