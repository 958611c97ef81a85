/*
 * Exercises the platform adapters and the status bar and splash screen services against fake
 * plugins, so no native bridge is needed. Most tests follow one path: a recorder supplies fake
 * plugin methods, the adapter under test is built around them, and the logged calls are compared
 * with what the plugin should have received, order included. Adapters take their fake through the
 * constructor, while the two services have their fields overwritten after construction. The
 * injection tokens are checked separately by mocking Capacitor's platform facts before the token
 * is resolved. State outside a test, such as spies, the window's event log and elements added to
 * the body, has to be reset or it would carry over into later tests.
 */
import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/common';
import { MemoryStorage } from '../data/testing/fakes';
import { DeviceInfoService } from '../device/device-info.service';
import { DevicePlatform } from './device-platform';
import { ADVERTISING_ID, BrowserAdvertisingId, NativeAdvertisingId } from './advertising-id';
import { ANALYTICS, BrowserAnalytics, NativeAnalytics } from './analytics';
import {
  BrowserAppStarter,
  CapacitorExternalOpener,
  EXTERNAL_OPENER,
  NativeAppStarter,
  NativeExternalOpener,
} from './app-launcher';
import { APP_CONTROL, BrowserAppControl, NativeAppControl } from './app-control';
import { BrowserIncomingLinks, INCOMING_LINKS, NativeIncomingLinks } from './incoming-links';
import { BrowserKeyboard, KEYBOARD, NativeKeyboard } from './keyboard';
import {
  STATUS_BAR_BACKGROUND,
  StatusBarService,
  screenTopColour,
  solidColour,
} from './status-bar';
import { ATTRIBUTION, BrowserAttribution, NativeAttribution } from './attribution';
import { SplashScreenService } from './splash-screen';
import { LinkStoreReview, NativeStoreReview, STORE_REVIEW } from './store-review';
import { BrowserTextZoom, NativeTextZoom, TEXT_ZOOM } from './text-zoom';
import {
  BrowserTrackingPermission,
  NativeTrackingPermission,
  TRACKING_PERMISSION,
} from './tracking-permission';

/** Records every call a fake plugin receives, in order, with its argument. */
function recorder() {
  // One array is shared by every function that `call` makes, so the order of calls is kept across
  // different methods of a fake plugin.
  const calls: [string, unknown?][] = [];
  // Takes the name to log and a fixed answer, and returns the fake method itself. `call('openUrl',
  // { completed: false })` therefore gives an async function that logs its argument and resolves
  // to that object.
  const call =
    <T>(name: string, answer: T) =>
    async (arg?: unknown): Promise<T> => {
      // A call without an argument becomes a one-element entry, which is why tests expect
      // `['hide']` and not `['hide', undefined]`. Only the first argument is kept: the handler
      // given to `addListener` is not logged.
      calls.push(arg === undefined ? [name] : [name, arg]);
      return answer;
    };
  return { calls, call };
}

describe('native adapters', () => {
  // Puts back the real `Capacitor` methods and `console.log`; otherwise a platform mocked in one
  // test would still hold in the next.
  afterEach(() => vi.restoreAllMocks());

  describe('choice by platform', () => {
    // The last three entries are the classes expected in a browser, on iOS and on Android, in that
    // order.
    type Case = [string, InjectionToken<unknown>, web: unknown, ios: unknown, android: unknown];
    const cases: Case[] = [
      ['analytics', ANALYTICS, BrowserAnalytics, NativeAnalytics, NativeAnalytics],
      ['attribution', ATTRIBUTION, BrowserAttribution, NativeAttribution, NativeAttribution],
      [
        'advertising id',
        ADVERTISING_ID,
        BrowserAdvertisingId,
        NativeAdvertisingId,
        NativeAdvertisingId,
      ],
      [
        'tracking permission',
        TRACKING_PERMISSION,
        BrowserTrackingPermission,
        NativeTrackingPermission,
        NativeTrackingPermission,
      ],
      ['store review', STORE_REVIEW, LinkStoreReview, NativeStoreReview, NativeStoreReview],
      // iOS has no system text zoom to switch off.
      ['text zoom', TEXT_ZOOM, BrowserTextZoom, BrowserTextZoom, NativeTextZoom],
      [
        'system browser',
        EXTERNAL_OPENER,
        CapacitorExternalOpener,
        NativeExternalOpener,
        NativeExternalOpener,
      ],
      ['app control', APP_CONTROL, BrowserAppControl, NativeAppControl, NativeAppControl],
      ['app links', INCOMING_LINKS, BrowserIncomingLinks, NativeIncomingLinks, NativeIncomingLinks],
      // Android resizes its web view for the keyboard: only iOS scrolls it.
      ['keyboard', KEYBOARD, BrowserKeyboard, NativeKeyboard, BrowserKeyboard],
    ];

    // Each token is resolved three times within one test, once per platform.
    it.each(cases)('%s', (_name, token, web, ios, android) => {
      for (const [platform, expected] of [
        ['web', web],
        ['ios', ios],
        ['android', android],
      ] as const) {
        // Both facts are mocked because a factory may read either: the keyboard's needs a native
        // platform that is also "ios". They must be set before the injection below, as the factory
        // reads them when it runs.
        vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
        vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
        // A root token is created once per injector and then cached. Without the reset, the iOS
        // and Android rounds would get the object made for the web round.
        TestBed.resetTestingModule();
        const made = TestBed.inject(token) as object;
        // Compares the exact class instead of using `instanceof`: `NativeExternalOpener` extends
        // `CapacitorExternalOpener`, so an `instanceof` check would accept the native opener in
        // the web round too. The second argument names the platform in a failure message.
        expect(made.constructor, platform).toBe(expected);
      }
    });
  });

  it.each([
    ['lesson_open', 'lesson_open'],
    ['click-try-orvanta', 'click_try_orvanta'],
    ['skip-promo', 'skip_promo'],
  ])('analytics logs %s to Firebase as %s, with the params unchanged', async (name, logged) => {
    const { calls, call } = recorder();
    // One value of each type that `AnalyticsParams` allows, so a conversion of numbers or booleans
    // to text would show up in the comparison.
    const params = { lesson_id: 12, variant: 'page', first: true };
    await new NativeAnalytics({ logEvent: call('logEvent', undefined) }).logEvent(name, params);
    // The browser side also prints every event; this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The log lives on the window and is appended to when it already exists, so it starts empty
    // here for the exact comparison below to hold.
    window.__tbAnalytics = [];
    await new BrowserAnalytics().logEvent(name, params);
    expect(calls).toEqual([['logEvent', { name: logged, params }]]);
    expect(window.__tbAnalytics).toEqual([{ service: 'firebase', name: logged, params }]);
  });

  it('attribution starts AppsFlyer with the environment options and logs events by name', async () => {
    const { calls, call } = recorder();
    const sdk = new NativeAttribution({
      initSDK: call('initSDK', { res: 'ok' }),
      logEvent: call('logEvent', { res: 'ok' }),
    });
    await sdk.initSdk({
      devKey: 'k3yK3yk3yK3yk3yK3yk3yK',
      isDebug: false,
      appId: '1234567890',
      onInstallConversionDataListener: true,
    });
    await sdk.logEvent('quiz_done', { score: 3 });
    // Two options change their names on the way to the plugin: `appId` becomes `appID`, and
    // `onInstallConversionDataListener` becomes `registerConversionListener`. The event name goes
    // through without the character replacement that the Firebase side applies.
    expect(calls).toEqual([
      [
        'initSDK',
        {
          devKey: 'k3yK3yk3yK3yk3yK3yk3yK',
          appID: '1234567890',
          isDebug: false,
          registerConversionListener: true,
        },
      ],
      ['logEvent', { eventName: 'quiz_done', eventValue: { score: 3 } }],
    ]);
  });

  describe('advertising id', () => {
    const ZEROS = '00000000-0000-0000-0000-000000000000';

    // The same plugin answer ends up under a different key per platform, `idfa` on iOS and `aaid`
    // on Android. For `ZEROS` the result has no key at all, so callers must cope with an empty
    // object.
    it.each([
      [
        'ios',
        'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
        { idfa: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F' },
      ],
      [
        'android',
        '38400000-8cf0-11bd-b23e-10b96e40000d',
        { aaid: '38400000-8cf0-11bd-b23e-10b96e40000d' },
      ],
      ['ios', ZEROS, {}],
      ['android', ZEROS, {}],
    ])('%s: the id %s gives %j', async (platform, id, expected) => {
      // Tracking is authorized in every case, so the id and the platform alone decide the result.
      const plugin = {
        requestTracking: async () => ({ value: 'Authorized' as const }),
        getAdvertisingId: async () => ({ id, status: 'Authorized' as const }),
      };
      expect(await new NativeAdvertisingId(plugin, platform).getInfo()).toEqual(expected);
    });

    it('on iOS the start asks for tracking, waits for the answer, then reads the id', async () => {
      const { calls, call } = recorder();
      // Filled in when `requestTracking` runs and its promise is created. It may be called only
      // after that, which the first check of `calls` below confirms.
      let answer!: (v: { value: 'Authorized' }) => void;
      const plugin = {
        // Written by hand because the recorder's functions resolve at once. This promise stays
        // pending until the test calls `answer`, like a prompt the user has not answered yet.
        requestTracking: () => {
          calls.push(['requestTracking']);
          return new Promise<{ value: 'Authorized' }>((r) => (answer = r));
        },
        getAdvertisingId: call('getAdvertisingId', {
          id: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
          status: 'Authorized' as const,
        }),
      };
      const dev: DevicePlatform = {
        getPlatform: () => 'ios',
        isNativePlatform: () => true,
        getInfo: async () =>
          ({ manufacturer: 'Apple', model: 'iPhone', osVersion: '17', platform: 'ios' }) as never,
        getId: async () => ({ identifier: '' }),
        getLanguageTag: async () => ({ value: 'en-US' }),
      };
      // Readiness resolves at once, so the tracking answer is the one thing that holds up the
      // start.
      const ready = { ready: async () => 'dom' } as unknown as Platform;
      const svc = new DeviceInfoService(
        new MemoryStorage().asService(),
        ready,
        dev,
        new NativeAdvertisingId(plugin, 'ios'),
      );
      // Not awaited here: `init` cannot finish before the tracking answer, which is given further
      // down, so awaiting it now would hang the test.
      const done = svc.init();
      // Gives `init` time to run as far as it can. If it read the id without waiting for the
      // answer, `getAdvertisingId` would already be in `calls` at the next check.
      await new Promise((r) => setTimeout(r, 10));
      expect(calls).toEqual([['requestTracking']]);
      answer({ value: 'Authorized' });
      await done;
      expect(calls).toEqual([['requestTracking'], ['getAdvertisingId']]);
      expect(svc.IDFA).toBe('E621E1F8-C36C-495A-93FC-0C247A3E6E5F');
    });

    it('the start-up tracking calls are the prompt and the status, never the id', async () => {
      const { calls, call } = recorder();
      const t = new NativeTrackingPermission({
        requestTracking: call('requestTracking', { value: 'Denied' }),
        getAdvertisingStatus: call('getAdvertisingStatus', { status: 'Denied' }),
      });
      expect(await t.requestPermission()).toEqual({ value: 'Denied' });
      expect(await t.getInfo()).toEqual({ status: 'Denied' });
      // Compares the method names alone, taking the first element of each entry, so arguments are
      // left open.
      expect(calls.map((c) => c[0])).toEqual(['requestTracking', 'getAdvertisingStatus']);
    });
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['electron', false],
  ])(
    'store review on %s: supported %s, and the dialog requested only then',
    async (platform, supported) => {
      const { calls, call } = recorder();
      const review = new NativeStoreReview(
        { requestReview: call('requestReview', undefined) },
        platform,
      );
      expect(await review.isInAppReviewSupported()).toBe(supported);
      // Called on the unsupported platform as well: there it must resolve without reaching the
      // plugin, which the empty list below checks.
      await review.requestInAppReview();
      expect(calls).toEqual(supported ? [['requestReview']] : []);
    },
  );

  it.each([
    ['android', 'market://details?id=com.orvanta.tickerbird'],
    ['ios', 'https://play.google.com/store/apps/details?id=com.orvanta.tickerbird'],
  ])(
    'the store page on %s opens %s, and an unopened link is reported as such',
    async (platform, url) => {
      // `LinkStoreReview` below is built from a launcher alone, so this mock is what makes its
      // address differ between the two runs. The native review gets the platform as an argument.
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      // One recorder serves both objects, so the final list also shows that the refused one did
      // try the link before it rejected.
      const { calls, call } = recorder();
      const opened = new NativeStoreReview(
        { requestReview: call('requestReview', undefined) },
        platform,
        {
          openUrl: call('openUrl', { completed: true }),
        },
      );
      await opened.openStoreListing('com.orvanta.tickerbird');
      const refused = new LinkStoreReview({ openUrl: call('openUrl', { completed: false }) });
      await expect(refused.openStoreListing('com.orvanta.tickerbird')).rejects.toThrow(/no app/);
      expect(calls).toEqual([
        ['openUrl', { url }],
        ['openUrl', { url }],
      ]);
    },
  );

  it.each([
    [false, 1],
    [true, 1.3],
  ])('text zoom: following the preferred zoom %s sets %s', async (use, value) => {
    const { calls, call } = recorder();
    await new NativeTextZoom({
      set: call('set', undefined),
      getPreferred: call('getPreferred', { value: 1.3 }),
    }).usePreferredTextZoom(use);
    // Looks at the last call because following the preferred zoom has to read it first, which adds
    // a `getPreferred` entry. With `true` the 1.3 from the plugin is set; with `false` the zoom is
    // fixed at 1.
    expect(calls.at(-1)).toEqual(['set', { value }]);
  });

  describe('system browser', () => {
    it('hands web addresses to the platform and reports when nothing opened them', async () => {
      const { calls, call } = recorder();
      await new NativeExternalOpener({
        openUrl: call('openUrl', { completed: true }),
      }).openInBrowser('https://example.org/tickerbird/terms-and-policies');
      // Plain http passes as well, since the scheme check accepts both http and https.
      await new NativeExternalOpener({
        openUrl: call('openUrl', { completed: true }),
      }).openInBrowser('http://edu.example.org/tickerbird2/share/indexapp.html');
      expect(calls).toEqual([
        ['openUrl', { url: 'https://example.org/tickerbird/terms-and-policies' }],
        ['openUrl', { url: 'http://edu.example.org/tickerbird2/share/indexapp.html' }],
      ]);
      // The address is valid here, so the rejection comes from the launcher's `completed: false`,
      // which `openInBrowser` turns into an error instead of resolving quietly.
      await expect(
        new NativeExternalOpener({ openUrl: call('openUrl', { completed: false }) }).openInBrowser(
          'https://example.org/',
        ),
      ).rejects.toThrow(/no app/);
    });

    it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', ''])(
      'refuses %j as a page to open',
      async (url) => {
        const { calls, call } = recorder();
        // The launcher would report success, so a rejection can come only from the address check
        // that runs before it.
        await expect(
          new NativeExternalOpener({ openUrl: call('openUrl', { completed: true }) }).openInBrowser(
            url,
          ),
        ).rejects.toThrow();
        // Nothing was logged: the address is refused before it is handed to the platform, not
        // after.
        expect(calls).toEqual([]);
      },
    );
  });
});

describe('splash screen', () => {
  it('hides through the plugin, and a failing plugin does not stop the caller', async () => {
    const { calls, call } = recorder();
    const splash = new SplashScreenService();
    // The constructor takes no plugin here, so the field is replaced on the finished object.
    // `Object.assign` also gets round the type check on that field.
    Object.assign(splash, { plugin: { hide: call('hide', undefined) } });
    await splash.hide();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Object.assign(splash, { plugin: { hide: () => Promise.reject(new Error('not shown')) } });
    await expect(splash.hide()).resolves.toBeUndefined();
    // The single entry belongs to the first `hide`; the failing plugin does not record its call.
    expect(calls).toEqual([['hide']]);
  });
});

describe('the app, its links, the keyboard and other apps', () => {
  it('the app leaves and takes the back button through the plugin', async () => {
    const { calls, call } = recorder();
    const control = new NativeAppControl({
      exitApp: call('exitApp', undefined),
      addListener: call('addListener', { remove: async () => undefined }),
    } as never);
    await control.takeBackButton();
    await control.exit();
    // The back button is taken before leaving. Only names are compared, so the event name passed
    // to `addListener` is not checked here.
    expect(calls.map((c) => c[0])).toEqual(['addListener', 'exitApp']);
  });

  it('app links: the launch address, and every link opened later', async () => {
    // Holds the handler the adapter registers, so that the test can play the part of the system
    // and deliver a link itself.
    let opened: ((e: { url: string }) => void) | undefined;
    const links = new NativeIncomingLinks({
      getLaunchUrl: async () => ({ url: 'https://go.example.org/zuzuzuroduror' }),
      addListener: (async (name: string, handler: (e: { url: string }) => void) => {
        expect(name).toBe('appUrlOpen');
        opened = handler;
        return { remove: async () => undefined };
      }) as never,
    });
    expect(await links.launchUrl()).toBe('https://go.example.org/zuzuzuroduror');
    const seen: string[] = [];
    await links.listen((url) => seen.push(url));
    // The plugin delivers an event object, while the caller's handler receives the bare address,
    // as `seen` shows.
    opened!({ url: 'tickerbird://tickerbird/confirm-email?t=abc' });
    expect(seen).toEqual(['tickerbird://tickerbird/confirm-email?t=abc']);
    expect(
      await new NativeIncomingLinks({
        // The plugin has no launch address when no link started the app. The adapter turns that
        // into null, so callers have one empty value to test for.
        getLaunchUrl: async () => undefined,
        addListener: (async () => ({})) as never,
      }).launchUrl(),
    ).toBeNull();
    expect(await new BrowserIncomingLinks().launchUrl()).toBeNull();
  });

  it('the keyboard stops scrolling the web view', async () => {
    const { calls, call } = recorder();
    await new NativeKeyboard({ setScroll: call('setScroll', undefined) }).stopScrolling();
    expect(calls).toEqual([['setScroll', { isDisabled: true }]]);
  });

  it('another app: asked, then started, and an unanswered start is false', async () => {
    const { calls, call } = recorder();
    const starter = new NativeAppStarter({
      canOpenUrl: call('canOpenUrl', { value: true }),
      openUrl: call('openUrl', { completed: false }),
    });
    expect(await starter.canOpen('orvantatrading://')).toBe(true);
    // Being able to open an address does not mean the start succeeds: `canOpen` reports the
    // plugin's `value` and `open` its `completed`, independently of each other.
    expect(await starter.open('orvantatrading://')).toBe(false);
    expect(calls).toEqual([
      ['canOpenUrl', { url: 'orvantatrading://' }],
      ['openUrl', { url: 'orvantatrading://' }],
    ]);
    expect(await new BrowserAppStarter().canOpen()).toBe(false);
  });
});

describe('status bar', () => {
  /** The service with a recording plugin, as on the given platform. */
  const bar = (platform: string, native = true) => {
    const { calls, call } = recorder();
    const service = new StatusBarService();
    // Overwrites the fields that tell the service where it runs, along with its plugin, so these
    // tests need no `Capacitor` mock. It has to happen before any method is called on the service.
    Object.assign(service, {
      native,
      platform,
      plugin: {
        setStyle: call('setStyle', undefined),
        setBackgroundColor: call('setBackgroundColor', undefined),
        setOverlaysWebView: call('setOverlaysWebView', undefined),
      },
    });
    return { service, calls };
  };

  // Android keeps the web view below the bar: the bar shows its own colour, set with the style.
  it.each([
    ['android', 'light text', 'setLight', [], 'DARK', STATUS_BAR_BACKGROUND.light],
    ['android', 'dark text', 'setDark', [], 'LIGHT', STATUS_BAR_BACKGROUND.dark],
    ['android', 'light text on a given top', 'setLight', ['#242630'], 'DARK', '#242630'],
    ['ios', 'light text', 'setLight', [], 'DARK', null],
    ['ios', 'dark text', 'setDark', [], 'LIGHT', null],
  ] as const)(
    '%s, %s: style and background together',
    async (platform, _l, method, args, style, color) => {
      const { service, calls } = bar(platform);
      // Picks `setLight` or `setDark` by name from the table. The cast gives both one signature,
      // so the optional colour can be spread in.
      await (service[method] as (c?: string) => Promise<void>)(...args);
      // The plugin names a style after the background it suits, so light text is 'DARK' and dark
      // text is 'LIGHT'. A null colour in the table means that no background call is expected, as
      // on iOS; on Android exactly one follows the style.
      expect(calls).toEqual([
        ['setStyle', { style }],
        ...(color ? [['setBackgroundColor', { color }]] : []),
      ]);
    },
  );

  it('does nothing in a browser, and a failing plugin does not stop the caller', async () => {
    const web = bar('web', false);
    await web.service.setDark();
    await web.service.overlayWebView();
    // With `native` false neither method reaches the plugin, although a working one is present.
    expect(web.calls).toEqual([]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = bar('android');
    // Every plugin call made here rejects, yet `setDark` must still resolve, so a caller can await
    // it without handling errors.
    Object.assign(broken.service, {
      plugin: { setStyle: () => Promise.reject(new Error('no bar')) },
    });
    await expect(broken.service.setDark()).resolves.toBeUndefined();
  });

  // Results are six-digit lower-case hex: 19, 181, 125 become 13, b5, 7d. A gradient counts as its
  // first stop, since that is the colour at the top. A translucent colour such as alpha 0.3 gives
  // null because it does not settle what is seen, while alpha 1 counts as solid.
  it.each([
    ['#1b1d26', '#1b1d26'],
    ['#FFF', '#ffffff'],
    ['rgb(19, 181, 125)', '#13b57d'],
    ['rgba(36, 38, 48, 1)', '#242630'],
    ['rgba(0, 0, 0, 0.3)', null],
    ['linear-gradient(180deg, #3a3f94 0%, #2b2f73 100%)', '#3a3f94'],
    ['linear-gradient(rgb(58, 63, 148) 0%, rgb(43, 47, 115) 100%)', '#3a3f94'],
    ['transparent', null],
    ['', null],
  ])('the colour of %j is %s', (value, colour) => {
    expect(solidColour(value)).toBe(colour);
  });

  describe('on Android, the colour of the screen entered last', () => {
    // Clears outlets and modals from the body, so that one test's screens are not found by the
    // next.
    afterEach(() => document.body.replaceChildren());

    /** A root outlet with the given screens' markup; returns the screens. */
    const outlet = (html: string) => {
      const root = document.createElement('ion-router-outlet');
      root.innerHTML = html;
      document.body.appendChild(root);
      // `children` holds elements only, so the whitespace in the markup is skipped and the screens
      // can be destructured in the order they are written.
      return [...root.children];
    };
    // A `CustomEvent` does not bubble by default, so a listener on the document sees this one only
    // in the capture phase.
    const enter = (page: Element) => page.dispatchEvent(new CustomEvent('ionViewDidEnter'));

    it('its toolbar, else its content; in the tab shell the tab shown', () => {
      const [toolbar, content, tabs] = outlet(`
        <page-a class="ion-page"><ion-header><ion-toolbar style="--background: transparent"></ion-toolbar></ion-header>
          <ion-content style="--background: #242630"></ion-content></page-a>
        <page-b class="ion-page"><ion-content style="--background: linear-gradient(180deg, #3a3f94 0%, #2b2f73 100%)"></ion-content></page-b>
        <app-tabs class="ion-page"><ion-tabs><ion-router-outlet>
          <app-learn class="ion-page ion-page-hidden"><ion-header><ion-toolbar style="--background: #242630"></ion-toolbar></ion-header></app-learn>
          <app-trading class="ion-page"><ion-content style="--background: rgb(19, 181, 125)"></ion-content></app-trading>
        </ion-router-outlet></ion-tabs></app-tabs>`);
      // The transparent toolbar has no solid colour, so the content's decides. The second screen
      // has no toolbar and gives its gradient's first stop. In the tab shell the page marked
      // `ion-page-hidden` is passed over, although it comes first, and the trading page's rgb
      // value is returned as hex.
      expect(screenTopColour(toolbar)).toBe('#242630');
      expect(screenTopColour(content)).toBe('#3a3f94');
      expect(screenTopColour(tabs)).toBe('#13b57d');
    });

    it('is painted on entry and kept with the style a screen sets; overlays leave it', async () => {
      const { service, calls } = bar('android');
      // Must come before the first `enter`, as screens entered earlier would go unnoticed.
      service.followScreens(document);
      const [rate, welcome] = outlet(`
        <page-rate class="ion-page"><ion-content style="--background: #1fbf75"></ion-content></page-rate>
        <page-welcome class="ion-page"><ion-content style="--background: #ffffff"></ion-content></page-welcome>`);
      enter(welcome);
      await service.setDark();
      const modal = document.createElement('ion-modal');
      modal.innerHTML =
        '<page-definition class="ion-page" style="background: #000000"></page-definition>';
      // The modal sits in the body, outside the router outlet. Its black page fires the same
      // event, but no '#000000' may appear in the calls.
      document.body.appendChild(modal);
      enter(modal.firstElementChild!);
      enter(rate);
      await service.setLight();
      await service.setLight('#242630'); // a colour the caller gives wins
      // Entering a screen paints its colour without touching the style. Each later style call
      // repeats the colour of the screen entered last, '#ffffff' and then '#1fbf75', in place of
      // the default from `STATUS_BAR_BACKGROUND`. The last pair carries '#242630' because that
      // call names its own colour.
      expect(calls).toEqual([
        ['setBackgroundColor', { color: '#ffffff' }],
        ['setStyle', { style: 'LIGHT' }],
        ['setBackgroundColor', { color: '#ffffff' }],
        ['setBackgroundColor', { color: '#1fbf75' }],
        ['setStyle', { style: 'DARK' }],
        ['setBackgroundColor', { color: '#1fbf75' }],
        ['setStyle', { style: 'DARK' }],
        ['setBackgroundColor', { color: '#242630' }],
      ]);
    });
  });

  it('the start-up lets the web view reach under the bar', async () => {
    const { service, calls } = bar('ios');
    await service.overlayWebView();
    expect(calls).toEqual([['setOverlaysWebView', { overlay: true }]]);
  });
});
