import { Observable, filter, take } from 'rxjs';
import type { AuthService } from '../session/auth.service';

/** The first decided value of `isAuthenticated`: waits while the stored session is being read. */
export function decidedSession(auth: AuthService): Observable<boolean> {
  return auth.isAuthenticated.pipe(
    filter((value): value is boolean => value !== null),
    take(1),
  );
}
