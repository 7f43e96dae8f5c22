/*
 * Collects the providers the application is started with: change detection without zone.js, the
 * screen kit's settings, routing, HTTP, the store and an initializer for the home rows. Without
 * zones, a view is refreshed through signals, template events or an explicit mark, so state
 * changed in a plain callback does not show by itself.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ApplicationConfig,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideStore } from '@ngrx/store';
import { routes } from './app.routes';
import { startHomeRowsEarly } from './catalogue/home/home-hook';
import { reducers } from './foundation/cart/cart.reducers';
import { HttpErrorInterceptor } from './foundation/session/http-error.interceptor';
import { PreloadUnguardedRoutes } from './foundation/routing/preloading';
import { provideScreenKit } from './foundation/ui/screen-kit';

/**
 * The interceptor is registered by class, which works only together with withInterceptorsFromDi;
 * multi adds it to the list of interceptors instead of replacing that list.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideScreenKit({
      mode: 'md',
      backButtonText: '',
      hideCaretOnScroll: true,
      spinner: 'crescent',
      // No touch ripples on the kit's buttons, items and tabs.
      rippleEffect: false,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(PreloadUnguardedRoutes)),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
    provideStore(reducers),
    provideAppInitializer(startHomeRowsEarly),
  ],
};
