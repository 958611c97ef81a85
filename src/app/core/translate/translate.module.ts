import { NgModule } from '@angular/core';
import { MlTextComponent } from './ml-text.component';
import { TranslatePipe } from './translate.pipe';

/** The text component `app-ml-text` and the `translate` pipe. */
@NgModule({
  declarations: [MlTextComponent, TranslatePipe],
  exports: [MlTextComponent, TranslatePipe],
})
export class TranslateModule {}
