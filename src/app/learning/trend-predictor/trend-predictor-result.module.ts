/*
 * Declares the guess outcome screen and serves it at the empty child path, so the parent route
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { TrendPredictorResultPage } from './trend-predictor-result.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: TrendPredictorResultPage }]),
  ],
  declarations: [TrendPredictorResultPage],
})
export class TrendPredictorResultPageModule {}
