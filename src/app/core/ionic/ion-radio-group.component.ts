/* eslint-disable @angular-eslint/component-selector -- stands for Ionic's own elements */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';

defineRadioGroup();
defineRadio();

/** A list of choices of which one is picked; loaded with the screen that shows it. */
@Component({
  selector: 'ion-radio-group',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRadioGroup {
  private readonly el: HTMLIonRadioGroupElement = inject(ElementRef).nativeElement;

  @Input() set value(value: unknown) {
    this.el.value = value;
  }
}

/** One choice of an `ion-radio-group`. */
@Component({
  selector: 'ion-radio',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRadio {
  private readonly el: HTMLIonRadioElement = inject(ElementRef).nativeElement;

  @Input() set value(value: unknown) {
    this.el.value = value;
  }

  @Input() set disabled(value: boolean) {
    this.el.disabled = value;
  }

  @Input() set justify(value: HTMLIonRadioElement['justify']) {
    this.el.justify = value;
  }
}
