import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { loggable } from './server-response';

/** At most this much of an error body reaches the log. */
const LOGGED_BODY_CHARS = 300;

/** An error summary for the log: status, URL and the short body with tokens and e-mail addresses hidden. */
export function describeError(err: unknown): string {
  if (err instanceof HttpErrorResponse) {
    const body = JSON.stringify(loggable(err.error)) ?? '';
    const short = body.length > LOGGED_BODY_CHARS ? body.slice(0, LOGGED_BODY_CHARS) + '…' : body;
    return `${err.status} ${err.statusText} ${withoutQuery(err.url ?? '')} ${short}`;
  }
  return String(err).slice(0, LOGGED_BODY_CHARS);
}

/** A reply for the log: status, size and, for a document that has one, its version; never the body. */
export function replySummary(response: HttpResponse<unknown>): string {
  const length = Number(response.headers?.get('Content-Length'));
  const size = Number.isFinite(length) && length > 0 ? length : sizeOf(response.body);
  const version = (response.body as { version?: unknown } | null)?.version;
  const shown =
    typeof version === 'number' || typeof version === 'string'
      ? ' version ' + String(version).slice(0, 40)
      : '';
  return `${response.status} ${size} B${shown}`;
}

export function sizeOf(body: unknown): number {
  return body === null || body === undefined ? 0 : (JSON.stringify(body) ?? '').length;
}

/** The address without its query, which may carry one-time values. */
export function withoutQuery(url: string): string {
  return url.split('?')[0];
}
