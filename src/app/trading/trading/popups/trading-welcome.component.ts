/*
 * Shows the welcome text in a popup that closes through its button or the device's back button,
 * both by way of `back()`. The back-button handler is held from `ngOnInit` until `ngOnDestroy`.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { PopoverController } from '../../../core/ionic/overlay-controllers';
import { Subscription } from 'rxjs';
import { SharedModule } from '../../../core/ui/shared.module';

/** Greets a first-time trader before the tour. */
@Component({
  selector: 'app-trading-welcome',
  standalone: true,
  imports: [SharedModule],
  template: `<div class="trading-popup__body">
    <img class="trading-popup__img-wide" src="../../assets/images/trading/trade_simulator_welcome_dialog.svg" alt="" />
    <h2 class="trading-popup__title"><app-ml-text tid="tradingPage.welcomePopup.title"></app-ml-text></h2>
    <p class="trading-popup__text"><app-ml-text tid="tradingPage.welcomePopup.text"></app-ml-text></p>
    <button type="button" class="trading-popup__btn" (click)="back()">
      {{ 'tradingPage.welcomePopup.letsGoButton' | translate | uppercase }}
    </button>
  </div>`,
  styleUrl: './trading-popups.scss',
})
export class TradingWelcomeComponent implements OnInit, OnDestroy {
  private sub: Subscription | null = null;

  constructor(
    private popoverCtrl: PopoverController,
    private platform: Platform,
  ) {}

  ngOnInit(): void {
    // Ionic runs the handler with the highest priority first. This one does not pass the press on,
    // so handlers of lower priority stay silent while it is in charge.
    this.sub = this.platform.backButton.subscribeWithPriority(10, () => void this.back());
  }

  ngOnDestroy(): void {
    // Without this the handler would keep catching back presses after the popup is gone.
    this.sub?.unsubscribe();
  }

  back(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }
}
