// What the checkout preview works out: the coupon's discount on the cart, the coupon's limits
// and the amounts as the preview writes them.
import type { CartItem } from '../../foundation/cart/cart.models';
import { readPrice, toCents } from '../../foundation/cart/cart.rules';
import type { ShopCoupon } from '../../foundation/models/coupon';

/** The coupon as it applies: its amount and limits read as numbers (a limit of 0 is none). */
export interface AppliedCoupon {
  id: number;
  code: string;
  amount: number;
  discount_type: string;
  maximum_amount: number;
  minimum_amount: number;
  free_shipping?: boolean;
  status?: string;
  description?: string | null;
  product_categories: number[];
}

/** A coupon limit: empty, missing, unreadable and 0 all mean no limit, given as 0. */
export function couponLimit(value: unknown): number {
  const limit = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(limit) ? limit : 0;
}

export function appliedCoupon(coupon: ShopCoupon): AppliedCoupon {
  return {
    id: coupon.id,
    code: coupon.code,
    amount: readPrice(coupon.amount),
    discount_type: coupon.discount_type,
    maximum_amount: couponLimit(coupon.maximum_amount),
    minimum_amount: couponLimit(coupon.minimum_amount),
    free_shipping: coupon.free_shipping,
    status: coupon.status,
    description: coupon.description,
    product_categories: coupon.product_categories ?? [],
  };
}

/** Whether an order total lies outside the coupon's minimum or maximum, compared in cents. */
export function breaksLimits(coupon: ShopCoupon, amount: number): boolean {
  const minimum = couponLimit(coupon.minimum_amount);
  const maximum = couponLimit(coupon.maximum_amount);
  const total = toCents(amount);
  return (minimum !== 0 && total < toCents(minimum)) || (maximum !== 0 && total > toCents(maximum));
}

export interface Discount {
  /** In euro, not rounded. */
  amount: number;
  /** The names of the coupon's categories found on the lines, joined by ", ". */
  categories: string;
}

/**
 * A line's unit price for a per-category coupon: the chosen variation's price for a product
 * with variations (null when the line's variation is not among them), else the product's.
 */
function categoryLinePrice(line: CartItem): number | null {
  const variations = line.product.variations ?? [];
  if (variations.length === 0) return readPrice(line.product.price);
  const chosen = variations.find((variation) => variation.id === line.variantId);
  return chosen ? readPrice(chosen.price) : null;
}

/**
 * The coupon's discount on the cart. A coupon bound to categories takes its amount as a
 * percentage of the lines of those categories, whatever its type; any other takes a percentage
 * of `subtotal` ("percent") or its amount in euro.
 */
export function couponDiscount(
  coupon: AppliedCoupon | null,
  lines: readonly CartItem[],
  subtotal: number,
): Discount {
  if (!coupon) return { amount: 0, categories: '' };
  const listed = coupon.product_categories;
  if (listed.length === 0) {
    const amount =
      coupon.discount_type === 'percent' ? (subtotal / 100) * coupon.amount : coupon.amount;
    return { amount, categories: '' };
  }
  let amount = 0;
  const names: string[] = [];
  for (const line of lines) {
    const price = categoryLinePrice(line);
    if (price === null) continue;
    const found = (line.product.categories ?? []).filter((category) =>
      listed.includes(category.id),
    );
    for (const category of found) if (!names.includes(category.name)) names.push(category.name);
    if (found.length > 0) amount += price * line.qty * (coupon.amount / 100);
  }
  return { amount, categories: names.join(', ') };
}

/** "35.5€": the cart's articles with up to three decimals. */
export function formatItems(amount: number): string {
  return amount.toLocaleString('en-US', { maximumFractionDigits: 3 }) + '€';
}

/** "37.85 €": two decimals, a blank and the euro sign. */
export function formatEuro(amount: number): string {
  return (
    amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }) + ' €'
  );
}
