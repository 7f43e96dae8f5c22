import type { Product, ProductVariation } from '../../foundation/models';

/** What one card of a product strip shows. */
export interface ProductCardView {
  product: Product;
  /** "/shop/product/" + slug. */
  link: string;
  /** Merchandise gets the wider card and no variant marker. */
  merch: boolean;
  outOfStock: boolean;
  /** "-25%": on sale and in stock; never together with the sold-out badge. */
  saleBadge: string | null;
  /** "Variant disponibile" or "N variant disponibili". */
  variantMarker: string | null;
  /** The regular price, struck through beside `price` while on sale. */
  regularPrice: string | null;
  price: string;
}

/** The rules a strip needs from the shared product pipes. */
export interface ProductRules {
  isOutOfStock(product: Product): boolean;
  isMerchandising(product: Product): boolean;
  salePercentage(item: Pick<Product, 'regular_price' | 'sale_price'>): number;
}

/** "12.90€": at least one integer digit, two decimals, a point and grouping commas. */
export function formatPrice(value: unknown): string {
  const amount = Number(value);
  const shown = Number.isFinite(amount) ? amount : 0;
  return (
    shown.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }) + '€'
  );
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

export function productCardView(product: Product, rules: ProductRules): ProductCardView {
  const variations: ProductVariation[] = product.variations ?? [];
  const first = variations[0];
  const merch = rules.isMerchandising(product);
  const outOfStock = rules.isOutOfStock(product);
  // A product with variations is priced by its first variation.
  const priced: Pick<Product, 'regular_price' | 'sale_price' | 'price'> = first ?? product;
  const onSale = isSet(priced.sale_price);
  let variantMarker: string | null = null;
  if (variations.length && !merch) {
    variantMarker =
      variations.length > 2
        ? `${variations.length - 1} variant disponibili`
        : 'Variant disponibile';
  }
  let price: string;
  if (onSale) price = formatPrice(priced.sale_price);
  else if (first) price = formatPrice(first.regular_price);
  else price = formatPrice(product.price);
  return {
    product,
    link: `/shop/product/${product.slug}`,
    merch,
    outOfStock,
    saleBadge: !outOfStock && onSale ? `-${rules.salePercentage(priced)}%` : null,
    variantMarker,
    regularPrice: onSale ? formatPrice(priced.regular_price) : null,
    price,
  };
}
