/*
 * Reports its own display to analytics and offers the user's banner variant as an observable,
 * requested once per component at construction. The color theme is a separate input from the host;
 * it names the variation in the event and picks the image.
 */
import { Component, Input, OnInit } from '@angular/core';
import { Observable, from } from 'rxjs';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { TrackingService } from '../../core/analytics/tracking.service';
import { BannerService, BannerVariant } from '../../core/promotion/banner.service';
import { RiskWarningModule } from '../../core/ui/risk-warning/risk-warning.module';
import { TryOrvantaButtonComponent } from './try-orvanta-btn.component';

/**
 * Keyed by color theme. The blue entry must stay, since getImgUrl falls back to it.
 */
export const bannerImages: Record<string, string> = {
  green: 'assets/images/banner/learn-page-banner-green.png',
  blue: 'assets/images/banner/learn-page-banner-blue.png',
};

/** Card under the next row of the learn list once the day's goal is met. */
@Component({
  selector: 'app-learn-page-banner',
  standalone: true,
  imports: [SharedModule, TranslateModule, TryOrvantaButtonComponent, RiskWarningModule],
  host: { class: 'orvanta-banner' },
  templateUrl: './learn-page-banner.component.html',
  styleUrl: './learn-page-banner.component.scss',
})
export class LearnPageBannerComponent implements OnInit {
  readonly banner$: Observable<BannerVariant | null>;
  @Input() colorTheme: string | null | undefined = '';

  constructor(
    private trackingService: TrackingService,
    bannerService: BannerService,
  ) {
    this.banner$ = from(bannerService.variantOrNull());
  }

  /**
   * Angular sets inputs after the constructor, so logging there would report an empty theme. A
   * theme that changes later isn't logged again.
   */
  ngOnInit(): void {
    this.trackingService.logEvent('show_learn_page_promo', { variation: this.colorTheme ?? '' });
  }

  /**
   * 'green' gives the green image; null becomes the key '', which has no entry, and so gives the
   * blue one, as an unlisted theme does.
   */
  getImgUrl(theme: string | null | undefined): string {
    return bannerImages[theme ?? ''] ?? bannerImages['blue'];
  }
}
