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

/** The event log of the analytics service (Firebase Analytics on a phone). */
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
    recordBrowserEvent({ service: 'firebase', name, params: { ...params } });
  }
}

/** Native implementation: the Firebase Analytics plugin, with the name and params as given. */
export class NativeAnalytics implements AnalyticsAdapter {
  constructor(private plugin: Pick<FirebaseAnalyticsPlugin, 'logEvent'>) {}

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await this.plugin.logEvent({ name, params });
  }
}

export const ANALYTICS = new InjectionToken<AnalyticsAdapter>('analytics', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeAnalytics(FirebaseAnalytics) : new BrowserAnalytics(),
});
