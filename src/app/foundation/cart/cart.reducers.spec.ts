/*
 * Checks the cart and filters reducers by calling them directly, without a store, on hand-built
 * lines of a simple, a variable and a bundle product. Actions are folded over a starting state and
 * the outcome is cut down to short rows that can be compared at a glance. Because the cart reducer
 * also writes to local storage, the add and delete cases compare the stored JSON with the new
 * state as well, and storage is cleared before each test. The price arithmetic is run on the same
 * products without going through a reducer.
 */
import { Action } from '@ngrx/store';
import { Product, ProductVariation } from '../models/product';
import * as CartActions from './cart.actions';
import { CartItem, CartItemPattern, CartState } from './cart.models';
import { cartAmount } from './cart.rules';
import { cartReducer, filtersReducer, initialFiltersState } from './cart.reducers';
import { CART_STORAGE_KEY } from './cart.storage';

/**
 * Takes the price as text or as a number, so that both forms reach the price reading.
 */
const variation = (id: number, price: string | number): ProductVariation => ({ id, price });
const simple: Product = { id: 1, name: 'Albo', slug: 'albo', type: 'simple', price: '4.90' };
const variable: Product = {
  id: 2,
  name: 'Maglia',
  slug: 'maglia',
  type: 'variable',
  price: '20',
  variations: [variation(21, '18.00'), variation(22, 25)],
};
/**
 * Its own price of 30 differs from the variations' 18 and 25, so an amount taken from the wrong
 * place shows up.
 */
const bundle: Product = { id: 3, name: 'Cofanetto', slug: 'cofanetto', type: 'bundle', price: 30 };
/**
 * A is variation 21 and B is 22. The bundle cases pass them as [A, B] and [B, A], since the order
 * is part of a bundle line's identity.
 */
const [A, B] = variable.variations!;

/**
 * Fields not given in `extra` stay absent rather than null, which the cases on absent against null
 * variations depend on. `extra` is spread last and so wins over the first two arguments.
 */
const line = (product: Product, qty: number, extra: Partial<CartItem> = {}): CartItem => ({
  product,
  qty,
  ...extra,
});

/** The lines as [product id, variant, chosen variation ids, qty], easy to compare. */
const summary = (state: CartState) =>
  state.data.map((l) => [l.product.id, l.variantId ?? null, l.variants?.map((v) => v.id), l.qty]);

/**
 * Applies the actions from left to right, each to the state the previous one returned. The storage
 * writes happen inside these reducer calls, so they can be checked as soon as this returns.
 */
const reduce = (data: CartItem[], ...actions: Action[]) =>
  actions.reduce((state, action) => cartReducer(state, action), { data } as CartState);

/**
 * A missing key reads as null and an emptied cart as [], so comparing this with the state's lines
 * also proves that a write took place.
 */
const stored = () => JSON.parse(localStorage.getItem(CART_STORAGE_KEY) ?? 'null') as CartItem[];

// Local storage outlives a single test, so a cart left by one case would otherwise be read by the
// next.
beforeEach(() => localStorage.clear());

// The type strings are spelled out here, so renaming one in the actions fails a test instead of
// passing unnoticed.
describe('cart actions', () => {
  it.each([
    [CartActions.addItem({ item: line(simple, 1) }), '[Shopping Item Service] Add item'],
    [CartActions.deleteItem({ item: line(simple, 1) }), '[Shopping Item Service] Delete item'],
    [CartActions.initializeCart(), '[Shopping Item Service] Initialize cart'],
    [CartActions.resetCart(), '[Shopping Item Service] Reset cart'],
    [
      CartActions.updateFilters({ item: { genres: [], drawstyles: [] } }),
      '[Update Filters Service] Update filters',
    ],
    [
      CartActions.updateFiltersShop({ item: { genres: [], drawstyles: [] } }),
      '[Update Filters Service] Update filters shop',
    ],
    [CartActions.initializeFilters(), '[Initialize Filters Service] Initialize filters'],
    [CartActions.initializeFiltersShop(), '[Initialize Filters Service] Initialize filters shop'],
  ])('%o has the type "%s"', (action, type) => {
    expect(action.type).toBe(type);
  });
});

// Each row holds the lines before, the item added and the expected summary. Growing adds the new
// pieces to the old ones in place, as 2 + 3 = 5 for the simple product, while an item that matches
// no line goes to the end.
describe('Add item', () => {
  it.each<[string, CartItem[], CartItem, unknown[]]>([
    [
      'a new product is appended',
      [line(simple, 1)],
      line(variable, 1, { variantId: 21 }),
      [
        [1, null, undefined, 1],
        [2, 21, undefined, 1],
      ],
    ],
    [
      'the same simple product adds its pieces',
      [line(simple, 2)],
      line(simple, 3),
      [[1, null, undefined, 5]],
    ],
    [
      'an absent and a null variation are the same simple line',
      [line(simple, 1)],
      line(simple, 1, { variantId: null }),
      [[1, null, undefined, 2]],
    ],
    [
      'another variation of the product is another line',
      [line(variable, 1, { variantId: 21 })],
      line(variable, 1, { variantId: 22 }),
      [
        [2, 21, undefined, 1],
        [2, 22, undefined, 1],
      ],
    ],
    [
      'the first variation again grows the first line',
      [line(variable, 1, { variantId: 21 }), line(variable, 1, { variantId: 22 })],
      line(variable, 2, { variantId: 21 }),
      [
        [2, 21, undefined, 3],
        [2, 22, undefined, 1],
      ],
    ],
    [
      'a bundle with the same chosen variations grows its line',
      [line(bundle, 1, { variantId: null, variants: [A, B] })],
      line(bundle, 1, { variantId: null, variants: [A, B] }),
      [[3, null, [21, 22], 2]],
    ],
    [
      'a bundle with the variations in another order is another line',
      [line(bundle, 1, { variantId: null, variants: [A, B] })],
      line(bundle, 1, { variantId: null, variants: [B, A] }),
      [
        [3, null, [21, 22], 1],
        [3, null, [22, 21], 1],
      ],
    ],
    [
      'a bundle line without chosen variations grows from a line whose variations are null',
      [line(bundle, 1, { variantId: null })],
      line(bundle, 1, { variantId: null, variants: null }),
      [[3, null, undefined, 2]],
    ],
    [
      'a bundle with an empty choice grows the line of one without any',
      [line(bundle, 1, { variantId: null, variants: [] })],
      line(bundle, 2, { variantId: null }),
      [[3, null, [], 3]],
    ],
    [
      'a bundle never grows a plain line of the same product id',
      [line({ ...bundle, type: 'simple' }, 1)],
      line(bundle, 1, { variantId: null }),
      [
        [3, null, undefined, 1],
        [3, null, undefined, 1],
      ],
    ],
  ])('%s', (_, data, item, expected) => {
    const state = reduce(data, CartActions.addItem({ item }));
    // The summary shows a missing variation as null but keeps absent variations (undefined) apart
    // from an empty list. The empty-choice case therefore ends with [], the value of the line that
    // was already there.
    expect(summary(state)).toEqual(expected);
    // The stored copy has to follow each add, because a later load takes the lines from there.
    expect(stored()).toEqual(state.data);
  });

  // The incoming item differs in price (99) and preorder (false), yet just its quantity is taken
  // over: 1 + 1 = 2 pieces, with the old product record and preorder flag.
  it('keeps the other fields of the line it grows', () => {
    const state = reduce(
      [line(simple, 1, { preorder: true })],
      CartActions.addItem({
        item: line({ ...simple, price: 99 }, 1, { preorder: false }),
      }),
    );
    expect(state.data).toEqual([line(simple, 2, { preorder: true })]);
  });
});

describe('Delete item', () => {
  // Two lines of one product that differ merely in the order of the chosen variations, so a delete
  // matching on the product id alone would hit both.
  const bundleAB = line(bundle, 2, { variantId: null, variants: [A, B] });
  const bundleBA = line(bundle, 1, { variantId: null, variants: [B, A] });
  // The count is a required argument, so a case that means "no count" has to say so with
  // undefined.
  const pattern = (product: Product, qty: number | undefined, extra: Partial<CartItem> = {}) =>
    ({ product, qty, ...extra }) as CartItemPattern;

  // With 3 pieces, taking 1 leaves 2; taking 5 would leave -2 and taking 3 leaves 0, so both drop
  // the line. A count of 0 or none drops it whatever it holds. The bundle patterns carry no
  // `variantId`, as bundles are matched on product and variations.
  it.each<[string, CartItem[], CartItemPattern, unknown[]]>([
    [
      'one piece of three leaves two',
      [line(simple, 3)],
      pattern(simple, 1),
      [[1, null, undefined, 2]],
    ],
    ['more pieces than the line holds remove it', [line(simple, 3)], pattern(simple, 5), []],
    ['exactly the pieces of the line remove it', [line(simple, 3)], pattern(simple, 3), []],
    ['a count of 0 removes the line', [line(simple, 3)], pattern(simple, 0), []],
    ['no count removes the line', [line(simple, 3)], pattern(simple, undefined), []],
    ['one piece of a one-piece line removes it', [line(simple, 1)], pattern(simple, 1), []],
    [
      'only the named variation goes',
      [line(variable, 1, { variantId: 21 }), line(variable, 1, { variantId: 22 })],
      pattern(variable, undefined, { variantId: 22 }),
      [[2, 21, undefined, 1]],
    ],
    [
      'a bundle line loses a piece and the other choice stays',
      [bundleAB, bundleBA],
      pattern(bundle, 1, { variants: [A, B] }),
      [
        [3, null, [21, 22], 1],
        [3, null, [22, 21], 1],
      ],
    ],
    [
      'removing a bundle line keeps the lines of other choices',
      [bundleAB, bundleBA],
      pattern(bundle, undefined, { variants: [A, B] }),
      [[3, null, [22, 21], 1]],
    ],
    [
      'a line that is not in the cart changes nothing',
      [line(simple, 2)],
      pattern(variable, 1, { variantId: 21 }),
      [[1, null, undefined, 2]],
    ],
  ])('%s', (_, data, item, expected) => {
    // This text is not valid JSON, so the later parse throws unless the delete has overwritten it.
    // That covers the case without a match too, where the unchanged lines are still written.
    localStorage.setItem(CART_STORAGE_KEY, 'stale');
    const state = reduce(data, CartActions.deleteItem({ item }));
    expect(summary(state)).toEqual(expected);
    expect(stored()).toEqual(state.data);
  });
});

describe('stored cart', () => {
  it('Initialize cart reads back what the changes wrote', () => {
    reduce(
      [],
      CartActions.addItem({ item: line(simple, 2) }),
      CartActions.addItem({
        item: line(variable, 1, { variantId: 22 }),
      }),
    );
    // Taken before loading, to show afterwards that reading leaves the stored text as it was.
    const text = localStorage.getItem(CART_STORAGE_KEY);
    // Starts from no lines, so whatever comes back can have come from storage alone.
    const state = reduce([], CartActions.initializeCart());
    expect(summary(state)).toEqual([
      [1, null, undefined, 2],
      [2, 22, undefined, 1],
    ]);
    expect(localStorage.getItem(CART_STORAGE_KEY)).toBe(text);
  });

  // The starting line is there to show that loading replaces the current lines instead of merging
  // with them.
  it('Initialize cart without a stored cart gives an empty cart', () => {
    expect(reduce([line(simple, 1)], CartActions.initializeCart()).data).toEqual([]);
  });

  // Each text fails at a different step: the first in the JSON parse, the second at the list
  // check, the third at the check of each entry. All end with the key removed, so the next load
  // starts from nothing stored.
  it.each([
    ['text that is not JSON', '[{"product":'],
    ['JSON that is not a list', '{"product":{"id":1}}'],
    ['a list of other things', '[1, "two"]'],
  ])('a stored %s gives an empty cart and is removed', (_, text) => {
    localStorage.setItem(CART_STORAGE_KEY, text);
    expect(reduce([line(simple, 1)], CartActions.initializeCart()).data).toEqual([]);
    expect(localStorage.getItem(CART_STORAGE_KEY)).toBeNull();
  });

  it('Reset cart empties the cart and removes the stored key', () => {
    const state = reduce(
      [],
      CartActions.addItem({ item: line(simple, 1) }),
      CartActions.resetCart(),
    );
    expect(state.data).toEqual([]);
    // Null means the key is gone; writing an empty cart would have left the text [] behind.
    expect(localStorage.getItem(CART_STORAGE_KEY)).toBeNull();
  });
});

describe('cart amount', () => {
  // The two variations give 2 × 18 + 1 × 25 = 61 and the bundle 2 × 30 = 60. Variation 99 is not
  // in the product's list, so the product price of 20 counts, and an empty price adds 0 and leaves
  // the 4.90 of the other line.
  it.each<[string, CartItem[], number]>([
    ['a price held as text', [line(simple, 2)], 9.8],
    ['a number price', [line({ ...simple, price: 12 }, 3)], 36],
    ['text 12.50', [line({ ...simple, price: '12.50' }, 1)], 12.5],
    [
      'the chosen variation, as text or number',
      [line(variable, 2, { variantId: 21 }), line(variable, 1, { variantId: 22 })],
      61,
    ],
    [
      'a bundle uses its own price, not its variations',
      [line(bundle, 2, { variantId: null, variants: [A, B] })],
      60,
    ],
    [
      'a variation that is gone falls back to the product price',
      [line(variable, 1, { variantId: 99 })],
      20,
    ],
    [
      'a price that cannot be read counts as 0',
      [line({ ...simple, price: '' }, 2), line(simple, 1)],
      4.9,
    ],
    ['an empty cart', [], 0],
  ])('%s', (_, data, amount) => {
    // The sum is not rounded by `cartAmount`, so binary fractions can leave it a hair off and an
    // exact comparison would be brittle.
    expect(cartAmount(data)).toBeCloseTo(amount, 10);
  });
});

describe('filters', () => {
  it('Update filters replaces the record whole, and Initialize brings back the initial one', () => {
    let state = filtersReducer(
      initialFiltersState,
      CartActions.updateFilters({
        item: { genres: [1], drawstyles: [2], complete: 1, webtoon: 0 },
      }),
    );
    state = filtersReducer(
      state,
      CartActions.updateFilters({ item: { genres: [3], drawstyles: [] } }),
    );
    // `complete` and `webtoon` from the first update are gone, which a merge of the two records
    // would have kept.
    expect(state.filters).toEqual({ genres: [3], drawstyles: [] });
    state = filtersReducer(
      state,
      CartActions.updateFiltersShop({
        item: { genres: [], drawstyles: [4], orderBy: 'price' },
      }),
    );
    expect(state.filtersShop).toEqual({ genres: [], drawstyles: [4], orderBy: 'price' });
    state = filtersReducer(state, CartActions.initializeFilters());
    expect(state.filters).toEqual({ genres: [], drawstyles: [] });
    // Resetting the comics record must leave the shop record alone; each has its own action.
    expect(state.filtersShop.drawstyles).toEqual([4]);
    state = filtersReducer(state, CartActions.initializeFiltersShop());
    expect(state).toEqual(initialFiltersState);
  });
});
