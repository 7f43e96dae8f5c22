/*
 * Covers what the featured box renders and which of three ways a tap takes: straight into the
 * cart, to the product page, or into the bundle chooser. Each test renders a product made by
 * `featured`, taps the button where needed, then reads `cart.added`, `ui.toasts` and the calls of
 * a router spy. Both fakes and the fixture are made anew before every test, so the recorded lists
 * start empty.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import type { Product } from '../../foundation/models';
import { CartStub, PageUi, rowServices } from '../../catalogue/testing/page-fakes';
import { BundleChooserComponent } from '../bundle-slider/bundle-chooser.component';
import { cover, volume } from '../testing/shop-fakes';
import { FEATURED_ADDED, FeaturedProductComponent } from './featured-product.component';

/**
 * In lower case, unlike the two names below; the marker test expects it to count as merchandise
 * all the same.
 */
const MERCH = { id: 3, name: 'merchandising' };
const PREORDER = { id: 4, name: 'Preorder' };
const PROMO = { id: 5, name: 'Promo' };
/**
 * `extra` is spread last, so a test names only the fields it depends on. The defaults carry no
 * `stock_quantity`, which the component counts as 0: a tap on the bare product opens its page.
 */
const featured = (extra: Partial<Product> = {}): Product => ({
  id: 8,
  name: 'Cofanetto Vento Rosso',
  slug: 'cofanetto-vento-rosso',
  type: 'bundle',
  price: '39.9',
  hex: '#553311',
  categories: [],
  variations: [],
  tags: [{ name: 'Fantasy' }, { name: 'Cofanetti' }],
  ...extra,
});
const variation = { id: 1, price: '10' };
// A bundle of a plain volume and one that must come in one of two covers.
const plain = volume({ id: 1 });
const covers = volume({
  id: 2,
  name: 'Vol. 2',
  variations: [cover(201, 'Regular'), cover(202, 'Variant')],
});
/**
 * `allowed` concerns the second member alone: [201, 202] makes the bundle ask for a cover of
 * product 2, an empty list makes it ask for nothing.
 */
const items = (allowed: number[]) => [
  { bundled_item_id: 81, product_id: 1, allowed_variations: [] },
  { bundled_item_id: 82, product_id: 2, allowed_variations: allowed },
];

describe('FeaturedProductComponent', () => {
  let fixture: ComponentFixture<FeaturedProductComponent>;
  let ui: PageUi;
  let cart: CartStub;

  beforeEach(() => {
    ui = new PageUi();
    cart = new CartStub();
    // With no routes, RouterLink can still build its href, but a real `navigate` to a product
    // would reject, so the tests that expect one replace it with a spy.
    TestBed.configureTestingModule({ providers: [provideRouter([]), ...rowServices(ui, cart)] });
    fixture = TestBed.createComponent(FeaturedProductComponent);
  });

  // Signal inputs cannot be assigned from outside, so they go through `setInput`, which also marks
  // the OnPush view for checking.
  function render(product: Product | null, title = 'Il cofanetto') {
    fixture.componentRef.setInput('product', product);
    fixture.componentRef.setInput('title', title);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows nothing without a product', () => {
    expect(render(null).textContent?.trim()).toBe('');
  });

  it('shows the title, the cover to the product page, the tags and the priced button', () => {
    const el = render(featured());
    expect(el.querySelector('h2')?.textContent).toBe('Il cofanetto');
    const cover = el.querySelector('a.featured__cover') as HTMLAnchorElement;
    expect(cover.getAttribute('href')).toBe('/shop/product/cofanetto-vento-rosso');
    expect(cover.querySelector('img')?.getAttribute('alt')).toBe('Cofanetto Vento Rosso');
    // Ordinary spaces around the bullet would fail here: the gap is made of no-break ones.
    expect(el.querySelector('.featured__tags')?.textContent).toBe(
      'Fantasy\u00a0\u00a0•\u00a0\u00a0Cofanetti',
    );
    expect(el.querySelector('button')?.textContent).toBe(' Aggiungi alla Shopping Bag • 39.90€ ');
    // The DOM gives the hex colour back as decimals: 55 is 85, 33 is 51 and 11 is 17.
    expect((el.querySelector('.featured__layer') as HTMLElement).style.background).toBe(
      'rgb(85, 51, 17)',
    );
  });

  it.each<[string, Partial<Product>, boolean]>([
    ['with variations', { variations: [variation] }, true],
    [
      'with variations, merchandise by a loose match',
      { variations: [variation], categories: [MERCH] },
      false,
    ],
    ['without variations', {}, false],
  ])('a product %s: "Variant disponibile" %s', (_, extra, marked) => {
    const el = render(featured(extra));
    // A missing element becomes null, so the false rows prove that the marker is not rendered at
    // all.
    expect(el.querySelector('.featured__variant')?.textContent ?? null).toBe(
      marked ? 'Variant disponibile' : null,
    );
  });

  it('without tags shows no tag line', () => {
    expect(render(featured({ tags: [] })).querySelector('.featured__tags')).toBeNull();
  });

  it('puts one piece of a product sold as it is in the cart at each tap', () => {
    const product = featured({ stock_quantity: 6 });
    const el = render(product);
    el.querySelector('button')?.click();
    el.querySelector('button')?.click();
    expect(cart.added).toEqual([
      { product, qty: 1 },
      { product, qty: 1 },
    ]);
    expect(ui.toasts).toEqual([FEATURED_ADDED, FEATURED_ADDED]);
  });

  // Versions or the promo category rule a product out first, even with 9 in stock; only then does
  // stock above 0 or the preorder category let it in. A null quantity counts as 0.
  it.each<[string, Partial<Product>, boolean]>([
    ['in stock', { stock_quantity: 1 }, true],
    ['a preorder without stock', { stock_quantity: 0, categories: [PREORDER] }, true],
    ['sold out', { stock_quantity: 0 }, false],
    ['without a stock quantity', { stock_quantity: null }, false],
    ['with versions to choose, in stock', { stock_quantity: 9, variations: [variation] }, false],
    [
      'a preorder with versions to choose',
      { variations: [variation], categories: [PREORDER] },
      false,
    ],
    ['promotional, in stock', { stock_quantity: 9, categories: [PROMO] }, false],
  ])(
    'a product %s: a tap adds it when it can be sold as it is, else opens its page',
    (_, extra, adds) => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      render(featured(extra)).querySelector('button')?.click();
      expect(cart.added.length).toBe(adds ? 1 : 0);
      expect(ui.toasts).toEqual(adds ? [FEATURED_ADDED] : []);
      // Three levels of brackets: the list of calls, the arguments of one call, and the path array
      // that is its single argument.
      expect(navigate.mock.calls).toEqual(
        adds ? [] : [[['/shop/product', 'cofanetto-vento-rosso']]],
      );
    },
  );

  it('puts a bundle whose members need no version in the cart as it is', () => {
    const product = featured({ stock_quantity: 6, bundled_items: items([]) });
    render(product).querySelector('button')?.click();
    expect(cart.added).toEqual([{ product, qty: 1 }]);
    expect(ui.toasts).toEqual([FEATURED_ADDED]);
  });

  it('asks for the versions of a bundle whose members need them before it enters the cart', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const bundle = featured({
      stock_quantity: 6,
      bundled_items: items([201, 202]),
      bundled_products: [plain, covers],
    });
    render(bundle).querySelector('button')?.click();
    // Opening the chooser must leave no trace yet: no line, no toast, no navigation.
    expect([cart.added, ui.toasts, navigate.mock.calls]).toEqual([[], [], []]);
    const chooser = fixture.debugElement.query(By.directive(BundleChooserComponent))
      .componentInstance as BundleChooserComponent;
    expect(chooser['isOpen']()).toBe(true);
    // The plain volume gives no entry, since nothing is asked for it; the one entry, at index 0,
    // belongs to product 2.
    expect(chooser['entries']().map((e) => [e.label, e.options.map((o) => o.id)])).toEqual([
      [' Scegli copertina per Vol. 2 ', [201, 202]],
    ]);
    // Confirming before a cover is picked must add nothing; the same call goes through once entry
    // 0 holds cover 202.
    chooser.confirm();
    expect(cart.added).toEqual([]);
    chooser.selectVariant(0, covers.variations![1]);
    chooser.confirm();
    expect(cart.added).toEqual([
      { product: bundle, variantId: null, variants: [covers.variations![1]], qty: 1 },
    ]);
    // FEATURED_ADDED belongs to the direct path of `addToCart`, so this route closes the chooser
    // without it.
    expect([chooser['isOpen'](), ui.toasts]).toEqual([false, []]);
  });

  // The item rows alone make the bundle ask for versions, so the chooser opens, yet without
  // `bundled_products` it has no entries. An empty list must not pass for a finished choice.
  it('cannot add a bundle that asks for versions when it carries no member records', () => {
    render(featured({ stock_quantity: 6, bundled_items: items([201]) }))
      .querySelector('button')
      ?.click();
    const chooser = fixture.debugElement.query(By.directive(BundleChooserComponent))
      .componentInstance as BundleChooserComponent;
    expect([chooser['isOpen'](), chooser['entries']()]).toEqual([true, []]);
    chooser.confirm();
    expect(cart.added).toEqual([]);
  });
});
