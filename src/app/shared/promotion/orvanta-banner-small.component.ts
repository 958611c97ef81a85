/*
 * Logs one event when the card is initialised and another on a tap, after asking the external
 * service to open the link. It takes no inputs and reads no banner variant, so neither event
 * carries a variation.
 */
import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowUpOutline } from 'ionicons/icons';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ExternalService } from '../../core/external/external.service';

/** Compact card of the level complete screen; a tap anywhere opens the maker's link. */
@Component({
  selector: 'app-orvanta-banner-small',
  standalone: true,
  imports: [SharedModule, TranslateModule],
  templateUrl: './orvanta-banner-small.component.html',
  styleUrl: './orvanta-banner-small.component.scss',
})
export class OrvantaBannerSmallComponent implements OnInit {
  constructor(
    private trackingService: TrackingService,
    private externalService: ExternalService,
  ) {
    addIcons({ arrowUpOutline });
  }

  ngOnInit(): void {
    this.trackingService.logEvent('show_level_complete_promo', {});
  }

  open(): void {
    // The link's place name and the event's source are two different strings for the same card;
    // changing one doesn't change the other.
    this.externalService.openOrvantaLink('level-complete-page');
    this.trackingService.logEvent('click_try_orvanta', { source: 'level_complete_promo' });
  }
}
