/*
 * A tap runs one synchronous handler: it logs the event, starts the navigation to the promotion
 * page, then tells the host. The inputs are read at the moment of the tap, so a banner that
 * arrives after the button is drawn still counts. Source and variant alias go into both the event
 * and the navigation state, so the two name the same origin.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronForwardCircle } from 'ionicons/icons';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { TrackingService } from '../../core/analytics/tracking.service';
import { BannerVariant } from '../../core/promotion/banner.service';

/** Opens the promotion page, telling it where the user came from. */
@Component({
  selector: 'app-about-orvanta-btn',
  standalone: true,
  imports: [SharedModule, TranslateModule],
  template: `<button
    type="button"
    class="about-orvanta-btn hit-area"
    (click)="aboutOrvanta()"
  >
    <span>{{ 'orvantaBanner.about' | translate }}</span>
    <ion-icon name="chevron-forward-circle" aria-hidden="true"></ion-icon>
  </button>`,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .about-orvanta-btn {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding: 8px 12px;
      background: none;
      border: 0;
      color: #7b8099;
      font-size: 14px;
      font-weight: 600;
      cursor: pointer;
    }
    ion-icon {
      font-size: 18px;
    }
  `,
})
export class AboutOrvantaButtonComponent {
  @Input() source = '';
  /**
   * When true, the promotion page takes the place of the current history entry, so a step back
   * doesn't return to the screen that held the button.
   */
  @Input() replaceUrl = false;
  @Input() banner?: BannerVariant | null;
  /** After the button's own action: the host's reaction to the tap (a tap beside the button is none). */
  @Output() readonly done = new EventEmitter<void>();

  constructor(
    private trackingService: TrackingService,
    private navCtrl: NavController,
  ) {
    // The camel-case key also registers the icon under its kebab-case name, which the template
    // uses.
    addIcons({ chevronForwardCircle });
  }

  aboutOrvanta(): void {
    const alias = this.banner?.alias;
    // Without an alias, or with an empty one, the variation key is left out of the event
    // altogether; the navigation state below keeps the key with that value.
    this.trackingService.logEvent(
      'show_about_orvanta',
      alias ? { source: this.source, variation: alias } : { source: this.source },
    );
    void this.navCtrl.navigateForward('/orvanta-promotion', {
      replaceUrl: this.replaceUrl,
      state: { source: this.source, variation: alias },
    });
    // Emitted without waiting for the navigation to end, so a host must not take it as a sign that
    // the page has opened.
    this.done.emit();
  }
}
