/*
 * Drives the rewards page through its module, with fakes around it whose requests stay open until
 * a test answers them through `calls[0]`. `open` fills the cart and creates the page, the test
 * then replies or fails a request, and `detectChanges` renders the outcome. After a click that
 * changes the cart or the route, `settle` has to run before anything is checked.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { CartService } from '../../foundation/cart/cart.service';
import type { Product } from '../../foundation/models';
import { textOf } from '../../shop/testing/shop-fakes';
import { CrossSellVariantComponent } from '../cross-sell-list/cross-sell-variant.component';
import {
  SAVED_ADDRESS,
  checkoutFakes,
  line,
  product,
  promoSingle,
  version,
} from '../testing/checkout-fakes';
import { CheckoutRewardsPageModule } from './checkout-rewards.module';
import { CheckoutRewardsPage, soldOutReward } from './checkout-rewards.page';

/**
 * Gives the two target routes something to show; without a matching route the navigation would be
 * rejected and the URL would not change.
 */
@Component({ template: '' })
class Blank {}

/**
 * Carries the cumulative threshold attribute instead of the singles' "Soglia promo", so it must
 * not turn up among the single cards.
 */
const pack = (id: number, threshold: string): Product =>
  product(id, {
    name: `Pack ${id}`,
    price: '0.00',
    categories: [{ id: 18, name: 'Promo' }],
    attributes: [{ name: 'Soglia promo cumulativa', options: [threshold] }],
  });
/**
 * Having versions makes its button open the version sheet instead of adding to the cart. One
 * version has stock left and the other has none.
 */
const postcard = {
  ...promoSingle(16, '20'),
  name: 'Cartolina',
  variations: [
    version(1601, 'Regular', { manage_stock: true, stock_quantity: 3 }),
    version(1602, 'Variant', { manage_stock: true, stock_quantity: 0 }),
  ],
};
/**
 * The `attributes` here replace those from `promoSingle` as a whole, so the threshold is stated
 * again beside the subscription mark.
 */
const forSubscribers: Product = {
  ...promoSingle(17, '10'),
  name: 'Ex libris',
  attributes: [
    { name: 'Soglia promo', options: ['10'] },
    { name: 'Abbonamento Zavro', options: ['1'] },
  ],
};
/**
 * Out of order on purpose of the sorting check: the singles come with thresholds 30, 15, 20 and
 * 10, with a pack in between, and must be shown as 10, 15, 20, 30.
 */
const articles = [
  promoSingle(9, '30'),
  pack(10, '30'),
  promoSingle(14, '15'),
  postcard,
  forSubscribers,
];

describe('CheckoutRewardsPage', () => {
  let fakes: ReturnType<typeof checkoutFakes>;
  let fixture: ComponentFixture<CheckoutRewardsPage>;
  let cart: CartService;

  // The sign-in and the cart lines come before `createComponent`, so the first render already has
  // them. The page sends its requests in its constructor, so `calls[0]` can be answered only once
  // this has run.
  async function open(lines: CartItem[], subscribed = false) {
    fakes = checkoutFakes();
    TestBed.configureTestingModule({
      imports: [CheckoutRewardsPageModule],
      providers: [
        ...fakes.providers,
        provideRouter([
          { path: 'checkout/summary', component: Blank },
          { path: 'checkout/shipping', component: Blank },
        ]),
      ],
    });
    fakes.auth.signIn(100, subscribed);
    cart = TestBed.inject(CartService);
    lines.forEach((item) => cart.addShoppingItem(item));
    fixture = TestBed.createComponent(CheckoutRewardsPage);
    fixture.detectChanges();
  }
  // The zero timeout lets pending promises, such as those of a navigation, finish before the page
  // is rendered again.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  // Matches by contained text and takes the first hit, so a name that is part of another one, like
  // "Promo 1" in "Promo 14", could pick the wrong card.
  const card = (name: string) =>
    Array.from(el().querySelectorAll('.reward')).find((c) => textOf(c).includes(name));
  // Gives undefined when the card is missing but null when the card has no control, so `toBeNull`
  // also proves that the card is there.
  const button = (name: string) => card(name)?.querySelector<HTMLButtonElement>('.reward__action');
  const continueButton = () => el().querySelector<HTMLButtonElement>('.rewards-continue')!;
  // Each line becomes product id, quantity and version id; the last is undefined for an article
  // without versions.
  const inCart = async () =>
    (await firstValueFrom(cart.cart)).map((item) => [item.product.id, item.qty, item.variantId]);
  const volume = (price: string) => line(product(1, { price }), 1);

  // 29.99 is one cent short of the threshold of 30, so "Promo 9" stays locked while "Cartolina",
  // at 20, is open.
  it('shows the singles by threshold with what each needs, locked below it', async () => {
    await open([volume('29.99')]);
    fakes.shop.promo.calls[0].reply(articles);
    fixture.detectChanges();
    expect(textOf(el().querySelector('.rewards__intro'))).toBe(
      'Seleziona i tuoi articoli promozionali basati sulla tua spesa di 29.99 €',
    );
    expect(Array.from(el().querySelectorAll('.reward__name'), textOf)).toEqual([
      'Ex libris',
      'Promo 14',
      'Cartolina',
      'Promo 9',
    ]);
    expect(card('Promo 9')?.classList).toContain('reward--locked');
    expect(button('Promo 9')?.disabled).toBe(true);
    expect(textOf(card('Promo 9')?.querySelector('.reward__threshold'))).toBe(
      'Sbloccata con spesa di 30€',
    );
    expect(textOf(button('Cartolina'))).toBe('Seleziona variante');
    // For subscribers only: no control for a reader without the subscription.
    expect(button('Ex libris')).toBeNull();
    expect(el().querySelector('app-card-packs')).not.toBeNull();
    expect(el().querySelector('app-reward-progress')).not.toBeNull();
  });

  // The raw sum lies just under 0.225, so formatting it straight to two decimals would write 0.22.
  it('writes the amount rounded to the cent: 3 × 0.075 (0.22499999999999998) is 0.23', async () => {
    await open([line(product(1, { price: '0.075' }), 3)]);
    fakes.shop.promo.calls[0].reply([]);
    fixture.detectChanges();
    expect(textOf(el().querySelector('.rewards__intro'))).toBe(
      'Seleziona i tuoi articoli promozionali basati sulla tua spesa di 0.23 €',
    );
  });

  // The subscription is needed for "Ex libris" to have a button at all. 35.00 passes both
  // thresholds, 15 and 10, and the same button then serves to remove the article.
  it('takes a single and lets it go', async () => {
    await open([volume('35.00')], true);
    fakes.shop.promo.calls[0].reply(articles);
    fixture.detectChanges();
    button('Promo 14')!.click();
    button('Ex libris')!.click();
    await settle();
    expect(await inCart()).toEqual([
      [1, 1, undefined],
      [14, 1, undefined],
      [17, 1, undefined],
    ]);
    expect(textOf(button('Promo 14'))).toBe('Rimuovi dalla selezione');
    button('Promo 14')!.click();
    await settle();
    expect(await inCart()).toEqual([
      [1, 1, undefined],
      [17, 1, undefined],
    ]);
  });

  // The article is in the cart while the amount is below its threshold of 30. `deselect` checks
  // `unlocked` as well, so the method agrees with the disabled button.
  it('a locked single that was taken cannot be let go', async () => {
    await open([volume('12.00'), line(promoSingle(9, '30'), 1)]);
    fakes.shop.promo.calls[0].reply(articles);
    fixture.detectChanges();
    expect(textOf(button('Promo 9'))).toBe('Rimuovi dalla selezione');
    expect(button('Promo 9')?.disabled).toBe(true);
  });

  // 25.00 passes the threshold of 20, so `select` gets beyond its lock check and opens the sheet,
  // handing over the page's own sold-out rule.
  it('asks for the version of a single that has versions', async () => {
    await open([volume('25.00')]);
    fakes.shop.promo.calls[0].reply(articles);
    fixture.detectChanges();
    button('Cartolina')!.click();
    expect(fakes.sheets.components).toEqual([
      [
        CrossSellVariantComponent,
        {
          product: postcard,
          soldOutText: 'Esaurita',
          soldOutRule: soldOutReward,
          subscriberNotice: false,
        },
      ],
    ]);
  });

  // A counted stock of null is read as 0 and so as sold out, whereas a quantity of 0 means nothing
  // when the stock is not counted.
  it.each<[string, Parameters<typeof soldOutReward>[0], boolean]>([
    ['a counted stock at 0', version(1, 'V', { manage_stock: true, stock_quantity: 0 }), true],
    [
      'a counted stock of none',
      version(1, 'V', { manage_stock: true, stock_quantity: null }),
      true,
    ],
    [
      'a stock that is not counted',
      version(1, 'V', { manage_stock: false, stock_quantity: 0 }),
      false,
    ],
    ['a counted stock left', version(1, 'V', { manage_stock: true, stock_quantity: 2 }), false],
  ])('a version with %s is sold out: %s', (_, variation, soldOut) => {
    expect(soldOutReward(variation)).toBe(soldOut);
  });

  // Each row answers only the address request, in its own way. A failure sets `shippingExists` to
  // false, so it leads to the same page as an incomplete address.
  it.each<[string, (f: ReturnType<typeof checkoutFakes>) => void, string]>([
    [
      'a complete saved address leads to the summary',
      (f) => f.shop.addresses.calls[0].reply(SAVED_ADDRESS),
      '/checkout/summary',
    ],
    [
      'an address with a blank field leads to the address page',
      (f) => f.shop.addresses.calls[0].reply({ shippingData: { first_name: ' ' } }),
      '/checkout/shipping',
    ],
    [
      'a failed check leads to the address page',
      (f) => f.shop.addresses.calls[0].fail(500),
      '/checkout/shipping',
    ],
  ])('%s, once the check has answered', async (_, answer, target) => {
    await open([volume('12.00')]);
    // Articles that cannot be loaded leave the way on open.
    fakes.shop.promo.calls[0].fail(500);
    fixture.detectChanges();
    // The failed request leaves both article lists empty, so no card, pack or progress bar is
    // drawn.
    expect(el().querySelectorAll('.reward, app-card-packs, app-reward-progress')).toHaveLength(0);
    // The button is bound to the address check, which is still open here, and not to the articles,
    // which have already failed.
    expect(continueButton().disabled).toBe(true);
    answer(fakes);
    fixture.detectChanges();
    expect(continueButton().disabled).toBe(false);
    continueButton().click();
    await settle();
    expect(TestBed.inject(Router).url).toBe(target);
  });

  it('has no footer while the cart is empty', async () => {
    await open([]);
    expect(el().querySelector('.rewards-footer')).toBeNull();
  });
});
