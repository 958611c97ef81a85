import { NgModule } from '@angular/core';
import { RiskWarningComponent } from './risk-warning.component';

/** Gives a screen the element "app-risk-warning". */
@NgModule({
  declarations: [RiskWarningComponent],
  exports: [RiskWarningComponent],
})
export class RiskWarningModule {}
