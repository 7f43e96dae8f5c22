import { CartItem, CartItemPattern } from './cart.models';

const isBundle = (line: Pick<CartItem, 'product'>) => line.product.type === 'bundle';

/**
 * Whether the stored line `line` is the same cart line as `pattern`: bundles match on the
 * product and the very same chosen variations in the same order (no variations, whether absent,
 * null or an empty list, being one choice); other products on the product and the variation.
 */
export function isSameLine(line: CartItem, pattern: CartItemPattern): boolean {
  if (line.product.id !== pattern.product.id) return false;
  if (isBundle(pattern)) {
    return isBundle(line) && chosenVariations(line) === chosenVariations(pattern);
  }
  return !isBundle(line) && (line.variantId ?? null) === (pattern.variantId ?? null);
}

/** A bundle line's chosen variations as text; absent, null and none chosen are alike. */
function chosenVariations(line: Pick<CartItem, 'variants'>): string {
  return JSON.stringify(line.variants ?? []);
}

export function addLine(data: readonly CartItem[], item: CartItem): CartItem[] {
  const index = data.findIndex((line) => isSameLine(line, item));
  if (index < 0) return [...data, item];
  return data.map((line, i) => (i === index ? { ...line, qty: line.qty + item.qty } : line));
}

/**
 * Takes `pattern.qty` pieces from the matching line, or the whole line when no count is given
 * or the count reaches the line's pieces. Only lines that are the same line as the pattern go:
 * another choice of variations of the same bundle stays in the cart.
 */
export function deleteLine(data: readonly CartItem[], pattern: CartItemPattern): CartItem[] {
  const found = data.find((line) => isSameLine(line, pattern));
  if (!found) return [...data];
  const count = pattern.qty ?? 0;
  if (count !== 0 && found.qty > 1) {
    const left = found.qty - count;
    if (left > 0) return data.map((line) => (line === found ? { ...line, qty: left } : line));
  }
  return data.filter((line) => !isSameLine(line, pattern));
}

/** A price as the server sends it, number or decimal text; anything unreadable counts as 0. */
export function readPrice(value: unknown): number {
  const price = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(price) ? price : 0;
}

/**
 * An amount in whole cents: the whole number nearest to 100 × (amount + ε), ε being the
 * machine epsilon of a double, a tie going upwards. Sums of decimal prices come out a hair off
 * the cent they stand for (10.70 × 3 + 17.90 gives 49.99999999999999); every amount that the
 * shop compares with a threshold or shows as a total goes through here, so that the cart, the
 * rewards and the checkout never disagree.
 */
export function toCents(amount: number): number {
  return Math.round(100 * (amount + Number.EPSILON));
}

/** The amount rounded to cents, in euro. */
export function roundToCents(amount: number): number {
  return toCents(amount) / 100;
}

/**
 * Unit price of a line: the chosen variation's price for a variable product, otherwise the
 * product's price (also when the chosen variation is no longer among the product's variations).
 */
export function unitPrice(line: CartItem): number {
  const variations = line.product.variations;
  if (line.variantId != null && variations?.length) {
    const variation = variations.find((v) => v.id === line.variantId);
    if (variation) return readPrice(variation.price);
  }
  return readPrice(line.product.price);
}

export function cartAmount(data: readonly CartItem[]): number {
  return data.reduce((sum, line) => sum + line.qty * unitPrice(line), 0);
}

export function cartQuantity(data: readonly CartItem[]): number {
  return data.reduce((sum, line) => sum + line.qty, 0);
}
