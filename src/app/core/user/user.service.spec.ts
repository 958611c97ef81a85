/*
 * Exercises the user service's start, settings, sign-out and sign-in against an in-memory store
 * and a stubbed server. The `make` helper builds a service over given stored records, and most
 * tests then run `init`, act, and compare the record in memory with what reached the store or the
 * server. `init` has to come first because it replaces the blank record the service is constructed
 * with. Setters start their saves without returning a promise, so several tests yield a turn
 * before reading the store.
 */
import { AlertController } from '../ionic/overlay-controllers';
import { EventsService } from '../events/events.service';
import { ServerService } from '../server/server.service';
import { TranslateService } from '../translate/translate.service';
import { MemoryStorage } from '../data/testing/fakes';
import { UserService } from './user.service';

/**
 * Covers the calls made by start, save and sign-out. The sign-in calls are not here; `withLogin`
 * adds them to the same object.
 */
function fakeServer() {
  return {
    setSession: vi.fn(),
    setAuthToken: vi.fn(),
    getSessionByAuthToken: vi.fn(),
    saveUserSettings: vi.fn(async () => ({ data: {} })),
    deleteAccount: vi.fn(async () => ({ data: {} })),
  };
}

/**
 * Each call gives a separate store, server and event bus, so nothing carries over between tests.
 * The translation stub returns its key, which lets expectations name text keys. `create` returns
 * undefined here, so a test that reaches an alert needs the replacement made by `withLogin`.
 */
function make(initial: Record<string, unknown> = {}) {
  const store = new MemoryStorage(initial);
  const server = fakeServer();
  const events = new EventsService();
  const translate = { getTranslatedText: (k: string) => k } as unknown as TranslateService;
  const alerts = { create: vi.fn() } as unknown as AlertController;
  const user = new UserService(
    store.asService(),
    server as unknown as ServerService,
    events,
    translate,
    alerts,
  );
  return { user, store, server, events };
}

/**
 * The non-empty `authToken` is what makes `init` return true and pass the tokens to the server.
 * Tests can share this object because the service copies a stored record into a new `UserInfo`
 * before changing its fields.
 */
const account = {
  userID: 1234,
  session: 's-old',
  authToken: 'auth-1',
  isGuest: false,
  email: 'ann@example.com',
  activeGoal: 9,
  dailyGoals: 5,
};

describe('UserService start', () => {
  it('a start reads the stored record once', async () => {
    const { user, store } = make({ user: account });
    await user.init();
    // `init` goes on with the record `initUser` put in memory. A second read here would mean the
    // start had gone back to the store.
    expect(store.reads.filter((k) => k === 'user')).toHaveLength(1);
    expect(user.userInfo).toMatchObject({ userID: 1234, activeGoal: 9 });
  });

  it('first start with an empty store makes a guest with daily goal 3, stored twice, id "guest"', async () => {
    const { user, store, server } = make();
    expect(await user.init()).toBe(false);
    expect(user.userInfo).toMatchObject({ isGuest: true, dailyGoals: 3 });
    expect(user.getActiveGoal()).toBeUndefined();
    // A guest is saved under both keys, so "guest_info" can still supply the goals after "user"
    // has come to hold an account.
    expect(store.values.get('user')).toEqual({ isGuest: true, dailyGoals: 3 });
    expect(store.values.get('guest_info')).toEqual({ isGuest: true, dailyGoals: 3 });
    expect(await user.getUserId()).toBe('guest');
    expect(server.getSessionByAuthToken).not.toHaveBeenCalled();
  });

  it('a new guest takes the active goal and daily goal of the last guest', async () => {
    // `initGuest` copies just the two goal fields from the last guest, which is why the tag 'x'
    // must not come through.
    const { user } = make({
      guest_info: { isGuest: true, activeGoal: 10, dailyGoals: 5, tags: ['x'] },
    });
    await user.init();
    expect(user.userInfo).toMatchObject({ isGuest: true, activeGoal: 10, dailyGoals: 5 });
    expect(user.userInfo.tags).toBeUndefined();
  });

  it('a stored account resolves true and has the session renewed at once', async () => {
    const { user, server } = make({ user: account });
    expect(await user.init()).toBe(true);
    expect(server.setSession).toHaveBeenCalledWith('s-old');
    // The callback is compared by reference. That works because `updateSession` is an arrow
    // function held in a field: one function per service, bound to it even when the server calls
    // it.
    expect(server.setAuthToken).toHaveBeenCalledWith('auth-1', user.updateSession);
    expect(server.getSessionByAuthToken).toHaveBeenCalledTimes(1);
    expect(await user.getUserId()).toBe('1234');
    expect(user.isLoggedIn()).toBe(true);
  });

  // In these cases the read itself succeeds and only the content is unusable, so the new guest is
  // written over the bad value under "user".
  it.each([
    ['text that is not JSON', '{"isGuest": tru'],
    ['a list', [1, 2]],
    ['a number', 42],
  ])('a broken stored record (%s) is read as absent: a fresh guest', async (_label, raw) => {
    const { user, store } = make({ user: raw });
    await user.init();
    expect(user.userInfo).toMatchObject({ isGuest: true, dailyGoals: 3 });
    expect(store.values.get('user')).toEqual({ isGuest: true, dailyGoals: 3 });
  });

  it('getUserInfo asked before init waits for the stored record instead of making a guest', async () => {
    const { user } = make({ user: account });
    // Asked before `init`, this call hangs on the `loaded` promise, which is settled only at the
    // end of `initUser`. Answering at once would use the blank initial record instead of account
    // 1234.
    const early = user.getUserId();
    await Promise.resolve();
    await user.init();
    expect(await early).toBe('1234');
  });

  it('reads a record stored as JSON text', async () => {
    const { user } = make({
      user: JSON.stringify({ isGuest: true, dailyGoals: 2, isGreetingCompleted: true }),
    });
    await user.init();
    expect(user.getDailyGoals()).toBe(2);
    expect(user.isGreetingCompleted()).toBe(true);
  });
});

describe('UserService with a failing store', () => {
  it('a first save that fails still makes the guest the user: nothing waits for ever, the failure is logged', async () => {
    const { user, store } = make();
    // Both of the guest's writes, "user" and "guest_info", are rejected. The start must still
    // settle `loaded`, or `waiting` below would never resolve.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const waiting = user.getUserId();
    expect(await user.init()).toBe(false);
    expect(await waiting).toBe('guest');
    expect(user.userInfo).toMatchObject({ isGuest: true, dailyGoals: 3 });
    expect(log.mock.calls.flat().join(' ')).toContain('disk full');
    // Later saves of settings fail quietly too; the record in memory is kept.
    user.setDailyGoals(5);
    // The setter does not hand back its save, so a timer turn lets the rejected writes settle
    // while the log is still mocked.
    await new Promise((r) => setTimeout(r, 0));
    expect(user.getDailyGoals()).toBe(5);
    log.mockRestore();
  });
});

describe('UserService settings', () => {
  // The fallback uses `||`, so a stored 0 counts as not set: 0 gives 3, while 7 stays 7.
  it.each([
    [0, 3],
    [undefined, 3],
    [7, 7],
  ])('getDailyGoals with a stored daily goal of %s gives %s', async (stored, expected) => {
    const { user } = make({ user: { isGuest: true, dailyGoals: stored } });
    await user.init();
    expect(user.getDailyGoals()).toBe(expected);
  });

  it('setDailyGoals and setActiveGoal save and publish', async () => {
    const { user, store, events } = make();
    await user.init();
    const seen: string[] = [];
    events.subscribe('user:dailygoal', () => seen.push('dailygoal'));
    events.subscribe('user:activegoal', () => seen.push('activegoal'));
    user.setDailyGoals(5);
    user.setActiveGoal(11);
    // Both setters only start their saves; this turn lets the writes land before the store is
    // read.
    await Promise.resolve();
    expect(seen).toEqual(['dailygoal', 'activegoal']);
    expect(store.values.get('user')).toMatchObject({ dailyGoals: 5, activeGoal: 11 });
    expect(store.values.get('guest_info')).toMatchObject({ dailyGoals: 5, activeGoal: 11 });
  });

  it('setTag appends once and saves only when it appended', async () => {
    const { user, store } = make();
    await user.init();
    // Counted after `init`, since making the guest already writes. The later counts are taken with
    // no await in between, so they see the writes issued during the `setTag` call itself.
    const before = store.writes.length;
    user.setTag('a');
    const afterFirst = store.writes.length;
    user.setTag('a');
    expect(afterFirst).toBeGreaterThan(before);
    expect(store.writes.length).toBe(afterFirst);
    expect(user.userInfo.tags).toEqual(['a']);
    // Goes through `setTag` three times, so the new tags follow 'a' in call order and a repeated
    // call would add none.
    user.disableOfferRateApp();
    expect(user.userInfo.tags).toEqual([
      'a',
      'ratePopoverGoalComplete',
      'ratePopoverLevelComplete',
      'ratePopoverGoalAchived',
    ]);
  });

  it('a signed-in user sends the profile on save; a guest does not', async () => {
    const signedIn = make({ user: { ...account, tutorialCardShown: true, tags: ['t'] } });
    await signedIn.user.init();
    // The profile takes its daily goal from `getDailyGoals`, so the 0 set here is sent as 3. Flags
    // absent from the record are sent as false rather than left out.
    signedIn.user.setDailyGoals(0);
    expect(signedIn.server.saveUserSettings).toHaveBeenCalledWith({
      active_goal: 9,
      daily_goals: 3,
      tutorial_cards_shown: true,
      tutorial_descr_shown: false,
      show_popup_reminder: false,
      tags: ['t'],
    });
    // The save branches on `isGuest`: an account's record goes to "user" and to the server, and
    // never into the last guest's record.
    expect(signedIn.store.values.has('guest_info')).toBe(false);

    const guest = make();
    await guest.user.init();
    guest.user.setDailyGoals(4);
    expect(guest.server.saveUserSettings).not.toHaveBeenCalled();
  });
});

describe('UserService sign-out', () => {
  it('logout keeps the e-mail address, takes goals from "guest_info", clears tokens and publishes', async () => {
    const { user, store, server, events } = make({
      user: account,
      guest_info: { isGuest: true, activeGoal: 2, dailyGoals: 4 },
    });
    await user.init();
    const published = vi.fn();
    events.subscribe('user:logout', published);
    // Sign-out saves twice. The first save blanks the tokens while the record is still an
    // account's, so it leaves "guest_info" alone and the goals 2 and 4 can still be read from it.
    // The second stores the new guest.
    await user.logout();
    expect(user.userInfo).toMatchObject({
      isGuest: true,
      email: 'ann@example.com',
      activeGoal: 2,
      dailyGoals: 4,
    });
    expect(user.userInfo.authToken).toBeUndefined();
    expect(user.isLoggedIn()).toBe(false);
    expect(await user.getUserId()).toBe('guest');
    expect(server.setSession).toHaveBeenLastCalledWith('');
    // `init` had already passed 'auth-1', hence the check on the last call. The callback is now a
    // function that does nothing, no longer `updateSession`.
    expect(server.setAuthToken).toHaveBeenLastCalledWith('', expect.any(Function));
    expect(store.values.get('user')).toMatchObject({ isGuest: true, email: 'ann@example.com' });
    expect(published).toHaveBeenCalledWith({});
  });

  // With a last guest, its goals 2 and 4 win. Without one, `initGuest` leaves the active goal
  // undefined, so the account's 9 is taken and its daily goal 5 replaces the default 3.
  it.each([
    ['with a last guest', { isGuest: true, activeGoal: 2, dailyGoals: 4 }, 2, 4],
    ['without one', undefined, 9, 5],
  ])('the guest after a sign-out %s keeps what stays on the phone: the greeting, the reminder, a goal', async (_l, last, goal, daily) => {
    const reminder = { hour: 8, minute: 30 };
    const { user } = make({
      user: { ...account, isGreetingCompleted: true, practiceReminder: reminder },
      ...(last ? { guest_info: last } : {}),
    });
    await user.init();
    await user.logout();
    expect(user.userInfo).toMatchObject({ isGuest: true, isGreetingCompleted: true, practiceReminder: reminder, activeGoal: goal, dailyGoals: daily });
  });

  it('a failed renewal (updateSession with nothing) signs out; a new session is kept', async () => {
    const { user, store } = make({ user: account });
    await user.init();
    user.updateSession('s-new');
    expect(user.userInfo.session).toBe('s-new');
    await Promise.resolve();
    expect(store.values.get('user')).toMatchObject({ session: 's-new' });
    user.updateSession(null);
    // `updateSession` returns nothing and the sign-out it starts awaits several store operations,
    // so the test polls until the guest is in place.
    await vi.waitFor(() => expect(user.userInfo.isGuest).toBe(true));
  });

  it('never writes a token or the e-mail address to the log', async () => {
    const lines: string[] = [];
    const spy = vi
      .spyOn(console, 'log')
      .mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    try {
      const { user } = make({ user: account });
      await user.init();
      user.updateSession('s-new');
      await user.logout();
    } finally {
      // Restored in `finally`, so a step that throws does not leave the console silenced for later
      // tests.
      spy.mockRestore();
    }
    const joined = lines.join('\n');
    for (const secret of ['s-old', 's-new', 'auth-1', 'ann@example.com'])
      expect(joined).not.toContain(secret);
  });
});

describe('UserService sign-in', () => {
  // Adds the sign-in replies to a service that is already built. This takes effect because the
  // service holds the same server object and looks up `alertCtrl` at the moment it alerts.
  // `create` must resolve to something with `present`, which the service calls next.
  function withLogin(login: unknown, extra: Record<string, unknown> = {}) {
    const h = make();
    const alerts = { create: vi.fn(async () => ({ present: async () => undefined })) };
    Object.assign(h.server, { login: vi.fn(async () => login), ...extra });
    (h.user as unknown as { alertCtrl: unknown }).alertCtrl = alerts;
    return { ...h, alerts };
  }

  // The first two codes share one text and the "try again" button. Too many attempts has its own
  // text but keeps 'OK', and an unlisted code shows the server's `errorText` as it came.
  it.each([
    ['INVALID_PASSWORD', 'alerts.login.subTitleError', 'alerts.login.buttons.tryAgain'],
    ['FIELD_VALIDATION_ERROR', 'alerts.login.subTitleError', 'alerts.login.buttons.tryAgain'],
    ['REACHED_MAX_FAILED_ATTEMPTS', 'alerts.login.subTitleMaxAttempts', 'OK'],
    ['SOMETHING_ELSE', 'Bad Request', 'OK'],
  ])('an error %s alerts with %s and %s', async (code, subHeader, button) => {
    const { user, alerts } = withLogin({ data: null, errorCode: code, errorText: 'Bad Request' });
    await user.init();
    expect(await user.loginEmail('a@b.c', 'pw')).toEqual({ success: false, need_2fa: false });
    // The alert is not awaited by the sign-in, but `create` is called before the result is
    // returned, so it can be checked straight away.
    expect(alerts.create).toHaveBeenCalledWith({
      header: 'global.loginFailed',
      subHeader,
      buttons: [button],
    });
  });

  it('asks for the second factor without an alert', async () => {
    const { user, alerts } = withLogin({ data: null, errorCode: 'TWO_FACTOR_AUTH_REQUIRED' });
    await user.init();
    expect(await user.loginEmail('a@b.c', 'pw')).toEqual({ success: false, need_2fa: true });
    expect(alerts.create).not.toHaveBeenCalled();
  });

  // Sign-in runs in sequence: session, auth token, profile, then progress. The user becomes the
  // account once the token is there, and the later replies only fill it in.
  it('a successful sign-in makes the account the user and stores its records under its id', async () => {
    const { user, store } = withLogin(
      { data: { sessionToken: 'sess', userId: 55 } },
      {
        getAuthToken: async () => ({ data: { authToken: 'tok' } }),
        getUserProfile: async () => ({
          data: { name: 'Ann', firstName: 'Ann', email: 'ann@example.com' },
        }),
        getUserProgress: async () => ({
          data: {
            data: {
              progress: { levels_items: { '1': { id: 1 } } },
              pinboard: {},
              profile: { active_goal: 10, daily_goals: 5, tags: ['t'] },
            },
          },
        }),
      },
    );
    await user.init();
    expect(await user.loginEmail('ann@example.com', 'pw')).toEqual({ success: true });
    // The profile reply has no last name, which becomes an empty string. The goals and tags come
    // from the progress reply.
    expect(user.userInfo).toMatchObject({
      userID: 55,
      isGuest: false,
      first_name: 'Ann',
      last_name: '',
      email: 'ann@example.com',
      activeGoal: 10,
      dailyGoals: 5,
      tags: ['t'],
    });
    expect(await user.getUserId()).toBe('55');
    // The keys end in the new user id, 55. An empty pinboard is skipped, so it cannot replace one
    // already stored.
    expect(store.values.get('progress55')).toEqual({ levels_items: { '1': { id: 1 } } });
    expect(store.values.has('pinboard55')).toBe(false);
  });
});
