import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, of, switchMap } from 'rxjs';
import { FirstScreen } from './first-screen';

/**
 * Loads the code of every route in the background once the first screen is shown, one route
 * per idle moment, except routes with a load guard: their guard must be asked when the user
 * first goes there.
 */
@Injectable({ providedIn: 'root' })
export class PreloadUnguardedRoutes implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.canLoad?.length) return of(null);
    return defer(() => this.firstScreen.idleTurn()).pipe(switchMap(() => load()));
  }
}
