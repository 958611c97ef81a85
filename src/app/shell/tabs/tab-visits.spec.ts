/*
 * Checks the visit bookkeeping on detached elements, without Angular or a router. The table feeds
 * one page a sequence of hooks and compares what gets through; the later tests keep two pages
 * apart and call hooks on plain objects.
 */
import { PageHook, TabVisits, callHook } from './tab-visits';

const W = 'ionViewWillEnter';
const D = 'ionViewDidEnter';
const L = 'ionViewWillLeave';
const X = 'ionViewDidLeave';

/** Feeds hooks for one page and answers which of them were let through. */
function run(hooks: PageHook[]): PageHook[] {
  const visits = new TabVisits();
  const el = document.createElement('div');
  // admit records each step it accepts, so every answer depends on the hooks before it, and the
  // order of the array matters.
  return hooks.filter((h) => visits.admit(el, h));
}

describe('TabVisits', () => {
  // Each row gives the hooks fed, then those expected through. In W, W, D, D the second W is
  // refused because only a did-enter or a will-leave may follow a will-enter.
  it.each<[string, PageHook[], PageHook[]]>([
    ['one entry and leave', [W, D, L, X], [W, D, L, X]],
    // The shell and the tab outlet bring the same entry, in either order.
    ['an entry brought twice, interleaved', [W, W, D, D], [W, D]],
    ['an entry brought twice, one after the other', [W, D, W, D], [W, D]],
    ['a leave brought twice', [W, D, L, L, X, X], [W, D, L, X]],
    ['a return after a full leave', [W, D, L, X, W, D], [W, D, L, X, W, D]],
    ['entered again before the did-leave; the late did-leave is dropped', [W, D, L, W, X, D], [W, D, L, W, D]],
    ['left before the did-enter; the late did-enter is dropped', [W, L, D, X], [W, L, X]],
    ['nothing but an entry opens a visit', [D, L, X, W], [W]],
  ])('%s', (_name, hooks, expected) => {
    expect(run(hooks)).toEqual(expected);
  });

  it('keeps each page on its own visit and names the pages a shell hook is due to', () => {
    const visits = new TabVisits();
    const learn = document.createElement('app-learn');
    const settings = document.createElement('app-settings');
    const learnPage = {};
    visits.admit(learn, W, learnPage);
    // No page is passed from here on; the visit keeps the one given at the entry, which the
    // did-leave check below relies on.
    visits.admit(learn, D);
    // A tab switch: learn leaves while settings enters.
    visits.admit(learn, L);
    visits.admit(settings, W);
    // Learn last had its will-leave, so a did-enter is due to settings alone.
    expect(visits.due(D).map((v) => v.el)).toEqual([settings]);
    expect(visits.due(X)).toEqual([{ el: learn, page: learnPage }]);
    // The did-leave ends learn's visit and removes its record. Settings can already be left
    // although its did-enter never came.
    visits.admit(learn, X);
    expect(visits.due(L).map((v) => v.el)).toEqual([settings]);
    expect(visits.due(X)).toEqual([]);
  });

  it('calls a hook the page has, passes by one it lacks, and logs one that throws', () => {
    const enter = vi.fn();
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    callHook({ ionViewWillEnter: enter }, W);
    callHook({}, D);
    callHook(undefined, D);
    // The error must stay inside callHook; if it escaped, this line would end the test.
    callHook({ ionViewWillLeave: () => { throw new Error('boom'); } }, L);
    expect(enter).toHaveBeenCalledTimes(1);
    expect(err).toHaveBeenCalledWith('Tab page ionViewWillLeave failed:', 'boom');
    err.mockRestore();
  });
});
