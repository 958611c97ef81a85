import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TranslateModule } from '../../core/translate/translate.module';
import { RiskWarningModule } from '../../core/ui/risk-warning/risk-warning.module';
import { SharedModule } from '../../core/ui/shared.module';
import { AboutOrvantaButtonComponent } from './about-orvanta-btn.component';
import { TryOrvantaButtonComponent } from './try-orvanta-btn.component';
import { WelcomeFormat, WelcomeOffer } from './welcome-variant';

/** What the templates of both welcome offers use. */
export const WELCOME_OFFER_IMPORTS = [
  SharedModule,
  TranslateModule,
  TryOrvantaButtonComponent,
  AboutOrvantaButtonComponent,
  RiskWarningModule,
];

/**
 * A welcome offer on screen (the start-up page or the popup over the learn tab): the close icon
 * logs the skip and leaves; the try and about buttons leave after their own action.
 */
export abstract class WelcomeOfferScreen {
  readonly offer: WelcomeOffer;

  protected constructor(format: WelcomeFormat, showEvent: string) {
    addIcons({ close });
    this.offer = new WelcomeOffer(format, showEvent);
  }

  close(): void {
    this.offer.skip();
    this.leave();
  }

  /** Away from the offer, the way this format goes. */
  abstract leave(): void;
}
