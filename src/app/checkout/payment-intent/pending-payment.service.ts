import { Injectable, inject } from '@angular/core';
import { Observable, map, of, tap } from 'rxjs';
import { CartService } from '../../foundation/cart/cart.service';
import { PAID, PaymentIntentService } from './payment-intent.service';

/** Session-storage key of the order whose payment the browser left the app for. */
export const PENDING_ORDER_KEY = 'zavro-pending-order';

/**
 * What the server says of the order that left this browser for the hosted page: `none` when no
 * order did. Only `paid` empties the cart, and only `paid` tells of a purchase on its own.
 */
export type PendingVerdict = 'none' | 'paid' | 'unpaid';

/**
 * The order that a browser took to the hosted checkout page. The address by which the page
 * sends the user back proves nothing, so the page that receives them asks the server and the
 * cart is emptied only for an order that the server reports paid.
 */
@Injectable({ providedIn: 'root' })
export class PendingPaymentService {
  private readonly payments = inject(PaymentIntentService);
  private readonly cart = inject(CartService);

  /** Kept just before the browser leaves the app; it lasts as long as the browser tab. */
  remember(orderId: number): void {
    try {
      sessionStorage.setItem(PENDING_ORDER_KEY, String(orderId));
    } catch (error) {
      console.error('Pending order could not be kept', error);
    }
  }

  /** The order on its way back from the hosted page, or null. */
  pendingOrder(): number | null {
    let text: string | null = null;
    try {
      text = sessionStorage.getItem(PENDING_ORDER_KEY);
    } catch {
      return null;
    }
    const id = Number(text);
    return text && Number.isInteger(id) && id > 0 ? id : null;
  }

  /**
   * Asks the server about the pending order and empties the cart when it is paid. Yields the
   * verdict, `none` at once when no order is pending. The order is forgotten once the server has
   * answered; after a failed request it stays, so that the question can be asked again.
   */
  settle(): Observable<PendingVerdict> {
    const orderId = this.pendingOrder();
    if (orderId === null) return of('none');
    return this.payments.checkPaymentStatus(orderId).pipe(
      map((answer): PendingVerdict => (answer?.status === PAID ? 'paid' : 'unpaid')),
      tap((verdict) => {
        this.forget();
        if (verdict === 'paid') this.cart.resetCart();
      }),
    );
  }

  private forget(): void {
    try {
      sessionStorage.removeItem(PENDING_ORDER_KEY);
    } catch {
      // Nothing kept.
    }
  }
}
