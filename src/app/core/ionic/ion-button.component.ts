/* eslint-disable @angular-eslint/component-selector -- stands for Ionic's own element */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';

defineCustomElement();

/** A button; its look comes from its `fill` and `expand` attributes. */
@Component({
  selector: 'ion-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonButton {
  private readonly el: HTMLIonButtonElement = inject(ElementRef).nativeElement;

  @Input() set disabled(value: boolean) {
    this.el.disabled = value;
  }
}
