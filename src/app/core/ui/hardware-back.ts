import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Subscription } from 'rxjs';

/** Priority at which a shown screen takes the hardware back button. */
export const BACK_PRIORITY = 10;

/**
 * The hardware back button, held by a screen from its did-enter to its will-leave. Made while
 * the screen is made, it takes the platform from the screen's injector.
 */
export class HardwareBack {
  private sub: Subscription | null = null;

  constructor(private platform: Platform = inject(Platform)) {}

  hold(handler: () => unknown): void {
    this.release();
    this.sub = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => void handler());
  }

  release(): void {
    this.sub?.unsubscribe();
    this.sub = null;
  }
}
