import { NgModule } from '@angular/core';
import { OnboardingProgressComponent } from './onboarding-progress.component';

/** What the onboarding steps share: the header's progress bar. */
@NgModule({
  declarations: [OnboardingProgressComponent],
  exports: [OnboardingProgressComponent],
})
export class OnboardingModule {}
