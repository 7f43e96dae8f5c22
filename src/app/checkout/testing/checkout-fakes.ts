// Stand-ins for the services that the cart page and its lists call. The cart itself is the
// real one over a fresh store, so that tests see what the store makes of each change.
import { EnvironmentProviders, Provider, Type, signal } from '@angular/core';
import { provideStore } from '@ngrx/store';
import { Subject } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { reducers } from '../../foundation/cart/cart.reducers';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DialogService } from '../../foundation/components/dialog/dialog.service';
import type { DialogData } from '../../foundation/components/dialog/dialog.component';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import type {
  CheckoutSession,
  Product,
  ProductVariation,
  ShippingFiscalData,
  ShopCoupon,
} from '../../foundation/models';
import { hasValidShippingData } from '../../foundation/rest/shipping-data';
import { ShopService } from '../../foundation/rest/shop.service';
import { AuthService } from '../../foundation/session/auth.service';
import type { ShippingMethod } from '../../foundation/shipping/shipping-method';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { UiService } from '../../foundation/ui/ui.service';
import { FakeAuth, FakeSheets, pendingCalls } from '../../reading/testing/fakes';
import { FakeShopUtility } from '../../shop/testing/shop-fakes';

/** A complete shipping address, saved to be remembered, billed to the same address. */
export const SAVED_ADDRESS: ShippingFiscalData = {
  shippingData: {
    first_name: 'Lia',
    last_name: 'Fontana',
    address: 'Via dei Tigli 4',
    address_info: null,
    country: 'IT',
    city: 'Brescia',
    cap: '25121',
    province: 'BS',
    phone: '3331234567',
    equal_fiscal: true,
    reminder: true,
  },
  fiscalData: null,
};

/** The dialogs opened, each answered by the test. */
export class FakeDialogs {
  /**
   * Answered dialogs stay in the list, so it is the full history in order of opening, not the set
   * of dialogs still open.
   */
  readonly opened: { data: DialogData; answer: Subject<boolean | undefined> }[] = [];

  /**
   * Offers just the `afterClosed` part of a dialog reference. The result is held back until
   * `answer` is called, so a test can look at the state while the dialog is still open.
   */
  open = (_component: Type<unknown>, config: { data?: DialogData } = {}) => {
    const answer = new Subject<boolean | undefined>();
    this.opened.push({ data: config.data ?? {}, answer });
    return { afterClosed: () => answer.asObservable() };
  };

  /** Answers the last dialog ("Conferma" true, "Annulla" false, closed otherwise undefined). */
  answer(value: boolean | undefined): void {
    // The newest dialog is the one answered. With none opened the call throws, so a test cannot
    // pass by answering a question that was never asked. A second answer to the same dialog has no
    // effect, because its Subject is already complete.
    const last = this.opened.at(-1);
    if (!last) throw new Error('No dialog open');
    last.answer.next(value);
    last.answer.complete();
  }

  /**
   * Gives one entry for each dialog opened, answered or not; a dialog without a title counts as an
   * empty string, so the length still tells how many there were.
   */
  titles(): string[] {
    return this.opened.map((dialog) => dialog.data.title ?? '');
  }
}

/** Drawers of records, and drawers of components with their inputs. */
export class FakeCheckoutSheets extends FakeSheets {
  readonly components: [Type<unknown>, Record<string, unknown>][] = [];
  /**
   * Records the component with its inputs and draws nothing. The handle's `dismiss` resolves to
   * undefined and leaves the record in place.
   */
  openSheet = (component: Type<unknown>, props: Record<string, unknown>) => {
    this.components.push([component, props]);
    return { dismiss: async () => undefined };
  };
}

/**
 * Records what the code under test asks of the interface instead of showing it. Calls are noted
 * synchronously, but `toast` and `confirm` return promises, so whatever awaits them runs only
 * after the current code has ended.
 */
export class FakeCheckoutUi {
  readonly toasts: [string, number | undefined][] = [];
  readonly confirms: [string, string][] = [];
  /** The loading overlay's calls in order: its text when shown, "stop" and "dismiss". */
  readonly overlays: string[] = [];
  /**
   * The text is noted before the promise is returned, so a test sees the overlay at once, even
   * when the caller does not await it.
   */
  loading = (message = 'Caricamento in corso...') => {
    this.overlays.push(message);
    return Promise.resolve();
  };
  /**
   * `push` returns the new length; `void` drops it, so the caller gets undefined.
   */
  stopLoading = () => void this.overlays.push('stop');
  dismissLoading = () => void this.overlays.push('dismiss');
  /** The answer that the next confirmation gives. */
  confirmAnswer = true;
  toast = (message: string, duration?: number) => {
    this.toasts.push([message, duration]);
    return Promise.resolve();
  };
  /**
   * `confirmAnswer` is read at the moment of the call, so a test sets it before the action that
   * asks. It holds for later confirmations too, until it is changed.
   */
  confirm = (message: string, header: string) => {
    this.confirms.push([message, header]);
    return Promise.resolve(this.confirmAnswer);
  };
  /**
   * Product 5 gives "/m/product-5" and its variant 202 "/m/product-5/202". A variant id of 0 adds
   * nothing, and a missing product gives "/m/product-undefined" instead of throwing.
   */
  productCoverUrl = (product: Product | null | undefined, variantId = 0) =>
    `/m/product-${product?.id}${variantId ? '/' + variantId : ''}`;
}

/** The selected method and its cost are signals, as in the real service. */
export class FakeShipping {
  /**
   * The accessors below let a test assign plain properties, while a view or computed value that
   * reads them still depends on the signal and follows each change.
   */
  private readonly selected = signal<Partial<ShippingMethod> | null>(null);
  private readonly cost = signal(0);
  private readonly loading = signal(false);
  get speditionSelected() {
    return this.selected();
  }
  set speditionSelected(method: Partial<ShippingMethod> | null) {
    this.selected.set(method);
  }
  get shippingCost() {
    return this.cost();
  }
  set shippingCost(cost: number) {
    this.cost.set(cost);
  }
  get shippingLoader() {
    return this.loading();
  }
  set shippingLoader(loading: boolean) {
    this.loading.set(loading);
  }
  /**
   * Counts the requests for shipping methods and does nothing else: the selected method, the cost
   * and the loader change only when a test sets them.
   */
  loads = 0;
  shippingMethods = () => void (this.loads += 1);
}

/** The shop's checkout calls, each answered by the test, and its shared checkout state. */
export class FakeShopState {
  couponData: ShopCoupon | null = null;
  private readonly complete = signal(false);
  private readonly checking = signal(false);
  get shippingExists(): boolean {
    return this.complete();
  }
  set shippingExists(value: boolean) {
    this.complete.set(value);
  }
  get shippingExistsLoader(): boolean {
    return this.checking();
  }
  set shippingExistsLoader(value: boolean) {
    this.checking.set(value);
  }

  /**
   * Each of these keeps the requests made through one service method. What the page sends with
   * `saveCustomerAddress`, for example, is found in `saves.calls[0]`, where the test reads the
   * body and then replies or fails.
   */
  readonly coupons = pendingCalls<ShopCoupon>();
  readonly sessions = pendingCalls<CheckoutSession>();
  readonly addresses = pendingCalls<ShippingFiscalData>();
  readonly promo = pendingCalls<Product[]>();
  readonly saves = pendingCalls<unknown>();
  /**
   * Fields are set up in the order written, so the pending lists above must come before the
   * methods that borrow their `call`.
   */
  coupon = this.coupons.call;
  createSession = this.sessions.call;
  shippingFiscalData = this.addresses.call;
  getPromoArticles = this.promo.call;
  saveCustomerAddress = this.saves.call;

  resetShippingState(): void {
    this.shippingExists = false;
    this.shippingExistsLoader = false;
  }
  /**
   * The verdict comes from the app's own `hasValidShippingData`, not from a value set by the test,
   * so an address with a blank `cap` gives false here. The answer is both stored and returned.
   */
  syncShippingExists(answer: ShippingFiscalData | null | undefined): boolean {
    this.shippingExists = hasValidShippingData(answer, REQUIRED_SHIPPING);
    return this.shippingExists;
  }
}

/**
 * It may stand below the class because the method reads it only when called, after the whole
 * module has been evaluated. `address_info` is not in the list, so its null in `SAVED_ADDRESS`
 * does not make that address incomplete.
 */
const REQUIRED_SHIPPING = [
  'first_name',
  'last_name',
  'address',
  'country',
  'city',
  'cap',
  'province',
  'phone',
];

/** The fakes of one test. */
export function checkoutFakes() {
  // Storage outlives a single test, so it is emptied before the store is set up; otherwise entries
  // left by an earlier test could still be there.
  localStorage.clear();
  const fakes = {
    ui: new FakeCheckoutUi(),
    dialogs: new FakeDialogs(),
    sheets: new FakeCheckoutSheets(),
    auth: new FakeAuth(),
    utility: new FakeShopUtility(),
    shipping: new FakeShipping(),
    shop: new FakeShopState(),
  };
  // `useValue` injects the very objects that are returned to the test, so state set on one side is
  // seen on the other. `CartService` has no entry here, which is why tests get the real one over
  // this store.
  const providers: (Provider | EnvironmentProviders)[] = [
    provideStore(reducers),
    { provide: UiService, useValue: fakes.ui },
    { provide: DialogService, useValue: fakes.dialogs },
    { provide: DrawerSheetService, useValue: fakes.sheets },
    { provide: AuthService, useValue: fakes.auth },
    { provide: UtilityService, useValue: fakes.utility },
    { provide: ShippingMethodsService, useValue: fakes.shipping },
    { provide: ShopService, useValue: fakes.shop },
  ];
  return { ...fakes, providers };
}

/**
 * `extra` is spread last and replaces whole fields: passing `categories` drops the "Volumi" entry
 * instead of adding to it.
 */
export const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Volume ${id}`,
  slug: `volume-${id}`,
  type: 'simple',
  price: '10.00',
  regular_price: '10.00',
  sale_price: '',
  stock_quantity: 5,
  categories: [{ id: 15, name: 'Volumi' }],
  attributes: [],
  variations: [],
  images: [{ src: `/img/${id}.jpg` }],
  ...extra,
});

/**
 * At 15.00 against the 10.00 of `product`, a version's price can be told from its product's. The
 * option ends up in a single "Variant Cover" attribute unless `extra` replaces the list.
 */
export const version = (
  id: number,
  option: string,
  extra: Partial<ProductVariation> = {},
): ProductVariation => ({
  id,
  price: '15.00',
  regular_price: '15.00',
  sale_price: '',
  stock_quantity: 3,
  image: { src: `/img/v${id}.jpg` },
  attributes: [{ name: 'Variant Cover', option }],
  ...extra,
});

/** A promotional single (threshold `threshold` euro) at no price. */
export const promoSingle = (id: number, threshold: string): Product =>
  product(id, {
    name: `Promo ${id}`,
    price: '0.00',
    categories: [{ id: 18, name: 'Promo' }],
    attributes: [{ name: 'Soglia promo', options: [threshold] }],
  });

/**
 * The product is held by reference, so lines made from the same product share it. `extra` adds the
 * optional parts, such as `variantId`, `variants` or `preorder`.
 */
export const line = (item: Product, qty: number, extra: Partial<CartItem> = {}): CartItem => ({
  product: item,
  qty,
  ...extra,
});
