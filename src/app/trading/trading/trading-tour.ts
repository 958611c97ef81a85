/** The four-step tour over the trading screen, shown once after the welcome popup. */
export class TradingTour {
  showTips = false;
  tipNumber = 1;

  constructor(
    private readonly logEvent: (name: string) => void,
    /** Records that the user has been through the tour (or skipped it). */
    private readonly markShown: () => void,
  ) {}

  getTip(part: 'title' | 'text'): string {
    return 'tradingPage.tooltip' + this.tipNumber + '.' + part;
  }

  goToNextTip(): void {
    if (this.tipNumber >= 4) {
      this.logEvent('complete_trading_tooltip');
      this.disableTips();
    } else {
      this.tipNumber++;
    }
  }

  goToPrevTip(): void {
    if (this.tipNumber > 1) this.tipNumber--;
  }

  skipTips(): void {
    this.disableTips();
    this.logEvent('skip_trading_tooltip');
  }

  disableTips(): void {
    this.showTips = false;
    this.markShown();
  }

  /** Steps 3 and 4 move on by placing and closing an order, not by the button. */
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
}
