/*
 * Makes the pinboard screen a routed feature module: the empty child path renders the page, which
 * is declared here since it is not standalone, and the imports supply the segment, card preview
 * and definition parts its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel, IonSegment, IonSegmentButton } from '../../core/ionic/ion-segment.component';
import { TranslateModule } from '../../core/translate/translate.module';
import { SharedModule } from '../../core/ui/shared.module';
import { DefinitionModule } from '../definition/definition.module';
import { PackCardModule } from '../lesson/pack-card.module';
import { PinboardPage } from './pinboard.page';

@NgModule({
  imports: [
    SharedModule,
    TranslateModule,
    PackCardModule,
    DefinitionModule,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    RouterModule.forChild([{ path: '', component: PinboardPage }]),
  ],
  declarations: [PinboardPage],
})
export class PinboardPageModule {}
