import { ChangeDetectorRef, Component, inject, OnDestroy, OnInit, signal, Type } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { AlertController, PopoverController, ToastController } from '../../core/ionic/overlay-controllers';
import { Subscription } from 'rxjs';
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
import { Scale } from 'chart.js';
import { Radius, roundRect } from './chart-drawing';
import { OrderDesk } from './order-desk';
import { errorText, PriceLoop } from './price-loop';
import { newPosition, valueOpenPositions } from './positions';
import { ChartColor, ChartPoint, DRAW_COLORS, PriceChart, PriceChartOptions, PriceDataset, registerDrawingHook, stopDrawingFor } from './price-chart';
import { InstrumentChart, TradingChart } from './trading-chart';
import {
  ActionLine,
  canvasHeight,
  CLOSED_STATUSES,
  Direction,
  formatBalance,
  Instrument,
  isValuablePosition,
  MULTIPLIER,
  Quote,
  START_BALANCE,
  tileResult,
  TIMEFRAMES,
  tickStepOf,
  TradingAction,
  timeUnitOf,
} from './trading-math';
import { TradingPopups } from './trading-popups';
import { TradingTour } from './trading-tour';
import { UserService } from '../../core/user/user.service';
export { INSTRUMENTS_INTERVAL_MS, PRICE_INTERVAL_MS } from './poll-timers';
export type { ChartPoint } from './price-chart';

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
  counter = 0;
  onPage = false;
  windowWidth = 0;
  windowHeight = 0;
  height = 100;

  accountAmount = START_BALANCE;
  /**
   * The balance text and a count of result updates: the price step changes them every few seconds,
   * and only the texts that read them are rendered again (the balance, the tiles' and the position's
   * results), not the whole screen.
   */
  readonly balanceText = signal('');
  private readonly resultUpdates = signal(0);

  get accountAmountStr(): string {
    return this.balanceText();
  }

  set accountAmountStr(text: string) {
    this.balanceText.set(text);
  }

  readonly openUpLine: ActionLine = { lineY: [0, 0], text: 0, direction: 'up' };
  readonly openDownLine: ActionLine = { lineY: [0, 0], text: 0, direction: 'down' };

  timeframe = 'M1';
  readonly drawColors = DRAW_COLORS;
  readonly tour = new TradingTour(
    (name) => this.trackingService.logEvent(name),
    () => this.user.setTradingTutorialShown(),
  );

  readonly view = new TradingChart();
  private readonly loop = new PriceLoop(this);
  private readonly desk = new OrderDesk(this);
  readonly popups: TradingPopups;
  private welcomeWaits = false;
  /** A trade waits for the user's record to be asked for. */
  private recordAsked = false;
  readonly router = inject(Router);
  private readonly user = inject(UserService);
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
    this.popups = new TradingPopups(popoverCtrl, () => this.isShown);
    this.accountAmount = this.data.trading.accountAmount;

    void this.server.instrumentList().then(
      (res) => this.loop.onFirstInstrumentList(res),
      (e) => this.loop.onFirstListFailed(e),
    );

    this.windowWidth = Math.min(window.innerWidth, window.innerHeight);
    this.windowHeight = Math.max(window.innerWidth, window.innerHeight);
    this.height = canvasHeight(window.innerWidth, window.innerHeight);

    this.subscriptions.push(...this.loop.watch());
  }

  /** The positions: always the map of the record that DataService holds now, which it may replace. */
  get actions(): Record<string, TradingAction> {
    return this.data.trading.actions;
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
    this.welcomeWaits = !this.user.userInfo.tradingTutorialShown;
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.loop.timers.stop();
    this.view.destroy();
    stopDrawingFor(this);
  }

  // ---------------------------------------------------------------- visits and polling

  ionViewDidEnter(resumed = false): void {
    this.loop.enter(resumed);
    // A run that has not got the user's record yet (no answer at start) asks for it again.
    void this.data.ensureTradingRecord();
  }

  ionViewWillLeave(paused = false): void {
    this.loop.leave(paused);
  }

  /** The screen is the one shown: entered, and not left for another tab or a screen above it. */
  get isShown(): boolean {
    return this.loop.phase === 'shown';
  }

  get ticker(): ReturnType<typeof setTimeout> | undefined {
    return this.loop.timers.ticker;
  }

  get instListUpdater(): ReturnType<typeof setTimeout> | undefined {
    return this.loop.timers.instListUpdater;
  }

  startPriceLoops(): void {
    this.loop.startPriceLoops();
  }

  updatePriceChart(instrumentId: string): Promise<void> {
    return this.loop.updatePriceChart(instrumentId);
  }

  startInstrumentLoops(): void {
    this.loop.startInstrumentLoops();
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

  /**
   * The open position of an instrument, if any. A stored one whose prices are not numbers counts
   * as none: it is neither shown nor valued, and a new position replaces it.
   */
  openPosition(instrumentId: string | undefined): TradingAction | undefined {
    const a = instrumentId === undefined ? undefined : this.actions[instrumentId];
    return a?.actions && isValuablePosition(a) ? a : undefined;
  }

  tileResult = tileResult;

  // ---------------------------------------------------------------- positions

  /** The curtain covers the order for 300 ms; the save runs on without holding it. */
  action(kind: 'up' | 'down' | 'close'): void {
    if (!this.data.hasTradingRecord()) {
      void this.actionOnceRecordKnown(kind);
      return;
    }
    if (this.showTips) this.goToNextTip();
    Curtain.show();
    const inst = this.activeInstrument;
    const open = this.openPosition(inst?.id);
    if (inst && kind !== 'close' && !open) this.desk.openAction(inst, kind);
    else if (inst && kind === 'close' && open) this.desk.closeAction(inst, open);
    if (this.activeInstrument) void this.updatePriceChart(this.activeInstrument.id);
    setTimeout(() => this.hideCurtain(), 300);
    this.refresh();
  }

  /**
   * Without the user's record a trade would be saved over the one the server holds: the record
   * is asked for first, and while there is still none the connection message shows instead.
   */
  private async actionOnceRecordKnown(kind: 'up' | 'down' | 'close'): Promise<void> {
    // A second tap while the record is asked for adds nothing.
    if (this.recordAsked) return;
    this.recordAsked = true;
    Curtain.show();
    const known = await this.data.ensureTradingRecord().finally(() => (this.recordAsked = false));
    Curtain.hide();
    if (!this.isShown) return;
    if (!known) {
      void this.internetConnectionError();
      return;
    }
    this.updateActions();
    this.action(kind);
  }

  initAction(line: ActionLine, instrumentId: string, direction: Direction, price: number): TradingAction {
    const a = newPosition(line, direction, price, this.multiplier[instrumentId]);
    this.actions[instrumentId] = a;
    return a;
  }

  updateActions(): void {
    this.accountAmount = valueOpenPositions(this.quotes, this.actions, this.data.trading.accountAmount);
    this.accountAmountStr = formatBalance(this.accountAmount);
    this.resultUpdates.update((n) => n + 1);
  }

  /** A position's running result, read where it is shown so that each price step renders it again. */
  resultOf(position: TradingAction): number {
    this.resultUpdates();
    return position.delta;
  }

  /** Saves the record DataService holds; a failure is logged and never reaches the screen. */
  saveTradingActions(withBalance = true): Promise<unknown> {
    if (withBalance) this.data.trading.accountAmount = this.accountAmount;
    return this.data.saveTradingActions().catch((e: unknown) => {
      console.log('Trading record not saved:', errorText(e));
      return 0;
    });
  }

  resetBtn(): Promise<void> {
    return this.desk.confirmReset();
  }

  reset(): Promise<void> {
    return this.desk.reset();
  }

  // ---------------------------------------------------------------- chart

  get chartData(): PriceDataset {
    return this.view.chartData;
  }

  get chartOptions(): PriceChartOptions {
    return this.view.chartOptions;
  }

  get instrumentsChartDetails(): Record<string, InstrumentChart> {
    return this.view.instrumentsChartDetails;
  }

  setTimeframe(code: string): void {
    this.timeframe = code;
    this.view.setUnit(timeUnitOf(code), tickStepOf(code));
    if (this.activeInstrument) void this.updatePriceChart(this.activeInstrument.id);
    this.refresh();
  }

  buildChart(instrumentId: string, history: unknown): void {
    const open = this.openPosition(this.activeInstrument?.id);
    this.view.build(instrumentId, history, this.getQuote(instrumentId)?.bid, open, this.marketClosed);
  }

  updateInstrumentData(instrumentId: string, points: ChartPoint[]): void {
    this.view.updateInstrumentData(instrumentId, points);
  }

  correctYAxesTick(points: ChartPoint[]): void {
    this.view.correctYAxesTick(points, this.openPosition(this.activeInstrument?.id)?.openPrice);
  }

  drawActionMarker(): void {
    this.view.drawActionMarker(this.openPosition(this.activeInstrument?.id), this.marketClosed);
  }

  updateColor(color: ChartColor): void {
    this.view.updateColor(color);
  }

  registerAfterDraw(): void {
    registerDrawingHook();
  }

  afterDraw(chart: PriceChart): void {
    const id = this.activeInstrument?.id;
    this.view.afterDraw(chart, id, this.openPosition(id));
  }

  /** The last-price pointer of the active instrument. */
  drawLastPricePointer(ctx: CanvasRenderingContext2D, chart: PriceChart, yAxis: Scale, text?: string): void {
    this.view.drawLastPricePointer(ctx, chart, yAxis, this.activeInstrument!.id, text);
  }

  roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, radius: Radius = 5, fill = false, stroke = true): void {
    roundRect(ctx, x, y, width, height, radius, fill, stroke);
  }

  // ---------------------------------------------------------------- tour and popups

  /** The curtain goes; over the shown screen a waiting welcome is presented now. */
  hideCurtain(): void {
    Curtain.hide();
    if (this.welcomeWaits && this.loop.phase === 'shown') {
      this.welcomeWaits = false;
      void this.showWelcome();
    }
  }

  private async showWelcome(): Promise<void> {
    await this.popups.present(TradingWelcomeComponent, undefined, () => {
      this.showTips = true;
      this.refresh();
    });
  }

  get showTips(): boolean {
    return this.tour.showTips;
  }

  set showTips(on: boolean) {
    this.tour.showTips = on;
  }

  get tipNumber(): number {
    return this.tour.tipNumber;
  }

  set tipNumber(n: number) {
    this.tour.tipNumber = n;
  }

  getTip(part: 'title' | 'text'): string {
    return this.tour.getTip(part);
  }

  translateText(key: string): string {
    return this.translate.getTranslatedText(key);
  }

  goToNextTip(): void {
    this.tour.goToNextTip();
    this.refresh();
  }

  goToPrevTip(): void {
    this.tour.goToPrevTip();
    this.refresh();
  }

  skipTips(): void {
    this.tour.skipTips();
    this.refresh();
  }

  disableTips(): void {
    this.tour.disableTips();
  }

  isNextBtnDisabled(): boolean {
    return this.tour.isNextBtnDisabled();
  }

  isPrevBtnDisabled(): boolean {
    return this.tour.isPrevBtnDisabled();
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

  /** Presents the popup while the screen is shown; elsewhere it is left out, logged. */
  async showPopup(component: Type<unknown>, opts: { sum: number; order_id?: unknown; type: string }): Promise<void> {
    const shown = await this.popups.present(component, { sum: opts.sum, order_id: opts.order_id, popupType: opts.type });
    if (!shown) console.log('Trading result not shown: the trading screen was left before it came');
  }

  refresh(): void {
    this.cdr.markForCheck();
  }
}

