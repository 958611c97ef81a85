import { TradingAccount } from '../models';
import type { ServerResponse } from '../server/server-response';

/** The reply code of "trading-actions" when the server holds no record for the device. */
export const NO_TRADING_RECORD = 555;

/**
 * What a "trading-actions" reply says: the user's record, that the server holds none, or
 * nothing usable (an error, a time-out, a body of another shape), which is a failed request.
 */
export type TradingReply =
  | { kind: 'record'; account: TradingAccount }
  | { kind: 'none' }
  | { kind: 'failed'; reason: string };

export function parseTradingReply(res: ServerResponse | null | undefined): TradingReply {
  if (!res) return { kind: 'failed', reason: 'no reply' };
  if (res.errorCode) return { kind: 'failed', reason: 'error ' + res.errorCode };
  const body: unknown = res.data;
  if (!isObject(body)) return { kind: 'failed', reason: 'the reply is not an object' };
  // The code as the server gives it, a number: "555" as text is no answer of its.
  if (body['code'] === NO_TRADING_RECORD) return { kind: 'none' };
  if (body['errorCode'] !== undefined)
    return { kind: 'failed', reason: 'error body ' + String(body['errorCode']) };
  const record = body['data'];
  if (!isTradingRecord(record))
    return { kind: 'failed', reason: 'the reply holds no trading record' };
  return { kind: 'record', account: TradingAccount.from(record) };
}

/** A record as the app stores and sends it: a balance that is a number, positions (when any) by id. */
function isTradingRecord(value: unknown): value is Record<string, unknown> {
  if (!isObject(value)) return false;
  const amount = value['accountAmount'];
  const actions = value['actions'];
  return (
    typeof amount === 'number' &&
    Number.isFinite(amount) &&
    (actions === undefined || isObject(actions))
  );
}

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
