/* eslint-disable @angular-eslint/component-selector -- stands for Ionic's own element */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  Optional,
} from '@angular/core';
import { Config, IonBackButton as BackButtonBehaviour, NavController } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { IonRouterOutlet } from './ion-router-outlet.component';

// Ionic's elements of later screens are defined with the screen that imports them, so that
// their code is not part of the first load.
defineCustomElement();

/** The header's back button: goes back in the outlet's history, or to `defaultHref`. */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBackButton extends BackButtonBehaviour {
  constructor(
    @Optional() outlet: IonRouterOutlet,
    navCtrl: NavController,
    config: Config,
    elementRef: ElementRef,
    zone: NgZone,
    changes: ChangeDetectorRef,
  ) {
    super(outlet, navCtrl, config, elementRef, zone, changes);
  }
}
