/* eslint-disable @angular-eslint/component-selector -- these stand for Ionic's own elements */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

// The page frame every screen is built of. Elements are defined when this file loads, before
// any template that uses them is created.
defineApp();
defineContent();
defineHeader();
defineToolbar();
defineTitle();
defineButtons();
defineFooter();

/**
 * The class is empty because the element does the work; the component exists so that templates
 * importing it accept the tag and Angular content is projected into it.
 */
@Component({
  selector: 'ion-app',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp {}

/** The scrolling area of a page. */
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonContent {
  /**
   * The selector is the element's own tag, so the host is the Ionic element itself, and the
   * members below talk to it directly.
   */
  private readonly el: HTMLIonContentElement = inject(ElementRef).nativeElement;

  /**
   * Assigns the property, so a bound `false` arrives as a boolean. Without a binding the setter
   * never runs and the element keeps its own default.
   */
  @Input() set scrollY(value: boolean) {
    this.el.scrollY = value;
  }

  @Input() set fullscreen(value: boolean) {
    this.el.fullscreen = value;
  }

  /**
   * Hands out the inner element that really scrolls, which is where scroll positions are read; the
   * host itself does not move. It is asynchronous, so callers must await it.
   */
  getScrollElement(): Promise<HTMLElement> {
    return this.el.getScrollElement();
  }

  /**
   * A null or undefined coordinate leaves that axis where it is: `scrollToPoint(null, 0, 300)`
   * goes to the top in 300 ms and keeps the horizontal position. With no duration the jump is
   * immediate.
   */
  scrollToPoint(
    x: number | null | undefined,
    y: number | null | undefined,
    duration?: number,
  ): Promise<void> {
    return this.el.scrollToPoint(x, y, duration);
  }
}

/**
 * Like the other empty wrappers here it declares no inputs, so plain attributes reach the element
 * but a property binding needs a setter added first, as in `IonContent`.
 */
@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonHeader {}

@Component({
  selector: 'ion-toolbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonToolbar {}

@Component({
  selector: 'ion-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonTitle {}

/**
 * The element's place in a toolbar comes from its `slot` attribute, which needs no input here.
 */
@Component({
  selector: 'ion-buttons',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonButtons {}

@Component({
  selector: 'ion-footer',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonFooter {}
