/*
 * Checks the shop state that `ShopService` keeps in memory: the shipping flags, the tariffs and
 * the applied coupon. The service comes from `TestBed` with a stub session, and the tests set
 * state or pass answers directly, so no HTTP call is made.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { ShippingFiscalData } from '../models/shop';
import { AuthService } from '../session/auth.service';
import { ShopService } from './shop.service';

/**
 * Counts as complete although `address_info` is null, because that field is not among the required
 * ones.
 */
const complete = {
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
};
/**
 * `over` is spread last so that it wins; an undefined override leaves the key in place with no
 * value, which the check treats as missing.
 */
const withShipping = (over: Record<string, unknown>): ShippingFiscalData => ({
  shippingData: { ...complete, ...over },
  fiscalData: null,
});

describe('ShopService shipping state', () => {
  let shop: ShopService;

  // `TestBed` is reset between tests, so each one gets a new service and no flag or coupon leaks
  // into the next.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: AuthService, useValue: { access_token: new BehaviorSubject(null) } },
      ],
    });
    shop = TestBed.inject(ShopService);
  });

  it('starts with nothing known', () => {
    expect([shop.shippingExists, shop.shippingExistsLoader, shop.couponData, shop.taxData]).toEqual(
      [false, false, null, []],
    );
  });

  // Values are judged as trimmed text: three blanks become '' and fail, while the number 0 becomes
  // '0' and passes.
  it.each([
    ['no answer', null, false],
    ['an answer without shippingData', {}, false],
    ['shippingData null', { shippingData: null, fiscalData: { first_name: 'Lia' } }, false],
    ['every required field filled, no billing data', withShipping({}), true],
    ['billing data present but incomplete', { ...withShipping({}), fiscalData: { cap: '' } }, true],
    ['cap of blanks only', withShipping({ cap: '   ' }), false],
    ['cap as a number', withShipping({ cap: 25121 }), true],
    ['phone holding the number 0', withShipping({ phone: 0 }), true],
    ['province null', withShipping({ province: null }), false],
    ['country missing', withShipping({ country: undefined }), false],
    ['first name empty', withShipping({ first_name: '' }), false],
    ['address_info empty (not required)', withShipping({ address_info: '' }), true],
  ] as [string, ShippingFiscalData | null, boolean][])('%s -> %s', (_label, answer, valid) => {
    expect(shop.hasValidShippingData(answer)).toBe(valid);

    // Starts from the opposite value, so a sync that returned the right result without storing it
    // would fail.
    shop.shippingExists = !valid;
    expect(shop.syncShippingExists(answer)).toBe(valid);
    expect(shop.shippingExists).toBe(valid);
  });

  it('resetShippingState clears both flags', () => {
    shop.shippingExists = true;
    shop.shippingExistsLoader = true;
    shop.resetShippingState();
    expect([shop.shippingExists, shop.shippingExistsLoader]).toEqual([false, false]);
  });

  // Injecting again yields the same root instance, hence the identity check; clearing with
  // undefined reads back as null because the setter normalises it.
  it('keeps the applied coupon until it is cleared', () => {
    const coupon = { id: 1, code: 'ESTATE10', amount: '10', discount_type: 'percent' };
    shop.couponData = coupon;
    expect(TestBed.inject(ShopService).couponData).toBe(coupon);
    shop.couponData = undefined;
    expect(shop.couponData).toBeNull();
  });
});
