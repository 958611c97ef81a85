import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/ui/shared.module';
import { GoalProgressPage } from './goal-progress.page';

/** The goal progress view, for the learn tab that shows it as a modal. */
@NgModule({
  imports: [SharedModule],
  declarations: [GoalProgressPage],
  exports: [GoalProgressPage],
})
export class GoalProgressModule {}
