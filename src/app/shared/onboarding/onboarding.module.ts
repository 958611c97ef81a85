import { NgModule } from '@angular/core';
import { TranslateModule } from '../../core/translate/translate.module';
import { OnboardingProgressComponent } from './onboarding-progress.component';

/** What the onboarding steps share: the header's progress bar. */
@NgModule({
  imports: [TranslateModule],
  declarations: [OnboardingProgressComponent],
  exports: [OnboardingProgressComponent],
})
export class OnboardingModule {}
