/*
 * Tests the root component by constructing it directly with stubbed collaborators, without
 * Angular's injector or a rendered template. The constructor itself starts the start-up sequence,
 * which runs on through promises; a test waits for app.started, or polls when the sequence is held
 * at a message, then reads the shared log of steps. Stubs record into that log as they are called,
 * so its order is the order of the start-up. Other tests drive the back button, the keyboard
 * events and the connection event on the same set-up.
 */
import { AppComponent, SPLASH_LONGEST_MS } from './app.component';
import { EventsService } from './core/events/events.service';
import { StartupStatusService } from './shell/main/startup-status.service';
import { SplashScreenService } from './core/platform/splash-screen';

/* eslint-disable @typescript-eslint/no-explicit-any */

interface Options {
  /**
   * Left out, the options describe a user who has finished the greeting, in a country where the
   * banner is not allowed, with content present: a start that ends at "tabs".
   */
  greeting?: boolean;
  allowed?: boolean;
  variant?: { welcome: string } | null;
  /**
   * Answers of successive content checks; the last one repeats once the others are used up.
   */
  hasContent?: boolean[];
}

/** The root with every collaborator replaced; `calls` records the order of the start-up steps. */
function setup(opts: Options = {}, tweak?: (deps: any) => void) {
  const calls: string[] = [];
  // Makes an async stub that notes its name when it is called, not when it finishes, and resolves
  // to undefined.
  const step = (name: string) => vi.fn(async () => void calls.push(name));
  const events = new EventsService();
  // A copy, because the stub below shifts answers off the list and would otherwise empty the
  // caller's array.
  const contentAnswers = [...(opts.hasContent ?? [true])];
  const status = new StartupStatusService();
  // A message of the start-up overlay, noted when it is shown.
  for (const message of ['storeFailed', 'noContent'] as const) {
    // The real setter is taken before it is replaced, so the wrapper can still change the signal.
    // Only true is noted, since the start also sets these messages to false on success.
    const set = status[message].set.bind(status[message]);
    status[message].set = (shown: boolean) => {
      if (shown) calls.push('message ' + message);
      set(shown);
    };
  }
  // Looked up when data.init runs, so a test may still set it through onDataInit after setup has
  // returned.
  let dataInit: () => void = () => undefined;
  // The same object is handed out by the injector stub for whatever is asked of it, so the watch
  // call made after the lazy import lands here.
  const localNotifications = { watch: vi.fn(() => void calls.push('reminder watched')) };
  const deps = {
    translate: { getTranslatedText: (k: string) => k },
    server: {
      setDeviceID: vi.fn((id: string) => calls.push('setDeviceID ' + id)),
      setAppVersion: vi.fn((v: string) => calls.push('setAppVersion ' + v)),
    },
    ctrlDeepLink: { init: vi.fn(() => calls.push('deeplink init')) },
    data: {
      init: vi.fn(async () => {
        // Noted before the hook runs, so whatever the hook publishes happens during the load.
        calls.push('data init');
        dataInit();
      }),
      updateContent: step('updateContent'),
      cacheImages: vi.fn(() => calls.push('cacheImages')),
      cachingGoalImages: vi.fn((g: unknown) => calls.push('cachingGoalImages ' + g)),
      releaseImagePreloads: vi.fn(() => calls.push('release image preloads')),
      updateLaunchAppCounter: vi.fn(),
    },
    user: {
      init: vi.fn(async () => {
        // Delays the end of user init by one turn. The start calls AppsFlyer without waiting for
        // the user, so 'appsflyer' is logged first; without this line the two entries would swap.
        await Promise.resolve();
        calls.push('user init done');
        return false;
      }),
      isGreetingCompleted: () => opts.greeting ?? true,
      getActiveGoal: () => 11,
    },
    deviceInfo: { init: step('device'), deviceId: 'dev-1' },
    events,
    storage: { init: step('storage') },
    content: {
      readContent: step('readContent'),
      hasContent: vi.fn(() =>
        contentAnswers.length > 1 ? contentAnswers.shift() : contentAnswers[0],
      ),
    },
    appsFlyerService: { initAppsFlyer: vi.fn(async () => void calls.push('appsflyer')) },
    bannerService: {
      allowedOrFalse: vi.fn(async () => opts.allowed ?? false),
      variantOrNull: vi.fn(async () => opts.variant ?? null),
    },
    platform: {
      // Already resolved, but its callback still runs after the current synchronous code. A test
      // can therefore replace members of the stubs right after setup, before the first step uses
      // them.
      ready: () => Promise.resolve('dom'),
      backButton: { subscribeWithPriority: vi.fn(() => ({ unsubscribe: () => undefined })) },
      // Neither Android nor iOS, which keeps the text zoom, tracking permission and native back
      // button branches out of these tests.
      is: () => false,
    },
    navCtrl: { navigateRoot: vi.fn(async (r: string) => void calls.push('navigateRoot ' + r)) },
    toastCtrl: { create: vi.fn(async (o: unknown) => ({ present: vi.fn(), options: o })) },
    status,
    trackingPermission: { requestPermission: vi.fn(), getInfo: vi.fn() },
    textZoom: { usePreferredTextZoom: vi.fn(async () => undefined) },
    splashScreen: {
      hide: vi.fn(async () => void calls.push('splash hidden')),
      hideAfter: vi.fn(),
    } as Pick<SplashScreenService, 'hide' | 'hideAfter'>,
    localNotifications,
    injector: { get: vi.fn(() => localNotifications) },
    appControl: {
      exit: vi.fn(async () => void calls.push('exit')),
      takeBackButton: vi.fn(async () => undefined),
    },
    keyboard: { stopScrolling: vi.fn(async () => void calls.push('keyboard scroll off')) },
    statusBar: { overlayWebView: vi.fn(async () => void calls.push('status bar overlay')) },
  };
  // Runs before the constructor takes its arguments. Swapping a whole collaborator, such as
  // splashScreen, has to happen here; afterwards the component holds its own reference.
  tweak?.(deps);
  const app = new AppComponent(
    deps.translate as any,
    deps.server as any,
    deps.ctrlDeepLink as any,
    deps.data as any,
    deps.user as any,
    deps.deviceInfo as any,
    deps.events,
    deps.storage as any,
    deps.content as any,
    deps.appsFlyerService as any,
    deps.bannerService as any,
    deps.platform as any,
    deps.navCtrl as any,
    deps.toastCtrl as any,
    deps.status,
    deps.trackingPermission as any,
    deps.textZoom as any,
    deps.splashScreen as any,
    deps.injector as any,
    deps.appControl,
    deps.keyboard,
    deps.statusBar as any,
  );
  return { app, calls, deps, events, status, onDataInit: (f: () => void) => (dataInit = f) };
}

// Puts back the spies on console and Date.now, so a faked clock or a silenced log does not reach
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('AppComponent start-up', () => {
  it('runs the steps in order and opens the first screen last', async () => {
    const { app, calls, deps } = setup();
    // Resolves once the first screen has been opened. What the start launches without waiting for
    // it may still be running then.
    await app.started;
    expect(calls).toContain('deeplink init'); // beside the sequence, not part of it
    // 'data init' appears twice because the records are loaded again after the content update. The
    // goal images belong to choosing the first screen, so they come after that reload and just
    // before the navigation.
    expect(calls.filter((c) => c !== 'deeplink init')).toEqual([
      'storage',
      'readContent',
      'device',
      'setDeviceID dev-1',
      'setAppVersion com.orvanta.tickerbird:3.12.01-prod',
      'splash hidden',
      'status bar overlay',
      'keyboard scroll off',
      'appsflyer',
      'user init done',
      'data init',
      'updateContent',
      'cacheImages',
      'data init',
      'cachingGoalImages 11',
      'navigateRoot tabs',
    ]);
    // The preloads are fetched after the first screen, in an idle moment; the stored reminder
    // is kept scheduled from then on.
    await vi.waitFor(() => expect(calls).toContain('release image preloads'));
    // Polled because the reminder service arrives through a dynamic import that the start does not
    // wait for.
    await vi.waitFor(() => expect(calls).toContain('reminder watched'));
    expect(deps.localNotifications.watch).toHaveBeenCalledTimes(1);
  });

  // Each row is a set of options and the route it leads to. The first row would qualify for the
  // banner, but an unfinished greeting is decided first; of the variants, only 'page' leads to
  // "welcome-banner".
  it.each([
    [{ greeting: false, allowed: true, variant: { welcome: 'page' } }, 'welcome'],
    [{ greeting: true, allowed: false }, 'tabs'],
    [{ greeting: true, allowed: true, variant: { welcome: 'page' } }, 'welcome-banner'],
    [{ greeting: true, allowed: true, variant: { welcome: 'popup' } }, 'tabs'],
    [{ greeting: true, allowed: true, variant: null }, 'tabs'],
  ])('%j opens %s', async (opts, route) => {
    const { app, deps } = setup(opts);
    await app.started;
    expect(deps.navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith(route);
    // The two banner requests are made one after the other and only when needed: none before the
    // greeting is done, and no variant request where the country is not allowed.
    if (opts.greeting === false) expect(deps.bannerService.allowedOrFalse).not.toHaveBeenCalled();
    if (!opts.allowed) expect(deps.bannerService.variantOrNull).not.toHaveBeenCalled();
  });

  it.each([
    ['preloading all images throws', { greeting: true }, 'cacheImages', 'tabs'],
    ['preloading the goal images throws', { greeting: true }, 'cachingGoalImages', 'tabs'],
    ['the second data load rejects', { greeting: false }, 'init', 'welcome'],
  ] as const)('when %s the first screen still opens', async (_label, opts, failing, route) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app, deps } = setup(opts);
    // Kept so that the first data load can still pass through to the ordinary stub once the member
    // is replaced.
    const real = deps.data[failing] as unknown as (...a: unknown[]) => unknown;
    let calls = 0;
    // The replacement throws at once instead of returning a rejected promise. The start's step
    // helper calls it inside its try block, so both forms are logged and passed over.
    (deps.data as any)[failing] = vi.fn((...a: unknown[]) => {
      // The first data load is the start's own; only the later call fails.
      if (failing === 'init' && ++calls === 1) return real(...a);
      throw new TypeError("Cannot read properties of null (reading 'type')");
    });
    await app.started;
    expect(deps.navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith(route);
  });

  // Both outcomes count as not opened. Only a strict false is a refusal: the ordinary stub
  // resolves to undefined, which counts as opened.
  it.each([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    ['answers false', () => Promise.resolve(false)],
  ])('when opening "welcome-banner" %s, "tabs" is opened instead', async (_label, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app, deps } = setup({ greeting: true, allowed: true, variant: { welcome: 'page' } });
    // Applies to the first navigation alone, so the following attempt at "tabs" succeeds.
    deps.navCtrl.navigateRoot.mockImplementationOnce(fail as never);
    await app.started;
    expect(deps.navCtrl.navigateRoot.mock.calls).toEqual([['welcome-banner'], ['tabs']]);
  });

  it('when the country answer itself fails, "tabs" opens', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app, deps } = setup({ greeting: true });
    // The rejection ends the choice without a target, so the start goes straight to the plain
    // screen and navigates once, not twice.
    deps.bannerService.allowedOrFalse.mockRejectedValueOnce(new Error('offline'));
    await app.started;
    expect(deps.navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('tabs');
  });

  it('without a content document shows the message, and goes on after a successful retry', async () => {
    // One answer for each check of the loop: the first shows the message, the second keeps it
    // after a retry, the third lets the start go on.
    const { app, calls, deps, status } = setup({ hasContent: [false, false, true] });
    // Waiting for app.started here would hang, because the start is held until a retry.
    await vi.waitFor(() => expect(status.noContent()).toBe(true));
    expect(deps.navCtrl.navigateRoot).not.toHaveBeenCalled();
    // The launch screen is gone before the message shows (it is never shown again).
    expect(calls.indexOf('splash hidden')).toBeGreaterThanOrEqual(0);
    // A missing entry has index -1 and would pass this comparison, which is why its presence is
    // checked first.
    expect(calls.indexOf('splash hidden')).toBeLessThan(calls.indexOf('message noContent'));

    status.retry();
    // The start lowers this flag when the repeated check again finds nothing, just before it
    // raises the message.
    await vi.waitFor(() => expect(status.retrying()).toBe(false));
    expect(status.noContent()).toBe(true); // still nothing: the message stays, the retry is open again
    expect(deps.data.updateContent).toHaveBeenCalledTimes(2);

    status.retry();
    await app.started;
    expect(status.noContent()).toBe(false);
    // One update from the normal sequence and one for each of the two retries.
    expect(deps.data.updateContent).toHaveBeenCalledTimes(3);
    expect(deps.navCtrl.navigateRoot).toHaveBeenCalledWith('tabs');
  });
});

describe('AppComponent start-up with a store that does not open', () => {
  it('stops before anything reads or writes, shows the message, and goes on once a retry opens it', async () => {
    const { app, calls, deps, status } = setup();
    // Used up one per attempt, so the first two openings fail and the third succeeds and is
    // logged.
    const failures = [new Error('unable to open database file'), new Error('disk I/O error')];
    deps.storage.init = vi.fn(async () => {
      const e = failures.shift();
      if (e) throw e;
      calls.push('storage');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await vi.waitFor(() => expect(status.storeFailed()).toBe(true));
    status.retry();
    // The message is already up from the first failure and cannot tell that the second attempt has
    // happened, so the number of calls is awaited first.
    await vi.waitFor(() => expect(deps.storage.init).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(status.retrying()).toBe(false));
    expect(status.storeFailed()).toBe(true);
    // No device id, no user record and no content read while the store is closed; the launch
    // screen, which stays until it is hidden, is hidden before each showing of the message.
    expect(calls.filter((c) => c !== 'deeplink init')).toEqual([
      'splash hidden',
      'message storeFailed',
      'splash hidden',
      'message storeFailed',
    ]);

    status.retry();
    await app.started;
    expect(status.storeFailed()).toBe(false);
    // Drops the entries of the overlay and the launch screen, then checks that the sequence begins
    // at its first step as in a normal start.
    expect(calls.filter((c) => !/^(deeplink init|splash|message)/.test(c)).slice(0, 3)).toEqual([
      'storage',
      'readContent',
      'device',
    ]);
    expect(deps.navCtrl.navigateRoot).toHaveBeenCalledWith('tabs');
  });
});

describe('AppComponent launch screen', () => {
  /** The real service with a recording plugin in place of the platform's. */
  const splash = () => {
    const hidden = vi.fn(async () => undefined);
    const service = new SplashScreenService();
    // Sets the field by name, past the type check. The tests then count calls that reach the
    // plugin, not calls to the service.
    Object.assign(service, { plugin: { hide: hidden } });
    return { service, hidden };
  };

  it('goes after a bounded time when the store never opens, and says so', async () => {
    // Switched on before setup, so that the timer started by the component is a fake one.
    vi.useFakeTimers();
    try {
      const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { service, hidden } = splash();
      const { deps } = setup({}, (d) => {
        // Never settles, so the start stays at its first step and the time limit alone can hide
        // the launch screen. For the same reason app.started is not awaited here.
        d.storage.init = vi.fn(() => new Promise<void>(() => undefined));
        d.splashScreen = service;
      });
      // The async form also runs pending promise callbacks, which is needed because the timer is
      // started only after platform.ready. The two steps fix the limit exactly: still shown at
      // 9,999 ms, hidden at 10,000 ms.
      await vi.advanceTimersByTimeAsync(SPLASH_LONGEST_MS - 1);
      expect(hidden).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(hidden).toHaveBeenCalledTimes(1);
      expect(logs.mock.calls.some((c) => /launch screen is hidden/.test(String(c[0])))).toBe(true);
      expect(deps.navCtrl.navigateRoot).not.toHaveBeenCalled();
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers running for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('a start that reaches its platform step hides it there, and only there', async () => {
    vi.useFakeTimers();
    try {
      const { service, hidden } = splash();
      const { app } = setup({}, (d) => (d.splashScreen = service));
      await vi.advanceTimersByTimeAsync(0);
      await app.started;
      expect(hidden).toHaveBeenCalledTimes(1);
      // Goes well past the time limit to show that its timer does not hide the screen a second
      // time.
      await vi.advanceTimersByTimeAsync(SPLASH_LONGEST_MS * 2);
      expect(hidden).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('AppComponent launch counter', () => {
  it('ignores a status published before the data service has loaded, and rises once', async () => {
    const { app, deps, events, onDataInit } = setup();
    // A publication during the first data load comes before the subscription.
    let first = true;
    // Only the first load publishes. The second one runs after the start has subscribed, so a
    // publication there would raise the counter and hide what is tested.
    onDataInit(() => {
      if (first) events.publish('server:connectionUpdate', true);
      first = false;
    });
    await app.started;
    expect(deps.data.updateLaunchAppCounter).not.toHaveBeenCalled();
    // The first false is ignored, the first true raises the counter, and the later true is stopped
    // by the flag that the first one set.
    for (const online of [false, true, false, true])
      events.publish('server:connectionUpdate', online);
    expect(deps.data.updateLaunchAppCounter).toHaveBeenCalledTimes(1);
    expect(app.afterFirstConnectionDone).toBe(true);
  });

  it('does not rise on "offline"', async () => {
    const { app, deps, events } = setup();
    await app.started;
    // The start has subscribed by now, so the event does arrive and is turned down for its value.
    events.publish('server:connectionUpdate', false);
    expect(deps.data.updateLaunchAppCounter).not.toHaveBeenCalled();
  });
});

describe('AppComponent back button', () => {
  it('registers at priority -1; shows the toast, leaves on a second press within 2000 ms', async () => {
    const { app, deps } = setup();
    await app.started;
    expect(deps.platform.backButton.subscribeWithPriority).toHaveBeenCalledWith(
      -1,
      expect.any(Function),
    );
    // Stubbed so that the test sees the decision to leave without running the exit itself.
    const exit = vi.spyOn(app, 'exitApp').mockImplementation(() => undefined);
    const now = vi.spyOn(Date, 'now');

    // The last press starts at 0, so the faked time must be at least 2000; a smaller value would
    // make the first press count as a second one.
    now.mockReturnValue(10_000);
    await app.onBackButton();
    expect(deps.toastCtrl.create).toHaveBeenCalledWith({
      message: 'app.exit',
      duration: 2000,
      position: 'middle',
      cssClass: 'toast-text-align',
    });
    // 11,999 - 10,000 = 1,999, just under the limit, so this press leaves. It is not noted as a
    // new press: the remembered time stays at 10,000.
    now.mockReturnValue(11_999);
    await app.onBackButton();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(deps.toastCtrl.create).toHaveBeenCalledTimes(1);

    now.mockReturnValue(14_000); // 4000 ms after the noted press
    await app.onBackButton();
    expect(deps.toastCtrl.create).toHaveBeenCalledTimes(2);
    expect(app.lastTimeBackPress).toBe(14_000);
    now.mockReturnValue(16_000); // exactly 2000 ms later: a toast again
    await app.onBackButton();
    expect(deps.toastCtrl.create).toHaveBeenCalledTimes(3);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // The outlets as the navigation sees them: the top outlet first, then the outlets holding it.
  const outlets = (...canGoBack: boolean[]) =>
    canGoBack.reduceRight<any>((parentOutlet, can) => ({ canGoBack: () => can, parentOutlet }), undefined);

  // The arguments run from the top outlet outwards. outlets(false, true) gives an outlet that
  // cannot go back, held by one that can, so the walk up the chain finds a page and no toast
  // appears.
  it.each([
    ['a tab at the root (tab outlet, root outlet)', outlets(false, false), true],
    ['the first screen at the root', outlets(false), true],
    ['a screen pushed over the tabs', outlets(true), false],
    ['a page pushed inside a tab', outlets(true, false), false],
    ['a tab of a shell pushed over another screen', outlets(false, true), false],
  ])('on %s: toast %s', async (_case, top, toasts) => {
    const { app, deps } = setup();
    // Set on the stub directly because the component reads it past the declared type. The back
    // handler does not depend on the start-up, so app.started is not awaited.
    (deps.navCtrl as any).topOutlet = top;
    const exit = vi.spyOn(app, 'exitApp').mockImplementation(() => undefined);
    // Uses the real clock: the first press shows the toast and the second, moments later, leaves.
    // Where a screen can go back, both return early and the remembered time stays 0.
    await app.onBackButton();
    await app.onBackButton();
    expect(deps.toastCtrl.create).toHaveBeenCalledTimes(toasts ? 1 : 0);
    expect(exit).toHaveBeenCalledTimes(toasts ? 1 : 0);
    expect(app.lastTimeBackPress > 0).toBe(toasts);
  });

  it('falls back to its own outlet before any screen has set the top outlet', async () => {
    const { app, deps } = setup();
    // Angular would fill this field from the template; with the component built by hand it is
    // undefined until set. The stub has no top outlet, so this one is used.
    app.routerOutlet = outlets(true);
    await app.onBackButton();
    expect(deps.toastCtrl.create).not.toHaveBeenCalled();
  });
});

describe('AppComponent keyboard', () => {
  it('moves marked elements up by the keyboard height and back', async () => {
    const { app } = setup();
    // The keyboard listeners are added during the platform step, so events sent before the start
    // has got there would be missed.
    await app.started;
    document.body.innerHTML =
      '<div class="keyboardDependable"></div><div class="keyboardForgot"></div>' +
      '<div class="form-feedback"></div><div class="tabs-ios"></div>';
    const el = (c: string) => document.querySelector('.' + c) as HTMLElement;

    // Capacitor's keyboard event carries its height as a plain property, copied here onto an
    // ordinary Event; 300 becomes a shift of -300px.
    window.dispatchEvent(Object.assign(new Event('keyboardWillShow'), { keyboardHeight: 300 }));
    expect(el('keyboardDependable').style.transform).toBe('translateY(-300px)');
    expect(el('keyboardForgot').style.transform).toBe('translateY(-300px)');
    expect(el('keyboardDependable').style.transition).toBe('transform 0.3s ease-out');
    expect(el('form-feedback').classList).toContain('feedbackHeight');
    // The tab bar's extra height is a fixed 54px and does not follow the keyboard height.
    expect(el('tabs-ios').style.height).toBe('calc(100% + 54px)');

    // Carries no height: hiding resets to fixed values instead of undoing the earlier shift.
    window.dispatchEvent(new Event('keyboardWillHide'));
    expect(el('keyboardDependable').style.transform).toBe('translateY(0px)');
    expect(el('form-feedback').classList).not.toContain('feedbackHeight');
    expect(el('tabs-ios').style.height).toBe('100%');
    // Removes the listeners from the window, which outlives this component and would otherwise
    // keep calling it.
    app.ngOnDestroy();
  });
});
