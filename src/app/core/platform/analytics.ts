import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { FirebaseAnalytics } from './native-plugins';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** One event as an analytics back end received it. */
export interface LoggedAnalyticsEvent {
  service: 'firebase' | 'appsflyer';
  name: string;
  params: AnalyticsParams;
}

declare global {
  interface Window {
    /** Every event the browser analytics received, in order; read by browser tests. */
    __tbAnalytics?: LoggedAnalyticsEvent[];
  }
}

/**
 * An event name as Firebase Analytics takes it: letters, digits and "_" only, or the event is
 * dropped without a word. The app's own names are snake case except two promotion events spelled
 * with hyphens ("click-try-orvanta", "skip-promo"): these reach Firebase with "_" in their place
 * ("click_try_orvanta", "skip_promo"), while the attribution service gets the names as they are.
 */
export function analyticsEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_');
}

/**
 * The event log of the analytics service (Firebase Analytics on a phone). Both sides log the
 * name in the form Firebase accepts (`analyticsEventName`).
 */
export interface AnalyticsAdapter {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** Keeps every event in `window.__tbAnalytics` and writes it to the console. */
export function recordBrowserEvent(event: LoggedAnalyticsEvent): void {
  const w = typeof window !== 'undefined' ? window : undefined;
  if (w) (w.__tbAnalytics ??= []).push(event);
  console.log(`[analytics:${event.service}] ${event.name}`, JSON.stringify(event.params));
}

/** Browser implementation: no analytics SDK; events are kept for inspection. */
export class BrowserAnalytics implements AnalyticsAdapter {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    recordBrowserEvent({
      service: 'firebase',
      name: analyticsEventName(name),
      params: { ...params },
    });
  }
}

/** Native implementation: the Firebase Analytics plugin, with the params as given. */
export class NativeAnalytics implements AnalyticsAdapter {
  constructor(private plugin: Pick<FirebaseAnalyticsPlugin, 'logEvent'>) {}

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await this.plugin.logEvent({ name: analyticsEventName(name), params });
  }
}

export const ANALYTICS = new InjectionToken<AnalyticsAdapter>('analytics', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeAnalytics(FirebaseAnalytics) : new BrowserAnalytics(),
});
