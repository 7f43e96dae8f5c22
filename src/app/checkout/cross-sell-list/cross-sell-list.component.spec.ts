/*
 * Checks the recommendations shown beside the cart at two levels. The first block feeds cart lines
 * straight to the candidate rules and compares product ids, order included. The second renders the
 * component over the cart service with faked surroundings, clicks its buttons and reads back both
 * the page and the cart. Adding or deleting a line changes the rows because the component derives
 * them from the cart's stream.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { CartService } from '../../foundation/cart/cart.service';
import type { Product } from '../../foundation/models';
import { textOf } from '../../shop/testing/shop-fakes';
import { checkoutFakes, line, product, promoSingle, version } from '../testing/checkout-fakes';
import { CrossSellListComponent } from './cross-sell-list.component';
import { crossSellCandidates } from './cross-sell-rules';
import { CrossSellVariantComponent } from './cross-sell-variant.component';

/**
 * The rules read `cross_sell` from the product inside a cart line, so a test sets up
 * recommendations by nesting products.
 */
const recommending = (id: number, ...cross_sell: Product[]) => product(id, { cross_sell });
const ids = (lines: CartItem[]) => crossSellCandidates(lines).map((item) => item.id);

describe('cross-selling candidates', () => {
  const a = product(11);
  const b = product(12);
  const c = product(13);

  // Each expected array fixes the order as well as the content. In the ordering case the first
  // line gives 12 and 11 and the second gives 13 and 12; the repeated 12 keeps its first place,
  // hence 12, 11, 13. In the last case 20 has no stock, 21 has only a version without stock, 22 is
  // promotional and 23 would need a version chosen for a member; bundle 24 names no versions to
  // choose from, so it stays, before 11.
  it.each<[string, CartItem[], number[]]>([
    ['an empty cart', [], []],
    ['products that recommend nothing', [line(product(1), 1)], []],
    [
      'in the order of the lines and of their recommendations, each once',
      [line(recommending(1, b, a), 1), line(recommending(2, c, b), 1)],
      [12, 11, 13],
    ],
    [
      'without what the cart holds, in any version',
      [line(recommending(1, a, product(2)), 1), line(product(2), 1, { variantId: 21 })],
      [11],
    ],
    [
      'never sold out, promotional, or a bundle that needs versions',
      [
        line(
          recommending(
            1,
            product(20, { stock_quantity: 0 }),
            product(21, { variations: [version(211, 'Regular', { stock_quantity: 0 })] }),
            promoSingle(22, '30'),
            product(23, {
              type: 'bundle',
              bundled_items: [{ bundled_item_id: 1, product_id: 2, allowed_variations: [21] }],
            }),
            product(24, { type: 'bundle', bundled_items: [{ bundled_item_id: 2, product_id: 3 }] }),
            a,
          ),
          1,
        ),
      ],
      [24, 11],
    ],
  ])('%s', (_, lines, expected) => {
    expect(ids(lines)).toEqual(expected);
  });
});

describe('CrossSellListComponent', () => {
  let fakes: ReturnType<typeof checkoutFakes>;
  let fixture: ComponentFixture<CrossSellListComponent>;
  let cart: CartService;

  // The cart is filled before the component is created, so the first render already has its rows.
  // Providers have to be configured before the first `inject`, which fixes the order of these
  // steps.
  const make = (lines: CartItem[]) => {
    fakes = checkoutFakes();
    TestBed.configureTestingModule({ providers: [...fakes.providers, provideRouter([])] });
    cart = TestBed.inject(CartService);
    lines.forEach((item) => cart.addShoppingItem(item));
    fixture = TestBed.createComponent(CrossSellListComponent);
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  // Renders before it queries, so a test can click or change the cart and read the rows without a
  // separate refresh.
  const rows = () => {
    fixture.detectChanges();
    return Array.from(el().querySelectorAll('.cross-sell__row'));
  };
  const names = () => rows().map((row) => textOf(row.querySelector('.cross-sell__name')));

  const onSale = product(31, { regular_price: '12.90', sale_price: '9.90', price: '9.90' });
  const preorder = product(32, { categories: [{ id: 17, name: 'Preorder' }] });
  // The product's own price of 99.00 matches neither version, so a row priced from the product
  // instead of its first version would show up at once.
  const covers = product(33, {
    type: 'variable',
    price: '99.00',
    variations: [
      version(331, 'Variant', { regular_price: '22.90', sale_price: '19.90' }),
      version(332, 'Regular', { regular_price: '14.90' }),
    ],
  });
  // Has a version but belongs to merchandising, so its row must carry no "Variant disponibile"
  // bar; the price "39" must come out as 39.00€.
  const sizes = product(34, {
    categories: [{ id: 16, name: 'Merchandising' }],
    variations: [version(341, 'M', { regular_price: '39' })],
  });
  const bundle = product(35, { type: 'bundle', price: '30' });

  it('shows each candidate with its badge, marks and price, and nothing without candidates', () => {
    make([line(recommending(1, onSale, preorder, covers, sizes, bundle), 1)]);
    expect(textOf(el().querySelector('.cross-sell__title'))).toBe('Aggiungi anche');
    // Per row: the name with its preorder mark, the prices in page order with the regular one
    // first, whether there is a badge, the variant bar's text and the link, null where the row has
    // no anchor.
    expect(
      rows().map((row) => [
        textOf(row.querySelector('.cross-sell__text')),
        Array.from(row.querySelector('.cross-sell__price')!.children).map(textOf).join(' '),
        !!row.querySelector('.cross-sell__badge'),
        textOf(row.querySelector('.cross-sell__variant-bar')),
        row.querySelector('a')?.getAttribute('href') ?? null,
      ]),
    ).toEqual([
      ['Volume 31', '12.90€ 9.90€', true, '', '/shop/product/volume-31'],
      ['Volume 32Preordine', '10.00€', false, '', '/shop/product/volume-32'],
      // Priced by the first version, whatever the product's own price.
      ['Volume 33', '22.90€ 19.90€', true, 'Variant disponibile', '/shop/product/volume-33'],
      ['Volume 34', '39.00€', true, '', '/shop/product/volume-34'],
      ['Volume 35', '30.00€', true, '', null],
    ]);
    // An emptied cart leaves no candidates, and then the whole block has to go, heading included.
    cart.resetCart();
    fixture.detectChanges();
    expect(el().querySelector('.cross-sell')).toBeNull();
  });

  it('adds a product without versions at once, and the list follows the cart', async () => {
    make([line(recommending(1, onSale, bundle), 1)]);
    (rows()[1].querySelector('.cross-sell__add') as HTMLButtonElement).click();
    // The bundle is now a cart line itself, so the candidate rules drop it from the list.
    expect(names()).toEqual(['Volume 31']);
    // Index 1, because the recommending product put in by `make` holds the first line.
    const added = (await firstValueFrom(cart.cart))[1];
    expect([added.product.id, added.qty, added.variantId]).toEqual([35, 1, undefined]);
    // With its line gone the bundle is a candidate again and returns to its place in the
    // recommendation order, after 31.
    cart.deleteShoppingItem({ product: bundle });
    expect(names()).toEqual(['Volume 31', 'Volume 35']);
    expect(fakes.ui.toasts).toEqual([]);
  });

  it('a product with versions opens the version drawer instead', async () => {
    make([line(recommending(1, covers), 1)]);
    (rows()[0].querySelector('.cross-sell__add') as HTMLButtonElement).click();
    expect(fakes.sheets.components).toEqual([[CrossSellVariantComponent, { product: covers }]]);
    // Opening the drawer must not touch the cart: the one line is still the recommending product.
    expect((await firstValueFrom(cart.cart)).length).toBe(1);
  });
});
