/*
 * Checks how the checkout-session body is put together, first through the service over the real
 * cart and faked services, then through `checkoutLine` alone. The service has no lines until
 * `getCartItems` subscribes to the cart, so the tests that build a body call it first. The
 * sealed-envelope choice is state kept by the service, and whether it counts is worked out from
 * the lines each time a body is built.
 */
import { TestBed } from '@angular/core/testing';
import type { CartItem } from '../../foundation/cart/cart.models';
import { CartService } from '../../foundation/cart/cart.service';
import type { CheckoutSessionRequest } from '../../foundation/models/order';
import { checkoutFakes, line, product, version } from '../testing/checkout-fakes';
import { checkoutLine } from './checkout-session';
import { StripeCheckoutService } from './stripe-checkout.service';

describe('StripeCheckoutService', () => {
  let fakes: ReturnType<typeof checkoutFakes>;
  let service: StripeCheckoutService;

  beforeEach(() => {
    fakes = checkoutFakes();
    // The providers must be in place before the injection below, because the service subscribes to
    // the sign-in state in its constructor. Each test gets a new instance, with no lines and no
    // choice made.
    TestBed.configureTestingModule({ providers: fakes.providers });
    service = TestBed.inject(StripeCheckoutService);
  });

  // The category override replaces the default "Volumi" of `product`, which `volume` below keeps.
  // That difference is what decides whether a chosen envelope counts.
  const merch = line(product(5, { categories: [{ id: 16, name: 'Merchandising' }] }), 1);
  const volume = line(product(1), 1);

  it('holds the sealed envelope from the tick until the session ends', () => {
    fakes.auth.signIn();
    expect(service.seal_up).toBe(false);
    service.seal_up = true;
    expect([service.seal_up, service.sealUp()]).toEqual([true, true]);
    // The choice is cleared only by a sign-in state of exactly false, so another sign-in leaves it
    // as it was.
    fakes.auth.signIn(5);
    expect(service.seal_up).toBe(true);
    fakes.auth.signOut();
    expect([service.seal_up, service.sealUp()]).toEqual([false, false]);
  });

  it.each<[string, boolean, (typeof volume)[], boolean]>([
    ['chosen, with a volume', true, [merch, volume], true],
    ['chosen, merchandise only', true, [merch], false],
    ['chosen, an empty cart', true, [], false],
    ['not chosen', false, [volume], false],
  ])('counts for the lines: %s', (_, chosen, lines, sealed) => {
    // `sealUpFor` needs the choice and at least one line that is not merchandise. An empty cart
    // has no such line, so `some` gives false even when the envelope was chosen.
    service.seal_up = chosen;
    expect(service.sealUpFor(lines)).toBe(sealed);
  });

  it('builds the body from the cart as it stands, with the method, the coupon and the note', () => {
    const cart = TestBed.inject(CartService);
    cart.addShoppingItem(line(product(1), 2));
    // Called between the two additions on purpose of the check: the service follows the cart
    // instead of copying it once, so product 3, added afterwards, is in the body too.
    service.getCartItems();
    cart.addShoppingItem(line(product(3), 1));
    fakes.shipping.speditionSelected = { id: 11 };
    service.seal_up = true;
    service.createOrder({ code: 'ESTATE10' }, 'Citofono').subscribe();
    // One request is expected and its body is compared whole: the coupon is reduced to its code,
    // and the lines carry no `variation_id` because no version was chosen.
    expect(fakes.shop.sessions.calls.map((call) => call.body)).toEqual([
      {
        cartList: [
          { product_id: 1, quantity: 2 },
          { product_id: 3, quantity: 1 },
        ],
        paymentType: 'stripe',
        shippingId: 11,
        seal_up: true,
        coupon: 'ESTATE10',
        orderNote: 'Citofono',
      },
    ]);
  });

  it.each<[string, CartItem[], boolean]>([
    ['merchandise only', [merch], false],
    ['merchandise and a volume', [merch, volume], true],
  ])(
    'sends the sealed envelope that was chosen only with more than merchandise: %s',
    (_, lines, sealed) => {
      const cart = TestBed.inject(CartService);
      lines.forEach((item) => cart.addShoppingItem(item));
      service.getCartItems();
      // The choice stays true in both cases; only the `seal_up` of the body differs. Merchandise
      // alone gives false, and adding one volume turns it to true.
      service.seal_up = true;
      expect(service.createPayloadOrder(null, null).seal_up).toBe(sealed);
    },
  );

  // An empty note and a missing one must stay apart. The service falls back with `??`, which turns
  // null and undefined into null but lets an empty string through, where `||` would lose it.
  it.each<[string, string | null | undefined, Partial<CheckoutSessionRequest>]>([
    ['a note never filled', null, { orderNote: null }],
    ['a note typed and cleared', '', { orderNote: '' }],
    ['no method, no coupon, the envelope never touched', undefined, { shippingId: null }],
  ])('sends %s', (_, note, expected) => {
    service.getCartItems();
    expect(service.createPayloadOrder(null, note)).toMatchObject({
      cartList: [],
      shippingId: null,
      seal_up: false,
      coupon: null,
      ...expected,
    });
  });
});

describe('a line of the checkout session', () => {
  // The product ids run 3, 2, 1, so a result sorted by product would not match the bundle's own
  // order. Only the middle member has versions to choose from.
  const members = [
    { bundled_item_id: 81, product_id: 3, allowed_variations: [] },
    { bundled_item_id: 82, product_id: 2, allowed_variations: [201, 202] },
    { bundled_item_id: 83, product_id: 1, allowed_variations: [] },
  ];
  const bundle = product(8, { type: 'bundle', bundled_items: members });
  const variant = version(202, 'Variant', { product_id: 2 });
  // Product 99 belongs to no member, so the lookup by `product_id` never picks this version. It
  // stands first in the bundle case, where matching by position would wrongly give it to the first
  // member.
  const stray = version(901, 'Altro', { product_id: 99 });

  // A bundle with no chosen version is sent like a simple product, without `bundle_configuration`.
  // One chosen version is enough to list all three members, and those without a choice carry just
  // their two ids.
  it.each<[string, CartItem, ReturnType<typeof checkoutLine>]>([
    ['a simple product', line(product(1), 2), { product_id: 1, quantity: 2 }],
    [
      'a preorder',
      line(product(7, { categories: [{ id: 17, name: 'Preorder' }] }), 1, { preorder: true }),
      { product_id: 7, quantity: 1 },
    ],
    [
      'a chosen version',
      line(product(2), 1, { variantId: 202 }),
      { product_id: 2, quantity: 1, variation_id: 202 },
    ],
    ['a version id of 0', line(product(2), 1, { variantId: 0 }), { product_id: 2, quantity: 1 }],
    [
      'a bundle without versions',
      line(bundle, 1, { variantId: null }),
      { product_id: 8, quantity: 1 },
    ],
    [
      'a bundle: every member in order, the chosen version with its attributes',
      line(bundle, 3, { variantId: null, variants: [stray, variant] }),
      {
        product_id: 8,
        quantity: 3,
        bundle_configuration: [
          { bundled_item_id: 81, product_id: 3 },
          {
            bundled_item_id: 82,
            product_id: 2,
            variation_id: 202,
            attributes: [{ name: 'Variant Cover', option: 'Variant' }],
          },
          { bundled_item_id: 83, product_id: 1 },
        ],
      },
    ],
  ])('%s', (_, item, body) => {
    expect(checkoutLine(item)).toEqual(body);
  });
});
