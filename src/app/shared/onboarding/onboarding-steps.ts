import { Observable, Subscription, concat, exhaustMap, map, mergeMap, of, tap, timer } from 'rxjs';

/** How long the onboarding progress bar holds its start value before moving on. */
export const PROGRESS_STEP_MS = 500;

/** The onboarding progress bar of one step: `from` at once, `to` 500 ms later. */
export function stepProgress(from: number, to: number): Observable<number> {
  return concat(of(from), timer(PROGRESS_STEP_MS).pipe(map(() => to)));
}

export type LeaveAnimation = 'fadeOutLeft' | 'fadeOutRight';

/** A request to leave an onboarding step: where to go and how the elements fade out. */
export interface LeaveRequest {
  nav: string;
  anim: LeaveAnimation;
}

export interface LeaveSequenceOptions<T> {
  /** Plays the fade-out of the request. */
  animate: (request: T) => void;
  /** Runs `delayMs` after the fade-out started. */
  navigate: (request: T) => void;
  delayMs: number;
  /**
   * "every": each request fades out and navigates, even while an earlier one is running.
   * "one-at-a-time": requests that arrive while one is running are dropped.
   */
  overlap?: 'every' | 'one-at-a-time';
}

/**
 * The leave sequence of an onboarding step: for each request, the fade-out at once and the
 * navigation after the delay. Runs until the returned subscription is ended.
 */
export function leaveSequence<T>(requests: Observable<T>, opts: LeaveSequenceOptions<T>): Subscription {
  const run = (request: T) => {
    opts.animate(request);
    return timer(opts.delayMs).pipe(map(() => request));
  };
  const pipeline = opts.overlap === 'one-at-a-time' ? exhaustMap(run) : mergeMap(run);
  return requests.pipe(pipeline, tap((r) => opts.navigate(r))).subscribe();
}
