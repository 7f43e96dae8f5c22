import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import type { CartItem } from '../../foundation/cart/cart.models';
import { IsMerchandisingPipe } from '../../foundation/pipes/product.pipes';
import { AuthService } from '../../foundation/session/auth.service';

/**
 * The card-payment checkout of the shop: the user's choices that travel with the order and, on
 * confirmation, the checkout-session body built from the cart. One instance for the whole run
 * of the app; nothing of it is stored on the device.
 */
@Injectable({ providedIn: 'root' })
export class StripeCheckoutService {
  private readonly merchandising = inject(IsMerchandisingPipe);
  private readonly sealed = signal(false);

  /** The sealed-envelope choice as a signal, for the views that show it. */
  readonly sealUp = this.sealed.asReadonly();

  constructor() {
    // The next user of the device does not inherit the choice.
    const subscription = inject(AuthService).isAuthenticated.subscribe((signedIn) => {
      if (signedIn === false) this.sealed.set(false);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** "Ricevi articoli in busta sigillata": false until the user ticks it. */
  get seal_up(): boolean {
    return this.sealed();
  }
  set seal_up(value: boolean) {
    this.sealed.set(value === true);
  }

  /**
   * Whether these lines go in a sealed envelope: only when chosen and the cart holds something
   * besides merchandise. The cart hides the choice for merchandise, so a choice left over from
   * earlier lines neither travels with such an order nor holds the cart back.
   */
  sealUpFor(lines: readonly CartItem[]): boolean {
    return this.seal_up && lines.some((line) => !this.merchandising.transform(line.product));
  }
}
