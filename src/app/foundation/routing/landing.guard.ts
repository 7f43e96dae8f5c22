import { Injectable, inject } from '@angular/core';
import { CanLoad, Router, UrlTree } from '@angular/router';
import { Observable, map } from 'rxjs';
import { AuthService } from '../session/auth.service';
import { decidedSession } from './session-state';

/**
 * Load guard of the intro page, which is for signed-out users. A signed-in user is sent to the
 * sign-in page, whose own guard sends them on to the tabs while its code is not loaded yet.
 */
@Injectable({ providedIn: 'root' })
export class LandingGuard implements CanLoad {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canLoad(): Observable<true | UrlTree> {
    return decidedSession(this.auth).pipe(
      map((signedIn) => !signedIn || this.router.parseUrl('/login')),
    );
  }
}
