/*
 * Declares the history page at an empty path, leaving its URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SharedModule } from '../../core/ui/shared.module';
import { TradingHistoryPage } from './trading-history.page';

// Registered on load, so that the icon can be found by name.
addIcons({ arrowBack });

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TradingHistoryPage }])],
  declarations: [TradingHistoryPage],
})
export class TradingHistoryPageModule {}
