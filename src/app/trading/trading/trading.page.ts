import { Component } from '@angular/core';

@Component({
  selector: 'app-trading',
  template: '<ion-content class="placeholder-page"><h1 class="ion-padding">Trading</h1></ion-content>',
  standalone: false,
})
export class TradingPage {}
