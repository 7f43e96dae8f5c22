// Stand-ins for the services that the product page and its bodies call, recording each call
// in one log so that tests can tell the order of events, toasts and cart changes.
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideStore } from '@ngrx/store';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { reducers } from '../../foundation/cart/cart.reducers';
import { CartService } from '../../foundation/cart/cart.service';
import { UtilityService } from '../../foundation/chapters/utility.service';
import type { Product, ProductVariation } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { ShopService } from '../../foundation/rest/shop.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { getSalePercentage } from '../../foundation/ui/ui.rules';
import { FakeAuth, pendingCalls } from '../../reading/testing/fakes';

/** Everything the fakes were asked to do, in order. */
export class ShopLog {
  /**
   * In this code, toasts, conversions, analytics events and cart adds land here. Alerts, gallery
   * calls and registrations are kept only on their own fakes.
   */
  readonly entries: string[] = [];
  push(entry: string): void {
    this.entries.push(entry);
  }
}

export class FakeShopUi {
  constructor(private readonly log: ShopLog) {}
  readonly toasts: string[] = [];
  readonly alerts: [string, string | undefined][] = [];
  galleryOpened = 0;
  galleryClosed = 0;
  loaded: unknown[] = [];
  /**
   * Recorded twice: the bare text in `toasts`, and with a prefix in the shared log, where its
   * place among the other entries shows.
   */
  toast = (message: string) => {
    this.toasts.push(message);
    this.log.push(`toast ${message}`);
    return Promise.resolve();
  };
  alert = (message: string, header?: string) => {
    this.alerts.push([message, header]);
    return Promise.resolve();
  };
  /**
   * A missing product does not throw: it gives `/m/product-undefined`, while id 1 gives
   * `/m/product-1`.
   */
  productCoverUrl = (product: Product | null | undefined) => `/m/product-${product?.id}`;
  /**
   * The app's own rule rather than a copy, so sale percentages under test are the real ones.
   */
  getSalePercentage = getSalePercentage;
  /**
   * `void` drops the new length that `push` returns.
   */
  loadLightbox = (images: unknown) => void this.loaded.push(images);
  openLightbox = () => {
    this.galleryOpened += 1;
    return Promise.resolve();
  };
  /**
   * Counts each call, even when no gallery was opened before it.
   */
  destroyLightbox = () => void (this.galleryClosed += 1);
}

export class FakeItems {
  constructor(private readonly log: ShopLog) {}
  readonly conversions = pendingCalls<unknown>();
  conversion = (event: { name: string; value: string }) => {
    // Logged before the call is handed on, so the entry marks when the conversion was asked for,
    // whatever its answer.
    this.log.push(`conversion ${event.name} ${event.value}`);
    return this.conversions.call(event);
  };
}

/**
 * Takes no log: print requests and product loads are followed through their pending calls and have
 * no place in the shared order.
 */
export class FakeShop {
  readonly prints = pendingCalls<unknown>();
  readonly products = pendingCalls<Product>();
  createPrintRequest = (id: number) => this.prints.call(id);
  product = (slug: string) => this.products.call(slug);
}

export class FakeAnalytics {
  constructor(private readonly log: ShopLog) {}
  readonly events: { name: string; params: Record<string, unknown> }[] = [];
  logEvent = (event: { name: string; params: Record<string, unknown> }) => {
    this.events.push(event);
    // The log holds the name alone; the parameters are in `events`.
    this.log.push(`analytics ${event.name}`);
  };
}

export class FakeShopUtility {
  registrations = 0;
  /**
   * A hundredth of the count, held between 0.1 and 1: 30 gives 0.3, 250 gives 1, and 0 or no count
   * gives 0.1.
   */
  loadProductPrintCount = (product: Pick<Product, 'print_count'>) =>
    Math.min(1, Math.max(0.1, (product.print_count ?? 0) / 100));
  navigateAccess = () => {
    this.registrations += 1;
    return Promise.resolve(true);
  };
}

/** The fakes of one test, with the real cart over a fresh store. */
export function shopFakes() {
  // Storage outlives a single test, so what an earlier one stored is removed before anything here
  // is built.
  localStorage.clear();
  const log = new ShopLog();
  const fakes = {
    log,
    ui: new FakeShopUi(log),
    items: new FakeItems(log),
    shop: new FakeShop(),
    analytics: new FakeAnalytics(log),
    utility: new FakeShopUtility(),
    auth: new FakeAuth(),
  };
  // `useValue` injects the same instances that are returned, so a test reads what the code under
  // test called.
  const providers: (Provider | EnvironmentProviders)[] = [
    provideStore(reducers),
    { provide: UiService, useValue: fakes.ui },
    { provide: ItemsService, useValue: fakes.items },
    { provide: ShopService, useValue: fakes.shop },
    { provide: AnalyticsService, useValue: fakes.analytics },
    { provide: UtilityService, useValue: fakes.utility },
    { provide: AuthService, useValue: fakes.auth },
  ];
  return { ...fakes, providers };
}

/** Logs each line added to the cart. */
export function logCartAdds(cart: CartService, log: ShopLog): void {
  // Bound before the method is replaced; otherwise the wrapper would call itself without end.
  const add = cart.addShoppingItem.bind(cart);
  cart.addShoppingItem = (line) => {
    // Two of product 1 read `cart +2 1`; one of product 2 in variant 31 reads `cart +1 2/31`. The
    // entry comes before the add itself.
    log.push(`cart +${line.qty} ${line.product.id}${line.variantId ? '/' + line.variantId : ''}`);
    add(line);
  };
}

/**
 * `extra` is spread last and shallowly: a given `images` replaces both pictures.
 */
export const volume = (extra: Partial<Product> = {}): Product => ({
  id: 1,
  name: 'Il Faro Vol. 1',
  slug: 'il-faro-vol-1',
  type: 'simple',
  price: '12.90',
  regular_price: '12.90',
  sale_price: '',
  stock_quantity: 3,
  low_stock_amount: 5,
  categories: [{ id: 15, name: 'Volumi' }],
  attributes: [],
  images: [
    { src: '/img/cover.jpg', name: 'Cover' },
    { src: '/img/retro.jpg', name: 'Retro' },
  ],
  tags: [],
  print_count: 30,
  ...extra,
});

/**
 * Belongs to product 2, whereas `volume()` has id 1 by default. `option` goes into the first
 * attribute, the one the variant carousel reads to mark variant covers.
 */
export const cover = (
  id: number,
  option: string,
  extra: Partial<ProductVariation> = {},
): ProductVariation => ({
  id,
  product_id: 2,
  price: 14.9,
  regular_price: 14.9,
  sale_price: '',
  stock_quantity: 3,
  manage_stock: true,
  low_stock_amount: 5,
  image: { src: `/img/${id}.jpg`, alt: option },
  attributes: [{ name: 'Variant Cover', option }],
  ...extra,
});

/** The whole text of an element, blanks squeezed. */
export const textOf = (element: Element | null | undefined): string =>
  (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
