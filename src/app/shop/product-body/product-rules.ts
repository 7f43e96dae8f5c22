import { CategoryNameConstants, sameLowerCaseWords } from '../../foundation/constants';
import type { Product, ProductVariation } from '../../foundation/models';
import { AttributePipe, ProductAttributePipe } from '../../foundation/pipes/product.pipes';
import { isExpired } from '../../foundation/ui/ui.rules';

const attribute = new AttributePipe();
const exactAttribute = new ProductAttributePipe();

/** What a product page body derives from the product once, when it is made. */
export interface ProductFlags {
  /** A category named "Preorder" in lower-case words; the end of a countdown clears it. */
  isPreorder: boolean;
  isMerchandising: boolean;
  isPromo: boolean;
  /** A category named exactly "Preorder": the countdown and the bonus pack read this one. */
  hasPreorderCategory: boolean;
  /** "Data di Pubblicazione": the release date, as written. */
  publishedDate: string | null;
  /** "Termine pre-order": the end of the preorder, "DD/MM/YYYY" with an optional " HH:mm". */
  preorderDate: string | null;
  /** At least one whole hour before the midnight that opens the preorder's last day. */
  isSoon: boolean;
  /** The end of the preorder has passed. */
  isExpired: boolean;
}

const hasCategory = (product: Product, name: string) =>
  (product.categories ?? []).some((category) => sameLowerCaseWords(category.name, name));

/** Midnight (local time) of the day that a "DD/MM/YYYY" text names; the time is ignored. */
export function dayStart(text: string | null | undefined): Date | null {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [match[1], match[2], match[3]].map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const HOUR = 3_600_000;

export function isSoon(preorderEnd: string | null | undefined, now = new Date()): boolean {
  const start = dayStart(preorderEnd);
  return start !== null && start.getTime() - now.getTime() >= HOUR;
}

export function productFlags(product: Product, now = new Date()): ProductFlags {
  const preorderDate = attribute.transform(product.attributes, 'Termine pre-order');
  const end = preorderDate || null;
  return {
    isPreorder: hasCategory(product, CategoryNameConstants.PREORDER),
    isMerchandising: hasCategory(product, CategoryNameConstants.MERCHANDISING),
    isPromo: hasCategory(product, CategoryNameConstants.PROMO),
    hasPreorderCategory: (product.categories ?? []).some(
      (category) => category.name === CategoryNameConstants.PREORDER,
    ),
    publishedDate: attribute.transform(product.attributes, 'Data di Pubblicazione') || null,
    preorderDate: end,
    isSoon: end ? isSoon(end, now) : false,
    isExpired: end ? isExpired(end, now) : false,
  };
}

/** The flags once the countdown has reached the sale date: an ordinary product from then on. */
export function preorderEnded(flags: ProductFlags): ProductFlags {
  return {
    ...flags,
    isPreorder: false,
    hasPreorderCategory: false,
    isSoon: false,
    isExpired: true,
  };
}

/** The product's categories without the preorder one. */
export function withoutPreorder(product: Product): Product['categories'] {
  return (product.categories ?? []).filter(
    (category) => category.name !== CategoryNameConstants.PREORDER,
  );
}

/** Texts and boxes that both bodies draw from the product's attributes and tags. */
export interface ProductNotes {
  /** Tag names, separated by two no-break spaces, "•" and two more. */
  tags: string;
  notice: string | null;
  /** The "Bonus" options joined by ", "; shown for products with images in the preorder category. */
  bonus: string | null;
}

export function productNotes(product: Product): ProductNotes {
  return {
    tags: (product.tags ?? []).map((tag) => tag.name).join('\u00a0\u00a0•\u00a0\u00a0'),
    notice: attribute.transform(product.attributes, 'Notice') || null,
    bonus: exactAttribute.transform(product.attributes, 'Bonus'),
  };
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** What a body shows of a price: the struck regular price and the discount only on sale. */
export interface PriceView {
  regular: unknown;
  price: unknown;
  onSale: boolean;
}

export function priceView(
  item: Pick<Product, 'price' | 'regular_price' | 'sale_price'>,
): PriceView {
  const onSale = isSet(item.sale_price);
  return {
    onSale,
    regular: item.regular_price,
    price: onSale ? item.sale_price : item.price,
  };
}

/** The rows of the simple body that depend on the stock. */
export interface SimpleStockView {
  /** The remaining pieces when the low-stock line shows. */
  lowStock: number | null;
  soldOut: boolean;
  reprint: boolean;
  actionRow: boolean;
  /** A promotional article comes only with the rewards of a cart: its page offers no add button. */
  addButton: boolean;
  addDisabled: boolean;
  /** A tap on the add button puts a piece in the cart. */
  canAdd: boolean;
}

/**
 * `stock` is the quantity as loaded (absent counts as 0), `remaining` that less the pieces of
 * the product's line in the cart.
 */
export function simpleStockView(
  flags: ProductFlags,
  product: Pick<Product, 'low_stock_amount'>,
  stock: number,
  remaining: number,
): SimpleStockView {
  const ordinary = !flags.isPromo && !flags.isSoon && !flags.isPreorder;
  const low = product.low_stock_amount ?? 0;
  return {
    lowStock: ordinary && low > 0 && remaining > 0 && remaining < low ? remaining : null,
    soldOut: ordinary && remaining < 1,
    reprint: ordinary && !flags.isMerchandising && stock < 1,
    actionRow:
      (flags.isPreorder && !flags.isExpired) || (!flags.isPreorder && !flags.isSoon && stock > 0),
    addButton: !flags.isPromo,
    addDisabled: stock < 1,
    canAdd: !flags.isPromo && (remaining > 0 || flags.isPreorder),
  };
}

/** The rows of the variable body that depend on the selected variation and its stock. */
export interface VariableStockView {
  lowStock: number | null;
  showPrice: boolean;
  soldOut: boolean;
  reprint: boolean;
  actionRow: boolean;
  /** The selected variation can be had: its stock is not counted, or some of it is left. */
  available: boolean;
  addButton: boolean;
}

/**
 * `remaining` is the variation's quantity less its cart line while its stock is managed, else
 * the quantity as received (a null quantity counts as 0).
 */
export function variableStockView(
  flags: ProductFlags,
  selected: ProductVariation | null,
  remaining: number,
): VariableStockView {
  const managed = selected?.manage_stock === true;
  const counted = selected !== null && managed && !flags.isSoon && !flags.isPreorder;
  const low = selected?.low_stock_amount ?? 0;
  const price = selected?.price;
  const available = selected !== null && (!managed || remaining > 0);
  return {
    lowStock: counted && low > 0 && remaining > 0 && remaining < low ? remaining : null,
    showPrice: !flags.isPromo && selected !== null && isSet(price) && Number(price) !== 0,
    soldOut: counted && !flags.isPromo && remaining < 1,
    reprint: counted && !flags.isPromo && !flags.isMerchandising && remaining < 1,
    actionRow:
      (flags.isPreorder && !flags.isExpired) ||
      (!flags.isPreorder && !flags.isSoon && selected !== null),
    available,
    addButton: !flags.isPromo && available,
  };
}
