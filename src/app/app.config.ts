/*
 * Sets up the root providers of the app: error listeners, Ionic with its route reuse strategy, the
 * router, HTTP and storage.
 */
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonic } from './core/ionic/ionic.providers';
import { routes } from './app.routes';
import { IdlePreloading } from './shell/main/idle-preloading';
import { provideStore } from './core/storage/storage.service';

/**
 * The router takes the guarded `routes` export, and provideStore() yields several providers, hence
 * the spread.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({ mode: 'ios' }),
    provideRouter(routes, withPreloading(IdlePreloading)),
    provideHttpClient(),
    ...provideStore(),
  ],
};
