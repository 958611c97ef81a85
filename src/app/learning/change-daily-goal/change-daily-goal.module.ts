/*
 * Declares the daily goal screen and serves it at the empty child path, so the route that loads
 * this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '../../core/ionic/ion-item.component';
import { IonRadio, IonRadioGroup } from '../../core/ionic/ion-radio-group.component';
import { SharedModule } from '../../core/ui/shared.module';
import { OnboardingModule } from '../../shared/onboarding/onboarding.module';
import { ChangeDailyGoalPage } from './change-daily-goal.page';

/**
 * The Ionic radio and item components are imported directly, not declared; the page is the one
 * declaration.
 */
@NgModule({
  imports: [
    SharedModule,
    OnboardingModule,
    IonRadioGroup,
    IonRadio,
    IonItem,
    RouterModule.forChild([{ path: '', component: ChangeDailyGoalPage }]),
  ],
  declarations: [ChangeDailyGoalPage],
})
export class ChangeDailyGoalPageModule {}
