/*
 * Checks which shipping method the service selects from the server's zones and the cart's amount.
 * A real CartService on the cart reducers supplies the amount, while HTTP answers are flushed by
 * hand, so a test decides when and in which order they arrive. The table cases fill the cart, load
 * the zones and compare the selected id and cost; the tests after them cover later cart changes,
 * failed loads and overlapping loads.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { reducers } from '../cart/cart.reducers';
import { CartService } from '../cart/cart.service';
import { Product } from '../models/product';
import { AuthService } from '../session/auth.service';
import { ShippingMethod, ShippingZone } from './shipping-method';
import { ShippingMethodsService } from './shipping-methods.service';

/**
 * Any method_id other than "free_shipping" puts a method in the service's paid list, whose first
 * entry is the one selected.
 */
const paid = (id: number, cost: ShippingMethod['cost']): ShippingMethod => ({
  id,
  method_id: 'flat_rate',
  cost,
});
const free = (id: number, min_amount: ShippingMethod['min_amount']): ShippingMethod => ({
  id,
  method_id: 'free_shipping',
  cost: 0,
  min_amount,
});
const zone = (...methods: ShippingMethod[]): ShippingZone => ({ methods });

/** A product whose one piece brings the cart to `price`. */
const item = (id: number, price: number | string): Product => ({
  id,
  name: `p${id}`,
  slug: `p${id}`,
  type: 'simple',
  price,
});

describe('ShippingMethodsService', () => {
  let service: ShippingMethodsService;
  let cart: CartService;
  let http: HttpTestingController;
  const url = `${environment.apiUrl}shop/shipping-methods`;

  beforeEach(() => {
    // The cart is kept in local storage, so it is emptied before the services are built; items
    // left by another test would change the amount.
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(reducers),
        { provide: AuthService, useValue: { access_token: new BehaviorSubject('tok') } },
      ],
    });
    service = TestBed.inject(ShippingMethodsService);
    cart = TestBed.inject(CartService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // The flush delivers the answer synchronously, so the selection is already made when this
  // returns.
  const load = (zones: ShippingZone[]) => {
    service.shippingMethods();
    http.expectOne(url).flush(zones);
  };
  const selected = () => [service.speditionSelected?.id ?? null, service.shippingCost];

  it('sends the bearer header and shows the loader while the load runs', () => {
    service.shippingMethods();
    expect(service.shippingLoader).toBe(true);
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    request.flush([]);
    expect(service.shippingLoader).toBe(false);
  });

  // Each row holds the test's name, the zones, one price or a list of prices for the cart, and the
  // expected id and cost. In the row a cent short, 3 × 10.70 + 17.89 is 49.99, so 4999 cents stay
  // below 5000. In the row with two free methods, id 9 replaces id 8, so 20 is measured against
  // 100 and not 10, and the paid method is taken.
  it.each<[string, ShippingZone[], number | number[], [number | null, number]]>([
    [
      'below the threshold: the first paid method',
      [zone(paid(1, '4.90'), free(9, 50), paid(2, 3))],
      49.99,
      [1, 4.9],
    ],
    [
      'at the threshold: the free method at no cost',
      [zone(paid(1, '4.90'), free(9, '50'))],
      50,
      [9, 0],
    ],
    [
      'prices that add up to the threshold reach it despite rounding noise',
      [zone(paid(1, '4.90'), free(9, '50'))],
      [0.01, 32.91, 17.08],
      [9, 0],
    ],
    [
      'an amount that rounds up to the threshold cent reaches it (1.005 is 1.01)',
      [zone(paid(1, '4.90'), free(9, '1.01'))],
      1.005,
      [9, 0],
    ],
    [
      'the same rounding for 0.285 against 0.29',
      [zone(paid(1, '4.90'), free(9, '0.29'))],
      0.285,
      [9, 0],
    ],
    [
      'an amount a cent short stays paid',
      [zone(paid(1, '4.90'), free(9, '50'))],
      [10.7, 10.7, 10.7, 17.89],
      [1, 4.9],
    ],
    ['an empty threshold counts as 0', [zone(paid(1, 5), free(9, ''))], 0, [9, 0]],
    ['a null threshold counts as 0', [zone(free(9, null), paid(1, 5))], 0, [9, 0]],
    [
      'the last free method of all zones wins',
      [zone(free(8, 10), paid(1, 5)), zone(free(9, 100))],
      20,
      [1, 5],
    ],
    [
      'no free method: the first paid one, across zones',
      [zone(), zone(paid(3, '5.90'), paid(4, 2))],
      500,
      [3, 5.9],
    ],
    ['a free method only, below it: nothing selected', [zone(free(9, 50))], 10, [null, 0]],
    ['zones without a methods list are skipped', [{}, zone(paid(5, 7))], 0, [5, 7]],
  ])('%s', (_, zones, amount, expected) => {
    [amount].flat().forEach((price, i) => {
      // A price of 0 adds nothing and leaves the cart empty, which gives the amount 0. Distinct
      // ids keep the prices on separate products.
      if (price) cart.addShoppingItem({ product: item(100 + i, price), qty: 1 });
    });
    load(zones);
    expect(selected()).toEqual(expected);
  });

  it('follows the cart amount across the threshold, with one follower for every load', () => {
    const zones = [zone(paid(1, '4.90'), free(9, 50))];
    cart.addShoppingItem({ product: item(1, '49.99'), qty: 1 });
    load(zones);
    // The second load finds the follower in place and selects with the remembered amount instead
    // of subscribing again.
    load(zones);
    expect(selected()).toEqual([1, 4.9]);

    // Set after both loads, so it counts only the calls caused by the cart change. A second
    // subscription would make it two. The spy still runs the real method: 49.99 + 0.01 reaches
    // 5000 cents and id 9 is selected.
    const select = vi.spyOn(service as unknown as { select: (a: number) => void }, 'select');
    cart.addShoppingItem({ product: item(2, '0.01'), qty: 1 });
    expect(selected()).toEqual([9, 0]);
    expect(select).toHaveBeenCalledTimes(1);

    cart.deleteShoppingItem({ product: item(2, '0.01') });
    expect(selected()).toEqual([1, 4.9]);
  });

  it('keeps a copy of the selected method', () => {
    const method = paid(1, 5);
    load([zone(method)]);
    expect(service.speditionSelected).toEqual(method);
    // The selection is spread into a new object, so changing it leaves the loaded list untouched.
    expect(service.speditionSelected).not.toBe(method);
  });

  it('does not follow the amount before the first successful load', () => {
    service.shippingMethods();
    http.expectOne(url).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    // The subscription to the cart is made only in the success handler, so this change reaches no
    // selection.
    cart.addShoppingItem({ product: item(1, 10), qty: 1 });
    expect(selected()).toEqual([null, 0]);
  });

  // The lists are emptied only when an answer is applied, so an error leaves them and the
  // selection as they were. The empty cart is below 50, hence the paid method.
  it('keeps lists and selection after a failed load', () => {
    load([zone(paid(1, 5), free(9, 50))]);
    service.shippingMethods();
    http.expectOne(url).error(new ProgressEvent('offline'));
    expect(service.shippingLoader).toBe(false);
    expect(selected()).toEqual([1, 5]);
    expect(service.speditionFree?.id).toBe(9);
    expect(service.speditions.map((m) => m.id)).toEqual([1]);
  });

  // A new load does not cancel the one before it, and each answer replaces the lists. The first
  // request is answered last here, so its method 1 stays selected.
  it('takes the answer that arrives last when loads overlap', () => {
    service.shippingMethods();
    service.shippingMethods();
    const [first, second] = http.match(url);
    second.flush([zone(paid(2, 2))]);
    first.flush([zone(paid(1, 1))]);
    expect(selected()).toEqual([1, 1]);
  });

  it('zones() asks for the shop zones with the bearer header', () => {
    let answer: ShippingZone[] | undefined;
    service.zones().subscribe((zones) => (answer = zones));
    const request = http.expectOne(`${environment.apiUrl}shop/zones`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    request.flush([{ id: 1, name: 'Italia' }]);
    expect(answer).toEqual([{ id: 1, name: 'Italia' }]);
  });
});
