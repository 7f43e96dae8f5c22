/*
 * Checks the product strip at two levels. The pure rules come first: `productCardView` and
 * `formatPrice` run on plain objects with a hand-written `ProductRules`, so no Angular setup is
 * needed. The rendered component follows inside a small host, where `show` builds the module,
 * hands over the strip through a signal and renders once, after which the tests read the DOM.
 * There the component's own injected pipes decide stock, merchandise and sale, not the `rules`
 * object used by the first half.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { Product, ProductVariation } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import { FakeUi } from '../../reading/testing/fakes';
import { ProductRules, formatPrice, productCardView } from './product-cards';
import {
  PRODUCT_PLACEHOLDER,
  ProductSliderComponent,
  ProductStrip,
} from './product-slider.component';

const MERCH = { id: 1, name: 'Merchandising' };
/**
 * The empty `sale_price` counts as unset in `productCardView`, so a case goes on sale only by
 * overriding it.
 */
const variation = (extra: Partial<ProductVariation> = {}): ProductVariation => ({
  id: 100,
  price: '14.90',
  regular_price: '14.90',
  sale_price: '',
  stock_quantity: 3,
  ...extra,
});
const product = (extra: Partial<Product> = {}): Product => ({
  id: 1,
  name: 'Il Faro Vol. 1',
  slug: 'il-faro-vol-1',
  type: 'simple',
  price: '12.90',
  regular_price: '12.90',
  sale_price: '',
  stock_quantity: 5,
  categories: [],
  variations: [],
  images: [{ src: '/img/1.jpg' }],
  ...extra,
});

/** The shared product pipes' rules, as the strip reads them. */
const rules: ProductRules = {
  // The double negation turns the `undefined` of a product without categories into false.
  isMerchandising: (p) => !!p.categories?.some((c) => c.name === 'Merchandising'),
  // Once there are variations the product's own stock is ignored, and a single variation with a
  // piece left keeps the card in stock. A null quantity counts as 0 on both paths.
  isOutOfStock: (p) =>
    p.variations?.length
      ? !p.variations.some((v) => (v.stock_quantity ?? 0) > 0)
      : (p.stock_quantity ?? 0) < 1,
  // An unset sale price would convert to 0 and give 100, but `productCardView` asks for the
  // percentage only when a sale price is set.
  salePercentage: (item) => {
    const regular = Number(item.regular_price);
    const sale = Number(item.sale_price);
    return regular > sale ? Math.round(((regular - sale) / regular) * 100) : 0;
  },
};

describe('product cards', () => {
  // Flattens the card to the order used by the expected arrays below: sold out, sale badge,
  // variant marker, regular price, price.
  const view = (p: Product) => {
    const card = productCardView(p, rules);
    return [card.outOfStock, card.saleBadge, card.variantMarker, card.regularPrice, card.price];
  };

  // The badges are rounded: (12.90 - 9.90) / 12.90 is about 0.233, so -23%, and (14.90 - 11.92) /
  // 14.90 is 0.2, so -20%. The marker leaves one variation out of its count, hence 4 for five
  // variations and the singular text for one or two.
  it.each([
    ['a plain product', product(), [false, null, null, null, '12.90€']],
    [
      'on sale',
      product({ regular_price: '12.90', sale_price: '9.90' }),
      [false, '-23%', null, '12.90€', '9.90€'],
    ],
    [
      'sold out and on sale: only the sold-out badge',
      product({ sale_price: '9.90', stock_quantity: 0 }),
      [true, null, null, '12.90€', '9.90€'],
    ],
    [
      'a sale price not below the regular one reads -0%',
      product({ sale_price: '12.90' }),
      [false, '-0%', null, '12.90€', '12.90€'],
    ],
    [
      'a null stock is sold out',
      product({ stock_quantity: null }),
      [true, null, null, null, '12.90€'],
    ],
    [
      'one variation, priced by it rather than by the product',
      product({ price: '99', variations: [variation()] }),
      [false, null, 'Variant disponibile', null, '14.90€'],
    ],
    [
      'two variations, the first on sale',
      product({
        variations: [variation({ sale_price: '11.92' }), variation({ id: 101, stock_quantity: 0 })],
      }),
      [false, '-20%', 'Variant disponibile', '14.90€', '11.92€'],
    ],
    [
      'five variations, none in stock',
      product({ variations: [1, 2, 3, 4, 5].map((id) => variation({ id, stock_quantity: 0 })) }),
      [true, null, '4 variant disponibili', null, '14.90€'],
    ],
    [
      'merchandise with variations: no variant marker',
      product({ categories: [MERCH], variations: [variation(), variation({ id: 2 })] }),
      [false, null, null, null, '14.90€'],
    ],
  ])('%s', (_, item, expected) => {
    expect(view(item)).toEqual(expected);
  });

  // Strings and numbers both pass through `Number`, so '9.9' gains its second decimal just as 0.5
  // does.
  it.each([
    ['9.9', '9.90€'],
    [1234.5, '1,234.50€'],
    ['0', '0.00€'],
    [0.5, '0.50€'],
  ])('formats %j as %j', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

@Component({
  imports: [ProductSliderComponent],
  template: `<app-product-slider [carousel]="strip()"></app-product-slider>`,
})
class StripHost {
  readonly strip = signal<ProductStrip>({ title: null, products: [] });
}

describe('app-product-slider', () => {
  let fixture: ComponentFixture<StripHost>;
  const query = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];

  // The strip is set before the first `detectChanges`, so the host's empty default is never
  // rendered.
  function show(strip: ProductStrip): void {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: UiService, useValue: new FakeUi() }],
    });
    fixture = TestBed.createComponent(StripHost);
    fixture.componentInstance.strip.set(strip);
    fixture.detectChanges();
  }

  it('shows nothing at all, title included, without products', () => {
    show({ title: 'Opere cartacee', products: [] });
    expect(fixture.nativeElement.textContent.trim()).toBe('');
  });

  // Splitting at "|" gives three parts; the first gets no chip, which leaves two. No `hex` is
  // passed, so the background is the solid one.
  it('draws the title whole with one chip per part after the first "|", and the solid colour', () => {
    show({ title: 'Novità|Nuovo|-20%', products: [product()] });
    expect(query('.strip__text')?.textContent).toBe('Novità|Nuovo|-20%');
    expect(all('app-chip').map((chip) => chip.textContent?.trim())).toEqual(['Nuovo', '-20%']);
    expect(query('.strip__icon')).toBeNull();
    expect(query('.strip')?.style.background).toBe('rgb(20, 20, 20)');
  });

  it('takes the gradient of the carousel colour and its title icon', () => {
    show({
      title: 'Shop',
      hex: '#ff0000',
      original_path: '/icons/',
      filename: 'shop.png',
      products: [product()],
    });
    expect(query('.strip')?.getAttribute('style')).toContain('linear-gradient');
    // Matched only at its end, because the component puts `environment.media` in front of the path
    // and file name.
    expect(query('.strip__icon')?.getAttribute('src')).toMatch(/\/icons\/shop\.png$/);
  });

  it('links each card to its product page, in list order, with the wider card for merchandise', () => {
    show({
      title: null,
      products: [product(), product({ id: 2, slug: 'felpa', name: 'Felpa', categories: [MERCH] })],
    });
    const cards = all('a.card');
    expect(cards.map((card) => card.getAttribute('href'))).toEqual([
      '/shop/product/il-faro-vol-1',
      '/shop/product/felpa',
    ]);
    expect(cards.map((card) => card.classList.contains('card--merch'))).toEqual([false, true]);
    expect(query('.strip__title')).toBeNull();
  });

  it('shows the placeholder until a picture of the strip has loaded, then every cover', () => {
    show({ title: null, products: [product(), product({ id: 2, slug: 'b' })] });
    // A function rather than a list, since the sources have to be read again after the load event.
    const covers = () => all('.card__image').map((img) => img.getAttribute('src'));
    expect(covers()).toEqual([PRODUCT_PLACEHOLDER, PRODUCT_PLACEHOLDER]);
    // Only the second picture reports a load, yet both covers change, because the whole strip
    // shares one `imageLoaded` flag.
    all('.card__image')[1].dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(covers()).toEqual(['/m/product-1', '/m/product-2']);
  });
});
