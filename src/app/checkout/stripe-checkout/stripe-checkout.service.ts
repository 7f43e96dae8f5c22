import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { CartService } from '../../foundation/cart/cart.service';
import type { ShopCoupon } from '../../foundation/models/coupon';
import type { CheckoutSession, CheckoutSessionRequest } from '../../foundation/models/order';
import { IsMerchandisingPipe } from '../../foundation/pipes/product.pipes';
import { ShopService } from '../../foundation/rest/shop.service';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { checkoutLine } from './checkout-session';

/**
 * The card-payment checkout of the shop: the user's choices that travel with the order and, on
 * confirmation, the checkout-session body built from the cart. One instance for the whole run
 * of the app; nothing of it is stored on the device.
 */
@Injectable({ providedIn: 'root' })
export class StripeCheckoutService {
  private readonly merchandising = inject(IsMerchandisingPipe);
  private readonly cart = inject(CartService);
  private readonly shop = inject(ShopService);
  private readonly shippingMethods = inject(ShippingMethodsService);
  private readonly sealed = signal(false);
  private cartFollower?: Subscription;

  /** The cart's lines as `getCartItems` last took them. */
  cartItems: CartItem[] = [];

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

  /** Takes the cart's lines and keeps them current from then on. */
  getCartItems(): void {
    this.cartFollower ??= this.cart.cart.subscribe((lines) => (this.cartItems = lines));
  }

  /**
   * The checkout-session body of the lines taken: the selected shipping method, the sealed
   * envelope as it counts for them, the applied coupon's code and the order note (null when
   * the note was never filled).
   */
  createPayloadOrder(
    coupon: Pick<ShopCoupon, 'code'> | null,
    orderNote: string | null | undefined,
  ): CheckoutSessionRequest {
    return {
      cartList: this.cartItems.map(checkoutLine),
      paymentType: 'stripe',
      shippingId: this.shippingMethods.speditionSelected?.id ?? null,
      seal_up: this.sealUpFor(this.cartItems),
      coupon: coupon?.code ?? null,
      orderNote: orderNote ?? null,
    };
  }

  /** Has the server save the order and create its checkout session. */
  createOrder(
    coupon: Pick<ShopCoupon, 'code'> | null,
    orderNote: string | null | undefined,
  ): Observable<CheckoutSession> {
    return this.shop.createSession(this.createPayloadOrder(coupon, orderNote));
  }
}
