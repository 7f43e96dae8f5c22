// The promotion rule of the shop. A promotional article (category "Promo") is either a single,
// carrying "Soglia promo": each of its lines needs a cart amount of at least its threshold times
// its quantity; or a pack, carrying "Soglia promo cumulativa": all pack lines together need at
// least the sum of threshold times quantity. Amounts are compared in whole cents.
import type { CartItem, CartItemPattern } from '../../foundation/cart/cart.models';
import type { CartService } from '../../foundation/cart/cart.service';
import {
  cartAmount,
  deleteLine,
  readPrice,
  toCents,
  unitPrice,
} from '../../foundation/cart/cart.rules';
import { AttributesConstant, CategoryNameConstants } from '../../foundation/constants';
import type { Product } from '../../foundation/models';

const SINGLE = AttributesConstant.PROMO_AMOUNT;
const PACK = AttributesConstant.RECURESIVE_AMOUNT;
type ThresholdName = typeof SINGLE | typeof PACK;

export function isPromoItem(line: Pick<CartItem, 'product'>): boolean {
  return (line.product.categories ?? []).some(
    (category) => category.name === CategoryNameConstants.PROMO,
  );
}

/**
 * The threshold in cents of the product's first attribute among `names`: its first option read
 * as euro, 0 when that option is missing or empty; null when the product has no such attribute.
 */
function threshold(product: Product, ...names: ThresholdName[]): number | null {
  const found = (product.attributes ?? []).find((attribute) =>
    (names as string[]).includes(attribute.name),
  );
  return found ? toCents(readPrice(found.options?.[0])) : null;
}

/** The cart amount, in cents, once `count` units of `line` are gone. */
function amountWithout(lines: readonly CartItem[], line: CartItem | null, count: number): number {
  return toCents(cartAmount(lines) - (line ? unitPrice(line) * count : 0));
}

/** What the pack lines together need, in cents. */
function packsNeed(lines: readonly CartItem[]): number {
  return lines.reduce((sum, line) => sum + (threshold(line.product, PACK) ?? 0) * line.qty, 0);
}

/** Whether every promotional line is still allowed once `count` units of `line` are gone. */
export function cartPromoIsValid(
  lines: readonly CartItem[],
  line: CartItem,
  count: number,
): boolean {
  const promos = lines.filter(isPromoItem);
  if (promos.length === 0) return true;
  const left = amountWithout(lines, line, count);
  const packs = packsNeed(promos);
  return promos.every((promo) => {
    if (left < (threshold(promo.product, SINGLE, PACK) ?? 0) * promo.qty) return false;
    return threshold(promo.product, PACK) === null || left >= packs;
  });
}

/** One call on the cart: a unit less of a line, or the whole line away. */
export type CartChange = { kind: 'unit'; line: CartItem } | { kind: 'line'; line: CartItemPattern };

/** Makes one change on the cart. */
export function applyCartChange(
  cart: Pick<CartService, 'deleteOneShoppingItem' | 'deleteShoppingItem'>,
  change: CartChange,
): void {
  if (change.kind === 'unit') cart.deleteOneShoppingItem(change.line);
  else cart.deleteShoppingItem(change.line);
}

/** The promotional lines of one kind with their thresholds, highest first (stable). */
function byThreshold(lines: readonly CartItem[], name: ThresholdName) {
  return lines
    .filter(isPromoItem)
    .map((line) => ({ line, threshold: threshold(line.product, name) }))
    .filter((entry): entry is { line: CartItem; threshold: number } => entry.threshold !== null)
    .sort((a, b) => b.threshold - a.threshold);
}

/**
 * The cart calls that lower the promotional lines until the rule holds again, as far as two
 * passes reach, once `count` units of `line` are gone; the changed line itself is left to the
 * caller. Singles go first, highest threshold first, each measured against the same amount;
 * then packs, against the amount left by the singles, until their sum fits. Each promotional
 * line is lowered on the first line of its product id, one unit at a time, and taken away when
 * none of it may stay. The calls are worked out over the cart as each earlier call leaves it,
 * so applied in order they do exactly that. Without a `line`, the promotional lines are measured
 * against the cart as it stands.
 */
export function reducePromoByAmount(
  lines: readonly CartItem[],
  line: CartItem | null,
  count: number,
): CartChange[] {
  const copy = [...lines];
  let current = [...lines];
  const changes: CartChange[] = [];
  const apply = (change: CartChange) => {
    changes.push(change);
    current = deleteLine(
      current,
      change.kind === 'unit' ? { ...change.line, qty: 1 } : change.line,
    );
  };
  const keep = (promo: CartItem, pieces: number) => {
    const found = current.find((item) => item.product.id === promo.product.id);
    if (found)
      for (let extra = found.qty - pieces; extra > 0; extra--) apply({ kind: 'unit', line: found });
    if (pieces === 0) {
      const { product, variantId, variants } = promo;
      apply({ kind: 'line', line: { product, variantId, variants, qty: 0 } });
    }
  };

  const singlesLeft = amountWithout(current, line, count);
  for (const { line: single, threshold: need } of byThreshold(copy, SINGLE)) {
    let pieces = single.qty;
    while (pieces > 0 && singlesLeft < need * pieces) pieces--;
    keep(single, pieces);
  }

  const packs = byThreshold(copy, PACK);
  const packsLeft = amountWithout(current, line, count);
  let need = packs.reduce((sum, pack) => sum + pack.threshold * pack.line.qty, 0);
  for (const { line: pack, threshold: each } of packs) {
    if (packsLeft >= need) break;
    let pieces = pack.qty;
    while (pieces > 0 && packsLeft < need) {
      pieces--;
      need -= each;
    }
    keep(pack, pieces);
  }
  return changes;
}
