import { Component, Inject, OnDestroy, computed, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { BUILD_INFO } from '../../../core/config/config';
import { DataService } from '../../../core/data/data.service';
import { DEVICE_PLATFORM, DevicePlatform } from '../../../core/platform/device-platform';
import { ExternalService } from '../../../core/external/external.service';
import { RatePopoverTag } from '../../../core/models';
import { STORE_REVIEW, StoreReview } from '../../../core/platform/store-review';
import { TranslateModule } from '../../../core/translate/translate.module';
import { VisitGuard } from '../../../core/ui/visit-guard';
import { UserService } from '../../../core/user/user.service';

/** Delay between entering the learn tab and the prompt dropping in. */
export const RATE_PROMPT_DELAY = 1200;
const RECORDS_POLL = 100;
/** How often a prompt that is due looks again whether another overlay has gone. */
export const OVERLAY_POLL = 300;

type Timer = ReturnType<typeof setTimeout>;

/**
 * "Enjoying Tickerbird?": two popovers over the top of the learn tab, offered at a few moments
 * of success, at most once per reason and never again after a "yes".
 */
@Component({
  selector: 'app-rate-prompt',
  standalone: true,
  imports: [TranslateModule],
  templateUrl: './rate-prompt.component.html',
  styleUrl: './rate-prompt.component.scss',
})
export class RatePromptComponent implements OnDestroy {
  /** The first popover is present. */
  readonly ratePopoverAnim = signal(false);
  /** The first popover is in place (true) or leaving (false). */
  readonly offerRatePopover = signal(false);
  /** The first popover shows its thank-you title and no buttons. */
  readonly thankYouPopoverRate = signal(false);
  /** The second popover offers a store rating. */
  readonly offerOnStoreRatePopover = signal(false);
  /** The second popover offers a feedback mail. */
  readonly sendFeedbackPopover = signal(false);

  /** Either popover is on screen. */
  readonly present = computed(
    () => this.ratePopoverAnim() || this.offerOnStoreRatePopover() || this.sendFeedbackPopover(),
  );

  timerRatePopover: Timer | null = null;
  private timers = new Set<Timer>();
  /** One answer per prompt on the first popover, and one on the second: a quick second tap does nothing. */
  private readonly asking = new VisitGuard();
  private readonly offer = new VisitGuard();
  private destroyed = false;
  /** Counts the entries that chose a reason: only the latest one's prompt may show. */
  private entries = 0;

  constructor(
    private user: UserService,
    private data: DataService,
    private trackingService: TrackingService,
    private externalService: ExternalService,
    private platform: Platform,
    private modalCtrl: ModalController,
    @Inject(DEVICE_PLATFORM) private device: DevicePlatform,
    @Inject(STORE_REVIEW) private storeReview: StoreReview,
  ) {}

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.timerRatePopover) clearTimeout(this.timerRatePopover);
    this.timerRatePopover = null;
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  /** The first reason, in order, that the user has not been asked for and that holds now. */
  canShowPopoverRate(): RatePopoverTag | null {
    const progress = this.data.progress;
    const reasons: [RatePopoverTag, () => boolean][] = [
      [
        RatePopoverTag.ratePopoverGoalAchived,
        () => this.user.getDailyGoals() <= this.data.getGoalsAchieved(),
      ],
      [RatePopoverTag.ratePopoverLevelComplete, () => notEmpty(progress?.levels)],
      [RatePopoverTag.ratePopoverGoalComplete, () => notEmpty(progress?.goals)],
    ];
    const found = reasons.find(([tag, holds]) => !this.user.hasTag(tag) && holds());
    return found ? found[0] : null;
  }

  /** Called on every entry to the learn tab: schedules the prompt for the reason found now. */
  showPopoverRate(): void {
    if (this.timerRatePopover) clearTimeout(this.timerRatePopover);
    this.timerRatePopover = null;
    this.entries++;
    if (!this.data.progress) {
      // Entered by address before the start-up has read the user's records: decide once they are there.
      this.timerRatePopover = setTimeout(() => this.showPopoverRate(), RECORDS_POLL);
      return;
    }
    const reason = this.canShowPopoverRate();
    if (!reason) return;
    const entry = this.entries;
    this.timerRatePopover = setTimeout(() => this.showWhenAlone(reason, entry), RATE_PROMPT_DELAY);
  }

  /** One overlay at a time: while a modal (the welcome-back offer, say) is shown, the prompt waits. */
  private showWhenAlone(reason: RatePopoverTag, entry: number): void {
    this.timerRatePopover = null;
    void this.modalCtrl
      .getTop()
      .catch(() => undefined)
      .then((top) => {
        // a later entry has chosen again, or the page is gone
        if (entry !== this.entries || this.destroyed) return;
        if (top) {
          this.timerRatePopover = setTimeout(() => this.showWhenAlone(reason, entry), OVERLAY_POLL);
          return;
        }
        this.dropIn(reason);
      });
  }

  private dropIn(reason: RatePopoverTag): void {
    this.user.setTag(reason);
    this.trackingService.logEvent('show_rate_popover');
    this.asking.reset();
    this.offer.reset();
    this.thankYouPopoverRate.set(false);
    this.offerOnStoreRatePopover.set(false);
    this.sendFeedbackPopover.set(false);
    this.offerRatePopover.set(true);
    this.ratePopoverAnim.set(true);
  }

  notReally(): void {
    void this.asking.once(() => {
      this.trackingService.logEvent('click_rate_us_not_really');
      this.sendFeedbackPopover.set(true);
      this.later(777, () => this.offerRatePopover.set(false));
    });
  }

  enjoyApp(): void {
    void this.asking.once(() => {
      this.user.disableOfferRateApp();
      if (this.platform.is('ios')) {
        this.thankYouPopoverRate.set(true);
        if (this.device.isNativePlatform()) void this.requestInAppReview();
        this.hideRatePopover(1500);
      } else if (this.platform.is('android')) {
        this.offerOnStoreRatePopover.set(true);
        this.trackingService.logEvent('show_rate_on_store_popover');
        this.later(500, () => this.offerRatePopover.set(false));
      } else {
        this.hideRatePopover(1500);
      }
    });
  }

  openStoreRate(): void {
    void this.offer.once(() => {
      this.trackingService.logEvent('open_store_rate_click_yes');
      this.storeReview.openStoreListing(BUILD_INFO.name).then(
        () => console.log('Successfully launched store app'),
        (e) => console.log('Could not open the store:', describe(e)),
      );
      this.hideRatePopover(700);
    });
  }

  cancelStoreRate(): void {
    void this.offer.once(() => {
      this.trackingService.logEvent('open_store_rate_click_cancel');
      this.hideRatePopoverSync();
    });
  }

  openFeedback(): void {
    void this.offer.once(() => {
      this.trackingService.logEvent('open_feedback_click_yes');
      this.externalService.sendFeedback();
      this.hideRatePopoverSync();
    });
  }

  cancelFeedback(): void {
    void this.offer.once(() => {
      this.trackingService.logEvent('open_feedback_click_no');
      this.hideRatePopoverSync();
    });
  }

  hideRatePopoverSync(): void {
    this.ratePopoverAnim.set(false);
    this.offerOnStoreRatePopover.set(false);
    this.offerRatePopover.set(false);
    this.sendFeedbackPopover.set(false);
  }

  hideRatePopover(delay = 0): void {
    this.later(delay, () => this.hideRatePopoverSync());
  }

  private async requestInAppReview(): Promise<void> {
    try {
      if (!(await this.storeReview.isInAppReviewSupported())) return;
      await this.storeReview.requestInAppReview();
      console.log('In-app rating dialog requested');
    } catch (e) {
      console.log('In-app rating dialog failed:', describe(e));
    }
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }
}

function notEmpty(map: Record<string, unknown> | undefined): boolean {
  return !!map && Object.keys(map).length > 0;
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
