/*
 * Tests the stored records behind the data facade and how they meet the server: pinboard, trading,
 * user params, language and the shared flag, at start-up, after changes and when the store or the
 * server fails. A harness gets a seeded store and prepared replies; the user is loaded before the
 * data, because most keys end with the user id. Tests then change something through the facade and
 * compare memory, the store's values and writes, and the recorded server calls. The rule behind
 * many of them is that a default made up after a failed read or request must not replace the real
 * record.
 */
import { Subject } from 'rxjs';
import { TradingAction } from '../models/trading-account';
import { contentFixture } from './testing/content-fixture';
import { HarnessOptions, makeData } from './testing/data-harness';
import { settle } from './testing/fakes';

/**
 * The id 77 ends this account's storage keys, as in "pinboard77"; a guest's keys end with "guest".
 */
const signedIn = { userID: 77, session: 's', authToken: 'a', isGuest: false };

async function started(opts: HarnessOptions = {}) {
  const h = makeData({ content: contentFixture(), ...opts });
  await h.user.init();
  await h.data.init();
  // Lets the deferred writes of the start finish before the test begins. The server calls aren't
  // cleared, so a test that counts them sees those of the start too.
  await settle();
  return h;
}

type Started = ReturnType<typeof makeData>;
type TradingAccountLike = { actions: Record<string, unknown> };

/**
 * Gives the payloads of one server method in the order of the calls, so pop() on the result is the
 * latest one sent.
 */
const callsTo = (h: { server: { calls: [string, unknown][] } }, name: string) =>
  h.server.calls.filter((c) => c[0] === name).map((c) => c[1]);

describe('start-up load', () => {
  it('reads the records while the version file is still on its way and resolves once it is read', async () => {
    const h = makeData({ content: contentFixture(), store: { pinboardguest: { cards: [5001], definitions: [] } } });
    await h.user.init();
    // Emits nothing until the test says so, which keeps the version request open while the other
    // requests are answered.
    const version = new Subject<unknown>();
    // Bound before it is replaced, since the original called on its own would lose its this.
    const get = h.http.get.bind(h.http);
    (h.http as unknown as { get: (url: string) => unknown }).get = (url: string) =>
      url.includes('version.json') ? version : get(url);
    let done = false;
    const init = h.data.init().then(() => (done = true));
    await settle();
    // The pin is already readable while init is still pending: the records don't wait for the
    // version file, but init does.
    expect(h.data.cardPinned(5001)).toBe(true);
    expect(done).toBe(false);
    version.next({ name: 'com.orvanta.tickerbird', version: '4.1.16' });
    version.complete();
    await init;
    expect(h.data.appVersion).toBe('4.1.16');
  });

  it("the start's second load reads no record again and the version file is fetched once", async () => {
    const h = makeData({
      content: contentFixture(),
      store: { locale_device: 'de', tradingguest: { actions: {}, accountAmount: 9100 } },
    });
    const get = h.http.get.bind(h.http);
    const fetched: string[] = [];
    (h.http as unknown as { get: (url: string) => unknown }).get = (url: string) => (fetched.push(url), get(url));
    await h.user.init();
    await h.data.init();
    await settle();
    // Copied, because the harness goes on adding to the same list; without the copy the later
    // comparison would compare the list with itself.
    const first = [...h.store.reads];
    expect(first).toEqual(
      expect.arrayContaining(['locale_device', 'pinboardguest', 'progressguest', 'tradingguest', 'user_paramsguest']),
    );
    const writes = h.store.writes.length;
    await h.data.init();
    await settle();
    expect(h.store.reads).toEqual(first);
    // Not a single write may come from the second load either, as it has nothing new to store.
    expect(h.store.writes).toHaveLength(writes);
    expect(fetched.filter((u) => u.includes('version.json'))).toHaveLength(1);
    expect(h.data.locale).toBe('de');
    expect(h.data.trading.accountAmount).toBe(9100);
  });

  it('a second load after a change of user reads the new user\'s records', async () => {
    const h = makeData({ content: contentFixture(), store: { pinboard77: { cards: [5003], definitions: [] } } });
    await h.user.init();
    await h.data.init();
    // Changes the id in place without a logout, so the second load has to notice by itself that
    // its records belong to another user.
    h.user.userInfo = Object.assign(h.user.userInfo, signedIn);
    await h.data.init();
    expect(h.store.reads).toEqual(expect.arrayContaining(['pinboard77', 'progress77', 'trading77', 'user_params77']));
    expect(h.data.cardPinned(5003)).toBe(true);
  });
});

describe('pinboard', () => {
  it('pinning a card twice leaves it unpinned and logs favorite then unfavorite', async () => {
    const h = await started();
    const published = vi.fn();
    h.events.subscribe('data:togglePinnedCard', published);
    h.data.toggleCardPinned(5002);
    expect(h.data.cardPinned(5002)).toBe(true);
    h.data.toggleCardPinned(5002);
    expect(h.data.cardPinned(5002)).toBe(false);
    expect(h.tracked).toEqual([
      ['card_favorite', { itemId: 5002 }],
      ['card_unfavorite', { itemId: 5002 }],
    ]);
    // Pinning and unpinning both publish on the same channel; a listener has to ask cardPinned for
    // the new state.
    expect(published).toHaveBeenCalledTimes(2);
  });

  it('definitions log term events and publish their own channel', async () => {
    const h = await started();
    const published = vi.fn();
    h.events.subscribe('data:togglePinnedDefinition', published);
    h.data.toggleDefinitionPinned(700);
    expect(h.data.definitionPinned(700)).toBe(true);
    expect(h.tracked).toEqual([['term_favorite', { itemId: 700 }]]);
    expect(published).toHaveBeenCalledTimes(1);
  });

  it('getPinnedCardsInLesson follows the lesson order, not the pin order', async () => {
    const h = await started();
    [5003, 5001].forEach((id) => h.data.toggleCardPinned(id));
    // The pins were made as 5003, then 5001, and come back as 5001, 5003, the order in which the
    // lesson lists its cards.
    expect(h.data.getPinnedCardsInLesson(500).map((c) => c.id)).toEqual([5001, 5003]);
    expect(h.data.getPinnedCardsInLesson(404)).toEqual([]);
  });

  it('is sent only for a signed-in user', async () => {
    const guest = await started();
    guest.data.toggleCardPinned(5001);
    // A guest's pins are stored on the device, but no send is made for them.
    expect(callsTo(guest, 'saveUserFavorites')).toEqual([]);
    expect(guest.store.values.get('pinboardguest')).toEqual({ cards: [5001], definitions: [] });

    const account = await started({ store: { user: signedIn } });
    account.data.toggleCardPinned(5001);
    expect(callsTo(account, 'saveUserFavorites').pop()).toEqual({ cards: [5001], definitions: [] });
    expect(account.store.values.get('pinboard77')).toEqual({ cards: [5001], definitions: [] });
  });

  // Repair works field by field: a list of the wrong type becomes empty, while the other field
  // keeps its valid ids, with duplicates removed.
  it.each([
    ['text that is not JSON', '{{', { cards: [], definitions: [] }],
    [
      'fields of the wrong shape',
      { cards: 'x', definitions: [700, 700] },
      { cards: [], definitions: [700] },
    ],
  ])('a broken stored pinboard (%s) is repaired', async (_label, raw, expected) => {
    const h = await started({ store: { pinboardguest: raw } });
    expect({ ...h.data.getPinboard() }).toEqual(expected);
  });
});

describe('trading record', () => {
  // Tells three answers apart. The code 555 means the server has no record, so a new one may be
  // stored and sent. A real record is stored but not sent back. After a failure the 10000 stays in
  // memory, since the server may still hold another balance.
  it.each([
    [
      'the reply code 555: a new record of 10000 is stored and sent',
      { data: { code: 555 } },
      10000,
      { accountAmount: 10000 },
      [{ actions: {}, accountAmount: 10000 }],
    ],
    [
      "the server's record: taken and stored, not sent back",
      { data: { code: 200, data: { actions: { '1': { amount: 5 } }, accountAmount: 9500 } } },
      9500,
      { accountAmount: 9500 },
      [],
    ],
    [
      'a failed request: a fresh record in memory only, neither stored nor sent',
      { data: null, errorCode: '-1', errorText: 'Request timed out' },
      10000,
      undefined,
      [],
    ],
  ])('nothing on the phone, %s', async (_label, reply, amount, stored, sent) => {
    // Built by hand instead of with started, because the reply has to be in place before the first
    // load asks for it.
    const h = makeData({ content: contentFixture() });
    h.server.replies.getTradingActions = reply;
    await h.user.init();
    await h.data.init();
    expect(h.data.trading.accountAmount).toBe(amount);
    if (stored) expect(h.store.values.get('tradingguest')).toMatchObject(stored);
    else expect(h.store.values.has('tradingguest')).toBe(false);
    expect(callsTo(h, 'saveTradingActions')).toEqual(sent);
  });

  it("after a failed request the next load asks again and takes the server's record", async () => {
    const h = makeData({ content: contentFixture() });
    h.server.replies.getTradingActions = { data: null, errorCode: '-1', errorText: 'Request timed out' };
    await h.user.init();
    await h.data.init();
    h.server.replies.getTradingActions = { data: { code: 200, data: { actions: {}, accountAmount: 8100 } } };
    await h.data.init();
    // Two requests are expected: the failed one didn't settle the question, so the second load
    // asks again although a default is already in memory.
    expect(callsTo(h, 'getTradingActions')).toHaveLength(2);
    expect(h.data.trading.accountAmount).toBe(8100);
    expect(h.store.values.get('tradingguest')).toMatchObject({ accountAmount: 8100 });
  });

  it('offline with nothing stored, init does not wait for the queued request and takes its answer later', async () => {
    const h = makeData({ content: contentFixture() });
    // Assigned when the request is made, inside the promise's executor; the exclamation mark tells
    // the compiler that it is set before use.
    let answer!: (r: unknown) => void;
    h.server.connected = false;
    h.server.getTradingActions = () => new Promise((res) => (answer = res));
    await h.user.init();
    await h.data.init();
    // Init has resolved with the default of 10000 while the request is still open, so the start
    // doesn't hang when offline.
    expect(h.data.trading.accountAmount).toBe(10000);
    answer({ data: { code: 200, data: { actions: {}, accountAmount: 7300 } } });
    // A timer runs after the pending promise steps, so the late answer has been taken in and
    // stored by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.data.trading.accountAmount).toBe(7300);
    expect(h.store.values.get('tradingguest')).toMatchObject({ accountAmount: 7300 });
  });

  it("offline, a second load shares the waiting request; until it answers nothing is stored or sent over the server's record", async () => {
    const h = makeData({ content: contentFixture() });
    const answers: ((r: unknown) => void)[] = [];
    h.server.connected = false;
    // Collects one resolver for each request made, so the length of the list shows whether the
    // second load sent its own.
    h.server.getTradingActions = () => new Promise((res) => answers.push(res));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await h.user.init();
    await h.data.init();
    await h.data.init();
    expect(answers).toHaveLength(1);
    expect(h.data.hasTradingRecord()).toBe(false);

    // A save before the answer (the trading screen keeps trades back meanwhile) lands nowhere.
    h.data.trading.accountAmount = 9900;
    // The save answers in the shape of a failed reply instead of throwing, so a caller can treat
    // it like a send that didn't get through.
    expect(await h.data.saveTradingActions()).toMatchObject({ data: null, errorCode: 'n/a' });
    expect(await h.data.saveTradingActions(true)).toBe(0);
    expect(h.store.values.has('tradingguest')).toBe(false);
    expect(callsTo(h, 'saveTradingActions')).toEqual([]);

    answers[0]({ data: { code: 200, data: { actions: {}, accountAmount: 12345 } } });
    await settle();
    expect(h.data.hasTradingRecord()).toBe(true);
    // The server's balance replaces the 9900 set in memory meanwhile. A change made before the
    // record is settled is lost, which is why trades have to wait for hasTradingRecord.
    expect(h.data.trading.accountAmount).toBe(12345);
    expect(h.store.values.get('tradingguest')).toMatchObject({ accountAmount: 12345 });
  });

  // A trade as the record keeps it. It serves as the one the server already holds and, with
  // another open price, as the newly made one.
  const gold = {
    actions: true,
    drawStruct: { lineY: [100, 100], text: 100, direction: 'up' },
    openPrice: 100,
    closePrice: 0,
    direction: 'up',
    delta: 0,
    percent: 0,
    count: 100,
  } as TradingAction;

  // These replies arrive without an error, yet none is the number 555 or a record with a balance.
  // Taking one of them for "no record" would lead to the default being stored and sent over the
  // user's real account.
  it.each([
    ['null data', { data: { code: 200, data: null } }],
    ['a text', { data: 'Service Unavailable' }],
    ['a list', { data: [{ accountAmount: 10000 }] }],
    ['an error body with status 200', { data: { errorCode: 'INTERNAL', message: 'db down' } }],
    ['"555" as text', { data: { code: '555' } }],
    ['a record without a balance', { data: { code: 200, data: { actions: {} } } }],
  ])('a reply of %s is a failed request: nothing stored, and the next trade is not sent over the server\'s record', async (_label, reply) => {
    const h = makeData({ content: contentFixture() });
    h.server.replies.getTradingActions = reply;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await h.user.init();
    await h.data.init();
    expect(h.data.trading.accountAmount).toBe(10000);
    // The default can be read from memory, but it doesn't count as a record; this flag is what
    // tells the two apart.
    expect(h.data.hasTradingRecord()).toBe(false);
    expect(h.store.values.has('tradingguest')).toBe(false);

    // The trading screen asks again before the first save; the server answers now.
    h.server.replies.getTradingActions = { data: { code: 200, data: { actions: { '27045129890124996': gold }, accountAmount: 12345 } } };
    // The question is still open, so this asks the server once more and resolves to true when the
    // real record has been taken.
    expect(await h.data.ensureTradingRecord()).toBe(true);
    h.data.trading.actions['22855552501634244'] = { ...gold, openPrice: 200 };
    await h.data.saveTradingActions();
    const sent = callsTo(h, 'saveTradingActions');
    expect(sent).toHaveLength(1);
    // The sent record starts from the server's balance of 12345 and its earlier trade, not from
    // the default of 10000. With the new trade it holds two actions.
    expect(sent[0]).toMatchObject({ accountAmount: 12345, actions: { '27045129890124996': gold } });
    expect(Object.keys((sent[0] as TradingAccountLike).actions)).toHaveLength(2);
  });

  it.each([
    ['a real record', { data: { code: 200, data: { actions: {}, accountAmount: 12345 } } }, 12345, []],
    ['the "no record" code', { data: { code: 555 } }, 10000, [{ actions: {}, accountAmount: 10000 }]],
  ])('a reply of %s settles the record for the run', async (_label, reply, amount, sent) => {
    const h = makeData({ content: contentFixture() });
    h.server.replies.getTradingActions = reply;
    await h.user.init();
    await h.data.init();
    expect(h.data.hasTradingRecord()).toBe(true);
    expect(h.data.trading.accountAmount).toBe(amount);
    expect(h.store.values.get('tradingguest')).toMatchObject({ accountAmount: amount });
    expect(callsTo(h, 'saveTradingActions')).toEqual(sent);
    // Once settled, the answer comes from memory. The request count below stays at 1 in both
    // cases, also when the server had no record.
    expect(await h.data.ensureTradingRecord()).toBe(true);
    expect(callsTo(h, 'getTradingActions')).toHaveLength(1);
  });

  // A stored value that isn't a record at all counts as nothing stored, so the server is asked.
  // This differs from an object with wrong fields, which the next test shows being repaired in
  // place.
  it.each([['non-JSON text', 'not json{'], ['an empty text', ''], ['0', 0]])(
    "a stored %s: the server's record is taken, stored, and not written over",
    async (_label, stored) => {
      const h = makeData({ content: contentFixture(), store: { tradingguest: stored } });
      h.server.replies.getTradingActions = { data: { code: 200, data: { actions: {}, accountAmount: 12345 } } };
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await h.user.init();
      await h.data.init();
      expect(h.data.trading.accountAmount).toBe(12345);
      expect(h.store.values.get('tradingguest')).toMatchObject({ accountAmount: 12345 });
      await h.data.saveTradingActions();
      // The first save after the start sends what the server gave, which shows that no default
      // slipped in between.
      expect(callsTo(h, 'saveTradingActions')).toEqual([{ actions: {}, accountAmount: 12345 }]);
    },
  );

  it('a stored record is used as it is, and a broken one is repaired without asking the server', async () => {
    const ok = await started({ store: { tradingguest: { actions: {}, accountAmount: 4200 } } });
    expect(ok.data.trading.accountAmount).toBe(4200);
    const broken = await started({
      store: { tradingguest: { accountAmount: 'lots', actions: [] } },
    });
    // Each bad field gets its own default: the text balance becomes 10000 and the list of actions
    // an empty object. No request is made, because an object was found in the store.
    expect(broken.data.trading).toMatchObject({ actions: {}, accountAmount: 10000 });
    expect(
      callsTo(ok, 'getTradingActions').length + callsTo(broken, 'getTradingActions').length,
    ).toBe(0);
  });

  it('saveTradingActions sends for guests and hands back the reply; local only answers 0', async () => {
    const h = await started();
    h.server.replies.saveTradingActions = { data: { ok: 1 } };
    // Trading is sent for guests too, unlike progress and pins, and the caller gets the server's
    // reply. With the local flag set nothing is sent and the answer is 0.
    expect(await h.data.saveTradingActions()).toEqual({ data: { ok: 1 } });
    expect(await h.data.saveTradingActions(true)).toBe(0);
  });
});

describe('user params and the launch counter', () => {
  // Params are kept as text, so the counter is parsed, raised and written back: "4" becomes "5". A
  // text that is no number and a missing pair both count as 0 and become "1".
  it.each([
    ['4', '5'],
    ['many', '1'],
    [undefined, '1'],
  ])('launch_app %s becomes %s, and only that pair is sent', async (before, after) => {
    const fields =
      before === undefined
        ? [['termsLinkActive', 'true']]
        : [
            ['termsLinkActive', 'true'],
            ['launch_app', before],
          ];
    const h = await started({ store: { user_paramsguest: { fields } } });
    h.data.updateLaunchAppCounter();
    expect(h.data.getUserParam('launch_app')).toBe(after);
    // The send carries the changed pair alone, while the store gets the full list.
    expect(callsTo(h, 'saveUserParams')).toEqual([{ fields: [['launch_app', after]] }]);
    await settle();
    expect(
      (h.store.values.get('user_paramsguest') as { fields: string[][] }).fields,
    ).toContainEqual(['launch_app', after]);
    // The other pair keeps its place and its value, so counting a launch doesn't disturb the
    // remaining params.
    expect((h.store.values.get('user_paramsguest') as { fields: string[][] }).fields[0]).toEqual([
      'termsLinkActive',
      'true',
    ]);
  });

  it('reads a broken stored params record as empty and keeps one pair per name', async () => {
    const broken = await started({ store: { user_paramsguest: 'nope' } });
    expect(broken.data.userParams).toEqual({ fields: [] });
    expect(broken.data.getUserParam('x', 'dflt')).toBe('dflt');
    const dup = await started({
      store: { user_paramsguest: { fields: [['a', '1'], ['a', '2'], 'junk', [5, 6]] } },
    });
    // The first pair of a name wins, so "a" stays "1". Entries that aren't pairs of texts, here a
    // plain word and a pair of numbers, are dropped.
    expect(dup.data.userParams).toEqual({ fields: [['a', '1']] });
  });
});

describe('language', () => {
  // The columns are the device's tag, the app's code and the full locale id. Korean uses the app's
  // own code "kr", an unsupported language falls back to English, and a regional variant such as
  // de-AT is mapped to the one locale id that its language has.
  it.each([
    ['ko-KR', 'kr', 'ko-KR'],
    ['zh-CN', 'en', 'en-US'],
    ['de-AT', 'de', 'de-DE'],
    ['pt-BR', 'pt', 'pt-PT'],
  ])('a device whose language is %s starts in %s', async (tag, code, localeId) => {
    const h = makeData({ languageTag: tag });
    const published: unknown[] = [];
    h.events.subscribe('localeChanged', (c) => published.push(c));
    await h.user.init();
    await h.data.init();
    await settle();
    expect([h.data.locale, h.data.locale_id]).toEqual([code, localeId]);
    // Exactly one publication at the start; a second one would make the listeners switch language
    // twice.
    expect(published).toEqual([code]);
    expect(h.store.values.get('locale_device')).toBe(code);
    expect(h.translate.locale).toBe(code);
  });

  it('a stored choice wins without asking the device; a device that cannot answer gives English', async () => {
    // The device would fail if asked, and a failing device leads to English, so getting "de"
    // proves that the stored choice was used. No user is loaded here, because the language key
    // carries no user id.
    const stored = makeData({
      store: { locale_device: 'de' },
      languageTag: new Error('should not be asked'),
    });
    await stored.data.init();
    await settle();
    expect(stored.data.locale).toBe('de');

    const mute = makeData({ languageTag: new Error('no language') });
    await mute.data.init();
    await settle();
    expect(mute.data.locale).toBe('en');
  });

  // The columns are the input, the app's code and the page's lang attribute. The last two differ
  // for Korean, where the page needs the standard "ko", and for Spanish and Portuguese, where it
  // gets a region. Unknown input becomes English.
  it.each([
    ['kr', 'kr', 'ko'],
    ['ko-KR', 'kr', 'ko'],
    ['de', 'de', 'de'],
    ['es', 'es', 'es-ES'],
    ['pt', 'pt', 'pt-PT'],
    ['ms', 'ms', 'ms'],
    ['xx', 'en', 'en'],
    ['', 'en', 'en'],
  ])('setLocale(%j) switches to %j, marks the page %j and re-classes the content elements', async (input, code, lang) => {
    const h = makeData();
    const el = document.createElement('div');
    el.className = 'content old extra';
    document.body.appendChild(el);
    try {
      await h.data.setLocale(input);
      expect(h.data.locale).toBe(code);
      expect(document.documentElement.lang).toBe(lang);
      // The class attribute is rewritten as a whole, so a further class such as "extra" is lost.
      // An element marked "content" can't keep other classes across a language switch.
      expect(el.getAttribute('class')).toBe('content ' + code);
    } finally {
      el.remove();
      // The document is shared by the tests, so the language mark is put back even when a check
      // fails.
      document.documentElement.lang = 'en';
    }
  });
});

describe('a store whose writes fail', () => {
  it('every write is caught and logged: the language switches, records stay in memory, nothing waits', async () => {
    const h = await started();
    // Replaced after the start, so the records were loaded and settled normally and just the later
    // writes fail.
    vi.spyOn(h.store, 'set').mockRejectedValue(new Error('quota exceeded'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const published: unknown[] = [];
    h.events.subscribe('localeChanged', (c) => published.push(c));

    await h.data.setLocale('de');
    // The switch is completed and published although its write fails; the choice is then held in
    // memory for this run.
    expect([h.data.locale, published]).toEqual(['de', ['de']]);
    h.data.toggleCardPinned(5001);
    h.data.setUserParam('termsLinkActive', 'false');
    h.data.setLevelItemComplete({ id: 101, type: 'lesson', data: 500, level_id: 10 });
    h.data.setCardSeen(1, 500, 5002);
    await settle();

    expect(h.data.cardPinned(5001)).toBe(true);
    expect(h.data.getUserParam('termsLinkActive')).toBe('false');
    expect(h.data.isItemLevelComplete(101)).toBe(true);
    // Picks the failures by their common prefix. The word in brackets is the label that the caller
    // gives to the write, and it tells which record was affected.
    const failures = log.mock.calls.filter((c) => String(c[0]).startsWith('Store write failed'));
    expect(failures.map((c) => c[0])).toEqual(
      expect.arrayContaining([
        'Store write failed (language):',
        'Store write failed (pinboard):',
        'Store write failed (user params):',
        'Store write failed (progress):',
      ]),
    );
    log.mockRestore();
  });
});

describe('a store whose reads fail', () => {
  const account = { ...signedIn, isGreetingCompleted: true, activeGoal: 1 };
  // Stays untouched as the reference for the comparison after a test, which is why the store is
  // given a structuredClone of it.
  const records = {
    user: account,
    progress77: { goals: {}, levels: {}, levels_items: { '101': { id: 101, complete: 1, date_completed: '2026-12-30', type: 'lesson' } } },
    pinboard77: { cards: [5001], definitions: [] },
    trading77: { actions: {}, accountAmount: 12345 },
  };

  // Each row names the key whose read fails and a change to make afterwards, one that would
  // normally write that record.
  it.each([
    ['user', () => undefined],
    ['progress77', (h: Started) => h.data.setLevelItemComplete({ id: 102, type: 'quiz', data: 600, level_id: 10 })],
    ['pinboard77', (h: Started) => h.data.toggleCardPinned(5002)],
  ])('a failed read of "%s" is the default for this run and nothing is written over the record', async (key, change) => {
    const h = makeData({ content: contentFixture(), store: structuredClone(records) });
    // Keeps the working read, so that one key fails while the others still give their records.
    const get = h.store.get.bind(h.store);
    vi.spyOn(h.store, 'get').mockImplementation((k: string) =>
      k === key ? Promise.reject(new Error('SQLite: disk I/O error')) : get(k),
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await h.user.init();
    await h.data.init();
    change(h);
    await settle();
    // Without the account there is no id 77 in this run, so progress goes to the guest's key and
    // the account's own records aren't touched.
    if (key === 'user') {
      // The account could not be read: a guest for this run, and its records under "guest".
      expect(h.user.userInfo.isGuest).toBe(true);
      h.user.setGreetingCompleted();
      await settle();
      expect(h.store.writes).toContain('progressguest');
    } else if (key === 'progress77') {
      expect(h.data.isItemLevelComplete(101)).toBe(false);
      // The change made in this run works in memory although the stored item 101 is unknown for
      // now.
      expect(h.data.isItemLevelComplete(102)).toBe(true);
    } else {
      expect(h.data.getPinboard().cards).toEqual([5002]);
      // Neither the empty default nor the one new pin was sent over the account's pins.
      expect(callsTo(h, 'saveUserFavorites')).toEqual([]);
    }
    // The central check: neither a default nor the new change was written to the key that couldn't
    // be read, so its record is intact for a later run.
    expect(h.store.writes).not.toContain(key);
    expect(h.store.values.get(key)).toEqual(records[key as keyof typeof records]);
    expect(log.mock.calls.flat().join(' ')).toContain('SQLite: disk I/O error');
    log.mockRestore();
  });

  it("a signed-in user whose progress, pinboard and params reads fail: nothing goes over the server's copies until a read succeeds, then the run's changes go out with the stored records", async () => {
    const stored = {
      ...structuredClone(records),
      user_params77: { fields: [['launch_app', '41'], ['termsLinkActive', 'true']] },
    };
    const h = makeData({ content: contentFixture(), store: stored });
    const get = h.store.get.bind(h.store);
    // Acts as a switch: while it is true the three keys reject, and setting it to false makes the
    // store answer again without another mock.
    let broken = true;
    const failing = ['progress77', 'pinboard77', 'user_params77'];
    vi.spyOn(h.store, 'get').mockImplementation((k: string) =>
      broken && failing.includes(k) ? Promise.reject(new Error('database is locked')) : get(k),
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await h.user.init();
    await h.data.init();

    // The user finishes an item, pins a card and the launch is counted, all while unreadable.
    h.data.setLevelItemComplete({ id: 102, type: 'quiz', data: 600, level_id: 10 });
    h.data.toggleCardPinned(5003);
    h.data.toggleCardPinned(5002);
    // Pinned and unpinned again, so nothing may remain of 5002 when the changes are applied to the
    // stored pins later.
    h.data.toggleCardPinned(5002);
    h.data.updateLaunchAppCounter();
    await settle();
    expect(callsTo(h, 'saveProgress')).toEqual([]);
    expect(callsTo(h, 'saveUserFavorites')).toEqual([]);
    expect(callsTo(h, 'saveUserParams')).toEqual([]);
    failing.forEach((k) => expect(h.store.writes).not.toContain(k));
    // The skipped write leaves a trace in the log; without it, changes that live in memory alone
    // would be hard to notice.
    expect(log.mock.calls.map((c) => String(c[0]))).toContain('Change kept in memory (progress): its stored copy could not be read in this run');

    // The store answers again: the start's second load reads the records and the changes go out.
    broken = false;
    await h.data.init();
    await settle();
    const progress = h.store.values.get('progress77') as { levels_items: object };
    // The stored item 101 and item 102 of this run are both there, so the late read merges instead
    // of letting one side win.
    expect(Object.keys(progress.levels_items).sort()).toEqual(['101', '102']);
    expect(Object.keys((callsTo(h, 'saveProgress').pop() as { levels_items: object }).levels_items).sort()).toEqual(['101', '102']);
    // The stored pin 5001 comes first, followed by 5003 from this run.
    expect(h.store.values.get('pinboard77')).toEqual({ cards: [5001, 5003], definitions: [] });
    expect(callsTo(h, 'saveUserFavorites')).toEqual([{ cards: [5001, 5003], definitions: [] }]);
    // The launch was counted while the stored 41 was unknown. It is applied as one more launch,
    // giving 42, and not as the value 1 that an empty record would have led to.
    expect(h.data.getLaunchAppCounter()).toBe(42);
    expect(callsTo(h, 'saveUserParams')).toEqual([{ fields: [['launch_app', '42']] }]);
    expect(h.store.values.get('user_params77')).toEqual({ fields: [['launch_app', '42'], ['termsLinkActive', 'true']] });
    log.mockRestore();
  });

  it('a save while a read has failed tries the read again; a reset made meanwhile wins over the stored record', async () => {
    const h = makeData({ content: contentFixture(), store: structuredClone(records) });
    const get = h.store.get.bind(h.store);
    let reads = 0;
    vi.spyOn(h.store, 'get').mockImplementation((k: string) =>
      k === 'progress77' && reads++ < 2 ? Promise.reject(new Error('busy')) : get(k),
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await h.user.init();
    await h.data.init();
    // The first save after the failed read tries again and fails; the next one reads it.
    h.data.setLevelItemComplete({ id: 102, type: 'quiz', data: 600, level_id: 10 });
    await settle();
    expect(callsTo(h, 'saveProgress')).toEqual([]);
    await h.data.resetProgress();
    await settle();
    // The third read does bring back item 101, but the reset came after it was recorded. Merging
    // here, as for ordinary changes, would undo the reset.
    expect(h.store.values.get('progress77')).toMatchObject({ levels_items: {} });
    expect(callsTo(h, 'saveProgress').pop()).toMatchObject({ levels_items: {} });
    expect(h.data.isItemLevelComplete(101)).toBe(false);
  });

  it('a read that works again later (the second load of the start) takes the stored record and saves again', async () => {
    const h = makeData({ content: contentFixture(), store: structuredClone(records) });
    const get = h.store.get.bind(h.store);
    const failing = vi.spyOn(h.store, 'get').mockImplementation((k: string) =>
      k === 'progress77' ? Promise.reject(new Error('busy')) : get(k),
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await h.user.init();
    await h.data.init();
    // From here on the store answers normally, so the next init reads the record that the first
    // one couldn't.
    failing.mockImplementation(get);
    await h.data.init();
    expect(h.data.isItemLevelComplete(101)).toBe(true);
    h.data.setLevelItemComplete({ id: 102, type: 'quiz', data: 600, level_id: 10 });
    await settle();
    // The save after the recovery holds the stored item as well as the new one, so the record is
    // open for writing again.
    expect(Object.keys((h.store.values.get('progress77') as { levels_items: object }).levels_items)).toEqual(['101', '102']);
  });

  it('a record that is really absent still gets its default written', async () => {
    const h = makeData({ content: contentFixture(), store: { user: account } });
    await h.user.init();
    await h.data.init();
    // Absent and unreadable are different cases: a read that succeeds and finds nothing may be
    // followed by writing the default.
    expect(h.store.values.get('progress77')).toBeDefined();
    expect(h.store.values.get('pinboard77')).toEqual({ cards: [], definitions: [] });
  });

  it('a store that fails inside the trading reply and the shared flag: init and the flag resolve, the failure is logged', async () => {
    const h = makeData({ content: contentFixture() });
    h.server.replies.getTradingActions = { data: { code: 200, data: { actions: {}, accountAmount: 9000 } } };
    const set = h.store.set.bind(h.store);
    // Fails the writes of two records that are saved on separate paths: the trading record taken
    // from a reply during init, and the shared flag set by a direct call.
    vi.spyOn(h.store, 'set').mockImplementation((k: string, v: unknown) =>
      k.startsWith('trading') || k.startsWith('shared') ? Promise.reject(new Error('quota exceeded')) : set(k, v),
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await h.user.init();
    await expect(h.data.init()).resolves.toBeUndefined();
    await expect(h.data.setAppShared()).resolves.toBeUndefined();
    // The server's balance is in use for this run even though it couldn't be stored.
    expect(h.data.trading.accountAmount).toBe(9000);
    const failures = log.mock.calls.map((c) => c[0]);
    expect(failures).toEqual(expect.arrayContaining(['Store write failed (trading):', 'Store write failed (shared):']));
    log.mockRestore();
  });
});

describe('active goal, terms links and shared flag', () => {
  it('setActiveGoal saves, logs goal_choose with the name in the current language and preloads the goal', async () => {
    const h = await started();
    // Set before the goal is chosen, so the logged name shows whether the current language is
    // used; the English name would be "Basics".
    await h.data.setLocale('de');
    const settings = vi.fn();
    h.data.updateSettings.subscribe(settings);
    h.data.setActiveGoal(1);
    expect(h.user.getActiveGoal()).toBe(1);
    expect(h.tracked).toContainEqual(['goal_choose', { itemId: 1, name: 'Grundlagen' }]);
    expect(settings).toHaveBeenCalledTimes(1);
    // arrayContaining allows further images: what matters is that the goal's cards and the charts
    // of its objects are among the preloads.
    expect(Object.keys(h.data.images)).toEqual(
      expect.arrayContaining([
        'https://cdn.test/b.png',
        'sit.png',
        'up.png',
        'https://cdn.test/d.png',
      ]),
    );
  });

  it('the terms-links flag reaches only the listener that subscribed last', async () => {
    const h = await started();
    const first: boolean[] = [];
    const last: boolean[] = [];
    h.data.getShowTermsLinks.subscribe((v) => first.push(v));
    h.data.getShowTermsLinks.subscribe((v) => last.push(v));
    h.data.setActiveTermsLinks(false);
    expect(h.data.getActiveTermsLinks()).toBe(false);
    // A second subscription replaces the first instead of joining it, so the earlier listener
    // receives nothing. Code that needs the flag in two places can't subscribe twice.
    expect([first, last]).toEqual([[], [false]]);
  });

  it('the shared flag is kept per user', async () => {
    const h = await started();
    // A flag that was not set reads as null, and a set one as the text "true", not as a boolean.
    expect(await h.data.getAppShared()).toBeNull();
    await h.data.setAppShared();
    expect(await h.data.getAppShared()).toBe('true');
    expect(h.store.values.get('sharedguest')).toBe('true');
  });

  it('logout reads progress and trading again under the guest id', async () => {
    const h = await started({
      store: {
        user: signedIn,
        progress77: { levels_items: { '101': { id: 101 } } },
        tradingguest: { actions: {}, accountAmount: 321 },
      },
    });
    // Confirms that the account's progress was really loaded; without this the false after the
    // logout would prove nothing.
    expect(h.data.isItemLevelComplete(101)).toBe(true);
    await h.data.logout();
    expect(h.data.isItemLevelComplete(101)).toBe(false);
    // The balance comes from the guest's stored record, so logout reads again under the new id
    // instead of merely clearing memory.
    expect(h.data.trading.accountAmount).toBe(321);
  });

  it('reads the version file and knows the maker app is absent outside the native platform', async () => {
    const h = await started();
    expect([h.data.appName, h.data.appVersion, h.data.targetProduct, h.data.hasApp]).toEqual([
      'com.orvanta.tickerbird',
      '4.1.16',
      'orvanta',
      false,
    ]);
    expect(await h.data.hasCoinvaleApp()).toBe(false);
    // Outside the native platform the other app counts as absent, so the call to open it has to
    // end in the store method. The spy shows that it does.
    const store = vi.spyOn(h.data, 'openOrvantaStore');
    await h.data.openOrvantaApp();
    expect(store).toHaveBeenCalled();
  });
});
