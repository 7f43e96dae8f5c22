/*
 * Checks the product pipes on small hand-made products, attributes and variations. Most pipes are
 * created with "new" and called directly, since they need nothing from Angular; the sale
 * percentage pipe injects a service and so goes through the test bed. Many rows set a loose match
 * beside an exact one, because the pipes differ on purpose in how strictly they compare names.
 */
import { TestBed } from '@angular/core/testing';
import { Product, ProductAttribute, ProductVariation } from '../models';
import { UiService } from '../ui/ui.service';
import {
  AttributePipe,
  CategoryPipe,
  CheckBoolPipe,
  FilterVariationsByPipe,
  IsClassicCoverPipe,
  IsMerchandisingPipe,
  IsOutOfStockPipe,
  IsPreorderPipe,
  IsPromoPipe,
  IsSpecialProductPipe,
  IsVariantRegularPipe,
  PreorderDatePipe,
  ProductAttributePipe,
  SalePercentagePipe,
  VariantPipe,
} from './product.pipes';

/**
 * The third name begins with the whole second name and has no options: looking it up must give ""
 * and not the "30" of the shorter one.
 */
const attributes: ProductAttribute[] = [
  { name: 'Formato', options: ['17x24', 'brossurato'] },
  { name: 'Soglia promo', options: ['30'] },
  { name: 'Soglia promo cumulativa', options: [] },
  { name: 'Subscription', options: ['1'] },
];

/**
 * The given fields are spread last, so they replace the defaults; the cast allows a product with
 * the other fields left out.
 */
const product = (fields: Partial<Product>): Product =>
  ({ id: 1, name: 'P', slug: 'p', type: 'simple', price: '10', ...fields }) as Product;

/**
 * The default stock of 0 applies only when the argument is left out; an explicit null stays null,
 * which the stock cases need.
 */
const variation = (id: number, name: string, option: string, stock: number | null = 0) =>
  ({
    id,
    price: String(id),
    stock_quantity: stock,
    attributes: [{ name, option }],
  }) as ProductVariation;

/**
 * Variation 12 is the only one in stock, 13 belongs to another attribute, and 14 has neither
 * attributes nor a stock quantity, to show that lookups cope with the gap.
 */
const covers = [
  variation(11, 'Variant Cover', 'Regular'),
  variation(12, 'Variant Cover', 'Variant Oro', 3),
  variation(13, 'Size', 'XL'),
  { id: 14, price: '4', attributes: [] } as ProductVariation,
];

describe('attribute names', () => {
  const attribute = new AttributePipe();
  const productAttribute = new ProductAttributePipe();

  // "SOGLIA PROMO" and "soglia-promo" are found by the attribute pipe but not by productAttribute,
  // which wants the exact name. An attribute without options gives "" in the first and null in the
  // second.
  it.each([
    ['Soglia promo', '30', '30'],
    ['SOGLIA PROMO', '30', null],
    ['soglia-promo', '30', null],
    ['Soglia promo cumulativa', '', null],
    ['Formato', '17x24', '17x24, brossurato'],
    ['Abbonamento Zavro', null, null],
    ['', null, null],
    [null, null, null],
  ])('%j: attribute %j, productAttribute %j', (name, first, joined) => {
    expect(attribute.transform(attributes, name)).toBe(first);
    expect(productAttribute.transform(attributes, name)).toBe(joined);
  });

  it('finds nothing in an empty or missing list', () => {
    expect(attribute.transform([], 'Soglia promo')).toBeNull();
    expect(attribute.transform(undefined, 'Soglia promo')).toBeNull();
    expect(productAttribute.transform(null, 'Formato')).toBeNull();
  });

  it('matches categories in lower-case words', () => {
    const category = new CategoryPipe();
    const categories = [
      { id: 1, name: 'Fumetti' },
      { id: 2, name: 'Merchandising' },
    ];
    // The result is the whole category record, not just its name.
    expect(category.transform(categories, 'merchandising')).toEqual({
      id: 2,
      name: 'Merchandising',
    });
    expect(category.transform(categories, 'Promo')).toBeNull();
    expect(category.transform([], 'Fumetti')).toBeNull();
  });
});

describe('product flags', () => {
  const merch = new IsMerchandisingPipe();
  const preorder = new IsPreorderPipe();
  const promo = new IsPromoPipe();
  const special = new IsSpecialProductPipe();

  // The flags compare names exactly, so the lower-case row is false throughout, unlike the
  // category lookup above.
  it.each([
    [['Merchandising'], true, false, false],
    [['Fumetti', 'Preorder'], false, true, false],
    [['Promo'], false, false, true],
    [['merchandising', 'preorder'], false, false, false],
    [[], false, false, false],
  ])('categories %j', (names, isMerch, isPreorder, isPromo) => {
    const item = product({ categories: names.map((name, id) => ({ id, name })) });
    expect([merch.transform(item), preorder.transform(item), promo.transform(item)]).toEqual([
      isMerch,
      isPreorder,
      isPromo,
    ]);
  });

  it('a product without categories is none of them', () => {
    expect(merch.transform(product({}))).toBe(false);
    expect(preorder.transform(null)).toBe(false);
  });

  // Upper and lower case do not matter in the name, but the first option must be "1"; further
  // options are ignored, so ["1", "0"] still counts.
  it.each([
    [[{ name: 'subscription', options: ['1'] }], true],
    [[{ name: 'SUBSCRIPTION', options: ['1', '0'] }], true],
    [[{ name: 'Subscription', options: ['0'] }], false],
    [[{ name: 'Subscription', options: [] }], false],
    [[{ name: 'Abbonamento Zavro', options: ['1'] }], false],
    [[], false],
  ])('IsSpecialProduct of %j gives %s', (list, expected) => {
    expect(special.transform(list)).toBe(expected);
  });
});

describe('checkBool', () => {
  const pipe = new CheckBoolPipe();

  // Only the first option decides: ["1", "0"] shrinks to ["Si"], while an unknown value, an empty
  // list and null come back as they were.
  it.each([
    [['1', '0'], ['Si']],
    [['0'], ['No']],
    [['2'], ['2']],
    [[], []],
    [null, null],
  ])('%j gives %j', (options, shown) => {
    expect(pipe.transform(options)).toEqual(shown);
  });
});

describe('stock and preorder dates', () => {
  const outOfStock = new IsOutOfStockPipe();
  const preorderDate = new PreorderDatePipe();

  // Variations outrank the product's own number in both directions: a product at 0 is available
  // through variation 12, and a product at 5 is not when its variations are all at 0.
  it.each([
    ['one variation in stock, product at 0', { stock_quantity: 0, variations: covers }, false],
    ['no variation in stock', { stock_quantity: 5, variations: [covers[0], covers[2]] }, true],
    ['variation quantities null', { variations: [variation(1, 'Size', 'M', null)] }, true],
    ['simple product with 1', { stock_quantity: 1, variations: [] }, false],
    ['simple product with 0', { stock_quantity: 0 }, true],
    ['simple product with null', { stock_quantity: null }, true],
  ])('%s', (_, fields, expected) => {
    expect(outOfStock.transform(product(fields as Partial<Product>))).toBe(expected);
  });

  // 1709629200 seconds times 1000 is 5 March 2024, 09:00 UTC, whether stored as text or number.
  // Zero means no date and must not become 1 January 1970.
  it.each([
    ['1709629200', new Date('2024-03-05T09:00:00Z')],
    [1709629200, new Date('2024-03-05T09:00:00Z')],
    ['', null],
    [0, null],
    ['0', null],
    ['domani', null],
  ])('_ywpo_for_sale_date %j gives %s', (value, date) => {
    const item = product({
      meta_data: [
        { key: 'other', value: '1' },
        { key: '_ywpo_for_sale_date', value },
      ],
    });
    expect(preorderDate.transform(item)).toEqual(date);
  });

  it('has no preorder date without the entry', () => {
    expect(preorderDate.transform(product({ meta_data: [{ key: 'other', value: 1 }] }))).toBeNull();
    expect(preorderDate.transform(product({}))).toBeNull();
  });
});

describe('variations', () => {
  const filterBy = new FilterVariationsByPipe();
  const classic = new IsClassicCoverPipe();
  const regular = new IsVariantRegularPipe();
  const variant = new VariantPipe();

  // "size" misses variation 13, whose attribute is "Size", and variation 14 is passed over without
  // an error although it has no attributes.
  it('filters by the first attribute name, exactly', () => {
    expect(filterBy.transform(covers, 'Variant Cover').map((v) => v.id)).toEqual([11, 12]);
    expect(filterBy.transform(covers, 'size')).toEqual([]);
    expect(filterBy.transform(covers, '')).toEqual([]);
    expect(filterBy.transform([], 'Size')).toEqual([]);
  });

  // Only the first attribute counts, so "Regular" in second place gives false.
  it.each([
    [[{ name: 'Variant Cover', option: 'Regular' }], true],
    [[{ name: 'Variant Cover', option: 'regular' }], false],
    [
      [
        { name: 'Variant Cover', option: 'Variant Oro' },
        { name: 'x', option: 'Regular' },
      ],
      false,
    ],
    [[], false],
    [null, false],
  ])('isClassicCover of %j gives %s', (list, expected) => {
    expect(classic.transform(list)).toBe(expected);
  });

  // Variation 14 exists but has no option to compare, and 99 is not in the list; both give false.
  it.each([
    [11, true],
    [12, false],
    [14, false],
    [99, false],
    [null, false],
  ])('isVariantRegular of variation %j gives %s', (id, expected) => {
    expect(regular.transform(covers, id)).toBe(expected);
  });

  // Mode "name" reads the first option and any other mode returns the record, so variation 14
  // gives null here only because it has no option.
  it.each([
    [[12, 'name'], 'Variant Oro'],
    [[12, 'item'], covers[1]],
    [[14, 'name'], null],
    [[99, 'name'], null],
    [[null, 'name'], null],
    [null, null],
  ] as const)('variant %j gives %j', (args, expected) => {
    // The rows are read-only tuples through "as const"; the cast gives them the mutable tuple type
    // of the parameter.
    expect(variant.transform(covers, args as [number | null, string])).toEqual(expected);
  });

  it('variant needs a list', () => {
    expect(variant.transform(null, [12, 'name'])).toBeNull();
  });
});

describe('salePercentage', () => {
  it('asks the UI service with the record prices', () => {
    // The fixed 25 keeps the calculation out of the test: what is checked is that both prices
    // arrive as they are, in the order regular, sale.
    const getSalePercentage = vi.fn().mockReturnValue(25);
    TestBed.configureTestingModule({
      providers: [{ provide: UiService, useValue: { getSalePercentage } }],
    });
    const pipe = TestBed.inject(SalePercentagePipe);
    expect(pipe.transform({ regular_price: '10', sale_price: '7.5' })).toBe(25);
    expect(getSalePercentage).toHaveBeenCalledWith('10', '7.5');
    expect(pipe.transform(null)).toBe(0);
  });
});
