import { Injectable, inject } from '@angular/core';
import { CartService } from '../../foundation/cart/cart.service';
import { AuthService } from '../../foundation/session/auth.service';

export const LOGIN_URL = '/login';

/**
 * "Torna al login": signs out on the server, then on this device, and opens the sign-in page
 * whatever the server answered. A cart kept for a signed-in user goes with the session, as on
 * the profile's sign-out.
 */
@Injectable({ providedIn: 'root' })
export class BackToLoginService {
  private readonly auth = inject(AuthService);
  private readonly cart = inject(CartService);

  leave(): void {
    const done = () => this.endSession();
    this.auth.logout().subscribe({ next: done, error: done });
  }

  private endSession(): void {
    const signedIn = this.auth.isAuthenticated.value === true;
    this.auth.logoutSession(LOGIN_URL);
    if (signedIn) this.cart.resetCart();
  }
}
