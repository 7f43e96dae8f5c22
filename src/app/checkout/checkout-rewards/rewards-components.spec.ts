/*
 * Mounts the reward progress and the pack cards in one host and checks the text and buttons they
 * draw from a cart. Each case calls make, which puts one line in the CartService, hands the host
 * its articles and draws it; the helpers then read the page afresh at each call. The amount comes
 * from the cart and not from an input, so choosing a pack shows up both in the cards and in the
 * cart's lines.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CartService } from '../../foundation/cart/cart.service';
import type { Product } from '../../foundation/models';
import { textOf } from '../../shop/testing/shop-fakes';
import { checkoutFakes, line, product, promoSingle } from '../testing/checkout-fakes';
import { CardPacksComponent } from './card-packs/card-packs.component';
import { RewardProgressComponent, formatEuroIt } from './reward-progress/reward-progress.component';

/**
 * The price of 0.00 keeps the cart's amount, and so the packs earned, unchanged when a pack is
 * added. The threshold stays text because the header prints it as written.
 */
const pack = (id: number, threshold: string): Product =>
  product(id, {
    name: `Pack ${id}`,
    price: '0.00',
    categories: [{ id: 18, name: 'Promo' }],
    attributes: [{ name: 'Soglia promo cumulativa', options: [threshold] }],
  });

/**
 * Two separate inputs let a case give the progress articles that the cards do not receive.
 */
@Component({
  imports: [CardPacksComponent, RewardProgressComponent],
  template: `<app-reward-progress [products]="all()" /><app-card-packs [products]="packs()" />`,
})
class Host {
  readonly packs = signal<Product[]>([]);
  readonly all = signal<Product[]>([]);
}

describe('the rewards components', () => {
  let fixture: ComponentFixture<Host>;
  let cart: CartService;

  // The amount is the price of one unit, so the cart holds amount times units. The providers must
  // be configured before the first inject, and the articles are set before the first detectChanges
  // so that the first drawing already has them.
  function make(amount: string, packs: Product[], all: Product[] = packs, units = 1) {
    const fakes = checkoutFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    cart = TestBed.inject(CartService);
    cart.addShoppingItem(line(product(1, { price: amount }), units));
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.packs.set(packs);
    fixture.componentInstance.all.set(all);
    fixture.detectChanges();
  }
  // A function, since the fixture exists only once a case has called make.
  const el = () => fixture.nativeElement as HTMLElement;
  const header = () => Array.from(el().querySelectorAll('.packs__header p'), (p) => textOf(p));
  const packCard = (index: number) => el().querySelectorAll('.pack')[index];
  // The click runs its handlers at once; detectChanges then draws the outcome, without which the
  // next read would see the old text.
  const tap = (index: number, selector: string) => {
    packCard(index).querySelector<HTMLButtonElement>(selector)!.click();
    fixture.detectChanges();
  };
  const quantities = () => Array.from(el().querySelectorAll('.pack__quantity'), textOf);

  it('spreads the packs earned by 65.50 against 30 over the pack articles', async () => {
    make('65.50', [pack(10, '30'), pack(11, '30')]);
    // 65.50 holds 30 twice, which leaves 5.50 over, so the next pack still costs 30 - 5.50 =
    // 24.50.
    expect(header()).toEqual([
      'Sbloccati con spesa di 30€',
      '2 pack rimanenti',
      '0 di 2 selezionati',
      '24.50€ per il prossimo pack',
    ]);
    expect(packCard(0).querySelector<HTMLButtonElement>('.pack__minus')!.disabled).toBe(true);
    // The two cards draw on the same two earned packs, one through "+" and the other through its
    // picture.
    tap(0, '.pack__plus');
    tap(1, '.pack__cover');
    expect(header().slice(1, 3)).toEqual(['0 pack rimanenti', '2 di 2 selezionati']);
    expect(quantities()).toEqual(['1', '1']);
    // None left: neither "+" nor the picture adds.
    expect(packCard(0).querySelector<HTMLButtonElement>('.pack__plus')!.disabled).toBe(true);
    tap(0, '.pack__cover');
    expect(quantities()).toEqual(['1', '1']);
    tap(1, '.pack__minus');
    expect(quantities()).toEqual(['1', '0']);
    // Pack 11, taken back to 0, has no line left in the cart rather than a line of quantity 0.
    // Product 1 is the line that make added.
    expect((await firstValueFrom(cart.cart)).map((l) => [l.product.id, l.qty])).toEqual([
      [1, 1],
      [10, 1],
    ]);
    expect(textOf(packCard(0).querySelector('.pack__each'))).toBe('Ogni 30€ di spesa');
  });

  it('earns no pack below the threshold', () => {
    make('12.30', [pack(10, '30')]);
    // No full multiple of 30 fits in 12.30, so the whole amount counts towards the first pack: 30
    // - 12.30 = 17.70.
    expect(header()).toEqual([
      'Sbloccati con spesa di 30€',
      '0 pack rimanenti',
      '0 di 0 selezionati',
      '17.70€ per il prossimo pack',
    ]);
    expect(packCard(0).querySelector<HTMLButtonElement>('.pack__plus')!.disabled).toBe(true);
  });

  it('earns no pack, nor says what the next costs, for a threshold of 0', () => {
    make('80.00', [pack(10, '0')]);
    // Only three lines are expected: packState gives a null nextCost when the threshold is not
    // above 0, and the fourth line goes with it.
    expect(header()).toEqual([
      'Sbloccati con spesa di 0€',
      '0 pack rimanenti',
      '0 di 0 selezionati',
    ]);
    tap(0, '.pack__plus');
    expect(quantities()).toEqual(['0']);
  });

  // The cart is at 17.50. In the first row the 15 is already reached and the pack has no single's
  // threshold, so Promo 9 comes next at 30 - 17.50 = 12.50, and the count of 2 covers it and Promo
  // 18. The second row checks the singular wording for a count of 1.
  it.each<[string, Product[], string[] | null]>([
    [
      'the next single with the rewards after it',
      [pack(10, '30'), promoSingle(14, '15'), promoSingle(9, '30'), promoSingle(18, '40')],
      ['12,50 € al prossimo premio: Promo 9', '17,50 €', '30,00 €', '2 altri premi disponibili'],
    ],
    [
      'the last single',
      [promoSingle(14, '15'), promoSingle(9, '20')],
      ['2,50 € al prossimo premio: Promo 9', '17,50 €', '20,00 €', '1 altro premio disponibile'],
    ],
    ['no single ahead', [promoSingle(14, '15')], null],
  ])('the progress shows %s', (_, all, texts) => {
    make('17.50', [], all);
    const box = el().querySelector('.progress');
    if (!texts) {
      expect(box).toBeNull();
      return;
    }
    const [missing, amount, goal, count] = texts;
    expect(textOf(box?.querySelector('.progress__missing'))).toBe(`\u{1F381}${missing}`);
    expect(textOf(box?.querySelector('.progress__amount'))).toBe(amount);
    expect(textOf(box?.querySelector('.progress__goal'))).toBe(goal);
    expect(textOf(box?.querySelector('.progress__count'))).toBe(count);
  });

  it('go by the amount rounded to the cent: 3 × 0.075 (0.22499999999999998) is 0.23', () => {
    // Rounded plainly, 0.22499999999999998 would be 0.22 and miss the threshold of 0.23. Taken as
    // 0.23 it earns exactly one pack with nothing left over, so the next costs the full 0.23
    // again, and the single at 1 is 0.77 away.
    make('0.075', [pack(10, '0.23')], [pack(10, '0.23'), promoSingle(9, '1')], 3);
    expect(header()).toEqual([
      'Sbloccati con spesa di 0.23€',
      '1 pack rimanenti',
      '0 di 1 selezionati',
      '0.23€ per il prossimo pack',
    ]);
    const box = el().querySelector('.progress');
    expect(textOf(box?.querySelector('.progress__missing'))).toBe(
      '\u{1F381}0,77 € al prossimo premio: Promo 9',
    );
    expect(textOf(box?.querySelector('.progress__amount'))).toBe('0,23 €');
  });

  // The expected text has a dot between thousands, a comma before the cents and a non-breaking
  // space before the sign; an ordinary space there would not match.
  it.each<[number, string]>([
    [2.5, '2,50\u00a0€'],
    [1234.5, '1.234,50\u00a0€'],
    [0, '0,00\u00a0€'],
  ])('writes %s euro the Italian way', (amount, text) => {
    expect(formatEuroIt(amount)).toBe(text);
  });
});
