/*
 * Answers requests under /edu/ from the shared State: the first routes hand out documents, the
 * rest keep demo trading data per device. The Device-Id header alone picks the record; no session
 * is looked up. Outcomes such as "no record" travel as a `code` in the body, while rejected
 * requests go through `fail` with an HTTP status.
 */
import { FastifyInstance } from 'fastify';
import { State } from '../state';
import { deviceIdOf, fail, objectBody } from '../request-helpers';

const EDU = '/edu/';

/** The education server: translation table, content document and the demo trading records. */
export function registerEducationRoutes(app: FastifyInstance, state: State): void {
  app.get(EDU + 'apiv4/get-translated.json', async () => state.translationTable());
  app.get(EDU + 'apiv4/translated.json', async () => state.translationTable());
  app.get(EDU + 'apiv4/content.json', async () => state.assetJson('content.json'));

  // The device's trading record; code 555 says the server holds none for it.
  app.get(EDU + 'trading/trading-actions', async (req) => {
    const account = state.trading.get(deviceIdOf(req))?.account;
    return account ? { code: 200, data: account } : { code: 555 };
  });

  app.post(EDU + 'trading/trading-actions', async (req, reply) => {
    const device = deviceIdOf(req);
    const body = objectBody(req);
    if (!device) return fail(reply, 400, 'DEVICE_ID_MISSING');
    if (!body) return fail(reply, 400, 'BAD_REQUEST', 'the trading record must be a JSON object');
    // Replaces the whole account without merging, so a field left out of the body is gone
    // afterwards.
    state.tradingOf(device).account = body;
    return { code: 200 };
  });

  // Reset of the demo balance: the device's order history goes and the balance is 10000 again.
  app.get(EDU + 'trading/balance', async (req, reply) => {
    const device = deviceIdOf(req);
    if (!device) return fail(reply, 400, 'DEVICE_ID_MISSING');
    const q = req.query as Record<string, string | undefined>;
    const trading = state.tradingOf(device);
    if (q['reset'] === '1') {
      trading.orders = [];
      // The spread keeps the other account fields. Without an account nothing is stored, and the
      // fallback below still reports 10000.
      if (trading.account) trading.account = { ...trading.account, accountAmount: 10000 };
    }
    const amount = trading.account?.['accountAmount'];
    // The account is stored as the client posted it, so an amount sent as the text "9500" is
    // reported as 10000.
    return { code: 200, balance: typeof amount === 'number' ? amount : 10000 };
  });

  app.post(EDU + 'trading/orders', async (req, reply) => {
    const device = deviceIdOf(req);
    const body = objectBody(req);
    if (!device) return fail(reply, 400, 'DEVICE_ID_MISSING');
    const instrumentId = body?.['instrumentId'];
    const payload = body?.['payload'];
    if (!body || typeof instrumentId !== 'string' || !instrumentId || !payload || typeof payload !== 'object') {
      return fail(reply, 400, 'BAD_REQUEST', 'expected action, payload and instrumentId');
    }
    // Opening is only acknowledged; no order is recorded until the close.
    if (body['action'] === 'open') return { code: 200 };
    if (body['action'] === 'close') {
      const order = state.closeOrder(device, instrumentId, payload);
      return { code: 200, closed_order_id: order.id };
    }
    return fail(reply, 400, 'BAD_REQUEST', 'action must be "open" or "close"');
  });

  // Closed orders, oldest first.
  app.get(EDU + 'trading/orders', async (req) => {
    // A plain lookup: an unknown device gets an empty list, not an error.
    const orders = state.trading.get(deviceIdOf(req))?.orders ?? [];
    return { code: 200, orders };
  });
}
