/*
 * Puts a single Angular component in front of the demo trading screen and passes nearly all work
 * on to helpers. One shared state object holds the instruments, quotes, balance and positions; the
 * price loop and the order desk each receive this page together with that state, while the chart
 * view, tour and popups are told what they need by the methods here. The constructor sends the
 * first instrument list request, page visits are reported to the loop, and destruction ends
 * subscriptions, timers and drawing. Handlers that change what the template shows finish by
 * calling refresh().
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, Type } from '@angular/core';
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
import { Scale } from 'chart.js';
import { Radius, roundRect } from './chart-drawing';
import { OrderDesk } from './order-desk';
import { PriceLoop } from './price-loop';
import { ChartColor, ChartPoint, DRAW_COLORS, PriceChart, PriceChartOptions, PriceDataset, registerDrawingHook, stopDrawingFor } from './price-chart';
import { InstrumentChart, TradingChart } from './trading-chart';
import {
  ActionLine,
  canvasHeight,
  CLOSED_STATUSES,
  Direction,
  Instrument,
  MULTIPLIER,
  Quote,
  tileResult,
  TIMEFRAMES,
  tickStepOf,
  TradingAction,
  timeUnitOf,
} from './trading-math';
import { showConnectionLost, TradingPopups } from './trading-popups';
import { TradingState } from './trading-state';
import { RecordGuard } from './record-guard';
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

  /**
   * The shorter window side counts as the width whatever the orientation: a window of 800 x 400
   * gives width 400 and height 800. Both are measured when the page is created, and nothing in
   * this class measures them again.
   */
  windowWidth = Math.min(window.innerWidth, window.innerHeight);
  windowHeight = Math.max(window.innerWidth, window.innerHeight);
  /**
   * Gets the two sides as they are, not sorted by length like the fields above.
   */
  height = canvasHeight(window.innerWidth, window.innerHeight);

  /** The screen's state; the members below of the same names read and change it there. */
  readonly state = new TradingState(() => this.data.trading);

  readonly openUpLine: ActionLine = { lineY: [0, 0], text: 0, direction: 'up' };
  readonly openDownLine: ActionLine = { lineY: [0, 0], text: 0, direction: 'down' };

  readonly drawColors = DRAW_COLORS;
  /**
   * The tour gets two callbacks instead of the services. They look up trackingService and user
   * when called, so it does not matter that field initialisers may run before the constructor's
   * parameters are stored on the instance.
   */
  readonly tour = new TradingTour(
    (name) => this.trackingService.logEvent(name),
    () => this.user.setTradingTutorialShown(),
  );

  readonly view = new TradingChart();
  /**
   * The loop and the desk receive the page while it is still being built: popups and recordGuard
   * are assigned later, in the constructor body, so the constructors of these helpers must not
   * reach for them.
   */
  private readonly loop = new PriceLoop(this, this.state);
  private readonly desk = new OrderDesk(this, this.state);
  readonly popups: TradingPopups;
  private readonly recordGuard: RecordGuard;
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
    readonly router: Router,
    private readonly user: UserService,
    private cdr: ChangeDetectorRef,
  ) {
    super();
    // Whether the page is shown is passed as a function, so the popups and the guard learn the
    // situation at the moment they ask, not the one at construction.
    this.popups = new TradingPopups(popoverCtrl, () => this.state.isShown);
    this.recordGuard = new RecordGuard(data, () => this.state.isShown, () => void this.internetConnectionError());
    this.state.accountAmount = this.data.trading.accountAmount;

    // Requested at construction and not on a visit, so the template can render before any
    // instrument is known. The failure handler is the second argument of then(), so it hears about
    // a failed request but not about an error thrown inside onFirstInstrumentList.
    void this.server.instrumentList().then(
      (res) => this.loop.onFirstInstrumentList(res),
      (e) => this.loop.onFirstListFailed(e),
    );

    // What the loop subscribes to is collected here because ngOnDestroy unsubscribes from this one
    // array.
    this.subscriptions.push(...this.loop.watch());
  }

  get instrumentsList(): Instrument[] {
    return this.state.instrumentsList;
  }

  get activeInstrument(): Instrument | undefined {
    return this.state.activeInstrument;
  }

  get quotes(): Quote[] {
    return this.state.quotes;
  }

  get counter(): number {
    return this.state.counter;
  }

  get onPage(): boolean {
    return this.state.onPage;
  }

  get timeframe(): string {
    return this.state.timeframe;
  }

  get accountAmount(): number {
    return this.state.accountAmount;
  }

  get accountAmountStr(): string {
    return this.state.balanceText();
  }

  /** The positions: always the map of the record that DataService holds now, which it may replace. */
  get actions(): Record<string, TradingAction> {
    return this.state.actions;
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
    // Marks the welcome as waiting for a user who has not been shown the tutorial; hideCurtain()
    // is where a waiting welcome gets its chance to appear.
    this.popups.welcomeWaits = !this.user.userInfo.tradingTutorialShown;
  }

  ngOnDestroy(): void {
    // Leaving the page only informs the loop; this is the final teardown. Subscriptions go before
    // the timers and the chart, so no event from them reaches a chart that is already destroyed.
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.loop.timers.stop();
    this.view.destroy();
    stopDrawingFor(this);
  }

  // ---------------------------------------------------------------- visits and polling

  ionViewDidEnter(resumed = false): void {
    // The flag tells the loop a resume from an ordinary visit; a call without an argument counts
    // as an ordinary visit.
    this.loop.enter(resumed);
    // A run that has not got the user's record yet (no answer at start) asks for it again.
    void this.data.ensureTradingRecord();
  }

  ionViewWillLeave(paused = false): void {
    this.loop.leave(paused);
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
    // The instrument becomes active before its prices are requested. The request is not awaited,
    // so refresh() lets the screen show the new choice while the prices are still on their way.
    this.setActiveInstrument(instrumentId);
    void this.updatePriceChart(instrumentId);
    this.refresh();
  }

  setActiveInstrument(instrumentId: string): void {
    this.state.setActiveInstrument(instrumentId);
  }

  getInstrument(instrumentId: string): Instrument | undefined {
    return this.state.getInstrument(instrumentId);
  }

  getQuote(instrumentId: string): Quote | undefined {
    return this.state.getQuote(instrumentId);
  }

  internetConnectionError(): Promise<void> {
    // The text is translated here, which lets showConnectionLost work with just the two
    // controllers and a finished message.
    const message = this.translateText('tradingPage.welcomeToast.message.internetError');
    return showConnectionLost(this.navCtrl, this.toastCtrl, message);
  }

  barBtn(): void {
    void this.navCtrl.navigateForward('/trading-history', { animation: horizontalPageTransition });
  }

  /**
   * A template can reach only members of its component, so the imported function is made one.
   */
  tileResult = tileResult;

  // ---------------------------------------------------------------- positions

  /** The curtain covers the order for 300 ms; the save runs on without holding it. */
  action(kind: 'up' | 'down' | 'close'): void {
    // When the guard says no, nothing else happens in this call: no tip step, no curtain, no
    // order. The guard is given a callback that first revalues the positions and then repeats the
    // same kind of action from the top.
    if (!this.recordGuard.ready(() => (this.updateActions(), this.action(kind)))) return;
    if (this.showTips) this.goToNextTip();
    Curtain.show();
    const inst = this.activeInstrument;
    // The position is read once, so the choice of branch and the call use the same one. 'up' or
    // 'down' without a position opens one, 'close' with a position closes it, and the other
    // combinations place no order, though the curtain and the price update still run.
    const open = this.state.activePosition();
    if (inst && kind !== 'close' && !open) this.desk.openAction(inst, kind);
    else if (inst && kind === 'close' && open) this.desk.closeAction(inst, open);
    if (this.activeInstrument) void this.updatePriceChart(this.activeInstrument.id);
    // Goes through hideCurtain() and not Curtain.hide(), because a waiting welcome is presented
    // there as well.
    setTimeout(() => this.hideCurtain(), 300);
    this.refresh();
  }

  initAction(line: ActionLine, instrumentId: string, direction: Direction, price: number): TradingAction {
    return this.desk.initAction(line, instrumentId, direction, price);
  }

  updateActions(): void {
    this.state.valuePositions();
  }

  /** Saves the record DataService holds; a failure is logged and never reaches the screen. */
  saveTradingActions(withBalance = true): Promise<unknown> {
    return this.desk.save(withBalance);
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
    // The loop works on this same state, so the code is stored before new prices are requested.
    // Without an active instrument just the axis unit and tick step change.
    this.state.timeframe = code;
    this.view.setUnit(timeUnitOf(code), tickStepOf(code));
    if (this.activeInstrument) void this.updatePriceChart(this.activeInstrument.id);
    this.refresh();
  }

  buildChart(instrumentId: string, history: unknown): void {
    // The position belongs to the active instrument, while the bid is looked up by instrumentId;
    // the two agree when that id is the active one. The bid is undefined as long as no quote is
    // held.
    const open = this.state.activePosition();
    this.view.build(instrumentId, history, this.getQuote(instrumentId)?.bid, open, this.state.marketClosed);
  }

  updateInstrumentData(instrumentId: string, points: ChartPoint[]): void {
    this.view.updateInstrumentData(instrumentId, points);
  }

  correctYAxesTick(points: ChartPoint[]): void {
    // Without an open position the price passed on is undefined.
    this.view.correctYAxesTick(points, this.state.activePosition()?.openPrice);
  }

  drawActionMarker(): void {
    this.view.drawActionMarker(this.state.activePosition(), this.state.marketClosed);
  }

  updateColor(color: ChartColor): void {
    this.view.updateColor(color);
  }

  registerAfterDraw(): void {
    registerDrawingHook();
  }

  afterDraw(chart: PriceChart): void {
    this.view.afterDraw(chart, this.activeInstrument?.id, this.state.activePosition());
  }

  /** The last-price pointer of the active instrument. */
  drawLastPricePointer(ctx: CanvasRenderingContext2D, chart: PriceChart, yAxis: Scale, text?: string): void {
    // Needs an active instrument: the "!" silences the compiler only, and reading the id of
    // undefined throws. afterDraw() passes an optional id instead.
    this.view.drawLastPricePointer(ctx, chart, yAxis, this.activeInstrument!.id, text);
  }

  roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, radius: Radius = 5, fill = false, stroke = true): void {
    // Calls the imported function of the same name, not this method again. With the defaults the
    // outline is stroked and not filled.
    roundRect(ctx, x, y, width, height, radius, fill, stroke);
  }

  // ---------------------------------------------------------------- tour and popups

  /** The curtain goes; over the shown screen a waiting welcome is presented now. */
  hideCurtain(): void {
    Curtain.hide();
    // The callback may run after the caller's own refresh(), so it asks for its own once the tips
    // are switched on.
    this.popups.presentWaitingWelcome(() => {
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
    // The answer is awaited first because it decides the component. A sum of 0 counts as profit:
    // it gets type 'profit' and, if allowed, the banner component. A sum of -5 gets the plain
    // result component and type 'lose' whatever the answer was.
    const allowed = await this.bannerService.allowedOrFalse();
    const profit = sum >= 0;
    const component = allowed && profit ? ProfitTradingBannerComponent : TradingResultComponent;
    await this.showPopup(component, { sum, order_id: orderId, type: profit ? 'profit' : 'lose' });
    // Logged after the promise of showPopup() resolves; if it rejects, no event is logged.
    this.trackingService.logEvent(profit ? 'trading_result_profit' : 'trading_result_lose', {
      itemId: this.activeInstrument?.id ?? '',
      sum,
    });
  }

  showPopup(component: Type<unknown>, opts: { sum: number; order_id?: unknown; type: string }): Promise<void> {
    return this.popups.presentResult(component, opts);
  }

  refresh(): void {
    // Only marks this view and its ancestors for the next change detection pass. Nothing is
    // rendered during the call, so calling it several times in one handler does no harm.
    this.cdr.markForCheck();
  }
}

