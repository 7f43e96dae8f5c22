/*
 * Drives the cart page through its rendered elements, with a real cart and router and with fakes
 * for the session, dialogs, sheets, toasts and shipping. Each test calls `open`, which sets the
 * session and the cart before the page is created and entered, then clicks or changes something
 * and lets the page settle. The results are read from the DOM, the cart, the router's address and
 * what the fakes have recorded.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { CartService } from '../../foundation/cart/cart.service';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import type { User } from '../../foundation/models';
import { textOf } from '../../shop/testing/shop-fakes';
import { StripeCheckoutService } from '../stripe-checkout/stripe-checkout.service';
import { checkoutFakes, line, product, promoSingle, version } from '../testing/checkout-fakes';
import { CartPageModule } from './cart.module';
import { CartPage } from './cart.page';
import { CartTexts } from './cart.texts';

/**
 * Gives the routes below something to show, so that navigation succeeds without loading the real
 * pages.
 */
@Component({ template: '' })
class Blank {}

const volume = line(product(1), 1);
/**
 * Version 22 is not the regular cover, which makes this a line for subscribers only.
 */
const variant = line(
  product(2, { type: 'variable', variations: [version(21, 'Regular'), version(22, 'Variant')] }),
  1,
  { variantId: 22 },
);
const merch = line(product(5, { categories: [{ id: 16, name: 'Merchandising' }] }), 1);

describe('CartPage', () => {
  let fakes: ReturnType<typeof checkoutFakes>;
  let fixture: ComponentFixture<CartPage>;
  let cart: CartService;
  // The users handed to the faked `setUserData`, in order.
  let stored: User[];

  /** Opens the page on the cart, signed out, or signed in with or without subscription. */
  async function open(lines: CartItem[], session: 'out' | 'reader' | 'subscriber' = 'reader') {
    fakes = checkoutFakes();
    stored = [];
    // Replaces the method before the page exists; it records the user, and `void` drops the number
    // that `push` returns.
    Object.assign(fakes.auth, { setUserData: async (user: User) => void stored.push(user) });
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [
        ...fakes.providers,
        provideRouter([
          { path: 'shop/cart', component: Blank },
          { path: 'checkout/rewards', component: Blank },
          { path: 'tabs/shop', component: Blank },
        ]),
      ],
    });
    if (session === 'out') fakes.auth.signOut();
    else fakes.auth.signIn(100, session === 'subscriber');
    cart = TestBed.inject(CartService);
    lines.forEach((item) => cart.addShoppingItem(item));
    // The router starts from the cart's own address, so a later change of `url()` shows that the
    // page has led somewhere.
    await TestBed.inject(Router).navigateByUrl('/shop/cart');
    fixture = TestBed.createComponent(CartPage);
    fixture.detectChanges();
    // Called by hand: the page is created directly, with no Ionic outlet around it to fire the
    // hook.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
  }
  // A timer runs after the promise callbacks already waiting, so their results are in place when
  // the view is refreshed.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const find = (selector: string) => el().querySelector(selector);
  const url = () => TestBed.inject(Router).url;
  const tapContinue = async () => {
    (find('.cart-continue') as HTMLButtonElement).click();
    await settle();
  };
  // Setting `checked` from code fires no event, so the `change` that a real click would cause is
  // sent along.
  const tick = async (checked: boolean) => {
    const box = find('.cart-seal input') as HTMLInputElement;
    box.checked = checked;
    box.dispatchEvent(new Event('change'));
    await settle();
  };

  it('an empty cart shows its illustration and the way back to the shop, no trash and no footer', async () => {
    await open([]);
    expect(textOf(find('.cart-empty'))).toBe('La tua Shopping Bag è vuota Torna allo shop');
    expect(find('.cart-empty__image')?.getAttribute('src')).toMatch(
      /illustrations\/Shopping bag vuota\.svg$/,
    );
    expect(find('.cart-empty-all')).toBeNull();
    expect(find('ion-footer')).toBeNull();
    // The spy still lets the call through, which is why `tabs/shop` is among the routes.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    (find('.cart-empty__back') as HTMLButtonElement).click();
    expect(navigate).toHaveBeenCalledWith(['/tabs/shop'], { replaceUrl: true });
  });

  it.each([
    ['"Conferma" empties the cart, promotional lines too, with a toast', true, 0],
    ['"Annulla" leaves it', false, 2],
  ])('"Svuota carrello": %s', async (_, answer, left) => {
    // The promotional line has no threshold attribute, so it needs an amount of 0 and outlives the
    // check on entering; hence two lines are left after "Annulla".
    await open([volume, line(product(9, { categories: [{ id: 18, name: 'Promo' }] }), 1)]);
    // The answer has to be set before the click, because the fake confirmation gives it without
    // waiting for the test.
    fakes.ui.confirmAnswer = answer;
    (find('.cart-empty-all') as HTMLButtonElement).click();
    await settle();
    expect(fakes.ui.confirms).toEqual([[CartTexts.EMPTY_MESSAGE, CartTexts.EMPTY_HEADER]]);
    expect((await firstValueFrom(cart.cart)).length).toBe(left);
    expect(fakes.ui.toasts).toEqual(answer ? [[CartTexts.EMPTIED_TOAST, 2000]] : []);
  });

  // [case, lines, session, tick the sealed envelope, notice shown, road taken]
  it.each<[string, CartItem[], 'out' | 'reader' | 'subscriber', boolean, boolean, string]>([
    ['a visitor goes to registration', [volume], 'out', false, false, 'registration'],
    ['a reader with ordinary lines goes on', [volume, merch], 'reader', false, false, 'rewards'],
    [
      'a reader with a variant cover is stopped',
      [volume, variant],
      'reader',
      false,
      true,
      'drawer',
    ],
    [
      'a reader who asks for the sealed envelope is stopped',
      [volume],
      'reader',
      true,
      true,
      'drawer',
    ],
    ['a subscriber goes on with a variant cover', [variant], 'subscriber', false, false, 'rewards'],
    [
      'a subscriber goes on with the sealed envelope',
      [volume],
      'subscriber',
      true,
      false,
      'rewards',
    ],
  ])('%s', async (_, lines, session, seal, notice, road) => {
    await open(lines, session);
    if (seal) await tick(true);
    expect(textOf(find('app-alert'))).toBe(notice ? CartTexts.SUBSCRIBERS_NOTICE : '');
    await tapContinue();
    // All three roads are compared at once, so a case also fails when the page takes a second road
    // besides the expected one.
    expect({
      registration: fakes.utility.registrations,
      rewards: url() === '/checkout/rewards',
      drawer: fakes.sheets.opened.map((sheet) => sheet.content()),
    }).toEqual({
      registration: road === 'registration' ? 1 : 0,
      rewards: road === 'rewards',
      drawer:
        road === 'drawer'
          ? [{ title: CartTexts.SUBSCRIBE_TITLE, content: CartTexts.SUBSCRIBE_CONTENT }]
          : [],
    });
  });

  // The box appears once an ordinary volume joins the merchandise and then stays, still ticked,
  // after that volume has gone. With merchandise alone the tick must neither show the notice nor
  // stop the reader.
  it('the sealed envelope: hidden for merchandise, then kept for the life of the page; a choice left over holds back no merchandise', async () => {
    await open([merch]);
    expect(find('.cart-seal')).toBeNull();
    cart.addShoppingItem(volume);
    await settle();
    expect(textOf(find('.cart-seal'))).toBe('Ricevi articoli in busta sigillata');
    await tick(true);
    // The choice is kept in the checkout service, outside the page.
    expect(TestBed.inject(StripeCheckoutService).seal_up).toBe(true);
    cart.deleteShoppingItem(volume);
    await settle();
    expect((find('.cart-seal input') as HTMLInputElement).checked).toBe(true);
    expect(find('app-alert')).toBeNull();
    await tapContinue();
    expect(url()).toBe('/checkout/rewards');
  });

  // Volumes at 10.00 each; promotional singles at no price, by their thresholds in euro.
  const bookmark = line(promoSingle(9, '30'), 1);
  // Three pieces need 15. Beside a single volume of 10 one piece goes and two stay, while the
  // bookmark's 30 is out of reach.
  const posters = line(promoSingle(14, '5'), 3);
  it.each<[string, CartItem[], [number, number][]]>([
    [
      'earned promotional lines stay',
      [line(product(1), 3), bookmark],
      [
        [1, 3],
        [9, 1],
      ],
    ],
    ['a free article alone goes', [bookmark], []],
    [
      'what the amount no longer earns goes or is lowered, the rest stays',
      [line(product(1), 1), bookmark, posters],
      [
        [1, 1],
        [14, 2],
      ],
    ],
  ])('on entering, the promotion rule holds: %s', async (_, lines, left) => {
    await open(lines);
    expect((await firstValueFrom(cart.cart)).map((l) => [l.product.id, l.qty])).toEqual(left);
    // Lines lowered on entering go without a question or a message.
    expect([fakes.dialogs.opened.length, fakes.ui.toasts.length]).toEqual([0, 0]);
  });

  // One volume gives 10, short of the bookmark's 30, so the bookmark is taken away while the page
  // is shown. Added again after the page has been left, the same line stays.
  it('holds the promotion rule on stored lines that come in once the page is shown, not while it is left', async () => {
    await open([]);
    cart.addShoppingItem(line(product(1), 1));
    cart.addShoppingItem(bookmark);
    await settle();
    expect((await firstValueFrom(cart.cart)).map((l) => l.product.id)).toEqual([1]);

    fixture.componentInstance.ionViewWillLeave();
    cart.addShoppingItem(bookmark);
    await settle();
    expect((await firstValueFrom(cart.cart)).map((l) => l.product.id)).toEqual([1, 9]);
  });

  it('on entering, a signed-in user reloads the account and the shipping methods; a visitor neither', async () => {
    await open([volume]);
    expect(fakes.auth.profiles.calls.length).toBe(1);
    expect(fakes.shipping.loads).toBe(1);
    const user = { id: 1, username: 'lettore', email: 'lettore@example.com' } as User;
    // The methods are loaded once on entering and a second time when the account has arrived,
    // which is why the count goes from 1 to 2.
    fakes.auth.profiles.calls[0].reply(user);
    expect(stored).toEqual([user]);
    expect(fakes.shipping.loads).toBe(2);

    TestBed.inject(ChannelsService).publish(ChannelTopics.PROFILE_REFRESH, {});
    await settle();
    expect(fakes.auth.profiles.calls.length).toBe(2);

    // The test bed cannot be configured again once it has been used, so it is reset before the
    // second `open`; the fakes are new as well, and their counts start from 0.
    TestBed.resetTestingModule();
    await open([volume], 'out');
    TestBed.inject(ChannelsService).publish(ChannelTopics.PROFILE_REFRESH, {});
    await settle();
    expect([fakes.auth.profiles.calls.length, fakes.shipping.loads]).toEqual([0, 0]);
  });

  it('the summary shows only while a shipping method is selected; a removal on a plain cart reloads the methods', async () => {
    await open([volume, line(product(3), 2)]);
    expect(find('app-cart-summary')).toBeNull();
    expect(textOf(find('.cart-continue'))).toBe('Continua');
    fakes.shipping.speditionSelected = { id: 11 };
    fakes.shipping.shippingCost = 5.9;
    // Besides raising the first line to two pieces, this gives the page a change of the cart to
    // react to: 2 × 10 + 2 × 10 = 40, and 45.90 with the shipping.
    cart.addShoppingItem(volume);
    await settle();
    expect(textOf(find('app-cart-summary'))).toBe('Articoli40.00€Spedizione5.90€Totale45.90€');

    // The loads are compared with the count just before the removal, since entering the page has
    // already caused some.
    const loads = fakes.shipping.loads;
    (el().querySelectorAll('.cart-line__trash')[1] as HTMLButtonElement).click();
    await settle();
    // The trash button only opens a dialog; the line goes, and the methods reload, after the
    // dialog is answered with yes.
    fakes.dialogs.answer(true);
    await settle();
    expect(fakes.shipping.loads).toBe(loads + 1);
  });
});
