/*
 * Drives the shop page through its module, with the real cart store and router but with requests
 * and session faked. The hook answer and the rows' own lists are separate queues of pending calls,
 * so a test decides when each one arrives and redraws to see the result. The queues are shared by
 * the whole suite and emptied before each test. A test calls `start` itself, because some must set
 * the session before the page exists.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideStore } from '@ngrx/store';
import { NEVER, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PageUi } from '../../catalogue/testing/page-fakes';
import { reducers } from '../../foundation/cart/cart.reducers';
import { CartService } from '../../foundation/cart/cart.service';
import { ChannelsService } from '../../foundation/channels/channels.service';
import type { Carousel, Product, User } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { ShopService } from '../../foundation/rest/shop.service';
import { AuthService } from '../../foundation/session/auth.service';
import { OVERLAYS } from '../../foundation/ui/overlays';
import { UiService } from '../../foundation/ui/ui.service';
import { FakeAuth, pendingCalls } from '../../reading/testing/fakes';
import { textOf, volume } from '../testing/shop-fakes';
import { ShopPageModule } from './shop.module';
import { ShopPage } from './shop.page';

/**
 * An empty target for the wildcard route, so that navigation to any address succeeds. The page
 * under test is made by the fixture and not by the router.
 */
@Component({ template: '' })
class Blank {}

/**
 * The name carries the id, so the cards read back from the page tell which products were drawn: id
 * 9 shows as 'Articolo 9'.
 */
const product = (id: number) => volume({ id, name: `Articolo ${id}`, slug: `articolo-${id}` });
const products = (...ids: number[]): Product[] => ids.map(product);
/**
 * By default a row has no products and no list of its own, so it is not drawn. `extra` is spread
 * last and overrides these defaults, even with undefined.
 */
const row = (id: number, view_type: string, extra: Partial<Carousel> = {}): Carousel => ({
  id,
  title: `Riga ${id}`,
  view_type,
  api: null,
  draft: false,
  products: [],
  ...extra,
});

describe('ShopPage', () => {
  let fixture: ComponentFixture<ShopPage>;
  let auth: FakeAuth;
  let router: Router;
  const hooks = pendingCalls<Carousel[]>();
  const ownLists = pendingCalls<unknown>();

  beforeEach(() => {
    // Without this, `calls[0]` would be a request of an earlier test, already settled and tied to
    // a destroyed page.
    hooks.calls.length = 0;
    ownLists.calls.length = 0;
    localStorage.clear();
    auth = new FakeAuth();
    TestBed.configureTestingModule({
      imports: [ShopPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([{ path: '**', component: Blank }]),
        provideStore(reducers),
        { provide: UiService, useValue: new PageUi() },
        { provide: OVERLAYS, useValue: () => NEVER },
        { provide: AuthService, useValue: auth },
        { provide: ItemsService, useValue: { getShopSuggest: () => of([]) } },
        {
          provide: ShopService,
          useValue: { carouselByHook: hooks.call, carousel: ownLists.call },
        },
      ],
    });
    router = TestBed.inject(Router);
  });
  // The optional call covers a test that fails before `start` has made a fixture.
  afterEach(() => fixture?.destroy());

  const start = () => {
    fixture = TestBed.createComponent(ShopPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  /** Each shown block: its carousel id, its draft mark and what it draws. */
  const blocks = () =>
    [...el().querySelectorAll('.shop-row')].map((block) => [
      Number(block.getAttribute('data-id')),
      textOf(block.querySelector('.shop-row__draft')) || null,
      block.querySelector('app-product-slider, app-featured-product')?.tagName.toLowerCase() ??
        null,
    ]);
  const stripNames = (id: number) =>
    [...el().querySelectorAll(`.shop-row[data-id="${id}"] .card__name`)].map(textOf);

  it('asks for the shop hook once and draws each row with products by its view type', () => {
    start();
    expect(hooks.calls.map((call) => call.body)).toEqual([environment.hooks.shop]);
    hooks.calls[0].reply([
      row(1, 'standard', { products: products(1, 2) }),
      row(2, 'single', { title: 'In primo piano', products: products(3, 4, 5) }),
      row(3, 'hero', { products: products(6) }),
      row(4, 'square', { products: [] }),
      row(5, 'square', { products: undefined }),
      row(6, 'standard', { draft: true, products: products(7) }),
      row(7, 'standard', { draft: true, products: [] }),
      row(8, 'ranking', { draft: 1, products: products(8) }),
    ]);
    draw();
    // Rows 4, 5 and 7 have no products and get no block, draft or not. Rows 3 and 8 have products
    // but a view type that `shopRowView` does not know, so their block is there with nothing drawn
    // inside. Row 8 also shows that a draft value of 1 counts like true.
    expect(blocks()).toEqual([
      [1, null, 'app-product-slider'],
      [2, null, 'app-featured-product'],
      [3, null, null],
      [6, 'Carousel bozza', 'app-product-slider'],
      [8, 'Carousel bozza', null],
    ]);
    expect(el().querySelector('.shop-row[data-id="6"]')?.classList).toContain('draft');
    expect(el().querySelector('.shop-row[data-id="1"]')?.classList).not.toContain('draft');
    // The featured box shows the row's title and its first product only.
    const featured = el().querySelector('app-featured-product')!;
    expect(textOf(featured.querySelector('h2'))).toBe('In primo piano');
    // Of products 3, 4 and 5 only the first is drawn, so there is a single picture.
    expect(featured.querySelectorAll('img')).toHaveLength(1);
    expect(featured.querySelector('img')?.getAttribute('alt')).toBe('Articolo 3');
  });

  it.each<[string, (reply: (typeof ownLists.calls)[number]) => void, number[] | null]>([
    ['a list takes the place of the hook products', (c) => c.reply(products(9, 10)), [9, 10]],
    ['a list under `data` is ignored', (c) => c.reply({ data: products(9) }), [1]],
    ['a failed request keeps the hook products', (c) => c.fail(500), [1]],
  ])("a row's own list: %s", (_, answer, shown) => {
    // `shopHookRows` accepts only a plain array and ends a failed request quietly for its own row.
    // That is why the object with `data` and the 500 both leave product 1 in place, while the
    // array 9, 10 replaces it.
    start();
    hooks.calls[0].reply([
      row(1, 'standard', { api: 'latest', products: products(1) }),
      row(2, 'standard', { api: 'topWeek', products: [] }),
      row(3, 'standard', { api: '', products: products(3) }),
    ]);
    // Every row with a list of its own asks for it at once.
    expect(ownLists.calls.map((call) => call.body)).toEqual(['latest', 'topWeek']);
    // Row 3 has an empty `api`, which counts as no list, so the queue holds only the requests of
    // rows 1 and 2, in row order.
    answer(ownLists.calls[0]);
    draw();
    expect(stripNames(1)).toEqual(shown!.map((id) => `Articolo ${id}`));
    // The row that only its own list fills stays hidden until that list comes.
    expect(blocks().map(([id]) => id)).toEqual([1, 3]);
    // The second list is answered after the first has been settled, even by failure, since the
    // lists are merged and do not wait for one another. This answer is no array, so row 2 still
    // has no products and stays hidden.
    ownLists.calls[1].reply({ data: products(4) });
    draw();
    expect(blocks().map(([id]) => id)).toEqual([1, 3]);
  });

  // Row 1 has no products and takes up no space, so it must not use one of the two eager places;
  // they go to rows 2 and 3.
  it('loads at once the first pictures of the two rows that reach into the first screen', () => {
    start();
    hooks.calls[0].reply([
      row(1, 'standard', { products: [] }),
      row(2, 'standard', { products: products(1, 2, 3, 4, 5) }),
      row(3, 'single', { products: products(6) }),
      row(4, 'standard', { products: products(7, 8) }),
    ]);
    draw();
    const loading = (id: number) =>
      [...el().querySelectorAll(`.shop-row[data-id="${id}"] img`)].map((img) =>
        img.getAttribute('loading'),
      );
    // Within an eager strip only the first three pictures load at once, and the fourth and fifth
    // wait. Row 4 is the third row drawn, so its pictures are all lazy.
    expect(loading(2)).toEqual(['eager', 'eager', 'eager', 'lazy', 'lazy']);
    expect(loading(3)).toEqual(['eager']);
    expect(loading(4)).toEqual(['lazy', 'lazy']);
  });

  it('keeps the header, the popular searches and the cart button when the hook fails', () => {
    start();
    // The failure must cost only the rows: what does not depend on the hook is still drawn.
    hooks.calls[0].fail(500);
    draw();
    expect(blocks()).toEqual([]);
    expect(el().querySelector('app-search-popular-bar')).not.toBeNull();
    expect(el().querySelector('.shop-header')).not.toBeNull();
    expect(el().querySelector('app-product-bag a')?.getAttribute('href')).toBe('/shop/cart');
  });

  it.each<[string, () => void, string | null, boolean]>([
    ['undecided', () => undefined, null, true],
    ['signed out', () => auth.signOut(), null, true],
    [
      'signed in',
      () => {
        auth.signIn();
        // Spreads the signed-in user first, so only `zavro_user` changes and the other fields stay
        // as `signIn` set them.
        auth.user.next({ ...auth.user.value, zavro_user: { avatar: '/a/lia.png' } } as User);
      },
      '/a/lia.png',
      false,
    ],
  ])('the header while %s: the avatar or "Registrati"', (_, session, avatar, register) => {
    // The session is set before the page is made, so the first drawing already has to match it. An
    // undecided session looks like a signed-out one: no avatar, and the register button.
    session();
    start();
    const header = el().querySelector('.shop-header')!;
    expect(header.querySelector('.shop-header__avatar img')?.getAttribute('src') ?? null).toBe(
      avatar,
    );
    expect(textOf(header.querySelector('app-button')) === 'Registrati').toBe(register);
    expect(header.querySelector('a[href="/soon"]')).not.toBeNull();
  });

  // No outlet holds the page here, so the navigations alone stand for entering and leaving it.
  it('reloads the profile at every entry while signed in and on "profile:refresh", the rows never', async () => {
    auth.signIn();
    start();
    await router.navigateByUrl('/tabs/shop');
    expect(auth.profiles.calls).toHaveLength(1);
    // A change of query on the same tab is no new entry. Leaving for the product and coming back
    // is one, so the count goes from 1 to 2, not 3.
    await router.navigateByUrl('/tabs/shop?order=7');
    await router.navigateByUrl('/shop/product/articolo-1');
    await router.navigateByUrl('/tabs/shop');
    expect(auth.profiles.calls).toHaveLength(2);
    TestBed.inject(ChannelsService).publish('profile:refresh', { username: 'lia' });
    // The count is read straight after publishing, without waiting, so the refresh has to be asked
    // for synchronously.
    expect(auth.profiles.calls).toHaveLength(3);

    auth.signOut();
    await router.navigateByUrl('/tabs/home');
    await router.navigateByUrl('/tabs/shop');
    // Coming back while signed out adds no profile request, so the count stays at 3. The hook was
    // asked for once, when the page was made, and none of the entries repeated it.
    expect(auth.profiles.calls).toHaveLength(3);
    expect(hooks.calls).toHaveLength(1);
  });

  it('counts the pieces of the cart on the cart button as the cart changes', () => {
    start();
    const count = () => {
      draw();
      return el().querySelector('.product-bag__count')?.textContent ?? null;
    };
    // An empty cart draws no count element at all, so the result is null and not '0'.
    expect(count()).toBeNull();
    TestBed.inject(CartService).addShoppingItem({ product: product(1), qty: 2 });
    expect(count()).toBe('2');
  });
});
