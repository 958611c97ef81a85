import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { filter, Subscription } from 'rxjs';
import { Curtain } from '../../core/ui/curtain';
import { EventsService } from '../../core/events/events.service';
import { ServerResponse, ServerService } from '../../core/server/server.service';
import { PollTimers } from './poll-timers';
import { ChartDrawer, drawFor, registerDrawingHook } from './price-chart';
import { historyOf, instrumentsOf, quotesOf } from './trading-replies';
import { TradingPopups } from './trading-popups';
import { TradingState } from './trading-state';

/** What the price loop needs of its screen, besides the screen's state. */
export interface PriceLoopHost extends ChartDrawer {
  readonly events: EventsService;
  readonly platform: Platform;
  readonly router: Router;
  readonly server: ServerService;
  readonly popups: Pick<TradingPopups, 'dismiss'>;
  ionViewDidEnter(resumed?: boolean): void;
  ionViewWillLeave(paused?: boolean): void;
  internetConnectionError(): Promise<void>;
  hideCurtain(): void;
  openInstrument(instrumentId: string): void;
  buildChart(instrumentId: string, history: unknown): void;
  refresh(): void;
}

/**
 * The trading screen's visits and polling: the price step every three seconds while shown, the
 * instrument list every ten minutes, and the first list. Nothing is asked once the screen is left.
 */
export class PriceLoop {
  readonly timers = new PollTimers();
  /** The path the screen is shown under; any other path means it is covered. */
  private ownPath: string | null = null;
  firstListPending = true;
  /** The last instrument list failed or came empty: entering again or the network's return asks at once. */
  listFailed = false;
  private listLoading = false;

  constructor(
    private readonly host: PriceLoopHost,
    private readonly state: TradingState,
  ) {}

  /** Follows the network, the app going to the background and back, and the address. */
  watch(): Subscription[] {
    const host = this.host;
    return [
      host.events.subscribe('server:connectionUpdate', (online) => {
        if (online === false && this.state.onPage) void host.internetConnectionError();
        // Online again: a screen shown without instruments asks for them at once.
        if (online === true && this.state.phase === 'shown' && this.listFailed) this.reloadInstruments();
      }),
      host.platform.pause.subscribe(() => host.ionViewWillLeave(true)),
      // Only a screen that was shown when the app went to the background comes back.
      host.platform.resume.subscribe(() => {
        if (this.state.onPage) host.ionViewDidEnter(true);
      }),
      // Screens opened at the root (the history, the promotion page) cover the tab without
      // leaving it in the outlet's eyes: the address tells whether this screen is the one shown.
      host.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe((e) => this.followRoute(e.urlAfterRedirects)),
    ];
  }

  enter(resumed = false): void {
    // A return is reported by the address and, for a tab switch, by the outlet too.
    if (this.state.phase === 'shown') return;
    this.state.phase = 'shown';
    this.ownPath ??= pathOf(this.host.router.url);
    drawFor(this.host);
    Curtain.show();
    if (!resumed) this.state.onPage = true;
    if (this.host.server.connected) {
      this.startPriceLoops();
      this.startInstrumentLoops();
      // Without an instrument no polling step runs to take the curtain away.
      if (!this.state.activeInstrument && !this.firstListPending) {
        this.host.hideCurtain();
        if (this.listFailed) this.reloadInstruments();
      }
    } else {
      this.host.internetConnectionError();
    }
  }

  leave(paused = false): void {
    this.host.popups.dismiss();
    if (!paused) this.state.onPage = false;
    // A step still under way sends nothing more, so the curtain it would have taken goes now.
    if (this.state.phase === 'shown') Curtain.hide();
    this.state.phase = 'left';
    this.timers.stop();
  }

  /** Read after a reply: the screen may have been left while it was awaited. */
  hasLeft(): boolean {
    return this.state.phase === 'left';
  }

  followRoute(url: string): void {
    if (!this.ownPath) return;
    const here = pathOf(url) === this.ownPath;
    if (!here && this.state.phase === 'shown') this.host.ionViewWillLeave();
    else if (here && this.state.phase === 'left') this.host.ionViewDidEnter();
  }

  onFirstInstrumentList(res: ServerResponse): void {
    this.firstListPending = false;
    this.takeList(res);
    // A screen left before the list came asks for nothing; entering again polls.
    const polling = this.state.phase !== 'left';
    if (polling) {
      void this.host.server.instrumentCurrentPrice().then((cur) => {
        const quotes = quotesOf(cur);
        if (!quotes) return;
        this.state.quotes = quotes;
        this.state.valuePositions();
      });
    }
    this.state.showBalance();
    registerDrawingHook();
    const first = this.state.instrumentsList[0];
    if (first && polling) {
      this.host.openInstrument(first.id);
      this.startPriceLoops();
    } else if (first) {
      this.state.setActiveInstrument(first.id);
    } else if (this.state.phase === 'shown') {
      this.host.hideCurtain();
    }
    this.host.refresh();
  }

  /** The tab stays usable: the curtain goes, and a later list (refresh, entry, network back) fills the strip. */
  onFirstListFailed(e: unknown): void {
    console.log('Instrument list unavailable:', errorText(e));
    this.firstListPending = false;
    this.listFailed = true;
    this.state.showBalance();
    registerDrawingHook();
    if (this.state.phase === 'shown') this.host.hideCurtain();
    this.host.refresh();
  }

  /** A reply without instruments keeps the list shown so far. */
  private takeList(res: ServerResponse): void {
    const list = instrumentsOf(res);
    if (list.length) this.state.instrumentsList = list;
    else console.log('Instrument list came without instruments');
    this.listFailed = this.state.instrumentsList.length === 0;
  }

  startPriceLoops(): void {
    this.timers.clearPrice();
    if (this.state.activeInstrument) void this.updatePriceChart(this.state.activeInstrument.id);
  }

  async updatePriceChart(instrumentId: string): Promise<void> {
    const cur = await this.host.server.instrumentCurrentPrice();
    // Left while the quotes were asked for: the step ends without a further request.
    if (this.hasLeft()) return;
    const quotes = quotesOf(cur);
    if (!quotes) return this.pollFailed(instrumentId);
    this.state.quotes = quotes;
    let hist: ServerResponse;
    try {
      hist = await this.host.server.instrumentQuoteHistory(instrumentId, this.state.timeframe);
    } catch (e) {
      console.log('Quote history failed:', errorText(e));
      return this.pollFailed(instrumentId);
    }
    const reply = historyOf(hist);
    if (!reply) return this.pollFailed(instrumentId);
    try {
      this.host.buildChart(instrumentId, reply.history);
      this.state.valuePositions();
    } catch (e) {
      console.log('Chart rebuild failed:', errorText(e));
      if (this.state.onPage && !this.hasLeft()) this.host.internetConnectionError();
      return;
    }
    this.host.hideCurtain();
    // A step that finishes after the screen was left arms nothing, so polling ends with the visit.
    if (this.state.phase === 'shown') this.timers.armPrice(() => this.startPriceLoops());
    else this.timers.clearPrice();
    // The step's results render by themselves (`updateActions`); the screen is not rendered again.
  }

  private pollFailed(instrumentId: string): Promise<void> | void {
    // Once left, a failure is neither retried nor reported wherever the user is now.
    if (this.state.phase === 'left') return;
    if (this.state.counter > 3) {
      this.state.counter = 0;
      this.host.internetConnectionError();
      return;
    }
    this.state.counter++;
    return this.updatePriceChart(instrumentId);
  }

  startInstrumentLoops(): void {
    this.timers.armList(() => this.reloadInstruments());
  }

  /** Refreshes the list; the active instrument is taken again from it, so a changed status counts. */
  reloadInstruments(): void {
    if (this.listLoading) return;
    this.listLoading = true;
    this.host.server
      .instrumentList()
      .then(
        (res) => {
          this.takeList(res);
          if (this.state.activeInstrument) this.state.setActiveInstrument(this.state.activeInstrument.id);
          if (this.state.phase === 'shown') this.startInstrumentLoops();
          this.host.refresh();
        },
        (e) => {
          console.log('Instrument list refresh failed:', errorText(e));
          this.listFailed = this.state.instrumentsList.length === 0;
        },
      )
      .finally(() => (this.listLoading = false));
  }
}

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
