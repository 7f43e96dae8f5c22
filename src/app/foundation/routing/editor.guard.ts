import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, catchError, map, of, switchMap } from 'rxjs';
import { UserRoles, type User } from '../models/user';
import { AuthService } from '../session/auth.service';
import { decidedSession } from './session-state';

/** Whether the account holds the editor permission. */
export function isEditor(user: User | null | undefined): boolean {
  return user?.permissions?.some((p) => p.id === UserRoles.ADMIN.id) ?? false;
}

/**
 * Entry guard of the editor tools, placed after `AuthGuard`. The permission is read from the
 * profile as the server sends it now, never from the copy stored on the device; a user without
 * it, or whose profile cannot be loaded, goes to the home tab.
 */
@Injectable({ providedIn: 'root' })
export class EditorGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    const home = () => this.router.parseUrl('/tabs/home');
    return decidedSession(this.auth).pipe(
      switchMap((signedIn) =>
        // Signed out: AuthGuard, which runs first, sends the user to the registration page.
        signedIn
          ? this.auth.profile().pipe(
              map((user) => (isEditor(user) ? true : home())),
              catchError(() => of(home())),
            )
          : of(false),
      ),
    );
  }
}
