import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { RiskWarningModule } from '../../core/ui/risk-warning/risk-warning.module';
import { AboutOrvantaButtonComponent } from './about-orvanta-btn.component';
import { TryOrvantaButtonComponent } from './try-orvanta-btn.component';
import { FinishedRoad } from '../onboarding/finished-road';
import { WelcomeOffer } from './welcome-variant';

/** Start-up promotion page: the first screen of a returning user of the "page" variant. */
@Component({
  selector: 'app-welcome-banner',
  standalone: true,
  imports: [
    SharedModule,
    TranslateModule,
    TryOrvantaButtonComponent,
    AboutOrvantaButtonComponent,
    RiskWarningModule,
  ],
  templateUrl: './welcome-banner.component.html',
  styleUrl: './welcome-banner.component.scss',
})
export class WelcomeBannerComponent {
  readonly offer = new WelcomeOffer('page', 'show_welcome_promo');

  constructor(private road: FinishedRoad) {
    addIcons({ close });
  }

  closeBanner(): void {
    this.offer.skip();
    void this.road.reachTabs('/tabs');
  }

  /** After the try button's own action. */
  afterTry(): void {
    void this.road.reachTabs('/tabs');
  }
}
