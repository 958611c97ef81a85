/* eslint-disable @angular-eslint/component-selector -- stands for Ionic's own element */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

defineCustomElement();

/** An on/off switch; loaded with the screen that shows it. */
@Component({
  selector: 'ion-toggle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonToggle {
  private readonly el: HTMLIonToggleElement = inject(ElementRef).nativeElement;

  @Input() set checked(value: boolean) {
    this.el.checked = value;
  }

  @Input() set disabled(value: boolean) {
    this.el.disabled = value;
  }

  @Input() set justify(value: HTMLIonToggleElement['justify']) {
    this.el.justify = value;
  }
}
