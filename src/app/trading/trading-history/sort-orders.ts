import { ServerResponse } from '../../core/server/server.service';

/** A closed demo order as the education server lists it. */
export interface ClosedOrder {
  closedAt: number | Date;
  payload: { direction?: string; instrumentName?: string; delta?: number };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object';
}

/**
 * The orders of a history reply: entries with a payload record; `closedAt` is checked when
 * sorting. None when the reply failed or lists no orders.
 */
export function ordersOf(res: ServerResponse | undefined): ClosedOrder[] | null {
  const list: unknown = res?.errorCode || !isRecord(res?.data) ? null : res.data['orders'];
  if (!Array.isArray(list)) return null;
  return list.filter((o): o is ClosedOrder => isRecord(o) && isRecord(o['payload']));
}

/** The local calendar day of a date: compared, never shown. */
export function dayKey(d: Date): string {
  return d.toDateString();
}

/** The closing time of a listed order, to the nearest second; none when it is missing or no time. */
function closingDate(closedAt: unknown): Date | null {
  let seconds = NaN;
  if (typeof closedAt === 'number') seconds = closedAt;
  else if (typeof closedAt === 'string' && closedAt.trim()) seconds = Number(closedAt);
  else if (closedAt instanceof Date) seconds = closedAt.getTime() / 1000;
  const d = new Date(Math.round(seconds) * 1000);
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Groups orders by local day. Days are listed in the reverse order of their first appearance
 * in the list; each day's orders newest first. `closedAt` becomes a date, to the nearest second.
 * An order without a usable closing time is left out (and logged): it has no day to go under.
 */
export function sortOrders(orders: ClosedOrder[]): { closedOrders: Record<string, ClosedOrder[]>; keys: string[] } {
  const closedOrders: Record<string, ClosedOrder[]> = {};
  const keys: string[] = [];
  for (const order of orders) {
    const closedAt = closingDate(order.closedAt);
    if (!closedAt) {
      console.log('Trading history: an order without a usable closing time is left out:', JSON.stringify(order.closedAt) ?? 'none');
      continue;
    }
    order.closedAt = closedAt;
    const key = dayKey(closedAt);
    if (!closedOrders[key]) {
      closedOrders[key] = [];
      keys.push(key);
    }
    closedOrders[key].unshift(order);
  }
  for (const key of keys) {
    closedOrders[key].sort((a, b) => (b.closedAt as Date).getTime() - (a.closedAt as Date).getTime());
  }
  keys.reverse();
  return { closedOrders, keys };
}

/** A day heading such as "Saturday, 19 December" in the given locale. */
export function dayHeading(d: Date, locale: string): string {
  const part = (opts: Intl.DateTimeFormatOptions) => {
    try {
      return new Intl.DateTimeFormat(locale, opts).format(d);
    } catch {
      return new Intl.DateTimeFormat('en-US', opts).format(d);
    }
  };
  const month = (() => {
    try {
      const parts = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long' }).formatToParts(d);
      return parts.find((p) => p.type === 'month')?.value ?? part({ month: 'long' });
    } catch {
      return part({ month: 'long' });
    }
  })();
  return `${part({ weekday: 'long' })}, ${d.getDate()} ${month}`;
}

/** Hours 00 to 23 and minutes. */
export function clockTime(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return two(d.getHours()) + ':' + two(d.getMinutes());
}
