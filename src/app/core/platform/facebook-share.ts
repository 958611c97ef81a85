import { InjectionToken } from '@angular/core';

/** The native Facebook share. */
export interface FacebookShareAdapter {
  /** Shares a message, an image and a URL on Facebook; rejects when the share fails. */
  shareViaFacebook(message: string, image: string, url: string): Promise<unknown>;
}

/** Browser implementation: no native share; it fails so that the web sharer is used. */
export class BrowserFacebookShare implements FacebookShareAdapter {
  async shareViaFacebook(): Promise<unknown> {
    throw new Error('native Facebook share unavailable');
  }
}

export const FACEBOOK_SHARE = new InjectionToken<FacebookShareAdapter>('facebook share', {
  providedIn: 'root',
  factory: () => new BrowserFacebookShare(),
});
