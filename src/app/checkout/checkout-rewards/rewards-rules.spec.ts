/*
 * Checks the rules that decide which promotional articles a cart unlocks, calling them directly on
 * plain products and lines with no Angular set up. The amount is passed as its own number and is
 * not summed from the lines, so each case can vary the two apart. The tables dwell on the edges:
 * an amount exactly at a threshold, sums that doubles leave slightly off, and thresholds that are
 * missing or unreadable.
 */
import type { Product } from '../../foundation/models';
import { line, product, promoSingle } from '../testing/checkout-fakes';
import {
  goesWithCart,
  packState,
  packUnlocked,
  rewardProgress,
  singleUnlocked,
  sortPromo,
} from './rewards-rules';

const pack = (id: number, threshold: string, extra: Partial<Product> = {}): Product =>
  product(id, {
    name: `Pack ${id}`,
    price: '0.00',
    categories: [{ id: 18, name: 'Promo' }],
    attributes: [{ name: 'Soglia promo cumulativa', options: [threshold] }],
    ...extra,
  });
/**
 * Without attributes the product is no pack and has no threshold, so it serves as a neutral cart
 * line.
 */
const plain = (id: number) => product(id, { attributes: [] });

describe('the promotional articles', () => {
  it('puts the packs first as sent, then the singles by threshold, equal ones as sent', () => {
    const articles = [
      promoSingle(1, '30'),
      pack(2, '50'),
      promoSingle(3, '15'),
      product(4, { attributes: [] }),
      promoSingle(5, '15'),
      pack(6, '30'),
    ];
    // Packs 2 and 6 keep their order although 50 comes before 30. The singles sort by 0, 15, 15
    // and 30, and the tie between 3 and 5 is settled by their place in the list.
    const { packs, singles } = sortPromo(articles);
    expect(packs.map((p) => p.id)).toEqual([2, 6]);
    // Without a threshold an article is unlocked for any amount and comes first.
    expect(singles.map((p) => p.id)).toEqual([4, 3, 5, 1]);
  });

  // The last amount should be 30 but falls just short of it as a double; rounding both sides to
  // 3000 cents is what unlocks the single.
  it.each<[string, number, boolean]>([
    ['at the threshold', 30, true],
    ['a cent below', 29.99, false],
    ['a sum a hair below the cent it stands for', 10.7 * 3 - 2.1, true],
  ])('a single of 30 is unlocked %s', (_, amount, unlocked) => {
    expect(singleUnlocked(promoSingle(9, '30'), [line(plain(1), 1)], amount)).toBe(unlocked);
  });

  // The listed ids may name products or variations. In the fourth row the list holds 202 while the
  // line has product 2 and variation 201, so neither id matches.
  it.each<[string, number[], { id: number; variantId?: number }[], boolean]>([
    ['without a list, with any cart', [], [{ id: 1 }], true],
    ['with the listed product', [2], [{ id: 2, variantId: 201 }], true],
    ['with the listed version', [202], [{ id: 2, variantId: 202 }], true],
    ['with another version of the same product only', [202], [{ id: 2, variantId: 201 }], false],
    ['with nothing listed', [7], [{ id: 1 }], false],
  ])('goes with the cart %s', (_, ids, lines, shown) => {
    // The threshold of 10 is well within the amount of 50 used below, so singleUnlocked depends on
    // the cart's contents alone and must agree with goesWithCart.
    const article = { ...promoSingle(9, '10'), cross_sell_ids: ids };
    const cart = lines.map(({ id, variantId }) => line(plain(id), 1, { variantId }));
    expect(goesWithCart(article, cart)).toBe(shown);
    expect(singleUnlocked(article, cart, 50)).toBe(shown);
  });
});

describe('the progress to the next reward', () => {
  const articles = [
    pack(1, '30'),
    promoSingle(2, '15'),
    promoSingle(3, '30'),
    promoSingle(4, '40'),
  ];

  // At 10 the next threshold is 15, and 10 / 15 gives 66.67; the count of 3 runs from that article
  // to the end of the list. At exactly 15 the threshold counts as reached, so the progress moves
  // on to 30. The pack in first place is passed over because it has no "Soglia promo".
  it.each<[number, number | null, number, number]>([
    // amount, next reward, count, percent
    [10, 2, 3, 66.67],
    [15, 3, 2, 50],
    [35, 4, 1, 87.5],
    [40, null, 0, 0],
  ])('at %s €', (amount, next, count, percent) => {
    const progress = rewardProgress(articles, amount);
    expect(progress && [progress.next.id, progress.count, progress.percent]).toEqual(
      next === null ? null : [next, count, percent],
    );
  });

  it('takes a threshold that is not a number as 0', () => {
    // Read as 0, the first threshold is already reached by 5, so the search goes on to the article
    // at 20.
    expect(rewardProgress([promoSingle(1, 'n/a'), promoSingle(2, '20')], 5)?.next.id).toBe(2);
  });
});

describe('the packs', () => {
  const packs = [pack(10, '30'), pack(11, '30')];

  // The remaining count may go below zero: 60 earns 2, and 3 chosen leave -1. At an exact multiple
  // the next pack costs a full threshold, 30.00. "30.00" and "30" are compared as text, so that
  // pack is not counted as selected.
  it.each<[string, Product[], number, number, number, number, string | null]>([
    // case, packs in the cart, amount, earned, selected, remaining, next pack's cost
    ['65.50 against 30, none chosen', [], 65.5, 2, 0, 2, '24.50'],
    ['two chosen', [packs[0], packs[1]], 65.5, 2, 2, 0, '24.50'],
    ['below the threshold', [], 12.3, 0, 0, 0, '17.70'],
    ['more chosen than earned', [packs[0], packs[0], packs[1]], 60, 2, 3, -1, '30.00'],
    ['one of "30.00" is another threshold', [pack(12, '30.00')], 65.5, 2, 0, 2, '24.50'],
  ])('%s', (_, chosen, amount, earned, selected, remaining, nextCost) => {
    const cart = chosen.map((p) => line(p, 1));
    expect(packState(packs, [line(plain(1), 1), ...cart], amount)).toEqual({
      threshold: '30',
      earned,
      selected,
      remaining,
      nextCost,
    });
  });

  // Compared in cents: amounts and thresholds as doubles would lose a pack.
  it.each<[string, number, number, string]>([
    // threshold, amount, earned, next pack's cost
    ['0.57', 1.14, 2, '0.57'],
    ['0.20', 0.6, 3, '0.20'],
    ['25', 10.7 * 3 + 17.9, 2, '25.00'],
  ])('packs of %s against %s give %s', (threshold, amount, earned, nextCost) => {
    // In doubles 0.6 / 0.2 falls just under 3 and would round down to 2 packs; in cents it is 60 /
    // 20 = 3. Likewise 10.7 * 3 + 17.9 counts as 5000 cents, twice 2500.
    const state = packState([pack(10, threshold)], [line(plain(1), 1)], amount);
    expect([state.earned, state.nextCost]).toEqual([earned, nextCost]);
    expect(packUnlocked(pack(10, threshold), amount)).toBe(true);
  });

  it.each<[string, Product[]]>([
    ['0', [pack(10, '0')]],
    ['empty', [pack(10, '')]],
    ['absent', [plain(10)]],
  ])('a threshold %s earns nothing', (_, list) => {
    // The article itself is in the cart. With "0" or an empty text it matches its own threshold
    // and counts as selected, leaving -1; with no attribute nothing is counted and 0 remains.
    const state = packState(list, [line(list[0], 1)], 80);
    expect([state.earned, state.nextCost]).toEqual([0, null]);
    expect(state.remaining).toBeLessThanOrEqual(0);
  });

  // In the first row 35 would reach the cumulative 30, but the 40 listed before it decides.
  // Without either attribute the need is 0, which an amount of 0 already meets.
  it.each<[string, Product['attributes'], number, boolean]>([
    [
      'by whichever threshold comes first',
      [
        { name: 'Soglia promo', options: ['40'] },
        { name: 'Soglia promo cumulativa', options: ['30'] },
      ],
      35,
      false,
    ],
    [
      'at the cumulative threshold',
      [{ name: 'Soglia promo cumulativa', options: ['30'] }],
      30,
      true,
    ],
    ['without a threshold', [], 0, true],
  ])('a pack is unlocked %s', (_, attributes, amount, unlocked) => {
    expect(packUnlocked(product(10, { attributes }), amount)).toBe(unlocked);
  });
});
