/*
 * Makes the quick tip screen a routed feature module whose empty child path renders the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { QuickTipPage } from './quick-tip.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: QuickTipPage }])],
  declarations: [QuickTipPage],
})
export class QuickTipPageModule {}
