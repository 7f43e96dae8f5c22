/*
 * Draws the reader's shop strip inside a small host component and checks its markup: prices,
 * variant marker, colour, links and placeholder pictures. Each test starts with show, which sets
 * up the test bed, creates the host and draws it once. The query helpers read the fixture that
 * show assigns, so they work only after it.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { Product } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import { FakeUi } from '../../reading/testing/fakes';
import { PRODUCT_PLACEHOLDER, ProductStrip } from '../product-slider/product-slider.component';
import { ProductReaderSliderComponent } from './product-reader-slider.component';

/**
 * The default product is on sale and has no stock, so the check for missing badges does not run on
 * plain products only.
 */
const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Prodotto ${id}`,
  slug: `prodotto-${id}`,
  type: 'simple',
  price: '12.90',
  regular_price: '14.90',
  sale_price: '12.90',
  stock_quantity: 0,
  categories: [],
  variations: [],
  ...extra,
});

@Component({
  imports: [ProductReaderSliderComponent],
  template: `<app-product-reader-slider [carousel]="strip()"></app-product-reader-slider>`,
})
class Host {
  readonly strip = signal<ProductStrip>({ title: null, products: [] });
}

describe('app-product-reader-slider', () => {
  let fixture: ComponentFixture<Host>;
  const all = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];
  const query = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement | null;

  // The strip is set before the first detectChanges, so the component never draws the host's empty
  // start value.
  function show(strip: ProductStrip): void {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: UiService, useValue: new FakeUi() }],
    });
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.strip.set(strip);
    fixture.detectChanges();
  }

  it('shows nothing at all without products', () => {
    show({ title: 'Shop', products: [] });
    expect(fixture.nativeElement.textContent.trim()).toBe('');
  });

  it('draws the price as sent above the name, no badges, and the variant marker', () => {
    // Priced at 10 while its product costs 9.5, which shows that the card takes the product's own
    // price.
    const variation = {
      id: 9,
      price: '10',
      regular_price: '10',
      sale_price: '',
      stock_quantity: 1,
    };
    // An empty price and a numeric 0 both fail hasPrice and give null, so no price element is
    // drawn. "9.5" passes and is printed as it came, not padded to 9.50.
    show({
      title: null,
      products: [
        product(1),
        product(2, { price: '' }),
        product(3, { price: 0 as unknown as string }),
        product(4, { price: '9.5', variations: [variation] }),
      ],
    });
    const cards = all('a.card').map((card) => [
      card.querySelector('.card__price')?.textContent ?? null,
      card.querySelector('.card__name')?.textContent,
      card.querySelector('.card__variant')?.textContent ?? null,
    ]);
    // The spaces around a price are part of the text that the component builds, so the texts are
    // compared untrimmed.
    expect(cards).toEqual([
      [' 12.90€ ', 'Prodotto 1', null],
      [null, 'Prodotto 2', null],
      [null, 'Prodotto 3', null],
      [' 9.5€ ', 'Prodotto 4', 'Variant disponibile'],
    ]);
    expect(query('.card__badge')).toBeNull();
    expect(query('.strip__title')).toBeNull();
    // No carousel colour: no background of its own.
    expect(query('.strip')?.style.background).toBe('');
  });

  it('takes the carousel colour, the wider card for merchandise and the product links', () => {
    show({
      title: 'Dal fumetto',
      hex: '#ff0000',
      products: [product(1), product(2, { categories: [{ id: 1, name: 'Merchandising' }] })],
    });
    // Looks for the gradient by name only, which leaves its stops and exact colours to the
    // component.
    expect(query('.strip')?.getAttribute('style')).toContain('linear-gradient');
    expect(query('.strip__text')?.textContent).toBe('Dal fumetto');
    expect(
      all('a.card').map((a) => [a.getAttribute('href'), a.classList.contains('card--merch')]),
    ).toEqual([
      ['/shop/product/prodotto-1', false],
      ['/shop/product/prodotto-2', true],
    ]);
  });

  it('shows the placeholder until a picture of the strip has loaded', () => {
    show({ title: null, products: [product(1), product(2)] });
    const covers = () => all('.card__image').map((img) => img.getAttribute('src'));
    expect(covers()).toEqual([PRODUCT_PLACEHOLDER, PRODUCT_PLACEHOLDER]);
    // A failed picture ends the placeholder as well. One event on the first image swaps both
    // covers, so the strip keeps a single state for its cards rather than one per card.
    all('.card__image')[0].dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(covers()).toEqual(['/m/product-1', '/m/product-2']);
  });
});
