/* eslint-disable @angular-eslint/component-selector -- stands for Ionic's own elements */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';

defineSegment();
defineSegmentButton();
defineLabel();

/** A row of tabs within a screen; loaded with the screen that shows it. */
@Component({
  selector: 'ion-segment',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSegment {
  private readonly el: HTMLIonSegmentElement = inject(ElementRef).nativeElement;

  @Input() set value(value: HTMLIonSegmentElement['value']) {
    this.el.value = value;
  }
}

/** One tab of an `ion-segment`. */
@Component({
  selector: 'ion-segment-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSegmentButton {
  private readonly el: HTMLIonSegmentButtonElement = inject(ElementRef).nativeElement;

  @Input() set value(value: HTMLIonSegmentButtonElement['value']) {
    this.el.value = value;
  }
}

/** A segment button's text. */
@Component({
  selector: 'ion-label',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonLabel {}
