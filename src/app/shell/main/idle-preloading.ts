import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, catchError, defaultIfEmpty, defer, firstValueFrom, from, of } from 'rxjs';

/** The start-up overlay's routes: nothing is preloaded while one of them is shown. */
function isStartupUrl(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return path === '' || path === '/' || path === '/main' || path.startsWith('/main/');
}

/** The next idle moment of the main thread (a short timer where the browser has no idle callback). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 10_000 });
    else setTimeout(resolve, 300);
  });
}

/**
 * Fetches the screens that load on first use in the background, but only once the first screen
 * after the start-up overlay is shown and the main thread is idle, one screen at a time, each in
 * an idle moment of its own, so that preloading never competes with the start-up.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private shown?: Promise<void>;
  private queue: Promise<unknown> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const run = this.queue
        .then(() => this.firstScreenShown())
        .then(() => whenIdle())
        .then(() => firstValueFrom(load().pipe(defaultIfEmpty(null), catchError(() => of(null)))));
      this.queue = run.catch(() => null);
      return from(run);
    });
  }

  private firstScreenShown(): Promise<void> {
    return (this.shown ??= new Promise<void>((resolve) => {
      if (this.router.navigated && !isStartupUrl(this.router.url)) return resolve();
      const sub = this.router.events.subscribe((e) => {
        if (e instanceof NavigationEnd && !isStartupUrl(e.urlAfterRedirects)) {
          sub.unsubscribe();
          resolve();
        }
      });
    }));
  }
}
