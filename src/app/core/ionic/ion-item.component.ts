/* eslint-disable @angular-eslint/component-selector -- stands for Ionic's own element */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';

defineCustomElement();

/** A list row; loaded with the screen that shows it. */
@Component({
  selector: 'ion-item',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonItem {
  private readonly el: HTMLIonItemElement = inject(ElementRef).nativeElement;

  @Input() set lines(value: HTMLIonItemElement['lines']) {
    this.el.lines = value;
  }

  // Written as an attribute ("false"); the element reads that as the boolean it stands for.
  @Input() set button(value: boolean | string) {
    this.el.button = value as boolean;
  }
}
