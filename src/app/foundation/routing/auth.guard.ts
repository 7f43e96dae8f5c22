import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { Observable, map } from 'rxjs';
import { AuthService } from '../session/auth.service';
import { decidedSession } from './session-state';

/**
 * Entry guard of the routes for signed-in users. It waits for the stored session to be read, so
 * that a signed-in user who reloads a guarded page stays on it; anyone signed out is sent to the
 * registration page, which returns to the guarded address after signing up or in.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<true | UrlTree> {
    return decidedSession(this.auth).pipe(
      map((signedIn) =>
        signedIn
          ? true
          : this.router.createUrlTree(['/registration'], {
              queryParams: { return_url: state.url },
            }),
      ),
    );
  }
}
