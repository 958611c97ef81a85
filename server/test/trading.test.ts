/*
 * Exercises a demo trading backend over its HTTP-style interface: standIn builds a server, and its
 * call method sends a method, path, body and optional header overrides, then gives back status and
 * body. The first suite follows state kept per device, where a saved record or closed order is
 * written by one call and read back by a later one, so the order of calls matters. The second
 * suite checks generated quotes, instrument lists and price histories, which follow from the seed,
 * the clock and the request. A call without header overrides goes out under a default device id.
 */
import { describe, expect, it } from 'vitest';
import { IDS, NOW, standIn } from './helpers';

const EDU = '/edu/trading/';
const API = '/gateway/proxy/v1/api/';
const QUOTES = '/adapter/trading/v1/quoteCurrent/';
/**
 * Ids are sent as text. This one would fit a number exactly, yet the refusal tests below expect
 * its numeric form to be rejected.
 */
const EURUSD = '93810675766468';

/**
 * Counts the digits after the point in the printed number: 1.0812 gives 4, and 5 gives 0 because
 * there is no second part. A value printed with an exponent, such as 1e-7, also counts as 0.
 */
const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;

describe('demo trading record and orders', () => {
  it('answers 555 for an unknown device and the saved record afterwards, per device', async () => {
    const s = await standIn();
    // Must run before the POST, since the saved record changes this answer for the default device.
    expect((await s.call('GET', EDU + 'trading-actions')).body).toEqual({ code: 555 });
    const account = { actions: { [EURUSD]: { actions: true, openPrice: 1.08123 } }, accountAmount: 9950.5 };
    expect((await s.call('POST', EDU + 'trading-actions', account)).body).toEqual({ code: 200 });
    expect((await s.call('GET', EDU + 'trading-actions')).body).toEqual({ code: 200, data: account });
    // The record saved above belongs to the default device, so another id still gets 555. An empty
    // id gets 555 here too, while an order without one is refused with 400.
    expect((await s.call('GET', EDU + 'trading-actions', undefined, { 'device-id': 'dev-2' })).body).toEqual({ code: 555 });
    expect((await s.call('GET', EDU + 'trading-actions', undefined, { 'device-id': '' })).body).toEqual({ code: 555 });
  });

  // Each row breaks one thing and leaves the rest valid, so the code can come from nothing else.
  // The last row has the digits of EURUSD as a number, which makes the type the sole fault.
  it.each([
    ['no Device-Id', { action: 'open', payload: {}, instrumentId: EURUSD }, { 'device-id': '' }, 'DEVICE_ID_MISSING'],
    ['a garbled body', '{"action": "clo', {}, 'BAD_REQUEST'],
    ['an unknown action', { action: 'flip', payload: {}, instrumentId: EURUSD }, {}, 'BAD_REQUEST'],
    ['a numeric instrument id', { action: 'close', payload: {}, instrumentId: 93810675766468 }, {}, 'BAD_REQUEST'],
  ])('refuses an order with %s as 400 with an errorCode', async (_label, body, headers, code) => {
    const s = await standIn();
    const res = await s.call('POST', EDU + 'orders', body, headers);
    expect(res.status).toBe(400);
    expect(res.body.errorCode).toBe(code);
    // Reads the default device's list, without the header override of the row, to show that the
    // refused order left no entry there.
    expect((await s.call('GET', EDU + 'orders')).body.orders).toEqual([]);
  });

  it('keeps closed orders with closedAt in seconds and the payload as sent, and a reset clears them', async () => {
    // The server reads the clock through the closure, so raising this variable later moves its
    // time without building a new server and losing the orders.
    let now = NOW;
    const s = await standIn({ now: () => now });
    const payload = { actions: false, direction: 'up', delta: 12.5, instrumentName: 'EUR/USD', closePrice: 1.0812 };
    // Opening a position answers with the code alone and adds nothing to the history, which holds
    // just the two closed orders below.
    expect((await s.call('POST', EDU + 'orders', { action: 'open', payload: { ...payload, actions: true }, instrumentId: EURUSD })).body).toEqual({
      code: 200,
    });
    const first = await s.call('POST', EDU + 'orders', { action: 'close', payload, instrumentId: EURUSD });
    // 61.25 seconds on purpose: the two closedAt values differ by a fraction, so rounding to whole
    // seconds would fail the comparison below.
    now += 61_250;
    const second = await s.call('POST', EDU + 'orders', { action: 'close', payload: { ...payload, delta: -3 }, instrumentId: IDS[0] });
    expect(typeof first.body.closed_order_id).toBe('number');
    expect(second.body.closed_order_id).not.toBe(first.body.closed_order_id);

    const history = (await s.call('GET', EDU + 'orders')).body;
    expect(history.orders).toEqual([
      { id: first.body.closed_order_id, instrumentId: EURUSD, closedAt: NOW / 1000, payload },
      { id: second.body.closed_order_id, instrumentId: IDS[0], closedAt: (NOW + 61_250) / 1000, payload: { ...payload, delta: -3 } },
    ]);
    expect((await s.call('GET', EDU + 'orders', undefined, { 'device-id': 'dev-2' })).body.orders).toEqual([]);

    // The reset of another device comes first and must leave the two orders here alone; the
    // device's own reset then empties its list.
    await s.call('GET', EDU + 'balance?reset=1', undefined, { 'device-id': 'dev-2' });
    expect((await s.call('GET', EDU + 'orders')).body.orders).toHaveLength(2);
    expect((await s.call('GET', EDU + 'balance?reset=1')).body).toEqual({ code: 200, balance: 10000 });
    expect((await s.call('GET', EDU + 'orders')).body.orders).toEqual([]);
  });
});

describe('quotes and instruments', () => {
  it('answers a bid/ask quote for each of the nine ids, in the order asked', async () => {
    const s = await standIn();
    // The empty device id shows that quotes, unlike orders, are answered without one.
    const { status, body } = await s.call('POST', QUOTES, { instrumentId: IDS }, { 'device-id': '' });
    expect(status).toBe(200);
    expect(body.quotes.map((q: { instrumentId: string }) => q.instrumentId)).toEqual(IDS);
    for (const q of body.quotes) {
      expect(q.ask).toBeGreaterThan(q.bid);
      expect(q.bid).toBeGreaterThan(0);
    }
    const eur = body.quotes.find((q: { instrumentId: string }) => q.instrumentId === EURUSD);
    // Prices are generated, so a band is checked instead of a fixed value.
    expect(eur.bid).toBeGreaterThan(1.0);
    expect(eur.bid).toBeLessThan(1.16);
    expect(decimals(eur.bid)).toBeLessThanOrEqual(5);
    // Takes the longest fraction among the asks, so a single price with six decimals fails the
    // test.
    expect(Math.max(...body.quotes.map((q: { instrumentId: string; ask: number }) => decimals(q.ask)))).toBeLessThanOrEqual(5);
    // The id beyond 2^53 comes back exactly as sent.
    expect(body.quotes[7].instrumentId).toBe('521557515343844548');
  });

  it('reads the body as JSON whatever its declared type, as curl -d sends it', async () => {
    const s = await standIn();
    const res = await s.call('POST', QUOTES, { instrumentId: IDS }, { 'content-type': 'application/x-www-form-urlencoded' });
    expect(res.body.quotes).toHaveLength(9);
  });

  it('is deterministic for a seed and moves with time', async () => {
    // Builds a new server for each request with its clock held at one instant, so equal answers
    // must come from the seed and the time, not from state kept between calls.
    const ask = async (seed: number, at: number) =>
      (await (await standIn({ seed, now: () => at })).call('POST', QUOTES, { instrumentId: IDS })).body.quotes;
    const a = await ask(7, NOW);
    expect(await ask(7, NOW)).toEqual(a);
    expect(await ask(8, NOW)).not.toEqual(a);
    const later = await ask(7, NOW + 60_000);
    // Compares bids by position, which works because both lists follow IDS. Up to two of the nine
    // may show the same bid a minute later.
    expect(later.filter((q: { bid: number }, i: number) => q.bid !== a[i].bid).length).toBeGreaterThanOrEqual(7);
  });

  // The second body is valid form data but not JSON, so it is refused: form syntax is not accepted
  // as a fallback.
  it.each([
    ['no list', {}, 400],
    ['a garbled body', 'instrumentId=1', 400],
  ])('refuses a quote request with %s', async (_label, body, status) => {
    const s = await standIn();
    const res = await s.call('POST', QUOTES, body);
    expect(res.status).toBe(status);
    expect(res.body.errorCode).toBe('BAD_REQUEST');
  });

  it('lists the instruments asked for, in that order, with HTML descriptions', async () => {
    const s = await standIn();
    // Reversing the ids shows that the answer follows the request, not a fixed order. The added id
    // '1' is unknown and is dropped without an error, whereas the history request answers 404 for
    // it.
    const asked = [...IDS].reverse();
    const { body } = await s.call('POST', API + 'instrument.list/', { ids: [...asked, '1'] });
    expect(body.instruments.map((i: { id: string }) => i.id)).toEqual(asked);
    for (const i of body.instruments) {
      expect(Object.keys(i).sort()).toEqual(['fullDescription', 'id', 'name', 'status', 'symbol']);
      expect(i.symbol).not.toBe('');
      // The s flag lets the dot match line breaks, so a description may span several lines.
      expect(i.fullDescription).toMatch(/^<p>.*<\/p>$/s);
      expect(['CLOSED', 'HALTED']).not.toContain(i.status);
    }
  });

  it.each([
    ['M1', 60],
    ['M5', 300],
    ['M10', 600],
    ['M30', 1800],
    ['H1', 3600],
    ['D1', 86400],
    ['W1', 604800],
  ])('gives 30 %s history points, newest first, in seconds', async (timeframe, period) => {
    const s = await standIn();
    const { body } = await s.call('POST', API + 'quote.history/', { instrumentId: EURUSD, timeframe, depth: 30 });
    const points = body.history as { timestamp: number; open: number; close: number }[];
    expect(points).toHaveLength(30);
    expect(points[0].timestamp).toBeLessThanOrEqual(NOW / 1000);
    // Together with the line before, this puts the newest point inside the last period: for M1,
    // less than 60 seconds old and not in the future.
    expect(points[0].timestamp).toBeGreaterThan(NOW / 1000 - period);
    // Exact steps mean falling times without gaps or duplicates; 30 points of M1 span 29 × 60 =
    // 1740 seconds.
    for (let i = 1; i < points.length; i++) expect(points[i - 1].timestamp - points[i].timestamp).toBe(period);
    for (const p of points) {
      expect(Number.isInteger(p.timestamp)).toBe(true);
      expect(p.close).toBeGreaterThan(1);
      expect(p.close).toBeLessThan(1.16);
    }
  });

  it('keeps the newest history close in line with the current quote', async () => {
    const s = await standIn();
    const quote = (await s.call('POST', QUOTES, { instrumentId: [IDS[3]] })).body.quotes[0];
    const newest = (await s.call('POST', API + 'quote.history/', { instrumentId: IDS[3], timeframe: 'M1', depth: 30 })).body.history[0];
    // One price unit of slack on each side: a quote of 100.0 / 100.2 accepts a close from 99.0 to
    // 101.2.
    expect(newest.close).toBeGreaterThanOrEqual(quote.bid - 1);
    expect(newest.close).toBeLessThanOrEqual(quote.ask + 1);
  });

  it('leaves entries of a quote list that are not ids out instead of failing', async () => {
    const s = await standIn();
    // Turning the first entry into a string throws a TypeError, because its toString is not a
    // function, so entries need a type check before any conversion.
    const res = await s.call('POST', QUOTES, { instrumentId: [{ toString: 1 }, null, EURUSD] });
    expect(res.status).toBe(200);
    expect(res.body.quotes.map((q: { instrumentId: string }) => q.instrumentId)).toEqual([EURUSD]);
  });

  // A well-formed but unknown id gives 404, malformed input 400. 'constructor' would be found on a
  // plain object through its prototype, and ['M1'] used as a key turns into 'M1', so a bare table
  // lookup would accept both.
  it.each([
    ['an unknown instrument', { instrumentId: '1', timeframe: 'M1', depth: 30 }, 404, 'INSTRUMENT_NOT_FOUND'],
    ['an unknown time frame', { instrumentId: EURUSD, timeframe: 'Y1', depth: 30 }, 400, 'UNKNOWN_TIMEFRAME'],
    ['a time frame named after an object member', { instrumentId: EURUSD, timeframe: 'constructor', depth: 30 }, 400, 'UNKNOWN_TIMEFRAME'],
    ['a time frame that is not a text', { instrumentId: EURUSD, timeframe: ['M1'], depth: 30 }, 400, 'UNKNOWN_TIMEFRAME'],
    ['an instrument id that is an object', { instrumentId: { toString: 1 }, timeframe: 'M1', depth: 30 }, 400, 'BAD_REQUEST'],
    ['an instrument id that is a number', { instrumentId: 93810675766468, timeframe: 'M1', depth: 30 }, 400, 'BAD_REQUEST'],
    ['no instrument id', { timeframe: 'M1', depth: 30 }, 400, 'BAD_REQUEST'],
  ])('refuses a history request for %s', async (_label, body, status, code) => {
    const s = await standIn();
    const res = await s.call('POST', API + 'quote.history/', body);
    expect([res.status, res.body.errorCode]).toEqual([status, code]);
  });
});
