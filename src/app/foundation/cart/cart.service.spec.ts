/*
 * Runs the cart and filters services against a real store with the real reducers, so each call
 * passes through action, reducer, storage and selector. Results are read from the services'
 * observables, and for the cart also from local storage.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { Observable, firstValueFrom } from 'rxjs';
import { Product } from '../models/product';
import { CartItem, SearchFilters } from './cart.models';
import { reducers } from './cart.reducers';
import { CartService } from './cart.service';
import { CART_STORAGE_KEY } from './cart.storage';
import { FiltersService } from './filters.service';

const tee: Product = {
  id: 7,
  name: 'Maglia',
  slug: 'maglia',
  type: 'variable',
  price: '20',
  variations: [
    { id: 71, price: '18' },
    { id: 72, price: '25' },
  ],
};
/**
 * No variations of its own; the bundle test borrows those of `tee`.
 */
const box: Product = { id: 8, name: 'Cofanetto', slug: 'cofanetto', type: 'bundle', price: 30 };

describe('CartService', () => {
  let cart: CartService;

  // The store is built anew for each test, but local storage is not, so it is cleared first.
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideStore(reducers)] });
    cart = TestBed.inject(CartService);
  });

  // The store hands a new subscriber its current value at once, so the first value is the present
  // state.
  const current = <T>(source: Observable<T>) => firstValueFrom(source);

  it('follows lines, pieces and amount, and stores every change', async () => {
    const seen: number[] = [];
    // Subscribed before any change, so the list opens with the 0 of the empty cart.
    cart.getShoppingItemQuantity().subscribe((qty) => seen.push(qty));
    cart.addShoppingItem({ product: tee, qty: 2, variantId: 72 });
    cart.addShoppingItem({ product: tee, qty: 1, variantId: 71 });
    cart.deleteOneShoppingItem({ product: tee, qty: 2, variantId: 72 });

    // The last step goes from 3 to 2 although the line passed in says `qty: 2`, because
    // `deleteOneShoppingItem` replaces the count with 1.
    expect(seen).toEqual([0, 2, 3, 2]);
    // One piece at 25 and one at 18 remain, which makes 43.
    expect(await current(cart.getShoppingItemAmount())).toBe(43);
    expect(await cart.getTotalAmountSync()).toBe(43);
    const lines = await current(cart.cart);
    expect(lines.map((l) => [l.variantId, l.qty])).toEqual([
      [72, 1],
      [71, 1],
    ]);
    expect(JSON.parse(localStorage.getItem(CART_STORAGE_KEY)!)).toEqual(lines);
  });

  // Without a variation id the line added first wins, here 72; an unknown product gives undefined.
  it('finds the first line of a product, or of one of its variations', async () => {
    cart.addShoppingItem({ product: tee, qty: 1, variantId: 72 });
    cart.addShoppingItem({ product: tee, qty: 4, variantId: 71 });
    expect((await current(cart.getShoppingItem(7)))?.variantId).toBe(72);
    expect((await current(cart.getShoppingItem(7, 71)))?.qty).toBe(4);
    expect(await current(cart.getShoppingItem(9))).toBeUndefined();
  });

  // Both lines share product and null `variantId`, so the order of the variations decides. The
  // line [b, a] held one piece and disappears.
  it('takes one piece of a bundle line by its chosen variations only', async () => {
    const [a, b] = tee.variations!;
    cart.addShoppingItem({ product: box, qty: 1, variantId: null, variants: [a, b] });
    cart.addShoppingItem({ product: box, qty: 1, variantId: null, variants: [b, a] });
    cart.deleteOneShoppingItem({ product: box, qty: 1, variantId: null, variants: [b, a] });
    const lines = await current(cart.cart);
    expect(lines.map((l) => l.variants?.map((v) => v.id))).toEqual([[71, 72]]);
  });

  it('leaves the caller its own records unfrozen', () => {
    // The product is cloned because the test changes its price below, and `tee` is shared with the
    // other tests.
    const item: CartItem = { product: structuredClone(tee), qty: 1, variantId: 71 };
    cart.addShoppingItem(item);
    // Writing to a frozen object throws in a module, so these assignments fail if the store has
    // frozen the caller's record.
    item.qty = 5;
    item.product.price = '1';
    expect(Object.isFrozen(item.product)).toBe(false);
  });

  it('reloads the stored cart and resets it', async () => {
    localStorage.setItem(
      CART_STORAGE_KEY,
      JSON.stringify([{ product: tee, qty: 3, variantId: 71 }]),
    );
    // The store starts empty even when a cart is stored; the lines appear after this call.
    cart.initializeCart();
    expect(await current(cart.getShoppingItemQuantity())).toBe(3);
    cart.resetCart();
    expect(await current(cart.cart)).toEqual([]);
    expect(localStorage.getItem(CART_STORAGE_KEY)).toBeNull();
  });
});

describe('FiltersService', () => {
  let filters: FiltersService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideStore(reducers)] });
    filters = TestBed.inject(FiltersService);
  });

  it('replaces each record whole and resets both', async () => {
    const comics: SearchFilters = { genres: [1, 2], drawstyles: [], complete: 1, originals: 1 };
    filters.updateFilters(comics);
    filters.updateFilters({ genres: [3], drawstyles: [4] });
    filters.updateFiltersShop({ genres: [], drawstyles: [], orderBy: 'date' });
    // `complete` and `originals` of the first record must not survive the second update.
    expect(await firstValueFrom(filters.getFilters())).toEqual({ genres: [3], drawstyles: [4] });
    expect(await firstValueFrom(filters.filtersShop)).toEqual({
      genres: [],
      drawstyles: [],
      orderBy: 'date',
    });

    // One call resets the comics and the shop record together.
    filters.initializeFilters();
    const initial = { genres: [], drawstyles: [] };
    expect(await firstValueFrom(filters.filters)).toEqual(initial);
    expect(await firstValueFrom(filters.getFiltersShop())).toEqual(initial);
  });
});
