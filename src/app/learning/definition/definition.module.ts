import { NgModule } from '@angular/core';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { DefinitionPage } from './definition.page';

/** The definition view, for the screens that show it as a modal. */
@NgModule({
  imports: [SharedModule, TranslateModule],
  declarations: [DefinitionPage],
  exports: [DefinitionPage],
})
export class DefinitionModule {}
