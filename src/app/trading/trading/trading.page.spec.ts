/*
 * Runs the trading page against fake services and fake timers, covering its polling, its
 * positions, its popups, the drawing on the chart and the tour. Two set-ups share one set of
 * fakes: one enters the page through real tab navigation, the other constructs it directly and
 * leaves the lifecycle hooks to the test. A test typically changes what the fake server answers
 * next, lets the pending promises run with a zero-length timer advance, and then reads the page,
 * the trading record or the recorded calls. The curtain is static state that outlives a page, so
 * it is hidden before each test.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavigationEnd, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { DataService } from '../../core/data/data.service';
import { AlertController, PopoverController, ToastController } from '../../core/ionic/overlay-controllers';
import { BannerService } from '../../core/promotion/banner.service';
import { ServerService } from '../../core/server/server.service';
import { TranslateService } from '../../core/translate/translate.service';
import { navigationHarness } from '../../shell/testing/navigation-harness';
import { UserService } from '../../core/user/user.service';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '../../core/analytics/tracking.service';
import { EventsService } from '../../core/events/events.service';
import { TradingAccount } from '../../core/models/trading-account';
import { ServerResponse } from '../../core/server/server-response';
import { Curtain } from '../../core/ui/curtain';
import { ProfitTradingBannerComponent } from './popups/profit-trading-banner.component';
import { TradingResultComponent } from './popups/trading-result.component';
import { TradingWelcomeComponent } from './popups/trading-welcome.component';
import { TradingPage } from './trading.page';
import { TradingModule } from './trading.module';

// The screen's two loops, as the product states them: prices every 3 s, the instrument list every 10 min.
const PRICE_INTERVAL_MS = 3000;
/**
 * Equal to 200 price intervals, so advancing by this while the screen is shown also runs some 200
 * price steps.
 */
const INSTRUMENTS_INTERVAL_MS = 600000;
import { PriceChart } from './price-chart';
import { Quote } from './trading-math';

/* eslint-disable @typescript-eslint/no-explicit-any */

const GOLD = '27045129890124996';
/**
 * Both ids are kept as strings: they lie above 2^53, where a JavaScript number no longer holds
 * every integer exactly.
 */
const TESLA = '22855552501634244';

/**
 * The name repeats the symbol, which is why a closed position is later expected to carry the
 * instrument name GOLD.
 */
const instrument = (id: string, symbol: string, status = 'OPEN') => ({ id, symbol, name: symbol, status, fullDescription: '' });
/**
 * Thirty points, newest first, each 60 before the one above it, all flat at one price. The
 * descending order matters: the page has to turn it round for the chart, and a test below checks
 * that.
 */
const history = (price: number) =>
  Array.from({ length: 30 }, (_, i) => ({ timestamp: 1_700_000_000 - i * 60, close: price, open: price }));

/**
 * Left out, the options mean: tutorial already seen, promotion not allowed, record loaded. The two
 * first-list options shape one answer; after that the list request falls back to the two open
 * instruments.
 */
type Options = { tutorialShown?: boolean; allowed?: boolean; firstList?: unknown[]; firstListRequest?: () => Promise<ServerResponse>; recordKnown?: boolean };


/**
 * The trading tab entered through the tab shell, with the app's router: a full-screen page opened
 * over it leaves it, the way back enters it again.
 */
async function enterTab(opts: Options = {}) {
  // A test bed that has already created its injector refuses new configuration, so each entry
  // starts from an empty one.
  TestBed.resetTestingModule();
  const world = fakes(opts);
  // Router is not among these providers, so the page follows the harness's real navigation. The
  // fake router in the returned world has no effect on a page made this way; use nav to move.
  const nav = await navigationHarness({
    tabs: { trading: TradingPage },
    imports: [TradingModule],
    providers: [
      { provide: DataService, useValue: world.data },
      { provide: ServerService, useValue: world.server },
      { provide: TranslateService, useValue: { getTranslatedText: (k: string) => k } },
      { provide: EventsService, useValue: world.events },
      { provide: BannerService, useValue: world.banner },
      { provide: NavController, useValue: world.ctrl.nav },
      { provide: AlertController, useValue: world.ctrl.alert },
      { provide: PopoverController, useValue: world.ctrl.popover },
      { provide: ToastController, useValue: world.ctrl.toast },
      { provide: Platform, useValue: world.platform },
      { provide: TrackingService, useValue: world.tracking },
      { provide: UserService, useValue: world.data.user },
    ],
  });
  // The page instance exists only once its route is active, so this has to come before the query
  // below.
  await nav.go('/tabs/trading');
  // The same instance is read again after leaving and coming back: the tests expect onPage on it
  // to turn false and then true.
  const page = nav.fixture.debugElement.query(By.directive(TradingPage)).componentInstance as TradingPage;
  return { ...world, page, nav };
}

/**
 * Builds the fakes around two variables, quotes and recordKnown, which are read at the moment of
 * each call. Changing them through setQuotes or answer therefore alters later replies without
 * replacing a mock or losing its call count.
 */
function fakes(opts: Options) {
  // The expected sums below rest on these bids: a GOLD position opens at 100.25 and a TESLA
  // position at 200.
  let quotes: Quote[] = [
    { instrumentId: GOLD, bid: 100.25, ask: 100.3 },
    { instrumentId: TESLA, bid: 200, ask: 200.1 },
  ];
  // A new account holds 10000, the starting point of the balances expected below.
  const trading = new TradingAccount();
  // A price answer carries all the quotes whatever was asked, while a history is flat at the asked
  // instrument's bid, or at 100 if it has no quote. The closed order id 77 has to come out again
  // in the result popup.
  const server = {
    connected: true,
    instrumentList: vi.fn(async () => new ServerResponse({ instruments: [instrument(GOLD, 'GOLD'), instrument(TESLA, 'TSLA')] })),
    instrumentCurrentPrice: vi.fn(async () => new ServerResponse({ quotes })),
    instrumentQuoteHistory: vi.fn(async (id: string) => new ServerResponse({ history: history(quotes.find((q) => q.instrumentId === id)?.bid ?? 100) })),
    openOrder: vi.fn(async () => new ServerResponse({ code: 200 })),
    closeOrder: vi.fn(async () => new ServerResponse({ code: 200, closed_order_id: 77 })),
    resetTradingAccount: vi.fn(async () => new ServerResponse({ code: 200 })),
  };
  if (opts.firstList) server.instrumentList.mockResolvedValueOnce(new ServerResponse({ instruments: opts.firstList }));
  // Takes a function rather than a value so that a test can hold the answer back or reject it.
  // Like the line above, it serves a single call.
  if (opts.firstListRequest) server.instrumentList.mockImplementationOnce(opts.firstListRequest);
  let recordKnown = opts.recordKnown ?? true;
  // The trading record is an ordinary property, so a test can swap the whole object while the page
  // is open, as a late server record would.
  const data = {
    trading,
    saveTradingActions: vi.fn(async () => 0),
    hasTradingRecord: () => recordKnown,
    /** Asked for the user's record again; `answer` says whether the next ask gets it. */
    ensureTradingRecord: vi.fn(async () => recordKnown),
    // Takes effect at once for hasTradingRecord too, since both read the same variable.
    answer: (known: boolean) => (recordKnown = known),
    user: { userInfo: { tradingTutorialShown: opts.tutorialShown ?? true }, setTradingTutorialShown: vi.fn() },
  };
  const tracking = { logEvent: vi.fn() };
  const toast = { present: vi.fn(async () => undefined) };
  // One popover object serves every create call unless a test replaces it. Its style is a real DOM
  // style object, so code that sets styles on the popover has something to write to.
  const popover = {
    style: document.createElement('div').style,
    present: vi.fn(async () => undefined),
    // Never resolves: for the page the popover stays open, and nothing that waits for its
    // dismissal runs.
    onWillDismiss: () => new Promise(() => undefined),
    dismiss: vi.fn(async () => true),
  };
  // The alert fake hands back the options it was given. A test can thus take the created alert
  // from the mock's results and press a button by calling its handler.
  const ctrl = {
    nav: { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) },
    alert: { create: vi.fn(async (o: any) => ({ ...o, present: vi.fn() })) },
    popover: { create: vi.fn(async () => popover) },
    toast: { create: vi.fn(async () => toast) },
  };
  // Subjects deliver synchronously, so a pause or resume has reached the page's listeners by the
  // time next returns.
  const platform = { pause: new Subject<void>(), resume: new Subject<void>(), backButton: { subscribeWithPriority: vi.fn() } };
  const banner = { allowedOrFalse: vi.fn(async () => opts.allowed ?? false) };
  const router = { url: '/tabs/trading', events: new Subject<unknown>() };
  // The real event service, so that a published connection change travels to the page's own
  // subscription.
  const events = new EventsService();
  // Changes what the server will answer, not what the page already holds. A test that trades
  // before the next price poll must also set the quotes in the page's state.
  return { server, data, tracking, ctrl, events, platform, banner, router, setQuotes: (q: Quote[]) => (quotes = q) };
}

/**
 * Constructs the page without a template, so no lifecycle hook runs unless the test calls it.
 * Construction alone already asks for the instrument list: after one flush an instrument is
 * active, while the polling loops wait for the entry hook.
 */
function harness(opts: Options = {}) {
  const world = fakes(opts);
  const { data, server, events, banner, ctrl, platform, router, tracking } = world;
  TestBed.resetTestingModule();
  // The tracking service is not among the constructor arguments below, so the page can obtain it
  // only through injection. These providers must be in place before the injection context is
  // opened.
  TestBed.configureTestingModule({
    providers: [
      { provide: TrackingService, useValue: tracking },
      { provide: Router, useValue: router },
    ],
  });
  // The arguments are positional and cast to any, so the compiler will not notice two of them
  // swapped. Keep their order in step with the page's constructor.
  const page = TestBed.runInInjectionContext(
    () =>
      new TradingPage(
        data as any,
        server as any,
        { getTranslatedText: (k: string) => k } as any,
        events,
        banner as any,
        ctrl.nav as any,
        ctrl.alert as any,
        ctrl.popover as any,
        ctrl.toast as any,
        platform as any,
        router as any,
        data.user as any,
        { markForCheck: () => undefined } as any,
      ),
  );
  return {
    page,
    ...world,
    /** The app's address changes, as when another screen opens over this one or it is shown again. */
    navigate: (url: string) => {
      // The address has to change before the event goes out, because a listener that reads the url
      // on the event would otherwise see the old one.
      router.url = url;
      router.events.next(new NavigationEnd(1, url, url));
    },
  };
}

/**
 * Lets settled promises and timers due now run without moving the clock, so a price poll due in 3
 * s stays pending.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The screen built and entered, as when its tab is opened, with the hook called by hand: for the
 * cases about what the shown screen does; entering and leaving themselves go through `enterTab`.
 */
async function shown(opts: Parameters<typeof harness>[0] = {}) {
  const h = harness(opts);
  // Lets the first list arrive before the entry, so an instrument is already active when the hook
  // starts the polling.
  await flush();
  h.page.ionViewDidEnter();
  await flush();
  return h;
}

describe('TradingPage', () => {
  beforeEach(() => {
    // Must come before any page is built, since a timer started on the real clock would not
    // respond to the advances below.
    vi.useFakeTimers();
    Curtain.hide();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Resets the test bed so that providers and any fixture do not reach into the next test.
    TestBed.resetTestingModule();
  });

  describe('polling', () => {
    it('polls prices every 3 s and the instrument list every 10 min while shown, stops on leave and runs again on the return', async () => {
      const h = await enterTab();
      expect(h.page.activeInstrument?.id).toBe(GOLD);
      // Counted after the entry's own first poll, so the three intervals below account for exactly
      // three more requests.
      const polls = h.server.instrumentQuoteHistory.mock.calls.length;
      await vi.advanceTimersByTimeAsync(PRICE_INTERVAL_MS * 3);
      expect(h.server.instrumentQuoteHistory.mock.calls.length).toBe(polls + 3);
      expect(h.server.instrumentList).toHaveBeenCalledTimes(1);
      // With the 9 s above this reaches 609 s: the refresh due at 600 s has run and the next one,
      // at 1200 s, has not.
      await vi.advanceTimersByTimeAsync(INSTRUMENTS_INTERVAL_MS);
      expect(h.server.instrumentList).toHaveBeenCalledTimes(2);

      await h.nav.go('/away');
      const after = h.server.instrumentQuoteHistory.mock.calls.length;
      // Twenty minutes would have brought two list refreshes and 400 price steps had either loop
      // survived the leave.
      await vi.advanceTimersByTimeAsync(INSTRUMENTS_INTERVAL_MS * 2);
      expect(h.server.instrumentQuoteHistory.mock.calls.length).toBe(after);
      expect(h.server.instrumentList).toHaveBeenCalledTimes(2);
      expect(h.page.onPage).toBe(false);

      // the way back enters the tab again and the prices run on
      await h.nav.go('/tabs/trading', true);
      expect(h.page.onPage).toBe(true);
      // Taken after the return, which polls at once, so that this extra step is not counted among
      // the two that follow.
      const back = h.server.instrumentQuoteHistory.mock.calls.length;
      await vi.advanceTimersByTimeAsync(PRICE_INTERVAL_MS * 2);
      expect(h.server.instrumentQuoteHistory.mock.calls.length).toBe(back + 2);
    });

    it('keeps onPage through a pause and polls at once on resume', async () => {
      const h = await enterTab();
      // A pause stops the requests but is no leave; onPage stays true so that the resume knows
      // there is a shown screen to wake.
      h.platform.pause.next();
      expect(h.page.onPage).toBe(true);
      const before = h.server.instrumentCurrentPrice.mock.calls.length;
      await vi.advanceTimersByTimeAsync(PRICE_INTERVAL_MS * 2);
      expect(h.server.instrumentCurrentPrice.mock.calls.length).toBe(before);
      h.platform.resume.next();
      // The clock does not move here, so a request can come only from the resume itself and not
      // from the 3 s loop.
      await flush();
      expect(h.server.instrumentCurrentPrice.mock.calls.length).toBeGreaterThan(before);
    });

    // The limit lies between the rows: after four failures the fifth request gets a normal answer
    // and the step goes on, while a fifth failure makes the page give up.
    it.each([
      [4, false],
      [5, true],
    ])('with %d failed price requests it gives up: %s', async (failures, givesUp) => {
      const h = await enterTab();
      // Each queued failure is used up by one price request; when the queue is empty the default
      // answer with quotes returns.
      for (let i = 0; i < failures; i++) h.server.instrumentCurrentPrice.mockResolvedValueOnce(new ServerResponse(null, '-1', 'timeout'));
      h.page.startPriceLoops();
      // One flush is enough for all the attempts, which shows that a failed request is repeated
      // straight away and not at the next 3 s step.
      await flush();
      expect(h.ctrl.nav.navigateRoot).toHaveBeenCalledTimes(givesUp ? 1 : 0);
      if (givesUp) {
        // Giving up means both leaving for the root of the tabs and telling the user why in a
        // toast that stays 4 s.
        expect(h.ctrl.nav.navigateRoot).toHaveBeenCalledWith('tabs');
        expect(h.ctrl.toast.create).toHaveBeenCalledWith(expect.objectContaining({ position: 'middle', duration: 4000 }));
      }
    });

    it('gives up when the connection is lost while shown', async () => {
      const h = await enterTab();
      // A single event is enough: unlike failed price requests, a reported loss of connection is
      // not counted up to a limit.
      h.events.publish('server:connectionUpdate', false);
      await flush();
      expect(h.ctrl.nav.navigateRoot).toHaveBeenCalledWith('tabs');
    });

    it('a halted market closes trading until a refresh reports it open, keeping the active instrument', async () => {
      // TESLA comes first and so becomes active; the halted GOLD has to be opened by hand.
      const h = harness({ firstList: [instrument(TESLA, 'TSLA'), instrument(GOLD, 'GOLD', 'HALTED')] });
      await flush();
      expect(h.page.activeInstrument?.id).toBe(TESLA);
      h.page.openInstrument(GOLD);
      await flush();
      expect(h.page.state.marketClosed).toBe(true);
      // The closed market also shows in the chart, whose line turns grey.
      expect(h.page.chartData.borderColor).toBe('rgba(149,149,149, 1)');
      h.page.ionViewDidEnter();
      // The refresh brings the default list, with GOLD open and placed first. The page must find
      // its active instrument again by id and take over the new status, or trading would stay
      // closed.
      await vi.advanceTimersByTimeAsync(INSTRUMENTS_INTERVAL_MS);
      expect(h.page.activeInstrument).toMatchObject({ id: GOLD, status: 'OPEN' });
      expect(h.page.state.marketClosed).toBe(false);
      // The entry hook was called by hand, so the loops it started are stopped by hand as well.
      h.page.ionViewWillLeave();
    });

    it('sends the chosen time frame and sets the axis unit', async () => {
      const h = harness();
      await flush();
      // Kept for an identity check: a change of time frame has to produce a new options object,
      // not alter the old one in place.
      const before = h.page.chartOptions;
      h.page.setTimeframe('W1');
      await flush();
      expect(h.server.instrumentQuoteHistory).toHaveBeenLastCalledWith(GOLD, 'W1');
      expect(h.page.chartOptions.scales.x.time.unit).toBe('week');
      expect(h.page.chartOptions).not.toBe(before);
      h.page.setTimeframe('D1');
      expect(h.page.chartOptions.scales.x.time.unit).toBe('day');
      // An hourly frame still uses minutes on the axis; only the daily and weekly frames have
      // coarser units.
      h.page.setTimeframe('H1');
      expect(h.page.chartOptions.scales.x.time.unit).toBe('minute');
    });

    it('ends the newest chart point at the current bid and takes an open price into the axis', async () => {
      const h = harness();
      await flush();
      // A position opened at 90, well below the prices that follow, so that its line would fall
      // off the chart unless the axis made room for it.
      h.page.actions[GOLD] = h.page.initAction({ lineY: [0, 0], text: 0, direction: 'up' }, GOLD, 'up', 90);
      h.setQuotes([{ instrumentId: GOLD, bid: 101, ask: 101 }]);
      // The history ends at 102 while the bid is 101, so the expected last price shows which of
      // the two wins.
      h.server.instrumentQuoteHistory.mockResolvedValueOnce(new ServerResponse({ history: history(102) }));
      await h.page.updatePriceChart(GOLD);
      expect(h.page.instrumentsChartDetails[GOLD].lastPrice).toBe(101);
      // The open price of 90 is the lowest value in play and sets the lower end of the axis, here
      // with a margin of 1 beneath it.
      expect(h.page.chartOptions.scales.y.suggestedMin).toBeCloseTo(90 - 1, 6);
      // The chart receives the position's own drawing object and not a copy, so later changes to
      // it reach the drawing as well.
      expect(h.page.chartOptions.drawHorizontalLine).toBe(h.page.actions[GOLD].drawStruct);
    });

    it('hands the chart its points oldest first, and nothing new when a step brings the same history and bid', async () => {
      const h = harness();
      await flush();
      h.setQuotes([{ instrumentId: GOLD, bid: 101, ask: 101 }]);
      // Answers every following request alike, so in the steps below nothing but the bid can
      // differ.
      h.server.instrumentQuoteHistory.mockResolvedValue(new ServerResponse({ history: history(102) }));
      await h.page.updatePriceChart(GOLD);
      const shown = h.page.chartOptions;
      const xs = h.page.chartData.data.map((p) => p.x);
      // Sorts a copy, because sort works in place and would otherwise make the comparison true for
      // any order.
      expect(xs).toEqual([...xs].sort((a, b) => a - b));
      expect(h.page.chartData.data.at(-1)?.y).toBe(101);
      await h.page.updatePriceChart(GOLD);
      // Same object, same chart: an unchanged step must not hand over new options, which would
      // look like a change to whatever compares them by identity.
      expect(h.page.chartOptions).toBe(shown);
      // The history stays the same and only the bid moves, which must be enough to count as new,
      // since the bid forms the newest point.
      h.setQuotes([{ instrumentId: GOLD, bid: 101.5, ask: 101.5 }]);
      await h.page.updatePriceChart(GOLD);
      expect(h.page.chartOptions).not.toBe(shown);
      expect(h.page.instrumentsChartDetails[GOLD].lastPrice).toBe(101.5);
    });
  });

  describe('shown or covered', () => {
    // Adds up the three kinds of polling request, so one number tells whether the page asked for
    // anything. It needs just the server, so it accepts the world of either set-up.
    const requests = (h: Pick<ReturnType<typeof harness>, 'server'>) =>
      h.server.instrumentCurrentPrice.mock.calls.length + h.server.instrumentQuoteHistory.mock.calls.length + h.server.instrumentList.mock.calls.length;

    it('asks for nothing under a root-level screen, ignores a resume and a lost connection there, and polls at once when shown again', async () => {
      const h = await enterTab();
      await h.nav.go('/away');
      const before = requests(h);
      const polls = h.server.instrumentQuoteHistory.mock.calls.length;
      // Long enough for both loops to come due had they gone on under the other screen.
      await vi.advanceTimersByTimeAsync(INSTRUMENTS_INTERVAL_MS + PRICE_INTERVAL_MS);
      h.platform.pause.next();
      // A resume while the screen is covered must not restart the polling, which would then run
      // unseen.
      h.platform.resume.next();
      h.events.publish('server:connectionUpdate', false);
      await flush();
      expect(requests(h)).toBe(before);
      // A loss of connection must not pull the user off the screen that now covers this one.
      expect(h.ctrl.nav.navigateRoot).not.toHaveBeenCalled();
      expect(Curtain.isShown).toBe(false);

      // the way back changes the address and enters the tab again: still one step, one loop
      await h.nav.go('/tabs/trading', true);
      expect(h.server.instrumentQuoteHistory.mock.calls.length).toBe(polls + 1);
      await vi.advanceTimersByTimeAsync(PRICE_INTERVAL_MS);
      // A second loop started by the return would make this polls + 3.
      expect(h.server.instrumentQuoteHistory.mock.calls.length).toBe(polls + 2);
    });

    // Only the address changes here, with no leave: a screen laid over this one without the outlet.
    it('a step under way when the screen is covered sends nothing more and gives up nowhere, also after failing', async () => {
      const h = harness();
      await flush();
      h.page.ionViewDidEnter();
      await flush();
      let answer!: (r: ServerResponse) => void;
      // Holds one price request open, so that the screen can be covered while a step is waiting
      // for its answer.
      h.server.instrumentCurrentPrice.mockImplementationOnce(() => new Promise((res) => (answer = res)));
      h.page.setTimeframe('H1');
      h.navigate('/orvanta-promotion');
      // Counted with the held request already sent; from here on the number must stand still.
      const before = requests(h);
      // On a shown screen this failure would be followed by another attempt. Here the step has to
      // notice, once its answer is in, that the screen is covered, and stop.
      answer(new ServerResponse(null, '-1', 'timeout'));
      await vi.advanceTimersByTimeAsync(PRICE_INTERVAL_MS * 2);
      expect(requests(h)).toBe(before);
      expect(h.ctrl.nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  // The entry is called by hand to set it before or after the first list's answer.
  describe('a failed first instrument list', () => {
    it('lets the curtain go while shown; the network coming back fills the strip and a tap opens an instrument', async () => {
      let fail!: (e: Error) => void;
      // Keeps the reject function, so the list fails only after the entry has raised the curtain.
      const h = harness({ firstListRequest: () => new Promise((_res, rej) => (fail = rej)) });
      h.page.ionViewDidEnter();
      expect(Curtain.isShown).toBe(true);
      fail(new Error('offline'));
      await flush();
      expect(Curtain.isShown).toBe(false);
      expect(h.page.instrumentsList).toEqual([]);
      // Without a list there is no active instrument, and so nothing to ask a price for.
      expect(h.server.instrumentCurrentPrice).not.toHaveBeenCalled();

      h.server.instrumentList.mockResolvedValue(new ServerResponse({ instruments: [instrument(GOLD, 'GOLD'), instrument(TESLA, 'TSLA')] }));
      // The returning connection triggers a new list request at once; the 10 min refresh is not
      // waited for.
      h.events.publish('server:connectionUpdate', true);
      await flush();
      expect(h.page.instrumentsList.map((i) => i.id)).toEqual([GOLD, TESLA]);
      h.page.openInstrument(TESLA);
      await flush();
      expect(h.page.activeInstrument?.id).toBe(TESLA);
      // M1 is the time frame a page starts with, as none was chosen here.
      expect(h.server.instrumentQuoteHistory).toHaveBeenLastCalledWith(TESLA, 'M1');
      expect(h.page.instrumentsChartDetails[TESLA].lastPrice).toBe(200);
      h.page.ionViewWillLeave();
    });

    it('failed before the first entry: entering lets the curtain go and asks again at once; otherwise the 10 min refresh does', async () => {
      const h = harness({ firstListRequest: async () => Promise.reject(new Error('offline')) });
      // Queued behind the failing first request, so it meets the one the entry makes.
      h.server.instrumentList.mockRejectedValueOnce(new Error('still offline'));
      await flush();
      h.page.ionViewDidEnter();
      await flush();
      expect(Curtain.isShown).toBe(false);
      // One request from the construction and one from the entry. Both failed, and the curtain
      // must be gone nevertheless.
      expect(h.server.instrumentList).toHaveBeenCalledTimes(2);
      expect(h.page.instrumentsList).toEqual([]);
      await vi.advanceTimersByTimeAsync(INSTRUMENTS_INTERVAL_MS);
      expect(h.page.instrumentsList).toHaveLength(2);
      h.page.ionViewWillLeave();
    });

    it('a refresh without instruments keeps the strip', async () => {
      const h = harness();
      await flush();
      h.page.ionViewDidEnter();
      // A reply that arrives but holds a text where the list should be. It must be treated like no
      // list, or the strip would be emptied.
      h.server.instrumentList.mockResolvedValueOnce(new ServerResponse({ instruments: 'none' }));
      await vi.advanceTimersByTimeAsync(INSTRUMENTS_INTERVAL_MS);
      expect(h.page.instrumentsList).toHaveLength(2);
      expect(h.page.activeInstrument?.id).toBe(GOLD);
      h.page.ionViewWillLeave();
    });
  });

  describe('positions', () => {
    it("while the user's record is not loaded, asks again on entry and before a trade, and trades only once it has it", async () => {
      // The record is still unknown after construction, so the entry itself makes the one request
      // counted next.
      const h = await shown({ recordKnown: false });
      expect(h.data.ensureTradingRecord).toHaveBeenCalledTimes(1);

      // Still none: no order and no save, the connection message instead; a double tap asks once.
      h.page.action('up');
      h.page.action('up');
      await flush();
      // One request from the entry plus one for both taps: the second tap finds the first still
      // waiting and starts nothing.
      expect(h.data.ensureTradingRecord).toHaveBeenCalledTimes(2);
      expect(h.server.openOrder).not.toHaveBeenCalled();
      expect(h.data.saveTradingActions).not.toHaveBeenCalled();
      expect(h.ctrl.nav.navigateRoot).toHaveBeenCalledWith('tabs');

      // The record comes with the next ask: the tap trades.
      h.navigate('/tabs/trading');
      h.data.answer(true);
      // Differs from the default balance, so the last check shows that the page reads the amount
      // after the record has come and does not keep an earlier one.
      h.data.trading.accountAmount = 12345;
      h.page.action('up');
      await flush();
      expect(h.server.openOrder).toHaveBeenCalledTimes(1);
      expect(h.data.saveTradingActions).toHaveBeenCalledTimes(1);
      expect(h.page.accountAmount).toBe(12345);
    });

    it('opens, values and closes a position and moves the stored balance only at closing', async () => {
      const h = await shown();
      await h.page.action('up');
      await flush();
      const pos = h.data.trading.actions[GOLD];
      // Opened at the bid of 100.25 with a size of 50; nothing has moved yet, so the result is 0.
      expect(pos).toMatchObject({ actions: true, openPrice: 100.25, count: 50, direction: 'up', delta: 0 });
      expect(h.server.openOrder).toHaveBeenCalledWith(pos, GOLD);
      expect(h.tracking.logEvent).toHaveBeenCalledWith('trading_open_order', { itemId: GOLD, action: 'UP' });
      expect(h.data.trading.accountAmount).toBe(10000);

      // The bid rises by 1.15, which on a size of 50 is 57.5. As a share of 100.25 that is
      // 0.01147, expected as 0.0114, cut and not rounded.
      h.setQuotes([{ instrumentId: GOLD, bid: 101.4, ask: 101.5 }]);
      await h.page.updatePriceChart(GOLD);
      expect(pos).toMatchObject({ delta: 57.5, percent: 0.0114 });
      // The shown balance includes the open result and is formatted with a no-break space between
      // thousands and a decimal comma. The stored balance stays at 10000 until the closing.
      expect(h.page.accountAmountStr).toBe('10\u00a0057,50');
      expect(h.data.trading.accountAmount).toBe(10000);

      await h.page.action('close');
      await flush();
      expect(pos).toMatchObject({ actions: false, closePrice: 101.4, instrumentName: 'GOLD' });
      expect(h.server.closeOrder).toHaveBeenCalledWith(pos, GOLD);
      expect(h.data.trading.accountAmount).toBe(10057.5);
      expect(h.ctrl.popover.create).toHaveBeenCalledWith(
        expect.objectContaining({ component: TradingResultComponent, componentProps: { sum: 57.5, order_id: 77, popupType: 'profit' } }),
      );
      expect(h.tracking.logEvent).toHaveBeenCalledWith('trading_result_profit', { itemId: GOLD, sum: 57.5 });
      // One save for the opening and one for the closing; the valuation in between is not stored.
      expect(h.data.saveTradingActions).toHaveBeenCalledTimes(2);
    });

    it('keeps the shown balance when one of two positions is closed', async () => {
      const h = await shown();
      await h.page.action('up');
      h.page.openInstrument(TESLA);
      await h.page.action('down');
      await flush();
      // GOLD +50 (size 50: +1), TESLA -20 (size 100, down: +0.2)
      h.setQuotes([
        { instrumentId: GOLD, bid: 101.25, ask: 101.3 },
        { instrumentId: TESLA, bid: 200.2, ask: 200.3 },
      ]);
      await h.page.updatePriceChart(TESLA);
      // Shown is the stored 10000 plus the open results, 50 - 20, hence 10030.
      expect(h.page.accountAmountStr).toBe('10\u00a0030,00');
      h.page.openInstrument(GOLD);
      await flush();
      await h.page.action('close');
      await flush();
      // The closing moves GOLD's 50 into the stored balance. TESLA's -20 is still open, so the
      // shown sum stays 10050 - 20 = 10030; counting GOLD twice would give 10080.
      expect(h.data.trading.accountAmount).toBe(10050);
      await h.page.updatePriceChart(GOLD);
      expect(h.page.accountAmountStr).toBe('10\u00a0030,00');
    });

    it('a record that DataService replaces under the open screen keeps its positions at the next save', async () => {
      const h = await shown();
      // e.g. the server's record arriving after an offline start
      const fromServer = TradingAccount.from({
        accountAmount: 9000,
        actions: { [TESLA]: { actions: true, direction: 'up', openPrice: 190, closePrice: 0, delta: 0, percent: 0, count: 100, drawStruct: { lineY: [190, 190], text: 190, direction: 'up' } } },
      });
      // Replaces the object itself. A page that had kept a reference to the old record would save
      // that one and lose the TESLA position.
      h.data.trading = fromServer;
      h.page.action('up');
      await flush();
      // The new position was added to the replacing object, not to a copy of it or to the earlier
      // record.
      expect(h.data.trading).toBe(fromServer);
      expect(Object.keys(fromServer.actions)).toEqual([TESLA, GOLD]);
      expect(h.data.saveTradingActions).toHaveBeenCalledTimes(1);
      // TESLA valued at 200: +1000 on the stored 9000
      expect(h.page.accountAmountStr).toBe('10\u00a0000,00');
    });

    it.each([
      ['an opening whose save fails', 'up', 'rejects'],
      ['a closing whose save never answers', 'close', 'hangs'],
      ['a reset whose save fails', 'reset', 'rejects'],
    ])('%s: the curtain goes within 300 ms and the screen goes on', async (_label, kind, save) => {
      const h = await shown();
      // A closing needs an open position, and this one is opened while saving still works.
      if (kind === 'close') h.page.action('down');
      // Lets the curtain of that opening run out, so the one measured below belongs to the tested
      // action.
      await vi.advanceTimersByTimeAsync(300);
      const log = vi.spyOn(console, 'log');
      // A rejected save and one that never settles are different dangers: code that waits for the
      // save would handle the first with a catch and still hang on the second.
      h.data.saveTradingActions.mockImplementation(() => (save === 'rejects' ? Promise.reject(new Error('disk full')) : new Promise(() => undefined)));
      if (kind === 'reset') void h.page.reset();
      else h.page.action(kind as 'up' | 'close');
      expect(Curtain.isShown).toBe(true);
      await vi.advanceTimersByTimeAsync(300);
      expect(Curtain.isShown).toBe(false);
      if (save === 'rejects') expect(log).toHaveBeenCalledWith('Trading record not saved:', 'disk full');
      // The result popup does not wait for the save either.
      if (kind === 'close') expect(h.ctrl.popover.create).toHaveBeenCalled();
      log.mockRestore();
    });

    // Each entry spoils one field in its own way. The text bid is the subtle one: JavaScript turns
    // it into a number in a subtraction, so a sum alone would not reveal it.
    const badQuotes: [string, Record<string, unknown>][] = [
      ['a missing ask', { bid: 100.25 }],
      ['a text bid', { bid: '100.25', ask: 100.3 }],
      ['a NaN ask', { bid: 100.25, ask: NaN }],
      ['an infinite bid', { bid: Infinity, ask: 100.3 }],
      ['a negative bid', { bid: -100.25, ask: 100.3 }],
    ];

    it.each(badQuotes)('with %s nothing opens, nothing closes, and the buttons stay usable', async (_label, bad) => {
      const h = await shown();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Put straight into the page's state, since that is where a tap takes its price from; the
      // server's quotes stay good.
      h.page.state.quotes = [{ instrumentId: GOLD, ...bad } as unknown as Quote];
      h.page.action('up');
      await flush();
      expect(h.data.trading.actions[GOLD]).toBeUndefined();
      expect(h.server.openOrder).not.toHaveBeenCalled();

      h.page.state.quotes = [{ instrumentId: GOLD, bid: 100.25, ask: 100.3 }];
      h.page.action('up');
      await flush();
      const pos = h.data.trading.actions[GOLD];
      // Now the position is open and the quote goes bad, which tests the valuation and the closing
      // instead of the opening.
      h.page.state.quotes = [{ instrumentId: GOLD, ...bad } as unknown as Quote];
      h.page.updateActions();
      h.page.action('close');
      await flush();
      // The position remains exactly as opened, so it can still be closed once a usable quote
      // arrives.
      expect(pos).toMatchObject({ actions: true, openPrice: 100.25, delta: 0 });
      expect(h.server.closeOrder).not.toHaveBeenCalled();
      expect(h.data.trading.accountAmount).toBe(10000);
      expect(h.page.accountAmountStr).toBe('10\u00a0000,00');
      expect(log.mock.calls.flat().join(' ')).toMatch(/no usable bid and ask/);
      // The refused taps must not leave the curtain up, as it would block the buttons.
      await vi.advanceTimersByTimeAsync(300);
      expect(Curtain.isShown).toBe(false);
      log.mockRestore();
    });

    // NaN has no form in JSON and is written as null, so a null price is what a stored NaN looks
    // like when it is read back.
    it.each([
      ['an opening price stored as null (NaN)', { openPrice: null }],
      ['an opening price stored as text', { openPrice: 'x' }],
      ['a size stored as null', { count: null }],
    ])('a stored position with %s is neither valued nor counted, and a new one replaces it', async (_label, broken) => {
      const h = harness();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The JSON round trip gives the record the shape it has after loading. The stored delta of
      // 110000 is what a null open price taken as 0 would yield at the bid below: 2200 x 50. A
      // page that trusted either would show a balance of 120000.
      h.data.trading = TradingAccount.from(JSON.parse(JSON.stringify({
        accountAmount: 10000,
        actions: { [GOLD]: { actions: true, direction: 'up', openPrice: 100, closePrice: 0, delta: 110000, percent: 0, count: 50, drawStruct: { lineY: [0, 0], text: 0, direction: 'up' }, ...broken } },
      })));
      await flush();
      h.setQuotes([{ instrumentId: GOLD, bid: 2200, ask: 2200.5 }]);
      await h.page.updatePriceChart(GOLD);
      expect(h.page.accountAmountStr).toBe('10\u00a0000,00');
      // Unusable numbers make the position count as not open although its flag says so, which is
      // what lets the next tap replace it.
      expect(h.page.state.openPosition(GOLD)).toBeUndefined();
      expect(log.mock.calls.flat().join(' ')).toMatch(/prices are not numbers/);

      h.page.action('down');
      await flush();
      expect(h.data.trading.actions[GOLD]).toMatchObject({ actions: true, openPrice: 2200, direction: 'down' });
      h.page.action('close');
      await flush();
      // Opened and closed at the same bid of 2200, so the replacement adds 0 and nothing of the
      // broken position reaches the balance.
      expect(h.data.trading.accountAmount).toBe(10000);
      log.mockRestore();
    });

    it('closing many positions keeps the stored balance free of binary drift', async () => {
      const h = await shown();
      // Two gains, 0.1 and 0.2, which as binary fractions do not add up to exactly 0.3.
      for (const bid of [100.252, 100.254]) {
        h.setQuotes([{ instrumentId: GOLD, bid: 100.25, ask: 100.3 }]);
        // The opening takes its price from the page's state, which still holds the previous
        // round's bid until the next poll.
        h.page.state.quotes = [{ instrumentId: GOLD, bid: 100.25, ask: 100.3 }];
        h.page.action('down');
        await flush();
        // Mirrors the listed bid below the opening price: 100.252 becomes 100.248, so the down
        // position gains 0.002 x 50 = 0.1, and 100.254 gives 0.2.
        h.setQuotes([{ instrumentId: GOLD, bid: 100.25 - (bid - 100.25), ask: 100.3 }]);
        await h.page.updatePriceChart(GOLD);
        h.page.action('close');
        await flush();
      }
      // +0.1 and +0.2 on a size of 50
      expect(h.data.trading.accountAmount).toBe(10000.3);
    });

    it('opens nothing without a quote, and a second "up" does not replace an open position', async () => {
      const h = await shown();
      h.setQuotes([]);
      // Clears both the coming answers and the quotes already held; with either left the tap might
      // find a price.
      h.page.state.quotes = [];
      await h.page.action('up');
      expect(h.data.trading.actions[GOLD]).toBeUndefined();
      h.page.state.quotes = [{ instrumentId: GOLD, bid: 100, ask: 120 }];
      await h.page.action('up');
      const first = h.data.trading.actions[GOLD];
      // With a spread of 20 the position opens at 115, between bid and ask, whereas the narrow
      // quotes in the other tests open at the bid.
      expect(first.openPrice).toBe(115);
      h.page.state.quotes = [{ instrumentId: GOLD, bid: 50, ask: 50 }];
      await h.page.action('down');
      // The same object is still there: a tap in the opposite direction neither replaces nor
      // reverses an open position, and no second order goes out.
      expect(h.data.trading.actions[GOLD]).toBe(first);
      expect(h.server.openOrder).toHaveBeenCalledTimes(1);
    });

    // A result of 0 counts as profit. The promotion popup needs both a result that is not negative
    // and the permission; a loss gets the plain result even when promotion is allowed.
    it.each([
      [0, true, ProfitTradingBannerComponent, 'trading_result_profit'],
      [0, false, TradingResultComponent, 'trading_result_profit'],
      [-3.25, true, TradingResultComponent, 'trading_result_lose'],
    ])('a result of %d with promotion allowed %s shows its popup', async (sum, allowed, component, event) => {
      const h = await shown({ allowed });
      await h.page.openPopup(sum, 5);
      expect(h.ctrl.popover.create).toHaveBeenCalledWith(
        expect.objectContaining({ component, cssClass: 'trading-popup', componentProps: expect.objectContaining({ sum, popupType: sum >= 0 ? 'profit' : 'lose' }) }),
      );
      expect(h.tracking.logEvent).toHaveBeenCalledWith(event, { itemId: GOLD, sum });
    });

    it.each([
      ['the result popup', false],
      ['the promotion popup', true],
    ])('%s of a closing answered after the screen was left is not shown on the other tab', async (_label, allowed) => {
      const h = await enterTab({ allowed });
      h.page.action('up');
      await flush();
      let answer!: (r: ServerResponse) => void;
      // Holds back the reply to the closing, so the screen can be left before the popup is due.
      h.server.closeOrder.mockReturnValueOnce(new Promise((r) => (answer = r)));
      h.page.action('close');
      await h.nav.go('/tabs/learn');
      answer(new ServerResponse({ closed_order_id: 9 }));
      await flush();
      expect(h.ctrl.popover.create).not.toHaveBeenCalled();
      // Only the popup is dropped; the closing itself stands although its reply came after the
      // leave.
      expect(h.data.trading.actions[GOLD].actions).toBe(false);

      // Left while the popup was being made: it is not presented either.
      await h.nav.go('/tabs/trading');
      let made!: (p: unknown) => void;
      // Holds the creation of the popover this time, as the page may be left after it has decided
      // to show one but before it has one to present.
      h.ctrl.popover.create.mockReturnValueOnce(new Promise((r) => (made = r)) as never);
      const popup = h.page.openPopup(1, 10);
      await flush();
      await h.nav.go('/tabs/learn');
      // A popover of its own, so its present call can be checked apart from the shared one.
      const popover = { style: document.createElement('div').style, present: vi.fn(), onWillDismiss: () => new Promise(() => undefined), dismiss: vi.fn() };
      made(popover);
      await popup;
      expect(popover.present).not.toHaveBeenCalled();
    });

    it('a reset answered after the screen was left raises no curtain over the other tab', async () => {
      const h = await enterTab();
      // Lets the curtain of the entry run out; one still standing would blur the checks that
      // follow.
      await vi.advanceTimersByTimeAsync(300);
      let answer!: (r: ServerResponse) => void;
      h.server.resetTradingAccount.mockReturnValueOnce(new Promise((r) => (answer = r)));
      await h.page.resetBtn();
      const alert = await h.ctrl.alert.create.mock.results[0].value;
      // The first button is the one that confirms the reset.
      alert.buttons[0].handler();
      await h.nav.go('/tabs/learn');
      let saved!: (v: number) => void;
      // The save is held as well, so a curtain raised for its duration would still be up at the
      // first check.
      h.data.saveTradingActions.mockReturnValueOnce(new Promise((r) => (saved = r)));
      answer(new ServerResponse({ code: 200 }));
      await flush();
      // The reset takes effect without the screen; what must not happen is a curtain over a tab
      // that did not ask for it.
      expect(h.data.trading.accountAmount).toBe(10000);
      expect(Curtain.isShown).toBe(false);
      saved(0);
      await flush();
      expect(Curtain.isShown).toBe(false);
    });

    it('two positions closed in a row whose slow replies come together: both popups stand, and leaving dismisses both', async () => {
      const h = await enterTab();
      const made: { dismiss: ReturnType<typeof vi.fn> }[] = [];
      // Each popup needs its own object here, because the shared fake could not tell which of the
      // two was dismissed.
      h.ctrl.popover.create.mockImplementation(async () => {
        const p = { style: document.createElement('div').style, present: vi.fn(async () => undefined), onWillDismiss: () => new Promise(() => undefined), dismiss: vi.fn(async () => true) };
        made.push(p);
        return p as never;
      });
      const answers: ((r: ServerResponse) => void)[] = [];
      // Collects the replies in the order of the closings, so both can be given together later.
      h.server.closeOrder.mockImplementation(() => new Promise((r) => answers.push(r)));
      for (const id of [GOLD, TESLA]) {
        h.page.openInstrument(id);
        await flush();
        h.page.action('up');
        // Each wait outlasts the 300 ms curtain, so that the next tap is not made under it.
        await vi.advanceTimersByTimeAsync(300);
        h.page.action('close');
        await vi.advanceTimersByTimeAsync(300);
      }
      answers.forEach((answer, i) => answer(new ServerResponse({ closed_order_id: i })));
      await flush();
      expect(made).toHaveLength(2);
      await h.nav.go('/tabs/learn');
      // The page has to remember every open popup. If it kept just the latest, the first would
      // stay behind over the other tab.
      made.forEach((p) => expect(p.dismiss).toHaveBeenCalledTimes(1));
    });

    it('opens the popup without an order id when the closing request fails', async () => {
      const h = await shown();
      await h.page.action('down');
      // The failure concerns the server's order alone: the position is closed on the device all
      // the same, and the popup appears without an id.
      h.server.closeOrder.mockResolvedValueOnce(new ServerResponse(null, '500', 'fail'));
      await h.page.action('close');
      await flush();
      expect(h.data.trading.actions[GOLD].actions).toBe(false);
      expect(h.ctrl.popover.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: expect.objectContaining({ order_id: undefined }) }));
    });

    it('reset closes every open position without popups and stores 10000', async () => {
      const h = await shown();
      await h.page.action('up');
      h.page.openInstrument(TESLA);
      await h.page.action('up');
      await flush();
      // A value other than 10000, so that the final check can tell a real reset from an untouched
      // balance.
      h.data.trading.accountAmount = 12345;
      await h.page.resetBtn();
      const alert = await h.ctrl.alert.create.mock.results[0].value;
      alert.buttons[0].handler();
      await flush();
      expect(h.server.resetTradingAccount).toHaveBeenCalled();
      // Both positions are reported to the server as closed, TESLA on screen and GOLD behind it.
      expect(h.server.closeOrder).toHaveBeenCalledTimes(2);
      expect(Object.values(h.data.trading.actions).every((a: any) => !a.actions)).toBe(true);
      expect(h.data.trading.accountAmount).toBe(10000);
      expect(h.page.accountAmountStr).toBe('10\u00a0000,00');
      expect(h.ctrl.popover.create).not.toHaveBeenCalled();
      expect(h.tracking.logEvent).toHaveBeenCalledWith('trading_reset_balance');
      expect(alert.buttons[1].role).toBe('cancel');
    });
  });

  describe('drawing hook', () => {
    function fakeCtx() {
      const calls: any[] = [];
      // A recording canvas context. Text is 7 px wide per character, so box widths can be worked
      // out by hand; save and restore are real methods on the target and leave no trace in the
      // record.
      const ctx: any = new Proxy(
        { measureText: (t: string) => ({ width: t.length * 7 }), save() {}, restore() {} },
        {
          // A name the target lacks becomes a function that records its call with the arguments,
          // so no canvas method has to be listed.
          get: (target: any, key: string) => (key in target ? target[key] : (...args: any[]) => calls.push([key, ...args])),
          // Assignments are recorded too, as colours are set and not called. The trap must return
          // true, or the assignment would throw in strict mode.
          set: (_t, key: string, value) => (calls.push(['set ' + key, value]), true),
        },
      );
      return { ctx, calls };
    }
    // Only the parts of a chart that the drawing reads.
    const chartWith = (ctx: any, options: any = {}) =>
      ({
        ctx,
        config: { options },
        chartArea: { right: 300 },
        scales: { y: { getPixelForValue: (v: number) => 1000 - v }, x: { getPixelForTick: () => 40, right: 300 } },
      }) as unknown as PriceChart;

    async function drawn(points: { y: number; open: number }[], withPosition = false) {
      const h = harness();
      await flush();
      if (withPosition) {
        const a = h.page.initAction({ lineY: [0, 0], text: 0, direction: 'up' }, GOLD, 'up', 96);
        // Set by hand, since no valuation runs here and the label needs a percentage to show.
        a.percent = 0.0114;
      }
      h.page.updateInstrumentData(GOLD, points.map((p) => ({ x: 0, ...p })));
      const { ctx, calls } = fakeCtx();
      // The position's line is drawn only if the options carry its drawing object, as they do on
      // the real chart.
      h.page.afterDraw(chartWith(ctx, withPosition ? { drawHorizontalLine: h.page.actions[GOLD].drawStruct } : {}));
      return calls;
    }

    // A close equal to its open counts as rising, so the second row is green.
    it.each([
      [99, 100, 'rgb(255, 96, 92)'],
      [100, 100, 'rgb(19, 181, 125)'],
    ])('a newest point at %d against an open of %d draws the pointer in %s', async (y, open, color) => {
      const calls = await drawn([{ y, open }]);
      expect(calls).toContainEqual(['set fillStyle', color]);
      // The text starts 9 px right of the chart area and sits 4.5 px below the price's own height,
      // which centres it in the box.
      expect(calls).toContainEqual(['fillText', String(y), 309, 1000 - y + 4.5]);
    });

    it('labels the pointer with the position\'s percent and widens a narrow box to "0000"', async () => {
      const calls = await drawn([{ y: 101.4, open: 100 }], true);
      // The open price gets its own label on the left, at its own height, beside the pointer's
      // percentage on the right.
      expect(calls).toContainEqual(['fillText', '96', 14, 1000 - 96 + 4.5]);
      expect(calls).toContainEqual(['fillText', '0.0114%', 309, 1000 - 101.4 + 4.5]);
      const narrow = await drawn([{ y: 5, open: 5 }]);
      // "5" is 7 px wide: the box takes the width of "0000" plus 6
      expect(narrow.filter((c) => c[0] === 'moveTo')).toContainEqual(['moveTo', 306 + 3, 1000 - 5 - 9]);
      // Four characters of 7 px plus 6 make 34, so the box spans 306 to 340. Its top edge stops 3
      // px short at either end for the rounded corners.
      expect(narrow.filter((c) => c[0] === 'lineTo')).toContainEqual(['lineTo', 306 + 34 - 3, 1000 - 5 - 9]);
    });

    it('draws nothing without a last price', async () => {
      // A price of 0 stands for no price yet, and the drawing stops before its first stroke.
      const calls = await drawn([{ y: 0, open: 0 }]);
      expect(calls).toEqual([]);
    });
  });

  describe('tour', () => {
    it('walks tips 1 to 4 and completes on the closing', async () => {
      const h = harness({ tutorialShown: false });
      h.page.ngOnInit();
      // Entered before the list has answered, so the curtain is up and the welcome has to wait for
      // it.
      h.page.ionViewDidEnter();
      // not under the curtain of the first entry, where it could not be dismissed
      expect(h.ctrl.popover.create).not.toHaveBeenCalled();
      await flush();
      expect(Curtain.isShown).toBe(false);
      expect(h.ctrl.popover.create).toHaveBeenCalledTimes(1);
      expect(h.ctrl.popover.create).toHaveBeenCalledWith(expect.objectContaining({ component: TradingWelcomeComponent }));
      // The fake welcome popover never reports its dismissal, so the tips are switched on by hand.
      h.page.showTips = true;
      expect([h.page.isPrevBtnDisabled(), h.page.isNextBtnDisabled()]).toEqual([true, false]);
      h.page.goToNextTip();
      h.page.goToNextTip();
      expect(h.page.tipNumber).toBe(3);
      // From tip 3 the user moves on by opening a position and not with the button.
      expect(h.page.isNextBtnDisabled()).toBe(true);
      await h.page.action('up');
      expect(h.page.tipNumber).toBe(4);
      // With a position open the tour can go neither back nor forward; closing is the one step
      // left.
      expect([h.page.isPrevBtnDisabled(), h.page.isNextBtnDisabled()]).toEqual([true, true]);
      await h.page.action('close');
      expect(h.page.showTips).toBe(false);
      expect(h.tracking.logEvent).toHaveBeenCalledWith('complete_trading_tooltip');
      // The flag is stored at completion as well as on skipping, so the welcome does not return
      // for this user.
      expect(h.data.user.setTradingTutorialShown).toHaveBeenCalled();
    });

    it('skipping records the flag; a user who has seen it gets no welcome', async () => {
      const h = harness({ tutorialShown: false });
      h.page.showTips = true;
      h.page.tipNumber = 2;
      h.page.skipTips();
      expect(h.page.showTips).toBe(false);
      expect(h.tracking.logEvent).toHaveBeenCalledWith('skip_trading_tooltip');
      expect(h.data.user.setTradingTutorialShown).toHaveBeenCalled();

      TestBed.resetTestingModule();
      const seen = harness({ tutorialShown: true });
      seen.page.ngOnInit();
      seen.page.ionViewDidEnter();
      await flush();
      expect(seen.ctrl.popover.create).not.toHaveBeenCalled();
    });
  });
});
