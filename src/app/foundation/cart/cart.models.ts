import { Product, ProductVariation } from '../models/product';

/** One cart line. */
export interface CartItem {
  /** The whole product record as the caller holds it; for a bundle, the bundle product. */
  product: Product;
  /** Pieces of the line, a whole number. */
  qty: number;
  /** Chosen variation of a variable product; absent for a simple product, null on bundle lines. */
  variantId?: number | null;
  /**
   * Bundle lines only: the chosen variations, one per product of the bundle that offers them;
   * absent, null or empty when none was chosen.
   */
  variants?: ProductVariation[] | null;
  preorder?: boolean;
}

/** A pattern for Delete item: a line whose `qty` is the number of pieces to take away. */
export type CartItemPattern = Omit<CartItem, 'qty'> & { qty?: number | null };

/** Search filters of the comics (with `complete`) and of the shop. */
export interface SearchFilters {
  genres: number[];
  drawstyles: number[];
  orderBy?: string | null;
  originals?: 0 | 1;
  webtoon?: 0 | 1;
  complete?: 0 | 1;
}

export interface CartState {
  data: CartItem[];
}

export interface FiltersState {
  filters: SearchFilters;
  filtersShop: SearchFilters;
}

export interface AppState {
  cart: CartState;
  filters: FiltersState;
}
