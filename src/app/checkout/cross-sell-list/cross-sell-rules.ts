import type { CartItem } from '../../foundation/cart/cart.models';
import type { Product, ProductVariation } from '../../foundation/models';
import {
  IsMerchandisingPipe,
  IsOutOfStockPipe,
  IsPreorderPipe,
  IsPromoPipe,
} from '../../foundation/pipes/product.pipes';
import { askedVersions } from '../../shop/bundle-slider/bundle-rules';
import { formatPrice } from '../../shop/product-slider/product-cards';

const preorder = new IsPreorderPipe();
const merchandising = new IsMerchandisingPipe();
const promo = new IsPromoPipe();
const outOfStock = new IsOutOfStockPipe();

/**
 * Whether the list may put the product in the cart: nothing sold out; no promotional article,
 * which only the cart's amount unlocks; no bundle whose members need versions chosen, which
 * only its own page can ask for.
 */
function offered(product: Product): boolean {
  if (promo.transform(product) || outOfStock.transform(product)) return false;
  return product.type !== 'bundle' || askedVersions(product).length === 0;
}

/**
 * The products that the cart's products recommend, in the order of the lines and of each
 * product's recommendations, without the products the cart holds in any version and without
 * repeats.
 */
export function crossSellCandidates(lines: readonly CartItem[]): Product[] {
  const inCart = new Set(lines.map((line) => line.product.id));
  const listed = new Map<number, Product>();
  for (const line of lines) {
    for (const product of line.product.cross_sell ?? []) {
      if (!inCart.has(product.id) && !listed.has(product.id)) listed.set(product.id, product);
    }
  }
  return [...listed.values()].filter(offered);
}

/** One row of the list. */
export interface CrossSellView {
  product: Product;
  cover: string;
  /** The badge at the cover's corner, for everything but preorders. */
  badge: boolean;
  /** "Variant disponibile" across the cover. */
  variantBar: boolean;
  preorder: boolean;
  /** The product page; none for a bundle. */
  link: string | null;
  /** The regular price, struck through before `price` while on sale. */
  regular: string | null;
  price: string;
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A product with versions is priced by its first one. */
export function crossSellView(product: Product, cover: string): CrossSellView {
  const first: ProductVariation | undefined = product.variations?.[0];
  const priced = first ?? product;
  const onSale = isSet(priced.sale_price);
  let price: unknown = priced.sale_price;
  if (!onSale) price = first ? first.regular_price : product.price;
  return {
    product,
    cover,
    badge: !preorder.transform(product),
    variantBar: !merchandising.transform(product) && !!first,
    preorder: preorder.transform(product),
    link: product.type === 'bundle' ? null : `/shop/product/${product.slug}`,
    regular: onSale ? formatPrice(priced.regular_price) : null,
    price: formatPrice(price),
  };
}

/**
 * A version that cannot be added: its quantity below 1, whatever the shop counts; a null
 * quantity is none, a version without the field is available.
 */
export function soldOutVersion(variation: ProductVariation | null | undefined): boolean {
  if (!variation || !('stock_quantity' in variation)) return false;
  return (variation.stock_quantity ?? 0) < 1;
}
