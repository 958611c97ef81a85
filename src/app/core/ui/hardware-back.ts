import { Subscription } from 'rxjs';
import { DataService } from '../data/data.service';

/** Priority at which a shown screen takes the hardware back button. */
export const BACK_PRIORITY = 10;

/** The hardware back button, held by a screen from its did-enter to its will-leave. */
export class HardwareBack {
  private sub: Subscription | null = null;

  constructor(private platform: DataService['platform']) {}

  hold(handler: () => unknown): void {
    this.release();
    this.sub = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => void handler());
  }

  release(): void {
    this.sub?.unsubscribe();
    this.sub = null;
  }
}
