import { Component } from '@angular/core';
import { ModalService } from '../../core/ui/modal.service';
import { WELCOME_OFFER_IMPORTS, WelcomeOfferScreen } from './welcome-offer-screen';

/** Welcome-back offer that the learn tab shows over itself for the "popup" variant. */
@Component({
  selector: 'app-welcome-banner-popup',
  standalone: true,
  imports: WELCOME_OFFER_IMPORTS,
  templateUrl: './welcome-banner-popup.component.html',
  styleUrl: './welcome-banner-popup.component.scss',
})
export class WelcomeBannerPopupComponent extends WelcomeOfferScreen {
  constructor(private modalService: ModalService) {
    super('popup', 'show_promo');
  }

  /** Back to the learn tab under the popup. */
  leave(): void {
    void this.modalService.close();
  }
}
