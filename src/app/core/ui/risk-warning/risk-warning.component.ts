import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslateService } from '../../translate/translate.service';

/** The small-print risk warning under every offer of Orvanta. */
@Component({
  selector: 'app-risk-warning',
  template: '<p class="risk-warning" [attr.aria-label]="label" [innerHTML]="text"></p>',
  styleUrls: ['risk-warning.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RiskWarningComponent {
  /** Taken once: a change of language shows at the next creation. */
  readonly text: string;
  readonly label: string;

  constructor(translate: TranslateService) {
    this.text = translate.getTranslatedText('orvantaBanner.riskWarning');
    this.label = translate.getTranslatedText('a11y.riskWarning');
  }
}
