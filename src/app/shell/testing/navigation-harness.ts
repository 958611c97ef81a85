import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, Routes, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { ConfigToken, NavController } from '@ionic/angular/common';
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

/** A blank screen: the full-screen page to leave a tab for ("away"), and the tabs a spec leaves out. */
@Component({ selector: 'app-harness-away', template: '' })
class AwayScreen {}

export interface NavigationHarnessOptions {
  /** The components shown in the tabs, by tab path ("learn", "trading", "settings"). */
  tabs?: Record<string, Type<unknown>>;
  /** Full-screen routes beside the tab shell, by path. */
  screens?: Record<string, Type<unknown>>;
  /** Further providers: the services the screens need. */
  providers?: unknown[];
  /** The modules that declare the screens. */
  imports?: Type<unknown>[];
}

/**
 * A screen's stand-ins for the navigation controller and the router go to the screens' routes only: the
 * outlets themselves keep the real ones, which are what moves them. A stand-in route is dropped the
 * same way: under an outlet a screen reads the route it was opened with, query and all.
 */
const isScreenNav = (p: unknown): boolean => {
  const token = (p as { provide?: unknown } | null)?.provide;
  return token === NavController || token === Router || token === ActivatedRoute;
};

/**
 * A screen under real navigation: the app's root outlet, the tab shell with its hand-over of
 * the enter and leave hooks, and Angular's router, so that a screen's entering and leaving
 * happen as Ionic makes them happen, not as a test calls them. `go` navigates forward (or back)
 * and waits until the transition has ended.
 */
export async function navigationHarness(opts: NavigationHarnessOptions = {}) {
  const given = opts.providers ?? [];
  const screenProviders = given.filter(isScreenNav) as never[];
  const route = ([path, component]: [string, Type<unknown>]) => ({ path, component, providers: screenProviders });
  const routes: Routes = [
    // the tabs a spec does not give are blank, so that a tab switch always has somewhere to go
    { path: 'tabs', component: TabsPage, children: Object.entries({ learn: AwayScreen, trading: AwayScreen, settings: AwayScreen, ...opts.tabs }).map(route) },
    ...Object.entries({ away: AwayScreen, ...opts.screens }).map(route),
  ];
  TestBed.configureTestingModule({
    imports: [TabsPageModule, ...(opts.imports ?? [])],
    providers: [
      provideIonic(),
      ...(given.filter((p) => !isScreenNav(p)) as never[]),
      // the harness's own last: no animation, whatever Ionic set-up the screens bring; its routes
      { provide: ConfigToken, useValue: { animated: false } },
      provideRouter(routes),
    ],
  });
  const fixture = TestBed.createComponent(HarnessRoot);
  fixture.autoDetectChanges(true);
  const router = TestBed.inject(Router);
  const nav = TestBed.inject(NavController);
  // Under fake timers the transition's frames are run by moving the clock: a `go` lets 200 ms pass.
  const settle = async () => {
    for (let i = 0; i < 10; i++) {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(20);
      else await new Promise((r) => setTimeout(r, 20));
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
    /** Leaves the shown tab for a full-screen page and comes back to it, as the app's back does. */
    async awayAndBack(): Promise<void> {
      const url = router.url;
      await this.go('/away');
      await this.go(url, true);
    },
  };
}

/**
 * A full-screen page opened as the app opens it: routed at `path` beside the tab shell and entered
 * through the root outlet at `url` (query and all). Gives the harness, the page and its element.
 */
export async function enterScreen<T>(component: Type<T>, path: string, url: string, opts: NavigationHarnessOptions = {}) {
  const nav = await navigationHarness({ ...opts, screens: { ...opts.screens, [path]: component } });
  await nav.go(url);
  const host = nav.fixture.debugElement.query((d) => d.componentInstance instanceof component);
  return { nav, page: host.componentInstance as T, el: host.nativeElement as HTMLElement };
}
