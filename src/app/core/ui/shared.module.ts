/*
 * Bundles the common directives, the translation module and a set of Ionic components, so that a
 * module or standalone component importing `SharedModule` can use them all in its templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '../ionic/ion-button.component';
import { IonIcon } from '../ionic/ion-icon.component';
import { IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '../ionic/ion-layout.components';
import { IonSpinner } from '../ionic/ion-spinner.component';
import { TranslateModule } from '../translate/translate.module';

/**
 * Spread into both `imports` and `exports` below: a component added here becomes usable in the
 * templates of every importer.
 */
const IONIC = [
  IonContent,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonFooter,
  IonIcon,
  IonSpinner,
];

/** What every screen module imports: common directives and the framework's components. */
@NgModule({
  imports: [CommonModule, TranslateModule, ...IONIC],
  exports: [CommonModule, TranslateModule, ...IONIC],
})
export class SharedModule {}
