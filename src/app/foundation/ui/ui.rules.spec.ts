/*
 * Checks the pure rules for discounts, expiry dates and product authors with tables of inputs and
 * fixed clocks, so no result depends on the day the tests run.
 */
import { Product } from '../models/product';
import { getSalePercentage, isExpired, productAuthorsList } from './ui.rules';

describe('getSalePercentage', () => {
  // The number 0 counts as no price but the text "0" does, hence 0 and 100 for a regular price of
  // 10. 8 against 7 is 12.5 %, rounded up to 13; 3 against 2.955 is 1.5 % and gives 2 only because
  // binary noise is cut off before rounding.
  it.each<[unknown, unknown, number]>([
    ['10', '7.5', 25],
    [10, 7.5, 25],
    ['19.90 €', '14.90', 25],
    [20, 20, 0],
    [10, 12, 0],
    [10, 0, 0],
    [10, '0', 100],
    ['', '5', 0],
    [0, 5, 0],
    [undefined, 5, 0],
    [null, 5, 0],
    ['prezzo', '5', 0],
    [8, 7, 13],
    [3, 2.955, 2],
  ])('regular %o and sale %o give %i', (regular, sale, percent) => {
    expect(getSalePercentage(regular, sale)).toBe(percent);
  });
});

describe('isExpired', () => {
  // Noon on 15 June 2025, since months count from 0. The comparison is strict: 11:59 has expired,
  // 12:00 has not.
  const now = new Date(2025, 5, 15, 12, 0);

  // A date without a time counts from midnight, so 15/06/2025 has already expired at noon.
  // 31/02/2020 would roll over to 2 March; the changed day gives it away and it counts as
  // unreadable, thus not expired.
  it.each<[string | null | undefined, boolean]>([
    ['15/06/2025 11:59', true],
    ['15/06/2025 12:00', false],
    ['15/06/2025 12:01', false],
    ['15/06/2025', true],
    ['16/06/2025', false],
    ['14/06/2025 23:59', true],
    ['1/2/2020 9:05', true],
    ['31/12/2099 23:59', false],
    ['31/02/2020', false],
    ['2020-01-01', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%o is expired: %s', (text, expected) => {
    expect(isExpired(text, now)).toBe(expected);
  });

  it('reads the date in local time', () => {
    // Half a minute past midnight falls between the two texts, 00:00 and 00:01.
    const justBefore = new Date(2025, 0, 1, 0, 0, 30);
    expect(isExpired('01/01/2025 00:00', justBefore)).toBe(true);
    expect(isExpired('01/01/2025 00:01', justBefore)).toBe(false);
  });
});

describe('productAuthorsList', () => {
  it('lists writers, artists and colourists once each, in order', () => {
    // Anna Neri is both writer and artist and must keep only her first place; the format attribute
    // must add nothing.
    const product = {
      id: 1,
      name: 'Albo',
      slug: 'albo',
      type: 'simple',
      price: 5,
      attributes: [
        { name: 'Formato', options: ['Brossurato'] },
        { name: 'Sceneggiatore/i', options: ['Anna Neri', 'Luca Blu'] },
        { name: 'Disegnatore/i', options: ['Anna Neri'] },
        { name: 'Colorista/i', options: ['Sara Viola'] },
      ],
    } as Product;
    expect(productAuthorsList(product)).toEqual(['Anna Neri', 'Luca Blu', 'Sara Viola']);
    expect(productAuthorsList({ ...product, attributes: undefined })).toEqual([]);
  });
});
