/*
 * Covers the pipes that read a cart line, a coupon and a JSON text. The line and JSON pipes are
 * stateless and built with `new`, while the coupon pipe injects the cart service and so comes from
 * TestBed with a stub. That stub hands out one shared subject, through which the tests drive the
 * cart amount.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ProductVariation } from '../models';
import { CartService } from '../cart/cart.service';
import {
  CartLineRef,
  CouponAmountPipe,
  GetVariantPipe,
  JsonCartValuePipe,
  VariantPricePipe,
} from './cart.pipes';

describe('cart line pipes', () => {
  const variations = [
    { id: 5, price: '12.50' },
    { id: 6, price: 9 },
    { id: 7, price: 'gratis' },
  ] as ProductVariation[];
  const line = (variantId?: number | null): CartLineRef => ({ product: { variations }, variantId });
  const getVariant = new GetVariantPipe();
  const variantPrice = new VariantPricePipe();

  // Text prices become numbers, so "12.50" gives 12.5, while "gratis" is not a number and falls
  // back to 0 although its variation is still found.
  it.each([
    [5, variations[0], 12.5],
    [6, variations[1], 9],
    [7, variations[2], 0],
    [8, null, 0],
    [null, null, 0],
    [undefined, null, 0],
  ])('variant %j: %j at %d', (id, expected, price) => {
    expect(getVariant.transform(line(id))).toEqual(expected);
    expect(variantPrice.transform(line(id))).toBe(price);
  });

  it('a line whose product has no variations has no variant', () => {
    expect(getVariant.transform({ product: {}, variantId: 5 })).toBeNull();
    expect(variantPrice.transform(null)).toBe(0);
  });
});

describe('couponAmount', () => {
  // Replays its current value on subscription, so the pipe holds 45 as soon as it is built. It is
  // shared by the tests below and not reset, so the cases that expect 45 must run before the one
  // that emits 80.
  const amount = new BehaviorSubject(45);
  let pipe: CouponAmountPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: CartService, useValue: { getShoppingItemAmount: () => amount } }],
    });
    pipe = TestBed.inject(CouponAmountPipe);
  });

  it.each([
    [{ amount: 10, discount_type: 'percent' }, 4.5],
    [{ amount: '10', discount_type: 'percent' }, 4.5],
    [{ amount: '5', discount_type: 'fixed_cart' }, 5],
    [{ amount: 7 }, 7],
    [null, 0],
  ])('%j on a cart of 45 gives %d', (coupon, discount) => {
    expect(pipe.transform(coupon)).toBe(discount);
  });

  it('follows the cart amount', () => {
    amount.next(80);
    expect(pipe.transform({ amount: 25, discount_type: 'percent' })).toBe(20);
  });
});

describe('jsonCartValuePipe', () => {
  const pipe = new JsonCartValuePipe();

  // Only the first key is read. An empty array is truthy and needs its own check to count as
  // missing, and "text" in quotes is valid JSON but not a record.
  it.each([
    ['{"gift":"Confezione regalo","note":"x"}', ['gift', 'note'], 'Confezione regalo'],
    ['{"qty":3}', ['qty'], 3],
    ['{"qty":0}', ['qty'], null],
    ['{"gift":""}', ['gift'], null],
    ['{"gift":false}', ['gift'], null],
    ['{"gift":[]}', ['gift'], null],
    ['{"gift":"a"}', ['other'], null],
    ['not json', ['gift'], null],
    ['"text"', ['gift'], null],
    ['{"gift":"a"}', [], null],
    ['', ['gift'], null],
    [null, ['gift'], null],
  ])('%j under %j gives %j', (text, keys, value) => {
    expect(pipe.transform(text, keys)).toEqual(value);
  });
});
