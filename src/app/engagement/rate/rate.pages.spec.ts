/*
 * Checks the three rating pages against faked navigation, external actions and status bar. Each
 * case builds one page with create, then taps its controls or calls its methods and reads what the
 * fakes recorded. Creating a component does not run Ionic's view hooks, so the cases call them by
 * hand: will-enter to start a new visit, did-enter before a hardware back press, will-leave to see
 * the status bar restored.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { TrackingService } from '../../core/analytics/tracking.service';
import { SHARE_DEEP_LINK, SHARE_PAGE_URL } from '../../core/config/config';
import { DataService } from '../../core/data/data.service';
import { DEVICE_PLATFORM } from '../../core/device/device-platform';
import { ExternalService } from '../../core/external/external.service';
import { StatusBarService } from '../../core/platform/status-bar';
import { TranslateService } from '../../core/translate/translate.service';
import { onboardingFakes } from '../onboarding/testing';
import { RateBadPageModule } from './rate-bad.module';
import { RateGoodPageModule } from './rate-good.module';
import { RatePageModule } from './rate.module';
import { RateBadPage, RateGoodPage, RatePage } from './rate.pages';

/**
 * Builds one page in its own module, rendered once so that tap can find its controls. The platform
 * has to be passed in here, because the good page reads it in its constructor and a later change
 * would have no effect.
 */
function create<T>(module: Type<unknown>, page: Type<T>, platform = 'android') {
  const fakes = onboardingFakes();
  const navCtrl = { ...fakes.navCtrl, navigateBack: vi.fn(async () => true) };
  // Shared log of the side effects in the order they happen. Separate mocks could show that both
  // the link and the navigation ran, but not which came first.
  const order: string[] = [];
  const external = {
    openExtLink: vi.fn(() => order.push('open')),
    shareApp: vi.fn(async () => void order.push('share')),
    sendFeedback: vi.fn(() => order.push('mail')),
  };
  navCtrl.navigateBack.mockImplementation(async () => (order.push('settings'), true));
  const statusBar = { setLight: vi.fn(async () => undefined), setDark: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...fakes.providers,
      provideIonicAngular(),
      { provide: NavController, useValue: navCtrl },
      { provide: ExternalService, useValue: external },
      { provide: StatusBarService, useValue: statusBar },
      { provide: DEVICE_PLATFORM, useValue: { getPlatform: () => platform } },
      { provide: TranslateService, useValue: { getTranslatedText: (k: string) => k } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (sel: string) => (el.querySelector(sel) as HTMLElement).click();
  return { ...fakes, navCtrl, external, statusBar, order, fixture, page: fixture.componentInstance, el, tap };
}

describe('rating pages', () => {
  // The question page sets no title of its own, so its row expects the inherited text; the answer
  // pages override getPageTitle.
  it.each([
    [RatePageModule, RatePage, 'page title n/a'],
    [RateGoodPageModule, RateGoodPage, 'Rate Good Page'],
    [RateBadPageModule, RateBadPage, 'Rate Bad Page'],
  ] as [Type<unknown>, Type<RatePage>, string][])('log "transition" with their title on entry (%#)', (module, page, title) => {
    const { page: p, tracking } = create(module, page);
    p.ionViewWillEnter();
    expect(tracking.logEvent).toHaveBeenCalledWith('transition', { source: title });
  });

  it('the question leads to the good and the bad page; back arrow and hardware back go back one page', () => {
    const { tap, navCtrl, page, pressBack } = create(RatePageModule, RatePage);
    tap('#btn_rate_like');
    // Entering resets the visit guard, which the like tap has used up; without it the dislike tap
    // would be dropped.
    page.ionViewWillEnter(); // back on the question
    tap('#btn_rate_dislike');
    expect(navCtrl.navigateForward.mock.calls.map((c: unknown[]) => c[0])).toEqual(['/app-rate-good', '/app-rate-bad']);
    page.ionViewWillEnter();
    tap('ion-button[aria-label="Back"]');
    page.ionViewWillEnter();
    // The page takes the hardware button at did-enter, so pressBack would reach nothing before
    // this call.
    page.ionViewDidEnter();
    pressBack();
    expect(navCtrl.back).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['android', 'android', 'rate.rate-good.rateOnGooglePlayButton'],
    ['ios', 'apple', 'rate.rate-good.rateOnAppStoreButton'],
  ])('on %s the rate button shows the %s icon and %s', (platform, icon, label) => {
    // Labels are compared as translation keys, since the faked translator returns the key it is
    // given.
    const { el } = create(RateGoodPageModule, RateGoodPage, platform);
    const btn = el.querySelector('#btn_rate_store')!;
    expect((btn.querySelector('ion-icon') as HTMLElement & { name?: string }).name).toBe(icon);
    expect(btn.textContent!.trim()).toBe(label);
    expect(el.querySelectorAll('.confetti.start-animation .confetti-block')).toHaveLength(40);
  });

  it('rating opens the share link, logs click_rate_yes and returns to settings', async () => {
    const { page, external, tracking, order, navCtrl } = create(RateGoodPageModule, RateGoodPage);
    await page.rate();
    expect(external.openExtLink).toHaveBeenCalledWith(SHARE_DEEP_LINK);
    expect(tracking.logEvent).toHaveBeenCalledWith('click_rate_yes');
    expect(order).toEqual(['open', 'settings']);
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('tabs/settings');
  });

  it('the Facebook button returns to settings first, then shares, logging nothing', async () => {
    const { page, external, tracking, order } = create(RateGoodPageModule, RateGoodPage);
    // No view hook runs before this call, so no transition event has been logged that would upset
    // the last check.
    await page.shareApp();
    expect(order).toEqual(['settings', 'share']);
    expect(external.shareApp).toHaveBeenCalledWith('facebook', '', SHARE_PAGE_URL);
    expect(tracking.logEvent).not.toHaveBeenCalled();
  });

  // Each row taps several controls and then presses back, but just the first tap may take effect.
  // On the good page the store button gives "open, settings", and the Facebook tap, the second
  // store tap and the back press add nothing.
  it.each([
    [RatePageModule, RatePage, ['#btn_rate_like', '#btn_rate_dislike', 'ion-button[aria-label="Back"]'], 'forward /app-rate-good'],
    [RateGoodPageModule, RateGoodPage, ['#btn_rate_store', '#btn_rate_facebook', '#btn_rate_store'], 'open, settings'],
    [RateBadPageModule, RateBadPage, ['#btn_rate_feedback', '#btn_rate_done', '#btn_rate_feedback'], 'mail, settings'],
  ] as [Type<unknown>, Type<RatePage>, string[], string][])(
    'quick taps and a back press act once per visit (%#): %s',
    async (module, page, taps, expected) => {
      const { tap, order, navCtrl, page: p, pressBack } = create(module, page);
      p.ionViewDidEnter();
      // Forward and back moves are made to write into the log too, so an unwanted one would show
      // up in the joined string.
      navCtrl.navigateForward.mockImplementation(async (...args: unknown[]) => (order.push('forward ' + String(args[0])), true));
      navCtrl.back.mockImplementation(async () => void order.push('back'));
      taps.forEach(tap);
      pressBack();
      // Outlasts the 10 ms pause in sendFeedback, so the bad page has reached "settings" by the
      // time the log is read.
      await new Promise((r) => setTimeout(r, 20));
      expect(order.join(', ')).toBe(expected);
    },
  );

  it('the bad page mails support and returns to settings 10 ms later', async () => {
    // Has to come before the tap, so that the pause in sendFeedback is set on the fake clock.
    vi.useFakeTimers();
    try {
      const { tap, order } = create(RateBadPageModule, RateBadPage);
      tap('#btn_rate_feedback');
      expect(order).toEqual(['mail']);
      // One millisecond short of the pause: the mail is out but the page has not moved yet.
      await vi.advanceTimersByTimeAsync(9);
      expect(order).toEqual(['mail']);
      await vi.advanceTimersByTimeAsync(1);
      expect(order).toEqual(['mail', 'settings']);
    } finally {
      // Runs even when an expectation throws, so later cases do not inherit a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it.each([
    [RateGoodPageModule, RateGoodPage],
    [RateBadPageModule, RateBadPage],
  ] as [Type<unknown>, Type<RateGoodPage>][])(
    'the close icon goes back one page; hardware back returns to settings; status bar dark, light again on leave (%#)',
    (module, page) => {
      const { tap, navCtrl, page: p, pressBack, statusBar } = create(module, page);
      tap('ion-button[aria-label="Close"]');
      // Read straight after the click without awaiting, so the guarded action has to start
      // synchronously.
      expect(navCtrl.back).toHaveBeenCalledTimes(1);
      // Starts a second visit: the close icon has used up the first, and the back press below
      // needs a fresh guard.
      p.ionViewWillEnter();
      expect(statusBar.setDark).toHaveBeenCalled();
      p.ionViewDidEnter();
      pressBack();
      expect(navCtrl.navigateBack).toHaveBeenCalledWith('tabs/settings');
      p.ionViewWillLeave();
      expect(statusBar.setLight).toHaveBeenCalled();
    },
  );
});
