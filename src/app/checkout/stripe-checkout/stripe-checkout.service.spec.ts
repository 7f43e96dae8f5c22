import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../foundation/session/auth.service';
import { FakeAuth } from '../../reading/testing/fakes';
import { line, product } from '../testing/checkout-fakes';
import { StripeCheckoutService } from './stripe-checkout.service';

describe('StripeCheckoutService', () => {
  let auth: FakeAuth;
  let service: StripeCheckoutService;

  beforeEach(() => {
    auth = new FakeAuth();
    TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: auth }] });
    service = TestBed.inject(StripeCheckoutService);
  });

  const merch = line(product(5, { categories: [{ id: 16, name: 'Merchandising' }] }), 1);
  const volume = line(product(1), 1);

  it('holds the sealed envelope from the tick until the session ends', () => {
    auth.signIn();
    expect(service.seal_up).toBe(false);
    service.seal_up = true;
    expect([service.seal_up, service.sealUp()]).toEqual([true, true]);
    auth.signIn(5);
    expect(service.seal_up).toBe(true);
    auth.signOut();
    expect([service.seal_up, service.sealUp()]).toEqual([false, false]);
  });

  it.each<[string, boolean, (typeof volume)[], boolean]>([
    ['chosen, with a volume', true, [merch, volume], true],
    ['chosen, merchandise only', true, [merch], false],
    ['chosen, an empty cart', true, [], false],
    ['not chosen', false, [volume], false],
  ])('counts for the lines: %s', (_, chosen, lines, sealed) => {
    service.seal_up = chosen;
    expect(service.sealUpFor(lines)).toBe(sealed);
  });
});
