/*
 * Checks the addresses that ExternalService opens and when it opens them: campaign links, app
 * sharing, the feedback mail, the terms page and app rating. The share plugin and the opener are
 * replaced by spies, so nothing leaves the test and the expectations read the recorded calls. The
 * setup function builds the service and fixes whether it believes it runs with the native bridge,
 * which decides the outcome for sharing and rating.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../config/config';
import { EXTERNAL_OPENER } from '../platform/app-launcher';
import { FACEBOOK_SHARE } from '../platform/facebook-share';
import { ExternalService } from './external.service';

// The addresses as the product gives them, built from the deployment settings here rather than read
// from the app's constants: Facebook's web sharer and the education site's share page over http.
const FACEBOOK_SHARER_URL = `${environment.FACEBOOK_SHARER_HOST}/sharer/sharer.php`;
const SHARE_PAGE_URL = `http://${environment.EDU_WEB_HOST}/tickerbird2/share/indexapp.html`;
const SUPPORT_EMAIL = environment.SUPPORT_EMAIL;

/**
 * Campaign parameters are appended to this base, so the table below lists only the tail of each
 * link.
 */
const BASE = environment.orvanta_com_external_base;

/**
 * The share argument lets a case make the native share reject; by default it succeeds.
 */
function setup(native: boolean, share: () => Promise<unknown> = () => Promise.resolve('ok')) {
  const facebook = { shareViaFacebook: vi.fn(share) };
  const open = vi.fn((_url: string) => Promise.resolve());
  const launch = vi.fn((_url: string) => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      { provide: FACEBOOK_SHARE, useValue: facebook },
      { provide: EXTERNAL_OPENER, useValue: { openInBrowser: open, openUrl: launch } },
    ],
  });
  const service = TestBed.inject(ExternalService);
  // Overwritten after construction and before any method is called, so each case picks its own
  // side regardless of where the tests run. The cast opens the property for writing.
  (service as { isNative: boolean }).isNative = native;
  return { service, facebook, open, launch };
}

afterEach(() => vi.restoreAllMocks());

describe('ExternalService', () => {
  describe('getOrvantaFullLink', () => {
    // The campaign comes from the source name, and an unknown or absent source gives
    // not_specified. An empty or undefined ad set or ad leaves its parameter out altogether,
    // rather than adding an empty one.
    it.each([
      ['welcome-promo', 'blue', '', '&c=app_opened&af_adset=blue'],
      ['settings', '', 'landing_page', '&c=settings&af_ad=landing_page'],
      ['learn-page-promo', 'green', undefined, '&c=lessons&af_adset=green'],
      [
        'profit-trading-promo-about',
        'blue',
        'landing_page',
        '&c=trade&af_adset=blue&af_ad=landing_page',
      ],
      ['goal-complete-page', '', '', '&c=not_specified'], // not the table's "goal-complete-promo"
      ['level-complete-page', undefined, undefined, '&c=not_specified'],
      ['goal-complete-promo', '', '', '&c=goal_completed'],
      [undefined, '', '', '&c=not_specified'],
      ['toString', '', '', '&c=not_specified'], // an inherited name is no campaign
    ])('source %s, ad set %s, ad %s', (source, adSet, ad, tail) => {
      const { service } = setup(false);
      expect(service.getOrvantaFullLink(source, adSet, ad)).toBe(BASE + tail);
    });

    it('opens the link in the system browser', () => {
      const { service, open } = setup(false);
      service.openOrvantaLink('learn-page-promo', 'green');
      expect(open).toHaveBeenCalledWith(BASE + '&c=lessons&af_adset=green');
    });
  });

  describe('shareApp', () => {
    it('shares the fixed message, not the first text', async () => {
      const { service, facebook, open } = setup(true);
      // The first argument is deliberately unlike the expected text: "facebook" goes in and "App
      // message" must come out, while image and address pass through unchanged.
      await service.shareApp('facebook', 'img.png', SHARE_PAGE_URL);
      expect(facebook.shareViaFacebook).toHaveBeenCalledWith(
        'App message',
        'img.png',
        SHARE_PAGE_URL,
      );
      expect(open).not.toHaveBeenCalled();
    });

    it('falls back to the web sharer exactly once when the native share fails', async () => {
      const { service, open } = setup(true, () => Promise.reject(new Error('no app')));
      await service.shareApp('', '', SHARE_PAGE_URL);
      expect(open).toHaveBeenCalledTimes(1);
      const url = open.mock.calls[0][0];
      expect(url).toBe(FACEBOOK_SHARER_URL + '?u=' + SHARE_PAGE_URL.replace('://', '%3A//'));
      expect(url).toContain('/sharer/sharer.php?u=http%3A//');
    });

    it('does nothing without the native bridge', async () => {
      const { service, facebook, open } = setup(false);
      await service.shareApp('', '', SHARE_PAGE_URL);
      expect(facebook.shareViaFacebook).not.toHaveBeenCalled();
      // Without the bridge the web sharer is not used either; it is a fallback for a failed native
      // share only.
      expect(open).not.toHaveBeenCalled();
    });
  });

  it('sendFeedback opens a mail link without subject or body', () => {
    const { service, launch } = setup(false);
    service.sendFeedback();
    // Mail links go through openUrl, not openInBrowser, and the exact match rules out any added
    // query.
    expect(launch).toHaveBeenCalledWith('mailto:' + SUPPORT_EMAIL);
  });

  it("openTC opens the terms page of the maker's web site", () => {
    const { service, open } = setup(false);
    service.openTC();
    expect(open).toHaveBeenCalledWith(environment.MAKER_WEB_URL + '/tickerbird/terms-and-policies');
  });

  it('rateApp does nothing without the native bridge', () => {
    const { service, open } = setup(false);
    service.rateApp();
    expect(open).not.toHaveBeenCalled();
  });
});
