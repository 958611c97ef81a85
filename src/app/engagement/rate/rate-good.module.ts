/*
 * Declares the page for a good answer and maps the empty child path to it, so the parent route's
 * own path shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { RateAnswerComponent } from './rate-answer.component';
import { RateGoodPage } from './rate-good.page';

@NgModule({
  imports: [SharedModule, RateAnswerComponent, RouterModule.forChild([{ path: '', component: RateGoodPage }])],
  declarations: [RateGoodPage],
})
export class RateGoodPageModule {}
