/*
 * Drives the search results page from its query parameters to the drawn grid, with the comic and
 * product requests held open by fakes. A test opens the page with a query, answers or fails the
 * recorded requests by index, redraws, and then looks at the grid, the loader and the infinite
 * scroll. The cases cover the choice between comics and products, paging to the last page,
 * failures, and a query that changes while an answer is still awaited.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import type { Comic, PagedList, Product } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { ShopService } from '../../foundation/rest/shop.service';
import { pendingCalls } from '../../reading/testing/fakes';
import { comicsOf } from '../sliders/testing';
import { pageProviders } from '../testing/page-fakes';
import { SearchResultsPageModule } from './search-results.module';
import { SearchResultsPage } from './search-results.page';

const answer = <T>(data: T[], last_page: number): PagedList<T> => ({ data, last_page });
const product = (id: number) => ({ id, name: `P${id}`, slug: `p-${id}` }) as Product;

describe('SearchResultsPage', () => {
  let fixture: ComponentFixture<SearchResultsPage>;
  let results: SearchResultsPage;
  // A subject and not a fixed value, so a test can send a new query to a page that is already
  // open.
  let query: BehaviorSubject<ParamMap>;
  let navigate: ReturnType<typeof vi.spyOn>;
  const comics = pendingCalls<PagedList<Comic>>();
  const products = pendingCalls<PagedList<Product>>();
  // Gets one entry each time the page ends the scroll's indicator: the number of the page the list
  // had reached by then.
  const completed: number[] = [];

  function open(params: Record<string, string>): void {
    // The fakes outlive a single test, so their calls are emptied here and index 0 is again the
    // first request.
    for (const list of [comics, products]) list.calls.length = 0;
    completed.length = 0;
    query = new BehaviorSubject(convertToParamMap(params));
    TestBed.configureTestingModule({
      imports: [SearchResultsPageModule],
      providers: [
        ...pageProviders(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        {
          provide: ItemsService,
          useValue: { searchComics: (body: unknown, page: number) => comics.call({ body, page }) },
        },
        {
          provide: ShopService,
          useValue: {
            // The fake records a single argument, so body and page number are packed into one
            // object. That is why later checks find the page number inside a call's body.
            searchProducts: (body: unknown, page: number) => products.call({ body, page }),
          },
        },
      ],
    });
    // Set before the page is created, so no navigation of the page can reach the real router.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(SearchResultsPage);
    results = fixture.componentInstance;
    fixture.detectChanges();
  }
  afterEach(() => fixture.destroy());

  const el = () => fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  // Calls the handler directly with the one part of the scroll event the test supplies, since no
  // real scrolling happens here.
  const scroll = () =>
    results.loadItems({ target: { complete: () => completed.push(results.list.page()) } } as never);
  // A function, so each check looks the element up again after a redraw has added or removed it.
  const infinite = () => el().querySelector('ion-infinite-scroll');

  // The term goes out with its spaces untouched, and the title is for display and not sent. A shop
  // value of "false" still means comics: it is a non-empty string, so a plain truth test would
  // wrongly choose products.
  it.each([
    ['with a term', { term: ' a ', title: 'Opere digitali' }, { term: ' a ', pagination: 50 }],
    ['without a term', { title: 'Opere digitali' }, { pagination: 50 }],
    ['with shop "false"', { term: 'x', shop: 'false' }, { term: 'x', pagination: 50 }],
  ])('lists comics %s, sending only the term and the page size', (_, params, body) => {
    open(params);
    expect(comics.calls.map((c) => c.body)).toEqual([{ body, page: 1 }]);
    expect(products.calls).toEqual([]);
  });

  it('lists products with shop "true", in the product grid', () => {
    open({ term: 'faro', title: 'Prodotti', shop: 'true' });
    expect(products.calls.map((c) => c.body)).toEqual([
      { body: { term: 'faro', pagination: 50 }, page: 1 },
    ]);
    products.calls[0].reply(answer([product(1), product(2)], 1));
    draw();
    expect(el().querySelectorAll('app-product-grid .cover-grid__cell')).toHaveLength(2);
    expect(el().querySelector('ion-title')?.textContent).toBe('Prodotti');
  });

  it.each([
    ['comics', { term: 'a' }, () => comics.calls[0].reply(answer(comicsOf(5), 1))],
    [
      'products',
      { term: 'a', shop: 'true' },
      () => products.calls[0].reply(answer([1, 2, 3, 4, 5].map(product), 1)),
    ],
  ])('loads the pictures of the first %s at once, the others lazily', (_, params, reply) => {
    open(params);
    reply();
    draw();
    const loading = [...el().querySelectorAll('img.cover-grid__cover')].map((img) =>
      img.getAttribute('loading'),
    );
    // The first three covers load eagerly and the rest wait. Five results are enough to show both
    // sides of that limit.
    expect(loading).toEqual(['eager', 'eager', 'eager', 'lazy', 'lazy']);
  });

  it('shows the loader until the first page, then pages on by scrolling and stops at the last', () => {
    open({ term: 'a', title: 'Opere digitali' });
    expect(el().querySelector('app-loader')).not.toBeNull();
    comics.calls[0].reply(answer(comicsOf(2), 3));
    draw();
    expect(el().querySelector('app-loader')).toBeNull();
    expect(el().querySelectorAll('.cover-grid__cell')).toHaveLength(2);
    expect(infinite()).not.toBeNull();
    // Each request is answered before the next scroll, so pages 2 and 3 are both kept: 2 + 1 + 1
    // comics make the 4 expected below.
    scroll();
    comics.calls[1].reply(answer(comicsOf(1), 3));
    scroll();
    comics.calls[2].reply(answer(comicsOf(1), 3));
    draw();
    expect(comics.calls.map((c) => (c.body as { page: number }).page)).toEqual([1, 2, 3]);
    expect(completed).toEqual([2, 3]);
    expect(results.list.items()).toHaveLength(4);
    expect(infinite()).toBeNull();
    // Page 3 of 3 has been read, so one more scroll must leave the count at three requests.
    scroll();
    expect(comics.calls).toHaveLength(3);
  });

  // The second case promises four pages but brings no items: an empty list offers no scrolling,
  // whatever the page count says.
  it.each([
    ['one page', answer(comicsOf(3), 1)],
    ['no results', answer([], 4)],
  ])('offers no infinite scroll for %s', (_, first) => {
    open({ term: 'a' });
    comics.calls[0].reply(first);
    draw();
    expect(infinite()).toBeNull();
  });

  // The number is the index of the request that fails. With 0 the first request fails directly;
  // with 1 the first page is answered and a scroll asks for the second, which then fails.
  it.each([
    ['the first page', 0],
    ['a further page', 1],
  ])('a failure of %s goes to the home tab in place of the results', (_, failing) => {
    open({ term: 'a' });
    if (failing) {
      comics.calls[0].reply(answer(comicsOf(2), 2));
      scroll();
    }
    comics.calls[failing].fail(404);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/tabs/home'], { replaceUrl: true });
  });

  it('starts over for a new query, and the older answers are dropped', () => {
    open({ term: 'a', title: 'Opere digitali' });
    comics.calls[0].reply(answer(comicsOf(2), 2));
    // Leaves the second page of the old query waiting when the new query arrives.
    scroll();
    query.next(convertToParamMap({ term: 'b', title: 'Prodotti', shop: 'true' }));
    // This late answer belongs to the old query: its five comics must not show up, and the loader
    // must stay until the products arrive.
    comics.calls[1].reply(answer(comicsOf(5), 2));
    draw();
    expect(results.list.items()).toEqual([]);
    expect(el().querySelector('app-loader')).not.toBeNull();
    products.calls[0].reply(answer([product(9)], 1));
    draw();
    expect(results.list.items().map((p) => p.id)).toEqual([9]);
    // The old page's answer was dropped before it could end the scroll's indicator, so nothing was
    // recorded.
    expect(completed).toEqual([]);
  });
});
