import { ChangeDetectorRef, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import {
  AlertController,
  NavController,
  Platform,
  PopoverController,
  ToastController,
} from '@ionic/angular/standalone';
import { Chart, Filler, LineController, LineElement, LinearScale, PointElement, TimeScale } from 'chart.js';
import 'chartjs-adapter-date-fns';
import { filter, Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { EventsService } from '../../core/events/events.service';
import { TrackedPage } from '../../core/pages/tracked-page';
import { BannerService } from '../../core/promotion/banner.service';
import { ServerService } from '../../core/server/server.service';
import { TranslateService } from '../../core/translate/translate.service';
import { Curtain } from '../../core/ui/curtain';
import { horizontalPageTransition } from '../../core/ui/page-transitions';
import { ProfitTradingBannerComponent } from './popups/profit-trading-banner.component';
import { TradingResultComponent } from './popups/trading-result.component';
import { TradingWelcomeComponent } from './popups/trading-welcome.component';
import {
  ActionLine,
  axisBounds,
  canvasHeight,
  CLOSED_STATUSES,
  Direction,
  formatBalance,
  HistoryPoint,
  Instrument,
  MULTIPLIER,
  openingPrice,
  Quote,
  START_BALANCE,
  tileResult,
  TIMEFRAMES,
  TradingAction,
  timeUnitOf,
  valuePosition,
} from './trading-math';

/* eslint-disable @typescript-eslint/no-explicit-any */

export const PRICE_INTERVAL_MS = 3000;
export const INSTRUMENTS_INTERVAL_MS = 600000;

export interface ChartPoint {
  x: Date;
  y: number;
  open: number;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

/** The trading screen that is shown: the chart's drawing hook reads its state when it draws. */
let shownPage: TradingPage | null = null;
let hookRegistered = false;

/**
 * The trading popups' width: room for the profit banner's picture beside its texts. The popover
 * keeps 30 px to each edge of the window (margin and padding) and is no longer centred when wider.
 */
const POPUP_WIDTH = 'min(360px, calc(100vw - 60px))';

const UP_IMG = './assets/icon/Markets_label_up.svg';
const DOWN_IMG = './assets/icon/Markets_label_down.svg';

/** Demo trading on nine instruments: prices, positions, balance, chart, tour and result popups. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name the tour and styles use
  selector: 'trading-page',
  templateUrl: './trading.page.html',
  styleUrl: './trading.page.scss',
  standalone: false,
})
export class TradingPage extends TrackedPage implements OnInit, OnDestroy {
  readonly closedStatuses = CLOSED_STATUSES;
  readonly multiplier = MULTIPLIER;
  readonly timeframes = TIMEFRAMES;

  instrumentsList: Instrument[] = [];
  activeInstrument: Instrument | undefined;
  quotes: Quote[] = [];
  ticker: Timer;
  instListUpdater: Timer;
  counter = 0;
  onPage = false;
  windowWidth = 0;
  windowHeight = 0;
  height = 100;

  accountAmount = START_BALANCE;
  accountAmountStr = '';

  readonly openUpLine: ActionLine = { lineY: [0, 0], text: 0, direction: 'up' };
  readonly openDownLine: ActionLine = { lineY: [0, 0], text: 0, direction: 'down' };

  timeframe = 'M1';
  instrumentsChartDetails: Record<string, { data: { data: ChartPoint[] }; lastPrice: number }> = {};
  chartData: any = {
    data: [{ x: 1, y: 2 }],
    borderColor: 'rgb(133, 186, 255)',
    backgroundColor: 'rgb(179,212,255)',
    fill: true,
  };
  chartOptions: any;
  readonly drawColors = {
    up: 'rgb(19, 181, 125)',
    green: 'rgb(19, 181, 125)',
    down: 'rgb(255, 96, 92)',
    red: 'rgb(255, 96, 92)',
    white: 'rgb(255,255,255)',
    blue: 'rgb(78,143,238)',
    grayLight: 'rgb(187, 191, 207)',
    grayLight2: 'rgb(235, 236, 239)',
    gray: 'rgba(149,149,149, 1)',
    black: '#000',
  };
  arrowImages: Partial<Record<Direction, HTMLImageElement>> = {};

  showTips = false;
  tipNumber = 1;

  private chart: Chart | null = null;
  private popup: HTMLIonPopoverElement | null = null;
  /**
   * Built and not yet entered, shown, or left (another tab, a screen above it, the app paused).
   * Timers are armed only while shown, and no request starts once left.
   */
  private phase: 'built' | 'shown' | 'left' = 'built';
  /** The path the screen is shown under; any other path means it is covered. */
  private ownPath: string | null = null;
  private firstListPending = true;
  /** The last instrument list failed or came empty: entering again or the network's return asks at once. */
  private listFailed = false;
  private listLoading = false;
  private welcomeWaits = false;
  private readonly router = inject(Router);
  private readonly subscriptions: Subscription[] = [];

  constructor(
    public data: DataService,
    public server: ServerService,
    public translate: TranslateService,
    public events: EventsService,
    public bannerService: BannerService,
    public navCtrl: NavController,
    public alertCtrl: AlertController,
    public popoverCtrl: PopoverController,
    public toastCtrl: ToastController,
    public platform: Platform,
    private cdr: ChangeDetectorRef,
  ) {
    super();
    this.accountAmount = this.data.trading.accountAmount;

    void this.server.instrumentList().then(
      (res) => this.onFirstInstrumentList(res),
      (e) => this.onFirstListFailed(e),
    );

    this.windowWidth = Math.min(window.innerWidth, window.innerHeight);
    this.windowHeight = Math.max(window.innerWidth, window.innerHeight);
    this.height = canvasHeight(window.innerWidth, window.innerHeight);
    this.chartOptions = this.buildChartOptions();

    this.subscriptions.push(
      this.events.subscribe('server:connectionUpdate', (online) => {
        if (online === false && this.onPage) this.internetConnectionError();
        if (online === true && this.phase === 'shown' && this.listFailed) this.reloadInstruments();
      }),
      this.platform.pause.subscribe(() => this.ionViewWillLeave(true)),
      // Only a screen that was shown when the app went to the background comes back.
      this.platform.resume.subscribe(() => {
        if (this.onPage) this.ionViewDidEnter(true);
      }),
      // Screens opened at the root (the history, the promotion page) cover the tab without
      // leaving it in the outlet's eyes: the address tells whether this screen is the one shown.
      this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe((e) => this.followRoute(e.urlAfterRedirects)),
    );
  }

  /** The positions: always the map of the record that DataService holds now, which it may replace. */
  get actions(): Record<string, TradingAction> {
    return this.data.trading.actions as Record<string, TradingAction>;
  }

  override getPageName(): string {
    return 'TradingPage';
  }

  override getPageType(): string {
    return 'trading';
  }

  override getPageTitle(): string {
    return 'Trading Page';
  }

  ngOnInit(): void {
    // Entering raises the curtain, which would lie over the popup: the welcome comes once it has gone.
    this.welcomeWaits = !this.data.user.userInfo.tradingTutorialShown;
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.stopTimers();
    this.chart?.destroy();
    this.chart = null;
    if (shownPage === this) shownPage = null;
  }

  // ---------------------------------------------------------------- life

  ionViewDidEnter(resumed = false): void {
    // A return is reported by the address and, for a tab switch, by the outlet too.
    if (this.phase === 'shown') return;
    this.phase = 'shown';
    this.ownPath ??= pathOf(this.router.url);
    shownPage = this;
    Curtain.show();
    if (!resumed) this.onPage = true;
    if (this.server.connected) {
      this.startPriceLoops();
      this.startInstrumentLoops();
      // Without an instrument no polling step runs to take the curtain away.
      if (!this.activeInstrument && !this.firstListPending) {
        this.hideCurtain();
        if (this.listFailed) this.reloadInstruments();
      }
    } else {
      this.internetConnectionError();
    }
  }

  ionViewWillLeave(paused = false): void {
    if (this.popup) {
      void this.popup.dismiss().catch(() => undefined);
      this.popup = null;
    }
    if (!paused) this.onPage = false;
    // A step still under way sends nothing more, so the curtain it would have taken goes now.
    if (this.phase === 'shown') Curtain.hide();
    this.phase = 'left';
    this.stopTimers();
  }

  /** Read after a reply: the screen may have been left while it was awaited. */
  private hasLeft(): boolean {
    return this.phase === 'left';
  }

  private followRoute(url: string): void {
    if (!this.ownPath) return;
    const here = pathOf(url) === this.ownPath;
    if (!here && this.phase === 'shown') this.ionViewWillLeave();
    else if (here && this.phase === 'left') this.ionViewDidEnter();
  }

  private stopTimers(): void {
    clearTimeout(this.ticker);
    clearTimeout(this.instListUpdater);
    this.ticker = undefined;
    this.instListUpdater = undefined;
  }

  private onFirstInstrumentList(res: any): void {
    this.firstListPending = false;
    this.takeList(res);
    // A screen left before the list came asks for nothing; entering again polls.
    const polling = this.phase !== 'left';
    if (polling) {
      void this.server.instrumentCurrentPrice().then((cur) => {
        if (cur?.errorCode || !cur?.data) return;
        this.quotes = Array.isArray(cur.data.quotes) ? cur.data.quotes : [];
        this.updateActions();
      });
    }
    this.accountAmountStr = formatBalance(this.accountAmount);
    this.registerAfterDraw();
    const first = this.instrumentsList[0];
    if (first && polling) {
      this.openInstrument(first.id);
      this.startPriceLoops();
    } else if (first) {
      this.setActiveInstrument(first.id);
    } else if (this.phase === 'shown') {
      this.hideCurtain();
    }
    this.refresh();
  }

  /** The tab stays usable: the curtain goes, and a later list (refresh, entry, network back) fills the strip. */
  private onFirstListFailed(e: unknown): void {
    console.log('Instrument list unavailable:', errorText(e));
    this.firstListPending = false;
    this.listFailed = true;
    this.accountAmountStr = formatBalance(this.accountAmount);
    this.registerAfterDraw();
    if (this.phase === 'shown') this.hideCurtain();
    this.refresh();
  }

  /** A reply without instruments keeps the list shown so far. */
  private takeList(res: any): void {
    const list = this.instrumentsOf(res);
    if (list.length) this.instrumentsList = list;
    else console.log('Instrument list came without instruments');
    this.listFailed = this.instrumentsList.length === 0;
  }

  private instrumentsOf(res: any): Instrument[] {
    const list = res?.data?.instruments;
    return Array.isArray(list) ? list.filter((i: any) => i && typeof i.id === 'string') : [];
  }

  // ---------------------------------------------------------------- polling

  startPriceLoops(): void {
    clearTimeout(this.ticker);
    this.ticker = undefined;
    if (this.activeInstrument) void this.updatePriceChart(this.activeInstrument.id);
  }

  async updatePriceChart(instrumentId: string): Promise<void> {
    const cur = await this.server.instrumentCurrentPrice();
    // Left while the quotes were asked for: the step ends without a further request.
    if (this.hasLeft()) return;
    if (cur?.errorCode || !cur?.data) return this.pollFailed(instrumentId);
    this.quotes = Array.isArray(cur.data.quotes) ? cur.data.quotes : [];
    let hist: any;
    try {
      hist = await this.server.instrumentQuoteHistory(instrumentId, this.timeframe);
    } catch (e) {
      console.log('Quote history failed:', errorText(e));
      return this.pollFailed(instrumentId);
    }
    if (hist?.errorCode || !hist?.data || typeof hist.data !== 'object') return this.pollFailed(instrumentId);
    try {
      this.buildChart(instrumentId, hist.data.history);
      this.updateActions();
    } catch (e) {
      console.log('Chart rebuild failed:', errorText(e));
      if (this.onPage && !this.hasLeft()) this.internetConnectionError();
      return;
    }
    this.hideCurtain();
    clearTimeout(this.ticker);
    this.ticker = undefined;
    // A step that finishes after the screen was left arms nothing, so polling ends with the visit.
    if (this.phase === 'shown') this.ticker = setTimeout(() => this.startPriceLoops(), PRICE_INTERVAL_MS);
    this.refresh();
  }

  private pollFailed(instrumentId: string): Promise<void> | void {
    // Once left, a failure is neither retried nor reported wherever the user is now.
    if (this.phase === 'left') return;
    if (this.counter > 3) {
      this.counter = 0;
      this.internetConnectionError();
      return;
    }
    this.counter++;
    return this.updatePriceChart(instrumentId);
  }

  startInstrumentLoops(): void {
    clearTimeout(this.instListUpdater);
    this.instListUpdater = setTimeout(() => {
      this.instListUpdater = undefined;
      this.reloadInstruments();
    }, INSTRUMENTS_INTERVAL_MS);
  }

  /** Refreshes the list; the active instrument is taken again from it, so a changed status counts. */
  private reloadInstruments(): void {
    if (this.listLoading) return;
    this.listLoading = true;
    this.server
      .instrumentList()
      .then(
        (res) => {
          this.takeList(res);
          if (this.activeInstrument) this.setActiveInstrument(this.activeInstrument.id);
          if (this.phase === 'shown') this.startInstrumentLoops();
          this.refresh();
        },
        (e) => {
          console.log('Instrument list refresh failed:', errorText(e));
          this.listFailed = this.instrumentsList.length === 0;
        },
      )
      .finally(() => (this.listLoading = false));
  }

  openInstrument(instrumentId: string): void {
    this.setActiveInstrument(instrumentId);
    void this.updatePriceChart(instrumentId);
    this.refresh();
  }

  setActiveInstrument(instrumentId: string): void {
    this.activeInstrument = this.getInstrument(instrumentId);
  }

  getInstrument(instrumentId: string): Instrument | undefined {
    return this.instrumentsList.filter((i) => i.id === instrumentId).pop();
  }

  getQuote(instrumentId: string): Quote | undefined {
    return this.quotes.filter((q) => q?.instrumentId === instrumentId).pop();
  }

  async internetConnectionError(): Promise<void> {
    Curtain.hide();
    await this.navCtrl.navigateRoot('tabs');
    const toast = await this.toastCtrl.create({
      message: this.translate.getTranslatedText('tradingPage.welcomeToast.message.internetError'),
      position: 'middle',
      cssClass: 'toast-first animated fadeInUp toast-text-align',
      duration: 4000,
    });
    await toast.present();
  }

  barBtn(): void {
    void this.navCtrl.navigateForward('/trading-history', { animation: horizontalPageTransition });
  }

  get marketClosed(): boolean {
    return !!this.activeInstrument && this.closedStatuses.includes(this.activeInstrument.status);
  }

  /** The open position of an instrument, if any. */
  openPosition(instrumentId: string | undefined): TradingAction | undefined {
    const a = instrumentId === undefined ? undefined : this.actions[instrumentId];
    return a?.actions ? a : undefined;
  }

  tileResult = tileResult;

  // ---------------------------------------------------------------- positions

  /** The curtain covers the order for 300 ms; the save runs on without holding it. */
  action(kind: 'up' | 'down' | 'close'): void {
    if (this.showTips) this.goToNextTip();
    Curtain.show();
    const inst = this.activeInstrument;
    const open = this.openPosition(inst?.id);
    if (inst && kind !== 'close' && !open) this.openAction(inst, kind);
    else if (inst && kind === 'close' && open) this.closeAction(inst, open);
    if (this.activeInstrument) void this.updatePriceChart(this.activeInstrument.id);
    setTimeout(() => this.hideCurtain(), 300);
    this.refresh();
  }

  private openAction(inst: Instrument, direction: Direction): void {
    const q = this.getQuote(inst.id);
    if (!q) return;
    const price = openingPrice(direction, q, inst.id);
    const line = { ...(direction === 'up' ? this.openUpLine : this.openDownLine) };
    const position = this.initAction(line, inst.id, direction, price);
    void this.server.openOrder(position, inst.id).then(() => {
      this.trackingService.logEvent('trading_open_order', {
        itemId: this.activeInstrument?.id ?? '',
        action: direction.toUpperCase(),
      });
    });
    void this.saveTradingActions(false);
  }

  private closeAction(inst: Instrument, position: TradingAction): void {
    position.actions = false;
    position.closePrice = this.instrumentsChartDetails[inst.id]?.lastPrice ?? 0;
    position.instrumentName = inst.symbol;
    const result = position.delta;
    void this.server.closeOrder(position, inst.id).then((res) => {
      void this.openPopup(result, res?.errorCode ? undefined : res?.data?.closed_order_id);
    });
    this.data.trading.accountAmount += result;
    void this.saveTradingActions(false);
  }

  initAction(line: ActionLine, instrumentId: string, direction: Direction, price: number): TradingAction {
    line.lineY = [price, price];
    line.text = price;
    const a: TradingAction = {
      actions: true,
      drawStruct: line,
      openPrice: price,
      closePrice: 0,
      direction,
      delta: 0,
      percent: 0,
      count: this.multiplier[instrumentId],
    };
    this.actions[instrumentId] = a;
    return a;
  }

  updateActions(): void {
    this.accountAmount = this.data.trading.accountAmount;
    for (const q of this.quotes) {
      const a = q && this.actions[q.instrumentId];
      if (!a?.actions || typeof q.bid !== 'number') continue;
      const { delta, percent } = valuePosition(a, q.bid);
      a.delta = delta;
      a.percent = percent;
      this.accountAmount += delta;
    }
    this.accountAmountStr = formatBalance(this.accountAmount);
  }

  /** Saves the record DataService holds; a failure is logged and never reaches the screen. */
  saveTradingActions(withBalance = true): Promise<unknown> {
    if (withBalance) this.data.trading.accountAmount = this.accountAmount;
    return this.data.saveTradingActions().catch((e: unknown) => {
      console.log('Trading record not saved:', errorText(e));
      return 0;
    });
  }

  async resetBtn(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translateText('tradingPage.resetAlert.title'),
      message: this.translateText('tradingPage.resetAlert.text'),
      buttons: [
        {
          text: this.translateText('tradingPage.resetAlert.reset'),
          handler: () => {
            void this.server.resetTradingAccount().then(() => this.reset());
          },
        },
        { text: this.translateText('tradingPage.resetAlert.cancel'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  async reset(): Promise<void> {
    Curtain.show();
    this.trackingService.logEvent('trading_reset_balance');
    this.data.trading.accountAmount = START_BALANCE;
    this.accountAmount = START_BALANCE;
    this.accountAmountStr = formatBalance(this.accountAmount);
    for (const id of Object.keys(this.actions)) {
      const a = this.actions[id];
      if (!a?.actions) continue;
      a.actions = false;
      void this.server.closeOrder(a, id);
    }
    this.refresh();
    await this.saveTradingActions(true);
    this.hideCurtain();
  }

  // ---------------------------------------------------------------- chart

  private buildChartOptions(): any {
    return {
      chartType: 'line',
      animation: { duration: 0 },
      responsive: true,
      // The chart fills its box, which the template sizes to `height` per cent of its width.
      maintainAspectRatio: false,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      elements: { point: { radius: 0 }, line: { tension: 0, fill: 'bottom' } },
      scales: {
        x: {
          type: 'time',
          position: 'bottom',
          time: {
            unit: 'minute',
            displayFormats: { minute: 'HH:mm', hour: '', day: 'dd.MM', week: 'dd.MM' },
          },
          grid: { display: false },
          border: { display: false },
          ticks: { color: 'rgb(187, 191, 207)', autoSkip: true, autoSkipPadding: 25, maxRotation: 0, minRotation: 0 },
        },
        y: {
          type: 'linear',
          position: 'right',
          grid: { display: false },
          border: { display: false },
          ticks: { count: 10, padding: 10 },
        },
      },
    };
  }

  setTimeframe(code: string): void {
    this.timeframe = code;
    this.chartOptions.scales.x.time.unit = timeUnitOf(code);
    if (this.activeInstrument) void this.updatePriceChart(this.activeInstrument.id);
    this.refresh();
  }

  private buildChart(instrumentId: string, history: HistoryPoint[]): void {
    this.drawActionMarker();
    if (!Array.isArray(history) || !history.length) throw new Error('Empty quote history for ' + instrumentId);
    const quote = this.getQuote(instrumentId);
    if (!quote) throw new Error('No quote for ' + instrumentId);
    const points: ChartPoint[] = history.map((h) => ({ x: new Date(h.timestamp * 1000), y: h.close, open: h.open }));
    points[0].y = quote.bid;
    this.correctYAxesTick(points);
    this.updateInstrumentData(instrumentId, points);
    this.chartData.data = this.instrumentsChartDetails[instrumentId].data.data;
    this.renderChart();
  }

  updateInstrumentData(instrumentId: string, points: ChartPoint[]): void {
    this.instrumentsChartDetails[instrumentId] = { data: { data: points }, lastPrice: points[0]?.y };
  }

  correctYAxesTick(points: ChartPoint[]): void {
    const open = this.openPosition(this.activeInstrument?.id);
    const { min, max } = axisBounds(
      points.map((p) => p.y),
      open?.openPrice,
    );
    this.chartOptions.scales.y.suggestedMin = min;
    this.chartOptions.scales.y.suggestedMax = max;
    this.chartOptions = { ...this.chartOptions };
  }

  drawActionMarker(): void {
    const open = this.openPosition(this.activeInstrument?.id);
    if (open) this.chartOptions.drawHorizontalLine = open.drawStruct;
    else delete this.chartOptions.drawHorizontalLine;
    this.updateColor(this.marketClosed ? 'gray' : 'blue');
  }

  updateColor(color: 'red' | 'green' | 'blue' | 'gray'): void {
    const stops: Record<string, [string, string, string]> = {
      gray: ['rgba(149,149,149, 1)', 'rgb(235, 236, 239)', 'rgba(128,128,128,0)'],
      blue: ['rgb(133, 186, 255)', 'rgba(130,183,245,0.89)', 'rgba(128,182,244,0)'],
      green: [this.drawColors.green, 'rgba(19,181,125,0.5)', 'rgba(19,181,125,0)'],
      red: [this.drawColors.red, 'rgba(255,96,92,0.5)', 'rgba(255,96,92,0)'],
    };
    const [line, top, bottom] = stops[color];
    this.chartData.borderColor = line;
    const canvas = document.getElementById('chart') as HTMLCanvasElement | null;
    const ctx = canvas ? this.context2d(canvas) : null;
    if (ctx && canvas) {
      const g = ctx.createLinearGradient(0, 0, 0, canvas.clientHeight || canvas.height);
      g.addColorStop(0, top);
      g.addColorStop(1, bottom);
      this.chartData.backgroundColor = g;
    } else {
      this.chartData.backgroundColor = top;
    }
  }

  private context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
    try {
      return canvas.getContext('2d');
    } catch {
      return null;
    }
  }

  /** Hands the chart control the current configuration; creates the chart on first use. */
  private renderChart(): void {
    if (this.chart) {
      this.chart.options = this.chartOptions;
      this.chart.update('none');
      return;
    }
    const canvas = document.getElementById('chart') as HTMLCanvasElement | null;
    if (!canvas || !this.context2d(canvas)) return;
    // Only what the price chart draws: a filled line on a time axis and a price axis.
    Chart.register(LineController, LineElement, PointElement, LinearScale, TimeScale, Filler);
    this.chart = new Chart(canvas, {
      type: 'line',
      data: { datasets: [this.chartData] },
      options: this.chartOptions,
    });
  }

  registerAfterDraw(): void {
    if (hookRegistered) return;
    hookRegistered = true;
    for (const [dir, src] of [['up', UP_IMG], ['down', DOWN_IMG]] as const) {
      const img = new Image();
      img.src = src;
      this.arrowImages[dir] = img;
    }
    const images = this.arrowImages;
    Chart.register({
      id: 'customPlugin',
      afterDraw: (chart: any) => {
        if (!shownPage) return;
        shownPage.arrowImages = images;
        shownPage.afterDraw(chart);
      },
    });
  }

  /** Draws the open-price label and line of an open position and the last-price pointer. */
  afterDraw(chart: any): void {
    const id = this.activeInstrument?.id;
    const details = id === undefined ? undefined : this.instrumentsChartDetails[id];
    if (!details || !details.lastPrice) return;
    const ctx: CanvasRenderingContext2D = chart.ctx;
    const yAxis = chart.scales.y;
    const L: ActionLine | undefined = chart.config?.options?.drawHorizontalLine;
    const open = this.openPosition(id);
    if (L && open) {
      const y1 = yAxis.getPixelForValue(L.lineY[0]);
      const y2 = yAxis.getPixelForValue(L.lineY[1]);
      const xAxis = chart.scales.x;
      const xs = xAxis.getPixelForTick(0);
      const xe = xAxis.right;
      ctx.save();
      ctx.fillStyle = ctx.strokeStyle = this.drawColors[L.direction];
      ctx.font = '13px sans-serif';
      const T = String(L.text);
      const w = ctx.measureText(T).width;
      this.roundRect(ctx, 11, y1 - 10, w + 6, 20, 3, true);
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(xs, y1);
      ctx.lineTo(xe, y2);
      ctx.stroke();
      const img = this.arrowImages[L.direction];
      if (img?.complete && img.naturalWidth) ctx.drawImage(img, 20 + w + 6 + 12, y1 - 10);
      ctx.fillStyle = this.drawColors.white;
      ctx.fillText(T, 14, y1 + 4.5);
      ctx.restore();
      this.drawLastPricePointer(ctx, chart, yAxis, open.percent + '%');
    } else {
      this.drawLastPricePointer(ctx, chart, yAxis);
    }
  }

  drawLastPricePointer(ctx: CanvasRenderingContext2D, chart: any, yAxis: any, text?: string): void {
    const details = this.instrumentsChartDetails[this.activeInstrument!.id];
    const p = details.lastPrice;
    const y = yAxis.getPixelForValue(p);
    const newest = details.data.data[0];
    const color = newest && newest.y - newest.open >= 0 ? this.drawColors.up : this.drawColors.down;
    ctx.strokeStyle = ctx.fillStyle = color;
    const h = chart.chartArea.right + 15;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(h - 15, y);
    ctx.lineTo(h, y);
    ctx.stroke();
    const F = text ?? String(p);
    let b = ctx.measureText(F).width + 6;
    if (ctx.measureText('0000.').width + 6 > b) b = ctx.measureText('0000').width + 6;
    this.roundRect(ctx, h - 9, y - 9, b, 20, 3, true);
    ctx.fillStyle = this.drawColors.white;
    ctx.fillText(F, h - 6, y + 4.5);
  }

  roundRect(
    ctx: CanvasRenderingContext2D,
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number | { tl?: number; tr?: number; br?: number; bl?: number } = 5,
    fill = false,
    stroke = true,
  ): void {
    const r =
      typeof radius === 'number'
        ? { tl: radius, tr: radius, br: radius, bl: radius }
        : { tl: radius.tl ?? 0, tr: radius.tr ?? 0, br: radius.br ?? 0, bl: radius.bl ?? 0 };
    ctx.beginPath();
    ctx.moveTo(x + r.tl, y);
    ctx.lineTo(x + width - r.tr, y);
    ctx.quadraticCurveTo(x + width, y, x + width, y + r.tr);
    ctx.lineTo(x + width, y + height - r.br);
    ctx.quadraticCurveTo(x + width, y + height, x + width - r.br, y + height);
    ctx.lineTo(x + r.bl, y + height);
    ctx.quadraticCurveTo(x, y + height, x, y + height - r.bl);
    ctx.lineTo(x, y + r.tl);
    ctx.quadraticCurveTo(x, y, x + r.tl, y);
    ctx.closePath();
    if (fill) ctx.fill();
    if (stroke) ctx.stroke();
  }

  // ---------------------------------------------------------------- tour and popups

  /** The curtain goes; over the shown screen a waiting welcome is presented now. */
  private hideCurtain(): void {
    Curtain.hide();
    if (this.welcomeWaits && this.phase === 'shown') {
      this.welcomeWaits = false;
      void this.showWelcome();
    }
  }

  private async showWelcome(): Promise<void> {
    await this.presentPopup(TradingWelcomeComponent, undefined, () => {
      this.showTips = true;
      this.refresh();
    });
  }

  getTip(part: 'title' | 'text'): string {
    return 'tradingPage.tooltip' + this.tipNumber + '.' + part;
  }

  translateText(key: string): string {
    return this.translate.getTranslatedText(key);
  }

  goToNextTip(): void {
    if (this.tipNumber >= 4) {
      this.trackingService.logEvent('complete_trading_tooltip');
      this.disableTips();
    } else {
      this.tipNumber++;
    }
    this.refresh();
  }

  goToPrevTip(): void {
    if (this.tipNumber > 1) this.tipNumber--;
    this.refresh();
  }

  skipTips(): void {
    this.disableTips();
    this.trackingService.logEvent('skip_trading_tooltip');
    this.refresh();
  }

  disableTips(): void {
    this.showTips = false;
    this.data.user.setTradingTutorialShown();
  }

  isNextBtnDisabled(): boolean {
    return this.tipNumber === 3 || this.tipNumber === 4;
  }

  isPrevBtnDisabled(): boolean {
    return this.tipNumber === 1 || this.tipNumber === 4;
  }

  getArrowPosition(): string {
    return 'arrow-position-' + this.tipNumber;
  }

  getMaskPosition(): string {
    return 'mask-slide-' + this.tipNumber;
  }

  getSubmaskPosition(): string {
    return this.tipNumber === 2 ? 'submask-slide-2' : '';
  }

  async openPopup(sum: number, orderId?: unknown): Promise<void> {
    const allowed = await this.bannerService.allowedOrFalse();
    const profit = sum >= 0;
    const component = allowed && profit ? ProfitTradingBannerComponent : TradingResultComponent;
    await this.showPopup(component, { sum, order_id: orderId, type: profit ? 'profit' : 'lose' });
    this.trackingService.logEvent(profit ? 'trading_result_profit' : 'trading_result_lose', {
      itemId: this.activeInstrument?.id ?? '',
      sum,
    });
  }

  async showPopup(component: any, opts: { sum: number; order_id?: unknown; type: string }): Promise<void> {
    await this.presentPopup(component, { sum: opts.sum, order_id: opts.order_id, popupType: opts.type });
  }

  /** Presents a popup of this screen; `onWillDismiss` runs however it is dismissed. */
  private async presentPopup(component: any, componentProps?: Record<string, unknown>, onWillDismiss?: () => void): Promise<void> {
    const popover = await this.popoverCtrl.create({ component, cssClass: 'trading-popup', componentProps });
    popover.style.setProperty('--width', POPUP_WIDTH);
    this.popup = popover;
    void popover.onWillDismiss().then(() => {
      if (this.popup === popover) this.popup = null;
      onWillDismiss?.();
    });
    await popover.present();
  }

  private refresh(): void {
    this.cdr.markForCheck();
  }
}

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
