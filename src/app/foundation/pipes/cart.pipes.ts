import {
  ChangeDetectorRef,
  inject,
  Injectable,
  OnDestroy,
  Pipe,
  PipeTransform,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { Product, ProductVariation } from '../models';
import { CartService } from '../cart/cart.service';

/** What these pipes read of a cart line. */
export interface CartLineRef {
  product: Pick<Product, 'variations'>;
  variantId?: number | null;
}

/** What `couponAmount` reads of a shop coupon. */
export interface CouponRef {
  amount: string | number;
  discount_type?: string | null;
}

function lineVariation(line: CartLineRef | null | undefined): ProductVariation | null {
  if (!line || line.variantId === null || line.variantId === undefined) {
    return null;
  }
  return (line.product?.variations ?? []).find((item) => item.id === line.variantId) ?? null;
}

/** The variation chosen on a cart line, or null. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'getVariant' })
export class GetVariantPipe implements PipeTransform {
  transform(line: CartLineRef | null | undefined): ProductVariation | null {
    return lineVariation(line);
  }
}

/** The price of the variation chosen on a cart line, as a number; 0 when there is none. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'variantPrice' })
export class VariantPricePipe implements PipeTransform {
  transform(line: CartLineRef | null | undefined): number {
    const price = Number(lineVariation(line)?.price ?? 0);
    return Number.isFinite(price) ? price : 0;
  }
}

/**
 * The discount of a shop coupon in euro: a "percent" coupon takes its share of the cart's
 * current amount, any other coupon its own amount. Follows the cart, so it is not pure.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'couponAmount', pure: false })
export class CouponAmountPipe implements PipeTransform, OnDestroy {
  private cartAmount = 0;
  private readonly subscription: Subscription;

  constructor() {
    // Like the async pipe: a new amount redraws the view that shows the discount (none when
    // the pipe is used as a service).
    const view = inject(ChangeDetectorRef, { optional: true });
    this.subscription = inject(CartService)
      .getShoppingItemAmount()
      .subscribe((amount: number) => {
        this.cartAmount = amount;
        view?.markForCheck();
      });
  }

  transform(coupon: CouponRef | null | undefined): number {
    if (!coupon) {
      return 0;
    }
    const amount = Number(coupon.amount);
    if (!Number.isFinite(amount)) {
      return 0;
    }
    return coupon.discount_type === 'percent' ? (this.cartAmount / 100) * amount : amount;
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }
}

/** The value under the first key of a JSON text; null when missing, empty, 0 or false. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'jsonCartValuePipe' })
export class JsonCartValuePipe implements PipeTransform {
  transform(text: string | null | undefined, keys: string[] | null | undefined): unknown {
    if (!text || !keys?.length) {
      return null;
    }
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      return null;
    }
    if (!record || typeof record !== 'object') {
      return null;
    }
    const value = (record as Record<string, unknown>)[keys[0]];
    if (!value || (Array.isArray(value) && value.length === 0)) {
      return null;
    }
    return value;
  }
}
