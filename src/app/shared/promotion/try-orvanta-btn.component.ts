import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ExternalService } from '../../core/external/external.service';
import { BannerVariant } from '../../core/promotion/banner.service';

/** Opens the maker's attribution link for the place it stands in and the user's variant. */
@Component({
  selector: 'app-try-orvanta-btn',
  standalone: true,
  imports: [SharedModule, TranslateModule],
  template: `<button
    type="button"
    class="try-orvanta-btn animation-shine"
    [ngClass]="banner?.colorTheme ?? ''"
    (click)="tryOrvanta()"
  >
    <span>{{ 'videoLesson.tryOrvantaCom' | translate | uppercase }}</span>
  </button>`,
  styleUrl: './try-orvanta-btn.component.scss',
})
export class TryOrvantaButtonComponent {
  @Input() source = '';
  @Input() banner?: BannerVariant | null;
  /** After the button's own action: the host's reaction to the tap (a tap beside the button is none). */
  @Output() readonly done = new EventEmitter<void>();

  constructor(
    private trackingService: TrackingService,
    private externalService: ExternalService,
  ) {}

  tryOrvanta(): void {
    const alias = this.banner?.alias;
    this.trackingService.logEvent(
      'click_try_orvanta',
      alias ? { source: this.source, variation: alias } : { source: this.source },
    );
    this.externalService.openOrvantaLink(this.source, alias ?? '');
    this.done.emit();
  }
}
