/*
 * Opens the outcome page through the router and checks what it tells, which buttons it offers and
 * what is left in the cart. Two answers are held open and given by the tests in the order they
 * need: the account, which brings the e-mail line and the buttons, and the server's word on a
 * pending order. An order counts as pending when its id is in the session storage before the page
 * opens; otherwise the address's code decides.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../../environments/environment';
import { CartService } from '../../foundation/cart/cart.service';
import type { User } from '../../foundation/models';
import { Pending, pendingCalls } from '../../reading/testing/fakes';
import { textOf } from '../../shop/testing/shop-fakes';
import { PaymentIntentService, PaymentStatus } from '../payment-intent/payment-intent.service';
import { PENDING_ORDER_KEY } from '../payment-intent/pending-payment.service';
import { checkoutFakes, line, product } from '../testing/checkout-fakes';
import { OrderOutcomePageModule } from './order-outcome.module';

/**
 * Takes the place of whatever the page's buttons lead to, through the catch-all route.
 */
@Component({ template: '' })
class Blank {}

const LIA = { id: 1, username: 'lia', email: 'lia@example.com' } as User;

describe('OrderOutcomePage', () => {
  let fakes: ReturnType<typeof checkoutFakes>;
  let auth: ReturnType<typeof checkoutFakes>['auth'];
  let status: ReturnType<typeof pendingCalls<PaymentStatus>>;
  let cart: CartService;

  beforeEach(() => {
    // The pending order lives in the session storage, which outlasts a test; an id left over would
    // make the next page ask the server.
    sessionStorage.clear();
    fakes = checkoutFakes();
    auth = fakes.auth;
    status = pendingCalls<PaymentStatus>();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        provideIonicAngular(),
        provideRouter([
          { path: 'shop/order-outcome', loadChildren: () => OrderOutcomePageModule },
          { path: '**', component: Blank },
        ]),
        { provide: PaymentIntentService, useValue: { checkPaymentStatus: status.call } },
      ],
    });
    cart = TestBed.inject(CartService);
    // Starts each test with something in the cart, so that an emptied cart can be told from an
    // untouched one.
    cart.addShoppingItem(line(product(1), 2));
  });

  // Counts lines, not pieces: the one line added before each test counts as 1.
  const cartLines = async () => (await firstValueFrom(cart.cart)).length;

  // Creating the harness navigates and renders, so the page has already sent its requests on
  // return. `buttons` reads the footer anew at each call and can be used before and after an
  // answer.
  async function open(url: string) {
    const harness = await RouterTestingHarness.create(url);
    const el = harness.routeNativeElement!;
    const buttons = () => [...el.querySelectorAll('ion-footer button')].map(textOf);
    return { harness, el, buttons };
  }

  it('with a code tells the order was placed and, once the account is in, where it was sent', async () => {
    const { harness, el, buttons } = await open('/shop/order-outcome?code=ZV-1049');
    expect(auth.profiles.calls).toHaveLength(1);
    // The outcome picture is the second image on the page, hence the index 1 here and in the tests
    // below.
    expect(el.querySelectorAll('img')[1].getAttribute('src')).toBe('assets/images/success.png');
    expect(textOf(el.querySelector('h1'))).toBe('Acquisto effettuato!');
    expect(textOf(el.querySelector('.outcome__code'))).toBe('Ordine: #ZV-1049');
    expect(el.querySelector('.outcome__email')).toBeNull();
    // The title and the code do not wait for the account, but the buttons do.
    expect(buttons()).toEqual([]);

    auth.profiles.calls[0].reply(LIA);
    harness.detectChanges();
    expect([...el.querySelectorAll('.outcome__text')].map(textOf)).toEqual([
      'Ti è stata mandata una notifica a:',
      'lia@example.com',
      'con i dati relativi all’ordine.',
    ]);
    expect(el.querySelector('.outcome__email')?.textContent).toBe('lia@example.com');
    expect(buttons()).toEqual(['Torna a leggere', 'Continua gli acquisti']);
  });

  it('without a code tells the order failed, with the shop address to write to', async () => {
    const { harness, el, buttons } = await open('/shop/order-outcome');
    expect(el.querySelectorAll('img')[1].getAttribute('src')).toBe('assets/images/error.png');
    expect(textOf(el.querySelector('h1'))).toBe('Ops... qualcosa è andato storto!');
    expect(el.querySelector('.outcome__code')).toBeNull();
    expect(textOf(el.querySelector('.outcome__text'))).toBe(
      "L'ordine non è stato processato correttamente, torna al carrello per completare " +
        "l'ordine, se il problema persiste contatta l'assistenza: " +
        environment.shopContactEmail,
    );
    // The contact address stands in an element of its own inside the sentence, so it is checked
    // apart from the whole text above.
    expect(textOf(el.querySelector('.outcome__text b'))).toBe(environment.shopContactEmail);
    auth.profiles.calls[0].reply(LIA);
    harness.detectChanges();
    expect(buttons()).toEqual(['Torna a leggere', 'Torna al carrello']);
  });

  // Whatever the address says, only the server's answer about the order empties the cart.
  it.each(['/shop/order-outcome?code=ZV-1049', '/shop/order-outcome'])(
    'at %s asks the server about the order that left for the hosted page, once',
    async (url) => {
      // Has to be stored before the page opens, because the page looks for a pending order when it
      // is initialised.
      sessionStorage.setItem(PENDING_ORDER_KEY, '44');
      const { harness } = await open(url);
      // One more rendering, to show that the request belongs to the arrival and is not repeated.
      harness.detectChanges();
      expect(status.calls).toHaveLength(1);
    },
  );

  it('opened with a code alone tells of the purchase and keeps the cart, asking nothing', async () => {
    const { harness, el } = await open('/shop/order-outcome?code=ZV-1049');
    harness.detectChanges();
    expect(textOf(el.querySelector('h1'))).toBe('Acquisto effettuato!');
    expect(status.calls).toHaveLength(0);
    // A code typed into the address is enough for the success text but not for the cart: with no
    // order pending there is no server answer to empty it.
    expect(await cartLines()).toBe(1);
  });

  // An order that left this browser for the hosted page: the server's word decides, code or
  // no code, and the same word that tells of the purchase empties the cart.
  it.each<[string, string, (call: Pending<PaymentStatus>) => void, string, string, number]>([
    [
      'reported paid',
      '/shop/order-outcome?code=ZV-1049',
      (call) => call.reply({ status: 'paid' }),
      'Acquisto effettuato!',
      'Continua gli acquisti',
      0,
    ],
    [
      'reported paid, without a code',
      '/shop/order-outcome',
      (call) => call.reply({ status: 'paid' }),
      'Acquisto effettuato!',
      'Continua gli acquisti',
      0,
    ],
    [
      'reported unpaid',
      '/shop/order-outcome?code=ZV-1049',
      (call) => call.reply({ status: 'unpaid' }),
      'Ops... qualcosa è andato storto!',
      'Torna al carrello',
      1,
    ],
    [
      'that cannot be asked about',
      '/shop/order-outcome?code=ZV-1049',
      (call) => call.fail(500),
      'Ops... qualcosa è andato storto!',
      'Torna al carrello',
      1,
    ],
    [
      'reported unpaid, without a code',
      '/shop/order-outcome',
      (call) => call.reply({ status: 'unpaid' }),
      'Ops... qualcosa è andato storto!',
      'Torna al carrello',
      1,
    ],
    [
      'that cannot be asked about, without a code',
      '/shop/order-outcome',
      (call) => call.fail(0),
      'Ops... qualcosa è andato storto!',
      'Torna al carrello',
      1,
    ],
  ])('a pending order %s', async (_, url, answer, title, button, left) => {
    // The id is kept as text in the storage and goes to the server as a number, which is why 44
    // without quotes is expected below.
    sessionStorage.setItem(PENDING_ORDER_KEY, '44');
    const { harness, el, buttons } = await open(url);
    // The account comes first here, so the e-mail line and the buttons checked at the end depend
    // on the verdict alone.
    auth.profiles.calls[0].reply(LIA);
    harness.detectChanges();
    expect(status.calls.map((call) => call.body)).toEqual([44]);
    answer(status.calls[0]);
    harness.detectChanges();
    // The last column serves twice: no line left in the cart means the paid case, for which the
    // success picture and the e-mail line are expected too.
    const paid = left === 0;
    expect(textOf(el.querySelector('h1'))).toBe(title);
    expect(el.querySelectorAll('img')[1].getAttribute('src')).toBe(
      paid ? 'assets/images/success.png' : 'assets/images/error.png',
    );
    expect(el.querySelector('.outcome__email') !== null).toBe(paid);
    // The code needs both a paid verdict and an address that carries it. Paid without a code gives
    // an empty text, and so does unpaid with ZV-1049 in the address.
    expect(textOf(el.querySelector('.outcome__code'))).toBe(
      paid && url.includes('code') ? 'Ordine: #ZV-1049' : '',
    );
    expect(buttons()).toEqual(['Torna a leggere', button]);
    expect(await cartLines()).toBe(left);
  });

  it.each(['/shop/order-outcome?code=ZV-1049', '/shop/order-outcome'])(
    'at %s with a pending order, tells nothing until the server has answered',
    async (url) => {
      sessionStorage.setItem(PENDING_ORDER_KEY, '44');
      const { harness, el, buttons } = await open(url);
      // With the account already in, the missing buttons can be put down to the open question
      // about the order and not to the account.
      auth.profiles.calls[0].reply(LIA);
      harness.detectChanges();
      expect(el.querySelector('app-loader')).not.toBeNull();
      // Neither outcome may flash up meanwhile, not even success when the address has a code,
      // since the answer could still be that the order is unpaid.
      expect([el.querySelector('h1'), el.querySelector('.outcome__picture')]).toEqual([null, null]);
      expect(buttons()).toEqual([]);
      status.calls[0].reply({ status: 'paid' });
      harness.detectChanges();
      expect(el.querySelector('app-loader')).toBeNull();
      expect(el.querySelectorAll('img')[1].getAttribute('src')).toBe('assets/images/success.png');
    },
  );

  // No order is pending in these cases, so the code alone picks the second button: on to the shop
  // with one, back to the cart without.
  it.each([
    ['/shop/order-outcome?code=ZV-1', 'Torna a leggere', '/tabs/home'],
    ['/shop/order-outcome?code=ZV-1', 'Continua gli acquisti', '/tabs/shop'],
    ['/shop/order-outcome', 'Torna al carrello', '/shop/cart'],
  ])('at %s "%s" opens %s in place of the page', async (url, label, target) => {
    const { harness, el } = await open(url);
    // Needed to get any button at all, as the footer stays empty until the account has come.
    auth.profiles.calls[0].reply(LIA);
    harness.detectChanges();
    // The spy is set after the page has opened, so it sees just the navigation of the click. It
    // still calls through, and the catch-all route receives the target.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const button = [...el.querySelectorAll<HTMLButtonElement>('ion-footer button')].find(
      (b) => textOf(b) === label,
    );
    button!.click();
    // Replacing the entry keeps the outcome page out of the history, so going back does not land
    // on it again.
    expect(navigate).toHaveBeenCalledWith(target, { replaceUrl: true });
  });

  it('keeps the e-mail line and the buttons hidden when the account cannot be reloaded', async () => {
    const { harness, el, buttons } = await open('/shop/order-outcome?code=ZV-1049');
    // A failed reload of the account must not touch the outcome itself: the success title stays,
    // while the parts that depend on the account never appear.
    auth.profiles.calls[0].fail(500);
    harness.detectChanges();
    expect(textOf(el.querySelector('h1'))).toBe('Acquisto effettuato!');
    expect(el.querySelector('.outcome__email')).toBeNull();
    expect(buttons()).toEqual([]);
  });
});
