/*
 * Declares the trading page with its text-fitting directive and serves it at the empty child path,
 * so the route that loads this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LiveTextComponent } from '../../core/ui/live-text.component';
import { SharedModule } from '../../core/ui/shared.module';
import { AutofitTextWidthDirective } from './autofit-text-width.directive';
import { TradingPage } from './trading.page';

@NgModule({
  imports: [SharedModule, LiveTextComponent, RouterModule.forChild([{ path: '', component: TradingPage }])],
  declarations: [TradingPage, AutofitTextWidthDirective],
})
export class TradingModule {}
