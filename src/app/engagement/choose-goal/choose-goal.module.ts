import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { NoContentMessageComponent } from '../../core/ui/no-content/no-content-message.component';
import { OnboardingModule } from '../../shared/onboarding/onboarding.module';
import { ChooseGoalPage } from './choose-goal.page';

/** Part of the app's main load: the root route table imports it directly. */
@NgModule({
  imports: [SharedModule, NoContentMessageComponent, OnboardingModule, RouterModule.forChild([{ path: '', component: ChooseGoalPage }])],
  declarations: [ChooseGoalPage],
})
export class ChooseGoalPageModule {}
