/*
 * Wires the experience question into Angular: its empty child path shows the page wherever the app
 * mounts this module, and the imports supply what the page's template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../core/ionic/ion-back-button.component';
import { SharedModule } from '../../core/ui/shared.module';
import { OnboardingModule } from '../../shared/onboarding/onboarding.module';
import { ChooseExperiencePage } from './choose-experience.page';

@NgModule({
  imports: [SharedModule, OnboardingModule, IonBackButton, RouterModule.forChild([{ path: '', component: ChooseExperiencePage }])],
  declarations: [ChooseExperiencePage],
})
export class ChooseExperiencePageModule {}
