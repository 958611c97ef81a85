/*
 * Maps the tab paths to feature modules, each fetched by a dynamic import, with the empty path
 * redirected to the learn tab.
 */
import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/** Child routes of the tab shell. */
export const TABS_CHILD_ROUTES: Routes = [
  { path: 'learn', loadChildren: () => import('../../learning/learn/learn.module').then((m) => m.LearnPageModule) },
  { path: 'settings', loadChildren: () => import('../../engagement/settings/settings.module').then((m) => m.SettingsPageModule) },
  { path: 'trading', loadChildren: () => import('../../trading/trading/trading.module').then((m) => m.TradingModule) },
  { path: '', redirectTo: '/tabs/learn', pathMatch: 'full' },
];

/**
 * The redirect above is absolute, so it matches these children only when this array is mounted
 * under "tabs".
 */
export const TABS_ROUTES: Routes = [{ path: '', component: TabsPage, children: TABS_CHILD_ROUTES }];
