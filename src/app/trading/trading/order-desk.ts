import { Curtain } from '../../core/ui/curtain';
import { TrackingService } from '../../core/analytics/tracking.service';
import { DataService } from '../../core/data/data.service';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { ServerService } from '../../core/server/server.service';
import {
  ActionLine,
  addToBalance,
  Direction,
  Instrument,
  isTradableQuote,
  MULTIPLIER,
  openingPrice,
  START_BALANCE,
  TradingAction,
} from './trading-math';
import { InstrumentChart } from './trading-chart';
import { closedOrderId } from './trading-replies';
import { newPosition } from './positions';
import { errorText } from './price-loop';
import { TradingState } from './trading-state';

/** What the order desk needs of its screen, besides the screen's state. */
export interface OrderDeskHost {
  readonly server: ServerService;
  readonly data: Pick<DataService, 'trading' | 'saveTradingActions'>;
  readonly trackingService: TrackingService;
  readonly alertCtrl: AlertController;
  readonly openUpLine: ActionLine;
  readonly openDownLine: ActionLine;
  readonly instrumentsChartDetails: Record<string, InstrumentChart>;
  openPopup(sum: number, orderId?: unknown): Promise<void>;
  translateText(key: string): string;
  reset(): Promise<void>;
  hideCurtain(): void;
  refresh(): void;
}

/** Opening, closing and resetting demo positions for the trading screen. */
export class OrderDesk {
  constructor(
    private readonly host: OrderDeskHost,
    private readonly state: TradingState,
  ) {}

  openAction(inst: Instrument, direction: Direction): void {
    const q = this.state.getQuote(inst.id);
    if (!q) return;
    // A position opened at a price that is not a number would be valued as any sum later.
    if (!isTradableQuote(q)) {
      console.log('No position opened: the quote has no usable bid and ask', inst.id);
      return;
    }
    const price = openingPrice(direction, q, inst.id);
    const line = { ...(direction === 'up' ? this.host.openUpLine : this.host.openDownLine) };
    const position = this.initAction(line, inst.id, direction, price);
    void this.host.server.openOrder(position, inst.id).then(() => {
      this.host.trackingService.logEvent('trading_open_order', {
        itemId: this.state.activeInstrument?.id ?? '',
        action: direction.toUpperCase(),
      });
    });
    void this.save(false);
  }

  closeAction(inst: Instrument, position: TradingAction): void {
    if (!isTradableQuote(this.state.getQuote(inst.id))) {
      console.log('Position not closed: the quote has no usable bid and ask', inst.id);
      return;
    }
    position.actions = false;
    position.closePrice = this.host.instrumentsChartDetails[inst.id]?.lastPrice ?? 0;
    position.instrumentName = inst.symbol;
    const result = position.delta;
    void this.host.server.closeOrder(position, inst.id).then((res) => {
      void this.host.openPopup(result, closedOrderId(res));
    });
    this.host.data.trading.accountAmount = addToBalance(this.host.data.trading.accountAmount, result);
    void this.save(false);
  }

  /** A new open position of the instrument, replacing what was stored under its id. */
  initAction(line: ActionLine, instrumentId: string, direction: Direction, price: number): TradingAction {
    const a = newPosition(line, direction, price, MULTIPLIER[instrumentId]);
    this.state.actions[instrumentId] = a;
    return a;
  }

  /** Saves the record DataService holds; a failure is logged and never reaches the screen. */
  save(withBalance: boolean): Promise<unknown> {
    if (withBalance) this.host.data.trading.accountAmount = this.state.accountAmount;
    return this.host.data.saveTradingActions().catch((e: unknown) => {
      console.log('Trading record not saved:', errorText(e));
      return 0;
    });
  }

  /** Asks before resetting; the reset follows the server's answer. */
  async confirmReset(): Promise<void> {
    const alert = await this.host.alertCtrl.create({
      header: this.host.translateText('tradingPage.resetAlert.title'),
      message: this.host.translateText('tradingPage.resetAlert.text'),
      buttons: [
        {
          text: this.host.translateText('tradingPage.resetAlert.reset'),
          handler: () => {
            void this.host.server.resetTradingAccount().then(() => this.host.reset());
          },
        },
        { text: this.host.translateText('tradingPage.resetAlert.cancel'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  async reset(): Promise<void> {
    // The answer to the reset may come after the screen was left: no curtain over another tab.
    const covering = this.state.isShown;
    if (covering) Curtain.show();
    this.host.trackingService.logEvent('trading_reset_balance');
    this.host.data.trading.accountAmount = START_BALANCE;
    this.state.accountAmount = START_BALANCE;
    this.state.showBalance();
    for (const id of Object.keys(this.state.actions)) {
      const a = this.state.actions[id];
      if (!a?.actions) continue;
      a.actions = false;
      void this.host.server.closeOrder(a, id);
    }
    this.host.refresh();
    await this.save(true);
    if (covering) this.host.hideCurtain();
  }
}
