/*
 * Serves the goal switching page at the feature's empty child path, leaving its address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { ChangeGoalPage } from './change-goal.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ChangeGoalPage }])],
  declarations: [ChangeGoalPage],
})
export class ChangeGoalPageModule {}
