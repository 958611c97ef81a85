/*
 * Declares the question screen and maps it to the empty child path; the address comes from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { TrendPredictorPage } from './trend-predictor.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TrendPredictorPage }])],
  declarations: [TrendPredictorPage],
})
export class TrendPredictorPageModule {}
