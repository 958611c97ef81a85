/*
 * Runs the real LearnPage class and template against a test world that supplies its data, server,
 * overlays and navigation. Most tests go through open, which builds the world, lets the test
 * change the records, enters the tab and hands back readers over the rendered rows. Checks then
 * look either at the DOM or at the calls the world has recorded. The page reacts to completions
 * and scroll requests through timers, so a test has to wait, and run change detection, before it
 * reads the DOM again. Tests destroy the page themselves at the end, which clears its timers and
 * subscriptions.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { navigationHarness } from '../../shell/testing/navigation-harness';
import { fadePageTransition } from '../../core/ui/page-transitions';
import { WelcomeBannerPopupComponent } from '../../shared/promotion/welcome-banner-popup.component';
import { DefinitionPage } from '../definition/definition.page';
import { LearnPageModule } from './learn.module';
import { LearnPage } from './learn.page';
import { ScreenOptions, complete, flush, screenWorld } from './testing/screen-harness';

// The fixture's goal 1: level 10 = [101 lesson, 102 quiz, 103 glossary], level 20 = [201 trend, 202 tip, 203 video, 204 lesson, 205 quiz].
// The learn tab opens as the app opens it: entered through the tab shell.
async function open(
  opts: ScreenOptions = {},
  before?: (w: Awaited<ReturnType<typeof screenWorld>>) => void,
) {
  const world = await screenWorld(opts);
  // Runs before the page exists, so the records it sets are already there when the constructor and
  // the first init read them.
  before?.(world);
  const nav = await navigationHarness({
    tabs: { learn: LearnPage },
    imports: [LearnPageModule],
    providers: world.providers,
  });
  await nav.go('/tabs/learn');
  const { fixture } = nav;
  // The page is rendered inside the shell, so it is looked up in the tree; the fixture's own
  // component is not LearnPage.
  const host = fixture.debugElement.query(By.directive(LearnPage));
  const page = host.componentInstance as LearnPage;
  await flush();
  fixture.detectChanges();
  await fixture.whenStable();
  const el: HTMLElement = host.nativeElement;
  // A function rather than a list, because a rebuilt path may replace the elements; each call
  // reads the DOM as it is now.
  const rows = () => Array.from(el.querySelectorAll<HTMLElement>('.step-progress-item'));
  // A row with neither class reads as 'locked', which includes the done rows of an offline page,
  // as they carry no done mark.
  const states = () =>
    rows().map((r) =>
      r.classList.contains('is-active')
        ? 'next'
        : r.classList.contains('is-done')
          ? 'done'
          : 'locked',
    );
  // Searches the levels the page holds at the time of the call, so it gives the current row object
  // after a rebuild; an id outside the path gives undefined in spite of the "!".
  const row = (id: number) => page.levels.flatMap((l) => l.items).find((r) => r.item.id === id)!;
  return { world, fixture, page, el, rows, states, row, nav };
}

describe('LearnPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows a fresh goal with the first row next as "Start Learning" and the rest locked', async () => {
    const { el, states, page } = await open();
    expect(states()).toEqual([
      'next',
      'locked',
      'locked',
      'locked',
      'locked',
      'locked',
      'locked',
      'locked',
    ]);
    expect(el.querySelector('.is-active #btn_start_learning')?.textContent?.trim()).toBe(
      'learn.startLearning',
    );
    expect(el.querySelector('#btn_continue_learning')).toBeNull();
    expect(
      Array.from(el.querySelectorAll('.level-header')).map((h) => h.textContent?.trim()),
    ).toEqual(['First steps', 'Going on']);
    // The translation key itself appears in the text, and the parts are joined by non-breaking
    // spaces, so a plain space here would not match.
    expect(el.querySelector('.goal-status-chip')?.textContent?.trim()).toBe(
      '0\u00a0goalProgress.of\u00a03',
    );
    expect(el.querySelector('.ring-arc')?.getAttribute('data-percent')).toBe('0');
    expect(el.querySelector('.ring-arc')?.classList).toContain('ring-empty');
    page.ngOnDestroy();
  });

  it('an entry renders the path with its next row at once, without waiting for a refresh', async () => {
    const world = await screenWorld();
    // Skips the shell and calls the hook by hand, so that no wait comes between the entry and the
    // check. Flags set through the 10 ms timer of doRefreshStatus would come too late for this
    // test.
    TestBed.configureTestingModule({ imports: [LearnPageModule], providers: world.providers });
    const fixture = TestBed.createComponent(LearnPage);
    // the hook's own work: the path is there in the same turn, before any refresh has run
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('.step-progress-item')).toHaveLength(8);
    expect(el.querySelector('.step-progress-item.is-active #btn_start_learning')).not.toBeNull();
    fixture.componentInstance.ngOnDestroy();
  });

  it('moves the next row on a completion and clamps the chip at the daily goal', async () => {
    const { el, states, fixture, world, page } = await open({ user: { dailyGoals: 1 } });
    complete(world, 101, 102);
    // The page answers a completion with a short timer, not in the same turn, so the rows would
    // still show the old state without this wait.
    await flush();
    fixture.detectChanges();
    expect(states().slice(0, 4)).toEqual(['done', 'done', 'next', 'locked']);
    expect(el.querySelector('.is-active #btn_continue_learning')).not.toBeNull();
    // Two items are done today against a goal of 1, so the chip is held at 1, while the ring
    // counts 2 of 8 items and shows 25 per cent.
    expect(el.querySelector('.goal-status-chip')?.textContent?.trim()).toBe(
      '1\u00a0goalProgress.of\u00a01',
    );
    expect(el.querySelector('.ring-arc')?.getAttribute('data-percent')).toBe('25');
    page.ngOnDestroy();
  });

  it('shows a completed goal all done, with no next row and no button', async () => {
    const { states, el, page } = await open({}, (w) =>
      complete(w, 101, 102, 103, 201, 202, 203, 204, 205),
    );
    expect(states().every((s) => s === 'done')).toBe(true);
    expect(el.querySelector('ion-button')).toBeNull();
    // At 100 per cent the table of ring offsets ends at 0, which draws the full ring.
    expect(el.querySelector('.ring-arc')?.getAttribute('style')).toContain('stroke-dashoffset: 0');
    page.ngOnDestroy();
  });

  it('shows no level header for a goal of one level', async () => {
    const { el, page } = await open({ user: { activeGoal: 2 } });
    // Proves that the path was built, so that the missing header below is not just the sign of an
    // empty page.
    expect(el.querySelectorAll('.step-progress-item')).toHaveLength(8);
    expect(el.querySelector('.level-header')).toBeNull();
    page.ngOnDestroy();
  });

  it('waits for the records before building the path or sending a user without a goal away', async () => {
    const { page, world, states, fixture, nav } = await open();
    const progress = world.data.progress;
    // Records and goal are taken away together: init must see the missing records first and wait,
    // or it would take the missing goal for a reason to redirect.
    world.data.progress = null;
    world.data.user.userInfo.activeGoal = undefined;
    await nav.awayAndBack();
    // Longer than the 100 ms between two attempts of init, so at least one retry has met the
    // missing records by now.
    await flush(150);
    expect(world.nav.calls).toEqual([]);
    // Both values return in the same turn, so no retry can run between them and find records
    // without a goal.
    world.data.progress = progress;
    world.data.user.userInfo.activeGoal = 1;
    await flush(150);
    fixture.detectChanges();
    expect(states()[0]).toBe('next');
    expect(world.nav.calls).toEqual([]);
    page.ngOnDestroy();
  });

  it('a return off a full-screen page builds the path again for the goal chosen there', async () => {
    const { el, world, nav, page } = await open();
    expect(el.querySelectorAll('.level-header')).toHaveLength(2);
    await nav.go('/away');
    // The test publishes no 'user:activegoal' event, so the new goal has to be picked up by the
    // entry hook.
    world.data.user.userInfo.activeGoal = 2;
    await nav.go('/tabs/learn', true);
    await flush();
    // Both goals have 8 rows, so this count alone does not show the change; the level headers, 2
    // before and none now, do.
    expect(el.querySelectorAll('.step-progress-item')).toHaveLength(8);
    expect(el.querySelector('.level-header')).toBeNull();
    page.ngOnDestroy();
  });

  it('sends a user without an active goal to choose-experience', async () => {
    const { page, world } = await open({ user: { activeGoal: undefined } });
    expect(world.nav.calls).toEqual([
      ['navigateForward', 'choose-experience', { queryParams: { hideBackBtn: true } }],
    ]);
    page.ngOnDestroy();
  });

  describe('openItem', () => {
    it('opens the next row and a done row with the type query key, "item" and closeModalInEndLesson false', async () => {
      const { page, row, world } = await open({}, (w) => complete(w, 101));
      // True means that the opening has begun; the navigation itself is still under way, which is
      // why the next call is refused although the row is still open to taps.
      expect(page.openItem(row(102))).toBe(true);
      expect(page.openItem(row(102))).toBe(false); // a second tap while it opens
      // Lets the navigation settle and free the guard; without it the tap on the done row would be
      // refused as well.
      await flush(0);
      expect(page.openItem(row(101))).toBe(true);
      // The type decides the key that carries the item's data: 600 goes out as quizId for item 102
      // and 500 as lessonId for item 101, with the item's own id beside it.
      expect(world.nav.calls).toEqual([
        [
          'navigateForward',
          'quiz',
          {
            queryParams: { quizId: 600, item: 102, closeModalInEndLesson: false },
            animation: fadePageTransition,
          },
        ],
        [
          'navigateForward',
          'lesson',
          {
            queryParams: { lessonId: 500, item: 101, closeModalInEndLesson: false },
            animation: fadePageTransition,
          },
        ],
      ]);
      page.ngOnDestroy();
    });

    // With 101 and 102 done, 103 is the last open item of level 10, so closing it completes the
    // level. With 103 done beforehand nothing new is completed, and the repetition leads to the
    // daily goal instead.
    it.each([
      ['the next glossary row finishes its item and level', [101, 102], ['level-complete', { levelOrder: 1 }]],
      ['a done glossary row is a repetition', [101, 102, 103], ['daily-goal', { completedType: 'glossary', alreadyComplete: true }]],
    ])('opens a glossary row as its definition; closing it: %s', async (_what, done, [url, query]) => {
      const { page, row, world } = await open({}, (w) => complete(w, ...done));
      expect(page.openItem(row(103))).toBe(true);
      // The definition's code is fetched on its first opening.
      await vi.waitFor(() => expect(world.modalCtrl.created).not.toEqual([]));
      // The guard is held while the definition is shown, not just while it loads, so the row takes
      // no second tap and only one modal is created.
      expect(page.openItem(row(103))).toBe(false); // one at a time
      expect(world.modalCtrl.created).toEqual([
        {
          component: DefinitionPage,
          componentProps: { definitionType: 'definition', definitionId: 700 },
          backdropDismiss: false,
        },
      ]);
      // A glossary row opens as a modal, so nothing has been navigated to until it is closed.
      expect(world.nav.calls).toEqual([]);
      await world.modalCtrl.closeTop();
      expect(world.data.isItemLevelComplete(103)).toBe(true);
      // Keeps only the address and the query of each call, leaving out the method name and any
      // other options.
      expect(world.nav.calls.map(([, u, o]) => [u, (o as { queryParams: unknown }).queryParams])).toEqual([
        [url, query],
      ]);
      page.ngOnDestroy();
    });

    it('refuses a locked row, and a video row with a warning', async () => {
      // These five completions make video row 203 the next one and leave 204 behind it locked, so
      // both kinds of refusal can be seen in one path.
      const { page, row, world } = await open({}, (w) => complete(w, 101, 102, 103, 201, 202));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(page.openItem(row(204))).toBe(false);
      // The row is open to taps as far as progress goes, so the refusal below comes from its type
      // having no page.
      expect(row(203).active).toBe(true);
      expect(page.openItem(row(203))).toBe(false);
      expect(warn).toHaveBeenCalledWith("Doesn't find page: video");
      expect(world.nav.calls).toEqual([]);
      warn.mockRestore();
      page.ngOnDestroy();
    });

    it('offline when built: every row is greyed, shows no done mark and takes no taps', async () => {
      const { page, row, el, world, fixture } = await open({ connected: false }, (w) =>
        complete(w, 101),
      );
      // Only the field changes and the test publishes no 'server:connectionUpdate', so the page
      // must stay with the state it read when it built the path.
      world.server.connected = true;
      fixture.detectChanges();
      expect(el.querySelectorAll('.disabled-video')).toHaveLength(8);
      expect(el.querySelectorAll('.is-done')).toHaveLength(0);
      // The next row is greyed too, its button disabled.
      const next = el.querySelector('.is-active.disabled-video #btn_continue_learning') as HTMLElement & { disabled?: boolean };
      expect(next.disabled).toBe(true);
      // Row 101 is done and row 102 is next, so both would open if the page counted as online.
      expect(page.openItem(row(101))).toBe(false);
      expect(page.openItem(row(102))).toBe(false);
      expect(world.nav.calls).toEqual([]);
      page.ngOnDestroy();
    });
  });

  describe('learn-list banner', () => {
    // Meets the default goal of 3 steps a day and also finishes level 10, so the next row, and
    // with it the banner's place, moves to item 201.
    const threeToday = (w: Awaited<ReturnType<typeof screenWorld>>) => complete(w, 101, 102, 103);

    it('sits under the next row once the daily goal is met where promotion is allowed', async () => {
      const { el, page } = await open(
        { allowed: true, variant: { welcome: 'page', colorTheme: 'green', alias: 'green' } },
        threeToday,
      );
      const banner = el.querySelector('app-learn-page-banner');
      expect(banner?.previousElementSibling?.classList).toContain('is-active');
      expect(banner?.querySelector('.banner-frame')?.classList).toContain('green');
      page.ngOnDestroy();
    });

    it.each([
      [
        'the daily goal is not met',
        { allowed: true },
        (w: Awaited<ReturnType<typeof screenWorld>>) => complete(w, 101),
      ],
      ['promotion is not allowed', { allowed: false }, threeToday],
      ['the country cannot be had', { allowed: new Error('offline') }, threeToday],
    ])('is not shown when %s', async (_label, opts, before) => {
      const { el, page } = await open(opts as ScreenOptions, before);
      // The banner hangs below the next row, so the test first makes sure there is one; otherwise
      // its absence would prove nothing.
      expect(el.querySelector('.is-active')).not.toBeNull();
      expect(el.querySelector('app-learn-page-banner')).toBeNull();
      page.ngOnDestroy();
    });
  });

  describe('welcome-back popup', () => {
    it('opens once for the "popup" variant', async () => {
      const { world, page, nav } = await open({
        allowed: true,
        variant: { welcome: 'popup', colorTheme: 'green', alias: 'green' },
      });
      // A second entry on the same page object: the popup's stream ends after its first match, so
      // coming back must not open another.
      await nav.awayAndBack();
      await flush();
      expect(world.modals).toEqual([[WelcomeBannerPopupComponent, {}, ['medium-modal'], false]]);
      page.ngOnDestroy();
    });

    it.each([
      [
        'the "page" variant',
        { allowed: true, variant: { welcome: 'page', colorTheme: 'blue', alias: 'blue' } },
      ],
      ['a banned country', { allowed: false }],
    ])('does not open for %s', async (_label, opts) => {
      const { world, page } = await open(opts as ScreenOptions);
      expect(world.modals).toEqual([]);
      page.ngOnDestroy();
    });

    it('never opens on the page that ends the onboarding road', async () => {
      const { page } = await open();
      // Set by hand here; in use the constructor takes it from the state of the navigation. It is
      // read on each call, so the second half of the test needs no new page.
      page.source = 'onboarding';
      expect(
        page.isNeedToShowBanner({ welcome: 'popup', colorTheme: 'green', alias: 'green' }),
      ).toBe(false);
      page.source = undefined;
      expect(
        page.isNeedToShowBanner({ welcome: 'popup', colorTheme: 'green', alias: 'green' }),
      ).toBe(true);
      page.ngOnDestroy();
    });
  });

  describe('scrolling', () => {
    it.each([
      [50, 50],
      [{}, 0],
    ])('"learn:scroll" with %j scrolls after %i ms, once', async (payload, delay) => {
      const { page, world } = await open();
      // Replaces the scroll itself, so that the test sees only when and how often it is started.
      const scroll = vi.spyOn(page, 'scrollLearn').mockResolvedValue();
      vi.useFakeTimers();
      try {
        world.events.publish('learn:scroll', payload);
        // The second request clears the timer of the first, which is why a single call is
        // expected.
        world.events.publish('learn:scroll', payload);
        // For a delay of 50 this stops at 49 ms, just before the scroll, and the next step reaches
        // it. The payload {} is no number and counts as 0, so its scroll has already run here, and
        // the extra millisecond shows that no second one follows.
        await vi.advanceTimersByTimeAsync(delay ? delay - 1 : 0);
        expect(scroll).toHaveBeenCalledTimes(delay ? 0 : 1);
        await vi.advanceTimersByTimeAsync(1);
        expect(scroll).toHaveBeenCalledTimes(1);
      } finally {
        // In a finally block, so that a failed check does not leave fake timers behind for the
        // next test.
        vi.useRealTimers();
        page.ngOnDestroy();
      }
    });

    it('brings the next row to 180 px below the top, and never above 0', async () => {
      const { page, el } = await open();
      const target = el.querySelector<HTMLElement>('.is-active')!;
      const scrollToPoint = vi.fn().mockResolvedValue(undefined);
      let offset = 300;
      // Has just the two methods that scrollLearn calls; offset is read at the time of the call,
      // so changing the variable is enough for the second run.
      page.content = {
        getScrollElement: async () => ({ scrollTop: offset }),
        scrollToPoint,
      } as never;
      vi.spyOn(target, 'getBoundingClientRect').mockReturnValue({ top: 420.4 } as DOMRect);
      await page.scrollLearn();
      offset = 0;
      vi.spyOn(target, 'getBoundingClientRect').mockReturnValue({ top: 90 } as DOMRect);
      await page.scrollLearn();
      // First run: 420.4 rounds to 420, plus 300 already scrolled, less 180, gives 540. Second
      // run: 90 + 0 - 180 is -90, which is held at 0.
      expect(scrollToPoint.mock.calls).toEqual([
        [0, 540, 500],
        [0, 0, 500],
      ]);
      page.ngOnDestroy();
    });
  });
});
