/*
 * Drives the cart list as a user would: lines go into the cart service, a host component draws the
 * list, and the tests click the buttons of its rows. Dialogs are recorded and answered by a fake,
 * so each case can choose to confirm, cancel or close. Results are read back from the cart stream,
 * the recorded toasts and the host's counter, while the last tests look at the drawn rows
 * themselves.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { CartService } from '../../foundation/cart/cart.service';
import { textOf } from '../../shop/testing/shop-fakes';
import { checkoutFakes, line, product, promoSingle, version } from '../testing/checkout-fakes';
import { CartListComponent } from './cart-list.component';
import { CartListTexts } from './cart-list.texts';

/**
 * The host binds the output by its public alias, refresh-cart, so renaming the alias breaks these
 * tests as it would break a page.
 */
@Component({
  imports: [CartListComponent],
  template: `<app-cart-list (refresh-cart)="refreshed = refreshed + 1" />`,
})
class Host {
  /**
   * A count rather than a flag, so a second emission would also fail the test.
   */
  refreshed = 0;
}

/** Lets the awaited dialog answer be acted on. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Both price fields agree, so two units at '20' weigh 40 in the promotional rule whichever field
 * is read.
 */
const volume = (id: number, price: string) => product(id, { price, regular_price: price });

describe('CartListComponent', () => {
  let fakes: ReturnType<typeof checkoutFakes>;
  let fixture: ComponentFixture<Host>;
  let cart: CartService;

  // Fills the cart before the list is created, so the first draw already has its rows. Call it
  // once per test: TestBed refuses new configuration after inject has been used.
  function make(lines: CartItem[]) {
    fakes = checkoutFakes();
    TestBed.configureTestingModule({ providers: [...fakes.providers, provideRouter([])] });
    cart = TestBed.inject(CartService);
    lines.forEach((item) => cart.addShoppingItem(item));
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  // Redraws before it queries, so changes made since the last draw are seen; elements from an
  // earlier call may be stale.
  const rows = () => {
    fixture.detectChanges();
    return Array.from(el().querySelectorAll('.cart-line'));
  };
  // The cast hides a missing control: a promotional row has no stepper, so tapping minus or plus
  // there throws instead of passing quietly.
  const tap = async (index: number, selector: string) => {
    (rows()[index].querySelector(selector) as HTMLElement).click();
    await fixture.whenStable();
  };
  // Reads the cart as it stands at the call, from the first value the stream gives a new
  // subscriber, as [product id, quantity] in cart order.
  const left = async () =>
    (await firstValueFrom(cart.cart)).map((item) => [item.product.id, item.qty]);

  type Control = 'minus' | 'plus' | 'trash';
  const selectors: Record<Control, string> = {
    minus: '.quantity__minus',
    plus: '.quantity__plus',
    trash: '.cart-line__trash',
  };
  // This article needs an amount of 30 from the other lines. Two units at 20 make 40, and taking
  // one leaves 20, so the dialog opens; from three units, 60 falls to 40 and the unit goes at
  // once.
  const promo30 = () => line(promoSingle(9, '30'), 1);
  const { PROMO_TITLE, PROMO_DECREMENT, PROMO_REMOVE, REMOVE_TITLE, REMOVE, REMOVED_TOAST } =
    CartListTexts;

  // [case, lines, row, control, dialog answer, dialog shown, lines left, toast, refresh-cart]
  it.each<
    [
      string,
      () => CartItem[],
      number,
      Control,
      boolean | undefined,
      [string, string] | null,
      number[][],
      boolean,
      boolean,
    ]
  >([
    [
      'minus lowers a plain line',
      () => [line(volume(1, '10'), 3)],
      0,
      'minus',
      undefined,
      null,
      [[1, 2]],
      false,
      false,
    ],
    [
      'minus at 1 does nothing',
      () => [line(volume(1, '10'), 1)],
      0,
      'minus',
      undefined,
      null,
      [[1, 1]],
      false,
      false,
    ],
    [
      'plus adds a unit',
      () => [line(volume(1, '10'), 3)],
      0,
      'plus',
      undefined,
      null,
      [[1, 4]],
      false,
      false,
    ],
    [
      'trash, "Conferma": the line goes with a toast',
      () => [line(volume(1, '10'), 3)],
      0,
      'trash',
      true,
      [REMOVE_TITLE, REMOVE],
      [],
      true,
      true,
    ],
    [
      'trash, "Annulla": the line stays',
      () => [line(volume(1, '10'), 3)],
      0,
      'trash',
      false,
      [REMOVE_TITLE, REMOVE],
      [[1, 3]],
      false,
      false,
    ],
    [
      'trash, dialog closed: the line stays',
      () => [line(volume(1, '10'), 3)],
      0,
      'trash',
      undefined,
      [REMOVE_TITLE, REMOVE],
      [[1, 3]],
      false,
      false,
    ],
    [
      'minus breaking the rule, "Conferma": the promo goes, then the unit',
      () => [line(volume(1, '20'), 2), promo30()],
      0,
      'minus',
      true,
      [PROMO_TITLE, PROMO_DECREMENT],
      [[1, 1]],
      false,
      false,
    ],
    [
      'minus breaking the rule, "Annulla": nothing changes',
      () => [line(volume(1, '20'), 2), promo30()],
      0,
      'minus',
      false,
      [PROMO_TITLE, PROMO_DECREMENT],
      [
        [1, 2],
        [9, 1],
      ],
      false,
      false,
    ],
    [
      'minus within the rule: at once',
      () => [line(volume(1, '20'), 3), promo30()],
      0,
      'minus',
      undefined,
      null,
      [
        [1, 2],
        [9, 1],
      ],
      false,
      false,
    ],
    [
      'minus at 1 within the rule takes the line away',
      () => [line(volume(1, '20'), 1), line(volume(2, '40'), 1), promo30()],
      0,
      'minus',
      undefined,
      null,
      [
        [2, 1],
        [9, 1],
      ],
      false,
      false,
    ],
    [
      'trash on a promo line: at once, without a toast',
      () => [line(volume(1, '20'), 3), promo30()],
      1,
      'trash',
      undefined,
      null,
      [[1, 3]],
      false,
      false,
    ],
    [
      'trash within the rule, "Conferma": the line goes, without a toast',
      () => [line(volume(1, '10'), 3), line(volume(2, '40'), 1), promo30()],
      0,
      'trash',
      true,
      [REMOVE_TITLE, REMOVE],
      [
        [2, 1],
        [9, 1],
      ],
      false,
      false,
    ],
    [
      'trash breaking the rule, "Conferma": the promo goes, then the line',
      () => [line(volume(1, '20'), 2), promo30()],
      0,
      'trash',
      true,
      [PROMO_TITLE, PROMO_REMOVE],
      [],
      false,
      false,
    ],
    [
      'trash breaking the rule, "Annulla": nothing changes',
      () => [line(volume(1, '20'), 2), promo30()],
      0,
      'trash',
      false,
      [PROMO_TITLE, PROMO_REMOVE],
      [
        [1, 2],
        [9, 1],
      ],
      false,
      false,
    ],
  ])('%s', async (_, lines, row, control, answer, dialog, expected, toast, refresh) => {
    // The lines come from a function, so each case builds its own objects and no quantity carries
    // over from another.
    make(lines());
    await tap(row, selectors[control]);
    // Checked before any answer is given: a null dialog in the table means that none may have
    // opened, and the change was made without asking.
    expect(fakes.dialogs.opened.map((d) => [d.data.title, d.data.message])).toEqual(
      dialog ? [dialog] : [],
    );
    // The handler is still waiting on afterClosed here. An answer of undefined stands for closing
    // the dialog without a choice, which the list treats like "Annulla", since only true confirms.
    if (dialog) {
      fakes.dialogs.answer(answer);
      await settle();
    }
    expect(await left()).toEqual(expected);
    // The toast and refresh-cart belong to one path alone, a confirmed removal from a cart without
    // promotional lines; removals under the promotional rule stay silent.
    expect(fakes.ui.toasts).toEqual(toast ? [[REMOVED_TOAST, 2000]] : []);
    expect(fixture.componentInstance.refreshed).toBe(refresh ? 1 : 0);
  });

  // Keeps the two long texts from drifting apart: once "di" becomes "dei", they must match
  // character for character.
  it('the two promo messages differ in one word', () => {
    expect(PROMO_DECREMENT.replace("l'eliminazione di ", "l'eliminazione dei ")).toBe(PROMO_REMOVE);
  });

  // Both lines hold product 8 and differ only in their chosen versions. The stepper must pass
  // `variants` along with the product, or the added unit would not match the first line.
  it('a bundle line grows with its own chosen versions', async () => {
    const bundle = product(8, { type: 'bundle', price: '30' });
    const chosen = [version(21, 'Regular')];
    make([
      line(bundle, 1, { variantId: null, variants: chosen }),
      line(bundle, 1, { variantId: null }),
    ]);
    await tap(0, '.quantity__plus');
    const lines = await firstValueFrom(cart.cart);
    expect(lines.map((item) => [item.qty, item.variants?.map((v) => v.id)])).toEqual([
      [2, [21]],
      [1, undefined],
    ]);
  });

  it('shows each line with its cover, badge, variant bar, price and version', () => {
    // Version 22 is on sale and 21 is not: 24.90 down to 19.90 saves 5.00, about 20.1%, shown as
    // 20%.
    const variable = product(2, {
      type: 'variable',
      price: '14.90',
      variations: [
        version(21, 'Regular', { price: '14.90' }),
        version(22, 'Variant Oro', { price: '19.90', regular_price: '24.90', sale_price: '19.90' }),
      ],
    });
    // Size M is not a regular cover, yet merchandising gets no "Variant" bar; its option still
    // follows the price as a label.
    const merch = product(5, {
      categories: [{ id: 16, name: 'Merchandising' }],
      variations: [
        version(51, 'M', { price: '39.00', attributes: [{ name: 'Size', option: 'M' }] }),
      ],
    });
    // The last line names version 99, which the product lacks. With no variation found, the price
    // falls back to the product's 14.90 and there is no version label, but the bar stays because
    // 99 isn't the regular cover either.
    make([
      line(product(1, { regular_price: '12.90', sale_price: '9.90', price: '9.90' }), 1),
      line(variable, 1, { variantId: 21 }),
      line(variable, 2, { variantId: 22 }),
      line(merch, 1, { variantId: 51 }),
      line(promoSingle(9, '30'), 1),
      line(product(7, { categories: [{ id: 17, name: 'Preorder' }] }), 1),
      line(variable, 1, { variantId: 99 }),
    ]);
    // The children of the price block are joined with spaces, so one string checks the struck
    // price, the current price, the discount and the version, along with their order.
    const shown = rows().map((row) => ({
      cover: row.querySelector('.cart-line__cover')?.getAttribute('src'),
      badge: !!row.querySelector('.cart-line__badge'),
      bar: textOf(row.querySelector('.cart-line__variant-bar')),
      price: Array.from(row.querySelector('.cart-line__price')!.children).map(textOf).join(' '),
      steps: row.querySelectorAll('.quantity__step').length,
    }));
    expect(shown).toEqual([
      {
        cover: '/m/product-1',
        badge: true,
        bar: '',
        price: '12.90€ 9.90€ 23% di sconto',
        steps: 2,
      },
      { cover: '/m/product-2/21', badge: true, bar: '', price: '14.90€', steps: 2 },
      {
        cover: '/m/product-2/22',
        badge: true,
        bar: 'Variant',
        price: '24.90€ 19.90€ 20% di sconto Variant Oro',
        steps: 2,
      },
      { cover: '/m/product-5/51', badge: true, bar: '', price: '39.00€ M', steps: 2 },
      { cover: '/m/product-9', badge: true, bar: '', price: 'Promo', steps: 0 },
      { cover: '/m/product-7', badge: false, bar: '', price: '10.00€', steps: 2 },
      // A version that is gone: priced as the product, by which the amount counts it too.
      { cover: '/m/product-2/99', badge: true, bar: 'Variant', price: '14.90€', steps: 2 },
    ]);
  });

  // A linked row carries the same address twice. A bundle's link is null, so its row must hold no
  // anchor at all.
  it('links every line but a bundle to its product page', () => {
    make([line(product(1), 1), line(product(8, { type: 'bundle' }), 1, { variantId: null })]);
    expect(
      rows().map((row) => Array.from(row.querySelectorAll('a')).map((a) => a.getAttribute('href'))),
    ).toEqual([['/shop/product/volume-1', '/shop/product/volume-1'], []]);
  });

  // The second line is added through the service, not the list's own buttons, so the new row can
  // only come from the list's subscription to the cart.
  it('follows the cart: a change from elsewhere redraws the rows', () => {
    make([line(product(1), 1)]);
    cart.addShoppingItem(line(product(2), 2));
    expect(rows().map((row) => textOf(row.querySelector('.quantity__value')))).toEqual(['1', '2']);
  });
});
