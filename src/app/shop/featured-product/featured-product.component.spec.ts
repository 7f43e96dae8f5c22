import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { Product } from '../../foundation/models';
import { CartStub, PageUi, rowServices } from '../../catalogue/testing/page-fakes';
import { FEATURED_ADDED, FeaturedProductComponent } from './featured-product.component';

const MERCH = { id: 3, name: 'merchandising' };
const PREORDER = { id: 4, name: 'Preorder' };
const PROMO = { id: 5, name: 'Promo' };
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

describe('FeaturedProductComponent', () => {
  let fixture: ComponentFixture<FeaturedProductComponent>;
  let ui: PageUi;
  let cart: CartStub;

  beforeEach(() => {
    ui = new PageUi();
    cart = new CartStub();
    TestBed.configureTestingModule({ providers: [provideRouter([]), ...rowServices(ui, cart)] });
    fixture = TestBed.createComponent(FeaturedProductComponent);
  });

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
    expect(el.querySelector('.featured__tags')?.textContent).toBe(
      'Fantasy\u00a0\u00a0•\u00a0\u00a0Cofanetti',
    );
    expect(el.querySelector('button')?.textContent).toBe(' Aggiungi alla Shopping Bag • 39.90€ ');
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
      expect(navigate.mock.calls).toEqual(
        adds ? [] : [[['/shop/product', 'cofanetto-vento-rosso']]],
      );
    },
  );
});
