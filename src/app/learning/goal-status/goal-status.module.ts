import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/ui/shared.module';
import { GoalStatusPage } from './goal-status.page';

/** The goal status view, for the learn tab that shows it as a modal. */
@NgModule({
  imports: [SharedModule],
  declarations: [GoalStatusPage],
  exports: [GoalStatusPage],
})
export class GoalStatusModule {}
