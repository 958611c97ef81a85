import { inject } from '@angular/core';
import { TrackingService } from '../analytics/tracking.service';

/** Base of screens that log "transition" with their title each time they are entered. */
export abstract class TrackedPage {
  trackingService: TrackingService = inject(TrackingService);

  ionViewWillEnter(): void {
    this.trackingService.logEvent('transition', { source: this.getPageTitle() });
  }

  getPageName(): string {
    return 'page n/a';
  }

  getPageTitle(): string {
    return 'page title n/a';
  }

  getPageType(): string {
    return 'page type n/a';
  }
}
