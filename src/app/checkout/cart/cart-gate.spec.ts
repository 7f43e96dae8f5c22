/*
 * Tests the two decisions behind the cart's "Continua" button as plain functions, without
 * Angular's test bed. One table tells which lines are for subscribers only, the other where the
 * button leads for a given session and cart. They are tested apart: the second takes the answer of
 * the first as a mere flag.
 */
import type { CartItem } from '../../foundation/cart/cart.models';
import { line, product, version } from '../testing/checkout-fakes';
import { CartRoad, cartRoad, isSubscriberOnly } from './cart-gate';

const covers = product(2, {
  type: 'variable',
  variations: [version(21, 'Regular'), version(22, 'Variant')],
});
/**
 * A merchandise version whose one attribute is a size and not a cover; it has to stay open to
 * everyone.
 */
const sizes = product(5, {
  type: 'variable',
  categories: [{ id: 16, name: 'Merchandising' }],
  variations: [version(51, 'M', { attributes: [{ name: 'Size', option: 'M' }] })],
});
const marked = (name: string, option: string) =>
  line(product(13, { attributes: [{ name, options: [option] }] }), 1);

// The bundle has a null `variantId` because its type alone decides, before any version is looked
// at. Version 99 is not among those of `covers`, and a version that cannot be found counts as not
// regular.
describe('subscriber-only lines', () => {
  it.each<[string, CartItem, boolean]>([
    ['an ordinary volume', line(product(1), 1), false],
    ['marked "subscription" "1"', marked('subscription', '1'), true],
    ['the mark in any case', marked('Subscription', '1'), true],
    ['marked "subscription" "0"', marked('subscription', '0'), false],
    ["the promotional subscribers' mark is another rule", marked('Abbonamento Zavro', '1'), false],
    ['a bundle', line(product(8, { type: 'bundle' }), 1, { variantId: null }), true],
    ['the regular cover', line(covers, 1, { variantId: 21 }), false],
    ['a variant cover', line(covers, 1, { variantId: 22 }), true],
    ['a version that is gone', line(covers, 1, { variantId: 99 }), true],
    ['a merchandise size', line(sizes, 1, { variantId: 51 }), false],
  ])('%s: %s', (_, item, only) => {
    expect(isSubscriberOnly(item)).toBe(only);
  });
});

// Being signed out outranks everything else, and a subscription outranks both flags of the cart;
// the flags matter only for a signed-in user without one.
describe('where "Continua" leads', () => {
  // [signed in, subscribed, a subscribers' line, sealed envelope, road]
  it.each<[boolean, boolean, boolean, boolean, CartRoad]>([
    [false, false, false, false, 'registration'],
    [false, false, true, true, 'registration'],
    [true, true, false, false, 'rewards'],
    [true, true, true, false, 'rewards'],
    [true, true, false, true, 'rewards'],
    [true, false, false, false, 'rewards'],
    [true, false, true, false, 'subscription'],
    [true, false, false, true, 'subscription'],
    [true, false, true, true, 'subscription'],
  ])(
    "signed in %s, subscribed %s, subscribers' line %s, sealed %s: %s",
    (signedIn, subscribed, subscriberOnly, sealUp, road) => {
      expect(cartRoad({ signedIn, subscribed }, { subscriberOnly, sealUp })).toBe(road);
    },
  );
});
