/*
 * Runs the bundle slider inside a host component, with the real cart service and chooser drawer
 * over faked surroundings. Each test builds a page product with its bundle, renders it through
 * make, and then drives the component's methods directly instead of clicking. The results are read
 * from the rendered cards, the chooser's signals, the recorded toasts and the cart's lines. Tests
 * that add versions follow the order open, select, confirm, because confirm does nothing until
 * each entry has a choice.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { CartService } from '../../foundation/cart/cart.service';
import type { Product } from '../../foundation/models';
import { cover, shopFakes, textOf, volume } from '../testing/shop-fakes';
import { BundleChooserComponent } from './bundle-chooser.component';
import { BundleSliderComponent } from './bundle-slider.component';

/**
 * Without versions and with stock 0, the page product counts as sold out, which puts "Esaurito" on
 * its card.
 */
const first = volume({ id: 1, price: 12, stock_quantity: 0 });
const second = volume({ id: 3, name: 'Vol. 3', slug: 'vol-3', price: '10.00' });
/**
 * The third cover has no stock, so it is never offered even when a bundle allows it.
 */
const covers = volume({
  id: 2,
  name: 'Vol. 2',
  slug: 'vol-2',
  price: 8,
  variations: [
    cover(201, 'Regular'),
    cover(202, 'Variant'),
    cover(203, 'Oro', { stock_quantity: 0 }),
  ],
});
/**
 * The category makes the chooser ask for a size ("taglia") instead of a cover ("copertina").
 */
const shirt = volume({
  id: 5,
  name: 'Felpa',
  price: 8,
  categories: [{ id: 16, name: 'Merchandising' }],
  variations: [cover(501, 'S'), cover(502, 'M')],
});
/**
 * The versions are keyed by member id. A member missing from the record gets an empty allowed
 * list, which asks for no choice by itself but does not restrict its versions either.
 */
const bundleOf = (members: Product[], versions: Record<number, number[]> = {}): Product => ({
  id: 9,
  name: 'Cofanetto',
  slug: 'cofanetto',
  type: 'bundle',
  price: '25',
  bundled_items: members.map((m, i) => ({
    bundled_item_id: i,
    product_id: m.id,
    allowed_variations: versions[m.id] ?? [],
  })),
});
/**
 * The page product is always the first volume, whatever the members are; the same member list
 * feeds both the bundle's items and the slider's data.
 */
const page = (members: Product[], versions?: Record<number, number[]>): Product => ({
  ...first,
  bundle: bundleOf(members, versions),
  bundled_products: members,
});

@Component({
  imports: [BundleSliderComponent],
  template: `<app-bundle-slider
    title="Bundles"
    [product]="product()"
    [data]="product().bundled_products ?? []"
  />`,
})
class Host {
  readonly product = signal<Product>(page([first, second]));
}

describe('BundleSliderComponent', () => {
  let fakes: ReturnType<typeof shopFakes>;
  let fixture: ComponentFixture<Host>;
  let offer: BundleSliderComponent;
  let cart: CartService;

  // The product must be set before the first detectChanges, since the slider computes its offer
  // once, in ngOnInit. The module is reset so that the cart and the recorded toasts start empty.
  const make = (product: Product) => {
    TestBed.resetTestingModule();
    fakes = shopFakes();
    TestBed.configureTestingModule({ providers: [...fakes.providers, provideRouter([])] });
    cart = TestBed.inject(CartService);
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.product.set(product);
    fixture.detectChanges();
    offer = fixture.debugElement.children[0].componentInstance as BundleSliderComponent;
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const lines = () => firstValueFrom(cart.cart);
  /** The offer's drawer of versions. */
  const chooser = () =>
    fixture.debugElement.query(By.directive(BundleChooserComponent))
      .componentInstance as BundleChooserComponent;
  // Bracket access reaches the chooser's protected signals, which dot access would not compile
  // for.
  const entries = () => chooser()['entries']();
  const enabled = () => chooser()['enableForm']();

  // The members sum to 10 + 12 + 8 = 30 against a bundle at 25, hence 16.67%. The page product
  // stands second among the members but its card comes first, and the others keep their order.
  it('shows the page product, the plus sign and the other members with the saving', () => {
    make(page([second, first, covers]));
    expect(textOf(el().querySelector('.bundle__subtitle'))).toBe('Hai uno sconto del 16.67%');
    expect(textOf(el().querySelector('.bundle__price'))).toBe('25€');
    const cards = [...el().querySelectorAll('.bundle-card')];
    expect(cards.map((card) => textOf(card))).toEqual([
      'Esaurito 12€Il Faro Vol. 1',
      '10.00€Vol. 3',
      '8€Vol. 2',
    ]);
    expect(cards.map((card) => card.getAttribute('href'))).toEqual([
      null,
      '/shop/product/vol-3',
      '/shop/product/vol-2',
    ]);
    expect(cards.every((card) => card.hasAttribute('data-gesture-press'))).toBe(true);
    expect(el().querySelector('.bundle__plus')).not.toBeNull();
    // A merchandising page's largest picture may be one of the offer's: none waits for a scroll.
    const pictures = [...el().querySelectorAll('.bundle-card__cover img')];
    // A missing loading attribute means eager loading in HTML, so it is read as such.
    expect(pictures.map((img) => img.getAttribute('loading') ?? 'eager')).toEqual(
      Array(3).fill('eager'),
    );
  });

  // In the first case the offer has no products left once the page product is removed; in the
  // second ngOnInit returns before computing an offer.
  it.each([
    ['only the page product among the members', page([first])],
    ['a product outside any bundle', { ...first, bundle: null, bundled_products: [second] }],
  ])('shows nothing for %s', (_, product) => {
    make(product);
    expect(el().querySelector('.bundle')).toBeNull();
  });

  // No item names allowed versions, so chooseVariant skips the drawer, adds the bundle and shows a
  // toast each time. The second addition raises the quantity of the same line to 2.
  it('adds a bundle without versions at once, one line growing', async () => {
    make(page([first, second]));
    offer.chooseVariant();
    offer.chooseVariant();
    expect(fakes.ui.toasts).toEqual([
      'Cofanetto aggiunto al carrello',
      'Cofanetto aggiunto al carrello',
    ]);
    expect((await lines()).map((l) => [l.product.id, l.qty, l.variants])).toEqual([
      [9, 2, undefined],
    ]);
  });

  it('adds a bundle with versions only once every member has one; other versions make a new line', async () => {
    make(page([first, covers, shirt], { 2: [201, 202, 203], 5: [501, 502] }));
    offer.chooseVariant();
    expect(chooser()['isOpen']()).toBe(true);
    // Only the allowed versions in stock are offered.
    expect(entries().map((m) => [m.label, m.options.map((o) => o.id)])).toEqual([
      [' Scegli copertina per Vol. 2 ', [201, 202]],
      [' Scegli taglia per Felpa ', [501, 502]],
    ]);
    // Nothing is chosen yet, so confirm returns without touching the cart or closing the drawer.
    chooser().confirm();
    expect(await lines()).toEqual([]);
    // One choice out of two entries is not enough for the form.
    chooser().selectVariant(0, covers.variations![1]);
    expect(enabled()).toBe(false);
    // Closed by dragging it down and opened again: the choice is still there.
    chooser()['closed']();
    // Opening again rebuilds the entries but keeps version 202, because it is still among the
    // options at position 0.
    offer.chooseVariant();
    expect(chooser()['variants']()[0]?.id).toBe(202);
    chooser().selectVariant(1, shirt.variations![0]);
    expect(enabled()).toBe(true);
    chooser().confirm();
    // Confirming closes the drawer and clears the choices, which disables the form again; this
    // path shows no toast from the slider.
    expect([chooser()['isOpen'](), enabled(), fakes.ui.toasts]).toEqual([false, false, []]);

    // The cleared choices must be made anew. Version 201 in place of 202 gives a second line
    // instead of raising the first one's quantity.
    offer.chooseVariant();
    expect(enabled()).toBe(false);
    chooser().selectVariant(0, covers.variations![0]);
    chooser().selectVariant(1, shirt.variations![0]);
    chooser().confirm();
    const added = await lines();
    expect(
      added.map((l) => [l.product.id, l.qty, l.variantId, l.variants?.map((v) => v.id)]),
    ).toEqual([
      [9, 1, null, [202, 501]],
      [9, 1, null, [201, 501]],
    ]);
    // Whole variation records, as the checkout matches them to the bundle's items.
    expect(added[0].variants![0]).toEqual(covers.variations![1]);
  });

  // A member with nothing in stock stays in the list with no options, so its position can never be
  // filled and the form stays disabled. In the second case the bundle names no versions for
  // product 4, so stock alone empties its options.
  it.each<[string, Product, Record<number, number[]>]>([
    ['whose only allowed version is sold out', covers, { 2: [203], 5: [501, 502] }],
    [
      'whose versions are all sold out',
      volume({
        id: 4,
        name: 'Vol. 4',
        slug: 'vol-4',
        variations: [
          cover(401, 'Regular', { product_id: 4, stock_quantity: 0 }),
          cover(402, 'Variant', { product_id: 4, stock_quantity: 0 }),
        ],
      }),
      { 5: [501] },
    ],
  ])('cannot add a bundle with a member %s', async (_, member, versions) => {
    make(page([first, member, shirt], versions));
    offer.chooseVariant();
    expect(entries().map((m) => m.options.map((o) => o.id))).toEqual([[], versions[5]]);
    // The shirt is at position 1; position 0 belongs to the member without options and stays
    // undefined.
    chooser().selectVariant(1, shirt.variations![0]);
    expect(enabled()).toBe(false);
    chooser().confirm();
    expect(await lines()).toEqual([]);
  });

  // The item asks for version 301, so the bundle is not added at once, yet no member has versions
  // to list. The form needs at least one entry for this case, as a check over an empty list would
  // pass.
  it('cannot add a bundle that asks for versions none of its members has', async () => {
    make(page([first, second], { 3: [301] }));
    offer.chooseVariant();
    expect([entries(), enabled()]).toEqual([[], false]);
    chooser().confirm();
    expect(await lines()).toEqual([]);
  });
});
