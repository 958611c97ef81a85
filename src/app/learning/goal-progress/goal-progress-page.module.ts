import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GoalProgressModule } from './goal-progress.module';
import { GoalProgressPage } from './goal-progress.page';

/** The route "goal-progress": the same view as a page of its own. */
@NgModule({
  imports: [GoalProgressModule, RouterModule.forChild([{ path: '', component: GoalProgressPage }])],
})
export class GoalProgressPageModule {}
