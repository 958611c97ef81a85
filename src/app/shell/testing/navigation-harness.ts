import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonApp } from '../../core/ionic/ion-layout.components';
import { IonRouterOutlet } from '../../core/ionic/ion-router-outlet.component';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { TabsPage } from '../tabs/tabs.page';
import { TabsPageModule } from '../tabs/tabs.module';

/** The app's root as it stands: one Ionic outlet that every screen enters and leaves through. */
@Component({
  selector: 'app-harness-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
class HarnessRoot {}

export interface NavigationHarnessOptions {
  /** The components shown in the tabs, by tab path ("learn", "trading", "settings"). */
  tabs?: Record<string, Type<unknown>>;
  /** Full-screen routes beside the tab shell, by path. */
  screens?: Record<string, Type<unknown>>;
  /** Further providers: the services the screens need. */
  providers?: unknown[];
}

/**
 * A screen under real navigation: the app's root outlet, the tab shell with its hand-over of
 * the enter and leave hooks, and Angular's router, so that a screen's entering and leaving
 * happen as Ionic makes them happen, not as a test calls them. `go` navigates forward (or back)
 * and waits until the transition has ended.
 */
export async function navigationHarness(opts: NavigationHarnessOptions = {}) {
  const tabChildren: Routes = Object.entries(opts.tabs ?? {}).map(([path, component]) => ({ path, component }));
  const routes: Routes = [
    { path: 'tabs', component: TabsPage, children: tabChildren },
    ...Object.entries(opts.screens ?? {}).map(([path, component]) => ({ path, component })),
  ];
  TestBed.configureTestingModule({
    imports: [TabsPageModule],
    providers: [provideIonic({ animated: false }), provideRouter(routes), ...((opts.providers ?? []) as never[])],
  });
  const fixture = TestBed.createComponent(HarnessRoot);
  fixture.autoDetectChanges(true);
  const router = TestBed.inject(Router);
  const nav = TestBed.inject(NavController);
  const settle = async () => {
    for (let i = 0; i < 10; i++) {
      await new Promise((r) => setTimeout(r, 20));
      await fixture.whenStable();
    }
  };
  return {
    fixture,
    router,
    nav,
    settle,
    /** Opens a URL as the app does: forward, or back with `back` true. */
    async go(url: string, back = false): Promise<void> {
      if (back) await nav.navigateBack(url);
      else await nav.navigateForward(url);
      await settle();
    },
  };
}
