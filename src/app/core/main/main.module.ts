/*
 * Declares the start-up page and maps the empty child path to it, with SharedModule's exports
 * available in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../ui/shared.module';
import { MainPage } from './main.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MainPage }])],
  declarations: [MainPage],
})
export class MainPageModule {}
