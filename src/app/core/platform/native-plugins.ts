import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AdvertisingIdPlugin } from '@capacitor-community/advertising-id';
import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import type { TextZoomPlugin } from '@capacitor/text-zoom';
import type { AppsFlyerPlugin } from 'appsflyer-capacitor-plugin';

/*
 * The native plugins, registered here by their native names and without their web sides.
 * Importing the packages themselves would register each plugin with a web implementation
 * (the Firebase web SDK, a wasm SQLite) that the browser build neither wants nor ships: the
 * browser uses its own adapters instead. Only types come from the packages.
 * A Node test compares these names with the ones the packages register.
 */
export const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
export const AppsFlyer = registerPlugin<AppsFlyerPlugin>('AppsFlyerPlugin');
export const AdvertisingId = registerPlugin<AdvertisingIdPlugin>('AdvertisingId');
export const InAppReview = registerPlugin<InAppReviewPlugin>('InAppReview');
export const TextZoom = registerPlugin<TextZoomPlugin>('TextZoom');
export const CapacitorSQLite = registerPlugin<CapacitorSQLitePlugin>('CapacitorSQLite');
