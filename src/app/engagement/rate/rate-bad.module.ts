/*
 * Declares the page for a bad answer and maps the empty child path to it, so the parent route's
 * own path shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { RateAnswerComponent } from './rate-answer.component';
import { RateBadPage } from './rate-bad.page';

@NgModule({
  imports: [SharedModule, RateAnswerComponent, RouterModule.forChild([{ path: '', component: RateBadPage }])],
  declarations: [RateBadPage],
})
export class RateBadPageModule {}
