/*
 * Turns cart and filter actions into new state, leaving the line arithmetic to the rules and the
 * persistence to the storage functions. Adding and deleting compute new lines, store them and then
 * return them; loading takes the lines from storage without writing them back. Filters live in
 * memory and never touch storage.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import * as CartActions from './cart.actions';
import { AppState, CartState, FiltersState, SearchFilters } from './cart.models';
import { addLine, deleteLine } from './cart.rules';
import { readStoredCart, removeStoredCart, writeStoredCart } from './cart.storage';

export const initialCartState: CartState = { data: [] };

/**
 * A function rather than a constant, so that each record gets its own arrays and the two filter
 * records share none.
 */
export const initialSearchFilters = (): SearchFilters => ({ genres: [], drawstyles: [] });

export const initialFiltersState: FiltersState = {
  filters: initialSearchFilters(),
  filtersShop: initialSearchFilters(),
};

/** Every change of the lines is written to local storage before the new state is published. */
function stored(data: CartState['data']): CartState {
  // A failed write is logged and not thrown, so the cart keeps working in memory.
  writeStoredCart(data);
  return { data };
}

export const cartReducer = createReducer(
  initialCartState,
  on(CartActions.addItem, (state, { item }) => stored(addLine(state.data, item))),
  on(CartActions.deleteItem, (state, { item }) => stored(deleteLine(state.data, item))),
  on(CartActions.initializeCart, () => ({ data: readStoredCart() })),
  on(CartActions.resetCart, () => {
    // Removes the key instead of storing an empty list.
    removeStoredCart();
    return { data: [] };
  }),
);

export const filtersReducer = createReducer(
  initialFiltersState,
  on(CartActions.updateFilters, (state, { item }) => ({ ...state, filters: item })),
  on(CartActions.updateFiltersShop, (state, { item }) => ({ ...state, filtersShop: item })),
  on(CartActions.initializeFilters, (state) => ({ ...state, filters: initialSearchFilters() })),
  on(CartActions.initializeFiltersShop, (state) => ({
    ...state,
    filtersShop: initialSearchFilters(),
  })),
);

/** The store's slices, registered once by the app configuration. */
export const reducers: ActionReducerMap<AppState> = {
  cart: cartReducer,
  filters: filtersReducer,
};
