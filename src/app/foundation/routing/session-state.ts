import { Observable, filter, map, of, switchMap, take } from 'rxjs';
import type { AuthService } from '../session/auth.service';

/** The first decided value of `isAuthenticated`: waits while the stored session is being read. */
export function decidedSession(auth: AuthService): Observable<boolean> {
  return auth.isAuthenticated.pipe(
    filter((value): value is boolean => value !== null),
    take(1),
  );
}

/**
 * Whether the user is subscribed, once that is known, then completes: signed out means not
 * subscribed at once; signed in, it waits for the first profile answer (a failed profile load
 * counts as not subscribed), so a subscriber is never taken for a non-subscriber while the
 * profile is still on its way.
 */
export function decidedSubscription(auth: AuthService): Observable<boolean> {
  return decidedSession(auth).pipe(
    switchMap((signedIn) =>
      signedIn
        ? auth.isSubscribed.pipe(
            filter((value): value is boolean => value !== null),
            take(1),
          )
        : of(false),
    ),
  );
}

/** Sign-in and subscription as access decisions read them, once both are decided. */
export interface DecidedAccess {
  signedIn: boolean;
  subscribed: boolean;
}

/** `decidedSubscription` together with the sign-in state at that moment. */
export function decidedAccess(auth: AuthService): Observable<DecidedAccess> {
  return decidedSubscription(auth).pipe(
    map((subscribed) => ({ signedIn: auth.isAuthenticated.value === true, subscribed })),
  );
}
