import { Type } from '@angular/core';
import { PopoverController } from '../../core/ionic/overlay-controllers';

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

  dismiss(): void {
    for (const popover of this.popups) void popover.dismiss().catch(() => undefined);
    this.popups.clear();
  }
}
