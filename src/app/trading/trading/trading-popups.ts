import { Type } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PopoverController, ToastController } from '../../core/ionic/overlay-controllers';
import { Curtain } from '../../core/ui/curtain';
import { TradingWelcomeComponent } from './popups/trading-welcome.component';

/**
 * The trading popups' width: room for the profit banner's picture beside its texts. The popover
 * keeps 30 px to each edge of the window (margin and padding) and is no longer centred when wider.
 */
const POPUP_WIDTH = 'min(360px, calc(100vw - 60px))';

/**
 * The popups the trading screen shows, only while the screen is shown; every one of them is
 * dismissed when it is left (two results can come one after the other).
 */
export class TradingPopups {
  private readonly popups = new Set<HTMLIonPopoverElement>();
  /**
   * A first-time trader's welcome waits for the curtain to go: entering raises the curtain, which
   * would lie over the popup.
   */
  welcomeWaits = false;

  constructor(
    private readonly popoverCtrl: PopoverController,
    private readonly isShown: () => boolean,
  ) {}

  /**
   * Presents a popup; `onWillDismiss` runs however it is dismissed. One asked for while the
   * screen is not shown (a reply that came after it was left) is not presented: it would stand
   * over another tab.
   */
  async present(component: Type<unknown>, componentProps?: Record<string, unknown>, onWillDismiss?: () => void): Promise<boolean> {
    if (!this.isShown()) return false;
    const popover = await this.popoverCtrl.create({ component, cssClass: 'trading-popup', componentProps });
    // Left while the popup was being made.
    if (!this.isShown()) return false;
    popover.style.setProperty('--width', POPUP_WIDTH);
    this.popups.add(popover);
    void popover.onWillDismiss().then(() => {
      this.popups.delete(popover);
      onWillDismiss?.();
    });
    await popover.present();
    return true;
  }

  /** Presents a waiting welcome, once, when the screen is shown; `onClosed` starts the tour. */
  presentWaitingWelcome(onClosed: () => void): void {
    if (!this.welcomeWaits || !this.isShown()) return;
    this.welcomeWaits = false;
    void this.present(TradingWelcomeComponent, undefined, onClosed);
  }

  /** Presents a closing's result while the screen is shown; elsewhere it is left out, logged. */
  async presentResult(component: Type<unknown>, opts: { sum: number; order_id?: unknown; type: string }): Promise<void> {
    const shown = await this.present(component, { sum: opts.sum, order_id: opts.order_id, popupType: opts.type });
    if (!shown) console.log('Trading result not shown: the trading screen was left before it came');
  }

  dismiss(): void {
    for (const popover of this.popups) void popover.dismiss().catch(() => undefined);
    this.popups.clear();
  }
}

/** The give-up of the polling: back to the tabs' root, with the connection message in a toast. */
export async function showConnectionLost(navCtrl: NavController, toastCtrl: ToastController, message: string): Promise<void> {
  Curtain.hide();
  await navCtrl.navigateRoot('tabs');
  const toast = await toastCtrl.create({
    message,
    position: 'middle',
    cssClass: 'toast-first animated fadeInUp toast-text-align',
    duration: 4000,
  });
  await toast.present();
}
