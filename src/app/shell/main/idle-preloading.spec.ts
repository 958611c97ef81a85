/*
 * Drives the preloading strategy with a hand-made router and hand-run idle moments, so that each
 * test decides when the first screen appears and when the main thread is free. The loaded list
 * shows the order in which loads start, the results what each subscriber receives.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Route, Router } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  let idle: (() => void)[];
  let events: Subject<unknown>;
  let router: { navigated: boolean; url: string; events: Subject<unknown> };

  beforeEach(() => {
    idle = [];
    // The stub only collects callbacks; nothing is idle until runIdle calls them. Without it the
    // strategy could fall back to a real timer.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    events = new Subject();
    // A navigation has ended, but on the overlay, so the strategy has to wait for a later
    // NavigationEnd.
    router = { navigated: true, url: '/main', events };
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  });
  afterEach(() => vi.unstubAllGlobals());

  // A timer task runs after the pending promise steps, so the strategy's chain has gone as far as
  // it can when this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // The first flush lets the queue ask for its idle moment. splice empties the list before the
  // callbacks run, so a request made in response waits for the next call: one call, one screen.
  const runIdle = async () => {
    await flush();
    idle.splice(0).forEach((cb) => cb());
    await flush();
  };
  const navigateTo = (url: string) => {
    router.url = url;
    events.next(new NavigationEnd(1, url, url));
  };
  function preload(strategy: IdlePreloading, name: string, loaded: string[], fail = false) {
    const load = vi.fn((): Observable<unknown> => {
      loaded.push(name);
      return fail ? throwError(() => new Error('chunk failed')) : of(name);
    });
    const results: unknown[] = [];
    // preload defers its work, so it is this subscription that puts the screen in the queue.
    strategy.preload({ path: name } as Route, load).subscribe((v) => results.push(v));
    return { load, results };
  }

  it('loads nothing while the start-up overlay is shown, then one screen per idle moment after the first screen', async () => {
    const strategy = TestBed.inject(IdlePreloading);
    const loaded: string[] = [];
    const a = preload(strategy, 'a', loaded);
    const b = preload(strategy, 'b', loaded);
    await runIdle();
    navigateTo('/main');
    await runIdle();
    expect(loaded).toEqual([]);

    // This only lets the strategy ask for an idle moment. The next runIdle loads 'a', and the
    // request for 'b' comes once 'a' has finished.
    navigateTo('/tabs/learn');
    await flush();
    expect(loaded).toEqual([]);
    await runIdle();
    expect(loaded).toEqual(['a']);
    expect(a.results).toEqual(['a']);
    await runIdle();
    expect(loaded).toEqual(['a', 'b']);
    expect(b.results).toEqual(['b']);
  });

  it('starts at the next idle moment when the first screen is already shown', async () => {
    router.url = '/welcome';
    const strategy = TestBed.inject(IdlePreloading);
    const loaded: string[] = [];
    preload(strategy, 'welcome', loaded);
    await flush();
    expect(loaded).toEqual([]);
    await runIdle();
    expect(loaded).toEqual(['welcome']);
  });

  it('a screen whose code fails to load gives null and the next one still loads', async () => {
    router.url = '/tabs/learn';
    const strategy = TestBed.inject(IdlePreloading);
    const loaded: string[] = [];
    const broken = preload(strategy, 'broken', loaded, true);
    const next = preload(strategy, 'next', loaded);
    // One idle moment goes to the failing screen and a second to the one queued behind it.
    await runIdle();
    await runIdle();
    expect(broken.results).toEqual([null]);
    expect(next.results).toEqual(['next']);
  });
});
