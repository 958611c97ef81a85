/*
 * Drives the rate prompt alone, on a fake clock, through its choice of reason, its delays and each
 * answer. The mount helper builds a world with chosen achievements, tags and platform, and returns
 * small helpers that enter, render and tap. Tests call showPopoverRate or enter, advance the clock
 * with render, then read titles, logged events and the user's tags. Rendering has to come before a
 * tap, because a button exists only once its popover has been drawn. Many waits stop one
 * millisecond short of a delay and then step over it, so changing a delay in the component breaks
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { DEVICE_PLATFORM } from '../../../core/platform/device-platform';
import { ExternalService } from '../../../core/external/external.service';
import { Progress, RatePopoverTag } from '../../../core/models';
import { STORE_REVIEW } from '../../../core/platform/store-review';
import { screenWorld } from '../testing/screen-harness';
import { OVERLAY_POLL, RATE_PROMPT_DELAY, RatePromptComponent } from './rate-prompt.component';

type Env = 'ios' | 'android' | 'web';

/**
 * Everything left out falls back to a state with no reason to ask: a daily goal of 3 with nothing
 * done, no levels, no goals, no tags, in a browser.
 */
interface Setup {
  dailyGoals?: number;
  doneToday?: number;
  levels?: number;
  goals?: number;
  tags?: string[];
  /**
   * Answers Platform.is, which picks the branch taken after a "yes". It is separate from native,
   * so iOS inside a browser can be set up too.
   */
  env?: Env;
  native?: boolean;
  inAppSupported?: boolean;
}

/**
 * The UTC calendar day, as toISOString gives it, not the local one.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Makes keys counted from one: ids(3) gives '1', '2', '3', and ids(0) gives an empty list, hence
 * an empty map that counts as no achievement.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

async function mount(s: Setup = {}) {
  const world = await screenWorld({ user: { dailyGoals: s.dailyGoals ?? 3, tags: s.tags ?? [] } });
  world.data.progress = Progress.from({
    levels_items: Object.fromEntries(
      ids(s.doneToday ?? 0).map((id) => [id, { date_completed: today() }]),
    ),
    levels: Object.fromEntries(ids(s.levels ?? 0).map((id) => [id, { date_completed: today() }])),
    goals: Object.fromEntries(ids(s.goals ?? 0).map((id) => [id, { date_completed: today() }])),
  });
  // Each fake resolves at once, so what the component does after awaiting the store has run by the
  // end of the next render.
  const store = {
    isInAppReviewSupported: vi.fn(async () => s.inAppSupported ?? false),
    requestInAppReview: vi.fn(async () => undefined),
    openStoreListing: vi.fn(async () => undefined),
  };
  const external = { sendFeedback: vi.fn() };
  const env = s.env ?? 'web';
  // For the same token the later provider wins, so the ExternalService given here replaces the one
  // that comes with the world's providers. Keep the spread first.
  TestBed.configureTestingModule({
    imports: [RatePromptComponent],
    providers: [
      ...world.providers,
      { provide: ExternalService, useValue: external },
      { provide: Platform, useValue: { is: (p: string) => p === env } },
      {
        provide: DEVICE_PLATFORM,
        useValue: { getPlatform: () => env, isNativePlatform: () => s.native ?? false },
      },
      { provide: STORE_REVIEW, useValue: store },
    ],
  });
  const fixture = TestBed.createComponent(RatePromptComponent);
  const prompt = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  // The async form of the timer advance also runs promise callbacks. The prompt needs that,
  // because it awaits getTop between its timer firing and the popover dropping in. With 0 ms it
  // just settles pending work and redraws.
  const render = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  // Names only, in the order logged; the parameters are dropped.
  const events = () => world.tracked.map(([name]) => name);
  // Lists the titles of both popovers in DOM order. One that is leaving still counts until it is
  // removed, so two titles can appear together.
  const titles = () =>
    Array.from(el.querySelectorAll('.rate-title')).map((t) => t.textContent?.trim());
  // The click is synchronous and throws if the button is not in the DOM, so a tap too early fails
  // the test instead of passing unnoticed.
  const tap = (popover: string, button: 'no' | 'yes') =>
    el.querySelector<HTMLButtonElement>(`.${popover} .rate-btn-${button}`)!.click();
  const enter = async () => {
    prompt.showPopoverRate();
    await render(RATE_PROMPT_DELAY);
  };
  return { world, prompt, el, render, events, titles, tap, enter, store, external, fixture };
}

describe('RatePromptComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  // The order matters: the reset destroys the component while the fake clock is still installed,
  // so ngOnDestroy clears its timers on the clock that created them.
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  describe('choosing a reason', () => {
    // Reasons are tried in a fixed order: daily goal, level, goal. The daily goal holds when the
    // target is at most the number done, so with a target of 3, three done gives 3 <= 3 and a
    // reason, while two done gives 3 <= 2 and none. A reason whose tag is already set is skipped
    // and the next one tried, which is why the row with all three achieved and the first tag set
    // yields the level.
    it.each([
      ['nothing achieved', {}, null],
      ['daily goal met', { doneToday: 3 }, RatePopoverTag.ratePopoverGoalAchived],
      ['daily goal not yet met', { doneToday: 2 }, null],
      ['a completed level', { levels: 1 }, RatePopoverTag.ratePopoverLevelComplete],
      ['a completed goal only', { goals: 1 }, RatePopoverTag.ratePopoverGoalComplete],
      [
        'all three, none asked',
        { doneToday: 3, levels: 1, goals: 1 },
        RatePopoverTag.ratePopoverGoalAchived,
      ],
      [
        'all three, daily goal asked',
        { doneToday: 3, levels: 1, goals: 1, tags: [RatePopoverTag.ratePopoverGoalAchived] },
        RatePopoverTag.ratePopoverLevelComplete,
      ],
      [
        'goal complete already asked',
        { goals: 1, tags: [RatePopoverTag.ratePopoverGoalComplete] },
        null,
      ],
    ] as [string, Setup, RatePopoverTag | null][])('%s', async (_name, setup, reason) => {
      const { prompt } = await mount(setup);
      expect(prompt.canShowPopoverRate()).toBe(reason);
    });
  });

  // The tag is set when the popover appears, not when it is scheduled, so an entry given up within
  // the delay does not use up its reason.
  it('shows the asking popover 1200 ms after entry, setting the tag and logging then', async () => {
    const { prompt, world, render, events, titles } = await mount({ doneToday: 3 });
    prompt.showPopoverRate();
    await render(RATE_PROMPT_DELAY - 1);
    expect(titles()).toEqual([]);
    expect(world.user.hasTag(RatePopoverTag.ratePopoverGoalAchived)).toBe(false);
    expect(events()).toEqual([]);
    expect(prompt.present()).toBe(false);

    await render(1);
    expect(titles()).toEqual(['ratePopover.title']);
    expect(world.user.userInfo.tags).toEqual([RatePopoverTag.ratePopoverGoalAchived]);
    expect(events()).toEqual(['show_rate_popover']);
    expect(prompt.present()).toBe(true);
  });

  it('waits while another overlay (the welcome-back offer) is shown, and drops in once it is gone', async () => {
    const { prompt, world, render, events, titles } = await mount({ doneToday: 3 });
    const offer = await world.modalCtrl.create({ component: 'welcome-back' });
    await offer.present();
    prompt.showPopoverRate();
    // The prompt looks for an overlay at 1200 ms and then every 300 ms, so by 2700 ms it has
    // looked six times and found the modal each time.
    await render(RATE_PROMPT_DELAY + 5 * OVERLAY_POLL);
    expect(titles()).toEqual([]);
    expect(world.user.hasTag(RatePopoverTag.ratePopoverGoalAchived)).toBe(false);
    expect(events()).toEqual([]);

    // Not awaited: closeTop ends with a zero timeout on the fake clock, which fires only when
    // render advances it, so awaiting here would hang. The modal itself is taken off
    // synchronously, before that wait.
    void world.modalCtrl.closeTop();
    await render(OVERLAY_POLL);
    expect(titles()).toEqual(['ratePopover.title']);
    expect(events()).toEqual(['show_rate_popover']);
  });

  it('entered before the records are read, it decides once they are there', async () => {
    const { prompt, world, render, titles } = await mount({ levels: 1 });
    const records = world.data.progress;
    world.data.progress = null;
    prompt.showPopoverRate();
    // With no records the component tries again every 100 ms and chooses no reason, however long
    // that lasts.
    await render(3000);
    expect(titles()).toEqual([]);
    world.data.progress = records;
    // The try at 3000 ms still found nothing and set the next for 3100 ms. That one finds the
    // records and starts the full delay, so the prompt shows at 4300 ms, exactly where this wait
    // ends.
    await render(100 + RATE_PROMPT_DELAY);
    expect(titles()).toEqual(['ratePopover.title']);
    expect(world.user.hasTag(RatePopoverTag.ratePopoverLevelComplete)).toBe(true);
  });

  it('a second entry within the delay replaces the pending prompt; one prompt, one tag', async () => {
    const { prompt, world, render, events } = await mount({ doneToday: 3, levels: 1 });
    prompt.showPopoverRate();
    await render(600);
    // Clears the timer of the first entry at 600 ms and starts the delay again, so the prompt
    // shows at 1800 ms. Both entries choose the daily goal, since no tag has been set in between.
    prompt.showPopoverRate();
    await render(RATE_PROMPT_DELAY);
    expect(events()).toEqual(['show_rate_popover']);
    expect(world.user.userInfo.tags).toEqual([RatePopoverTag.ratePopoverGoalAchived]);
  });

  it('"not really" offers feedback, then the next entry asks again for the next reason', async () => {
    const { prompt, world, el, render, events, titles, tap, enter } = await mount({
      doneToday: 3,
      levels: 1,
    });
    await enter();
    tap('rate-popover-ask', 'no');
    await render();
    expect(titles()).toEqual(['ratePopover.title', 'ratePopover.feedback.title']);
    // The feedback offer opens straight away, while the asking popover starts to leave only after
    // 777 ms.
    await render(777);
    expect(el.querySelector('.rate-popover-ask')?.classList).toContain('is-leaving');

    tap('rate-popover-offer', 'no');
    await render();
    expect(prompt.present()).toBe(false);
    expect(titles()).toEqual([]);
    expect(world.user.userInfo.tags).toEqual([RatePopoverTag.ratePopoverGoalAchived]);

    // The daily goal still holds but its tag is set, so the level is chosen. Dropping in also
    // resets the guards on both popovers, without which the earlier answers would block new taps.
    await enter();
    expect(titles()).toEqual(['ratePopover.title']);
    expect(world.user.userInfo.tags).toEqual([
      RatePopoverTag.ratePopoverGoalAchived,
      RatePopoverTag.ratePopoverLevelComplete,
    ]);
    expect(events()).toEqual([
      'show_rate_popover',
      'click_rate_us_not_really',
      'open_feedback_click_no',
      'show_rate_popover',
    ]);
  });

  it('the feedback offer\'s "ok,  sure" opens the mail and hides the prompt at once', async () => {
    const { prompt, render, events, tap, enter, external } = await mount({ levels: 1 });
    await enter();
    tap('rate-popover-ask', 'no');
    await render();
    tap('rate-popover-offer', 'yes');
    expect(external.sendFeedback).toHaveBeenCalledTimes(1);
    // Read without a render in between: present is computed from signals that the tap has already
    // changed.
    expect(prompt.present()).toBe(false);
    expect(events()).toContain('open_feedback_click_yes');
  });

  it('on Android "yes" offers the store, the asking popover leaves, and "ok,  sure" opens the store page', async () => {
    const { prompt, world, el, render, events, titles, tap, enter, store } = await mount({
      doneToday: 3,
      env: 'android',
    });
    await enter();
    tap('rate-popover-ask', 'yes');
    await render();
    // A "yes" sets the tags of all reasons at once, whichever one was asked for, before the store
    // is even offered.
    expect(Object.values(RatePopoverTag).every((t) => world.user.hasTag(t))).toBe(true);
    expect(titles()).toEqual(['ratePopover.title', 'ratePopover.GooglePlay.title']);
    await render(499);
    expect(el.querySelector('.rate-popover-ask')?.classList).not.toContain('is-leaving');
    await render(1);
    expect(el.querySelector('.rate-popover-ask')?.classList).toContain('is-leaving');

    tap('rate-popover-offer', 'yes');
    expect(store.openStoreListing).toHaveBeenCalledWith('com.orvanta.tickerbird');
    // After the store is asked to open, the prompt stays for 700 ms, unlike the other answers on
    // the second popover, which hide it at once.
    await render(699);
    expect(prompt.present()).toBe(true);
    await render(1);
    expect(prompt.present()).toBe(false);
    expect(events()).toEqual([
      'show_rate_popover',
      'show_rate_on_store_popover',
      'open_store_rate_click_yes',
    ]);
  });

  it('the store offer\'s "no, thanks" hides at once without opening the store', async () => {
    const { prompt, render, events, tap, enter, store } = await mount({
      levels: 1,
      env: 'android',
    });
    await enter();
    tap('rate-popover-ask', 'yes');
    await render();
    tap('rate-popover-offer', 'no');
    expect(prompt.present()).toBe(false);
    expect(store.openStoreListing).not.toHaveBeenCalled();
    expect(events()).toContain('open_store_rate_click_cancel');
  });

  // Columns are the name, the setup, whether a thank-you is shown, and how often the dialog is
  // requested. The thank-you depends on iOS alone, while the dialog also needs a native app and a
  // device that supports it. The browser row reports support as true, so only the native check can
  // be what stops the request.
  it.each([
    ['native iOS with the dialog', { env: 'ios', native: true, inAppSupported: true }, true, 1],
    ['native iOS without the dialog', { env: 'ios', native: true, inAppSupported: false }, true, 0],
    ['iOS in a browser', { env: 'ios', native: false, inAppSupported: true }, true, 0],
    ['another platform', { env: 'web' }, false, 0],
  ] as [string, Setup, boolean, number][])(
    '"yes" on %s: thanks or not, dialog requested or not, gone 1500 ms later',
    async (_name, setup, thanks, requests) => {
      const { prompt, world, render, titles, tap, enter, store } = await mount({
        doneToday: 3,
        ...setup,
      });
      await enter();
      tap('rate-popover-ask', 'yes');
      await render();
      expect(titles()).toEqual([thanks ? 'ratePopover.thankYou' : 'ratePopover.title']);
      expect(store.requestInAppReview).toHaveBeenCalledTimes(requests);
      await render(1499);
      expect(prompt.present()).toBe(true);
      await render(1);
      expect(prompt.present()).toBe(false);
      expect(Object.values(RatePopoverTag).every((t) => world.user.hasTag(t))).toBe(true);
      // Whatever is achieved later, no reason is left to ask for.
      expect(prompt.canShowPopoverRate()).toBeNull();
    },
  );

  it('a later prompt opens asking, not with the thank-you of the earlier one', async () => {
    const { prompt, world, render, titles, tap, enter } = await mount({ doneToday: 3, env: 'ios' });
    await enter();
    tap('rate-popover-ask', 'yes');
    await render(1500);
    // The "yes" set every tag, so without emptying them the next entry would find no reason and
    // show nothing. Hiding leaves the thank-you flag set; it is dropping in that clears it.
    world.user.userInfo.tags = [];
    await enter();
    expect(titles()).toEqual(['ratePopover.title']);
    expect(prompt.thankYouPopoverRate()).toBe(false);
  });

  it('hideRatePopover waits for its delay; destroying cancels every pending timer', async () => {
    const { prompt, world, render, enter, events } = await mount({ doneToday: 3, levels: 1 });
    await enter();
    prompt.hideRatePopover(300);
    await render(299);
    expect(prompt.present()).toBe(true);
    await render(1);
    expect(prompt.present()).toBe(false);

    // The daily goal has been asked, so this entry schedules the level. Destroying the component
    // then has to cancel that timer, or the level's tag and a second event would turn up.
    prompt.showPopoverRate();
    TestBed.resetTestingModule();
    // Advances the clock directly, because render would also run change detection on a fixture
    // that has been destroyed.
    await vi.advanceTimersByTimeAsync(RATE_PROMPT_DELAY);
    expect(events()).toEqual(['show_rate_popover']);
    expect(world.user.hasTag(RatePopoverTag.ratePopoverLevelComplete)).toBe(false);
  });
});
