/*
 * The empty child path puts MainPage at the path of the route that loads this module, with no
 * segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { NoContentMessageComponent } from '../../core/ui/no-content/no-content-message.component';
import { MainPage } from './main.page';

@NgModule({
  imports: [SharedModule, NoContentMessageComponent, RouterModule.forChild([{ path: '', component: MainPage }])],
  declarations: [MainPage],
})
export class MainPageModule {}
