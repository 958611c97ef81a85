import { NgModule } from '@angular/core';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { AutofitTextDirective } from './autofit-text.directive';
import { PackCardComponent } from './pack-card.component';

/** The lesson card with its text fitting, for the deck, the pinboard and the pinned cards. */
@NgModule({
  imports: [SharedModule, TranslateModule],
  declarations: [PackCardComponent, AutofitTextDirective],
  exports: [PackCardComponent, AutofitTextDirective],
})
export class PackCardModule {}
