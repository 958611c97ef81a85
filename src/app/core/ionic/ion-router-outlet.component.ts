/* eslint-disable @angular-eslint/component-selector -- stands for Ionic's own element */
import { Location } from '@angular/common';
import {
  Attribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as OutletBehaviour } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

defineCustomElement();

/**
 * The stacked router outlet: keeps the pages of each stack alive and animates between them.
 * Pages are created inside the element, so the view container is resolved before the first
 * navigation.
 */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRouterOutlet extends OutletBehaviour implements OnDestroy {
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    location: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    // A nested outlet (the tabs' own) hands back to its parent when its stack is empty.
    @Optional() @SkipSelf() parentOutlet?: IonRouterOutlet,
  ) {
    super(name, tabs, location, elementRef, router, zone, activatedRoute, parentOutlet);
    if (!parentOutlet) root.outlet = this;
  }

  /** The addresses (path only) of the pages the outlet keeps, oldest first. */
  stackUrls(): string[] {
    const stack = (this as unknown as { stackCtrl?: { views?: { url: string }[] } }).stackCtrl;
    return (stack?.views ?? []).map((v) => v.url);
  }

  override ngOnDestroy(): void {
    if (root.outlet === this) root.outlet = undefined;
    super.ngOnDestroy();
  }
}

/** The app's root outlet while it exists. */
const root: { outlet?: IonRouterOutlet } = {};

/** The pages the app's root outlet keeps (path only, oldest first); empty before it exists. */
export function rootStackUrls(): string[] {
  return root.outlet?.stackUrls() ?? [];
}
