import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { RateBadPage } from './rate-bad.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RateBadPage }])],
  declarations: [RateBadPage],
})
export class RateBadPageModule {}
