/*
 * Checks how links reach DeepLinkService and what comes of them: the confirm-email request and its
 * alert, the refusal of unknown addresses, actions held until the app is ready, and the launch
 * link that must not be acted on twice. The setup function builds the service over a fake server,
 * alerts and platform and hands these back for the assertions. The launch tests add phone, a layer
 * over setup that plays the platform's part, and pass one MemoryStorage through several TestBeds,
 * so that stored data is what links one app run to the next.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../ionic/overlay-controllers';
import { Subject } from 'rxjs';
import { EventsService } from '../events/events.service';
import { MemoryStorage } from '../data/testing/fakes';
import { ServerService } from '../server/server.service';
import { StorageService } from '../storage/storage.service';
import { TranslateService } from '../translate/translate.service';
import { UserService } from '../user/user.service';
import { DeepLinkService, linkPath, parseLink } from './deep-link.service';
import { INCOMING_LINKS, IncomingLinks } from './incoming-links';

/**
 * Leaves init() to the test, so links or the store can be prepared first. The default reply is one
 * that counts as a confirmed address.
 */
function setup(
  reply: { data: unknown } = { data: { ok: true } },
  loggedIn = false,
  links?: IncomingLinks,
  store = new MemoryStorage(),
) {
  // Plain subjects stand for the platform's resume and pause, so a test moves the app to and from
  // the background with next().
  const resume = new Subject<void>();
  const pause = new Subject<void>();
  const alert = { present: vi.fn() };
  const alertCtrl = { create: vi.fn(async () => alert) };
  const server = { confirmEmail: vi.fn(async () => reply) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { resume, pause, ready: () => Promise.resolve('dom') } },
      ...(links ? [{ provide: INCOMING_LINKS, useValue: links }] : []),
      { provide: ServerService, useValue: server },
      { provide: UserService, useValue: { isLoggedIn: () => loggedIn } },
      { provide: TranslateService, useValue: { getTranslatedText: (k: string) => k } },
      { provide: AlertController, useValue: alertCtrl },
      { provide: StorageService, useValue: store.asService() },
    ],
  });
  // The service and the events below come from one injector, so what a test publishes reaches the
  // service under test.
  const service = TestBed.inject(DeepLinkService);
  return {
    service,
    events: TestBed.inject(EventsService),
    resume,
    pause,
    alertCtrl,
    alert,
    server,
  };
}

// Puts back the console methods that tests spy on; otherwise a muted console would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('DeepLinkService', () => {
  // Success hangs on the reply having content, not on its being truthy: {} and [] are truthy in
  // JavaScript, yet both must show the failure alert, while [1] and true confirm.
  it.each([
    [{ data: { confirmed: 1 } }, 'alerts.confirmEmail'],
    [{ data: null }, 'alerts.confirmEmailFailed'],
    [{ data: {} }, 'alerts.confirmEmailFailed'],
    [{ data: [] }, 'alerts.confirmEmailFailed'],
    [{ data: false }, 'alerts.confirmEmailFailed'],
    [{ data: [1] }, 'alerts.confirmEmail'],
    [{ data: true }, 'alerts.confirmEmail'],
  ])('a confirm-email link answered %j shows %s once', async (reply, base) => {
    const { service, alertCtrl, alert, server } = setup(reply);
    await service.handleUrl(
      'https://tickerbird-app.example.invalid/tickerbird/confirm-email?t=tok-1',
    );
    expect(server.confirmEmail).toHaveBeenCalledWith({ token: 'tok-1' });
    // The fake translation returns its key, so the alert's texts show which key was asked for.
    expect(alertCtrl.create).toHaveBeenCalledExactlyOnceWith({
      header: base + '.title',
      subHeader: base + '.subTitle',
      buttons: ['OK'],
    });
    // Creating an alert doesn't show it; present() does, hence the separate check.
    expect(alert.present).toHaveBeenCalledTimes(1);
  });

  it('a confirm-email link without a token fails without a request', async () => {
    // The default reply would confirm, so the failure alert can come only from the missing token.
    const { service, server, alertCtrl } = setup();
    await service.handleUrl('https://tickerbird-app.example.invalid/tickerbird/confirm-email');
    expect(server.confirmEmail).not.toHaveBeenCalled();
    expect(alertCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'alerts.confirmEmailFailed.title' }),
    );
  });

  it('never writes the token to the log', async () => {
    const { service } = setup();
    const lines: string[] = [];
    // Turns whole argument lists into text, so a token inside a logged object is found as well as
    // one in a message.
    const keep = (...a: unknown[]) => void lines.push(JSON.stringify(a));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    await service.handleUrl(
      'https://tickerbird-app.example.invalid/tickerbird/confirm-email?t=secret-token',
    );
    // An address that matches no route takes the error path, so both kinds of log line are
    // covered.
    await service.handleUrl('https://tickerbird-app.example.invalid/unknown?t=secret-token');
    // Shows that lines were really captured; with an empty list the next check would pass without
    // proving anything.
    expect(lines.join('\n')).toContain('Successfully matched route');
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  // The cases fail for different reasons: an unknown path on the app's own domain, two other
  // domains, and text that is no address. The confirm-email path on a foreign domain must be
  // refused for its domain alone.
  it.each([
    'https://tickerbird-app.example.invalid/somewhere/else',
    // The share page lies on the product's link domain, which is not one of the app's.
    'https://tickerbird-links.example.invalid/XyZw?pid=ZuzuzuroduRor3&c=share',
    'https://evil.example.com/tickerbird/confirm-email?t=x', // not one of the app's link domains
    'not a url',
  ])('%s writes the error line and changes nothing', async (url) => {
    const { service, server, alertCtrl } = setup();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.handleUrl(url);
    expect(errors).toHaveBeenCalledWith("Got a deeplink that didn't match", expect.anything());
    expect(server.confirmEmail).not.toHaveBeenCalled();
    expect(alertCtrl.create).not.toHaveBeenCalled();
  });

  it('recognises the reset-password and opening links without effect', async () => {
    const { service, server, alertCtrl } = setup();
    const errors = vi.spyOn(console, 'error');
    // These links have no visible effect, so the absence of the error line is what tells them from
    // unknown ones.
    await service.handleUrl(
      'https://tickerbird-app.example.invalid/tickerbird/reset-password?token=abc',
    );
    await service.handleUrl('tickerbird://zuzuzuroduror');
    expect(errors).not.toHaveBeenCalled();
    expect(server.confirmEmail).not.toHaveBeenCalled();
    expect(alertCtrl.create).not.toHaveBeenCalled();
  });

  it('runs a held action once on "app:ready" or resume, and registers its triggers once', () => {
    const { service, events, resume } = setup();
    service.init();
    // The second init() must add no subscription; a double one would show as two observers of
    // "app:ready".
    service.init();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    expect((events.channels.get('app:ready') as any).observers).toHaveLength(1);
    expect(resume.observed).toBe(true);
    const action = vi.fn();
    service.saveDeepLink(action);
    expect(action).not.toHaveBeenCalled();
    events.publish('app:ready', '');
    // By now "app:ready" has taken the action, so this second trigger must find nothing to run.
    resume.next();
    expect(action).toHaveBeenCalledTimes(1);
    expect(service.appReady).toBe(true);
    expect(service.deepLinkFunc).toBeNull();
  });

  // Just one combination gives no run: the action needs a login and the user has none. A login
  // that isn't needed doesn't matter.
  it.each([
    [false, false, 1],
    [true, false, 0],
    [true, true, 1],
  ])(
    'once ready, an action needing login %s for a signed-in user %s runs %s time(s) at once',
    (needsLogin, loggedIn, runs) => {
      const { service, events } = setup(undefined, loggedIn);
      // With the app already ready, saveDeepLink has no later trigger to wait for and must run the
      // action itself.
      events.publish('app:ready', '');
      const action = vi.fn();
      service.saveDeepLink(action, needsLogin);
      expect(action).toHaveBeenCalledTimes(runs);
    },
  );

  /** Chromium before its 2024 change for schemes of their own: no host, "//host/path". */
  class OlderWebViewURL extends URL {
    /**
     * The URL standard treats these schemes specially, and both kinds of web view read them alike;
     * the overrides below change the result for other schemes only.
     */
    private get special(): boolean {
      return /^(https?|wss?|ftp|file):$/.test(this.protocol);
    }
    override get host(): string {
      return this.special ? super.host : '';
    }
    override get hostname(): string {
      return this.special ? super.hostname : '';
    }
    override get pathname(): string {
      return this.special ? super.pathname : '//' + super.host + super.pathname;
    }
  }

  describe.each([
    ['a current', URL],
    ['an older', OlderWebViewURL],
  ])('in %s web view', (_label, Impl) => {
    // The stub is in place before each test body, so an address parsed there goes through the
    // chosen class.
    beforeEach(() => vi.stubGlobal('URL', Impl));
    // Restoring mocks doesn't undo stubbed globals, so this needs its own step; else the older URL
    // would stay in force for the tests that follow.
    afterEach(() => vi.unstubAllGlobals());

    // Both web views must give the same path, whatever the slashes, letter case, port or fragment.
    // A host under the app's own scheme becomes the first path segment, so two and three slashes
    // come out equal. In the query, %2B decodes to a plus sign. The link domain that isn't the
    // app's gives an empty path, though its query is still read.
    it.each([
      [
        'tickerbird://tickerbird/confirm-email?t=tok-1',
        '/tickerbird/confirm-email',
        { t: 'tok-1' },
      ],
      [
        'tickerbird://tickerbird/confirm-email/?t=a%2Bb&x=1#top',
        '/tickerbird/confirm-email',
        { t: 'a+b', x: '1' },
      ],
      [
        'tickerbird:///tickerbird/confirm-email?t=tok-2',
        '/tickerbird/confirm-email',
        { t: 'tok-2' },
      ],
      ['TickerBird://Tickerbird/reset-password', '/tickerbird/reset-password', {}],
      ['tickerbird://zuzuzuroduror', '/zuzuzuroduror', {}],
      ['tickerbird://zuzuzuroduror/', '/zuzuzuroduror', {}],
      [
        'https://tickerbird-app.example.invalid/tickerbird/confirm-email?t=tok-3',
        '/tickerbird/confirm-email',
        { t: 'tok-3' },
      ],
      ['https://Tickerbird-App.example.invalid:443/zuzuzuroduror/', '/zuzuzuroduror', {}],
      ['https://tickerbird-links.example.invalid/tickerbird/confirm-email?t=x', '', { t: 'x' }],
    ])('%s gives the path %j', async (url, path, query) => {
      const parts = parseLink(url)!;
      expect(linkPath(parts)).toBe(path);
      expect(Object.fromEntries(new URLSearchParams(parts.query))).toEqual(query);
      // Rows for other paths end here; the confirm-email ones go on to show that the decoded
      // token, "a+b" in the second row, is what reaches the server.
      if (path !== '/tickerbird/confirm-email') return;
      const { service, server } = setup();
      await service.handleUrl(url);
      expect(server.confirmEmail).toHaveBeenCalledExactlyOnceWith({ token: (query as { t: string }).t });
    });
  });

  describe('a link that starts the app', () => {
    const CONFIRM = 'https://tickerbird-app.example.invalid/tickerbird/confirm-email?t=tok-9';

    function phone(launch: string | null, store = new MemoryStorage()) {
      // Does nothing until the service calls listen, which puts its handler here.
      let deliver: (url: string) => void = () => undefined;
      const links: IncomingLinks = {
        available: true,
        launchUrl: vi.fn(async () => launch),
        listen: vi.fn(async (handler: (url: string) => void) => void (deliver = handler)),
      };
      const s = setup(undefined, false, links, store);
      // The wrapper looks up deliver at each call. Returning the variable itself would hand out
      // the empty function, because init() hasn't run yet.
      return { ...s, links, deliver: (url: string) => deliver(url) };
    }

    // A zero-delay timer fires after the promise callbacks already queued, so work begun by a
    // delivered link can go on before the check.
    const flush = () => new Promise((r) => setTimeout(r, 0));

    it('is read once at start and acted on once, also when the platform hands it to the listener too', async () => {
      const { service, links, server, deliver } = phone(CONFIRM);
      service.init();
      // init() doesn't hand back the end of its work, so the test waits for the request and only
      // then delivers the link a second time.
      await vi.waitFor(() => expect(server.confirmEmail).toHaveBeenCalledTimes(1));
      deliver(CONFIRM); // the same link, handed over again at start
      await flush();
      expect(server.confirmEmail).toHaveBeenCalledTimes(1);
      expect(links.launchUrl).toHaveBeenCalledTimes(1);
      expect(links.listen).toHaveBeenCalledTimes(1);
    });

    it('opened again after the app was in the background, the same link counts again; other links always do', async () => {
      const { service, server, deliver, pause } = phone(CONFIRM);
      service.init();
      await vi.waitFor(() => expect(server.confirmEmail).toHaveBeenCalledTimes(1));
      // A different link needs no pause before it to count.
      deliver('https://tickerbird-app.example.invalid/tickerbird/confirm-email?t=other');
      // Going to the background ends the span in which a repeat of the launch link is taken for
      // the same opening.
      pause.next();
      deliver(CONFIRM);
      await flush();
      // Compares the whole list, so an extra request or another order fails too.
      expect(server.confirmEmail.mock.calls).toEqual([
        [{ token: 'tok-9' }],
        [{ token: 'other' }],
        [{ token: 'tok-9' }],
      ]);
    });

    it('handed over again when the app is reopened after it was killed, is not acted on twice', async () => {
      // Shared by all the runs below, as a phone's storage outlives a killed app.
      const store = new MemoryStorage();
      const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const first = phone(CONFIRM, store);
      first.service.init();
      await vi.waitFor(() => expect(first.server.confirmEmail).toHaveBeenCalledTimes(1));
      // The store keeps no token, only what recognises the link.
      expect(JSON.stringify([...store.values])).not.toContain('tok-9');

      // The rounds build on each other through the store, so their order matters. The last one
      // expects a request for the first link because tok-10 was acted on in between.
      for (const [launch, requests] of [
        [CONFIRM, 0], // the same launch intent, from the recent apps
        [CONFIRM.replace('tok-9', 'tok-10'), 1], // a new link
        [CONFIRM, 1], // the first link tapped again after another one
      ] as const) {
        // Drops the service and its memory, as a killed app would; it also lets setup configure
        // TestBed again, which isn't allowed once something has been injected.
        TestBed.resetTestingModule();
        const again = phone(launch, store);
        again.service.init();
        // A round that expects no request has none to wait for, so the call to listen marks that
        // the start has got far enough.
        await vi.waitFor(() => expect(again.links.listen).toHaveBeenCalled());
        await flush();
        expect(again.server.confirmEmail, launch).toHaveBeenCalledTimes(requests);
        // Nor when the platform hands it to the listener as well.
        again.deliver(launch);
        await flush();
        expect(again.server.confirmEmail, launch).toHaveBeenCalledTimes(requests);
      }
      // The logged address ends before the query, which keeps the token out of the log.
      expect(logs).toHaveBeenCalledWith('Launch link already acted on', {
        path: 'https://tickerbird-app.example.invalid/tickerbird/confirm-email',
      });
    });

    it('the same launch link on two cold starts: acted on again when the first run ended before its action completed, or after a start without a link', async () => {
      const store = new MemoryStorage();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // One cold start on the shared store, with a new service and a new server mock, so each
      // run's request count begins at zero.
      const cold = async (launch: string | null, answer: 'never' | 'ok' = 'ok') => {
        TestBed.resetTestingModule();
        const run = phone(launch, store);
        // A promise that never settles stands for a confirmation still waiting when the app is
        // killed. It must be set before init(), which sends the request.
        if (answer === 'never') run.server.confirmEmail.mockReturnValue(new Promise(() => undefined));
        run.service.init();
        await vi.waitFor(() => expect(run.links.listen).toHaveBeenCalled());
        await flush();
        await flush();
        return run;
      };
      // Offline: the confirmation waits in the queue, and the app is killed.
      expect((await cold(CONFIRM, 'never')).server.confirmEmail).toHaveBeenCalledTimes(1);
      // Tapped again: acted on, and this time it completes.
      const second = await cold(CONFIRM);
      expect(second.server.confirmEmail).toHaveBeenCalledTimes(1);
      // The alert comes after the server's answer, so it shows that this run, unlike the first,
      // finished its action.
      expect(second.alert.present).toHaveBeenCalledTimes(1);
      // Replayed from the recent apps: not acted on again.
      expect((await cold(CONFIRM)).server.confirmEmail).not.toHaveBeenCalled();
      // A start of its own forgets it: the link tapped later counts again.
      await cold(null);
      // The stored mark must be gone, not just ignored; with it still there the next start would
      // take the link for a replay.
      expect(store.values.has('last_launch_link')).toBe(false);
      expect((await cold(CONFIRM)).server.confirmEmail).toHaveBeenCalledTimes(1);
    });

    it('a start without a link, or with an unreadable one, acts on nothing and still follows later links', async () => {
      // Both rounds expect the same outcome: a failed read of the launch link counts as no link
      // and must not keep the service from listening.
      for (const launch of [null, 'throws']) {
        const { service, server, links, deliver } = phone(null);
        if (launch === 'throws')
          vi.mocked(links.launchUrl).mockRejectedValueOnce(new Error('no bridge'));
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        service.init();
        await vi.waitFor(() => expect(links.listen).toHaveBeenCalled());
        expect(server.confirmEmail).not.toHaveBeenCalled();
        deliver(CONFIRM);
        await flush();
        expect(server.confirmEmail).toHaveBeenCalledTimes(1);
        // The next round calls setup again within the same test, which needs a fresh TestBed.
        TestBed.resetTestingModule();
      }
    });
  });
});
