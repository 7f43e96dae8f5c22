/*
 * Checks what the three REST clients put on the wire, without a network. One table holds each call
 * with its expected method, path, body and use of the bearer header, and the whole table runs once
 * with a token and once without. Each case calls one operation on fresh clients, makes sure
 * nothing is sent before the subscription, answers the single request and expects that answer back
 * unaltered. A last group checks the body that coinPurchaseRequest builds.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { CheckoutSessionRequest } from '../models/order';
import { AuthService } from '../session/auth.service';
import { ItemsService } from './items.service';
import { PurchaseService, coinPurchaseRequest } from './purchase.service';
import { ShopService } from './shop.service';

/**
 * The table is built when the module loads, before any service exists, so its rows hold functions
 * that receive the clients later through this object.
 */
interface Clients {
  items: ItemsService;
  shop: ShopService;
  purchase: PurchaseService;
}

/**
 * One row of the table, in the order of the test callback's parameters, so the two must change
 * together. The path follows environment.apiUrl and includes the query string. The body is what is
 * sent, which can differ from the argument: cancelOrder(5) expects { orderId: 5 }, and GET rows
 * expect null. With bearer false, as for matureInfo and sliders, the request must carry no
 * headers.
 */
type Case = [
  name: string,
  call: (c: Clients) => Observable<unknown>,
  method: 'GET' | 'POST',
  path: string,
  body: unknown,
  bearer: boolean,
];

/**
 * Body of the comic and product searches. The page is not part of it: searchComics(search, 3)
 * sends this object and puts 3 in the query, and a call without a page asks for page=1. Rows of
 * two clients share the object in both runs, so a client must not write to it.
 */
const search = { term: 'drago', pagination: 5, genres: [2] };
/**
 * The cast to never lets this partial object stand for whatever type the parameter has; the row
 * only needs something to find again in the body.
 */
const address = { first_name: 'Lia', cap: '20100', equal_fiscal: true } as never;
/**
 * Expected unchanged from both createSession and createOrder, which differ in path but not in
 * body. The annotation makes the compiler check this sample when the request model changes.
 */
const checkout: CheckoutSessionRequest = {
  cartList: [{ product_id: 3, quantity: 1 }],
  paymentType: 'stripe',
  shippingId: 2,
  seal_up: false,
  coupon: null,
  orderNote: null,
};

// Every operation that a screen calls, with what goes on the wire.
const cases: Case[] = [
  // ItemsService
  ['comic', (c) => c.items.comic(42), 'GET', 'v2/comics/42', null, true],
  // Ids, slugs and list names taken from an address stay one path segment.
  [
    'comic with a hostile id',
    (c) => c.items.comic('../user'),
    'GET',
    'v2/comics/..%2Fuser',
    null,
    true,
  ],
  [
    'comicBySlug',
    (c) => c.items.comicBySlug('il-faro'),
    'GET',
    'v2/comicBySlug/il-faro',
    null,
    true,
  ],
  [
    'comicBySlug with a slash',
    (c) => c.items.comicBySlug('a/b'),
    'GET',
    'v2/comicBySlug/a%2Fb',
    null,
    true,
  ],
  [
    'searchComics',
    (c) => c.items.searchComics(search),
    'POST',
    'v2/search-comics?page=1',
    search,
    true,
  ],
  [
    'searchComics page 3',
    (c) => c.items.searchComics(search, 3),
    'POST',
    'v2/search-comics?page=3',
    search,
    true,
  ],
  ['dynamic', (c) => c.items.dynamic('latest'), 'GET', 'dynamic/latest?page=1', null, true],
  [
    'dynamic with a hostile list name',
    (c) => c.items.dynamic('../user?page=9'),
    'GET',
    'dynamic/..%2Fuser%3Fpage%3D9?page=1',
    null,
    true,
  ],
  [
    'dynamic page 2',
    (c) => c.items.dynamic('latest', 2),
    'GET',
    'dynamic/latest?page=2',
    null,
    true,
  ],
  ['soon', (c) => c.items.soon(), 'GET', 'v2/soon', null, true],
  ['favoritesItems', (c) => c.items.favoritesItems(), 'GET', 'favoritesItems', null, true],
  ['toggleFavorite', (c) => c.items.toggleFavorite(7), 'GET', 'toggleFavorite/7', null, true],
  ['like', (c) => c.items.like(7), 'GET', 'like/7', null, true],
  ['dislike', (c) => c.items.dislike(7), 'GET', 'dislike/7', null, true],
  ['hideProgress', (c) => c.items.hideProgress(7), 'GET', 'hideProgress/7', null, true],
  [
    'updateStatus',
    (c) => c.items.updateStatus({ item_id: 7, attachment_id: 301, status: 40, chapter_id: 70 }),
    'POST',
    'updateStatus',
    { item_id: 7, attachment_id: 301, status: 40, chapter_id: 70 },
    true,
  ],
  ['matureInfo', (c) => c.items.matureInfo(), 'GET', 'matureInfo', null, false],
  ['getSearchSuggest', (c) => c.items.getSearchSuggest(), 'GET', 'getSearchSuggest', null, true],
  ['getShopSuggest', (c) => c.items.getShopSuggest(), 'GET', 'getShopSuggest', null, true],
  ['genres', (c) => c.items.genres(), 'GET', 'genres', null, true],
  ['drawstyles', (c) => c.items.drawstyles(), 'GET', 'drawstyles', null, true],
  [
    'saveUserGenres',
    (c) => c.items.saveUserGenres({ genres: '["2","5"]' }),
    'POST',
    'genres',
    { genres: '["2","5"]' },
    true,
  ],
  [
    'saveUserStyles',
    (c) => c.items.saveUserStyles({ styles: '["1"]' }),
    'POST',
    'styles',
    { styles: '["1"]' },
    true,
  ],
  ['avatarList', (c) => c.items.avatarList(), 'GET', 'avatarList', null, true],
  [
    'conversion',
    (c) => c.items.conversion({ name: 'ViewContent', value: 'Il Faro' }),
    'POST',
    'conversionApi',
    { name: 'ViewContent', value: 'Il Faro' },
    true,
  ],
  // PurchaseService
  [
    'purchaseByCoins, chapter of a volume',
    (c) => c.purchase.purchaseByCoins(coinPurchaseRequest({ id: 70, group: { id: 9 } })),
    'POST',
    'v2/purchase/coins',
    { group_id: 9 },
    true,
  ],
  [
    'purchaseByCoins, flat chapter',
    (c) => c.purchase.purchaseByCoins(coinPurchaseRequest({ id: 70 })),
    'POST',
    'v2/purchase/coins',
    { chapter_id: 70 },
    true,
  ],
  [
    'validityCoupon',
    (c) => c.purchase.validityCoupon({ code: 'ab12' }),
    'POST',
    'v2/purchase/couponValidity',
    { code: 'ab12' },
    true,
  ],
  [
    'applyCoupon',
    (c) => c.purchase.applyCoupon({ code: 'AB12' }),
    'POST',
    'v2/purchase/coupon',
    { code: 'AB12' },
    true,
  ],
  // ShopService
  [
    'productsInEvidence',
    (c) => c.shop.productsInEvidence(),
    'GET',
    'shop/productsInEvidence',
    null,
    true,
  ],
  [
    'productLatestPublish',
    (c) => c.shop.productLatestPublish(),
    'GET',
    'shop/productLatestPublish',
    null,
    true,
  ],
  [
    'productsPreorder',
    (c) => c.shop.productsPreorder(),
    'GET',
    'shop/productsPreorder',
    null,
    true,
  ],
  ['productsTopWeek', (c) => c.shop.productsTopWeek(), 'GET', 'shop/topWeek', null, true],
  [
    'productsMerchandising',
    (c) => c.shop.productsMerchandising(),
    'GET',
    'shop/merchandising',
    null,
    true,
  ],
  [
    'searchByTag',
    (c) => c.shop.searchByTag({ tagId: 4 }),
    'POST',
    'shop/searchByTag',
    { tagId: 4 },
    true,
  ],
  ['sliders', (c) => c.shop.sliders(), 'GET', 'slidersMobile', null, false],
  [
    'carouselByHook',
    (c) => c.shop.carouselByHook('5b0e9a0c-0000-4000-8000-000000000004'),
    'GET',
    'shop/carouselByHook/5b0e9a0c-0000-4000-8000-000000000004',
    null,
    true,
  ],
  ['carousel', (c) => c.shop.carousel('preorder'), 'GET', 'shop/carousel/preorder', null, true],
  [
    'searchProducts',
    (c) => c.shop.searchProducts(search),
    'POST',
    'v2/search-products?page=1',
    search,
    true,
  ],
  [
    'searchProducts page 2',
    (c) => c.shop.searchProducts(search, 2),
    'POST',
    'v2/search-products?page=2',
    search,
    true,
  ],
  ['product', (c) => c.shop.product('albo-1'), 'GET', 'web/products/albo-1', null, true],
  [
    'product with a hostile slug',
    (c) => c.shop.product('../../user?x=/y'),
    'GET',
    'web/products/..%2F..%2Fuser%3Fx%3D%2Fy',
    null,
    true,
  ],
  [
    'createPrintRequest',
    (c) => c.shop.createPrintRequest(31),
    'GET',
    'shop/addPrintRequest/31',
    null,
    true,
  ],
  ['taxPreview', (c) => c.shop.taxPreview(), 'GET', 'shop/taxPreview', null, true],
  ['getPromoArticles', (c) => c.shop.getPromoArticles(), 'GET', 'shop/v2/promo', null, true],
  [
    'shippingFiscalData',
    (c) => c.shop.shippingFiscalData(),
    'GET',
    'shop/shippingFiscalData',
    null,
    true,
  ],
  [
    'saveCustomerAddress',
    (c) => c.shop.saveCustomerAddress(address),
    'POST',
    'shop/saveCustomerAddress',
    address,
    true,
  ],
  [
    'coupon',
    (c) => c.shop.coupon({ coupon: 'Estate10' }),
    'POST',
    'shop/coupon',
    { coupon: 'Estate10' },
    true,
  ],
  [
    'createSession',
    (c) => c.shop.createSession(checkout),
    'POST',
    'v4/shop/checkout-session',
    checkout,
    true,
  ],
  ['getOrdersList', (c) => c.shop.getOrdersList(), 'GET', 'shop/orders', null, true],
  ['getSingleOrder', (c) => c.shop.getSingleOrder(12), 'GET', 'v3/shop/order/12', null, true],
  [
    'getSingleOrder with a hostile id',
    (c) => c.shop.getSingleOrder('..'),
    'GET',
    'v3/shop/order/%2E%2E',
    null,
    true,
  ],
  // Offered by the clients and not yet called by a screen.
  ['profilationList', (c) => c.items.profilationList(), 'GET', 'profilation', null, true],
  ['search', (c) => c.items.search({ term: 'faro' }), 'POST', 'search', { term: 'faro' }, true],
  ['authors', (c) => c.items.authors({ id: [11] }), 'POST', 'authors', { id: [11] }, true],
  ['chapter', (c) => c.items.chapter(1, 104), 'GET', 'web/chapter/1/104', null, true],
  ['categories', (c) => c.items.categories(), 'GET', 'categories', null, true],
  ['readLaterItems', (c) => c.items.readLaterItems(), 'GET', 'readLaterItems', null, true],
  [
    'continueToReadItems',
    (c) => c.items.continueToReadItems(),
    'GET',
    'continueToReadItems?mobile=1',
    null,
    true,
  ],
  ['items carousel', (c) => c.items.carousel(6), 'GET', 'carousel/6', null, true],
  ['evidence', (c) => c.items.evidence(), 'GET', 'evidence', null, true],
  ['toggleReadLater', (c) => c.items.toggleReadLater(7), 'GET', 'toggleReadLater/7', null, true],
  [
    'items carouselByHook',
    (c) => c.items.carouselByHook('hook-1'),
    'GET',
    'carouselByHook/hook-1',
    null,
    true,
  ],
  ['shop soon', (c) => c.shop.soon(), 'GET', 'v2/shop/soon', null, true],
  ['productsLast', (c) => c.shop.productsLast(), 'GET', 'shop/productsLast', null, true],
  [
    'productsCart',
    (c) => c.shop.productsCart({ ids: [1, 2] }),
    'POST',
    'shop/productsCart',
    { ids: [1, 2] },
    true,
  ],
  ['createOrder', (c) => c.shop.createOrder(checkout), 'POST', 'v3/shop/order', checkout, true],
  [
    'getPaymentIntent',
    (c) => c.shop.getPaymentIntent({ orderId: 5 }),
    'POST',
    'shop/intent',
    { orderId: 5 },
    true,
  ],
  [
    'confirmOrder',
    (c) => c.shop.confirmOrder({ orderId: 5 }),
    'POST',
    'shop/confirmOrder',
    { orderId: 5 },
    true,
  ],
  ['cancelOrder', (c) => c.shop.cancelOrder(5), 'POST', 'shop/cancelOrder', { orderId: 5 }, true],
  [
    'getPrintRequest',
    (c) => c.shop.getPrintRequest(31),
    'GET',
    'shop/getPrintRequest/31',
    null,
    true,
  ],
  ['taxes', (c) => c.shop.taxes(), 'GET', 'shop/taxes', null, true],
  ['aggregateList', (c) => c.shop.aggregateList(), 'GET', 'shop/aggregate', null, true],
];

// Rows with bearer true expect the header text given here, so it changes with the session; rows
// with bearer false must look the same in both runs.
describe.each([
  ['signed in', 'tok-1', 'Bearer tok-1'],
  ['signed out', null, 'Bearer null'],
])('REST clients, %s', (_session, token, authorization) => {
  let clients: Clients;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AuthService,
          useValue: {
            access_token: new BehaviorSubject<string | null>(token),
            isAuthenticated: new BehaviorSubject<boolean | null>(token !== null),
          },
        },
      ],
    });
    // Injected only after the module is configured, since the first injection closes it to further
    // providers.
    clients = {
      items: TestBed.inject(ItemsService),
      shop: TestBed.inject(ShopService),
      purchase: TestBed.inject(PurchaseService),
    };
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the case when a request is still open, for instance a second one to another address that
  // the case did not expect.
  afterEach(() => http.verify());

  it.each(cases)('%s: %s %s', (_name, call, method, path, body, bearer) => {
    const answer = { answered: path };
    // Collects every emission, so the last check notices a missing answer as well as a repeated
    // one.
    const received: unknown[] = [];
    const result = call(clients);
    http.expectNone(() => true); // nothing leaves before a subscription

    result.subscribe((value) => received.push(value));
    // A string is compared with the full address, query included, so "?page=1" has to match
    // exactly. expectOne throws for no match and for two, and it runs straight after subscribe, so
    // the client must send synchronously.
    const request = http.expectOne(environment.apiUrl + path);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    if (bearer) {
      expect(request.request.headers.get('Authorization')).toBe(authorization);
    } else {
      // The testing backend sees only the headers set before it; the real one adds Accept and
      // Content-Type later, which is why an empty list can be expected even for a plain request.
      expect(request.request.headers.keys()).toEqual([]);
    }
    // flush delivers the answer synchronously, so the next line can check it without waiting.
    request.flush(answer);
    expect(received).toEqual([answer]);
  });
});

describe('coin unlock body', () => {
  // A chapter inside a volume is unlocked through the volume: chapter 70 in group 9 gives {
  // group_id: 9 }, without the chapter id or the group's coins. With no group, or a null one, the
  // chapter's own id is sent.
  it.each([
    ['chapter of a volume', { id: 70, group: { id: 9, coins: 30 } }, { group_id: 9 }],
    ['flat chapter', { id: 70 }, { chapter_id: 70 }],
    ['chapter whose group is null', { id: 70, group: null }, { chapter_id: 70 }],
  ])('%s', (_label, chapter, body) => {
    const request = coinPurchaseRequest(chapter);
    expect(request).toEqual(body);
    // toEqual ignores keys whose value is undefined, so { group_id: 9, chapter_id: undefined }
    // would pass the line above; counting the keys proves that only one id is there.
    expect(Object.keys(request)).toHaveLength(1);
  });
});
