/*
 * Tests the two helpers that bound what a screen may still do: `VisitGuard`, which drops repeated
 * actions, and the timers, which end or pause delayed ones. The guard tests record in `ran` or
 * `calls` which actions got through, and use hand-resolved promises to keep an action under way
 * while another is tried. The timer tests run on fake time, so each delay is stepped exactly.
 */
import { PausableTimeout, ScreenTimers } from './screen-timers';
import { VisitGuard } from './visit-guard';

describe('VisitGuard', () => {
  it('once: the first action of a visit runs, later ones are dropped until the screen is shown again', async () => {
    const guard = new VisitGuard();
    const ran: string[] = [];
    // `push` answers the new length, not `false`, so the guard stays closed after it.
    await guard.once(() => ran.push('finish'));
    await guard.once(() => ran.push('finish again'));
    await guard.exclusive(() => ran.push('alert'));
    guard.reset();
    await guard.once(() => ran.push('next visit'));
    expect(ran).toEqual(['finish', 'next visit']);
  });

  it('once: a second call while the first is still on its way is dropped', async () => {
    const guard = new VisitGuard();
    let calls = 0;
    let arrive: () => void = () => undefined;
    // The guard calls the action synchronously, so `arrive` is already the real resolver when
    // `once` returns; the count goes up before the wait begins.
    const first = guard.once(() => (calls++, new Promise<void>((r) => (arrive = r))));
    await guard.once(() => calls++);
    arrive();
    await first;
    expect(calls).toBe(1);
    expect(guard.closed).toBe(true);
  });

  it.each([
    ['throws', () => Promise.reject(new Error('navigation refused'))],
    ['answers false (it did nothing)', () => false],
  ])('an action that %s gives the controls back', async (_what, action) => {
    const guard = new VisitGuard();
    // Keeps the guard's report of the rejected action out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await guard.once(action);
    expect(guard.closed).toBe(false);
  });

  it('exclusive: nothing else runs meanwhile; it opens again when done, unless it spent the visit', async () => {
    const guard = new VisitGuard();
    let close: () => void = () => undefined;
    const alert = guard.exclusive(() => new Promise<void>((r) => (close = r)));
    const ran: string[] = [];
    await guard.exclusive(() => ran.push('second alert'));
    await guard.once(() => ran.push('leave'));
    // Until here the guard is busy, so both calls above were dropped, not queued: `ran` stays
    // empty even after the alert ends.
    close();
    await alert;
    expect(ran).toEqual([]);
    expect(guard.closed).toBe(false);

    // `spend` changes the state from busy to spent while the action runs, and the guard reopens by
    // itself only from busy or on a `false` result.
    await guard.exclusive(() => guard.spend()); // confirmed: the screen now leaves
    await guard.once(() => ran.push('leave'));
    expect(ran).toEqual([]);
  });
});

describe('screen timers', () => {
  // Fake timers also replace `Date`, which `PausableTimeout` reads to work out the time left.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ScreenTimers.clear ends every pending timeout and wait', async () => {
    const timers = new ScreenTimers();
    const ran: string[] = [];
    timers.set(() => ran.push('a'), 100);
    void timers.wait(50).then(() => ran.push('b'));
    timers.set(() => ran.push('c'), 10);
    // At 20 ms only the 10 ms timeout has fired; the 50 ms wait and the 100 ms timeout are still
    // pending when `clear` runs, and the wait's promise then never settles.
    await vi.advanceTimersByTimeAsync(20);
    timers.clear();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['c']);
    expect(timers.size).toBe(0);
  });

  it('PausableTimeout resumes with the time it had left, and a cancel ends it for good', async () => {
    const t = new PausableTimeout();
    let fired = 0;
    t.start(() => fired++, 2000);
    await vi.advanceTimersByTimeAsync(500);
    // 500 of 2000 ms have passed, so 1500 are kept. The 10000 ms spent paused do not count, and
    // after `resume` it fires at 1500, not at 1499.
    t.pause();
    await vi.advanceTimersByTimeAsync(10000);
    expect(fired).toBe(0);
    t.resume();
    await vi.advanceTimersByTimeAsync(1499);
    expect(fired).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fired).toBe(1);

    t.start(() => fired++, 100);
    t.pause();
    t.cancel();
    // `cancel` has dropped the callback, so this `resume` finds nothing to start and `fired` stays
    // at 1.
    t.resume();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fired).toBe(1);
    expect(t.pending).toBe(false);
  });
});
