/*
 * Maps the shell's URLs to feature modules that load on first use, and nests them under the tab
 * page, whose outlet shows them. The redirect asks for a full match because an empty path would
 * otherwise count as a prefix of any URL.
 */
import { Routes } from '@angular/router';
import { loadLearnPageModule } from '../feature-screens';
import { TabsPage } from './tabs.page';

/** Child routes of the tab shell. */
export const TABS_CHILD_ROUTES: Routes = [
  { path: 'learn', loadChildren: loadLearnPageModule },
  { path: 'pinboard', loadChildren: () => import('../../learning/pinboard/pinboard.module').then((m) => m.PinboardPageModule) },
  { path: 'settings', loadChildren: () => import('../../engagement/settings/settings.module').then((m) => m.SettingsPageModule) },
  {
    path: 'pinned-card',
    loadChildren: () => import('../../learning/pinned-cards/pinned-lesson-cards.module').then((m) => m.PinnedLessonCardsModule),
  },
  { path: 'trading', loadChildren: () => import('../../trading/trading/trading.module').then((m) => m.TradingModule) },
  { path: '', redirectTo: '/tabs/learn', pathMatch: 'full' },
];

/**
 * The path is empty, so the shell has to be mounted under "tabs" for the absolute redirect above
 * to reach its learn child.
 */
export const TABS_ROUTES: Routes = [{ path: '', component: TabsPage, children: TABS_CHILD_ROUTES }];
