import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GoalStatusModule } from './goal-status.module';
import { GoalStatusPage } from './goal-status.page';

/** The route "goal-status": the same view as a page of its own. */
@NgModule({
  imports: [GoalStatusModule, RouterModule.forChild([{ path: '', component: GoalStatusPage }])],
})
export class GoalStatusPageModule {}
