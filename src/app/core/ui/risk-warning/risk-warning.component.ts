import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslateService } from '../../translate/translate.service';

/** The small-print risk warning under every offer of Orvanta. */
@Component({
  selector: 'app-risk-warning',
  template: '<p class="risk-warning" aria-label="Risk warning text" [innerHTML]="text"></p>',
  styleUrls: ['risk-warning.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RiskWarningComponent {
  /** Taken once: a change of language shows at the next creation. */
  readonly text: string;

  constructor(translate: TranslateService) {
    this.text = translate.getTranslatedText('orvantaBanner.riskWarning');
  }
}
