/* eslint-disable @angular-eslint/component-selector -- stands for the icon set's own element */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

defineCustomElement();

/** An icon by the name it was registered under with `addIcons`. */
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonIcon {
  private readonly el: HTMLIonIconElement = inject(ElementRef).nativeElement;

  @Input() set name(value: string | undefined) {
    this.el.name = value;
  }
}
