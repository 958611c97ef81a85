/*
 * Checks the path rules on small hand-built data, without any Angular set-up. The helper path
 * makes levels with all flags off, progress stands in for the stored records, and flags boils the
 * outcome down to something one toEqual can compare. Since refreshPath changes the levels in
 * place, a test that calls it twice carries the flags of the first call into the second. The last
 * two groups check the clamp on today's count and the table of ring offsets.
 */
import { LevelItem, LevelItemType, LevelView } from '../../core/models';
import { PathProgress, RING_OFFSETS, clampDaily, refreshPath, ringOffset } from './learn-path';

/** One level per list of item ids; the levels are numbered from 100. */
function path(...levels: number[][]): LevelView[] {
  // path([1, 2], [3]) gives level 100 with items 1 and 2 and level 101 with item 3.
  return levels.map((ids, i) => {
    const items: LevelItem[] = ids.map((id) => ({
      id,
      type: LevelItemType.lesson,
      data: id,
      level_id: 100 + i,
    }));
    return {
      level: { id: 100 + i, goal_id: 9, items },
      complete: false,
      active: false,
      items: items.map((item) => ({ item, complete: false, active: false, name: `item ${item.id}` })),
    };
  });
}

function progress(done: { goals?: number[]; levels?: number[]; items?: number[] }): PathProgress {
  return {
    // A missing list counts as nothing done, and a missing id becomes NaN, which none of the lists
    // holds.
    isGoalComplete: (id) => (done.goals ?? []).includes(Number(id)),
    isLevelComplete: (id) => (done.levels ?? []).includes(Number(id)),
    isItemLevelComplete: (id) => (done.items ?? []).includes(Number(id)),
  };
}

/**
 * The active flag is looked at first, so a row that wrongly had both flags on would read 'next'
 * and fail where 'done' is expected.
 */
const flags = (levels: LevelView[]) =>
  levels.map((l) => ({
    level: [l.complete, l.active],
    rows: l.items.map((r) => (r.active ? 'next' : r.complete ? 'done' : 'locked')),
  }));

describe('refreshPath', () => {
  it('makes the first row of a fresh goal the only next row and locks the rest', () => {
    const levels = path([1, 2], [3, 4]);
    refreshPath(levels, 9, progress({}));
    expect(flags(levels)).toEqual([
      { level: [false, true], rows: ['next', 'locked'] },
      { level: [false, false], rows: ['locked', 'locked'] },
    ]);
  });

  it('activates the next level only once the previous one is recorded complete', () => {
    const levels = path([1, 2], [3, 4]);
    // both items of the first level done, but the level not yet recorded
    refreshPath(levels, 9, progress({ items: [1, 2] }));
    // Done rows do not add up to a done level: until level 100 has its own record the path has no
    // next row at all.
    expect(flags(levels)[1]).toEqual({ level: [false, false], rows: ['locked', 'locked'] });
    expect(levels.flatMap((l) => l.items).some((r) => r.active)).toBe(false);

    refreshPath(levels, 9, progress({ items: [1, 2], levels: [100] }));
    expect(flags(levels)).toEqual([
      { level: [true, true], rows: ['done', 'done'] },
      { level: [false, true], rows: ['next', 'locked'] },
    ]);
  });

  it('counts every row of a complete level as done, even without its own record', () => {
    const levels = path([1, 2, 3], [4]);
    refreshPath(levels, 9, progress({ levels: [100], items: [2] }));
    expect(flags(levels)[0].rows).toEqual(['done', 'done', 'done']);
    expect(flags(levels)[1].rows).toEqual(['next']);
  });

  it('picks the first open row, skipping done rows in the middle', () => {
    const levels = path([1, 2, 3]);
    refreshPath(levels, 9, progress({ items: [1, 3] }));
    expect(flags(levels)[0].rows).toEqual(['done', 'next', 'done']);
  });

  it('leaves no next row in a completed goal', () => {
    const levels = path([1, 2], [3]);
    refreshPath(levels, 9, progress({ goals: [9] }));
    expect(flags(levels)).toEqual([
      { level: [true, true], rows: ['done', 'done'] },
      { level: [true, true], rows: ['done'] },
    ]);
  });

  it('keeps level flags once on, while row flags follow the progress', () => {
    const levels = path([1], [2]);
    refreshPath(levels, 9, progress({ items: [1], levels: [100] }));
    // Row 1 has lost its record here and is done only because level 100 stays complete.
    refreshPath(levels, 9, progress({}));
    expect(flags(levels)).toEqual([
      { level: [true, true], rows: ['done'] },
      { level: [false, true], rows: ['next'] },
    ]);
  });
});

describe('clampDaily', () => {
  it.each([
    [0, 3, 0],
    [3, 3, 3],
    [4, 3, 3],
    [6, 1, 1],
  ])('shows %i done of %i as %i', (achieved, target, shown) => {
    expect(clampDaily(achieved, target)).toBe(shown);
  });
});

describe('ring offsets', () => {
  it.each([
    [0, 140],
    [1, 140],
    [10, 125],
    [25, 105],
    [50, 70],
    [60, 53],
    [75, 35],
    [90, 14],
    [99, 5],
    [100, 0],
  ])('uses the anchor offset at %i %%', (p, offset) => {
    expect(ringOffset(p)).toBe(offset);
  });

  it('never rises and stays within the band around 140 - 1.4 p', () => {
    expect(RING_OFFSETS).toHaveLength(101);
    RING_OFFSETS.forEach((o, p) => {
      // At 99 per cent the table holds 5 and the line gives 1.4, a gap of 3.6.
      expect(Math.abs(o - (140 - 1.4 * p))).toBeLessThanOrEqual(4.2);
      // Equal neighbours are allowed, as 0 and 1 per cent both hold 140.
      if (p > 0) expect(o).toBeLessThanOrEqual(RING_OFFSETS[p - 1]);
    });
  });

  it.each([
    [-5, 140],
    [150, 0],
    [Number.NaN, 140],
  ])('holds %s at the ends of the table', (p, offset) => {
    expect(ringOffset(p)).toBe(offset);
  });
});
