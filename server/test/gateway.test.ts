/*
 * Exercises sign-in, session renewal, country detection and education records by sending requests
 * to a server built for each case. signedIn prepares the common start: a registered user, a
 * session and an auth token. The helper's defaults supply a device id and an empty session token,
 * so a case acts as a device without a session until it passes its own headers. Refusals are
 * compared as a pair of status and errorCode.
 */
import { describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const API = '/gateway/proxy/v1/api/';
const EDU2 = '/gateway/proxy/education/apiv2/';
const identity = { appVersion: 'com.orvanta.tickerbird:3.12.01-prod', deviceId: 'dev-1' };

/**
 * Each call has its own server, so this sign-in registers the user with password "pw", which later
 * cases rely on. The auth token request must follow the login because it needs the session.
 */
async function signedIn() {
  const s = await standIn();
  const login = await s.call('POST', API + 'auth.login/', { username: 'ann@example.com', password: 'pw', ...identity });
  const session = login.body.sessionToken as string;
  const token = await s.call('POST', API + 'auth.authToken.generate/', identity, { 'session-token': session });
  return { s, session, userId: login.body.userId as number, authToken: token.body.authToken as string };
}

describe('sign-in and session renewal', () => {
  it('signs in, gives an auth token and renews the session with it', async () => {
    const { s, session, userId, authToken } = await signedIn();
    expect(typeof session).toBe('string');
    expect(typeof userId).toBe('number');
    expect(typeof authToken).toBe('string');

    const profile = await s.call('POST', API + 'user.profile.get/', {}, { 'session-token': session });
    expect(profile.body).toEqual({ name: 'ann', firstName: 'ann', lastName: '', picture: '', email: 'ann@example.com' });

    // The session header is empty, so the auth token alone must identify the user.
    const renewed = await s.call('POST', API + 'auth.authToken.login/', { authToken, ...identity }, { 'session-token': '' });
    expect(renewed.status).toBe(200);
    expect(renewed.body.sessionToken).not.toBe(session);
    // A different token proves little by itself; this shows that the renewed session is also
    // accepted.
    expect((await s.call('POST', API + 'user.profile.get/', {}, { 'session-token': renewed.body.sessionToken })).status).toBe(200);
  });

  // An unknown session token and an empty one must stay distinct: 409 for the first, 401 for the
  // second.
  it.each([
    ['an unknown session', { 'session-token': 'gone' }, 409, 'SESSION_EXPIRED'],
    ['no session', { 'session-token': '' }, 401, 'NOT_AUTHORIZED'],
  ])('answers a profile request with %s as %i', async (_label, headers, status, code) => {
    const { s } = await signedIn();
    const res = await s.call('POST', API + 'user.profile.get/', {}, headers);
    expect([res.status, res.body.errorCode]).toEqual([status, code]);
  });

  // The first row depends on the account that signedIn registered; for a new name the same
  // password would be accepted. The second is stopped by the field check before any account is
  // created.
  it.each([
    ['a wrong password', { username: 'ann@example.com', password: 'other' }, 'INVALID_LOGIN_OR_PASSWORD'],
    ['no password', { username: 'bob' }, 'FIELD_VALIDATION_ERROR'],
  ])('refuses a sign-in with %s', async (_label, fields, code) => {
    const { s } = await signedIn();
    const res = await s.call('POST', API + 'auth.login/', { ...fields, ...identity });
    expect([res.status, res.body.errorCode]).toEqual([400, code]);
  });

  it('refuses a renewal with an unknown auth token', async () => {
    const { s } = await signedIn();
    const res = await s.call('POST', API + 'auth.authToken.login/', { authToken: 'forged', ...identity });
    expect([res.status, res.body.errorCode]).toEqual([401, 'INVALID_AUTH_TOKEN']);
  });

  // A token of one space is empty after trimming, and an absent body leads to the same
  // INVALID_TOKEN code.
  it.each([
    ['a token', { token: 'abc' }, 200],
    ['an empty token', { token: ' ' }, 400],
    ['no body', undefined, 400],
  ])('confirms an e-mail address on a path without a final "/" given %s', async (_label, body, status) => {
    const s = await standIn();
    const res = await s.call('POST', API + 'user.email.confirm', body);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body).toEqual({ confirmed: true });
    else expect(res.body.errorCode).toBe('INVALID_TOKEN');
  });
});

describe('country detection', () => {
  it('answers "DE" by default, for the POST of the promotion check and the GET of the client', async () => {
    const s = await standIn();
    // The changing query value must not affect which route answers.
    const t = Date.now();
    expect((await s.call('POST', API + `country.detect/?t=${t}`, {})).body).toEqual({ country: 'DE' });
    expect((await s.call('GET', API + `country.detect/?t=${t}`)).body).toEqual({ country: 'DE' });
  });
});

describe('education records', () => {
  it('keeps progress, favourites, profile and params per user and hands them back in get-account', async () => {
    const { s, session } = await signedIn();
    const as = { 'session-token': session };
    // Nested objects, a null list entry and a numeric-looking key check that the record comes back
    // exactly as sent.
    const progress = { goals: {}, levels: {}, levels_items: {}, cards: [null, { '4': 17 }] };
    await s.call('POST', EDU2 + 'save-progress/', progress, as);
    await s.call('POST', EDU2 + 'save-favorites/', { cards: [3], definitions: [] }, as);
    await s.call('POST', EDU2 + 'save-profile/', { active_goal: 11, daily_goals: 3 }, as);
    await s.call('POST', EDU2 + 'update-profile', { fields: [['launch_app', 1]] }, as);
    // Repeats the name with a new value: the expected params hold one pair with 2, not both pairs.
    await s.call('POST', EDU2 + 'update-profile', { fields: [['launch_app', 2]] }, as);

    const account = await s.call('GET', EDU2 + 'get-account/', undefined, as);
    expect(account.body).toEqual({
      data: {
        progress,
        pinboard: { cards: [3], definitions: [] },
        profile: { active_goal: 11, daily_goals: 3 },
        params: { fields: [['launch_app', 2]] },
      },
    });
    // Another device without a session sees nothing of it.
    expect((await s.call('GET', EDU2 + 'get-account/', undefined, { 'device-id': 'dev-9' })).body.data.progress).toEqual({});

    // Reset uses the same session as the saves, so it clears this user's records, and the
    // following read gets newly made empty ones.
    await s.call('POST', EDU2 + 'reset-account/', {}, as);
    expect((await s.call('GET', EDU2 + 'get-account/', undefined, as)).body.data.progress).toEqual({});
  });

  // Headers in a row override the helper's defaults. The last two rows pass none, so the device is
  // the owner and only the body can cause the refusal.
  it.each([
    ['an expired session', EDU2 + 'save-progress/', {}, { 'session-token': 'gone' }, 409, 'SESSION_EXPIRED'],
    ['neither session nor device', EDU2 + 'save-progress/', {}, { 'device-id': '' }, 400, 'DEVICE_ID_MISSING'],
    ['a garbled body', EDU2 + 'save-favorites/', '{"cards": [', {}, 400, 'BAD_REQUEST'],
    ['params that are not pairs', EDU2 + 'update-profile', { fields: 'launch_app' }, {}, 400, 'BAD_REQUEST'],
  ])('refuses a save with %s', async (_label, url, body, headers, status, code) => {
    const s = await standIn();
    const res = await s.call('POST', url, body, headers);
    expect([res.status, res.body.errorCode]).toEqual([status, code]);
  });

  // These lists repeat the paths the routes register, so a path added or renamed there needs the
  // same change here.
  it.each([
    ...['user.register/', 'user.forgotPassword/', 'user.forgotPassword.change/', 'auth.authCode.login/', 'feedback', 'ns.push.registerDeviceToken/'].map(
      (p) => API + p,
    ),
    '/gateway/proxy/ums/facebook/v1/login/token',
    ...['pin-card', 'unpin-card', 'pin-definition', 'unpin-definition', 'view-card', 'item-complete', 'level-complete', 'goal-complete', 'track-quiz', 'track-quiz-answer'].map(
      (p) => EDU2 + p,
    ),
  ])('acknowledges %s', async (url) => {
    const s = await standIn();
    // The content is arbitrary, as these routes only require an object; the default device id
    // satisfies the owner check of the education paths.
    const res = await s.call('POST', url, { any: 1 });
    expect([res.status, res.body]).toEqual([200, { success: true }]);
  });
});
