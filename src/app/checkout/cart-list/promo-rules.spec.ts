/*
 * Checks the promotion rule on made-up carts, in two suites. The first hands plain arrays to
 * `cartPromoIsValid`, so it needs neither a store nor Angular. The second fills a real
 * `CartService` over the ngrx store, asks `reducePromoByAmount` for its calls, plays them on that
 * same cart and compares what is left. The small builders at the top make the lines for both, with
 * thresholds and prices in euro.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { reducers } from '../../foundation/cart/cart.reducers';
import { CartService } from '../../foundation/cart/cart.service';
import type { Product } from '../../foundation/models';
import { cartPromoIsValid, reducePromoByAmount } from './promo-rules';

/**
 * `extra` is spread last, so a `categories` given there replaces the ordinary category instead of
 * adding to it; that is how `promo` turns a product into a promotional one.
 */
const product = (id: number, price: number | string, extra: Partial<Product> = {}): Product => ({
  id,
  name: `p${id}`,
  slug: `p${id}`,
  type: 'simple',
  price,
  categories: [{ id: 15, name: 'Volumi' }],
  ...extra,
});
const line = (item: Product, qty: number, extra: Partial<CartItem> = {}): CartItem => ({
  product: item,
  qty,
  ...extra,
});
/** A promotional article at `price` with one threshold attribute (options as given). */
const promo = (id: number, kind: 'single' | 'pack', options: string[], price = 0): Product =>
  product(id, price, {
    categories: [{ id: 99, name: 'Promo' }],
    attributes: [
      { name: 'Pagine', options: ['12'] },
      { name: kind === 'single' ? 'Soglia promo' : 'Soglia promo cumulativa', options },
    ],
  });
/**
 * At its default price of 0 the line adds nothing to the cart amount, so a case can be worked out
 * from its volumes alone.
 */
const single = (id: number, threshold: string, qty = 1, price = 0) =>
  line(promo(id, 'single', [threshold], price), qty);
const pack = (id: number, threshold: string, qty = 1, price = 0) =>
  line(promo(id, 'pack', [threshold], price), qty);
const volume = (price: number | string, qty: number) => line(product(1, price), qty);
/**
 * The product's own price and the variation's differ on purpose. With one of three gone, 15.00
 * leaves 30 and reaches a threshold of 25, while 10 would leave 20 and fail it.
 */
const variable = line(
  product(2, 10, {
    type: 'variable',
    variations: [{ id: 21, price: '15.00', attributes: [{ name: 'Variant Cover', option: 'X' }] }],
  }),
  3,
  { variantId: 21 },
);

// In each case the amount left is the cart amount less `count` units of the changed line. For the
// packs at 25: 25 × 2 − 25 leaves 25, which covers 20 and also 10 × 2 taken singly, but not their
// sum of 40; with three volumes 50 is left and the sum fits.
describe('promotion rule', () => {
  // [case, lines, index of the changed line, units that would go, rule still holds]
  it.each<[string, CartItem[], number, number, boolean]>([
    ['no promotional line: always', [volume(10, 1)], 0, 1, true],
    ['a single above what is left', [volume(20, 2), single(9, '30')], 0, 1, false],
    ['a single within what is left', [volume(20, 3), single(9, '30')], 0, 1, true],
    ['exactly the threshold is enough', [volume(20, 3), single(9, '40')], 0, 1, true],
    ['a single counts its quantity', [volume(20, 4), single(9, '30', 2)], 0, 2, false],
    ['the same, one unit less', [volume(20, 4), single(9, '30', 2)], 0, 1, true],
    ['a threshold without options counts 0', [volume(20, 1), single(9, '')], 0, 1, true],
    [
      'a threshold with no first option counts 0',
      [volume(20, 1), line(promo(9, 'single', []), 1)],
      0,
      1,
      true,
    ],
    [
      'a promotional article without thresholds counts 0',
      [volume(20, 1), line(product(9, 0, { categories: [{ id: 99, name: 'Promo' }] }), 1)],
      0,
      1,
      true,
    ],
    [
      'a threshold attribute without the Promo category is no promotion',
      [volume(20, 1), line({ ...promo(9, 'single', ['30']), categories: [] }, 1)],
      0,
      1,
      true,
    ],
    ['the variation price counts (45 - 15 = 30)', [variable, single(9, '25')], 0, 1, true],
    [
      'packs are measured together (each fits, the sum does not)',
      [volume(25, 2), pack(10, '20'), pack(11, '10', 2)],
      0,
      1,
      false,
    ],
    [
      'packs together within what is left',
      [volume(25, 3), pack(10, '20'), pack(11, '10', 2)],
      0,
      1,
      true,
    ],
    [
      'a float sum that reads 49.99999999999999 reaches 50',
      [volume('10.70', 3), line(product(3, '17.90'), 1), line(product(4, 5), 1), single(9, '50')],
      2,
      1,
      true,
    ],
    [
      'a cent short does not',
      [volume('10.70', 3), line(product(3, '17.89'), 1), line(product(4, 5), 1), single(9, '50')],
      2,
      1,
      false,
    ],
  ])('%s', (_, lines, index, count, valid) => {
    // The changed line is still in `lines` with its full quantity: the rule takes `count` units
    // off the amount itself, so the cart must not be lowered beforehand.
    expect(cartPromoIsValid(lines, lines[index], count)).toBe(valid);
  });
});

// The changed line keeps its quantity in every expected result, because the reduction touches
// promotional lines alone and leaves that line to its caller.
describe('reduction of promotional lines', () => {
  let cart: CartService;

  beforeEach(() => {
    // Cleared before the service is created, so that nothing stored by an earlier test can reach
    // this cart.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideStore(reducers)] });
    cart = TestBed.inject(CartService);
  });

  /** Fills the cart, applies the reduction's calls, and gives the lines as [id, qty]. */
  async function reduce(lines: CartItem[], index: number, count: number) {
    lines.forEach((item) => cart.addShoppingItem(item));
    // The lines are read back from the cart, and the changed one is picked by its index there, so
    // the calls are worked out over the very objects the cart holds.
    const current = await firstValueFrom(cart.cart);
    const changes = reducePromoByAmount(current, current[index], count);
    for (const change of changes) {
      if (change.kind === 'unit') cart.deleteOneShoppingItem(change.line);
      else cart.deleteShoppingItem(change.line);
    }
    const left = await firstValueFrom(cart.cart);
    return { changes, left: left.map((item) => [item.product.id, item.qty]) };
  }

  // [case, lines, index of the changed line, units that go, lines left as [id, qty]]
  it.each<[string, CartItem[], number, number, number[][]]>([
    [
      'singles 50 and 20 at 30 left: the 50 goes, the 20 stays',
      [volume(10, 4), single(20, '20'), single(50, '50')],
      0,
      1,
      [
        [1, 4],
        [20, 1],
      ],
    ],
    [
      'singles 50 and 40 at 30 left: both go',
      [volume(10, 4), single(50, '50'), single(40, '40')],
      0,
      1,
      [[1, 4]],
    ],
    [
      'a single of 10 in four pieces at 25 left keeps two',
      [volume(5, 7), single(10, '10', 4)],
      0,
      2,
      [
        [1, 7],
        [10, 2],
      ],
    ],
    [
      'a pack of 20 in three pieces at 45 left keeps two',
      [volume(15, 4), pack(20, '20', 3)],
      0,
      1,
      [
        [1, 4],
        [20, 2],
      ],
    ],
    [
      'packs 20 and 10 (two) at 15 left: the 20 goes, the 10 keeps one',
      [volume(15, 2), pack(11, '10', 2), pack(20, '20')],
      0,
      1,
      [
        [1, 2],
        [11, 1],
      ],
    ],
    [
      'packs are measured after the singles have gone',
      [volume(20, 2), single(30, '35', 1, 10), pack(25, '25')],
      0,
      1,
      [[1, 2]],
    ],
    [
      'a rule that holds changes nothing',
      [volume(20, 3), single(30, '30'), pack(25, '10')],
      0,
      1,
      [
        [1, 3],
        [30, 1],
        [25, 1],
      ],
    ],
  ])('%s', async (_, lines, index, count, left) => {
    // In the case of packs measured after the singles, 20 × 2 + 10 − 20 leaves 30, too little for
    // the single's 35. Its going takes its own price of 10 along, so the pack of 25 meets only 20
    // and goes too; measured against the first 30 it would have stayed.
    expect((await reduce(lines, index, count)).left).toEqual(left);
  });

  // 5 × 7 less two units leaves 25. The threshold of 50 comes first and none of it fits; the 10
  // needs 40, then 30, then 20 for two pieces, so two units go.
  it('takes a reduced line down a unit at a time and a line none of which may stay away whole', async () => {
    const { changes } = await reduce([volume(5, 7), single(10, '10', 4), single(50, '50')], 0, 2);
    // Both unit calls for product 10 show a quantity of 4, since each carries the line as it was
    // found before the first unit went. A line that goes whole gets its unit calls first and then
    // one `line` call with quantity 0.
    expect(changes.map((change) => [change.kind, change.line.product.id, change.line.qty])).toEqual(
      [
        ['unit', 50, 1],
        ['line', 50, 0],
        ['unit', 10, 4],
        ['unit', 10, 4],
      ],
    );
  });
});
