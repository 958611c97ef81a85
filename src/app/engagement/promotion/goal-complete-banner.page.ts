/*
 * Shows an offer, logs once at init that it was shown, then waits for one of two taps. Accepting
 * opens the external link first; both taps then share one private method that logs the choice and
 * moves on to the goal complete screen.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ExternalService } from '../../core/external/external.service';
import { RiskWarningModule } from '../../core/ui/risk-warning/risk-warning.module';

/** The offer that comes before the goal complete screen where promotion is allowed. */
@Component({
  selector: 'app-goal-complete-banner',
  standalone: true,
  imports: [SharedModule, TranslateModule, RiskWarningModule],
  templateUrl: './goal-complete-banner.page.html',
  styleUrl: './goal-complete-banner.page.scss',
})
export class GoalCompleteBannerPage implements OnInit {
  constructor(
    private router: Router,
    private trackingService: TrackingService,
    private externalService: ExternalService,
  ) {}

  ngOnInit(): void {
    this.trackingService.logEvent('show_goal_complete_promo', {});
  }

  /**
   * The link and the event carry different source names; for this link's source the spec expects
   * the campaign c=not_specified.
   */
  downloadOrvanta(): void {
    this.externalService.openOrvantaLink('goal-complete-page');
    this.logEventAndLeave('click-try-orvanta', { source: 'goal-complete-promo' });
  }

  skipBanner(): void {
    this.logEventAndLeave('skip-promo', { source: 'goal-complete-promo' });
  }

  /**
   * Logs before it navigates, and does not wait for the navigation to end.
   */
  private logEventAndLeave(event: string, params: Record<string, string>): void {
    this.trackingService.logEvent(event, params);
    void this.router.navigateByUrl('/goal-complete');
  }
}
