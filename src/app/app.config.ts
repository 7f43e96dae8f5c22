import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { provideStore } from '@ngrx/store';
import { routes } from './app.routes';
import { reducers } from './foundation/cart/cart.reducers';
import { HttpErrorInterceptor } from './foundation/session/http-error.interceptor';
import { PreloadUnguardedRoutes } from './foundation/routing/preloading';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({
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
  ],
};
