/*
 * Renders the product list and the product grid through one shared helper, since both take the
 * same title and products. It checks where they differ, on an empty list, and where they agree:
 * cover, name and link of each cell.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { Product } from '../../foundation/models';
import { PageUi, rowServices } from '../../catalogue/testing/page-fakes';
import { ProductGridComponent } from '../product-grid/product-grid.component';
import { ProductCardComponent } from './product-card.component';

const product = (id: number): Product => ({
  id,
  name: `Prodotto ${id}`,
  slug: `prodotto-${id}`,
  type: 'simple',
  price: '10',
});

describe('product list and grid', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), ...rowServices(new PageUi())],
    });
  });

  // Inputs are set by name before the first detectChanges, so the component never draws its
  // defaults; the compiler does not check these names against the component.
  function render(component: Type<unknown>, title: string | null, products: Product[]) {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('products', products);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('an empty list shows its title and the no-results picture; an empty grid shows nothing', () => {
    const list = render(ProductCardComponent, 'Prodotti', []);
    expect(list.querySelector('h2')?.textContent).toBe('Prodotti');
    // Matches only the end of the address, because the part before it comes from the environment's
    // media setting.
    expect(list.querySelector('img')?.getAttribute('src')).toMatch(
      /illustrations\/Nessun risultato di ricerca\.svg$/,
    );
    expect(render(ProductGridComponent, 'Prodotti', []).textContent?.trim()).toBe('');
  });

  it.each<[string, Type<unknown>, string]>([
    ['list', ProductCardComponent, '.list-card'],
    ['grid', ProductGridComponent, '.cover-grid__cell'],
  ])('a %s shows each cover and name and opens the product page', async (_, component, cell) => {
    // RouterLink ends in this call; replacing it records the target without a real navigation,
    // which would fail as no routes are configured.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const el = render(component, null, [product(1), product(2)]);
    const cells = [...el.querySelectorAll<HTMLAnchorElement>(cell)];
    expect(
      cells.map((c) => [c.querySelector('img')?.getAttribute('src'), c.textContent?.trim()]),
    ).toEqual([
      ['/m/product-1', 'Prodotto 1'],
      ['/m/product-2', 'Prodotto 2'],
    ]);
    expect(el.querySelector('h2')).toBeNull();
    cells[1].click();
    // RouterLink passes a UrlTree, not a text, so it is turned into its address before the
    // comparison.
    expect(String(navigate.mock.calls[0][0])).toBe('/shop/product/prodotto-2');
  });
});
