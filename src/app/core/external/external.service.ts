import { Inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  BUILD_INFO,
  FACEBOOK_SHARER_URL,
  PROXY_URL,
  SHARE_PAGE_URL,
  SUPPORT_EMAIL,
  MAKER_WEB_URL,
  environment,
} from '../config/config';
import { EXTERNAL_OPENER, ExternalOpener } from '../platform/app-launcher';
import { FACEBOOK_SHARE, FacebookShareAdapter } from '../platform/facebook-share';

/** The terms page on the maker's web site. */
const TERMS_PATH = '/tickerbird/terms-and-policies';

const CAMPAIGNS: Record<string, string> = {
  'learn-page-promo': '&c=lessons',
  'profit-trading-promo': '&c=trade',
  'welcome-promo': '&c=app_opened',
  'level-complete-promo': '&c=level_completed',
  'goal-complete-promo': '&c=goal_completed',
  settings: '&c=settings',
  'welcome-promo-about': '&c=app_opened',
  'profit-trading-promo-about': '&c=trade',
};

/** Where the app leaves itself: the system browser, a mail to support, Facebook, attribution links. */
@Injectable({ providedIn: 'root' })
export class ExternalService {
  readonly isNative: boolean = Capacitor.isNativePlatform();
  readonly facebookSharerUrl = FACEBOOK_SHARER_URL;
  readonly termsUrl = MAKER_WEB_URL + TERMS_PATH;

  constructor(
    @Inject(FACEBOOK_SHARE) private facebook: FacebookShareAdapter,
    @Inject(EXTERNAL_OPENER) private opener: ExternalOpener,
  ) {}

  /** Shares the app on Facebook (phone only); a failed native share falls back to the web sharer. */
  async shareApp(_first: string, image: string, url: string): Promise<void> {
    if (!this.isNative) return;
    try {
      await this.facebook.shareViaFacebook('App message', image, url);
      console.log('Share via Facebook success');
    } catch (e) {
      console.log('Share via Facebook error: ' + (e instanceof Error ? e.message : String(e)));
      this.openShareFBinIab();
    }
  }

  openShareFBinIab(): void {
    const page = SHARE_PAGE_URL.replace(':', '%3A');
    this.open(this.facebookSharerUrl + '?u=' + page);
  }

  openTC(): void {
    this.open(this.termsUrl);
  }

  rateApp(): void {
    if (!this.isNative) return;
    const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
    const link = PROXY_URL + 'ums/v1/rateApp?platform=' + platform + '&bundleId=' + BUILD_INFO.name;
    console.log('link: ' + link);
    this.open(link);
  }

  /** A new mail to support, no subject and no body; the phone's mail app takes the link. */
  sendFeedback(): void {
    this.opener.openUrl('mailto:' + SUPPORT_EMAIL).catch((e) => {
      console.log('Could not open the mail app:', e instanceof Error ? e.message : String(e));
    });
  }

  openExtLink(url: string): void {
    this.open(url);
  }

  openOrvantaLink(source: string, adSet = '', ad = ''): void {
    this.openExtLink(this.getOrvantaFullLink(source, adSet, ad));
  }

  getOrvantaFullLink(
    source: string | null | undefined,
    adSet?: string | null,
    ad?: string | null,
  ): string {
    let link = environment.orvanta_com_external_base + this.parseSrc(source);
    if (typeof adSet === 'string' && adSet !== '') link += '&af_adset=' + adSet;
    if (typeof ad === 'string' && ad !== '') link += '&af_ad=' + ad;
    return link;
  }

  parseSrc(source: string | null | undefined): string {
    return (
      (typeof source === 'string' &&
        Object.prototype.hasOwnProperty.call(CAMPAIGNS, source) &&
        CAMPAIGNS[source]) ||
      '&c=not_specified'
    );
  }

  /** The system browser; in a desktop browser, a new window. */
  private open(url: string): void {
    this.opener.openInBrowser(url).catch((e) => {
      console.log('Could not open an external page:', e instanceof Error ? e.message : String(e));
    });
  }
}
