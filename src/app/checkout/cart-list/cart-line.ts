import type { CartItem } from '../../foundation/cart/cart.models';
import type { Product, ProductVariation } from '../../foundation/models';
import { GetVariantPipe } from '../../foundation/pipes/cart.pipes';
import {
  IsMerchandisingPipe,
  IsPreorderPipe,
  IsVariantRegularPipe,
} from '../../foundation/pipes/product.pipes';
import { getSalePercentage } from '../../foundation/ui/ui.rules';
import { formatPrice } from '../../shop/product-slider/product-cards';
import { isPromoItem } from './promo-rules';

const preorder = new IsPreorderPipe();
const merchandising = new IsMerchandisingPipe();
const regular = new IsVariantRegularPipe();
const chosen = new GetVariantPipe();

/** What a line shows of its price; none for a promotional line, which reads "Promo". */
export interface LinePrice {
  /** The regular price, struck through before `price` while on sale. */
  regular: string | null;
  price: string;
  /** The discount in whole percent while on sale. */
  percent: number | null;
}

/** One row of the cart list. */
export interface CartLineView {
  line: CartItem;
  /** Tells the rows apart while the cart changes. */
  key: string;
  cover: string;
  /** The badge at the cover's corner, for everything but preorders. */
  badge: boolean;
  /** The "Variant" bar across the cover. */
  variantBar: boolean;
  /** The product page; none for a bundle. */
  link: string | null;
  promo: boolean;
  price: LinePrice | null;
  /** The version's name, shown after the price for anything but the regular cover. */
  variantLabel: string | null;
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The price of the line's variation, or of the product for a line without one; a line whose
 * variation is no longer among the product's shows the product's, by which it is also counted.
 */
function linePrice(
  item: Pick<Product | ProductVariation, 'price' | 'regular_price' | 'sale_price'>,
) {
  if (!isSet(item.sale_price)) {
    return { regular: null, price: formatPrice(item.price), percent: null };
  }
  return {
    regular: formatPrice(item.regular_price),
    price: formatPrice(item.sale_price),
    percent: getSalePercentage(item.regular_price, item.sale_price),
  };
}

export function lineKey(line: CartItem): string {
  const variants = (line.variants ?? []).map((variation) => variation.id).join(',');
  return `${line.product.id}/${line.variantId ?? ''}/${variants}`;
}

export function cartLineView(line: CartItem, coverOf: (line: CartItem) => string): CartLineView {
  const product = line.product;
  const promo = isPromoItem(line);
  const variation = chosen.transform(line);
  const isRegular = regular.transform(product.variations, line.variantId);
  return {
    line,
    key: lineKey(line),
    cover: coverOf(line),
    badge: !preorder.transform(product),
    variantBar:
      !promo && !merchandising.transform(product) && !!product.variations?.length && !isRegular,
    link: product.type === 'bundle' ? null : `/shop/product/${product.slug}`,
    promo,
    price: promo ? null : linePrice(variation ?? product),
    variantLabel: isRegular ? null : (variation?.attributes?.[0]?.option ?? null),
  };
}
