/*
 * Reads the cart and filters slices and derives lines, totals and single lines from them. The
 * derived selectors build on `selectCartItems`, so they are recomputed when the list of lines is
 * replaced and not on filter changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CartState, FiltersState } from './cart.models';
import { cartAmount, cartQuantity } from './cart.rules';

/**
 * The name has to equal the slice's key in `reducers`, or the selector finds no state.
 */
export const selectCartState = createFeatureSelector<CartState>('cart');
export const selectFiltersState = createFeatureSelector<FiltersState>('filters');

export const selectCartItems = createSelector(selectCartState, (state) => state.data);

/** First line of the product; with a variation id, the first line of that variation. */
export const selectShoppingItem = (productId: number, variantId?: number | null) =>
  createSelector(selectCartItems, (data) =>
    data.find(
      (line) =>
        line.product.id === productId && (variantId == null || line.variantId === variantId),
    ),
  );

/**
 * Counts pieces, not lines: lines of 2 and 1 give 3.
 */
export const selectCartQuantity = createSelector(selectCartItems, cartQuantity);
export const selectCartAmount = createSelector(selectCartItems, cartAmount);

export const selectFilters = createSelector(selectFiltersState, (state) => state.filters);
export const selectFiltersShop = createSelector(selectFiltersState, (state) => state.filtersShop);
