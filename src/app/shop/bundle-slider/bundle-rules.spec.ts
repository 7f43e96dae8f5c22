/*
 * Checks the offer's price arithmetic and the version rules on plain product records, without
 * building a component. The first group passes a page product and its members to bundleOffer. The
 * second shares one bundle between chooserMembers, which decides what can be picked, and
 * askedVersions, which decides whether anything must be picked.
 */
import type { Product, ProductVariation } from '../../foundation/models';
import { BUNDLE_SUBTITLE, askedVersions, bundleOffer, chooserMembers } from './bundle-rules';

const product = (id: number, price: string | number, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Prodotto ${id}`,
  slug: `prodotto-${id}`,
  type: 'simple',
  price,
  ...extra,
});

describe('bundle offer', () => {
  // The page product has id 1, so a member with id 1 is the page product itself; the price goes on
  // the nested bundle, not on the page product.
  const withBundle = (price: string | number) => product(1, 12, { bundle: product(9, price) });

  // 12 + 10 + 8 = 30, so a bundle at 25 saves 5 / 30 = 16.666…%, rounded to 16.67; 40 against 30
  // saves exactly 25. A saving of zero or less, or members that sum to 0, gives percent 0 and the
  // plain subtitle.
  it.each([
    ['members of 12, 10 and 8 priced 25', [12, 10, 8], 25, 16.67, 'Hai uno sconto del 16.67%'],
    [
      'the same prices as texts',
      ['12.00', '10.00', '8'],
      '25.00',
      16.67,
      'Hai uno sconto del 16.67%',
    ],
    ['a round saving has no trailing zeros', [20, 20], 30, 25, 'Hai uno sconto del 25%'],
    ['priced at the sum', [12, 10, 8], 30, 0, BUNDLE_SUBTITLE],
    ['priced above the sum', [12, 10, 8], 31, 0, BUNDLE_SUBTITLE],
    ['members worth nothing', [0, 0], 10, 0, BUNDLE_SUBTITLE],
  ])('%s', (_, prices, bundlePrice, percent, subtitle) => {
    const data = prices.map((price, index) => product(index + 1, price));
    const offer = bundleOffer(withBundle(bundlePrice), data);
    expect([offer.percent, offer.subtitle]).toEqual([percent, subtitle]);
  });

  it('lists the members other than the page product, in their order', () => {
    const data = [product(3, 8), product(1, 12), product(2, 10)];
    expect(bundleOffer(withBundle(25), data).products.map((p) => p.id)).toEqual([3, 2]);
    expect(bundleOffer(withBundle(25), [product(1, 12)]).products).toEqual([]);
  });
});

describe('bundle chooser', () => {
  const version = (id: number, extra: Partial<ProductVariation> = {}): ProductVariation => ({
    id,
    product_id: Math.floor(id / 100),
    price: 10,
    stock_quantity: 2,
    manage_stock: true,
    attributes: [{ name: 'Variant Cover', option: `V${id}` }],
    ...extra,
  });
  // Version 202 is allowed but has no stock, and 203 has stock but is not in the bundle's allowed
  // list, so 201 alone is left.
  const volume = product(2, 14, {
    variations: [version(201), version(202, { stock_quantity: 0 }), version(203)],
  });
  // Version 502 has no stock figure but its stock is not managed, which counts as in stock.
  const shirt = product(5, 39, {
    categories: [{ id: 1, name: 'Merchandising' }],
    variations: [version(501), version(502, { stock_quantity: null, manage_stock: false })],
  });
  // An empty allowed list, as for product 5, leaves all its versions on offer. Product 3 has no
  // versions, so the chooser skips it.
  const bundle = product(9, 40, {
    type: 'bundle',
    bundled_items: [
      { bundled_item_id: 1, product_id: 2, allowed_variations: [201, 202] },
      { bundled_item_id: 2, product_id: 5, allowed_variations: [] },
      { bundled_item_id: 3, product_id: 3 },
    ],
  });
  const merch = (p: Product) => !!p.categories?.some((c) => c.name === 'Merchandising');

  it('offers each member only its allowed versions that are in stock', () => {
    const members = chooserMembers(bundle, [product(3, 8), volume, shirt], merch);
    expect(members.map((m) => [m.label, m.options.map((o) => o.id)])).toEqual([
      [' Scegli copertina per Prodotto 2 ', [201]],
      [' Scegli taglia per Prodotto 5 ', [501, 502]],
    ]);
  });

  it('gathers the versions that the items ask for', () => {
    expect(askedVersions(bundle)).toEqual([201, 202]);
    expect(
      askedVersions(product(9, 40, { bundled_items: [{ bundled_item_id: 1, product_id: 1 }] })),
    ).toEqual([]);
    expect(askedVersions(null)).toEqual([]);
  });
});
