/* eslint-disable @angular-eslint/component-selector -- stands for Ionic's own element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

defineCustomElement();

/** A waiting indicator; its kind comes from its `name` attribute. */
@Component({
  selector: 'ion-spinner',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSpinner {}
