/* eslint-disable @angular-eslint/component-selector -- stands for Ionic's own elements */
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  ElementRef,
  Input,
  QueryList,
  ViewChild,
  inject,
} from '@angular/core';
import { IonTabs as TabsBehaviour } from '@ionic/angular/common';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { IonRouterOutlet } from './ion-router-outlet.component';

defineTabBar();
defineTabButton();

/** The bar of tab buttons. The tabs keep its `selectedTab` in step with the outlet's stack. */
@Component({
  selector: 'ion-tab-bar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonTabBar {
  readonly el: HTMLIonTabBarElement = inject(ElementRef).nativeElement;

  get selectedTab(): string | undefined {
    return this.el.selectedTab;
  }

  set selectedTab(tab: string | undefined) {
    this.el.selectedTab = tab;
  }
}

/** One tab's button; a tap asks the tabs to select its stack. */
@Component({
  selector: 'ion-tab-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonTabButton {
  private readonly el: HTMLIonTabButtonElement = inject(ElementRef).nativeElement;

  @Input() set tab(tab: string) {
    this.el.tab = tab;
  }
}

/**
 * Tabs over routed stacks (an Angular component; Ionic's own `ion-tabs` element is not used): one outlet holds every tab's stack, the tab bar sits below it (or
 * above, with `slot="top"`).
 */
@Component({
  selector: 'ion-tabs',
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    ':host { display: flex; position: absolute; inset: 0; flex-direction: column; width: 100%; height: 100%; contain: layout size style; }',
    '.tabs-inner { position: relative; flex: 1; contain: layout size style; }',
  ],
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonTabs extends TabsBehaviour {
  @ViewChild('outlet', { read: IonRouterOutlet, static: true }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar) tabBar!: IonTabBar;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  // Tabs here are routed stacks, never inline `ion-tab` elements.
  readonly tabs = new QueryList<unknown>();
}
