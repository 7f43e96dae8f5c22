/*
 * Checks the two functions that write the summary's rows, then the page that shows them. The
 * page's cases go through open, which sets up the fakes, signs in, fills the cart, creates the
 * page and makes it appear once. The address request stays unanswered until a case calls reply, so
 * the loading state can be seen first. One case swaps in the real shipping service to check that
 * the page follows a late answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { CartItem } from '../../foundation/cart/cart.models';
import { CartService } from '../../foundation/cart/cart.service';
import type { ShippingFiscalData } from '../../foundation/models';
import { AuthService } from '../../foundation/session/auth.service';
import type { ShippingMethod } from '../../foundation/shipping/shipping-method';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { textOf } from '../../shop/testing/shop-fakes';
import { CheckoutToastService } from '../checkout-toast/checkout-toast.service';
import { HOSTED_CHECKOUT } from '../hosted-checkout/hosted-checkout';
import { HostedCheckoutDouble } from '../hosted-checkout/hosted-checkout.double';
import { SAVED_ADDRESS, checkoutFakes, line, product } from '../testing/checkout-fakes';
import { CheckoutSummaryPageModule } from './checkout-summary.module';
import { CheckoutSummaryPage, SYNC_CART_DELAY } from './checkout-summary.page';
import { addressCard, methodParts } from './summary-rows';

@Component({ template: '' })
class Blank {}

describe('the summary rows', () => {
  // Description and cost are left out unless a case adds them.
  const method = (extra: Partial<ShippingMethod>): ShippingMethod => ({
    id: 11,
    method_id: 'flat_rate',
    title: 'Spedizione standard',
    ...extra,
  });

  // The cost is shown as it was received, so the text 5.90 keeps its final zero while the number
  // 5.9 has none. A cost of 0 and an empty one both drop out together with their separator.
  it.each<[string, Partial<ShippingMethod>, string]>([
    [
      'all of it',
      { description: 'In 3-5 giorni', cost: '5.90' },
      'Spedizione standard • In 3-5 giorni • 5.90€',
    ],
    ['no description', { cost: 5.9 }, 'Spedizione standard • 5.9€'],
    ['a cost of 0', { description: 'Gratis', cost: 0 }, 'Spedizione standard • Gratis'],
    ['an empty cost', { cost: '' }, 'Spedizione standard'],
  ])('a method with %s', (_, extra, text) => {
    // Non-breaking spaces become ordinary ones, so the expected texts can be typed plainly.
    expect(methodParts(method(extra))?.replace(/\u00a0/g, ' ')).toBe(text);
  });

  // Null data means still loading and gives no card, whereas an answer without an address gives a
  // card that says so. The two must stay distinct, or the page would report a missing address
  // while it waits.
  it.each<[string, ShippingFiscalData | null, ReturnType<typeof addressCard>]>([
    ['while loading', null, null],
    ['with none saved', { shippingData: null, fiscalData: null }, { saved: false }],
    [
      'with one saved: the first name alone as title',
      SAVED_ADDRESS,
      { saved: true, title: 'Lia', message: 'Via dei Tigli 4, 25121, Brescia (IT)' },
    ],
  ])('the address card %s', (_, data, card) => {
    expect(addressCard(data)).toEqual(card);
  });
});

describe('CheckoutSummaryPage', () => {
  let fakes: ReturnType<typeof checkoutFakes>;
  let fixture: ComponentFixture<CheckoutSummaryPage>;

  // The extra providers come last because the last one given for a token wins, which lets a case
  // replace a fake. Sign-in and the cart's lines come before the page is created, since its
  // constructor already asks for the profile.
  async function open(lines: CartItem[], providers: (Provider | EnvironmentProviders)[] = []) {
    fakes = checkoutFakes();
    TestBed.configureTestingModule({
      imports: [CheckoutSummaryPageModule],
      providers: [
        ...fakes.providers,
        provideRouter([{ path: 'checkout/shipping', component: Blank }]),
        { provide: HOSTED_CHECKOUT, useValue: new HostedCheckoutDouble() },
        { provide: CheckoutToastService, useValue: { error: async () => undefined } },
        ...providers,
      ],
    });
    fakes.auth.signIn();
    const cart = TestBed.inject(CartService);
    lines.forEach((item) => cart.addShoppingItem(item));
    fixture = TestBed.createComponent(CheckoutSummaryPage);
    fixture.detectChanges();
    // Called by hand, as no Ionic outlet is there to announce that the page appears.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const find = (selector: string) => el().querySelector(selector);

  // Gives the real clock back even after a failed case; otherwise later cases that wait on
  // setTimeout would hang.
  afterEach(() => vi.useRealTimers());

  it('reloads the profile once and the address and the methods at every appearance', async () => {
    await open([line(product(1), 1)]);
    // The profile is asked for in the constructor, the address and methods in ionViewWillEnter,
    // which open has already called once.
    expect(fakes.auth.profiles.calls).toHaveLength(1);
    expect(find('app-skeleton')).not.toBeNull();
    fakes.shop.addresses.calls[0].reply(SAVED_ADDRESS);
    fixture.detectChanges();
    expect(textOf(find('.summary__address .alert-title'))).toBe('Lia');
    // A second appearance sets the address back to null, so the card from the first answer leaves
    // the page until the new request is answered.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(find('.summary__address')).toBeNull();
    expect([
      fakes.auth.profiles.calls.length,
      fakes.shop.addresses.calls.length,
      fakes.shipping.loads,
    ]).toEqual([1, 2, 2]);
  });

  it('offers the address page when no address is saved', async () => {
    await open([line(product(1), 1)]);
    fakes.shop.addresses.calls[0].reply({ shippingData: null });
    fixture.detectChanges();
    expect(textOf(find('.summary__address .alert-title'))).toBe('Nessun indirizzo di spedizione');
    el().querySelector<HTMLButtonElement>('.summary__address .alert-edit')!.click();
    // The navigation finishes asynchronously, so the address is read only after a turn of the
    // timer queue.
    await new Promise((resolve) => setTimeout(resolve));
    expect(TestBed.inject(Router).url).toBe('/checkout/shipping');
  });

  // Either sign is enough: the product being a preorder itself, or the flag on the cart line.
  it.each<[string, CartItem[], boolean]>([
    [
      'a line of a preorder',
      [line(product(7, { categories: [{ id: 17, name: 'Preorder' }] }), 1)],
      true,
    ],
    ['a line marked as a preorder', [line(product(1), 1, { preorder: true })], true],
    ['no preorder', [line(product(1), 1)], false],
  ])("tells of the preorders' shipping, 500 ms after a load, for %s", async (_, lines, shown) => {
    // The clock must be faked before open, which already starts the page's timer; a timer begun on
    // the real clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    await open(lines);
    expect(find('.summary__preorder')).toBeNull();
    // The timer fires here and subscribes to the cart, which sets preorderExist; the row needs the
    // detectChanges that follows to be drawn.
    vi.advanceTimersByTime(SYNC_CART_DELAY);
    fixture.detectChanges();
    expect(find('.summary__preorder') !== null).toBe(shown);
  });

  it('shows the method applied to the order and the preview with the note', async () => {
    await open([line(product(1), 1)]);
    // Until a method is selected, both its row and the preview are withheld.
    expect(find('.summary__method')).toBeNull();
    expect(find('app-checkout-preview')).toBeNull();
    fakes.shipping.speditionSelected = { id: 11, title: 'Spedizione standard', cost: '5.90' };
    fixture.componentInstance.orderNoteTextarea.setValue('Citofono');
    fixture.detectChanges();
    expect(textOf(find('.summary__method'))).toBe('Spedizione standard • 5.90€');
    expect(find('app-checkout-preview')).not.toBeNull();
  });

  it('shows the method that the shipping methods select once their answer comes', async () => {
    // The shop's own service, whose answer comes after the page is drawn: the row follows it
    // with nothing else on the screen changing.
    await open(
      [line(product(1, { price: '12.90' }), 1)],
      [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ShippingMethodsService, useClass: ShippingMethodsService },
        {
          provide: AuthService,
          // A factory puts off reading fakes until the service is injected. This list is built
          // before open runs and assigns fakes, so a plain value here would be read too early.
          // Object.assign returns the same fake, so the signIn in open still acts on it.
          useFactory: () => Object.assign(fakes.auth, { access_token: new BehaviorSubject('tok') }),
        },
      ],
    );
    await fixture.whenStable();
    expect(find('.summary__method')).toBeNull();
    // expectOne fails unless exactly one request was made to this address. The answer is a list of
    // groups, each with its methods, and the only method in it is the one that the row then shows.
    TestBed.inject(HttpTestingController)
      .expectOne(`${environment.apiUrl}shop/shipping-methods`)
      .flush([
        {
          methods: [{ id: 11, method_id: 'flat_rate', title: 'Spedizione standard', cost: '5.90' }],
        },
      ]);
    // detectChanges is deliberately not called after the answer: the row appears only if the
    // selection itself makes the page draw again.
    await fixture.whenStable();
    expect(textOf(find('.summary__method'))).toBe('Spedizione standard • 5.90€');
  });

  // The page still appears and starts its loads; only the cart's lines are missing, and the list,
  // the note and the headings go with them.
  it('an empty cart shows none of the rows', async () => {
    await open([]);
    expect(find('app-cart-list, app-textarea, .summary__heading')).toBeNull();
  });
});
