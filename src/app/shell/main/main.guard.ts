import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/**
 * Guard of the start-up overlay page. The start replaces the navigation root once it is done, so
 * a history step (browser back or forward) back into "main" only finds an overlay that nothing
 * removes again: it is refused, and the user stays on the screen shown.
 */
export const startupOverlayGuard: CanActivateFn = () => {
  if (inject(Router).currentNavigation()?.trigger !== 'popstate') return true;
  console.log('Navigation: the start-up is over; staying');
  return false;
};
