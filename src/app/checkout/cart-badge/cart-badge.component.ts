/*
 * Draws a link to the cart with a live count over its icon. The quantity stream of the cart
 * service becomes a signal, and reading that signal in the template is what redraws this OnPush
 * component. At 0 the count is left out, so an empty cart shows the bare bag.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { CartService } from '../../foundation/cart/cart.service';

/** The shopping-bag button that opens the cart, with the number of pieces in it. */
@Component({
  selector: 'app-cart-badge',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a class="cart-badge" routerLink="/shop/cart" aria-label="Shopping Bag">
      <img src="assets/icon/shop/shopping-bag.svg" alt="" width="26" height="26" />
      @if (pieces() > 0) {
        <span class="cart-badge__count">{{ pieces() }}</span>
      }
    </a>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .cart-badge {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
    }
    .cart-badge__count {
      position: absolute;
      right: 0;
      bottom: 2px;
      min-width: 18px;
      height: 18px;
      padding: 0 5px;
      border-radius: 9px;
      background: var(--ion-color-primary, #f5c518);
      color: #141413;
      font-size: 11px;
      font-weight: 700;
      line-height: 18px;
      text-align: center;
    }
  `,
})
export class CartBadgeComponent {
  /**
   * toSignal needs the injection context of a field initialiser and unsubscribes with the
   * component; the initial 0 hides the count until a quantity arrives.
   */
  protected readonly pieces = toSignal(inject(CartService).getShoppingItemQuantity(), {
    initialValue: 0,
  });
}
