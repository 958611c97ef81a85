import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '../translate/translate.module';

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
