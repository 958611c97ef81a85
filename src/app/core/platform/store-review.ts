import { InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { InAppReview } from './native-plugins';

/** The store's rating facilities: the in-app rating dialog and the app's page in the store. */
export interface StoreReview {
  /** Whether the in-app rating dialog can be shown on this device. */
  isInAppReviewSupported(): Promise<boolean>;
  /** Asks the store for its in-app rating dialog; the store decides whether it shows. */
  requestInAppReview(): Promise<void>;
  /** Opens the app's page in the store app for a package id; rejects when nothing opened it. */
  openStoreListing(packageId: string): Promise<void>;
}

/**
 * Browser implementation: the dialog is never supported; the store page is opened by its
 * link (the store app takes "market:" links on Android, a browser the web page).
 */
export class LinkStoreReview implements StoreReview {
  constructor(protected launcher: Pick<typeof AppLauncher, 'openUrl'> = AppLauncher) {}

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
    // The launcher answers whether an app took the link (none may be installed to take it).
    const { completed } = await this.launcher.openUrl({ url });
    if (!completed) throw new Error('no app opened ' + url);
  }
}

/**
 * On a phone: the in-app review plugin asks the store (App Store or Google Play) for its
 * rating dialog; the store page still opens by its link.
 */
export class NativeStoreReview extends LinkStoreReview {
  constructor(
    private plugin: Pick<InAppReviewPlugin, 'requestReview'>,
    private platform: string = Capacitor.getPlatform(),
    launcher: Pick<typeof AppLauncher, 'openUrl'> = AppLauncher,
  ) {
    super(launcher);
  }

  override async isInAppReviewSupported(): Promise<boolean> {
    return this.platform === 'ios' || this.platform === 'android';
  }

  override async requestInAppReview(): Promise<void> {
    if (!(await this.isInAppReviewSupported())) return super.requestInAppReview();
    await this.plugin.requestReview();
    console.log('In-app rating dialog requested');
  }
}

export const STORE_REVIEW = new InjectionToken<StoreReview>('store review', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeStoreReview(InAppReview) : new LinkStoreReview(),
});
