/*
 * Starts the bench app: a tab shell whose three child routes lazily load the same page, in Ionic's
 * iOS style on any platform.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, Routes } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { AppComponent } from './app/app.component';
import { TabsPage } from './app/tabs.page';

const tab = () => import('./app/tab.page').then((m) => m.TabPage);

/**
 * The empty paths need `pathMatch: 'full'`, because an empty path is a prefix of any URL and would
 * match them too.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'one', loadComponent: tab },
      { path: 'two', loadComponent: tab },
      { path: 'three', loadComponent: tab },
      { path: '', redirectTo: '/tabs/one', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/one', pathMatch: 'full' },
];

bootstrapApplication(AppComponent, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'ios' }),
    provideRouter(routes),
  ],
}).catch((err) => console.error(err));
