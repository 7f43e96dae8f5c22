import { Injectable, inject } from '@angular/core';
import { CanLoad, RedirectCommand, Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { AuthService } from '../session/auth.service';
import { decidedSession } from './session-state';

/**
 * Load guard of the sign-in, registration and recovery pages: asked only until the page's code
 * has been loaded once. A signed-in user is sent to the tabs in place of the current entry.
 */
@Injectable({ providedIn: 'root' })
export class GuestGuard implements CanLoad {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canLoad(): Observable<true | RedirectCommand> {
    return decidedSession(this.auth).pipe(
      map(
        (signedIn) =>
          !signedIn || new RedirectCommand(this.router.parseUrl('/tabs'), { replaceUrl: true }),
      ),
    );
  }
}
