import { Component } from '@angular/core';
import { FinishedRoad } from '../onboarding/finished-road';
import { WELCOME_OFFER_IMPORTS, WelcomeOfferScreen } from '../../shared/promotion/welcome-offer-screen';

/** Start-up promotion page: the first screen of a returning user of the "page" variant. */
@Component({
  selector: 'app-welcome-banner',
  standalone: true,
  imports: WELCOME_OFFER_IMPORTS,
  templateUrl: './welcome-banner.component.html',
  styleUrl: './welcome-banner.component.scss',
})
export class WelcomeBannerComponent extends WelcomeOfferScreen {
  constructor(private road: FinishedRoad) {
    super('page', 'show_welcome_promo');
  }

  /** On to the tabs. */
  leave(): void {
    void this.road.reachTabs('/tabs');
  }
}
