import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Subscription } from 'rxjs';
import { describeError, replySummary, withoutQuery } from './request-log';
import { ServerResponse, TIMEOUT_CODE, TIMEOUT_TEXT, UNKNOWN_ERROR_CODE } from './server-response';

/** What one attempt of a queued request needs to know and whom it tells how it ended. */
export interface Attempt {
  url: string;
  /** With a body a POST of its JSON text, without one a GET. */
  body?: object;
  headers: HttpHeaders;
  timeoutMs: number;
  /** The reply, or the time limit, or an error other than an expired session. */
  settled(response: ServerResponse): void;
  /** The server answered HTTP 409; the caller decides whether a renewal is due. */
  expired(): boolean;
}

/**
 * Sends one request once. Exactly one of `settled` and a true `expired` ends it; an attempt
 * whose time limit passed is cancelled, so that hung requests do not pile up on a bad network.
 */
export function sendAttempt(http: HttpClient, attempt: Attempt): void {
  const { url, body } = attempt;
  let settled = false;
  let subscription: Subscription | undefined;
  const timer = setTimeout(() => {
    if (settled) return;
    settled = true;
    subscription?.unsubscribe();
    console.log('request timed out:', withoutQuery(url));
    attempt.settled(new ServerResponse(null, TIMEOUT_CODE, TIMEOUT_TEXT));
  }, attempt.timeoutMs);

  const request$ =
    body === undefined
      ? http.get(url, { headers: attempt.headers, observe: 'response' })
      : http.post(url, JSON.stringify(body), { headers: attempt.headers, observe: 'response' });

  subscription = request$.subscribe({
    next: (response) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      console.log('response from: ' + withoutQuery(url), replySummary(response));
      attempt.settled(new ServerResponse(response.body));
    },
    error: (err: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      const status = err instanceof HttpErrorResponse ? err.status : 0;
      console.log('request failed:', withoutQuery(url), status);
      if (status === 409 && attempt.expired()) return;
      console.log('ERROR response from: ' + withoutQuery(url));
      const code = errorCodeOf(err);
      if (code === undefined) console.error('Dangerous! Unknown error!', describeError(err));
      attempt.settled(new ServerResponse(null, code ?? UNKNOWN_ERROR_CODE, statusTextOf(err)));
    },
  });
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
  const code =
    body && typeof body === 'object' ? (body as { errorCode?: unknown }).errorCode : undefined;
  return code === undefined || code === null ? undefined : String(code);
}

function statusTextOf(err: unknown): string {
  return err instanceof HttpErrorResponse ? err.statusText || String(err.status) : 'Unknown Error';
}
