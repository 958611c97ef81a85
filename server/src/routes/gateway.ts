/*
 * Answers the app's gateway requests from the in-memory State passed in by the caller. Handlers
 * read the body through objectBody, and those that need an identity first call requireUser or
 * ownerOf; an undefined result means the refusal is already made, so the handler returns the reply
 * and stops. Signing in gives a session token, a session can be exchanged for an auth token, and
 * that token later opens new sessions. Education records are stored per owner, so saves, reads and
 * resets meet through the same owner key.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { State } from '../state';
import { fail, objectBody, ownerOf, requireUser } from '../request-helpers';
import { INSTRUMENTS, instrumentById, timeframePeriod } from '../quotes';

const API = '/gateway/proxy/v1/api/';
const EDU2 = '/gateway/proxy/education/apiv2/';
const FACEBOOK = '/gateway/proxy/ums/facebook/v1/';
const MAX_DEPTH = 500;

/** The API gateway: accounts, country, instruments and quote history, and the education records. */
export function registerGatewayRoutes(app: FastifyInstance, state: State): void {
  registerAccountRoutes(app, state);
  registerInstrumentRoutes(app, state);
  registerEducationRecordRoutes(app, state);
}

function registerAccountRoutes(app: FastifyInstance, state: State): void {
  app.post(API + 'auth.login/', async (req, reply) => {
    const b = objectBody(req);
    // A value that is not text counts as missing. The name is trimmed but the password is not, so
    // "ann " and "ann" are one account while spaces in a password count.
    const username = typeof b?.['username'] === 'string' ? b['username'].trim() : '';
    const password = typeof b?.['password'] === 'string' ? b['password'] : '';
    if (!username || !password) return fail(reply, 400, 'FIELD_VALIDATION_ERROR');
    // signIn registers an unknown name with this password, so a refusal here means a known name
    // with a different password.
    const { account, session } = state.signIn(username, password);
    if (!account) return fail(reply, 400, 'INVALID_LOGIN_OR_PASSWORD');
    return { sessionToken: session, userId: account.userId };
  });

  app.post(API + 'auth.authToken.generate/', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (userId === undefined) return reply;
    return { authToken: state.newAuthToken(userId) };
  });

  // Session renewal with the long-lived auth token.
  app.post(API + 'auth.authToken.login/', async (req, reply) => {
    const token = objectBody(req)?.['authToken'];
    // The lookup does not use the token up: the same one can open further sessions until the state
    // is reset.
    const userId = typeof token === 'string' ? state.authTokens.get(token) : undefined;
    if (userId === undefined) return fail(reply, 401, 'INVALID_AUTH_TOKEN');
    return { sessionToken: state.newSession(userId), userId };
  });

  app.post(API + 'user.profile.get/', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (userId === undefined) return reply;
    const account = state.accountOf(userId);
    // The name is the part of the user name before "@". A user name without "@" is used whole, and
    // its e-mail is made by adding the example domain.
    const name = account?.username.split('@')[0] ?? 'user';
    return {
      name,
      firstName: name,
      lastName: '',
      picture: '',
      email: account?.username.includes('@') ? account.username : name + '@example.test',
    };
  });

  app.post(API + 'user.email.confirm', async (req, reply) => {
    const token = objectBody(req)?.['token'];
    if (typeof token !== 'string' || !token.trim()) return fail(reply, 400, 'INVALID_TOKEN');
    return { confirmed: true };
  });

  // Read at request time, so a country changed in the state shows in the next reply.
  const country = async () => ({ country: state.country });
  app.post(API + 'country.detect/', country);
  app.get(API + 'country.detect/', country);

  app.post(API + 'user.delete/', async (req, reply) => {
    const userId = requireUser(state, req, reply);
    if (userId === undefined) return reply;
    const account = state.accountOf(userId);
    if (account) state.accounts.delete(account.username);
    // Accounts are keyed by user name and education records by "user:" plus the id, so the two
    // need separate deletes.
    state.education.delete('user:' + userId);
    return { success: true };
  });

  app.post(API + 'user.email.exist/', async (req, reply) => {
    const email = objectBody(req)?.['email'];
    if (typeof email !== 'string' || !email) return fail(reply, 400, 'FIELD_VALIDATION_ERROR');
    return { exists: state.accounts.has(email) };
  });

  // Requests of the account screens that the app does not offer: accepted and otherwise ignored.
  const accepted = async (req: FastifyRequest, reply: FastifyReply) =>
    objectBody(req) ? { success: true } : fail(reply, 400, 'BAD_REQUEST');
  for (const path of [
    'user.register/',
    'user.forgotPassword/',
    'user.forgotPassword.change/',
    'auth.authCode.login/',
    'feedback',
    'ns.push.registerDeviceToken/',
  ]) {
    app.post(API + path, accepted);
  }
  app.post(FACEBOOK + 'login/token', accepted);
}

function registerInstrumentRoutes(app: FastifyInstance, state: State): void {
  // The instruments asked for, in the order asked; every instrument when no list is given.
  app.post(API + 'instrument.list/', async (req) => {
    const ids = objectBody(req)?.['ids'];
    // Unknown ids drop out silently and repeated ids repeat in the answer. An empty list yields no
    // instruments; only a missing or non-array value yields all.
    const chosen = Array.isArray(ids) ? ids.map(instrumentById).filter((i) => i !== undefined) : [...INSTRUMENTS];
    return {
      instruments: chosen.map((i) => ({
        id: i.id,
        symbol: i.symbol,
        name: i.name,
        status: 'OPEN',
        fullDescription: i.fullDescription,
      })),
    };
  });

  app.post(API + 'quote.history/', async (req, reply) => {
    const b = objectBody(req);
    const id = b?.['instrumentId'];
    if (typeof id !== 'string') return fail(reply, 400, 'BAD_REQUEST', 'instrumentId must be an instrument id text');
    const inst = instrumentById(id);
    const period = timeframePeriod(b?.['timeframe']);
    if (!inst) return fail(reply, 404, 'INSTRUMENT_NOT_FOUND');
    if (!period) return fail(reply, 400, 'UNKNOWN_TIMEFRAME');
    const asked = Number(b?.['depth'] ?? 30);
    // Whole numbers above zero are capped and others fall back to 30: 900 gives 500, "50" gives
    // 50, and 0, -5 or 2.5 give 30.
    const depth = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_DEPTH) : 30;
    return { instrumentId: inst.id, history: state.quotes.history(inst, period, depth, state.now()) };
  });
}

function registerEducationRecordRoutes(app: FastifyInstance, state: State): void {
  // Builds the save handler for one record field. The body replaces the whole field without
  // merging, so the app must send the complete record each time.
  const saver = (field: 'progress' | 'pinboard' | 'profile') => async (req: FastifyRequest, reply: FastifyReply) => {
    const owner = ownerOf(state, req, reply);
    if (owner === undefined) return reply;
    const body = objectBody(req);
    if (!body) return fail(reply, 400, 'BAD_REQUEST');
    state.educationOf(owner)[field] = body;
    return { success: true };
  };
  app.post(EDU2 + 'save-progress/', saver('progress'));
  app.post(EDU2 + 'save-favorites/', saver('pinboard'));
  app.post(EDU2 + 'save-profile/', saver('profile'));

  // One changed pair [name, value] per request; later values replace earlier ones.
  app.post(EDU2 + 'update-profile', async (req, reply) => {
    const owner = ownerOf(state, req, reply);
    if (owner === undefined) return reply;
    const fields = objectBody(req)?.['fields'];
    // The whole list is checked before any record is touched, so one bad pair leaves params
    // unchanged. An empty list passes and changes nothing.
    if (!Array.isArray(fields) || !fields.every((f) => Array.isArray(f) && typeof f[0] === 'string')) {
      return fail(reply, 400, 'BAD_REQUEST', 'fields must be a list of [name, value] pairs');
    }
    const records = state.educationOf(owner);
    for (const [name, value] of fields as [string, unknown][]) {
      // Dropping the old pair before adding the new one keeps each name once and moves it to the
      // end: a=1, b=2 followed by a=3 becomes b=2, a=3.
      records.params = records.params.filter((p) => p[0] !== name);
      records.params.push([name, value]);
    }
    return { success: true };
  });

  const account = async (req: FastifyRequest, reply: FastifyReply) => {
    const owner = ownerOf(state, req, reply);
    if (owner === undefined) return reply;
    const r = state.educationOf(owner);
    return { data: { progress: r.progress, pinboard: r.pinboard, profile: r.profile, params: { fields: r.params } } };
  };
  app.get(EDU2 + 'get-account/', account);
  app.post(EDU2 + 'get-account.json', account);

  app.get(EDU2 + 'get-content-version.json', async () => {
    // assetJson gives an empty object for an absent or broken asset, so version is then undefined
    // and the reply falls back to 0.
    const version = (state.assetJson('content.json') as { version?: unknown }).version;
    return { version: typeof version === 'number' ? version : 0 };
  });

  app.post(EDU2 + 'reset-account/', async (req, reply) => {
    const owner = ownerOf(state, req, reply);
    if (owner === undefined) return reply;
    // Removing the entry is enough: educationOf creates empty records at the owner's next use.
    state.education.delete(owner);
    return { success: true };
  });

  // Single events the app may report; the stand-in only acknowledges them.
  const noted = async (req: FastifyRequest, reply: FastifyReply) => {
    // The owner is checked before the body, so a request lacking both gets the identity error.
    if (ownerOf(state, req, reply) === undefined) return reply;
    return objectBody(req) ? { success: true } : fail(reply, 400, 'BAD_REQUEST');
  };
  for (const path of [
    'pin-card',
    'unpin-card',
    'pin-definition',
    'unpin-definition',
    'view-card',
    'item-complete',
    'level-complete',
    'goal-complete',
    'track-quiz',
    'track-quiz-answer',
  ]) {
    app.post(EDU2 + path, noted);
  }
}
