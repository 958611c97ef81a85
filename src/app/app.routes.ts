import { Routes } from '@angular/router';

/**
 * The root route table, in its fixed order. Screens load on first use; each screen's
 * route is added here when the screen lands.
 */
export const routes: Routes = [
  { path: 'tabs', loadChildren: () => import('./core/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'settings', loadChildren: () => import('./engagement/settings/settings.module').then((m) => m.SettingsPageModule) },
  { path: 'pinboard', loadChildren: () => import('./learning/pinboard/pinboard.module').then((m) => m.PinboardPageModule) },
  { path: 'learn', loadChildren: () => import('./learning/learn/learn.module').then((m) => m.LearnPageModule) },
  {
    path: 'definition',
    loadChildren: () => import('./learning/definition/definition-page.module').then((m) => m.DefinitionPageModule),
  },
  { path: 'lesson', loadChildren: () => import('./learning/lesson/lesson.module').then((m) => m.LessonPageModule) },
  {
    path: 'pinned-card',
    loadChildren: () => import('./learning/pinned-cards/pinned-lesson-cards.module').then((m) => m.PinnedLessonCardsModule),
  },
  { path: 'trading', loadChildren: () => import('./trading/trading/trading.module').then((m) => m.TradingModule) },
  { path: 'main', loadChildren: () => import('./core/main/main.module').then((m) => m.MainPageModule) },
  { path: '', redirectTo: 'main', pathMatch: 'full' },
];
