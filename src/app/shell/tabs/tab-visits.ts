/** The page hooks of Ionic's navigation, in the order of one visit. */
export const PAGE_HOOKS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'] as const;
export type PageHook = (typeof PAGE_HOOKS)[number];

/** A routed page as the navigation sees it: any of the hooks may be defined. */
export type TabPageInstance = Partial<Record<PageHook, () => unknown>>;

/** The hooks that may follow each hook in a visit; a page not in a visit may only be entered. */
const NEXT: Record<PageHook, readonly PageHook[]> = {
  ionViewWillEnter: ['ionViewDidEnter', 'ionViewWillLeave'],
  ionViewDidEnter: ['ionViewWillLeave'],
  ionViewWillLeave: ['ionViewDidLeave', 'ionViewWillEnter'],
  ionViewDidLeave: ['ionViewWillEnter'],
};

interface Visit {
  last: PageHook;
  page?: TabPageInstance;
}

/**
 * Where each tab page stands in its visit. The tab shell's outlet calls a tab page's hooks on a
 * tab switch; the root outlet calls only the shell's, on a return from a full-screen page. Both
 * roads go through here, so each hook reaches a page once per entry and leave, whichever outlet
 * brought it and in whatever order the two outlets' transitions end.
 */
export class TabVisits {
  private readonly visits = new Map<Element, Visit>();

  /** True when `hook` is the page's next step; the step is then recorded. */
  admit(el: Element, hook: PageHook, page?: TabPageInstance): boolean {
    const visit = this.visits.get(el);
    const allowed = visit ? NEXT[visit.last] : NEXT.ionViewDidLeave;
    if (!allowed.includes(hook)) return false;
    if (hook === 'ionViewDidLeave') this.visits.delete(el);
    else this.visits.set(el, { last: hook, page: page ?? visit?.page });
    return true;
  }

  /** The pages of a visit for which `hook` is the next step (a leave, or the did-enter of an entry). */
  due(hook: Exclude<PageHook, 'ionViewWillEnter'>): { el: Element; page?: TabPageInstance }[] {
    return [...this.visits]
      .filter(([, v]) => NEXT[v.last].includes(hook))
      .map(([el, v]) => ({ el, page: v.page }));
  }
}

/** Calls one hook of a page, when the page has it; a hook that throws is logged and ends there. */
export function callHook(page: TabPageInstance | undefined, hook: PageHook): void {
  const fn = page?.[hook];
  if (typeof fn !== 'function') return;
  try {
    fn.call(page);
  } catch (e) {
    console.error('Tab page ' + hook + ' failed:', e instanceof Error ? e.message : String(e));
  }
}
