/*
 * Declares the settings page and routes the empty child path to it, so the parent route decides
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/ui/shared.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SettingsPage }])],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
