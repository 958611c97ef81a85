/*
 * Lists reasons to try the product and opens its link. The constructor reads source and variation
 * from the navigation state once; the try button later uses both for the link, but just the source
 * for the logged event. The number of each slide picks its image and its translated texts.
 */
import { Component, Optional } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '../../core/ionic/ion-router-outlet.component';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ExternalService } from '../../core/external/external.service';
import { RiskWarningModule } from '../../core/ui/risk-warning/risk-warning.module';

/**
 * A prefix, not a whole key: slide 3 reads its title from this text plus "3.title".
 */
const REASON_KEY = 'settings.orvantaBanner.reasonsToOpenDemoAccount.reason';

/** Orvanta at length: six reasons and a try button whose campaign follows where the user came from. */
@Component({
  selector: 'app-orvanta-promotion',
  standalone: true,
  imports: [SharedModule, TranslateModule, RiskWarningModule],
  templateUrl: './orvanta-promotion.page.html',
  styleUrl: './orvanta-promotion.page.scss',
})
export class OrvantaPromotionPage {
  /**
   * Counted from 1 because the numbers become part of image names and translation keys.
   */
  readonly ADVANTAGES_SLIDES = [1, 2, 3, 4, 5, 6];
  readonly source?: string;
  readonly variation?: string;
  constructor(
    router: Router,
    @Optional() private outlet: IonRouterOutlet | null,
    private navCtrl: NavController,
    private trackingService: TrackingService,
    private externalService: ExternalService,
  ) {
    addIcons({ arrowBackOutline });
    // The router holds the current navigation just while it runs, so this has to happen in the
    // constructor; history.state is the fallback.
    const state = (router.currentNavigation()?.extras.state ?? history.state ?? {}) as Record<
      string,
      unknown
    >;
    // State is untyped, so anything but a string is treated as absent.
    this.source = typeof state['source'] === 'string' ? state['source'] : undefined;
    this.variation = typeof state['variation'] === 'string' ? state['variation'] : undefined;
  }

  getImgSrc(n: number): string {
    return `assets/icon/reason${n}.png`;
  }

  getTitle(n: number): string {
    return `${REASON_KEY}${n}.title`;
  }

  getText(n: number): string {
    return `${REASON_KEY}${n}.text`;
  }

  openExternalLink(): void {
    // Without a source the event gets an empty object rather than a source key set to undefined.
    this.trackingService.logEvent(
      'click_try_orvanta',
      this.source === undefined ? {} : { source: this.source },
    );
    // With source "settings" and no variation the spec expects &c=settings&af_ad=landing_page,
    // with no af_adset.
    this.externalService.openOrvantaLink(this.source ?? '', this.variation ?? '', 'landing_page');
  }

  /**
   * Without an injected outlet the check is undefined, so that case goes to the learn tab too.
   */
  back(): void {
    // Opened in place of the start-up promotion page there is nothing to go back to.
    if (this.outlet?.canGoBack()) {
      this.navCtrl.back();
    } else {
      void this.navCtrl.navigateBack('/tabs/learn');
    }
  }
}
