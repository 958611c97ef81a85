import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { RateGoodPage } from './rate-good.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RateGoodPage }])],
  declarations: [RateGoodPage],
})
export class RateGoodPageModule {}
