import { Injectable, inject } from '@angular/core';
import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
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
import { postCorsFree } from './cors-free-post';
import { DebouncedUpload } from './debounced-upload';
import { sendAttempt } from './http-attempt';
import { INSTRUMENTS } from './instruments';
import { NATIVE_POST } from './native-post';
import { showConnection } from './network-status';
import { sizeOf } from './request-log';
import { Job, RequestQueue } from './request-queue';
import { SESSION_LOST_CODE, SESSION_LOST_TEXT, ServerResponse } from './server-response';
import { SessionRenewal } from './session-renewal';

export type { Job } from './request-queue';
export { ServerResponse } from './server-response';
export { INSTRUMENTS } from './instruments';

/** Time limit of one run of a queued request, counted from the moment it starts. */
export const REQUEST_TIMEOUT_MS = 7000;
/** Quiet time after the last `saveProgress` call before the progress goes out. */
export const SAVE_PROGRESS_DEBOUNCE_MS = 1000;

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

  private readonly progressUpload = new DebouncedUpload<Body>(SAVE_PROGRESS_DEBOUNCE_MS, (progress) => {
    console.log('send progress', sizeOf(progress) + ' B');
    void this.send(EDU_API2_URL + 'save-progress/', progress);
  });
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
    sendAttempt(this.http, {
      url,
      body,
      headers: session || body === undefined ? this.getHeaders() : new HttpHeaders({ 'Content-Type': 'application/json' }),
      timeoutMs: REQUEST_TIMEOUT_MS,
      settled: (response) => {
        resolve(response);
        this.nextRequest();
      },
      expired: () => {
        // One renewal per job: a session refused again right after a renewal will not be cured
        // by another one.
        if (!this.authToken || job.renewed) return false;
        console.log('SESSION EXPIRED');
        job.renewed = true;
        // A renewal that failed is tried again at the next "online" or start, not for every request.
        if (this.renewal.due) this.requests.hold(job);
        else this.afterRenewal(job);
        return true;
      },
    });
  }

  /** Runs the job again once the session is renewed; a failed renewal drops or holds it. */
  private afterRenewal(job: Job): void {
    void this.renewal.renew().then((renewed) => {
      this.requests.resume(job, renewed, !!this.authToken, new ServerResponse(null, SESSION_LOST_CODE, SESSION_LOST_TEXT));
    });
  }

  // ---- session renewal -------------------------------------------------------------------

  /** Renews the session with the auth token; the continuation runs after a successful renewal. */
  getSessionByAuthToken(continuation?: () => void): void {
    void this.renewal.renew().then((renewed) => {
      if (renewed) continuation?.();
    });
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
    showConnection(this.connected);
    if (this.connected) {
      if (this.renewal.due && this.authToken && !this.renewal.running) this.getSessionByAuthToken();
      if (!this.waitingForResponse) this.nextRequest();
    }
    this.events.publish('server:connectionUpdate', this.connected);
  }

  // ---- native path -------------------------------------------------------------------------

  /**
   * POSTs around the queue through the native HTTP client (a browser build sends an ordinary
   * request); no renewal, the same time limit. Rejects on failure, on the time limit, and when
   * the reply is not JSON.
   */
  sendCORSFree(url: string, body: Body): Promise<ServerResponse> {
    return postCorsFree(
      { http: this.http, nativePost: this.nativePost, headers: () => this.getCORSFreeHeaders(), timeoutMs: REQUEST_TIMEOUT_MS },
      url,
      body,
    );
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

  // Down to loginFacebook, the backend's sign-in operations: kept, though no screen signs in.
  checkEmail(email: string): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'user.email.exist/', { email });
  }

  signUp(form: Body): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'user.register/', form);
  }

  forgotPassword(email: string): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'user.forgotPassword/', { email });
  }

  resetPassword(form: Body): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'user.forgotPassword.change/', form);
  }

  loginByOneTimeToken(code: string): Promise<ServerResponse> {
    return this.send(API_V1_URL + 'auth.authCode.login/', { ...this.identity(), code });
  }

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
    this.progressUpload.schedule(progress);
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

  // Down to unPinDefinition, the backend's operations: kept, though nothing in the app calls them.
  getUserData(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'get-account.json', body);
  }

  getContentVersion(): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'get-content-version.json');
  }

  pinCard(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'pin-card', body);
  }

  unpinCard(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'unpin-card', body);
  }

  pinDefinition(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'pin-definition', body);
  }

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

  // Down to resetAccount, the backend's operations: kept, though nothing in the app calls them.
  trackQuiz(quiz: unknown, quizKey: unknown, questions: unknown, correct: unknown): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'track-quiz', { quiz, quiz_key: quizKey, questions, correct });
  }

  trackQuizAnswer(body: Body): Promise<ServerResponse> {
    return this.send(EDU_API2_URL + 'track-quiz-answer', body);
  }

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

  // Down to instrumentDataHistoryList, the backend's operations: kept, though nothing in the app calls them.
  marketsData(): Promise<ServerResponse> {
    return this.send(QUOTE_CURRENT_URL, { instrumentId: this.instruments });
  }

  instrumentDataHistoryList(): Promise<ServerResponse> {
    return this.send(TRADING_ADAPTER_URL + '/quoteMinichart/', { instrumentId: this.instruments });
  }

  private identity(): { appVersion: string; deviceId: string } {
    return { appVersion: this.appVersion, deviceId: this.deviceID };
  }
}
