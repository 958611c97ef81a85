import { NavigationEnd } from '@angular/router';
import { filter, Subscription } from 'rxjs';
import { Curtain } from '../../core/ui/curtain';
import { ServerResponse } from '../../core/server/server.service';
import { PollTimers } from './poll-timers';
import { drawFor } from './price-chart';
import { formatBalance } from './trading-math';
import { historyOf, instrumentsOf, quotesOf } from './trading-replies';
import type { TradingPage } from './trading.page';

/**
 * The trading screen's visits and polling: the price step every three seconds while shown, the
 * instrument list every ten minutes, and the first list. Nothing is asked once the screen is left.
 */
export class PriceLoop {
  readonly timers = new PollTimers();
  /**
   * Built and not yet entered, shown, or left (another tab, a screen above it, the app paused).
   * Timers are armed only while shown, and no request starts once left.
   */
  phase: 'built' | 'shown' | 'left' = 'built';
  /** The path the screen is shown under; any other path means it is covered. */
  private ownPath: string | null = null;
  firstListPending = true;
  /** The last instrument list failed or came empty: entering again or the network's return asks at once. */
  listFailed = false;
  private listLoading = false;

  constructor(private readonly page: TradingPage) {}

  /** Follows the network, the app going to the background and back, and the address. */
  watch(): Subscription[] {
    const page = this.page;
    return [
      page.events.subscribe('server:connectionUpdate', (online) => {
        if (online === false && page.onPage) void page.internetConnectionError();
        // Online again: a screen shown without instruments asks for them at once.
        if (online === true && this.phase === 'shown' && this.listFailed) this.reloadInstruments();
      }),
      page.platform.pause.subscribe(() => page.ionViewWillLeave(true)),
      // Only a screen that was shown when the app went to the background comes back.
      page.platform.resume.subscribe(() => {
        if (page.onPage) page.ionViewDidEnter(true);
      }),
      // Screens opened at the root (the history, the promotion page) cover the tab without
      // leaving it in the outlet's eyes: the address tells whether this screen is the one shown.
      page.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe((e) => this.followRoute(e.urlAfterRedirects)),
    ];
  }

  enter(resumed = false): void {
    // A return is reported by the address and, for a tab switch, by the outlet too.
    if (this.phase === 'shown') return;
    this.phase = 'shown';
    this.ownPath ??= pathOf(this.page.router.url);
    drawFor(this.page);
    Curtain.show();
    if (!resumed) this.page.onPage = true;
    if (this.page.server.connected) {
      this.startPriceLoops();
      this.startInstrumentLoops();
      // Without an instrument no polling step runs to take the curtain away.
      if (!this.page.activeInstrument && !this.firstListPending) {
        this.page.hideCurtain();
        if (this.listFailed) this.reloadInstruments();
      }
    } else {
      this.page.internetConnectionError();
    }
  }

  leave(paused = false): void {
    this.page.popups.dismiss();
    if (!paused) this.page.onPage = false;
    // A step still under way sends nothing more, so the curtain it would have taken goes now.
    if (this.phase === 'shown') Curtain.hide();
    this.phase = 'left';
    this.timers.stop();
  }

  /** Read after a reply: the screen may have been left while it was awaited. */
  hasLeft(): boolean {
    return this.phase === 'left';
  }

  followRoute(url: string): void {
    if (!this.ownPath) return;
    const here = pathOf(url) === this.ownPath;
    if (!here && this.phase === 'shown') this.page.ionViewWillLeave();
    else if (here && this.phase === 'left') this.page.ionViewDidEnter();
  }

  onFirstInstrumentList(res: ServerResponse): void {
    this.firstListPending = false;
    this.takeList(res);
    // A screen left before the list came asks for nothing; entering again polls.
    const polling = this.phase !== 'left';
    if (polling) {
      void this.page.server.instrumentCurrentPrice().then((cur) => {
        const quotes = quotesOf(cur);
        if (!quotes) return;
        this.page.quotes = quotes;
        this.page.updateActions();
      });
    }
    this.page.accountAmountStr = formatBalance(this.page.accountAmount);
    this.page.registerAfterDraw();
    const first = this.page.instrumentsList[0];
    if (first && polling) {
      this.page.openInstrument(first.id);
      this.startPriceLoops();
    } else if (first) {
      this.page.setActiveInstrument(first.id);
    } else if (this.phase === 'shown') {
      this.page.hideCurtain();
    }
    this.page.refresh();
  }

  /** The tab stays usable: the curtain goes, and a later list (refresh, entry, network back) fills the strip. */
  onFirstListFailed(e: unknown): void {
    console.log('Instrument list unavailable:', errorText(e));
    this.firstListPending = false;
    this.listFailed = true;
    this.page.accountAmountStr = formatBalance(this.page.accountAmount);
    this.page.registerAfterDraw();
    if (this.phase === 'shown') this.page.hideCurtain();
    this.page.refresh();
  }

  /** A reply without instruments keeps the list shown so far. */
  private takeList(res: ServerResponse): void {
    const list = instrumentsOf(res);
    if (list.length) this.page.instrumentsList = list;
    else console.log('Instrument list came without instruments');
    this.listFailed = this.page.instrumentsList.length === 0;
  }

  startPriceLoops(): void {
    this.timers.clearPrice();
    if (this.page.activeInstrument) void this.updatePriceChart(this.page.activeInstrument.id);
  }

  async updatePriceChart(instrumentId: string): Promise<void> {
    const cur = await this.page.server.instrumentCurrentPrice();
    // Left while the quotes were asked for: the step ends without a further request.
    if (this.hasLeft()) return;
    const quotes = quotesOf(cur);
    if (!quotes) return this.pollFailed(instrumentId);
    this.page.quotes = quotes;
    let hist: ServerResponse;
    try {
      hist = await this.page.server.instrumentQuoteHistory(instrumentId, this.page.timeframe);
    } catch (e) {
      console.log('Quote history failed:', errorText(e));
      return this.pollFailed(instrumentId);
    }
    const reply = historyOf(hist);
    if (!reply) return this.pollFailed(instrumentId);
    try {
      this.page.buildChart(instrumentId, reply.history);
      this.page.updateActions();
    } catch (e) {
      console.log('Chart rebuild failed:', errorText(e));
      if (this.page.onPage && !this.hasLeft()) this.page.internetConnectionError();
      return;
    }
    this.page.hideCurtain();
    // A step that finishes after the screen was left arms nothing, so polling ends with the visit.
    if (this.phase === 'shown') this.timers.armPrice(() => this.startPriceLoops());
    else this.timers.clearPrice();
    // The step's results render by themselves (`updateActions`); the screen is not rendered again.
  }

  private pollFailed(instrumentId: string): Promise<void> | void {
    // Once left, a failure is neither retried nor reported wherever the user is now.
    if (this.phase === 'left') return;
    if (this.page.counter > 3) {
      this.page.counter = 0;
      this.page.internetConnectionError();
      return;
    }
    this.page.counter++;
    return this.updatePriceChart(instrumentId);
  }

  startInstrumentLoops(): void {
    this.timers.armList(() => this.reloadInstruments());
  }

  /** Refreshes the list; the active instrument is taken again from it, so a changed status counts. */
  reloadInstruments(): void {
    if (this.listLoading) return;
    this.listLoading = true;
    this.page.server
      .instrumentList()
      .then(
        (res) => {
          this.takeList(res);
          if (this.page.activeInstrument) this.page.setActiveInstrument(this.page.activeInstrument.id);
          if (this.phase === 'shown') this.startInstrumentLoops();
          this.page.refresh();
        },
        (e) => {
          console.log('Instrument list refresh failed:', errorText(e));
          this.listFailed = this.page.instrumentsList.length === 0;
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
