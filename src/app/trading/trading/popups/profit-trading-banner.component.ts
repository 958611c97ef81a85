/*
 * Shows the popup for a profitable closing and reports its showing and skipping to tracking,
 * tagged with the banner variant. Both events pass through one subject, where they are joined with
 * the latest variant before being logged. The subscription lasts from `ngOnInit` to `ngOnDestroy`;
 * outside that span events go nowhere.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { IonIcon } from '../../../core/ionic/ion-icon.component';
import { PopoverController } from '../../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable, Subject, Subscription } from 'rxjs';
import { shareReplay, withLatestFrom } from 'rxjs/operators';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { BannerService, BannerVariant } from '../../../core/promotion/banner.service';
import { RiskWarningModule } from '../../../core/ui/risk-warning/risk-warning.module';
import { SharedModule } from '../../../core/ui/shared.module';
import { AboutOrvantaButtonComponent } from '../../../shared/promotion/about-orvanta-btn.component';
import { TryOrvantaButtonComponent } from '../../../shared/promotion/try-orvanta-btn.component';

interface PromoEvent {
  event: string;
  params: Record<string, unknown>;
}

/** The result of a profitable closing, with the offer to try the maker's real platform. */
@Component({
  selector: 'app-profit-trading-banner',
  standalone: true,
  imports: [SharedModule, IonIcon, TryOrvantaButtonComponent, AboutOrvantaButtonComponent, RiskWarningModule],
  templateUrl: './profit-trading-banner.component.html',
  styleUrl: './trading-popups.scss',
})
export class ProfitTradingBannerComponent implements OnInit, OnDestroy {
  @Input() sum = 0;
  @Input() popupType = 'profit';
  @Input() order_id: unknown;

  banner$: Observable<BannerVariant>;
  logEventSubject: Subject<PromoEvent> = new Subject<PromoEvent>();
  logEventSubscription: Subscription | null = null;

  constructor(
    private popoverCtrl: PopoverController,
    private bannerService: BannerService,
    private trackingService: TrackingService,
  ) {
    addIcons({ close });
    // The replay hands the last variant to a further subscriber at once, without subscribing to
    // the service's stream again.
    this.banner$ = this.bannerService.banners$.pipe(shareReplay(1));
  }

  ngOnInit(): void {
    // Each event takes the variant already delivered; one raised before it is known is dropped.
    this.logEventSubscription = this.logEventSubject.pipe(withLatestFrom(this.banner$)).subscribe({
      // `variation` is spread in last, so it would win over a parameter of the same name.
      next: ([e, v]) => this.trackingService.logEvent(e.event, { ...e.params, variation: v.alias }),
      // A failing variant stream ends the logging quietly; the popup can still be closed.
      error: () => undefined,
    });
    // Must follow the subscription, because a plain `Subject` keeps nothing for late subscribers.
    this.logEventSubject.next({ event: 'show_profit_trading_promo', params: {} });
  }

  ngOnDestroy(): void {
    this.logEventSubscription?.unsubscribe();
  }

  closeBanner(skip = false): Promise<boolean> {
    // Raised before the dismissal, while the subscription still exists; once the component is
    // destroyed the event would be lost.
    if (skip) this.logEventSubject.next({ event: 'skip_promo', params: { source: 'profit-trading-promo' } });
    // A rejected dismissal becomes `false`, so callers need no error handling.
    return this.popoverCtrl.dismiss().catch(() => false);
  }
}
