import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { roundToCents } from '../../foundation/cart/cart.rules';
import { CartService } from '../../foundation/cart/cart.service';
import { CouponAmountPipe } from '../../foundation/pipes/cart.pipes';
import { ShopService } from '../../foundation/rest/shop.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { formatPrice } from '../../shop/product-slider/product-cards';

/** Shown for a shipping cost of 0. */
export const FREE_SHIPPING_TEXT = 'GRATUITA';

/**
 * What the cart costs: its articles, the shipping of the selected method ("GRATUITA" when it
 * costs nothing) and the total less the coupon applied in the cart. Follows the cart, the
 * selected method and the coupon as they change.
 */
@Component({
  selector: 'app-cart-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CouponAmountPipe],
  template: `
    @if (isCart()) {
      <dl class="summary">
        <div class="summary__row">
          <dt>Articoli</dt>
          <dd class="summary__items">{{ items() }}</dd>
        </div>
        <div class="summary__row">
          <dt>Spedizione</dt>
          <dd class="summary__shipping">{{ shipping() }}</dd>
        </div>
        <div class="summary__row summary__total">
          <dt>Totale</dt>
          <dd>{{ total() }}</dd>
        </div>
      </dl>
    }
  `,
  styles: `
    .summary {
      margin: 0;
    }
    .summary__row {
      display: flex;
      justify-content: space-between;
      padding: 4px 0;
      font-size: 15px;
    }
    .summary__row dt {
      color: #b3b3b3;
    }
    .summary__row dd {
      margin: 0;
    }
    .summary__total {
      margin-top: 4px;
      font-size: 17px;
      font-weight: 700;
    }
    .summary__total dt {
      color: inherit;
    }
  `,
})
export class CartSummaryComponent {
  /** The cart page's setting, the only one in use: the three rows. */
  readonly isCart = input(true, { alias: 'is-cart' });

  private readonly shippingMethods = inject(ShippingMethodsService);
  private readonly shop = inject(ShopService);
  private readonly couponAmount = inject(CouponAmountPipe);

  private readonly amount = toSignal(inject(CartService).getShoppingItemAmount(), {
    initialValue: 0,
  });

  protected readonly items = computed(() => formatPrice(roundToCents(this.amount())));
  protected readonly shipping = computed(() => {
    const cost = this.shippingMethods.shippingCost;
    return cost === 0 ? FREE_SHIPPING_TEXT : formatPrice(roundToCents(cost));
  });
  protected readonly total = computed(() => {
    // The pipe reads the amount itself; reading it here keeps the total in step with the cart.
    const amount = this.amount();
    const discount = this.couponAmount.transform(this.shop.couponData);
    return formatPrice(roundToCents(amount + this.shippingMethods.shippingCost - discount));
  });
}
