import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { BannerService, BannerVariant } from '../../core/promotion/banner.service';

export type WelcomeFormat = 'page' | 'popup';

/**
 * The variant of a welcome offer and its event log: the show event once the variant is known,
 * then a skip event on close; every event carries the variant's alias. Call in an injection context.
 */
export class WelcomeOffer {
  private readonly current = signal<BannerVariant | null>(null);
  readonly banner: Signal<BannerVariant | null> = this.current.asReadonly();
  private readonly trackingService = inject(TrackingService);

  constructor(
    readonly format: WelcomeFormat,
    showEvent: string,
  ) {
    inject(BannerService)
      .banners$.pipe(take(1), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (variant) => {
          this.current.set(variant);
          this.log(showEvent, { format });
        },
        error: (e) =>
          console.log('Welcome offer: no banner variant', e instanceof Error ? e.message : e),
      });
  }

  skip(): void {
    this.log('skip_promo', { source: 'welcome-promo', format: this.format });
  }

  private log(event: string, params: Record<string, string>): void {
    const alias = this.current()?.alias;
    this.trackingService.logEvent(event, alias ? { ...params, variation: alias } : params);
  }
}
