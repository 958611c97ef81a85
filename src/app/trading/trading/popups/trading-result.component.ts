/*
 * Shows the outcome of a closed position as a picture, a signed amount and a title, with one
 * button that closes the popup. `popupType` alone chooses between the gain and the loss look, and
 * the template reads each part through a getter method.
 */
import { Component, Input } from '@angular/core';
import { PopoverController } from '../../../core/ionic/overlay-controllers';
import { SharedModule } from '../../../core/ui/shared.module';

export const PROFIT_IMG = 'assets/images/tickerbird/tickerbird-congratulations.png';
export const LOSE_IMG = 'assets/images/tickerbird/tickerbird-fail.png';

/** The result of a closed position. */
@Component({
  selector: 'app-trading-result',
  standalone: true,
  imports: [SharedModule],
  template: `<div class="trading-popup__body">
    <img class="trading-popup__img" [src]="getImgSrc()" alt="" />
    <div class="trading-popup__badge" [ngClass]="getResultBg()">{{ getResultString() }}</div>
    <h2 class="trading-popup__title">{{ getTitle() | translate }}</h2>
    <p class="trading-popup__text"><app-ml-text tid="orvantaBanner.title2"></app-ml-text></p>
    <p class="trading-popup__text"><app-ml-text tid="orvantaBanner.title3"></app-ml-text></p>
    <button type="button" class="trading-popup__btn" (click)="continue()">
      {{ 'global.continueButton' | translate | uppercase }}
    </button>
  </div>`,
  styleUrl: './trading-popups.scss',
})
export class TradingResultComponent {
  @Input() popupType = 'lose';
  @Input() sum = 0;
  @Input() order_id: unknown;

  constructor(private popoverCtrl: PopoverController) {}

  private get profit(): boolean {
    // Any value other than exactly 'profit' gets the loss look, as does the default.
    return this.popupType === 'profit';
  }

  getImgSrc(): string {
    return this.profit ? PROFIT_IMG : LOSE_IMG;
  }

  getResultString(): string {
    // `Math.abs` drops the number's own sign so that it is not shown twice: 'lose' with -3.25
    // gives '- $ 3.25'. The amount is not rounded here.
    return (this.profit ? '+' : '-') + ' $ ' + Math.abs(this.sum);
  }

  getResultBg(): string {
    return this.profit ? 'success' : 'neutral';
  }

  getTitle(): string {
    // These are translation keys; the template's `translate` pipe turns them into text.
    return this.profit ? 'tradingPage.profitPopup.title' : 'tradingPage.lossPopup.title';
  }

  continue(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }
}
