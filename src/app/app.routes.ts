/*
 * Maps each root URL path to a screen and puts historyStepGuard in front of the guards a route
 * already has. Entries are written in `table`; the exported `routes` is a mapped copy, so a new
 * entry gets the guard without naming it. The redirect entry passes through unchanged, because the
 * router applies redirects before activation and a guard there would have no effect. Some screens
 * come as modules through loadChildren, others as standalone components through loadComponent.
 */
import { Routes } from '@angular/router';
import { startupOverlayGuard } from './shell/main/main.guard';
import { ChooseGoalPageModule } from './engagement/choose-goal/choose-goal.module';
import { finishedRoadGuard as road } from './engagement/onboarding/finished-road';
import { loadLearnPageModule, loadWelcomePageModule } from './shell/feature-screens';
import { loadTabsPageModule } from './shell/main/first-screen-code';
import { historyStepGuard } from './core/ionic/history-step.guard';

// The rating pages answer under two routes each ("rate" and "app-rate", ...).
const loadRate = () => import('./engagement/rate/rate.module').then((m) => m.RatePageModule);
/**
 * One loader serves both 'rate-good' and 'app-rate-good', so the two paths cannot drift apart to
 * different modules.
 */
const loadRateGood = () => import('./engagement/rate/rate-good.module').then((m) => m.RateGoodPageModule);
const loadRateBad = () => import('./engagement/rate/rate-bad.module').then((m) => m.RateBadPageModule);

/**
 * The root route table, in its fixed order. Screens load on first use; each screen's
 * route is added here when the screen lands.
 */
const table: Routes = [
  { path: 'tabs', loadChildren: loadTabsPageModule },
  { path: 'settings', loadChildren: () => import('./engagement/settings/settings.module').then((m) => m.SettingsPageModule) },
  { path: 'welcome', canActivate: [road], loadChildren: loadWelcomePageModule },
  {
    path: 'choose-experience',
    canActivate: [road],
    // The router resolves loadChildren while it matches the URL, before canActivate runs. A guard
    // can therefore refuse this screen after its module has already been fetched.
    loadChildren: () => import('./engagement/choose-experience/choose-experience.module').then((m) => m.ChooseExperiencePageModule),
  },
  // Loaded with the app, not on first use.
  { path: 'choose-goal', canActivate: [road], loadChildren: () => ChooseGoalPageModule },
  {
    path: 'change-language',
    loadChildren: () => import('./engagement/change-language/change-language.module').then((m) => m.ChangeLanguagePageModule),
  },
  { path: 'change-goal', loadChildren: () => import('./learning/change-goal/change-goal.module').then((m) => m.ChangeGoalPageModule) },
  { path: 'rate', loadChildren: loadRate },
  { path: 'rate-good', loadChildren: loadRateGood },
  { path: 'rate-bad', loadChildren: loadRateBad },
  {
    path: 'change-daily-goal',
    canActivate: [road],
    loadChildren: () => import('./learning/change-daily-goal/change-daily-goal.module').then((m) => m.ChangeDailyGoalPageModule),
  },
  { path: 'pinboard', loadChildren: () => import('./learning/pinboard/pinboard.module').then((m) => m.PinboardPageModule) },
  { path: 'learn', loadChildren: loadLearnPageModule },
  {
    path: 'goal-progress',
    loadChildren: () => import('./learning/goal-progress/goal-progress-page.module').then((m) => m.GoalProgressPageModule),
  },
  {
    path: 'goal-status',
    loadChildren: () => import('./learning/goal-status/goal-status-page.module').then((m) => m.GoalStatusPageModule),
  },
  {
    path: 'definition',
    loadChildren: () => import('./learning/definition/definition-page.module').then((m) => m.DefinitionPageModule),
  },
  { path: 'daily-goal', loadChildren: () => import('./learning/daily-goal/daily-goal.module').then((m) => m.DailyGoalPageModule) },
  { path: 'quiz', loadComponent: () => import('./learning/quiz/quiz.page').then((m) => m.QuizPage) },
  {
    path: 'trend_predictor',
    // The underscore matters: app.routes.spec.ts expects the LevelItemType text itself to be a
    // path. Do not align it with the hyphen of 'trend-predictor-result'.
    loadChildren: () => import('./learning/trend-predictor/trend-predictor.module').then((m) => m.TrendPredictorPageModule),
  },
  {
    path: 'trend-predictor-result',
    loadChildren: () => import('./learning/trend-predictor/trend-predictor-result.module').then((m) => m.TrendPredictorResultPageModule),
  },
  { path: 'lesson', loadChildren: () => import('./learning/lesson/lesson.module').then((m) => m.LessonPageModule) },
  { path: 'quick_tip', loadChildren: () => import('./learning/quick-tip/quick-tip.module').then((m) => m.QuickTipPageModule) },
  { path: 'app-rate', loadChildren: loadRate },
  { path: 'app-rate-good', loadChildren: loadRateGood },
  { path: 'app-rate-bad', loadChildren: loadRateBad },
  {
    path: 'pinned-card',
    loadChildren: () => import('./learning/pinned-cards/pinned-lesson-cards.module').then((m) => m.PinnedLessonCardsModule),
  },
  { path: 'trading', loadChildren: () => import('./trading/trading/trading.module').then((m) => m.TradingModule) },
  {
    path: 'main',
    canActivate: [startupOverlayGuard],
    // After the mapping below, the guards here are [historyStepGuard, startupOverlayGuard]. When
    // both refuse or redirect, the router uses the result of the earlier one.
    loadChildren: () => import('./shell/main/main.module').then((m) => m.MainPageModule),
  },
  { path: '', redirectTo: 'main', pathMatch: 'full' },
  {
    path: 'trading-history',
    // The router takes the first match, and the '' redirect stands before this route. Its
    // pathMatch 'full' limits it to an empty remaining URL; with the default 'prefix', '' would
    // match any URL, and 'trading-history' and the paths after it would end at 'main'.
    loadChildren: () => import('./trading/trading-history/trading-history.module').then((m) => m.TradingHistoryPageModule),
  },
  {
    path: 'learning-reminder',
    canActivate: [road],
    // Unlike loadChildren, loadComponent is resolved by the router only after the guards have let
    // the navigation through.
    loadComponent: () => import('./engagement/learning-reminder/learning-reminder.page').then((m) => m.LearningReminderPage),
  },
  {
    path: 'onboarding-end-animation',
    canActivate: [road],
    loadComponent: () => import('./engagement/onboarding-end/onboarding-end-animation.page').then((m) => m.OnboardingEndAnimationPage),
  },
  {
    path: 'orvanta-promotion',
    loadComponent: () => import('./engagement/promotion/orvanta-promotion.page').then((m) => m.OrvantaPromotionPage),
  },
  { path: 'welcome-banner', canActivate: [road], loadComponent: () => import('./engagement/promotion/welcome-banner.component').then((m) => m.WelcomeBannerComponent) },
  { path: 'level-complete', loadComponent: () => import('./learning/level-complete/level-complete.page').then((m) => m.LevelCompletePage) },
  {
    path: 'goal-complete-banner',
    // The router compares whole URL segments, so 'goal-complete-banner' and 'goal-complete' are
    // never confused, whatever their order.
    loadComponent: () => import('./engagement/promotion/goal-complete-banner.page').then((m) => m.GoalCompleteBannerPage),
  },
  { path: 'goal-complete', loadComponent: () => import('./learning/goal-complete/goal-complete.page').then((m) => m.GoalCompletePage) },
];

/** Every screen refuses a history step into it once the tab shell no longer keeps it. */
export const routes: Routes = table.map((r) =>
  r.redirectTo === undefined ? { ...r, canActivate: [historyStepGuard, ...(r.canActivate ?? [])] } : r,
);
