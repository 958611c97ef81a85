/**
 * The result of every queued backend request. Success carries the parsed reply in `data` and
 * no error fields; a failure has `data` null and both error fields.
 */
export class ServerResponse {
  /** The reply as parsed, unchecked: a parser of its endpoint checks the part its caller reads. */
  data: unknown;
  errorCode?: string;
  errorText?: string;

  constructor(data: unknown = null, errorCode?: string, errorText?: string) {
    this.data = data;
    if (errorCode !== undefined) this.errorCode = errorCode;
    if (errorText !== undefined) this.errorText = errorText;
  }
}

/**
 * True when the value's JSON text is "{}" (an empty reply), without writing out the text of a
 * large reply: one key with a value that JSON keeps settles it.
 */
export function isEmptyJsonObject(value: unknown): boolean {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const custom = typeof (value as { toJSON?: unknown }).toJSON === 'function';
  if (!custom && Object.values(value).some((v) => v !== undefined && typeof v !== 'function' && typeof v !== 'symbol')) {
    return false;
  }
  return JSON.stringify(value) === '{}';
}

/** Error code and text of a request that never got an answer within the time limit. */
export const TIMEOUT_CODE = '-1';
export const TIMEOUT_TEXT = 'Request timed out';

/** Error code of a failed reply whose body names no `errorCode`. */
export const UNKNOWN_ERROR_CODE = 'n/a';

/**
 * Given to the callers of requests that were dropped because the session could not be
 * renewed: the request was never answered and will not be repeated.
 */
export const SESSION_LOST_CODE = '-2';
export const SESSION_LOST_TEXT = 'Session renewal failed';

const HIDDEN = '[hidden]';
const SECRET_KEY = /token|session|password|e-?mail/i;
const EMAIL = /[^\s@"]+@[^\s@"]+\.[^\s@"]+/g;

/**
 * A copy of a reply body that is safe to log: values under keys that name a token, a session,
 * a password or an e-mail address are hidden, and e-mail addresses anywhere in texts are masked.
 */
export function loggable(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(EMAIL, HIDDEN);
  if (!value || typeof value !== 'object' || depth > 20) return value;
  if (Array.isArray(value)) return value.map((v) => loggable(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) && v !== null && v !== '' ? HIDDEN : loggable(v, depth + 1);
  }
  return out;
}
