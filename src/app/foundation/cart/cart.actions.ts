/*
 * Defines the NgRx actions for the cart and for two sets of search filters. Reducers and effects
 * tell actions apart by the type string, so each must stay unique.
 */
import { createAction, props } from '@ngrx/store';
import { CartItem, CartItemPattern, SearchFilters } from './cart.models';

export const addItem = createAction(
  '[Shopping Item Service] Add item',
  props<{ item: CartItem }>(),
);
export const deleteItem = createAction(
  '[Shopping Item Service] Delete item',
  props<{ item: CartItemPattern }>(),
);
export const initializeCart = createAction('[Shopping Item Service] Initialize cart');
export const resetCart = createAction('[Shopping Item Service] Reset cart');

export const updateFilters = createAction(
  '[Update Filters Service] Update filters',
  props<{ item: SearchFilters }>(),
);
/**
 * Carries the same payload as `updateFilters`; only the type string keeps the shop's filters
 * separate from the others.
 */
export const updateFiltersShop = createAction(
  '[Update Filters Service] Update filters shop',
  props<{ item: SearchFilters }>(),
);
export const initializeFilters = createAction('[Initialize Filters Service] Initialize filters');
export const initializeFiltersShop = createAction(
  '[Initialize Filters Service] Initialize filters shop',
);
