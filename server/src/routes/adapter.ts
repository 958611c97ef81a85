import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { State } from '../state';
import { fail, objectBody } from '../request-helpers';
import { InstrumentInfo, instrumentById } from '../quotes';

const ADAPTER = '/adapter/trading/v1/';
const MINICHART_POINTS = 30;

/** The trading quote adapter: current quotes and mini charts for a list of instrument ids. */
export function registerAdapterRoutes(app: FastifyInstance, state: State): void {
  app.post(ADAPTER + 'quoteCurrent', async (req, reply) => {
    const list = instrumentsOf(req, reply);
    if (!list) return reply;
    const now = state.now();
    return { quotes: list.map((i) => state.quotes.quote(i, now)) };
  });

  app.post(ADAPTER + 'quoteMinichart', async (req, reply) => {
    const list = instrumentsOf(req, reply);
    if (!list) return reply;
    const now = state.now();
    return {
      instruments: list.map((i) => ({
        instrumentId: i.id,
        points: state.quotes.history(i, 3600, MINICHART_POINTS, now).map((p) => ({ timestamp: p.timestamp, close: p.close })),
      })),
    };
  });
}

/** The known instruments of `instrumentId` (a list of ids as texts), in the order given. */
function instrumentsOf(req: FastifyRequest, reply: FastifyReply): InstrumentInfo[] | undefined {
  const ids = objectBody(req)?.['instrumentId'];
  if (!Array.isArray(ids)) {
    fail(reply, 400, 'BAD_REQUEST', 'instrumentId must be a list of instrument ids');
    return undefined;
  }
  return ids.map(instrumentById).filter((i) => i !== undefined);
}
