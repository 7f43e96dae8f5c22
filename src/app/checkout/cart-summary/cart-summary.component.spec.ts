/*
 * Renders the cart summary over the real cart store, with HTTP answered by hand, and compares the
 * text of its rows. A test fills the cart, may load the shipping methods, creates the component
 * and then changes the cart, the methods or the coupon to see the rows follow. Shipping costs 0
 * until the methods have been loaded, so tests that leave `loadMethods` out expect "GRATUITA".
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { reducers } from '../../foundation/cart/cart.reducers';
import { CartService } from '../../foundation/cart/cart.service';
import type { ShopCoupon } from '../../foundation/models';
import { ShopService } from '../../foundation/rest/shop.service';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { textOf } from '../../shop/testing/shop-fakes';
import { line, product } from '../testing/checkout-fakes';
import { CartSummaryComponent } from './cart-summary.component';

/**
 * The flat rate of 5.90 is what the tests expect below 50, and free shipping from 50 on.
 */
const methods = [
  {
    methods: [
      { id: 11, method_id: 'flat_rate', cost: '5.90' },
      { id: 12, method_id: 'free_shipping', cost: 0, min_amount: '50' },
    ],
  },
];

describe('CartSummaryComponent', () => {
  let fixture: ComponentFixture<CartSummaryComponent>;
  let cart: CartService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(reducers),
        { provide: AuthService, useValue: { access_token: new BehaviorSubject('tok') } },
      ],
    });
    cart = TestBed.inject(CartService);
    http = TestBed.inject(HttpTestingController);
  });

  const make = () => {
    fixture = TestBed.createComponent(CartSummaryComponent);
    fixture.detectChanges();
  };
  // The service has to be asked first: `expectOne` fails unless exactly one matching request is
  // already waiting, and `flush` then answers it at once.
  const loadMethods = () => {
    TestBed.inject(ShippingMethodsService).shippingMethods();
    http.expectOne(`${environment.apiUrl}shop/shipping-methods`).flush(methods);
  };
  // The id comes from the price, '12.90' giving 1290, so adding the same price again raises the
  // existing line, while another price opens a new one.
  const add = (price: string, qty = 1, id = Number(price.replace('.', ''))) =>
    cart.addShoppingItem(line(product(id, { price }), qty));
  // Waiting for the fixture to be stable lets the component render a change of the cart, the
  // methods or the coupon before its text is read.
  const rows = async () => {
    await fixture.whenStable();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.summary__row')).map(
      (row) => textOf(row),
    );
  };

  it('shows the articles, the shipping and the total, and follows the cart across free shipping', async () => {
    add('12.90', 3);
    loadMethods();
    make();
    expect(await rows()).toEqual(['Articoli38.70€', 'Spedizione5.90€', 'Totale44.60€']);
    // The fourth piece brings the articles to 4 × 12.90 = 51.60, past the minimum of 50, and the
    // removal below takes them back to 38.70.
    add('12.90');
    expect(await rows()).toEqual(['Articoli51.60€', 'SpedizioneGRATUITA', 'Totale51.60€']);
    // This line is built anew and shares just its product id with the one in the cart, which is
    // enough for the cart to find it.
    cart.deleteOneShoppingItem(line(product(1290), 1));
    expect(await rows()).toEqual(['Articoli38.70€', 'Spedizione5.90€', 'Totale44.60€']);
  });

  it('a float sum that reads 49.99999999999999 is 50.00€ and ships free', async () => {
    add('10.70', 3);
    add('17.90');
    loadMethods();
    make();
    expect(await rows()).toEqual(['Articoli50.00€', 'SpedizioneGRATUITA', 'Totale50.00€']);
  });

  // Sums that land a hair below a half cent: written as they stand they would lose the cent.
  it.each<[string, string, Partial<ShopCoupon> | null, string[]]>([
    [
      '3 × 0.075 (0.22499999999999998) is 0.23',
      '0.075',
      null,
      ['Articoli0.23€', 'SpedizioneGRATUITA', 'Totale0.23€'],
    ],
    [
      '3 × 0.15 less 10 % (0.40499999999999997) is 0.41',
      '0.15',
      { discount_type: 'percent', amount: '10' },
      ['Articoli0.45€', 'SpedizioneGRATUITA', 'Totale0.41€'],
    ],
  ])('rounds to the cent: %s', async (_, price, coupon, shown) => {
    add(price, 3);
    make();
    // The coupon is set after the first render, so the total has to pick it up by itself. Ten
    // percent of 0.45 is 0.045, which leaves 0.405 to be rounded up to 0.41.
    if (coupon)
      TestBed.inject(ShopService).couponData = { id: 1, code: 'X', ...coupon } as ShopCoupon;
    expect(await rows()).toEqual(shown);
  });

  it('follows a shipping answer that comes while the cart stays as it is', async () => {
    add('12.90');
    make();
    // No method has been loaded yet, so the cost is still 0; the answer that follows must change
    // the row without any change of the cart.
    expect((await rows())[1]).toBe('SpedizioneGRATUITA');
    loadMethods();
    expect((await rows())[1]).toBe('Spedizione5.90€');
  });

  it.each<[string, Partial<ShopCoupon>, string]>([
    [
      'a percent coupon takes its share of the articles',
      { discount_type: 'percent', amount: '10' },
      'Totale37.85€',
    ],
    ['any other coupon its amount', { discount_type: 'fixed_cart', amount: 5 }, 'Totale36.40€'],
  ])('%s', async (_, coupon, total) => {
    add('35.50');
    loadMethods();
    make();
    TestBed.inject(ShopService).couponData = { id: 1, code: 'X', ...coupon } as ShopCoupon;
    // Articles and shipping make 35.50 + 5.90 = 41.40. The percent coupon takes 3.55, a tenth of
    // the articles without the shipping, and the fixed one takes 5; clearing the coupon brings
    // 41.40 back.
    expect((await rows())[2]).toBe(total);
    TestBed.inject(ShopService).couponData = null;
    expect((await rows())[2]).toBe('Totale41.40€');
  });
});
