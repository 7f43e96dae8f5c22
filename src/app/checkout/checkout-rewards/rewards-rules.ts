// The promotional rewards that the cart's amount unlocks: singles, each unlocked once the
// amount reaches its "Soglia promo", and packs, one earned for every full multiple of the
// "Soglia promo cumulativa" in the amount. Amounts are compared in whole cents.
import type { CartItem } from '../../foundation/cart/cart.models';
import { readPrice, toCents } from '../../foundation/cart/cart.rules';
import { AttributesConstant } from '../../foundation/constants';
import type { Product } from '../../foundation/models';

const SINGLE = AttributesConstant.PROMO_AMOUNT;
const PACK = AttributesConstant.RECURESIVE_AMOUNT;

/** The first option of the product's attribute of that name; null without the attribute. */
export function attributeValue(product: Product, name: string): string | null {
  const found = (product.attributes ?? []).find((attribute) => attribute.name === name);
  return found ? (found.options?.[0] ?? '') : null;
}

/** A threshold in euro: the attribute's first option as a number, 0 when absent or unreadable. */
function threshold(product: Product, name: string): number {
  return readPrice(attributeValue(product, name));
}

const reaches = (amount: number, need: number) => toCents(amount) >= toCents(need);

export function isPack(product: Product): boolean {
  return !!attributeValue(product, PACK);
}

/** The packs in the server's order, then the singles by threshold (equal ones as sent). */
export function sortPromo(articles: readonly Product[]): { packs: Product[]; singles: Product[] } {
  const packs = articles.filter(isPack);
  const singles = articles
    .filter((article) => !isPack(article))
    .map((article, index) => ({ article, index, need: threshold(article, SINGLE) }))
    .sort((a, b) => a.need - b.need || a.index - b.index)
    .map(({ article }) => article);
  return { packs, singles };
}

/**
 * Whether the cart holds what the article goes with: any cart at all for an article without
 * `cross_sell_ids`, else a line whose product, or whose chosen variation, is in that list.
 */
export function goesWithCart(article: Product, lines: readonly CartItem[]): boolean {
  const ids = article.cross_sell_ids ?? [];
  if (ids.length === 0) return true;
  return lines.some(
    (line) =>
      ids.includes(line.product.id) || (line.variantId != null && ids.includes(line.variantId)),
  );
}

export function singleUnlocked(article: Product, lines: readonly CartItem[], amount: number) {
  return goesWithCart(article, lines) && reaches(amount, threshold(article, SINGLE));
}

/** The article's first line in the cart, matched by product. */
export function lineOf(article: Product, lines: readonly CartItem[]): CartItem | undefined {
  return lines.find((line) => line.product.id === article.id);
}

export function forSubscribersOnly(article: Product): boolean {
  return attributeValue(article, AttributesConstant.REQUIRES_SUBSCRIPTION) === '1';
}

/** The way to the next reward. */
export interface RewardProgress {
  next: Product;
  /** The next reward's threshold, in euro. */
  goal: number;
  /** The articles from the next reward to the end of the list, itself included. */
  count: number;
  /** 0 to 100, two decimals. */
  percent: number;
}

/**
 * The first article with a "Soglia promo" above the amount, or null when none lies ahead.
 */
export function rewardProgress(
  articles: readonly Product[],
  amount: number,
): RewardProgress | null {
  const index = articles.findIndex(
    (article) =>
      attributeValue(article, SINGLE) !== null && !reaches(amount, threshold(article, SINGLE)),
  );
  if (index < 0) return null;
  const next = articles[index];
  const goal = threshold(next, SINGLE);
  const percent = Math.round((amount / Math.max(goal, 0.0001)) * 100 * 100) / 100;
  return {
    next,
    goal,
    count: articles.length - index,
    percent: Math.min(100, Math.max(0, percent)),
  };
}

/** The packs as the cart stands. */
export interface PackState {
  /** The first pack's threshold as the server wrote it; null without one. */
  threshold: string | null;
  earned: number;
  selected: number;
  remaining: number;
  /** What the next pack still costs, "24.50"; null without a threshold above 0. */
  nextCost: string | null;
}

/**
 * One pack is earned for every full multiple of the first pack's threshold in the amount; a
 * threshold of 0 or none earns nothing. The packs in the cart count when their threshold is
 * written exactly as the first pack's.
 */
export function packState(
  packs: readonly Product[],
  lines: readonly CartItem[],
  amount: number,
): PackState {
  const text = packs.length > 0 ? attributeValue(packs[0], PACK) : null;
  const each = toCents(readPrice(text));
  const earned = each > 0 ? Math.floor(toCents(amount) / each) : 0;
  const selected =
    text === null
      ? 0
      : lines
          .filter((line) => attributeValue(line.product, PACK) === text)
          .reduce((sum, line) => sum + line.qty, 0);
  const nextCost = each > 0 ? ((each - (toCents(amount) - earned * each)) / 100).toFixed(2) : null;
  return { threshold: text, earned, selected, remaining: earned - selected, nextCost };
}

/**
 * A pack is unlocked once the amount reaches the threshold of whichever of its "Soglia promo"
 * and "Soglia promo cumulativa" comes first among its attributes (0 when it has neither).
 */
export function packUnlocked(pack: Product, amount: number): boolean {
  const first = (pack.attributes ?? []).find(
    (attribute) => attribute.name === SINGLE || attribute.name === PACK,
  );
  return reaches(amount, readPrice(first?.options?.[0]));
}
