/*
 * Checks the pure rules that turn a product into flags, and flags into the rows of a product page.
 * Products pass through productFlags with a fixed "now", while the two stock tables skip that step
 * and give hand-built flags straight to simpleStockView and variableStockView. A local helper in
 * each of those blocks flattens the view to an array, so one table row states a whole result. Only
 * the position links a value to its meaning there, so helper, bracket comment and rows have to
 * change together.
 */
import type { Product, ProductVariation } from '../../foundation/models';
import { useTimeZone } from '../../../testing/time-zone';
import {
  ProductFlags,
  isSoon,
  preorderEnded,
  productFlags,
  simpleStockView,
  variableStockView,
} from './product-rules';

/**
 * Starts with every flag false or null, so a case names just what differs and toEqual still
 * compares a full object. A new required field of ProductFlags has to get its neutral value here
 * too.
 */
const flags = (extra: Partial<ProductFlags> = {}): ProductFlags => ({
  isPreorder: false,
  isMerchandising: false,
  isPromo: false,
  hasPreorderCategory: false,
  publishedDate: null,
  preorderDate: null,
  isSoon: false,
  isExpired: false,
  ...extra,
});
/**
 * Sets both preorder flags, as productFlags does for a category named exactly "Preorder"; the two
 * stock views read isPreorder alone.
 */
const PREORDER = flags({ isPreorder: true, hasPreorderCategory: true });

describe('product flags', () => {
  useTimeZone();

  it('reads categories in lower-case words, exact "Preorder" apart, and the attribute dates', () => {
    // The lower-case "preorder" sets isPreorder through the word comparison but fails the strict
    // one behind hasPreorderCategory. Both attribute names differ in case from the ones
    // productFlags asks for, so the lookup has to ignore case.
    const product = {
      categories: [
        { id: 1, name: 'preorder' },
        { id: 2, name: 'MERCHANDISING' },
      ],
      attributes: [
        { name: 'Data di pubblicazione', options: ['19/01/2027'] },
        { name: 'Termine Pre-Order', options: ['14/01/2027 18:00'] },
      ],
    } as Product;
    // Months count from 0, so this is 1 January 2027, 13 days before the midnight that opens 14
    // January: soon and not expired.
    const read = productFlags(product, new Date(2027, 0, 1));
    expect(read).toEqual(
      flags({
        isPreorder: true,
        isMerchandising: true,
        hasPreorderCategory: false,
        publishedDate: '19/01/2027',
        preorderDate: '14/01/2027 18:00',
        isSoon: true,
      }),
    );
    // Without an end date neither date rule is run, so the default current time cannot affect this
    // result.
    expect(productFlags({} as Product)).toEqual(flags());
  });

  // "Termine pre-order" on 15/01/2027, no time: soon until 23:00 of the 14th, expired from
  // midnight of the 15th, neither in between.
  it.each([
    ['a week before', [2027, 0, 8, 12], true, false],
    ['23:00 of the day before', [2027, 0, 14, 23, 0], true, false],
    ['23:00:01 of the day before', [2027, 0, 14, 23, 0, 1], false, false],
    ['a minute before midnight', [2027, 0, 14, 23, 59], false, false],
    ['midnight of the day', [2027, 0, 15, 0, 0, 0, 1], false, true],
    ['the day after', [2027, 0, 16, 9], false, true],
  ] as const)('the preorder end %s', (_, at, soon, expired) => {
    const product = { attributes: [{ name: 'Termine pre-order', options: ['15/01/2027'] }] };
    // The rest takes whatever follows the day, from one to four parts between hours and
    // milliseconds; parts left out count as 0.
    const [year, month, day, ...time] = at;
    // At 23:00 of the 14th exactly 3,600,000 ms remain and the >= in isSoon still holds; one
    // second later 3,599,000 remain and it turns false.
    const read = productFlags(product as Product, new Date(year, month, day, ...time));
    expect([read.isSoon, read.isExpired]).toEqual([soon, expired]);
  });

  // Three of the texts do not match the day-first pattern of dayStart. "31/02/2027" does match,
  // but Date rolls it over to 3 March, and dayStart rejects it because day and month no longer
  // agree.
  it.each(['', 'presto', '31/02/2027', '2027-01-15'])(
    '"%s" is neither soon nor expired',
    (text) => {
      const product = { attributes: [{ name: 'Termine pre-order', options: [text] }] } as Product;
      const read = productFlags(product, new Date(2026, 0, 1));
      // The direct call to isSoon uses the real clock, which is harmless: dayStart gives null
      // before any time is compared.
      expect([read.isSoon, read.isExpired, isSoon(text)]).toEqual([false, false, false]);
    },
  );

  it('after the countdown a preorder is an ordinary, expired product', () => {
    // Clearing isPreorder and isSoon is what brings the ordinary stock rows back. isExpired stays
    // true, but the stock views look at it only for a preorder.
    expect(preorderEnded(flags({ ...PREORDER, isSoon: true }))).toEqual(flags({ isExpired: true }));
  });
});

describe('simple body stock rows', () => {
  // stock and remaining are passed apart so that a case can have pieces in the cart. With 3 and 0
  // the product reads as sold out, yet reprint stays false and the button enabled, because those
  // two go by stock. addButton is not part of the array.
  const view = (f: ProductFlags, stock: number, remaining: number, low = 5) => {
    const v = simpleStockView(f, { low_stock_amount: low }, stock, remaining);
    return [v.lowStock, v.soldOut, v.reprint, v.actionRow, v.addDisabled, v.canAdd];
  };

  // [lowStock, soldOut, reprint, actionRow, addDisabled, canAdd]
  it.each([
    ['stock 3 of 5, none in the cart', flags(), 3, 3, [3, false, false, true, false, true]],
    ['one in the cart', flags(), 3, 2, [2, false, false, true, false, true]],
    ['two in the cart', flags(), 3, 1, [1, false, false, true, false, true]],
    [
      'all in the cart: sold out, button still on',
      flags(),
      3,
      0,
      [null, true, false, true, false, false],
    ],
    ['no low-stock amount', flags(), 3, 3, [null, false, false, true, false, true], 0],
    [
      'sold out volume: reprint, no action row',
      flags(),
      0,
      0,
      [null, true, true, false, true, false],
    ],
    [
      'sold out merchandise: no reprint',
      flags({ isMerchandising: true }),
      0,
      0,
      [null, true, false, false, true, false],
    ],
    [
      'promo in stock: only the action row, where a tap adds nothing',
      flags({ isPromo: true }),
      2,
      2,
      [null, false, false, true, false, false],
    ],
    [
      'promo sold out: nothing',
      flags({ isPromo: true }),
      0,
      0,
      [null, false, false, false, true, false],
    ],
    [
      'soon, not a preorder: nothing at all',
      flags({ isSoon: true }),
      3,
      3,
      [null, false, false, false, false, true],
    ],
    [
      'preorder with all its stock in the cart',
      PREORDER,
      3,
      0,
      [null, false, false, true, false, true],
    ],
    [
      'preorder with stock 0: disabled button',
      PREORDER,
      0,
      0,
      [null, false, false, true, true, true],
    ],
    [
      'expired preorder: no action row',
      flags({ ...PREORDER, isExpired: true }),
      3,
      3,
      [null, false, false, false, false, true],
    ],
  ])('%s', (_, f, stock, remaining, expected, low = 5) => {
    // A row may end with a low-stock amount of its own; without one it is 5. The row that passes 0
    // gets no low-stock line even with 3 pieces left, since the amount must be above 0.
    expect(view(f, stock, remaining, low)).toEqual(expected);
  });
});

describe('variable body stock rows', () => {
  // The quantity given here does not reach the rules: variableStockView reads the price,
  // manage_stock and low_stock_amount, and takes the count from remaining.
  const variation = (extra: Partial<ProductVariation> = {}): ProductVariation => ({
    id: 1,
    price: '14.90',
    stock_quantity: 3,
    manage_stock: true,
    low_stock_amount: 5,
    ...extra,
  });
  // There is no separate stock argument, so soldOut and reprint both follow remaining: unlike in
  // the simple view, the last piece going into the cart already brings the reprint block.
  const view = (f: ProductFlags, selected: ProductVariation | null, remaining: number) => {
    const v = variableStockView(f, selected, remaining);
    return [v.lowStock, v.showPrice, v.soldOut, v.reprint, v.actionRow, v.addButton];
  };

  // [lowStock, showPrice, soldOut, reprint, actionRow, addButton]
  it.each([
    [
      'managed 3 of 5, none in the cart',
      flags(),
      variation(),
      3,
      [3, true, false, false, true, true],
    ],
    ['managed, all in the cart', flags(), variation(), 0, [null, true, true, true, true, false]],
    [
      'not managed: always available, no stock texts',
      flags(),
      variation({ manage_stock: false, stock_quantity: 0 }),
      0,
      [null, true, false, false, true, true],
    ],
    [
      'sold-out size: no reprint',
      flags({ isMerchandising: true }),
      variation({ stock_quantity: 0 }),
      0,
      [null, true, true, false, true, false],
    ],
    [
      'promo with little stock keeps the low-stock line',
      flags({ isPromo: true }),
      variation(),
      2,
      [2, false, false, false, true, false],
    ],
    [
      'a price of 0 is not shown',
      flags(),
      variation({ price: 0 }),
      3,
      [3, false, false, false, true, true],
    ],
    [
      'preorder, managed and none left',
      PREORDER,
      variation(),
      0,
      [null, true, false, false, true, false],
    ],
    [
      'preorder, not managed',
      PREORDER,
      variation({ manage_stock: false }),
      0,
      [null, true, false, false, true, true],
    ],
    [
      'soon, not a preorder',
      flags({ isSoon: true }),
      variation(),
      3,
      [null, true, false, false, false, true],
    ],
    [
      'expired preorder',
      flags({ ...PREORDER, isExpired: true }),
      variation(),
      3,
      [null, true, false, false, false, true],
    ],
    ['no selection', flags(), null, 0, [null, false, false, false, false, false]],
    [
      'no selection on a preorder: the row stays',
      PREORDER,
      null,
      0,
      [null, false, false, false, true, false],
    ],
  ])('%s', (_, f, selected, remaining, expected) => {
    // A promo still counts its stock, so 2 left under a mark of 5 gives the line, while price,
    // sold-out text and button check isPromo. With no selection, only an unexpired preorder keeps
    // the action row.
    expect(view(f, selected, remaining)).toEqual(expected);
  });
});
