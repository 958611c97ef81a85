/*
 * Serves the daily goal page at the feature's empty child path, and imports the definition module
 * along with the shared one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { DefinitionModule } from '../definition/definition.module';
import { DailyGoalPage } from './daily-goal.page';

@NgModule({
  imports: [SharedModule, DefinitionModule, RouterModule.forChild([{ path: '', component: DailyGoalPage }])],
  declarations: [DailyGoalPage],
})
export class DailyGoalPageModule {}
