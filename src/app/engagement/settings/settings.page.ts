import { Component } from '@angular/core';

@Component({
  selector: 'app-settings',
  template: '<ion-content class="placeholder-page"><h1 class="ion-padding">Settings</h1></ion-content>',
  standalone: false,
})
export class SettingsPage {}
