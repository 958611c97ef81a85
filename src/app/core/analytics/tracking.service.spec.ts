/*
 * Tests the path of an event from TrackingService through the real Firebase and AppsFlyer services
 * down to mocked adapters. Because only the ANALYTICS and ATTRIBUTION tokens are replaced, the
 * error handling in between runs as in the app. Each test calls setup() for its own mocks and
 * injected services.
 */
import { TestBed } from '@angular/core/testing';
import { ANALYTICS, AnalyticsAdapter, NativeAnalytics } from '../platform/analytics';
import { ATTRIBUTION } from '../platform/attribution';
import { AppsFlyerService } from './apps-flyer.service';
import { TrackingService } from './tracking.service';

/**
 * The default adapter is created anew on each call, so recorded calls do not carry over between
 * tests.
 */
function setup(
  attributionFails = false,
  analytics: AnalyticsAdapter = { logEvent: vi.fn(() => Promise.resolve()) },
) {
  // The promises are made inside the mocks, so a rejection exists only once the service has called
  // and can catch it.
  const attribution = {
    initSdk: vi.fn(() =>
      attributionFails ? Promise.reject(new Error('no sdk')) : Promise.resolve('ok'),
    ),
    logEvent: vi.fn(() =>
      attributionFails ? Promise.reject(new Error('no sdk')) : Promise.resolve('ok'),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ANALYTICS, useValue: analytics },
      { provide: ATTRIBUTION, useValue: attribution },
    ],
  });
  return {
    tracking: TestBed.inject(TrackingService),
    appsFlyer: TestBed.inject(AppsFlyerService),
    analytics,
    attribution,
  };
}

// Puts back console.error after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('TrackingService', () => {
  it('sends an event without parameters to both services with an empty object, under the same name', () => {
    const { tracking, analytics, attribution } = setup();
    tracking.logEvent('open_quiz');
    // No waiting is needed: an async method runs synchronously up to its first await, so both
    // mocks have been called when logEvent returns.
    expect(analytics.logEvent).toHaveBeenCalledWith('open_quiz', {});
    expect(attribution.logEvent).toHaveBeenCalledWith('open_quiz', {});
  });

  it('a hyphenated name reaches the attribution service as it is, and Firebase with "_"', async () => {
    const firebase = { logEvent: vi.fn(async () => undefined) };
    // The real NativeAnalytics does the renaming: 'skip-promo' becomes 'skip_promo', while the
    // parameter value 'goal-complete-promo' keeps its hyphens.
    const { tracking, attribution } = setup(false, new NativeAnalytics(firebase));
    tracking.logEvent('skip-promo', { source: 'goal-complete-promo' });
    await vi.waitFor(() => expect(attribution.logEvent).toHaveBeenCalled());
    expect(attribution.logEvent).toHaveBeenCalledWith('skip-promo', {
      source: 'goal-complete-promo',
    });
    expect(firebase.logEvent).toHaveBeenCalledWith({
      name: 'skip_promo',
      params: { source: 'goal-complete-promo' },
    });
  });

  it('passes parameters unchanged', () => {
    const { tracking, analytics, attribution } = setup();
    tracking.logEvent('trading_open_order', { itemId: '93810675766468', action: 'BUY' });
    expect(analytics.logEvent).toHaveBeenCalledWith('trading_open_order', {
      itemId: '93810675766468',
      action: 'BUY',
    });
    expect(attribution.logEvent).toHaveBeenCalledWith('trading_open_order', {
      itemId: '93810675766468',
      action: 'BUY',
    });
  });

  it('logs attribution failures with their texts and never throws to the caller', async () => {
    const { tracking, appsFlyer } = setup(true);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => tracking.logEvent('share', { source: 'x' })).not.toThrow();
    // This await also proves that initAppsFlyer resolves although initSdk rejects.
    await appsFlyer.initAppsFlyer();
    // TrackingService does not return the AppsFlyer promise, so the test polls for the logged
    // error instead of awaiting it.
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith('AppsFlyer: Error logging event:', expect.any(Error)),
    );
    expect(errors).toHaveBeenCalledWith('AppsFlyer: init error:', expect.any(Error));
  });

  it('starts the attribution SDK with the configured options', async () => {
    const { appsFlyer, attribution } = setup();
    await appsFlyer.initAppsFlyer();
    expect(attribution.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        isDebug: false,
        onInstallConversionDataListener: true,
        devKey: expect.stringMatching(/^[A-Za-z0-9]{22}$/),
      }),
    );
  });
});
