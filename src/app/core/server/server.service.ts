import { Injectable, inject } from '@angular/core';
import { HttpBackend, HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Subscription } from 'rxjs';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/common';
import {
  API_V1_URL,
  EDU_API2_URL,
  EDU_API_URL,
  EDU_TRADING_URL,
  FACEBOOK_API_URL,
  PROXY_URL,
  QUOTE_CURRENT_URL,
  TRADING_ADAPTER_URL,
} from '../config/config';
import { EventsService } from '../events/events.service';
import { NETWORK, NetworkStatusEvent } from '../platform/network';
import { NATIVE_POST } from './native-post';
import { Job, RequestQueue } from './request-queue';
import { SessionRenewal } from './session-renewal';

export type { Job } from './request-queue';
import {
  SESSION_LOST_CODE,
  SESSION_LOST_TEXT,
  ServerResponse,
  TIMEOUT_CODE,
  TIMEOUT_TEXT,
  UNKNOWN_ERROR_CODE,
  loggable,
} from './server-response';

export { ServerResponse } from './server-response';

/** Time limit of one run of a queued request, counted from the moment it starts. */
export const REQUEST_TIMEOUT_MS = 7000;
/** Quiet time after the last `saveProgress` call before the progress goes out. */
export const SAVE_PROGRESS_DEBOUNCE_MS = 1000;

/** The demo trading instruments, as decimal texts (one is beyond 2^53). */
export const INSTRUMENTS: readonly string[] = [
  '27045129890124996',
  '22855552501634244',
  '1147941679092932',
  '2604592722433220',
  '422839530378436',
  '5983666832495812',
  '93810675766468',
  '521557515343844548',
  '426090820621508',
];

type Body = object;

@Injectable({ providedIn: 'root' })
export class ServerService {
  /**
   * Straight to the browser's HTTP backend: the app has no interceptors, and a reply is not
   * counted as pending work of the app, which would schedule a render of the whole app (and a
   * frame) after every reply although a reply marks no view by itself. Each screen renders what
   * a reply changes, as it does for its timers.
   */
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly events = inject(EventsService);
  private readonly nativePost = inject(NATIVE_POST);

  deviceID = '6b1c3f0e-2d4a-4c8e-9f7a-1e2d3c4b5a60';
  appVersion = 'com.orvanta.tickerbird.test:3.0.1-dev';
  session = '';
  authToken = '';
  updateSession?: (session?: string) => void;
  connected = true;
  readonly instruments: string[] = [...INSTRUMENTS];

  private progressTimer?: ReturnType<typeof setTimeout>;
  private readonly requests = new RequestQueue(() => this.connected);
  private readonly renewal = new SessionRenewal({
    http: this.http,
    url: API_V1_URL + 'auth.authToken.login/',
    timeoutMs: REQUEST_TIMEOUT_MS,
    headers: () => this.getHeaders(),
    body: () => ({ authToken: this.authToken, appVersion: this.appVersion, deviceId: this.deviceID }),
    session: () => this.session,
    setSession: (token) => this.setSession(token),
    renewed: (session) => {
      this.setSession(session);
      // The held requests were made first: they go before what the new session sets off.
      this.requests.releaseHeld();
      this.updateSession?.(session);
      console.log('session updated');
    },
    refused: () => this.endAccount(),
  });

  constructor() {
    const network = inject(NETWORK);
    const ready = Capacitor.isNativePlatform() ? inject(Platform).ready() : Promise.resolve();
    network.watch((event) => this.updateNetworkStatus(event), ready);
  }

  // ---- session and identity -------------------------------------------------------------

  setSession(token: string): void {
    this.session = token ?? '';
  }

  setAuthToken(token: string, callback?: (session?: string) => void): void {
    this.authToken = token ?? '';
    if (callback) this.updateSession = callback;
  }

  setDeviceID(id: string): void {
    this.deviceID = id;
  }

  setAppVersion(version: string): void {
    this.appVersion = version;
  }

  getHeaders(): HttpHeaders {
    return new HttpHeaders(this.getCORSFreeHeaders());
  }

  getCORSFreeHeaders(): Record<string, string> {
    return {
      'App-Version': this.appVersion || '',
      'Device-Id': this.deviceID || '',
      'Session-Token': this.session || '',
      'Content-Type': 'application/json',
    };
  }

  // ---- queue -------------------------------------------------------------------------------

  /**
   * Queues one request. With a body it is a POST of the body's JSON text (made when the request
   * runs), without one a GET. Never rejects: failures come back as a `ServerResponse`.
   */
  send(url: string, body?: Body, priority = false, session = true): Promise<ServerResponse> {
    return new Promise<ServerResponse>((resolve) => {
      const job: Job = {
        run: () => this.runJob(job, url, body, session, resolve),
        release: resolve,
      };
      this.addToQueue(job, priority);
    });
  }

  /** The waiting jobs, in order. */
  get queue(): Job[] {
    return this.requests.jobs;
  }

  /** True while a job runs (the client is busy). */
  get waitingForResponse(): boolean {
    return this.requests.waitingForResponse;
  }

  addToQueue(job: Job, priority: boolean): void {
    this.requests.add(job, priority);
  }

  nextRequest(): void {
    this.requests.next();
  }

  private runJob(job: Job, url: string, body: Body | undefined, session: boolean, resolve: (r: ServerResponse) => void): void {
    if (session && this.renewal.running) {
      // Sent now it would carry an empty Session-Token: it waits for the outstanding renewal.
      this.afterRenewal(job);
      return;
    }
    let settled = false;
    let subscription: Subscription | undefined;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      // Cancelled, so that hung requests do not pile up on a bad network.
      subscription?.unsubscribe();
      console.log('request timed out:', withoutQuery(url));
      resolve(new ServerResponse(null, TIMEOUT_CODE, TIMEOUT_TEXT));
      this.nextRequest();
    }, REQUEST_TIMEOUT_MS);

    const request$ =
      body === undefined
        ? this.http.get(url, { headers: this.getHeaders(), observe: 'response' })
        : this.http.post(url, JSON.stringify(body), {
            headers: session ? this.getHeaders() : new HttpHeaders({ 'Content-Type': 'application/json' }),
            observe: 'response',
          });

    subscription = request$.subscribe({
      next: (response) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        console.log('response from: ' + withoutQuery(url), replySummary(response));
        resolve(new ServerResponse(response.body));
        this.nextRequest();
      },
      error: (err: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        const status = err instanceof HttpErrorResponse ? err.status : 0;
        console.log('request failed:', withoutQuery(url), status);
        // One renewal per job: a session refused again right after a renewal will not be cured
        // by another one.
        if (status === 409 && this.authToken && !job.renewed) {
          console.log('SESSION EXPIRED');
          job.renewed = true;
          // A renewal that failed is tried again at the next "online" or start, not for every request.
          if (this.renewal.due) this.requests.hold(job);
          else this.afterRenewal(job);
          return;
        }
        console.log('ERROR response from: ' + withoutQuery(url));
        const code = errorCodeOf(err);
        if (code === undefined) console.error('Dangerous! Unknown error!', describeError(err));
        resolve(new ServerResponse(null, code ?? UNKNOWN_ERROR_CODE, statusTextOf(err)));
        this.nextRequest();
      },
    });
  }

  /**
   * Runs the job again once the session is renewed. A failed renewal releases its caller, and
   * the job, which holds the client busy while it waits, hands the queue on.
   */
  private afterRenewal(job: Job): void {
    void this.renewSession().then((renewed) => {
      if (renewed) {
        job.run();
      } else if (!this.authToken) {
        // The account has ended: the request is dropped with the others.
        job.release(new ServerResponse(null, SESSION_LOST_CODE, SESSION_LOST_TEXT));
        this.nextRequest();
      } else if (job.renewed) {
        // Its session has expired: it goes out after the next successful renewal.
        this.requests.hold(job);
      } else {
        // It only waited for the renewal: it goes out with the session kept.
        job.run();
      }
    });
  }

  // ---- session renewal -------------------------------------------------------------------

  /** Renews the session with the auth token; the continuation runs after a successful renewal. */
  getSessionByAuthToken(continuation?: () => void): void {
    void this.renewSession().then((renewed) => {
      if (renewed) continuation?.();
    });
  }

  private renewSession(): Promise<boolean> {
    return this.renewal.renew();
  }

  /**
   * The token was refused: the tokens go and the user becomes a guest. The waiting requests are
   * dropped, their callers released with an error rather than left waiting, and the client is
   * left able to send.
   */
  private endAccount(): void {
    this.requests.dropAll(new ServerResponse(null, SESSION_LOST_CODE, SESSION_LOST_TEXT));
    // Cleared before the sign-out saves, so that their requests cannot start another renewal.
    this.setSession('');
    this.authToken = '';
    this.updateSession?.();
  }

  // ---- network status ----------------------------------------------------------------------

  updateNetworkStatus(event: NetworkStatusEvent | { type: string }): void {
    this.connected = event.type === 'online';
    const root = typeof document !== 'undefined' ? document.documentElement : undefined;
    if (this.connected) {
      console.log('ONLINE');
      root?.classList.remove('noConnection');
      if (this.renewal.due && this.authToken && !this.renewal.running) this.getSessionByAuthToken();
      if (!this.waitingForResponse) this.nextRequest();
    } else {
      console.log('OFFLINE');
      root?.classList.add('noConnection');
    }
    this.events.publish('server:connectionUpdate', this.connected);
  }

  // ---- native path -------------------------------------------------------------------------

  /**
   * POSTs around the queue through the native HTTP client, which the web view's cross-origin
   * rules do not bind; a browser build sends an ordinary request. No renewal; the same 7000 ms
   * limit as the queue, given to the native client and kept here as well (its read limit starts
   * again with every piece of data). Rejects on failure, on the time limit, and when the reply
   * is not JSON.
   */
  sendCORSFree(url: string, body: Body): Promise<ServerResponse> {
    return new Promise<ServerResponse>((resolve, reject) => {
      let cancel = (): void => undefined;
      const timer = setTimeout(() => {
        cancel();
        console.log('request timed out:', withoutQuery(url));
        reject(new Error(TIMEOUT_TEXT + ': ' + withoutQuery(url)));
      }, REQUEST_TIMEOUT_MS);
      const answered = (response: ServerResponse) => {
        clearTimeout(timer);
        resolve(response);
      };
      const failed = (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      };
      if (Capacitor.isNativePlatform()) {
        this.nativePost({
          url,
          data: body,
          headers: this.getCORSFreeHeaders(),
          responseType: 'text',
          connectTimeout: REQUEST_TIMEOUT_MS,
          readTimeout: REQUEST_TIMEOUT_MS,
        })
          .then((reply) => {
            if (reply.status >= 400) throw new Error(`HTTP ${reply.status} from ${withoutQuery(url)}`);
            return new ServerResponse(typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data);
          })
          .then(answered, failed);
        return;
      }
      const subscription = this.http.post(url, JSON.stringify(body), { headers: this.getHeaders() }).subscribe({
        next: (reply) => answered(new ServerResponse(reply)),
        error: failed,
      });
      cancel = () => subscription.unsubscribe();
    });
  }

  // ---- education server: content, translation, demo trading ---------------------------------

  getTranslation(): Promise<ServerResponse> {
    return this.send(EDU_API_URL + 'get-translated.json');
  }

  /** The version is not sent: the server always answers its latest document. */
  getContent(version = 'latest'): Promise<ServerResponse> {
    void version;
    return this.send(EDU_API_URL + 'content.json');
  }

  getTradingActions(): Promise<ServerResponse> {
    return this.send(EDU_TRADING_URL + 'trading-actions');
  }

  saveTradingActions(account: Body): Promise<ServerResponse> {
    return this.send(EDU_TRADING_URL + 'trading-actions', account);
  }

  resetTradingAccount(): Promise<ServerResponse> {
    return this.send(EDU_TRADING_URL + 'balance?reset=1');
  }

  openOrder(payload: Body, instrumentId: string): Promise<ServerResponse> {
    return this.send(EDU_TRADING_URL + 'orders', { action: 'open', payload, instrumentId });
  }

  closeOrder(payload: Body, instrumentId: string): Promise<ServerResponse> {
    return this.send(EDU_TRADING_URL + 'orders', { action: 'close', payload, instrumentId });
  }

  getTradingHistory(): Promise<ServerResponse> {
    return this.send(EDU_TRADING_URL + 'orders');
  }

  // ---- API gateway: account ---------------------------------------------------------------

  /** No final "/" on this path. */
  confirmEmail(body: { token: string }): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'user.email.confirm', { token: body.token });
  }

  /** `fields`: `username`, `password` and, when given, `verificationCode`. */
  login(fields: Record<string, unknown>): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'auth.login/', { ...fields, ...this.identity() });
  }

  getAuthToken(): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'auth.authToken.generate/', this.identity());
  }

  getUserProfile(): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'user.profile.get/', {});
  }

  deleteAccount(): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'user.delete/', { ...this.identity(), reason: 'Manual from Tickerbird user' });
  }

  /** The backend's sign-in operation; kept with the endpoint table, though no screen offers the sign-in. */
  checkEmail(email: string): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'user.email.exist/', { email });
  }

  /** The backend's sign-in operation; kept with the endpoint table, though no screen offers the sign-in. */
  signUp(form: Body): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'user.register/', form);
  }

  /** The backend's sign-in operation; kept with the endpoint table, though no screen offers the sign-in. */
  forgotPassword(email: string): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'user.forgotPassword/', { email });
  }

  /** The backend's sign-in operation; kept with the endpoint table, though no screen offers the sign-in. */
  resetPassword(form: Body): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'user.forgotPassword.change/', form);
  }

  /** The backend's sign-in operation; kept with the endpoint table, though no screen offers the sign-in. */
  loginByOneTimeToken(code: string): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'auth.authCode.login/', { ...this.identity(), code });
  }

  /** The backend's sign-in operation; kept with the endpoint table, though no screen offers the sign-in. */
  loginFacebook(form: Body): Promise<ServerResponse> {
    return this.send(FACEBOOK_API_URL + 'login/token', { ...form, ...this.identity() });
  }

  sendFeedback(form: Body): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'feedback', form);
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  registerDeviceToken(pushToken: string): Promise<ServerResponse> {
    if (!this.session) {
      console.log("User isn't authorized");
      return Promise.resolve(new ServerResponse());
    }
    return this.send(API_V1_URL + 'ns.push.registerDeviceToken/', { deviceId: this.deviceID, uaChannelId: pushToken });
  }

  detectCountry(): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'country.detect/?t=' + Date.now());
  }

  // ---- API gateway: education records ----------------------------------------------------

  /** Debounced: only the last of a burst goes out, 1000 ms after it, in its state at send time. */
  saveProgress(progress: Body): void {
    clearTimeout(this.progressTimer);
    this.progressTimer = setTimeout(() => {
      this.progressTimer = undefined;
      console.log('send progress', sizeOf(progress) + ' B');
      void this.send(EDU_API2_URL + 'save-progress/', progress);
    }, SAVE_PROGRESS_DEBOUNCE_MS);
  }

  saveUserSettings(profile: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'save-profile/', profile);
  }

  saveUserFavorites(pinboard: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'save-favorites/', pinboard);
  }

  /** `body.fields` holds the one changed pair [name, value]. */
  saveUserParams(body: { fields: [string, unknown][] }): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'update-profile', body);
  }

  getUserProgress(): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'get-account/');
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  getUserData(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'get-account.json', body);
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  getContentVersion(): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'get-content-version.json');
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  pinCard(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'pin-card', body);
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  unpinCard(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'unpin-card', body);
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  pinDefinition(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'pin-definition', body);
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  unPinDefinition(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'unpin-definition', body);
  }

  setCardSeen(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'view-card', body);
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  setItemComplete(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'item-complete', body);
  }

  setLevelComplete(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'level-complete', body);
  }

  setGoalComplete(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'goal-complete', body);
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  trackQuiz(quiz: unknown, quizKey: unknown, questions: unknown, correct: unknown): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'track-quiz', { quiz, quiz_key: quizKey, questions, correct });
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  trackQuizAnswer(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'track-quiz-answer', body);
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  resetAccount(): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'reset-account/', {});
  }

  // ---- quotes ------------------------------------------------------------------------------

  instrumentList(): Promise<ServerResponse> {
    return this.sendCORSFree(PROXY_URL + 'v1/api/instrument.list/', { ids: this.instruments });
  }

  instrumentQuoteHistory(instrumentId: string, timeframe: string): Promise<ServerResponse> {
    return this.sendCORSFree(PROXY_URL + 'v1/api/quote.history/', { instrumentId, timeframe, depth: 30 });
  }

  /** Goes to the quote adapter with only the Content-Type header. */
  instrumentCurrentPrice(): Promise<ServerResponse> {
    return this.send(TRADING_ADAPTER_URL + '/quoteCurrent/', { instrumentId: this.instruments }, false, false);
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  marketsData(): Promise<ServerResponse> {
    return this.send(QUOTE_CURRENT_URL, { instrumentId: this.instruments });
  }

  /** The backend's operation; kept with the endpoint table, though nothing in the app calls it. */
  instrumentDataHistoryList(): Promise<ServerResponse> {
    return this.send(TRADING_ADAPTER_URL + '/quoteMinichart/', { instrumentId: this.instruments });
  }

  private identity(): { appVersion: string; deviceId: string } {
    return { appVersion: this.appVersion, deviceId: this.deviceID };
  }
}

/** The error reply body's `errorCode` as text, or undefined when it names none. */
function errorCodeOf(err: unknown): string | undefined {
  let body = err instanceof HttpErrorResponse ? err.error : undefined;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const code = body && typeof body === 'object' ? (body as { errorCode?: unknown }).errorCode : undefined;
  return code === undefined || code === null ? undefined : String(code);
}

function statusTextOf(err: unknown): string {
  return err instanceof HttpErrorResponse ? err.statusText || String(err.status) : 'Unknown Error';
}

/** At most this much of an error body reaches the log. */
const LOGGED_BODY_CHARS = 300;

/** An error summary for the log: status, URL and the short body with tokens and e-mail addresses hidden. */
function describeError(err: unknown): string {
  if (err instanceof HttpErrorResponse) {
    const body = JSON.stringify(loggable(err.error)) ?? '';
    const short = body.length > LOGGED_BODY_CHARS ? body.slice(0, LOGGED_BODY_CHARS) + '…' : body;
    return `${err.status} ${err.statusText} ${withoutQuery(err.url ?? '')} ${short}`;
  }
  return String(err).slice(0, LOGGED_BODY_CHARS);
}

/** A reply for the log: status, size and, for a document that has one, its version; never the body. */
function replySummary(response: HttpResponse<unknown>): string {
  const length = Number(response.headers?.get('Content-Length'));
  const size = Number.isFinite(length) && length > 0 ? length : sizeOf(response.body);
  const version = (response.body as { version?: unknown } | null)?.version;
  const shown =
    typeof version === 'number' || typeof version === 'string' ? ' version ' + String(version).slice(0, 40) : '';
  return `${response.status} ${size} B${shown}`;
}

function sizeOf(body: unknown): number {
  return body === null || body === undefined ? 0 : (JSON.stringify(body) ?? '').length;
}

/** The address without its query, which may carry one-time values. */
function withoutQuery(url: string): string {
  return url.split('?')[0];
}
