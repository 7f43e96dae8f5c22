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

/** Whether the account holds the super editor's permission (the access log, the push sender). */
export function isSuperEditor(user: User | null | undefined): boolean {
  return (
    user?.permissions?.some((p) => p.permission_code === UserRoles.SUPER_ADMIN.permission_code) ??
    false
  );
}

/**
 * Lets a signed-in user in when the profile as the server sends it now, never the copy stored
 * on the device, passes `test`; anyone else, and anyone whose profile cannot be loaded, is
 * sent to `elsewhere`. A signed-out user is left to `AuthGuard`, which runs first.
 */
function profileCheck(
  auth: AuthService,
  test: (user: User) => boolean,
  elsewhere: () => UrlTree,
): Observable<boolean | UrlTree> {
  return decidedSession(auth).pipe(
    switchMap((signedIn) =>
      signedIn
        ? auth.profile().pipe(
            map((user) => (test(user) ? true : elsewhere())),
            catchError(() => of(elsewhere())),
          )
        : of(false),
    ),
  );
}

/**
 * Entry guard of the editor tools, placed after `AuthGuard`: a user without the editor
 * permission goes to the home tab.
 */
@Injectable({ providedIn: 'root' })
export class EditorGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return profileCheck(this.auth, isEditor, () => this.router.parseUrl('/tabs/home'));
  }
}

/**
 * Entry guard of the super editor's pages inside the dashboard: an editor without that
 * permission goes to the dashboard.
 */
@Injectable({ providedIn: 'root' })
export class SuperEditorGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return profileCheck(this.auth, isSuperEditor, () => this.router.parseUrl('/profile/dashboard'));
  }
}
