/*
 * Shows an offer in a modal with a try button, an about button and a close icon. The close icon
 * logs a skip and then closes; the two buttons do their own work first and then close through
 * dismiss(), with no skip logged. The offer object holds the format and does the skip logging.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { ModalService } from '../../core/ui/modal.service';
import { RiskWarningModule } from '../../core/ui/risk-warning/risk-warning.module';
import { AboutOrvantaButtonComponent } from './about-orvanta-btn.component';
import { TryOrvantaButtonComponent } from './try-orvanta-btn.component';
import { WelcomeOffer } from './welcome-variant';

/** Welcome-back offer that the learn tab shows over itself for the "popup" variant. */
@Component({
  selector: 'app-welcome-banner-popup',
  standalone: true,
  imports: [
    SharedModule,
    TranslateModule,
    TryOrvantaButtonComponent,
    AboutOrvantaButtonComponent,
    RiskWarningModule,
  ],
  templateUrl: './welcome-banner-popup.component.html',
  styleUrl: './welcome-banner-popup.component.scss',
})
export class WelcomeBannerPopupComponent {
  /**
   * The spec finds show_promo with format "popup" logged as soon as the popup is mounted.
   */
  readonly offer = new WelcomeOffer('popup', 'show_promo');

  constructor(private modalService: ModalService) {
    addIcons({ close });
  }

  /**
   * Just for the close icon: using it after try or about would count an accepted offer as skipped.
   */
  closePopup(): void {
    this.offer.skip();
    void this.modalService.close();
  }

  /** After the try or about button's own action. */
  dismiss(): void {
    void this.modalService.close();
  }
}
