/*
 * Declares the rating question page and routes the empty child path to it, below whatever URL the
 * parent gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { RatePage } from './rate.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RatePage }])],
  declarations: [RatePage],
})
export class RatePageModule {}
