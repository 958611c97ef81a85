/*
 * Tests how the data facade records learning progress: completing items, levels and goals, the
 * figures derived from that, the last seen card, and saving, loading and resetting the record.
 * Most tests start a harness, complete items of the fixture document through the facade and then
 * look at the live record, the published events, the store and the server calls. Memory changes at
 * once while the store is written after the current event, so checks of stored values call settle
 * first.
 */
import { LevelItem } from './data.service';
import { contentFixture } from './testing/content-fixture';
import { makeData } from './testing/data-harness';
import { settle } from './testing/fakes';

const signedIn = { userID: 77, session: 's', authToken: 'a', isGuest: false, activeGoal: 1 };

async function started(store: Record<string, unknown> = {}) {
  const h = makeData({ content: contentFixture(), store });
  // The user has to be loaded first, because the record keys end with the user id. Clearing the
  // calls afterwards leaves just those that the test itself causes.
  await h.user.init();
  await h.data.init();
  h.server.calls.length = 0;
  return h;
}

function itemsOf(h: Awaited<ReturnType<typeof started>>, levelId: number): LevelItem[] {
  return h.data.getLevelById(levelId)?.items ?? [];
}

describe('completion chain', () => {
  it('the last open item of a goal records item, level and goal in order: goal_complete before level_complete', async () => {
    const h = await started();
    itemsOf(h, 10).forEach((i) => h.data.setLevelItemComplete(i));
    // The spread copies the list before reverse, which works in place and would otherwise reorder
    // the items of the live level.
    const [last, ...rest] = [...itemsOf(h, 20)].reverse();
    rest.forEach((i) => h.data.setLevelItemComplete(i));
    expect(h.data.isLevelComplete(10)).toBe(true);
    expect(h.data.isLevelComplete(20)).toBe(false);

    const order: string[] = [];
    h.events.subscribe('data:levelItemComplete', () => order.push('published'));
    // Clears what the setup above logged, so the list checked below holds the events of the final
    // item alone.
    h.tracked.length = 0;
    const originalLog = h.data['trackingService'].logEvent;
    // Puts logged events into the same list as the publications, so their relative order can be
    // checked, and still calls the original so that h.tracked is filled.
    h.data['trackingService'].logEvent = (name: string, params = {}) => {
      order.push(name);
      originalLog(name, params);
    };

    expect(h.data.setLevelItemComplete(last)).toBe(true);
    expect(order).toEqual([
      'published',
      'published',
      'goal_complete',
      'published',
      'level_complete',
    ]);
    expect(h.tracked).toEqual([
      ['goal_complete', { itemId: 1, name: 'Basics' }],
      ['level_complete', { itemId: 20, name: 'Going on' }],
    ]);
    expect(h.data.isGoalComplete(1)).toBe(true);
    expect(h.data.getGoalProgress(1)).toBe(100);
  });

  it('a repeated item changes nothing, answers whether its level was open, and tests the level again', async () => {
    const h = await started();
    const [a, b] = itemsOf(h, 10);
    expect(h.data.setLevelItemComplete(a)).toBe(true);
    // A copy is needed: comparing the live record with itself would pass even if the repeat had
    // changed it.
    const record = { ...h.data.progress!.levels_items['101'] };
    const published = vi.fn();
    h.events.subscribe('data:levelItemComplete', published);
    // The answer tells whether the level was still open before the call, not whether the item was
    // new. Level 10 has three items, so the same call gives false once the other two are done.
    expect(h.data.setLevelItemComplete(a)).toBe(true);
    expect(h.data.progress!.levels_items['101']).toEqual(record);
    expect(published).not.toHaveBeenCalled();
    h.data.setLevelItemComplete(b);
    h.data.setLevelItemComplete(itemsOf(h, 10)[2]);
    expect(h.data.setLevelItemComplete(a)).toBe(false);
  });

  it('ids given as text or number are the same completion', async () => {
    const h = await started();
    h.data.setLevelItemComplete(itemsOf(h, 10)[0]);
    expect(h.data.isItemLevelComplete('101')).toBe(true);
    expect(h.data.isItemLevelComplete(101)).toBe(true);
  });

  it('a missing item records nothing', async () => {
    const h = await started();
    expect(h.data.setLevelItemComplete(undefined as unknown as LevelItem)).toBe(false);
    expect(h.data.progress!.levels_items).toEqual({});
  });

  it('every test answers false while no progress is loaded', () => {
    // Neither init runs here, so no progress record exists and the tests must cope with that.
    const h = makeData({ content: contentFixture() });
    expect([
      h.data.isItemLevelComplete(101),
      h.data.isLevelComplete(10),
      h.data.isGoalComplete(1),
      h.data.getGoalsAchieved(),
    ]).toEqual([false, false, false, 0]);
  });
});

describe('progress figures', () => {
  // Shares are rounded to whole percents. Level 10 has 3 items, so 1 done is 33.3 and shows 33,
  // and 2 done is 66.7 and shows 67. Level 30 has 8, so 1 done is 12.5 and shows 13.
  it.each([
    [10, 1, 33],
    [10, 2, 67],
    [30, 1, 13],
    [30, 4, 50],
    [30, 0, 0],
  ])('level %s with %s items done shows %s', async (levelId, done, expected) => {
    const h = await started();
    itemsOf(h, levelId)
      .slice(0, done)
      .forEach((i) => h.data.setLevelItemComplete(i));
    expect(h.data.getLevelProgress(levelId)).toBe(expected);
  });

  it('goal progress counts a complete level whole: levels of 3 and 5, the first complete and one more done is 50', async () => {
    const h = await started();
    itemsOf(h, 10).forEach((i) => h.data.setLevelItemComplete(i));
    h.data.setLevelItemComplete(itemsOf(h, 20)[0]);
    // Goal progress is weighted by items, not by levels: 3 of the complete level plus 1 of the
    // other make 4 of 8, which is 50. Unknown ids give 0 rather than NaN.
    expect(h.data.getGoalProgress(1)).toBe(50);
    expect(h.data.getGoalProgress(2)).toBe(0);
    expect(h.data.getGoalProgress(999)).toBe(0);
    expect(h.data.getLevelProgress(999)).toBe(0);
  });

  it('counts the items done on the current UTC day, from 00:00 to 24:00 UTC, whatever the time zone', async () => {
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
      .process.env;
    const zone = env['TZ'];
    env['TZ'] = 'America/New_York';
    // Just Date is faked; timers stay real, so the asynchronous start and its waits still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const h = await started();
      vi.setSystemTime(new Date('2026-03-09T23:59:00Z'));
      h.data.setLevelItemComplete(itemsOf(h, 30)[0]);
      expect(h.data.progress!.levels_items['301'].date_completed).toBe('2026-03-09');
      expect(h.data.getGoalsAchieved()).toBe(1);
      vi.setSystemTime(new Date('2026-03-10T00:00:00Z'));
      // Midnight UTC is still the evening before in New York, so a count by the local day would
      // stay at 1 here.
      expect(h.data.getGoalsAchieved()).toBe(0);
      h.data.setLevelItemComplete(itemsOf(h, 30)[1]);
      expect(h.data.getGoalsAchieved()).toBe(1);
    } finally {
      vi.useRealTimers();
      env['TZ'] = zone;
    }
  });
});

describe('last seen card', () => {
  it('answers the index of the last seen card under the active goal, 0 when none or no longer in the lesson', async () => {
    const h = await started({ user: { isGuest: true, activeGoal: 1 } });
    expect(h.data.getSeenCardsInLesson(500)).toBe(0);
    h.data.setCardSeen(1, 500, 5003);
    // 5003 is the third card of lesson 500, hence index 2. The entry made next under goal 2
    // doesn't change the answer, because goal 1 is the active one.
    expect(h.data.getSeenCardsInLesson(500)).toBe(2);
    h.data.setCardSeen(2, 500, 5002);
    expect(h.data.getSeenCardsInLesson(500)).toBe(2);
    h.data.setCardSeen(1, 500, 9999);
    // The unknown card is recorded, but it has no place in the lesson; the answer falls back to 0
    // instead of -1.
    expect(h.data.getSeenCardsInLesson(500)).toBe(0);
    expect(h.data.getSeenCardsInLesson(12345)).toBe(0);
  });

  it('saves after the current event, not at once', async () => {
    const h = await started();
    h.store.writes.length = 0;
    h.data.setCardSeen(1, 500, 5002);
    expect(h.store.writes).toEqual([]);
    await settle();
    expect(h.store.writes).toEqual(['progressguest']);
    // The cards list is indexed by goal id, so an entry for goal 1 leaves slot 0 empty, and each
    // slot maps a lesson to its last seen card.
    expect(h.store.values.get('progressguest')).toMatchObject({ cards: [null, { '500': 5002 }] });
  });
});

describe('saving, loading and reset', () => {
  it('a guest stores under "progressguest" and never sends', async () => {
    const h = await started();
    h.data.setLevelItemComplete(itemsOf(h, 10)[0]);
    await settle();
    expect(h.store.values.get('progressguest')).toMatchObject({
      levels_items: { '101': { id: 101, type: 'lesson' } },
    });
    expect(h.server.calls.filter((c: [string]) => c[0] === 'saveProgress')).toEqual([]);
  });

  it('a signed-in user stores under its own id and hands every save to the debounced send', async () => {
    const h = await started({ user: signedIn });
    h.data.setLevelItemComplete(itemsOf(h, 10)[0]);
    await settle();
    expect(h.store.values.get('progress77')).toMatchObject({ levels_items: { '101': {} } });
    expect(h.server.calls.filter((c: [string]) => c[0] === 'saveProgress').length).toBe(1);
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['a list', [1, 2]],
    ['wrong field shapes', { goals: 'x', levels_items: [] }],
  ])('a broken stored progress (%s) is read as a new one', async (_label, raw) => {
    const h = await started({ progressguest: raw });
    expect(JSON.parse(JSON.stringify(h.data.progress))).toEqual({
      goals: {},
      levels: {},
      levels_items: {},
      cards: [],
    });
    h.data.setLevelItemComplete(itemsOf(h, 10)[0]);
    // The repaired record has to work as well: one of three items done gives 33.
    expect(h.data.getLevelProgress(10)).toBe(33);
  });

  it('resetProgress empties progress and pinboard and publishes the pinboard change, then the reset', async () => {
    const h = await started({ user: signedIn });
    itemsOf(h, 10).forEach((i) => h.data.setLevelItemComplete(i));
    h.data.toggleCardPinned(5001);
    h.data.toggleDefinitionPinned(700);
    const order: string[] = [];
    h.events.subscribe('data:togglePinnedDefinition', () => order.push('pinboard'));
    h.events.subscribe('user:resetprogress', () => order.push('reset'));
    h.server.calls.length = 0;
    await h.data.resetProgress();
    // The pinboard change goes out on the definitions channel, ahead of the reset, so a listener
    // of the reset comes after those of the pinboard.
    expect(order).toEqual(['pinboard', 'reset']);
    expect([
      h.data.isItemLevelComplete(101),
      h.data.isLevelComplete(10),
      h.data.getLevelProgress(10),
    ]).toEqual([false, false, 0]);
    expect(h.data.getPinboard()).toMatchObject({ cards: [], definitions: [] });
    expect(h.store.values.get('progress77')).toEqual({
      goals: {},
      levels: {},
      levels_items: {},
      cards: [],
    });
    expect(h.store.values.get('pinboard77')).toEqual({ cards: [], definitions: [] });
    // Sorted because the order of the two sends isn't part of what is checked.
    expect(h.server.calls.map((c: [string]) => c[0]).sort()).toEqual([
      'saveProgress',
      'saveUserFavorites',
    ]);
  });
});
