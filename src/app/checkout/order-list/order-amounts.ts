import { roundToCents } from '../../foundation/cart/cart.rules';
import type { OrderLine } from '../../foundation/models';

/**
 * An amount of an order as a decimal number with at most `digits` fraction digits, trailing
 * zeros dropped ("42.5", "1,250", "0"), a point before the decimals and commas between groups
 * of thousands; "" for a missing or unreadable amount.
 */
export function orderAmount(value: unknown, digits = 3): string {
  if (value === null || value === undefined || (typeof value === 'string' && !value.trim())) {
    return '';
  }
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  return amount.toLocaleString('en-US', { maximumFractionDigits: digits });
}

/**
 * What a line of an order comes to: its unit price times its quantity, rounded to the cent
 * by the shop's one rule first, so that no float artefact shows (4.35 × 3 is 13.05, not
 * 13.049999999999999).
 */
export function lineAmount(line: Pick<OrderLine, 'price' | 'quantity'>): string {
  const amount = Number(line.price) * Number(line.quantity);
  if (!Number.isFinite(amount)) return '';
  return orderAmount(roundToCents(amount), 2);
}
