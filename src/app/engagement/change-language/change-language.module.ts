/*
 * Declares the language page and routes it at the empty child path, so its address comes from the
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../core/ionic/ion-back-button.component';
import { SharedModule } from '../../core/ui/shared.module';
import { ChangeLanguagePage } from './change-language.page';

@NgModule({
  imports: [SharedModule, IonBackButton, RouterModule.forChild([{ path: '', component: ChangeLanguagePage }])],
  declarations: [ChangeLanguagePage],
})
export class ChangeLanguagePageModule {}
