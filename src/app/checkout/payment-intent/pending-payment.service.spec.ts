/*
 * Checks how the order kept in session storage is settled when the user comes back from the hosted
 * page. The status request is a fake answered by hand, while the cart service and the storage keep
 * real state, so each test can compare the verdict, the cart lines and the stored key.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CartService } from '../../foundation/cart/cart.service';
import { Pending, pendingCalls } from '../../reading/testing/fakes';
import { checkoutFakes, line, product } from '../testing/checkout-fakes';
import { PaymentIntentService, PaymentStatus } from './payment-intent.service';
import { PENDING_ORDER_KEY, PendingPaymentService } from './pending-payment.service';

describe('PendingPaymentService', () => {
  let status: ReturnType<typeof pendingCalls<PaymentStatus>>;
  let pending: PendingPaymentService;
  let cart: CartService;

  beforeEach(() => {
    // Session storage outlives a single test, so an order kept by one would be pending in the
    // next.
    sessionStorage.clear();
    status = pendingCalls<PaymentStatus>();
    TestBed.configureTestingModule({
      providers: [
        ...checkoutFakes().providers,
        { provide: PaymentIntentService, useValue: { checkPaymentStatus: status.call } },
      ],
    });
    pending = TestBed.inject(PendingPaymentService);
    cart = TestBed.inject(CartService);
    cart.addShoppingItem(line(product(1), 2));
  });

  const lines = async () => (await firstValueFrom(cart.cart)).length;

  it('asks nothing when no order left for the hosted page', async () => {
    // Number() turns this text into NaN, which counts as no order: settle answers at once without
    // a request.
    sessionStorage.setItem(PENDING_ORDER_KEY, 'not-an-id');
    expect(await firstValueFrom(pending.settle())).toBe('none');
    expect([status.calls.length, await lines()]).toEqual([0, 1]);
  });

  // After the answer come the verdicts told, the cart lines left and the stored id. A failed
  // request skips both the forgetting and the emptying, so '44' stays.
  it.each<[string, (call: Pending<PaymentStatus>) => void, string[], number, string | null]>([
    ['paid: the cart is emptied', (call) => call.reply({ status: 'paid' }), ['paid'], 0, null],
    ['not paid: the cart stays', (call) => call.reply({ status: 'unpaid' }), ['unpaid'], 1, null],
    ['not known: the order stays to be asked about again', (call) => call.fail(500), [], 1, '44'],
  ])('on the way back, %s', async (_, answer, verdicts, left, kept) => {
    pending.remember(44);
    const told: string[] = [];
    pending.settle().subscribe({ next: (v) => told.push(v), error: () => undefined });
    expect(status.calls.map((call) => call.body)).toEqual([44]);
    answer(status.calls[0]);
    expect(told).toEqual(verdicts);
    expect(await lines()).toBe(left);
    expect(sessionStorage.getItem(PENDING_ORDER_KEY)).toBe(kept);
  });
});
