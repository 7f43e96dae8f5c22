import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { CartService } from '../../foundation/cart/cart.service';

/**
 * The floating cart button of the shop's pages: the shopping bag, leading to the cart, with the
 * number of pieces in the cart while there are any. The page places it in its content's fixed
 * slot; `--product-bag-bottom` lifts it above whatever floats at the foot of the page.
 */
@Component({
  selector: 'app-product-bag',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a class="product-bag" routerLink="/shop/cart" aria-label="Vai alla Shopping Bag">
      <img src="assets/icon/shop/shopping-bag.svg" alt="" width="28" height="28" />
      @if (pieces() !== 0) {
        <span class="product-bag__count">{{ pieces() }}</span>
      }
    </a>
  `,
  styleUrl: './product-bag.component.scss',
})
export class ProductBagComponent {
  protected readonly pieces = toSignal(inject(CartService).getShoppingItemQuantity(), {
    initialValue: 0,
  });
}
