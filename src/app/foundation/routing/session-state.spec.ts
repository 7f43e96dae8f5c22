/*
 * Checks that the subscription state is given out only once it is known, using two subjects where
 * `null` means undecided. Values are collected as they arrive and compared without any waiting, so
 * the answers must come synchronously.
 */
import { BehaviorSubject } from 'rxjs';
import type { AuthService } from '../session/auth.service';
import { decidedAccess, decidedSubscription } from './session-state';

describe('decidedSubscription', () => {
  function session() {
    const auth = {
      isAuthenticated: new BehaviorSubject<boolean | null>(null),
      isSubscribed: new BehaviorSubject<boolean | null>(null),
    };
    const seen: boolean[] = [];
    decidedSubscription(auth as unknown as AuthService).subscribe((value) => seen.push(value));
    return { auth, seen };
  }

  it('waits while the session is undecided, and a signed-out user is not subscribed', () => {
    const { auth, seen } = session();
    expect(seen).toEqual([]);
    // `isSubscribed` is still `null`: being signed out is enough for an answer, with no profile
    // needed.
    auth.isAuthenticated.next(false);
    expect(seen).toEqual([false]);
  });

  it('waits for the first profile answer of a signed-in user and takes it once', () => {
    const { auth, seen } = session();
    auth.isAuthenticated.next(true);
    expect(seen).toEqual([]);
    auth.isSubscribed.next(true);
    // A later change must not reach the subscriber, so `seen` keeps its single `true`.
    auth.isSubscribed.next(false);
    expect(seen).toEqual([true]);
  });

  it('answers at once when both are known, with the sign-in state beside it', () => {
    const auth = {
      isAuthenticated: new BehaviorSubject<boolean | null>(true),
      isSubscribed: new BehaviorSubject<boolean | null>(false),
    };
    const seen: unknown[] = [];
    decidedAccess(auth as unknown as AuthService).subscribe((value) => seen.push(value));
    expect(seen).toEqual([{ signedIn: true, subscribed: false }]);
  });
});
