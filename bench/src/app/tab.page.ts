/*
 * Draws a plain Ionic page with a title and one button without a handler; the bench's routes load
 * it for all three tabs.
 */
import { Component } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@Component({
  selector: 'app-tab',
  template: `
    <ion-header><ion-toolbar><ion-title>Tab</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <ion-button id="tab-button" expand="block">A button</ion-button>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class TabPage {}
