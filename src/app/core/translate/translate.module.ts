import { NgModule } from '@angular/core';
import { MlTextComponent } from './ml-text.component';
import { TranslateLinePipe, TranslatePipe } from './translate.pipe';

/** The text component `app-ml-text` and the `translate` and `translateLine` pipes. */
@NgModule({
  declarations: [MlTextComponent, TranslatePipe, TranslateLinePipe],
  exports: [MlTextComponent, TranslatePipe, TranslateLinePipe],
})
export class TranslateModule {}
