import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { LearnPage } from './learn.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: LearnPage }])],
  declarations: [LearnPage],
})
export class LearnPageModule {}
