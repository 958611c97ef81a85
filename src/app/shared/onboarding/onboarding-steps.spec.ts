/*
 * Checks the timing of the progress bar and of the leave sequence on a fake clock, to the
 * millisecond.
 */
import { Subject } from 'rxjs';
import { LeaveRequest, leaveSequence, stepProgress } from './onboarding-steps';

describe('onboarding steps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves the progress bar from its start to its end value after 500 ms', () => {
    const seen: number[] = [];
    stepProgress(0.25, 0.5).subscribe((v) => seen.push(v));
    // The start value arrives during `subscribe` itself, before any time has passed.
    expect(seen).toEqual([0.25]);
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([0.25]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([0.25, 0.5]);
  });

  it.each([
    ['every', ['a', 'b'], ['a', 'b']],
    ['one-at-a-time', ['a', 'b'], ['a']],
  ] as const)('with overlap "%s" two quick requests navigate to %j', (overlap, pushed, navigated) => {
    const requests = new Subject<LeaveRequest>();
    const animated: string[] = [];
    const went: string[] = [];
    const sub = leaveSequence(requests, {
      animate: (r) => animated.push(r.anim),
      navigate: (r) => went.push(r.nav),
      delayMs: 700,
      overlap,
    });
    requests.next({ nav: pushed[0], anim: 'fadeOutLeft' });
    vi.advanceTimersByTime(100);
    requests.next({ nav: pushed[1], anim: 'fadeOutRight' });
    expect(animated.length).toBe(navigated.length);
    // The clock stands at 699 ms here, one short of the first navigation. The next 101 ms bring it
    // to 800, when a second request made at 100 ms is due as well.
    vi.advanceTimersByTime(599);
    expect(went).toEqual([]);
    vi.advanceTimersByTime(101);
    expect(went).toEqual(navigated);
    // The sequence keeps working after a request has finished, until it is ended.
    requests.next({ nav: 'c', anim: 'fadeOutLeft' });
    // Under "one-at-a-time" this request is accepted because the first one finished at 700 ms and
    // nothing else is running.
    vi.advanceTimersByTime(700);
    expect(went).toEqual([...navigated, 'c']);
    sub.unsubscribe();
    // The subject still emits, but ending the subscription has cut the sequence off from it.
    requests.next({ nav: 'd', anim: 'fadeOutLeft' });
    vi.advanceTimersByTime(700);
    expect(went).toEqual([...navigated, 'c']);
  });
});
