/*
 * Tests the explore page against fake carousel, shop and item services whose requests stay open
 * until a test replies to them or fails them by index. The setup empties the shared queues and
 * creates the page, which asks for both hooks as it starts, so request 0 of each hook queue is
 * already there when a test begins. A search adds one request to the comic queue and one to the
 * product queue, so an index in these two stands for the same search. Tests then type or publish
 * channel topics and check the page's signals or, after a redraw, its DOM. The function that reads
 * a shop row's answer is tested by itself at the end.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationExtras, Router } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ChannelsService } from '../../foundation/channels/channels.service';
import type { Carousel, Comic, PagedList, Product } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { ShopService } from '../../foundation/rest/shop.service';
import { pendingCalls } from '../../reading/testing/fakes';
import { CarouselService } from '../carousels/carousel.service';
import { loadRowViews } from '../comic-row/comic-row.component';
import { comicsOf } from '../sliders/testing';
import { pageProviders } from '../testing/page-fakes';
import { ExplorePageModule } from './explore.module';
import { ExplorePage } from './explore.page';
import { rowProducts } from './explore-rows';

const product = (id: number): Product => ({
  id,
  name: `Prodotto ${id}`,
  slug: `prodotto-${id}`,
  type: 'simple',
  price: '10',
  stock_quantity: 2,
  variations: [],
});
/**
 * Ids run from 1, so `productsOf(3)` holds products 1, 2 and 3, and the first one has the slug
 * `prodotto-1`.
 */
const productsOf = (n: number) => Array.from({ length: n }, (_, i) => product(i + 1));
const page = <T>(data: T[]): PagedList<T> => ({ data, last_page: 1 });
const row = (id: number, view_type: string, extra: Partial<Carousel> = {}): Carousel => ({
  id,
  title: `Riga ${id}`,
  view_type,
  ...extra,
});

describe('ExplorePage', () => {
  let fixture: ComponentFixture<ExplorePage>;
  let explore: ExplorePage;
  let channels: ChannelsService;
  let navigate: ReturnType<typeof vi.spyOn>;
  const hooks = pendingCalls<Carousel[]>();
  const shopHooks = pendingCalls<Carousel[]>();
  const shopRows = pendingCalls<unknown>();
  const comicSearches = pendingCalls<PagedList<Comic>>();
  const productSearches = pendingCalls<PagedList<Product>>();

  beforeEach(() => {
    // The queues are created once for the whole block. Requests left from an earlier test would
    // shift the indexes that the tests reply to.
    for (const list of [hooks, shopHooks, shopRows, comicSearches, productSearches]) {
      list.calls.length = 0;
    }
    TestBed.configureTestingModule({
      imports: [ExplorePageModule],
      providers: [
        ...pageProviders(),
        { provide: CarouselService, useValue: { carouselsByHook: hooks.call } },
        {
          provide: ShopService,
          useValue: {
            carouselByHook: shopHooks.call,
            carousel: shopRows.call,
            // Records the request body alone. The page number, which the page passes as second
            // argument, is dropped, so the tests can compare the body directly.
            searchProducts: (body: unknown) => productSearches.call(body),
          },
        },
        {
          provide: ItemsService,
          useValue: {
            searchComics: (body: unknown) => comicSearches.call(body),
            getSearchSuggest: () => of([]),
            tempStorageComics: [],
          },
        },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    channels = TestBed.inject(ChannelsService);
    fixture = TestBed.createComponent(ExplorePage);
    explore = fixture.componentInstance;
    // The first change detection runs `ngOnInit`, which sends the two hook requests.
    fixture.detectChanges();
  });
  afterEach(() => fixture.destroy());

  const el = () => fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  /** Types into the search field as a user would: every change is reported. */
  const type = (text: string) => {
    explore.term.setValue(text);
    draw();
  };
  // Gives the tag of the element right before each link, which tells the list that the link
  // belongs to.
  const showAllLinks = () =>
    [...el().querySelectorAll('.explore__all')].map((b) => b.previousElementSibling?.tagName);

  it('asks for both hooks of the explore tab that the deployment names when it starts', () => {
    expect(hooks.calls.map((c) => c.body)).toEqual([environment.hooks.explore]);
    expect(shopHooks.calls.map((c) => c.body)).toEqual([environment.hooks.exploreShop]);
    // If the deployment named one hook for both, the two checks above would still pass, and the
    // comic and shop rows would come from the same list.
    expect(explore.HOOK_ID).not.toBe(explore.SHOP_HOOK_ID);
  });

  it('draws the comic rows by view type, without the hero, then the shop rows that hold products', async () => {
    // The rows are drawn once their code is in.
    await loadRowViews();
    // The page sets this signal in a promise chain of its own behind the same loading, which may
    // end a few microtasks after the await above. Drawing earlier could find no comic rows.
    await vi.waitFor(() => expect(explore.rowsReady()).toBe(true));
    // Nine view types go in and seven rows are expected: `hero` is excluded by the explore tab's
    // own rule, and `grid` is not drawn either.
    hooks.calls[0].reply(
      [
        'hero',
        'standard',
        'ranking',
        'multi',
        'numbered',
        'overlay',
        'bigger',
        'horizontal',
        'grid',
      ].map((type, id) => row(id, type, { comics: comicsOf(3) })),
    );
    shopHooks.calls[0].reply([
      row(20, 'standard', { products: productsOf(2) }),
      row(21, 'single', { products: productsOf(3) }),
      row(22, 'square', { products: [] }),
      row(23, 'hero', { products: productsOf(1) }),
      row(24, 'square', { products: productsOf(1) }),
    ]);
    draw();
    const comicRows = [...el().querySelectorAll('app-comic-row')].map((r) =>
      r.firstElementChild?.tagName.toLowerCase(),
    );
    expect(comicRows).toEqual([
      'app-comic-slider',
      'app-ranking',
      'app-multi-ranking',
      'app-comic-slider-numbered',
      'app-comic-slider-overlay',
      'app-comic-slider-bigger',
      'app-comic-slider-horizontal',
    ]);
    // Five shop rows give three elements: row 22 is left out for its empty product list and row 23
    // for its hero type, although it holds a product. Rows 20, 21 and 24 remain, in the order of
    // the answer.
    const shop = [...el().querySelectorAll('app-product-slider, app-featured-product')];
    expect(shop.map((s) => s.tagName.toLowerCase())).toEqual([
      'app-product-slider',
      'app-featured-product',
      'app-product-slider',
    ]);
    // The featured row shows only its first product.
    expect(shop[1].querySelector('img')?.getAttribute('src')).toBe('/m/product-1');
  });

  // In the last two cases the expected id is 1, the product that came with the hook: an answer in
  // no known form leaves the row as it was.
  it.each<[string, unknown, number[]]>([
    ['a list', [product(7), product(8)], [7, 8]],
    ['a record with the list under data', { data: [product(9)] }, [9]],
    ['any other answer', { items: [product(5)] }, [1]],
    ['nothing', null, [1]],
  ])("a shop row's own list that comes as %s", (_, answer, ids) => {
    shopHooks.calls[0].reply([row(30, 'standard', { api: 'latest', products: [product(1)] })]);
    // The row's own list is asked for while the hook's answer is being handled, so the request
    // exists as soon as the reply returns.
    expect(shopRows.calls.map((c) => c.body)).toEqual(['latest']);
    shopRows.calls[0].reply(answer);
    expect(explore.carouselsShop()[0].products?.map((p) => p.id)).toEqual(ids);
  });

  it("keeps the shop hook's answer apart from the rows it fills", () => {
    const answer = [row(30, 'standard', { api: 'latest', products: [] }), row(31, 'single')];
    shopHooks.calls[0].reply(answer);
    shopRows.calls[0].reply([product(4)]);
    // The page fills a structured clone of the answer, so the caller's rows keep their empty list.
    // Without the clone or the new row object made on filling, an answer shared with other readers
    // could change under them.
    expect(answer[0].products).toEqual([]);
    expect(explore.carouselsShop()[0].products?.map((p) => p.id)).toEqual([4]);
    // Only rows with a list of their own are asked for.
    expect(shopRows.calls).toHaveLength(1);
  });

  it('keeps the rows it has drawn when they are filled or come again', () => {
    // A function and not a constant: each call builds new row objects with the same ids, so an
    // element that stays cannot owe it to an unchanged object.
    const comicRows = () => [row(1, 'standard', { comics: comicsOf(2) }), row(2, 'ranking')];
    const shopRowsOf = () => [
      row(30, 'standard', { api: 'latest', products: [product(1)] }),
      row(31, 'square', { api: 'promo', products: [product(2)] }),
    ];
    // Collects the DOM elements themselves, to be compared by identity later; equal content in a
    // newly created element would not pass.
    const drawn = () => [...el().querySelectorAll('app-comic-row, app-shop-row')];
    hooks.calls[0].reply(comicRows());
    shopHooks.calls[0].reply(shopRowsOf());
    draw();
    const first = drawn();
    expect(first).toHaveLength(4);
    // Both shop rows filled before the page is drawn again.
    shopRows.calls[0].reply([product(4)]);
    shopRows.calls[1].reply([product(5)]);
    draw();
    // Each fill starts from the rows as they are at that moment and replaces only the one at its
    // index. Working from the rows of the hook's answer instead, the second fill would undo the
    // first and give [[1], [5]].
    expect(explore.carouselsShop().map((r) => r.products?.map((p) => p.id))).toEqual([[4], [5]]);
    drawn().forEach((element, at) => expect(element).toBe(first[at]));
    // Clearing asks for both hooks again without emptying the rows held, so request 1 of each hook
    // queue is the repeat.
    channels.publish('search:clear', {});
    hooks.calls[1].reply(comicRows());
    shopHooks.calls[1].reply(shopRowsOf());
    draw();
    const again = drawn();
    expect(again).toHaveLength(4);
    // At this point the shop rows are back to the hook's products, as their own lists have been
    // asked for again but not answered; the elements stay all the same.
    again.forEach((element, at) => expect(element).toBe(first[at]));
  });

  it('searches at each keystroke with the filter record and the text as typed', () => {
    // The blanks around the word matter: trimming only decides between rows and matches, while the
    // request carries the text untrimmed.
    type(' Faro ');
    const body = { genres: [], drawstyles: [], term: ' Faro ', pagination: 5 };
    expect(comicSearches.calls.map((c) => c.body)).toEqual([body]);
    expect(productSearches.calls.map((c) => c.body)).toEqual([body]);
    // Keys without a value do not travel.
    expect(JSON.parse(JSON.stringify(comicSearches.calls[0].body))).toEqual(body);
    expect(el().querySelector('app-comic-row, app-product-slider')).toBeNull();
    type(' Faro d');
    // Two changes give two requests, with no delay between typing and asking.
    expect(comicSearches.calls.map((c) => (c.body as { term: string }).term)).toEqual([
      ' Faro ',
      ' Faro d',
    ]);
  });

  it('shows the matches in place of the rows, and the rows again for a blank field', () => {
    hooks.calls[0].reply([row(1, 'standard', { comics: comicsOf(2) })]);
    type('ra');
    comicSearches.calls[0].reply(page(comicsOf(2)));
    productSearches.calls[0].reply(page([]));
    draw();
    expect(el().querySelector('app-comic-row')).toBeNull();
    expect(el().querySelectorAll('app-comic-card .list-card')).toHaveLength(2);
    // No products: the product list's empty-search picture.
    expect(el().querySelector('app-product-card .product-card__empty')).not.toBeNull();
    // Three blanks trim to an empty text, so this counts as clearing the field: no second search
    // goes out, both hooks are asked again and the old matches are emptied at once.
    type('   ');
    expect(comicSearches.calls).toHaveLength(1);
    expect(hooks.calls).toHaveLength(2);
    expect(explore.comicsList()).toEqual([]);
    expect(explore.productsList()).toEqual([]);
    // The rows that the page still holds show until the new answer replaces them.
    expect(el().querySelectorAll('app-comic-row')).toHaveLength(1);
  });

  // The limit of 5 applies to each kind separately. It equals the page size that the search asks
  // for, so the link appears when the answer fills that page: 4 matches give none, 5 give one.
  it.each([
    [4, 4, []],
    [5, 4, ['APP-COMIC-CARD']],
    [4, 5, ['APP-PRODUCT-CARD']],
    [5, 5, ['APP-COMIC-CARD', 'APP-PRODUCT-CARD']],
  ])(
    '%i comic and %i product matches: " Visualizza tutti " under %j',
    (comics, products, under) => {
      type('a');
      comicSearches.calls[0].reply(page(comicsOf(comics)));
      productSearches.calls[0].reply(page(productsOf(products)));
      draw();
      expect(showAllLinks()).toEqual(under);
    },
  );

  it('opens all results of a kind with the term as typed', () => {
    type(' a ');
    comicSearches.calls[0].reply(page(comicsOf(5)));
    productSearches.calls[0].reply(page(productsOf(5)));
    draw();
    const [comics, products] = el().querySelectorAll<HTMLButtonElement>('.explore__all');
    expect(comics.textContent?.trim()).toBe('Visualizza tutti');
    comics.click();
    products.click();
    // Picks the query parameters out of the extras, which also hold the route that the path is
    // relative to. `shop` is expected as text because the page turns the flag into a string for
    // the address.
    expect(
      navigate.mock.calls.map(([commands, extras]: unknown[]) => [
        commands,
        (extras as NavigationExtras).queryParams,
      ]),
    ).toEqual([
      [['results'], { term: ' a ', title: 'Opere digitali', shop: 'false' }],
      [['results'], { term: ' a ', title: 'Prodotti', shop: 'true' }],
    ]);
  });

  it('never lets the answers of an older text replace those of a newer one', () => {
    type('fa');
    type('far');
    // The newer search is answered first. Starting it cancelled both requests of the older one, so
    // the late replies to request 0 reach nobody and five comics do not replace the one shown.
    comicSearches.calls[1].reply(page(comicsOf(1)));
    comicSearches.calls[0].reply(page(comicsOf(5)));
    productSearches.calls[0].reply(page(productsOf(5)));
    expect(explore.comicsList()).toHaveLength(1);
    // Empty because the product request of the newer text is still open, and the older one's five
    // products were dropped.
    expect(explore.productsList()).toEqual([]);
    // Clearing the field drops the matches still on their way.
    type('');
    comicSearches.calls[1].reply(page(comicsOf(3)));
    // This product request was still waiting when the field was cleared. The blank field cancels
    // it, otherwise three products would turn up after the lists had been emptied.
    productSearches.calls[1].reply(page(productsOf(3)));
    expect(explore.comicsList()).toEqual([]);
    expect(explore.productsList()).toEqual([]);
  });

  it('a failed search keeps the matches mode and what it showed', () => {
    type('fa');
    comicSearches.calls[0].reply(page(comicsOf(2)));
    type('fax');
    comicSearches.calls[1].fail(500);
    // The matches mode is set before the request goes out and a failure does not touch it. The two
    // comics are those of `fa`, kept because a new search does not empty the lists beforehand.
    expect(explore.showCarousels()).toBe(false);
    expect(explore.comicsList()).toHaveLength(2);
  });

  it('follows the filters: "search" searches the field again, "search:clear" shows the rows', () => {
    type('luna');
    // The message carries no text, so the page searches for what its own field holds, which is why
    // `luna` is sent twice.
    channels.publish('search', {});
    expect(comicSearches.calls.map((c) => (c.body as { term: string }).term)).toEqual([
      'luna',
      'luna',
    ]);
    channels.publish('search:clear', {});
    expect(explore.showCarousels()).toBe(true);
    // One request from the start of the page and one from the clearing.
    expect(hooks.calls).toHaveLength(2);
    expect(shopHooks.calls).toHaveLength(2);
  });
});

describe('rowProducts', () => {
  // An empty list and null mean different things to the page: `[]` is a valid answer that leaves
  // the row without products, while null makes it keep those of the hook.
  it.each<[string, unknown, number[] | null]>([
    ['a list', [product(1)], [1]],
    ['an empty list', [], []],
    ['data', { data: [product(2)] }, [2]],
    ['data that is no list', { data: { id: 3 } }, null],
    ['a record without data', { total: 0 }, null],
    ['null', null, null],
  ])('%s', (_, answer, ids) => {
    // The optional chain gives undefined for a null result; the fallback turns it back into null
    // for the comparison, while an empty list stays a list.
    expect(rowProducts(answer as never)?.map((p) => p.id) ?? null).toEqual(ids);
  });
});
