import { NgModule } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/standalone';
import { OnboardingProgressComponent } from './onboarding-progress.component';

/** What the onboarding steps share: the header's progress bar. */
@NgModule({
  imports: [IonProgressBar],
  declarations: [OnboardingProgressComponent],
  exports: [OnboardingProgressComponent],
})
export class OnboardingModule {}
