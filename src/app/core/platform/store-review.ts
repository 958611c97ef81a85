import { InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** The store's rating facilities: the in-app rating dialog and the app's page in the store. */
export interface StoreReview {
  /** Whether the in-app rating dialog can be shown on this device. */
  isInAppReviewSupported(): Promise<boolean>;
  /** Asks the store for its in-app rating dialog; the store decides whether it shows. */
  requestInAppReview(): Promise<void>;
  /** Opens the app's page in the store app for a package id. */
  openStoreListing(packageId: string): Promise<void>;
}

/**
 * Without an in-app review plugin the dialog is never supported; the store page is
 * opened by its link (the store app takes "market:" links on Android, a browser the web page).
 */
export class LinkStoreReview implements StoreReview {
  async isInAppReviewSupported(): Promise<boolean> {
    return false;
  }

  async requestInAppReview(): Promise<void> {
    console.log('In-app rating dialog is not available');
  }

  async openStoreListing(packageId: string): Promise<void> {
    const id = encodeURIComponent(packageId);
    const url =
      Capacitor.getPlatform() === 'android'
        ? 'market://details?id=' + id
        : 'https://play.google.com/store/apps/details?id=' + id;
    await AppLauncher.openUrl({ url });
  }
}

export const STORE_REVIEW = new InjectionToken<StoreReview>('store review', {
  providedIn: 'root',
  factory: () => new LinkStoreReview(),
});
