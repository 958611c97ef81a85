import { Component } from '@angular/core';

@Component({
  selector: 'app-learn',
  template: '<ion-content class="placeholder-page"><h1 class="ion-padding">Learn</h1></ion-content>',
  standalone: false,
})
export class LearnPage {}
