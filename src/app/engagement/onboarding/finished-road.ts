import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

/**
 * The roads that end under the tab shell: the onboarding steps, the welcome page and the start-up
 * promotion page. Once a road has reached the tabs it is spent: the tabs become the new root, so
 * neither the back button nor the edge swipe can reach its screens, and the browser's history
 * steps back into them are refused.
 */
@Injectable({ providedIn: 'root' })
export class FinishedRoad {
  private finished = false;

  constructor(private navCtrl: NavController) {}

  /**
   * Opens `url` under the tab shell as the new root and marks the road as spent. A road ends
   * once: a second finish (a timer of a screen left on the way) while the tabs are the root
   * already does nothing, so it never pulls the user out of what they opened since.
   */
  reachTabs(url: string, opts: { state?: Record<string, unknown>; animated?: boolean } = {}): Promise<boolean> {
    if (this.finished) {
      console.log('Navigation: the road has reached the tabs already; "' + url + '" is not opened again');
      return Promise.resolve(false);
    }
    this.finished = true;
    return this.navCtrl.navigateRoot(url, {
      state: opts.state,
      ...(opts.animated ? { animated: true, animationDirection: 'forward' as const } : {}),
    });
  }

  get isFinished(): boolean {
    return this.finished;
  }

  /** A screen of a road opened on purpose (not by a history step) starts a new road. */
  restart(): void {
    this.finished = false;
  }
}

/**
 * Guard of the road screens. A history step (browser back or forward) into a spent road is
 * refused, so the user stays on the screen shown and the address returns to it; any other
 * navigation to a road screen starts the road again. The screens that serve the settings too
 * ("source" in the query) are no part of a road there.
 */
export const finishedRoadGuard: CanActivateFn = (route: ActivatedRouteSnapshot) => {
  const road = inject(FinishedRoad);
  if (route.queryParamMap.has('source')) return true;
  if (inject(Router).currentNavigation()?.trigger !== 'popstate') {
    road.restart();
    return true;
  }
  if (!road.isFinished) return true;
  console.log('Navigation: the road to "' + (route.routeConfig?.path ?? '') + '" is finished; staying');
  return false;
};
