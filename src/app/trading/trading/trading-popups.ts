import { Type } from '@angular/core';
import { PopoverController } from '@ionic/angular/standalone';

/**
 * The trading popups' width: room for the profit banner's picture beside its texts. The popover
 * keeps 30 px to each edge of the window (margin and padding) and is no longer centred when wider.
 */
const POPUP_WIDTH = 'min(360px, calc(100vw - 60px))';

/** The popup the trading screen shows, at most one, dismissed when the screen is left. */
export class TradingPopups {
  private popup: HTMLIonPopoverElement | null = null;

  constructor(private readonly popoverCtrl: PopoverController) {}

  /** Presents a popup; `onWillDismiss` runs however it is dismissed. */
  async present(component: Type<unknown>, componentProps?: Record<string, unknown>, onWillDismiss?: () => void): Promise<void> {
    const popover = await this.popoverCtrl.create({ component, cssClass: 'trading-popup', componentProps });
    popover.style.setProperty('--width', POPUP_WIDTH);
    this.popup = popover;
    void popover.onWillDismiss().then(() => {
      if (this.popup === popover) this.popup = null;
      onWillDismiss?.();
    });
    await popover.present();
  }

  dismiss(): void {
    if (!this.popup) return;
    void this.popup.dismiss().catch(() => undefined);
    this.popup = null;
  }
}
