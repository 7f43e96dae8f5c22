/*
 * Checks that leaving for the sign-in page waits for the server's answer to the logout, goes ahead
 * whether that answer is a success or an error, and resets the cart just for a signed-in user. The
 * answer comes from a Subject, so the moment before it can be observed.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { CartService } from '../../foundation/cart/cart.service';
import { AuthService } from '../../foundation/session/auth.service';
import { BackToLoginService } from './back-to-login.service';
import { fakeAuth, httpError } from './testing';

describe('BackToLoginService', () => {
  it.each([
    ['a signed-in user, the server agreeing', true, 'ok', true],
    ['a signed-in user, the server failing', true, 'fail', true],
    ['a visitor', false, 'ok', false],
    ['a visitor, the server refusing', false, 'fail', false],
  ])(
    '%s: ends the session here and opens the sign-in page once the server has answered',
    (_case, signedIn, outcome, cartCleared) => {
      const auth = fakeAuth();
      auth.isAuthenticated.next(signedIn);
      const answer = new Subject<unknown>();
      auth.logout.mockReturnValue(answer);
      const cart = { resetCart: vi.fn() };
      TestBed.configureTestingModule({
        providers: [
          { provide: AuthService, useValue: auth },
          { provide: CartService, useValue: cart },
        ],
      });

      TestBed.inject(BackToLoginService).leave();
      expect(auth.logout).toHaveBeenCalledTimes(1);
      // The request is out but unanswered, so the local session must still be untouched.
      expect(auth.logoutSession).not.toHaveBeenCalled();

      if (outcome === 'ok') answer.next({});
      else answer.error(httpError(401, {}));
      // Success and failure lead to the same single call, with the sign-in address.
      expect(auth.logoutSession.mock.calls).toEqual([['/login']]);
      expect(cart.resetCart).toHaveBeenCalledTimes(cartCleared ? 1 : 0);
    },
  );
});
