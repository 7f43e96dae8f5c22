import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/**
 * Loads the code of every route in the background after start-up, except routes with a load
 * guard: their guard must be asked when the user first goes there.
 */
@Injectable({ providedIn: 'root' })
export class PreloadUnguardedRoutes implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.canLoad?.length ? of(null) : load();
  }
}
