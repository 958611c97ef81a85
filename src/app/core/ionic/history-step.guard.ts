import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';
import { rootStackUrls } from './ion-router-outlet.component';

/**
 * Guard of every full-screen route. A history step (the browser's back or forward) into a screen
 * the root outlet no longer keeps would build that screen anew as the outlet's root and end the
 * tab shell with everything in it; while the tab shell runs such a step is refused, and the user
 * stays on the screen shown. Steps to screens the outlet keeps go through as before.
 */
export const historyStepGuard: CanActivateFn = (route: ActivatedRouteSnapshot) => {
  if (inject(Router).currentNavigation()?.trigger !== 'popstate') return true;
  // A step back or forward lands on an entry the router wrote; a new address put into the
  // history from outside (an address of its own, not one of ours) is opened as usual.
  const entry = (typeof history === 'undefined' ? null : history.state) as { navigationId?: unknown } | null;
  if (typeof entry?.navigationId !== 'number') return true;
  const kept = rootStackUrls();
  if (!kept.includes('/tabs')) return true;
  const url = '/' + route.url.map((s) => s.path).join('/');
  if (kept.includes(url)) return true;
  console.log('Navigation: "' + url + '" was left; staying');
  return false;
};
