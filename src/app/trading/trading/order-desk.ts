import { Curtain } from '../../core/ui/curtain';
import {
  addToBalance,
  Direction,
  formatBalance,
  Instrument,
  isTradableQuote,
  openingPrice,
  START_BALANCE,
  TradingAction,
} from './trading-math';
import { closedOrderId } from './trading-replies';
import type { TradingPage } from './trading.page';

/** Opening, closing and resetting demo positions for the trading screen. */
export class OrderDesk {
  constructor(private readonly page: TradingPage) {}

  openAction(inst: Instrument, direction: Direction): void {
    const q = this.page.getQuote(inst.id);
    if (!q) return;
    // A position opened at a price that is not a number would be valued as any sum later.
    if (!isTradableQuote(q)) {
      console.log('No position opened: the quote has no usable bid and ask', inst.id);
      return;
    }
    const price = openingPrice(direction, q, inst.id);
    const line = { ...(direction === 'up' ? this.page.openUpLine : this.page.openDownLine) };
    const position = this.page.initAction(line, inst.id, direction, price);
    void this.page.server.openOrder(position, inst.id).then(() => {
      this.page.trackingService.logEvent('trading_open_order', {
        itemId: this.page.activeInstrument?.id ?? '',
        action: direction.toUpperCase(),
      });
    });
    void this.page.saveTradingActions(false);
  }

  closeAction(inst: Instrument, position: TradingAction): void {
    if (!isTradableQuote(this.page.getQuote(inst.id))) {
      console.log('Position not closed: the quote has no usable bid and ask', inst.id);
      return;
    }
    position.actions = false;
    position.closePrice = this.page.instrumentsChartDetails[inst.id]?.lastPrice ?? 0;
    position.instrumentName = inst.symbol;
    const result = position.delta;
    void this.page.server.closeOrder(position, inst.id).then((res) => {
      void this.page.openPopup(result, closedOrderId(res));
    });
    this.page.data.trading.accountAmount = addToBalance(this.page.data.trading.accountAmount, result);
    void this.page.saveTradingActions(false);
  }

  /** Asks before resetting; the reset follows the server's answer. */
  async confirmReset(): Promise<void> {
    const alert = await this.page.alertCtrl.create({
      header: this.page.translateText('tradingPage.resetAlert.title'),
      message: this.page.translateText('tradingPage.resetAlert.text'),
      buttons: [
        {
          text: this.page.translateText('tradingPage.resetAlert.reset'),
          handler: () => {
            void this.page.server.resetTradingAccount().then(() => this.page.reset());
          },
        },
        { text: this.page.translateText('tradingPage.resetAlert.cancel'), role: 'cancel' },
      ],
    });
    await alert.present();
  }

  async reset(): Promise<void> {
    // The answer to the reset may come after the screen was left: no curtain over another tab.
    const covering = this.page.isShown;
    if (covering) Curtain.show();
    this.page.trackingService.logEvent('trading_reset_balance');
    this.page.data.trading.accountAmount = START_BALANCE;
    this.page.accountAmount = START_BALANCE;
    this.page.accountAmountStr = formatBalance(this.page.accountAmount);
    for (const id of Object.keys(this.page.actions)) {
      const a = this.page.actions[id];
      if (!a?.actions) continue;
      a.actions = false;
      void this.page.server.closeOrder(a, id);
    }
    this.page.refresh();
    await this.page.saveTradingActions(true);
    if (covering) this.page.hideCurtain();
  }
}
