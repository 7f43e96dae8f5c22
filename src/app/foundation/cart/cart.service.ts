import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, firstValueFrom } from 'rxjs';
import * as CartActions from './cart.actions';
import { CartItem, CartItemPattern } from './cart.models';
import {
  selectCartAmount,
  selectCartItems,
  selectCartQuantity,
  selectShoppingItem,
} from './cart.selectors';

/** The shopping cart: lines, pieces and amount as observables, and the operations on them. */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly store = inject(Store);

  /** The cart lines, in the order in which they were first added. */
  readonly cart: Observable<CartItem[]> = this.store.select(selectCartItems);

  /** First line of the product; with a variation id, the first line of that variation. */
  getShoppingItem(productId: number, variantId?: number | null): Observable<CartItem | undefined> {
    return this.store.select(selectShoppingItem(productId, variantId));
  }

  /** Pieces in the cart. */
  getShoppingItemQuantity(): Observable<number> {
    return this.store.select(selectCartQuantity);
  }

  /** Amount of the cart. */
  getShoppingItemAmount(): Observable<number> {
    return this.store.select(selectCartAmount);
  }

  /** The current amount, once. */
  getTotalAmountSync(): Promise<number> {
    return firstValueFrom(this.getShoppingItemAmount());
  }

  addShoppingItem(line: CartItem): void {
    // The store freezes what it holds; the caller keeps its own product record unfrozen.
    this.store.dispatch(CartActions.addItem({ item: structuredClone(line) }));
  }

  /** Takes `line.qty` pieces from the same line, or the whole line without a count. */
  deleteShoppingItem(line: CartItemPattern): void {
    this.store.dispatch(CartActions.deleteItem({ item: structuredClone(line) }));
  }

  /** Takes one piece from the same line. */
  deleteOneShoppingItem(line: CartItemPattern): void {
    const item: CartItemPattern = { product: line.product, qty: 1 };
    if (line.variantId != null) item.variantId = line.variantId;
    if (line.variants) item.variants = line.variants;
    this.store.dispatch(CartActions.deleteItem({ item: structuredClone(item) }));
  }

  /** Loads the lines stored on this device. */
  initializeCart(): void {
    this.store.dispatch(CartActions.initializeCart());
  }

  /** Empties the cart and removes its stored copy. */
  resetCart(): void {
    this.store.dispatch(CartActions.resetCart());
  }
}
