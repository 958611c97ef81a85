import { ServerResponse } from '../../core/server/server.service';
import { Instrument, Quote } from './trading-math';

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object';
}

/** The instruments of a list reply; entries without a text id are dropped. */
export function instrumentsOf(res: ServerResponse | undefined): Instrument[] {
  const list: unknown = isRecord(res?.data) ? res.data['instruments'] : undefined;
  return Array.isArray(list) ? list.filter((i): i is Instrument => isRecord(i) && typeof i['id'] === 'string') : [];
}

/** The quotes of a price reply; none when it failed or carries no reply body. */
export function quotesOf(res: ServerResponse | undefined): Quote[] | null {
  if (res?.errorCode || !res?.data) return null;
  const list: unknown = isRecord(res.data) ? res.data['quotes'] : undefined;
  return Array.isArray(list) ? list.filter((q): q is Quote => isRecord(q)) : [];
}

/** The history of a quote-history reply, still to be checked for points; null when the reply failed. */
export function historyOf(res: ServerResponse | undefined): { history: unknown } | null {
  if (res?.errorCode || !isRecord(res?.data)) return null;
  return { history: res.data['history'] };
}

/** The id the server gave a closed order; none when the close failed or names none. */
export function closedOrderId(res: ServerResponse | undefined): unknown {
  return res?.errorCode ? undefined : isRecord(res?.data) ? res.data['closed_order_id'] : undefined;
}
