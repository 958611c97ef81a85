/*
 * Drives the server client through a fake network, a mocked native POST and Angular's HTTP testing
 * backend, on a faked clock. The usual pattern is to start a call, take the open request, answer
 * it, let promises settle, then look at the recorded result and at what goes out next. The renewal
 * tests add a real user record on top, to show which answers to a session renewal keep the account
 * and which end it. Steps depend on their order, since a request taken from the testing backend is
 * no longer among its open ones.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor, HttpResponse } from '@capacitor/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { API_V1_URL, EDU_API2_URL, EDU_API_URL, EDU_TRADING_URL, TRADING_ADAPTER_URL } from '../config/config';
import { EventsService } from '../events/events.service';
import { NETWORK, NetworkAdapter, NetworkStatusEvent } from '../platform/network';
import { NATIVE_POST } from './native-post';
import { ServerResponse, ServerService } from './server.service';
import { isEmptyJsonObject } from './server-response';
import { AlertController } from '../ionic/overlay-controllers';
import { MemoryStorage } from '../data/testing/fakes';
import { TranslateService } from '../translate/translate.service';
import { UserService } from '../user/user.service';

/**
 * Keeps the handler the client registers, so that a test can play connection events by hand. The
 * handler runs synchronously inside `emit`; before `watch` has been called, an event does nothing.
 */
class FakeNetwork implements NetworkAdapter {
  handler?: (event: NetworkStatusEvent) => void;
  watch(handler: (event: NetworkStatusEvent) => void): void {
    this.handler = handler;
  }
  emit(type: 'online' | 'offline'): void {
    this.handler?.({ type });
  }
}

/**
 * Tells a renewal apart from other requests; the tests look for this address to prove that one
 * was, or was not, started.
 */
const RENEW_URL = API_V1_URL + 'auth.authToken.login/';

describe('ServerService', () => {
  let server: ServerService;
  let http: HttpTestingController;
  let network: FakeNetwork;
  let nativePost: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The clock is faked before the client is created, so that the timers it sets run on the
    // test's time.
    vi.useFakeTimers();
    network = new FakeNetwork();
    nativePost = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NETWORK, useValue: network },
        { provide: NATIVE_POST, useValue: nativePost },
      ],
    });
    server = TestBed.inject(ServerService);
    http = TestBed.inject(HttpTestingController);
    // Silences the log and records it too: the log tests read the calls of these two spies.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The class sits on the document element, which outlives the test bed, so an offline mark
    // would leak into the next test.
    document.documentElement.classList.remove('noConnection');
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Sends and records the result once it arrives. */
  function track(p: Promise<ServerResponse>): { result?: ServerResponse } {
    // A box instead of the promise, because many tests must see that there is no answer yet:
    // `result` stays undefined until the promise resolves. It is filled in a promise callback, so
    // a test has to settle after a flush before reading it. Rejections are not caught here.
    const box: { result?: ServerResponse } = {};
    void p.then((r) => (box.result = r));
    return box;
  }

  // Moves the clock by 0 ms: time limits come no nearer, while waiting promise callbacks get to
  // run.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  // Takes the open requests out of the testing backend, so a second call returns just those sent
  // since the first.
  const open = (): TestRequest[] => http.match(() => true);
  // Fails when a second request is open as well, which is how the tests prove that jobs do not run
  // side by side.
  const only = (): TestRequest => {
    const reqs = open();
    expect(reqs.length).toBe(1);
    return reqs[0];
  };

  describe('queue', () => {
    it('runs three requests one after another and answers them in order of sending', async () => {
      const sent = ['a', 'b', 'c'].map((n) => track(server.send('http://x/' + n)));
      for (const [i, name] of ['a', 'b', 'c'].entries()) {
        // With three jobs sent at once, a "b" or "c" going out beside "a" would make two open
        // requests and fail here.
        const req = only();
        expect(req.request.url).toBe('http://x/' + name);
        expect(sent[i].result).toBeUndefined();
        req.flush({ n: name });
        await settle();
        expect(sent[i].result).toEqual(new ServerResponse({ n: name }));
      }
      expect(open()).toEqual([]);
      expect(server.waitingForResponse).toBe(false);
    });

    it('times out at 7000 ms from the start, ignores the late reply and has started the next job', async () => {
      const first = track(server.send('http://x/slow'));
      const second = track(server.send('http://x/next'));
      const slow = only();
      // 6999 ms and then 1 ms pin the limit from both sides: nothing has happened just before 7000
      // ms, and the caller has its answer at 7000 ms.
      await vi.advanceTimersByTimeAsync(6999);
      expect(first.result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(first.result).toEqual({ data: null, errorCode: '-1', errorText: 'Request timed out' });
      // The time limit itself hands the queue on: the second request is out although the first was
      // never answered.
      const next = http.expectOne('http://x/next');

      // The timed-out request was cancelled, not left running beside the next one.
      expect(slow.cancelled).toBe(true);
      await settle();
      expect(first.result?.data).toBeNull();
      expect(second.result).toBeUndefined();
      expect(server.waitingForResponse).toBe(true);

      next.flush({ ok: 1 });
      await settle();
      expect(second.result?.data).toEqual({ ok: 1 });
    });

    it('holds a request made offline while idle until "online", then counts its 7000 ms from there', async () => {
      network.emit('offline');
      const sent = track(server.send('http://x/wait'));
      // 20000 ms is far past the 7000 ms limit. That the caller still has no answer shows that the
      // limit starts when a job runs, not when it is queued.
      await vi.advanceTimersByTimeAsync(20000);
      expect(open()).toEqual([]);
      expect(sent.result).toBeUndefined();

      network.emit('online');
      only();
      await vi.advanceTimersByTimeAsync(6999);
      expect(sent.result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(sent.result?.errorCode).toBe('-1');
    });

    it('lets a running chain go on to the end after the phone went offline', async () => {
      const sent = [track(server.send('http://x/1')), track(server.send('http://x/2'))];
      // Being offline keeps an idle client from starting, but does not stop a busy one: the queue
      // takes its next job without asking for the connection.
      network.emit('offline');
      only().flush({});
      await settle();
      // The second job does go out and meets the dead connection. Its error body is an event
      // without an `errorCode`, so the caller gets "n/a" with the status text.
      only().error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      await settle();
      expect(sent[1].result).toEqual({ data: null, errorCode: 'n/a', errorText: 'Unknown Error' });
      expect(server.waitingForResponse).toBe(false);
    });
  });

  describe('log', () => {
    it('names address, status, size and version of a reply, never its body; error bodies stay short', async () => {
      // 500 cards of 100 characters make more than 50000 characters, so a log line that let the
      // body through would break the limit of 400 checked below.
      const doc = { version: 250, cards: Object.fromEntries(Array.from({ length: 500 }, (_, i) => [i, { text: 'x'.repeat(100) }])) };
      const content = track(server.getContent());
      only().flush(doc);
      await settle();
      expect(content.result?.data).toEqual(doc);
      const failed = track(server.send('http://x/fail?t=123'));
      // The body names no `errorCode`, which leads to the log line that describes the error. Its
      // 5000 characters are cut to 300 there, which leaves room for status and address within 400.
      only().flush({ errorText: 'y'.repeat(5000) }, { status: 500, statusText: 'Internal Server Error' });
      await settle();
      expect(failed.result?.errorCode).toBe('n/a');

      const lines = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.error).mock.calls].map((c) => c.join(' '));
      // The flushed reply has no Content-Length, so the size shown is the length of the document's
      // JSON text.
      expect(lines).toContain(`response from: ${EDU_API_URL}content.json 200 ${JSON.stringify(doc).length} B version 250`);
      expect(lines.filter((l) => l.length > 400)).toEqual([]);
      expect(lines.join('\n')).not.toContain('t=123');
    });
  });

  describe('errors', () => {
    // No auth token is set in these cases, so a 409 ends like the other statuses. The code is the
    // body's `errorCode` as text, so 17 gives "17"; a null body, an object without the field and
    // HTML that does not parse give "n/a".
    it.each([
      ['409 without an auth token', 409, 'Conflict', null, 'n/a'],
      ['a numeric errorCode', 500, 'Internal Server Error', { errorCode: 17 }, '17'],
      ['a text errorCode on 409 without a token', 409, 'Conflict', { errorCode: 'E_SESSION' }, 'E_SESSION'],
      ['a body without errorCode', 400, 'Bad Request', { message: 'no' }, 'n/a'],
      ['a garbled body', 502, 'Bad Gateway', '<html>oops', 'n/a'],
    ])('%s resolves as an ordinary error and the next job runs', async (_label, status, statusText, body, code) => {
      const failed = track(server.send('http://x/fail', { a: 1 }));
      // Waits behind the failing request, to show that an error hands the queue on.
      track(server.send('http://x/after'));
      only().flush(body, { status, statusText });
      await settle();
      expect(failed.result).toEqual({ data: null, errorCode: code, errorText: statusText });
      expect(only().request.url).toBe('http://x/after');
    });
  });

  describe('session renewal', () => {
    it('renews on 409 with an auth token and repeats the request with the new Session-Token', async () => {
      const updateSession = vi.fn();
      server.setSession('old-session');
      server.setAuthToken('auth-1', updateSession);
      const sent = track(server.send('http://x/me', { q: 1 }));
      const waiting = track(server.send('http://x/later'));

      const first = only();
      expect(first.request.headers.get('Session-Token')).toBe('old-session');
      first.flush({ errorCode: 'expired' }, { status: 409, statusText: 'Conflict' });
      await settle();

      const renew = only();
      expect(renew.request.url).toBe(RENEW_URL);
      expect(JSON.parse(renew.request.body)).toEqual({
        authToken: 'auth-1',
        appVersion: 'com.orvanta.tickerbird.test:3.0.1-dev',
        deviceId: server.deviceID,
      });
      // The renewal carries a blank session although "old-session" was set; the auth token in its
      // body speaks for the account.
      expect(renew.request.headers.get('Session-Token')).toBe('');
      // Still within the renewal's own 7000 ms, so the caller must not have heard anything yet.
      await vi.advanceTimersByTimeAsync(6900);
      expect(sent.result).toBeUndefined();
      renew.flush({ sessionToken: 'new-session' });
      await settle();
      expect(updateSession).toHaveBeenCalledWith('new-session');

      // The repeated request goes out ahead of "later": it runs again at once and does not join
      // the end of the queue.
      const again = only();
      expect(again.request.url).toBe('http://x/me');
      expect(again.request.headers.get('Session-Token')).toBe('new-session');
      again.flush({ me: 'second' });
      await settle();
      expect(sent.result).toEqual(new ServerResponse({ me: 'second' }));
      expect(only().request.url).toBe('http://x/later');
      expect(waiting.result).toBeUndefined();
    });

    // Both answers refuse the token: the first by its status 401, the second because it is a JSON
    // object whose session is empty. The waiting request is then dropped together with the one
    // that met the 409.
    it.each([
      ['an error', (req: TestRequest) => req.flush({ errorCode: 3 }, { status: 401, statusText: 'Unauthorized' })],
      ['a reply without a session', (req: TestRequest) => req.flush({ sessionToken: '' })],
    ])('releases the dropped callers with "-2" when the renewal gets %s, and the client is idle again', async (_label, answer) => {
      const updateSession = vi.fn();
      server.setAuthToken('auth-1', updateSession);
      const sent = track(server.send('http://x/me'));
      const waiting = track(server.send('http://x/later'));
      only().flush(null, { status: 409, statusText: 'Conflict' });
      await settle();
      answer(http.expectOne(RENEW_URL));
      await settle();

      const lost = { data: null, errorCode: '-2', errorText: 'Session renewal failed' };
      expect(sent.result).toEqual(lost);
      expect(waiting.result).toEqual(lost);
      // A call without an argument reports the loss of the session; after a successful renewal the
      // same callback gets the new session.
      expect(updateSession).toHaveBeenCalledWith();
      expect(server.queue).toEqual([]);
      expect(server.waitingForResponse).toBe(false);
      // A client left marked busy after the drop would only queue this request and never send it.
      track(server.send('http://x/fresh'));
      expect(only().request.url).toBe('http://x/fresh');
    });

    it('shares one renewal between the start and a 409, and holds later jobs until it is done', async () => {
      const updateSession = vi.fn();
      server.setSession('old-session');
      server.setAuthToken('auth-1', updateSession);
      // A request is under way when the start's renewal begins, and its answer is a 409.
      const expired = track(server.send('http://x/me'));
      const afterStart = vi.fn();
      server.getSessionByAuthToken(afterStart);
      const later = track(server.send('http://x/later'));
      // Both are open at the same time: the renewal does not wait in the queue behind the request
      // under way.
      const [renew, me] = [http.expectOne(RENEW_URL), http.expectOne('http://x/me')];
      expect(me.request.headers.get('Session-Token')).toBe('old-session');
      me.flush(null, { status: 409, statusText: 'Conflict' });
      await settle();
      // No second renewal, and the next job does not go out with the blanked session meanwhile.
      expect(open()).toEqual([]);

      renew.flush({ sessionToken: 'new-session' });
      await settle();
      expect(afterStart).toHaveBeenCalledTimes(1);
      // One call with one session, although both the start and the expired request were waiting
      // for it.
      expect(updateSession.mock.calls).toEqual([['new-session']]);
      const again = only();
      expect([again.request.url, again.request.headers.get('Session-Token')]).toEqual(['http://x/me', 'new-session']);
      again.flush({ me: 1 });
      await settle();
      const next = only();
      expect([next.request.url, next.request.headers.get('Session-Token')]).toEqual(['http://x/later', 'new-session']);
      next.flush({});
      await settle();
      expect([expired.result?.data, later.result?.data]).toEqual([{ me: 1 }, {}]);
    });

    it('gives a renewal that never answers 7000 ms, then cancels it keeping the tokens; the expired request waits for the next renewal', async () => {
      const updateSession = vi.fn();
      server.setSession('s-old');
      server.setAuthToken('auth-1', updateSession);
      const expired = track(server.send('http://x/me'));
      const waiting = track(server.send('http://x/later'));
      only().flush(null, { status: 409, statusText: 'Conflict' });
      await settle();
      const renew = http.expectOne(RENEW_URL);
      await vi.advanceTimersByTimeAsync(6999);
      expect([expired.result, updateSession.mock.calls]).toEqual([undefined, []]);
      await vi.advanceTimersByTimeAsync(1);
      expect(renew.cancelled).toBe(true);
      expect(updateSession).not.toHaveBeenCalled();
      // Silence says nothing about the token, so session and auth token stand as before, and the
      // callback has not been told of a loss.
      expect([server.session, server.authToken]).toEqual(['s-old', 'auth-1']);
      // The queue goes on with the session kept; the expired request is held, not answered.
      const later = only();
      expect([later.request.url, later.request.headers.get('Session-Token')]).toEqual(['http://x/later', 's-old']);
      later.flush({ ok: 1 });
      await settle();
      expect([expired.result, waiting.result?.data]).toEqual([undefined, { ok: 1 }]);
      expect(server.waitingForResponse).toBe(false);
      // The next renewal is a new one; once it succeeds the held request goes out again.
      server.getSessionByAuthToken();
      http.expectOne(RENEW_URL).flush({ sessionToken: 's-new' });
      await settle();
      // The successful renewal puts the held request back and starts the idle client; no new call
      // is needed to wake the queue.
      const again = only();
      expect([again.request.url, again.request.headers.get('Session-Token')]).toEqual(['http://x/me', 's-new']);
      again.flush({ me: 1 });
      await settle();
      expect(expired.result?.data).toEqual({ me: 1 });
    });

    it('renews once per job: a second 409 after the renewal is an ordinary error and the queue goes on', async () => {
      server.setAuthToken('auth-1', () => undefined);
      const sent = track(server.send('http://x/me'));
      const after = track(server.send('http://x/after'));
      let renewals = 0;
      // Round 0 answers the first attempt with 409, renews and lets the request go out again.
      // Round 1 answers the repeat with 409 and finds no renewal to flush, so the count stays at
      // 1. Without that limit a server that keeps answering 409 would hold the queue in an endless
      // circle.
      for (let round = 0; round < 2; round++) {
        only().flush({ errorCode: 'SESSION_EXPIRED' }, { status: 409, statusText: 'Conflict' });
        await settle();
        const renew = http.match(RENEW_URL);
        renewals += renew.length;
        renew.forEach((r) => r.flush({ sessionToken: 'fresh-' + round }));
        await settle();
      }
      expect(renewals).toBe(1);
      expect(sent.result).toEqual({ data: null, errorCode: 'SESSION_EXPIRED', errorText: 'Conflict' });
      only().flush({ ok: 1 });
      await settle();
      expect(after.result?.data).toEqual({ ok: 1 });
      expect(server.waitingForResponse).toBe(false);
    });

    it('never logs the tokens of the renewal or an e-mail address of a reply', async () => {
      server.setAuthToken('auth-secret-1', () => undefined);
      server.getSessionByAuthToken();
      http.expectOne(RENEW_URL).flush({ sessionToken: 'session-secret-2' });
      await settle();
      const profile = track(server.getUserProfile());
      // One address stands under its own key and one in the middle of a text; neither may reach
      // the log.
      http.expectOne(API_V1_URL + 'user.profile.get/').flush({ name: 'Ann', email: 'ann@example.com', note: 'mail bob@example.org' });
      const signIn = track(server.login({ username: 'ann@example.com', password: 'pw-secret-3' }));
      http.expectOne(API_V1_URL + 'auth.login/').flush({ sessionToken: 'session-secret-4', userId: 7 });
      await settle();
      // The caller still gets the real values; hiding concerns the log alone.
      expect(profile.result?.data).toMatchObject({ email: 'ann@example.com' });
      expect(signIn.result?.data).toMatchObject({ sessionToken: 'session-secret-4' });

      const printed = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.error).mock.calls].flat().join(' ');
      // Makes sure that something was logged at all, since an empty log would pass the checks
      // below for the wrong reason.
      expect(printed).toContain('response from: ' + API_V1_URL + 'user.profile.get/');
      for (const secret of ['auth-secret-1', 'session-secret-2', 'session-secret-4', 'ann@example.com', 'bob@example.org', 'pw-secret-3']) {
        expect(printed).not.toContain(secret);
      }
    });
  });

  describe('a failed renewal with the user record on top', () => {
    // The stored account of a signed-in user. After a renewal that merely failed, the store must
    // still hold exactly these values.
    const account = { userID: 1234, session: 's-old', authToken: 'auth-1', isGuest: false, activeGoal: 9, dailyGoals: 5 };
    const PROFILE_URL = EDU_API2_URL + 'save-profile/';
    const ORDERS_URL = EDU_TRADING_URL + 'orders';

    // Starts a real user service on the stored account, which begins a renewal with the stored
    // auth token. `init` resolves without waiting for that renewal. The helper returns with the
    // renewal still unanswered and a close order waiting for it, so each test decides the answer.
    async function signedInStart() {
      const store = new MemoryStorage({ user: account });
      const translate = { getTranslatedText: (k: string) => k } as unknown as TranslateService;
      const user = new UserService(store.asService(), server, TestBed.inject(EventsService), translate, {} as AlertController);
      const started = user.init();
      await settle();
      expect(await started).toBe(true);
      // A close order made meanwhile waits for the renewal instead of going out with a blank session.
      const waiting = track(server.closeOrder({ actions: false, delta: 12.5 }, '27045129890124996'));
      await settle();
      return { user, store, waiting, renew: http.expectOne(RENEW_URL) };
    }

    // Readable names for the table's second column: whether the answer ends the account.
    const refused = true;
    const kept = false;
    // The default body is a JSON object without a session, which would be a refusal under status
    // 200. With 400, 408 or 500 it therefore shows that the status is judged before the body.
    const status = (code: number, body: string | object | null = { errorCode: 'X' }) => (r: TestRequest) =>
      r.flush(body, { status: code, statusText: 'Status ' + code });
    // The rows are split as `renewalOutcome` splits them. The empty and the non-JSON bodies under
    // 200 and 204 look like success by their status, but say nothing about the token, so the
    // account must survive them.
    it.each([
      ['401', refused, status(401, { errorCode: 'INVALID_AUTH_TOKEN' })],
      ['403', refused, status(403)],
      ['a JSON object without a session', refused, (r: TestRequest) => r.flush('{"userId":1234}')],
      ['400', kept, status(400)],
      ['404 (a proxy)', kept, status(404, '<html>Not Found</html>')],
      ['408', kept, status(408)],
      ['429', kept, status(429, { errorCode: 'TOO_MANY_REQUESTS' })],
      ['500', kept, status(500)],
      ['503', kept, status(503, null)],
      ['204 with an empty body', kept, status(204, '')],
      ['200 with an empty body', kept, status(200, '')],
      ['a body that is not JSON', kept, (r: TestRequest) => r.flush('<html>maintenance</html>')],
      ['no connection (status 0)', kept, (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' })],
      ['the time limit', kept, () => vi.advanceTimersByTimeAsync(7000)],
    ])('a renewal answered %s: signed out only on a refusal; when kept, the close order queued meanwhile is sent after the network returns', async (_label, isRefusal, fail) => {
      const { user, store, waiting, renew } = await signedInStart();
      // The time-limit row returns a promise that moves the clock on, while the other rows answer
      // at once; awaiting covers both.
      await fail(renew);
      await settle();

      if (isRefusal) {
        // After a refusal the order is dropped for good, not held: its caller is told that it will
        // not be repeated.
        expect(waiting.result).toEqual({ data: null, errorCode: '-2', errorText: 'Session renewal failed' });
        // The sign-out's saves send the profile; that request goes out and settles too.
        const saves = http.match(PROFILE_URL);
        expect(saves.length).toBeGreaterThan(0);
        saves.forEach((r) => r.flush({}));
        await settle();
        expect(http.match(RENEW_URL)).toEqual([]);
        expect(user.userInfo).toMatchObject({ isGuest: true, authToken: undefined, session: undefined });
        expect(store.values.get('user')).toMatchObject({ isGuest: true });
        expect([server.session, server.authToken]).toEqual(['', '']);
        // With the auth token gone, the return of the network has nothing to renew with. In the
        // kept cases below the same two events do start a renewal.
        network.emit('offline');
        network.emit('online');
        expect(http.match(RENEW_URL)).toEqual([]);
        return;
      }
      expect(http.match(PROFILE_URL)).toEqual([]);
      expect(user.userInfo).toMatchObject({ userID: 1234, authToken: 'auth-1', isGuest: false });
      // Compared as a whole, where the record in memory is compared by a few fields: the failed
      // renewal must have left the stored account as it was.
      expect(store.values.get('user')).toEqual(account);
      expect([server.session, server.authToken]).toEqual(['s-old', 'auth-1']);

      // The order goes out with the session kept; the server finds it expired: it is held,
      // and the queue goes on without another renewal.
      http.expectOne(ORDERS_URL).flush({ errorCode: 'SESSION_EXPIRED' }, { status: 409, statusText: 'Conflict' });
      await settle();
      // Neither an error nor "-2" has reached the caller, so the order is still held and can
      // succeed later.
      expect(waiting.result).toBeUndefined();
      const fresh = track(server.getContent());
      await settle();
      // Held jobs stand apart from the queue, so a new request gets through while the order waits.
      http.expectOne(EDU_API_URL + 'content.json').flush({ version: 300 });
      await settle();
      expect(fresh.result?.data).toEqual({ version: 300 });
      expect(http.match(RENEW_URL)).toEqual([]);

      // The network returns: the session is renewed and the order goes out with it.
      network.emit('offline');
      network.emit('online');
      // Found without settling first, so the renewal is sent within the "online" event itself.
      http.expectOne(RENEW_URL).flush({ sessionToken: 's-new' });
      await settle();
      const order = http.expectOne(ORDERS_URL);
      expect(order.request.headers.get('Session-Token')).toBe('s-new');
      // The id is above 2^53, where not every whole number has a JavaScript number of its own, so
      // it has to remain text through the hold and the repeat.
      expect(JSON.parse(order.request.body)).toMatchObject({ action: 'close', instrumentId: '27045129890124996' });
      order.flush({ code: 200, closed_order_id: 5 });
      await settle();
      expect(waiting.result?.data).toEqual({ code: 200, closed_order_id: 5 });
      expect(user.userInfo).toMatchObject({ session: 's-new', authToken: 'auth-1', isGuest: false });
      // The new session is saved with the profile, after the order.
      http.expectOne(PROFILE_URL).flush({});
      await settle();
      expect(server.waitingForResponse).toBe(false);
    });

    it('after a refusal a request the server finds expired is an ordinary error for the guest, with no renewal', async () => {
      const { renew, waiting } = await signedInStart();
      renew.flush({ errorCode: 'INVALID_AUTH_TOKEN' }, { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(waiting.result?.errorCode).toBe('-2');
      // Answers the profile saves of the sign-out first, so that none is still open when the next
      // request is made.
      http.match(PROFILE_URL).forEach((r) => r.flush({}));
      await settle();
      // A request expired on the server, now for a guest: an ordinary error, no renewal.
      const later = track(server.getTradingHistory());
      await settle();
      http.expectOne(EDU_TRADING_URL + 'orders').flush(null, { status: 409, statusText: 'Conflict' });
      await settle();
      // "n/a" and not "-2": the 409 came with an empty body and counts as a plain failed reply,
      // not as a lost session.
      expect(later.result?.errorCode).toBe('n/a');
      expect(http.match(RENEW_URL)).toEqual([]);
      expect(server.waitingForResponse).toBe(false);
    });
  });

  describe('requests', () => {
    it('sends three saveProgress calls 300 ms apart as one request 1000 ms after the last, in its state at send time', async () => {
      // The calls come at 0, 300 and 600 ms. Each falls within the quiet time of the one before
      // and restarts it, so the single request is due at 600 + 1000 = 1600 ms.
      const bodies = [{ step: 1 }, { step: 2 }, { step: 3 } as Record<string, unknown>];
      for (const [i, body] of bodies.entries()) {
        if (i) await vi.advanceTimersByTimeAsync(300);
        server.saveProgress(body);
      }
      // Added after the last call and still expected in the request: the upload keeps the record
      // itself, not a copy, until the quiet time is over.
      bodies[2]['late'] = true;
      await vi.advanceTimersByTimeAsync(999);
      expect(open()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const req = only();
      expect(req.request.url).toBe(EDU_API2_URL + 'save-progress/');
      expect(JSON.parse(req.request.body)).toEqual({ step: 3, late: true });
    });

    it('turns a queued body into JSON when it runs, not when it is queued', async () => {
      // Keeps the client busy, so that the save has to wait in the queue while the amount changes.
      track(server.send('http://x/busy'));
      const account: Record<string, unknown> = { accountAmount: 10000 };
      track(server.saveTradingActions(account));
      // Queued with 10000 and sent with 9000. A caller that needs the values of the moment of the
      // call has to pass a copy.
      account['accountAmount'] = 9000;
      only().flush({});
      await settle();
      expect(JSON.parse(only().request.body)).toEqual({ accountAmount: 9000 });
    });

    it('sends the four headers on queued requests and only Content-Type to the quote adapter', async () => {
      track(server.getTradingActions());
      const standard = only();
      // Compares the complete set, so an additional header fails as well. Without a session the
      // token header is sent blank, not left out.
      expect(Object.fromEntries(standard.request.headers.keys().map((k) => [k, standard.request.headers.get(k)]))).toEqual({
        'App-Version': 'com.orvanta.tickerbird.test:3.0.1-dev',
        'Device-Id': server.deviceID,
        'Session-Token': '',
        'Content-Type': 'application/json',
      });
      standard.flush({});
      await settle();

      track(server.instrumentCurrentPrice());
      const quotes = only();
      expect(quotes.request.url).toBe(TRADING_ADAPTER_URL + '/quoteCurrent/');
      expect(quotes.request.headers.keys()).toEqual(['Content-Type']);
      // Looked for in the raw text with its quotes: this id cannot be held exactly as a JavaScript
      // number, so sending it as one would change its digits.
      expect(quotes.request.body).toContain('"521557515343844548"');
      expect(JSON.parse(quotes.request.body).instrumentId).toEqual(server.instruments);
    });

    // A null in the last column means a GET without a body. Addresses are compared with their
    // query, which shows both that "reset=1" is there and that the "v7" given to `getContent` is
    // not.
    it.each([
      ['getContent sends no version', (s: ServerService) => s.getContent('v7'), 'GET', EDU_API_URL + 'content.json', null],
      ['confirmEmail has no final "/"', (s: ServerService) => s.confirmEmail({ token: 't1' }), 'POST', API_V1_URL + 'user.email.confirm', { token: 't1' }],
      [
        'closeOrder',
        (s: ServerService) => s.closeOrder({ type: 'buy' }, '521557515343844548'),
        'POST',
        EDU_TRADING_URL + 'orders',
        { action: 'close', payload: { type: 'buy' }, instrumentId: '521557515343844548' },
      ],
      ['resetTradingAccount', (s: ServerService) => s.resetTradingAccount(), 'GET', EDU_TRADING_URL + 'balance?reset=1', null],
      [
        'login adds the identity',
        (s: ServerService) => s.login({ username: 'u', password: 'p' }),
        'POST',
        API_V1_URL + 'auth.login/',
        { username: 'u', password: 'p', appVersion: 'com.orvanta.tickerbird.test:3.0.1-dev', deviceId: '6b1c3f0e-2d4a-4c8e-9f7a-1e2d3c4b5a60' },
      ],
    ])('%s', (_label, call, method, url, body) => {
      track(call(server));
      const req = only();
      expect([req.request.method, req.request.urlWithParams]).toEqual([method, url]);
      expect(req.request.body === null ? null : JSON.parse(req.request.body)).toEqual(body);
    });

    it('registers no push token without a session', async () => {
      // Awaited directly, since there is no request to answer: without a session the call resolves
      // by itself with an empty success.
      const result = await server.registerDeviceToken('push-1');
      expect(result).toEqual(new ServerResponse());
      expect(open()).toEqual([]);
    });

    it('sends the native-path requests around the queue and rejects their failures', async () => {
      // Occupies the queue; that the two calls below go out beside it shows that they do not wait
      // for their turn.
      track(server.send('http://x/busy'));
      const list = server.instrumentList();
      const history = server.instrumentQuoteHistory('93810675766468', 'H1');
      const [, listReq, historyReq] = open();
      expect(JSON.parse(listReq.request.body)).toEqual({ ids: server.instruments });
      expect(JSON.parse(historyReq.request.body)).toEqual({ instrumentId: '93810675766468', timeframe: 'H1', depth: 30 });
      listReq.flush({ instruments: [] });
      historyReq.flush(null, { status: 500, statusText: 'Internal Server Error' });
      await expect(list).resolves.toEqual(new ServerResponse({ instruments: [] }));
      // These calls reject with the client's own error, whereas a queued request resolves with an
      // `errorCode`, so their callers need a catch.
      await expect(history).rejects.toMatchObject({ status: 500 });
    });
  });

  describe('native path', () => {
    // Makes the platform look native and prepares the mocked client's reply. It has to run before
    // the call under test, because the choice between native and browser is made when the call is
    // sent.
    const nativeReply = (data: unknown, status = 200) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      nativePost.mockResolvedValue({ data, status, headers: {}, url: '' } as HttpResponse);
      return nativePost;
    };

    it('posts with the four headers as a plain record and parses the reply text', async () => {
      const post = nativeReply('{"instruments": [{"id": "521557515343844548"}]}');
      server.setSession('s-1');
      const result = await server.instrumentList();
      expect(result).toEqual(new ServerResponse({ instruments: [{ id: '521557515343844548' }] }));
      // The native client is given the body as an object, where the browser path sends JSON text.
      // Of the address only the ending is checked.
      expect(post).toHaveBeenCalledWith(
        expect.objectContaining({
          url: expect.stringMatching(/v1\/api\/instrument\.list\/$/),
          data: { ids: server.instruments },
          headers: { 'App-Version': server.appVersion, 'Device-Id': server.deviceID, 'Session-Token': 's-1', 'Content-Type': 'application/json' },
        }),
      );
      expect(open()).toEqual([]);
    });

    it('gives the native client the 7000 ms limit and rejects a request that never answers at that limit', async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      // This promise ignores the limits passed to the native client, so the rejection can come
      // only from the timer kept beside it.
      nativePost.mockReturnValue(new Promise(() => undefined));
      let failure: unknown;
      // The catch is attached at once, so that the rejection is recorded when the clock reaches
      // the limit and does not go unhandled.
      server.instrumentQuoteHistory('93810675766468', 'M1').catch((e) => (failure = e));
      expect(nativePost).toHaveBeenCalledWith(expect.objectContaining({ connectTimeout: 7000, readTimeout: 7000 }));
      await vi.advanceTimersByTimeAsync(6999);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      // The text is followed by the address, hence a search for the part and not a comparison of
      // the whole.
      expect(String(failure)).toContain('Request timed out');
    });

    it('in a browser build cancels a request that never answers at 7000 ms', async () => {
      let failure: unknown;
      server.instrumentList().catch((e) => (failure = e));
      const req = only();
      await vi.advanceTimersByTimeAsync(7000);
      // The browser request can be cancelled through its subscription; a native call offers no
      // such handle and is merely no longer waited for.
      expect(req.cancelled).toBe(true);
      expect(String(failure)).toContain('Request timed out');
    });

    // The first row fails while parsing although its status is 200. The second has valid JSON, but
    // 503 is not below 400 and is turned down before the body is read.
    it.each([
      ['a reply that is not JSON', '<html>busy</html>', 200],
      ['an error status', '{"errorCode": 5}', 503],
    ])('rejects %s instead of hanging', async (_label, data, status) => {
      nativeReply(data, status);
      await expect(server.instrumentQuoteHistory('93810675766468', 'M1')).rejects.toThrow();
    });
  });

  describe('network status', () => {
    it('publishes every status event, also repeated ones, and marks the document while offline', () => {
      const seen: boolean[] = [];
      TestBed.inject(EventsService).subscribe('server:connectionUpdate', (v) => seen.push(v));
      const root = document.documentElement.classList;
      network.emit('offline');
      // The repeat must leave the mark in place, which a toggle without a fixed direction would
      // remove, and it is published again. Subscribers interested only in changes have to compare
      // for themselves.
      network.emit('offline');
      expect(root.contains('noConnection')).toBe(true);
      expect(server.connected).toBe(false);
      network.emit('online');
      expect(root.contains('noConnection')).toBe(false);
      expect(seen).toEqual([false, false, true]);
    });
  });
});

describe('isEmptyJsonObject', () => {
  // JSON leaves out undefined values and functions, so an object holding nothing else counts as
  // empty, while null is kept and does not. With a `toJSON` method its result decides. The text
  // "{}" is a string and not an object, so it is not empty either.
  it.each([
    [{}, true],
    [{ a: undefined, f: () => 1 }, true],
    [{ toJSON: () => ({}) }, true],
    [{ toJSON: () => ({ a: 1 }) }, false],
    [{ a: 1 }, false],
    [{ a: null }, false],
    [{ goals: {}, levels: {} }, false],
    [[], false],
    ['{}', false],
    [0, false],
    [null, false],
  ])('%j: %s', (value, empty) => {
    expect(isEmptyJsonObject(value)).toBe(empty);
    // The same answer as comparing the JSON text.
    expect(isEmptyJsonObject(value)).toBe(JSON.stringify(value) === '{}');
  });
});
