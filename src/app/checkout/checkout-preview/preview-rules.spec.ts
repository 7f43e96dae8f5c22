/*
 * Checks the pure rules of the checkout preview with tables of cases: what a coupon takes off,
 * whether a total breaks its limits, and how amounts are written. A raw coupon goes through
 * `appliedCoupon` before `couponDiscount`, which calculates with a number, while `breaksLimits`
 * takes the raw coupon and reads the limits itself.
 */
import type { ShopCoupon } from '../../foundation/models';
import { line, product, version } from '../testing/checkout-fakes';
import {
  appliedCoupon,
  breaksLimits,
  couponDiscount,
  formatEuro,
  formatItems,
} from './preview-rules';

/**
 * Without overrides this is 10 % off with no categories and no limits, so a row states only what
 * differs.
 */
const coupon = (extra: Partial<ShopCoupon>): ShopCoupon => ({
  id: 1,
  code: 'CODE',
  amount: '10',
  discount_type: 'percent',
  ...extra,
});

const volumes = { id: 15, name: 'Volumi' };
const merch = { id: 16, name: 'Merchandising' };
const gadgets = { id: 19, name: 'Gadget' };
const volume = (id: number, price: string) => product(id, { price, categories: [volumes] });
/**
 * The version costs 30.00 and the product 39.00, so the expected sums show which of the two prices
 * was used.
 */
const shirt = product(5, {
  price: '39.00',
  categories: [merch, gadgets],
  variations: [version(501, 'S', { price: '30.00' })],
});

describe('the coupon discount', () => {
  // The columns are name, coupon overrides, lines, subtotal, expected discount and expected
  // category names. With categories the subtotal plays no part: 20.00 × 2 × 5 / 100 = 2, and the
  // shirt stays out. In the row with three names, (10 + 30 + 10) × 10 / 100 = 5, and the names
  // follow the lines, not the coupon's order 19, 15, 16.
  it.each<
    [string, Partial<ShopCoupon>, Parameters<typeof couponDiscount>[1], number, number, string]
  >([
    ['10 % of the subtotal', {}, [line(volume(1, '35.50'), 1)], 35.5, 3.55, ''],
    [
      'a fixed amount, whatever the cart holds',
      { amount: '50', discount_type: 'fixed_cart' },
      [line(volume(1, '30.00'), 1)],
      30,
      50,
      '',
    ],
    [
      'by category: a percentage of those lines only, whatever the type',
      { amount: 5, discount_type: 'fixed_cart', product_categories: [15] },
      [line(volume(1, '20.00'), 2), line(shirt, 1, { variantId: 501 })],
      70,
      2,
      'Volumi',
    ],
    [
      'by category: no line of it',
      { product_categories: [99] },
      [line(volume(1, '20.00'), 1)],
      20,
      0,
      '',
    ],
    [
      'by category: the names met first first, each once',
      { product_categories: [19, 15, 16] },
      [
        line(volume(1, '10.00'), 1),
        line(shirt, 1, { variantId: 501 }),
        line(volume(2, '10.00'), 1),
      ],
      50,
      5,
      'Volumi, Merchandising, Gadget',
    ],
    [
      'by category: a line whose version is gone adds and names nothing',
      { product_categories: [16] },
      [line(shirt, 1, { variantId: 999 }), line(volume(1, '10.00'), 1)],
      49,
      0,
      '',
    ],
  ])('%s', (_, extra, lines, subtotal, amount, categories) => {
    const found = couponDiscount(appliedCoupon(coupon(extra)), lines, subtotal);
    // The discount is not rounded, so it may carry a binary remainder that an exact comparison
    // would reject.
    expect(found.amount).toBeCloseTo(amount, 10);
    expect(found.categories).toBe(categories);
  });

  it('is nothing without a coupon', () => {
    expect(couponDiscount(null, [line(volume(1, '10.00'), 1)], 10)).toEqual({
      amount: 0,
      categories: '',
    });
  });
});

describe('the coupon limits', () => {
  // Both limits are inclusive: 30 against a minimum of 30.00 passes, while 100.01 against a
  // maximum of 100 is one cent too much.
  it.each<[string, Partial<ShopCoupon>, number, boolean]>([
    ['a total below the minimum', { minimum_amount: '30' }, 28.8, true],
    ['a total at the minimum', { minimum_amount: '30.00' }, 30, false],
    ['a total above the maximum', { maximum_amount: 100 }, 100.01, true],
    ['an empty minimum is none', { minimum_amount: '' }, 1, false],
    ['a maximum of "0" is none', { maximum_amount: '0' }, 500, false],
    ['an unreadable limit is none', { minimum_amount: 'n/a' }, 1, false],
    // Compared in cents: sums of decimal prices come out a hair off the cent they stand for.
    ['a minimum of 50 against 10.70 × 3 + 17.90', { minimum_amount: '50' }, 10.7 * 3 + 17.9, false],
    ['a maximum of 0.30 against 0.10 × 3', { maximum_amount: '0.30' }, 0.1 * 3, false],
  ])('%s', (_, limits, total, broken) => {
    expect(breaksLimits(coupon(limits), total)).toBe(broken);
  });
});

describe('the amounts as written', () => {
  // `formatItems` drops trailing zeros and keeps up to three decimals, `formatEuro` writes exactly
  // two: 1234.5678 gives 1,234.568 and 1,234.57.
  it.each<[number, string, string]>([
    [35.5, '35.5€', '35.50 €'],
    [1234.5678, '1,234.568€', '1,234.57 €'],
    [-20, '-20€', '-20.00 €'],
    [0, '0€', '0.00 €'],
  ])('%s', (amount, items, euro) => {
    expect([formatItems(amount), formatEuro(amount)]).toEqual([items, euro]);
  });
});
