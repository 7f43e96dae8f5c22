/*
 * Drives the checkout preview through its rendered amounts and buttons, with doubles standing in
 * for the shop calls, the dialogs, the loading overlays and the hosted payment page. Each case
 * builds the component through one helper, which also fills the cart service, then answers the
 * recorded calls by hand and reads the page again. The order of calls matters: the amount behind
 * "Conferma" comes from a timer, so cases that depend on it switch to fake timers before building.
 * The first half covers totals and coupons, the second the path from the confirmation dialog to
 * the outcome of the payment.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { CartService } from '../../foundation/cart/cart.service';
import type { ShopCoupon } from '../../foundation/models';
import { textOf } from '../../shop/testing/shop-fakes';
import { CheckoutToastService } from '../checkout-toast/checkout-toast.service';
import { HOSTED_CHECKOUT } from '../hosted-checkout/hosted-checkout';
import { HostedCheckoutDouble } from '../hosted-checkout/hosted-checkout.double';
import type { PaymentStep } from '../hosted-checkout/payment-step';
import { checkoutFakes, line, product } from '../testing/checkout-fakes';
import { CheckoutPreviewComponent } from './checkout-preview.component';
import { CheckoutPreviewTexts as Texts } from './checkout-preview.texts';

/**
 * A 10 percent coupon unless overridden. The amount may be a string, as here, or a number, as
 * several cases pass it.
 */
const coupon = (extra: Partial<ShopCoupon> = {}): ShopCoupon => ({
  id: 1,
  code: 'ESTATE10',
  description: '10% di sconto su tutto',
  amount: '10',
  discount_type: 'percent',
  minimum_amount: '',
  maximum_amount: '',
  product_categories: [],
  ...extra,
});
/**
 * Category 15 is the one that the category coupons below name, so volumes earn their discount.
 */
const volume = (id: number, price: string) =>
  product(id, { price, categories: [{ id: 15, name: 'Volumi' }] });

/**
 * Carries category 16, so a coupon for category 15 leaves its 11.00 out of the discounted sum.
 */
const mug = product(6, { price: '11.00', categories: [{ id: 16, name: 'Merchandising' }] });

/** Lets awaited answers be acted on. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('CheckoutPreviewComponent', () => {
  let fakes: ReturnType<typeof checkoutFakes>;
  let hosted: HostedCheckoutDouble;
  // Messages sent through CheckoutToastService, which reports the payment's outcome. Coupon errors
  // and failed attempts go through the UI service and are read with toasts() instead.
  let notices: string[];
  let fixture: ComponentFixture<CheckoutPreviewComponent>;

  // Starts the component's refresh timer with its first change detection, so a case that steps
  // through time must call vi.useFakeTimers() beforehand.
  function make(lines: CartItem[], shipping = 5.9, readOnly = false) {
    fakes = checkoutFakes();
    fakes.shipping.shippingCost = shipping;
    hosted = new HostedCheckoutDouble();
    notices = [];
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        provideRouter([]),
        { provide: HOSTED_CHECKOUT, useValue: hosted },
        {
          provide: CheckoutToastService,
          useValue: { error: async (m: string) => notices.push(m) },
        },
      ],
    });
    const cart = TestBed.inject(CartService);
    // The service gets the same lines as the input: the component takes its amounts from the input
    // but empties the service after payment, and lines() counts what is left there.
    lines.forEach((item) => cart.addShoppingItem(item));
    fixture = TestBed.createComponent(CheckoutPreviewComponent);
    // Inputs set before the first detectChanges count as first changes, so ngOnChanges ignores
    // them and ngOnInit alone starts the timer.
    setCart(lines);
    fixture.componentRef.setInput('read-only', readOnly);
    fixture.detectChanges();
  }
  // The subtotal is passed unrounded, as the page gives it: 3 × 0.335 arrives as about 1.005,
  // which lets the rounding cases reach the component. After the first render, a new value takes
  // effect at the next change detection.
  const setCart = (lines: CartItem[]) => {
    const subtotal = lines.reduce((sum, l) => sum + l.qty * Number(l.product.price), 0);
    fixture.componentRef.setInput('cart', lines);
    fixture.componentRef.setInput('subtotal', subtotal);
  };
  const el = () => fixture.nativeElement as HTMLElement;
  // One string per row, made of the texts of its innermost elements. It runs change detection
  // first, so it also delivers pending inputs and brings the buttons up to date.
  const rows = () => {
    fixture.detectChanges();
    return Array.from(el().querySelectorAll('.preview__row')).map((row) =>
      Array.from(row.querySelectorAll('*'))
        .filter((cell) => cell.children.length === 0)
        .map((cell) => textOf(cell))
        .join(' '),
    );
  };
  // Reads the button as last rendered. Call rows() or detectChanges() before checking its disabled
  // state after a change.
  const confirmButton = () => el().querySelector<HTMLButtonElement>('.preview__confirm');
  const toasts = () => fakes.ui.toasts.map(([message]) => message);
  const applyCode = (code: string) => {
    fixture.componentInstance.couponForm.controls.coupon.setValue(code);
    el().querySelector<HTMLButtonElement>('.preview__apply')!.click();
  };

  // Puts real timers back even when a case fails halfway; otherwise the cases that rely on real
  // timeouts would hang or inherit a frozen clock.
  afterEach(() => vi.useRealTimers());

  // The amount is 0 until the first refresh, which keeps the button disabled, while the total
  // shown is computed straight from the inputs: 12.90 + 5.90 = 18.80.
  it('enables "Conferma" with the first refresh, 1000 ms after the start', () => {
    vi.useFakeTimers();
    make([line(volume(1, '12.90'), 1)]);
    expect(confirmButton()!.disabled).toBe(true);
    vi.advanceTimersByTime(999);
    fixture.detectChanges();
    expect(confirmButton()!.disabled).toBe(true);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(confirmButton()!.disabled).toBe(false);
    expect(rows()).toEqual(['Articoli 12.9€', 'Spedizione 5.90 €', 'Totale 18.80 €']);
  });

  describe('a coupon', () => {
    // Each entry gives the name, cart lines, shipping, the server's coupon, the rows expected, the
    // toasts expected and whether the order can be confirmed. Limits are checked twice, before and
    // after the discount. With a minimum of 30, 26.10 + 5.90 = 32.00 passes, then 2.61 off leaves
    // 29.39, so the coupon is dropped and the total returns to 32.00. With a maximum of 100, a
    // total of 120.00 fails the first check.
    it.each<[string, CartItem[], number, ShopCoupon, string[], string[], boolean]>([
      [
        '10 % off 35.50 with 5.90 shipping',
        [line(volume(1, '35.50'), 1)],
        5.9,
        coupon(),
        [
          'Articoli 35.5€',
          'Spedizione 5.90 €',
          'ESTATE10 10% di sconto su tutto Rimuovi codice sconto -3.55 €',
          'Totale 37.85 €',
        ],
        [],
        true,
      ],
      [
        // 0.1005 off 6.905: the discount is rounded to 0.10 first, else the total reads 6.80.
        '10 % off 3 × 0.335, the discount rounded to the cent before it is taken off',
        [line(volume(1, '0.335'), 3)],
        5.9,
        coupon(),
        [
          'Articoli 1.005€',
          'Spedizione 5.90 €',
          'ESTATE10 10% di sconto su tutto Rimuovi codice sconto -0.10 €',
          'Totale 6.81 €',
        ],
        [],
        true,
      ],
      [
        // 0.3075 off and a total of 8.665: each a hair below its half cent.
        '10 % off 3 × 1.025, the discount and the total each rounded to the cent',
        [line(volume(1, '1.025'), 3)],
        5.9,
        coupon(),
        [
          'Articoli 3.075€',
          'Spedizione 5.90 €',
          'ESTATE10 10% di sconto su tutto Rimuovi codice sconto -0.31 €',
          'Totale 8.66 €',
        ],
        [],
        true,
      ],
      [
        'of 50 € on 30 €: a total below 0 cannot be confirmed',
        [line(volume(1, '30.00'), 1)],
        0,
        coupon({ code: 'MEGA', description: '', amount: 50, discount_type: 'fixed_cart' }),
        [
          'Articoli 30€',
          'Spedizione GRATUITA',
          'MEGA Rimuovi codice sconto -50.00 €',
          'Totale -20.00 €',
        ],
        [],
        false,
      ],
      [
        'of 5 on the volumes takes 5 % of them, whatever its type',
        [line(volume(1, '20.00'), 2), line(mug, 1)],
        5.9,
        coupon({
          code: 'FUMETTI5',
          description: '',
          amount: 5,
          discount_type: 'fixed_cart',
          product_categories: [15],
        }),
        [
          'Articoli 51€',
          'Spedizione 5.90 €',
          'FUMETTI5 Sconto applicato solo ai prodotti della categoria "Volumi" Rimuovi codice sconto -2.00 €',
          'Totale 54.90 €',
        ],
        [],
        true,
      ],
      [
        'for categories that no line carries',
        [line(volume(1, '20.00'), 1)],
        5.9,
        coupon({ product_categories: [16] }),
        ['Articoli 20€', 'Spedizione 5.90 €', 'Totale 25.90 €'],
        [Texts.COUPON_NOT_FOR_CART],
        true,
      ],
      [
        'whose minimum the discounted total breaks',
        [line(volume(1, '26.10'), 1)],
        5.9,
        coupon({ minimum_amount: '30' }),
        ['Articoli 26.1€', 'Spedizione 5.90 €', 'Totale 32.00 €'],
        [Texts.COUPON_INVALID],
        true,
      ],
      [
        'whose maximum the total already breaks',
        [line(volume(1, '120.00'), 1)],
        0,
        coupon({ maximum_amount: '100' }),
        ['Articoli 120€', 'Spedizione GRATUITA', 'Totale 120.00 €'],
        [Texts.COUPON_INVALID],
        true,
      ],
    ])('%s', async (_, lines, shipping, answer, shown, said, confirmable) => {
      vi.useFakeTimers();
      make(lines, shipping);
      // The first limit check goes by the amount of the last refresh, so that refresh has to
      // happen before the code is applied.
      vi.advanceTimersByTime(1000);
      applyCode('estate10');
      // The code goes out as typed, in lower case here; the row shows the code from the server's
      // answer.
      expect(fakes.shop.coupons.calls.map((call) => call.body)).toEqual([{ coupon: 'estate10' }]);
      fakes.shop.coupons.calls[0].reply(answer);
      expect(rows()).toEqual(shown);
      expect(toasts()).toEqual(said);
      expect(confirmButton()!.disabled).toBe(!confirmable);
      // Whether it holds or not, the code field is emptied.
      expect(fixture.componentInstance.couponForm.controls.coupon.value).toBeNull();
    });

    // The server's own message is not shown: any error on the coupon call gives the fixed text,
    // and the form stays for another try.
    it('a refused code is no coupon', () => {
      make([line(volume(1, '20.00'), 1)]);
      applyCode('NONESISTE');
      fakes.shop.coupons.calls[0].fail(422, { message: 'Il codice coupon non è valido' });
      expect(toasts()).toEqual([Texts.COUPON_INVALID]);
      expect(el().querySelector('.preview__coupon-form')).not.toBeNull();
    });

    it('is worked out afresh at the next refresh after the cart changes, and can be removed', () => {
      vi.useFakeTimers();
      const lines = [line(volume(1, '20.00'), 1)];
      make(lines);
      vi.advanceTimersByTime(1000);
      applyCode('FUMETTI');
      fakes.shop.coupons.calls[0].reply(coupon({ amount: 10, product_categories: [15] }));
      expect(rows()[2]).toMatch(/-2\.00 €$/);
      // rows() on the next check delivers these inputs and so restarts the timer; advancing the
      // clock without it would bring no refresh. Until then the old 2.00 discount holds: 60 + 5.90
      // - 2.00 = 63.90. Afterwards 10 % of 60 gives 59.90.
      setCart([line(volume(1, '20.00'), 3)]);
      // The total follows at once; the discount at the refresh.
      expect(rows().at(-1)).toBe('Totale 63.90 €');
      vi.advanceTimersByTime(1000);
      expect(rows()[2]).toMatch(/-6\.00 €$/);
      expect(rows().at(-1)).toBe('Totale 59.90 €');
      // Removal refreshes the amounts directly, with no timer to wait for.
      el().querySelector<HTMLButtonElement>('.preview__remove')!.click();
      expect(rows()).toEqual(['Articoli 60€', 'Spedizione 5.90 €', 'Totale 65.90 €']);
    });
  });

  it('read-only, shows the amounts alone', () => {
    make([line(volume(1, '12.90'), 1)], 5.9, true);
    expect(rows()).toHaveLength(3);
    expect([el().querySelector('.preview__coupon-form'), confirmButton()]).toEqual([null, null]);
  });

  it('with an empty cart, shows no amounts and a disabled "Conferma"', () => {
    vi.useFakeTimers();
    make([]);
    // The refresh leaves an amount of 5.90 from shipping alone, so it is the check for an empty
    // cart that keeps the button disabled.
    vi.advanceTimersByTime(1000);
    expect(rows()).toEqual([]);
    expect(confirmButton()!.disabled).toBe(true);
  });

  describe('confirming the order', () => {
    const session = { id: 44, session_id: 'cs_44', session_url: 'https://pay.example/cs_44' };

    // Takes the flow from a filled cart to an answered dialog. Fake time is used just to reach the
    // first refresh, which enables the button.
    async function confirm(answer: boolean | undefined) {
      vi.useFakeTimers();
      make([line(volume(1, '20.00'), 2)]);
      vi.advanceTimersByTime(1000);
      // settle() waits on a real timeout, which would not fire under fake timers.
      vi.useRealTimers();
      fixture.detectChanges();
      confirmButton()!.click();
      expect(fakes.dialogs.opened.map((d) => d.data)).toEqual([
        {
          title: 'Completamento ordine',
          message: "Vuoi confermare ed inviare definitivamente l'ordine?",
        },
      ]);
      fakes.dialogs.answer(answer);
      // The component awaits the dialog's answer as a promise, so what follows it runs after this
      // call returns.
      await settle();
      fixture.detectChanges();
    }
    const lines = async () => (await firstValueFrom(TestBed.inject(CartService).cart)).length;

    // Anything but true ends the attempt before the overlay opens or an order is sent.
    it.each<[string, boolean | undefined]>([
      ['"Annulla"', false],
      ['a dialog closed otherwise', undefined],
    ])('ends at %s', async (_, answer) => {
      await confirm(answer);
      expect([fakes.shop.sessions.calls.length, fakes.ui.overlays]).toEqual([0, []]);
    });

    it('saves the order, then waits for the hosted page with "Conferma" held back', async () => {
      await confirm(true);
      expect(fakes.ui.overlays).toEqual([Texts.CREATING]);
      expect(confirmButton()!.disabled).toBe(true);
      fakes.shop.sessions.calls[0].reply(session);
      expect(hosted.sessions).toEqual([session]);
      // Once the hosted page is shown, the overlay stops and the button is freed, so the user can
      // start another attempt.
      hosted.step({ kind: 'shown' });
      fixture.detectChanges();
      expect(fakes.ui.overlays).toEqual([Texts.CREATING, 'stop']);
      expect(confirmButton()!.disabled).toBe(false);
    });

    // The fourth value is the number of cart lines left, not pieces: the cart holds one line of
    // two volumes, so an unpaid order leaves 1.
    it.each<[string, PaymentStep, number, string[], boolean]>([
      [
        'paid: the cart is emptied and the shop tab opens',
        { kind: 'paid', orderId: 44 },
        0,
        [],
        true,
      ],
      ['not paid: the cart stays', { kind: 'unpaid' }, 1, [Texts.NOT_PAID], false],
      [
        'not known: the server says why',
        {
          kind: 'check-failed',
          error: new HttpErrorResponse({ status: 404, error: { message: 'Ordine non trovato' } }),
        },
        1,
        ['Ordine non trovato'],
        false,
      ],
    ])('%s', async (_, outcome, left, said, navigated) => {
      await confirm(true);
      // Stubbed before the outcome arrives, since the router has no routes here and a real
      // navigation to the shop tab would be rejected.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      fakes.shop.sessions.calls[0].reply(session);
      hosted.step({ kind: 'shown' });
      hosted.step({ kind: 'checking' });
      hosted.step(outcome);
      expect(fakes.ui.overlays).toEqual([Texts.CREATING, 'stop', Texts.CHECKING, 'dismiss']);
      expect(await lines()).toBe(left);
      expect(notices).toEqual(said);
      // The order in the query comes from the payment step, and replaceUrl takes the checkout out
      // of the history.
      expect(navigate.mock.calls).toEqual(
        navigated ? [[['/tabs/shop'], { queryParams: { order: 44 }, replaceUrl: true }]] : [],
      );
    });

    // Failures while saving the order and while opening the page end alike. The text is the
    // server's where there is one, else the fixed message, as with status 0 and no body.
    it.each<[string, (calls: ReturnType<typeof checkoutFakes>) => void, string]>([
      [
        'the session fails with the server text',
        (f) => f.shop.sessions.calls[0].answer.error('Server in errore'),
        'Server in errore',
      ],
      [
        'the session is refused',
        (f) => f.shop.sessions.calls[0].fail(422, { message: 'Carrello non valido' }),
        'Carrello non valido',
      ],
      ['the session fails without a word', (f) => f.shop.sessions.calls[0].fail(0), Texts.NOT_PAID],
      [
        'the page cannot open',
        (f) => {
          // The component subscribes to the hosted page after the session arrives, so the reply
          // has to come before the failure.
          f.shop.sessions.calls[0].reply(session);
          hosted.fail('Errore redirect');
        },
        'Errore redirect',
      ],
    ])('%s: a toast, and "Conferma" again', async (_, fail, said) => {
      await confirm(true);
      fail(fakes);
      fixture.detectChanges();
      expect(toasts()).toEqual([said]);
      // The page was not shown, so the overlay is dismissed without a "stop" before it.
      expect(fakes.ui.overlays).toEqual([Texts.CREATING, 'dismiss']);
      expect(confirmButton()!.disabled).toBe(false);
      expect(await lines()).toBe(1);
    });

    it('stops waiting for the hosted page when the component goes', async () => {
      await confirm(true);
      fakes.shop.sessions.calls[0].reply(session);
      expect(hosted.waiting).toBe(true);
      // Destroying the component unsubscribes from the payment, so a later step cannot empty the
      // cart or navigate on its behalf.
      fixture.destroy();
      expect(hosted.waiting).toBe(false);
    });
  });
});
