/*
 * Drives the simple product body through its page: tests tap buttons, redraw and read the texts,
 * the cart lines and what the fakes recorded. Each test begins with make, which builds a new test
 * bed, cart and host for one product; the other helpers depend on it. Conversion events,
 * analytics, cart adds and toasts share one log, so a test can check their order as well as their
 * presence.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { CartService } from '../../foundation/cart/cart.service';
import type { Product } from '../../foundation/models';
import { REPRINT_SENT } from '../product-body/product-body';
import { logCartAdds, shopFakes, textOf, volume } from '../testing/shop-fakes';
import { ProductSimpleComponent } from './product-simple.component';

@Component({
  imports: [ProductSimpleComponent],
  template: `<app-product-simple
    [product]="product()"
    (on-description)="asked.push('description')"
    (on-details)="asked.push('details')"
  />`,
})
class Host {
  /**
   * Only a start value: make replaces it before the first draw.
   */
  readonly product = signal<Product>(volume());
  readonly asked: string[] = [];
}

describe('ProductSimpleComponent', () => {
  let fakes: ReturnType<typeof shopFakes>;
  let fixture: ComponentFixture<Host>;
  let cart: CartService;

  // The reset lets one test call make twice, as the sale and promo test does; TestBed refuses new
  // configuration once it has been used. The cart log is attached before the component exists, so
  // no add can be missed.
  const make = (product: Product) => {
    TestBed.resetTestingModule();
    fakes = shopFakes();
    TestBed.configureTestingModule({ providers: [...fakes.providers, provideRouter([])] });
    cart = TestBed.inject(CartService);
    logCartAdds(cart, fakes.log);
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.product.set(product);
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const find = (selector: string) => el().querySelector(selector);
  // Redraws before reading, which find alone does not do; after a change made outside the helpers,
  // call this first and find afterwards.
  const text = (selector: string) => {
    fixture.detectChanges();
    return textOf(find(selector));
  };
  const addButton = () => find('.body-add') as HTMLButtonElement | null;
  const tapAdd = () => {
    addButton()!.click();
    fixture.detectChanges();
  };
  // Takes one snapshot of the cart lines, so it has to be called again after each change.
  const lines = () => firstValueFrom(cart.cart);

  it('sends the view event and fills the gallery once, when it is made', () => {
    make(volume());
    expect(fakes.log.entries).toEqual(['conversion ViewContent Il Faro Vol. 1']);
    expect(fakes.ui.loaded).toEqual([volume().images]);
    (find('.body-cover') as HTMLButtonElement).click();
    expect(fakes.ui.galleryOpened).toBe(1);
  });

  it('counts the stock down as pieces go into the cart; past it, a tap only sends the events', async () => {
    make(volume({ stock_quantity: 3, low_stock_amount: 5 }));
    expect(text('.body-low')).toBe('Ne restano solo 3');
    // Empties the array in place, so the list that the fakes write to stays the one read here.
    fakes.log.entries.length = 0;
    tapAdd();
    // The order counts: both events go out before the piece reaches the cart, and the toast comes
    // last.
    expect(fakes.log.entries).toEqual([
      'conversion AddToCart Il Faro Vol. 1',
      'analytics ADD_TO_CART',
      'cart +1 1',
      'toast Prodotto aggiunto nella Shopping Bag',
    ]);
    expect(fakes.analytics.events[0].params).toEqual({
      content_type: 'Il Faro Vol. 1',
      content_id: '1',
      items: [{ name: 'pre_order', value: false }],
    });
    expect(text('.body-low')).toBe('Ne restano solo 2');
    tapAdd();
    expect(text('.body-low')).toBe('Ne resta solo 1');
    tapAdd();
    expect(find('.body-low')).toBeNull();
    expect(text('.body-soldout')).toBe('Prodotto esaurito');
    // The button goes by the stock as loaded, 3, and not by the 0 pieces remaining, so it stays
    // enabled; canAdd is what holds back the next piece.
    expect(addButton()!.disabled).toBe(false);

    fakes.log.entries.length = 0;
    tapAdd();
    expect(fakes.log.entries).toEqual([
      'conversion AddToCart Il Faro Vol. 1',
      'analytics ADD_TO_CART',
    ]);
    // Four taps leave three pieces. An ordinary line carries no preorder mark at all, not a false
    // one.
    expect((await lines()).map((line) => [line.product.id, line.qty, line.preorder])).toEqual([
      [1, 3, undefined],
    ]);

    // The line removed elsewhere: the whole stock again.
    cart.deleteShoppingItem({ product: volume() });
    expect(text('.body-low')).toBe('Ne restano solo 3');
    expect(find('.body-soldout')).toBeNull();
  });

  it('adds a preorder past its stock, marking the line as a preorder', async () => {
    // One piece in stock and two taps: after the first, remaining is 0, but canAdd stays true for
    // a preorder and the line reaches 2.
    make(volume({ stock_quantity: 1, categories: [{ id: 17, name: 'Preorder' }] }));
    expect(text('.body-add')).toBe('Preordina la tua copia');
    expect(addButton()!.classList).toContain('preorder');
    tapAdd();
    tapAdd();
    expect(fakes.ui.toasts).toHaveLength(2);
    expect(fakes.analytics.events[0].params['items']).toEqual([{ name: 'pre_order', value: true }]);
    expect((await lines()).map((line) => [line.qty, line.preorder])).toEqual([[2, true]]);
    expect(find('.body-soldout')).toBeNull();
  });

  it.each([
    [
      'a preorder with stock 0: a disabled button',
      { stock_quantity: 0, categories: [{ id: 17, name: 'Preorder' }] },
      true,
      false,
    ],
    ['a sold-out volume: no button, the reprint block', { stock_quantity: 0 }, null, true],
    ['a missing stock is sold out', { stock_quantity: undefined }, null, true],
    [
      'sold-out merchandise: no reprint block',
      { stock_quantity: 0, categories: [{ id: 16, name: 'Merchandising' }] },
      null,
      false,
    ],
  ])('%s', (_, extra, disabled, reprint) => {
    make(volume(extra as Partial<Product>));
    // A missing button becomes null, which keeps it apart from a button that is present and
    // enabled, false.
    expect(addButton()?.disabled ?? null).toBe(disabled);
    expect(find('app-product-reprint') !== null).toBe(reprint);
  });

  it('shows a sale with both prices and the discount, a promo with none of the sale rows', () => {
    make(volume({ regular_price: '10', sale_price: '8', price: '8' }));
    // 8 instead of 10 is 2 off 10, hence the 20%.
    expect(text('.body-price')).toBe('10.00€8.00€20% di sconto');
    expect(text('.body-price s')).toBe('10.00€');

    // With stock 0 an ordinary volume would show the sold-out line and the reprint block, so their
    // absence here is due to the promo category.
    make(
      volume({ categories: [{ id: 18, name: 'Promo' }], stock_quantity: 0, low_stock_amount: 5 }),
    );
    expect(text('.body-promo')).toBe('PRODOTTO PROMO');
    for (const row of [
      '.body-price',
      '.body-low',
      '.body-soldout',
      'app-product-reprint',
      'app-countdown',
    ]) {
      expect(find(row)).toBeNull();
    }
    expect([...el().querySelectorAll('.info-row')].map(textOf)).toEqual(['Descrizione']);
  });

  it('offers no way to add a promotional article in stock, which comes only with the rewards', async () => {
    make(volume({ categories: [{ id: 18, name: 'Promo' }], stock_quantity: 50 }));
    expect(addButton()).toBeNull();
    expect(find('.body-preview')).not.toBeNull();
    // Calls the component directly, as there is no button to tap: the add itself has to refuse a
    // promo, whatever its stock of 50 says.
    fixture.debugElement.children[0].componentInstance.addItem();
    expect(await lines()).toEqual([]);
    expect(fakes.ui.toasts).toEqual([]);
  });

  it('asks for a reprint once: an alert, then a disabled button; a failure changes nothing', () => {
    make(volume({ stock_quantity: 0, print_count: 30 }));
    const button = () => find('.reprint__button') as HTMLButtonElement;
    const bar = () => find('.reprint__bar')!.getAttribute('aria-valuenow');
    button().click();
    // After a failed request the button has to stay enabled and no alert may appear, so that the
    // reader can ask again.
    fakes.shop.prints.calls[0].fail(500);
    fixture.detectChanges();
    expect([button().disabled, fakes.ui.alerts.length, find('.reprint__done')]).toEqual([
      false,
      0,
      null,
    ]);

    // No redraw comes between these two clicks, so a disabled button cannot be what stops the
    // second. The two calls counted below are the failed one and a single new one.
    button().click();
    button().click();
    expect(fakes.shop.prints.calls.map((call) => call.body)).toEqual([1, 1]);
    fakes.shop.prints.calls[1].reply({});
    fixture.detectChanges();
    expect(fakes.ui.alerts).toEqual([[REPRINT_SENT, 'Richiesta ristampa']]);
    expect(button().disabled).toBe(true);
    expect(text('.reprint__done')).toBe('Richiesta ristampa effettuata');
    // The bar keeps the 30 of print_count; a request that was sent does not raise it.
    expect(bar()).toBe('30');
  });

  it('ends the preorder when the countdown reaches the sale date', () => {
    // The fake clock has to be in place before make, so that the countdown starts on it.
    vi.useFakeTimers();
    try {
      // The sale date is in whole seconds. Rounding down puts it more than one and at most two
      // seconds ahead, so the countdown still runs after 1000 ms and is over after 4000.
      const saleDate = Math.floor(Date.now() / 1000) + 2;
      const product = volume({
        stock_quantity: 0,
        categories: [
          { id: 15, name: 'Volumi' },
          { id: 17, name: 'Preorder' },
        ],
        meta_data: [{ key: '_ywpo_for_sale_date', value: String(saleDate) }],
      });
      make(product);
      vi.advanceTimersByTime(1000);
      expect(text('app-countdown')).toMatch(/^Tempo rimasto/);
      expect(text('.body-add')).toBe('Preordina la tua copia');
      vi.advanceTimersByTime(3000);
      fixture.detectChanges();
      expect(find('app-countdown')).toBeNull();
      // The preorder category is gone from the very product object that was passed in, so whoever
      // shares that object sees the change too.
      expect(product.categories).toEqual([{ id: 15, name: 'Volumi' }]);
      // An ordinary volume with no stock now: sold out with the reprint block, no add button.
      expect(addButton()).toBeNull();
      expect(text('.body-soldout')).toBe('Prodotto esaurito');
      expect(find('app-product-reprint')).not.toBeNull();
    } finally {
      // Restores the clock even when a check fails, or later tests would run on the fake one.
      vi.useRealTimers();
    }
  });

  it('shows the notes of the attributes and raises the drawer outputs', () => {
    // The years 2999 keep the preorder's end and the release ahead of the real clock, which this
    // test uses.
    make(
      volume({
        tags: [{ name: 'Fantasy' }, { name: 'Novità' }],
        categories: [{ id: 17, name: 'Preorder' }],
        attributes: [
          { name: 'Notice', options: ['Spedizione a marzo'] },
          { name: 'Bonus', options: ['Segnalibro', 'Cartolina'] },
          { name: 'Termine pre-order', options: ['01/01/2999'] },
          { name: 'Data di Pubblicazione', options: ['15/01/2999'] },
        ],
      }),
    );
    // Reads the raw text, so that the no-break spaces around the dot are compared exactly.
    expect(find('.body-tags')!.textContent).toBe('Fantasy\u00a0\u00a0•\u00a0\u00a0Novità');
    expect(text('.info-notice')).toBe('Spedizione a marzo');
    expect([text('.info-bonus .alert-title'), text('.info-bonus .alert-message')]).toEqual([
      'Zavro Bonus Pack',
      'Segnalibro, Cartolina',
    ]);
    expect(text('.body-release')).toBe('Uscita 15/01/2999');
    const rows = [...el().querySelectorAll<HTMLButtonElement>('.info-row')];
    rows.forEach((row) => row.click());
    // Clicking the rows in page order has to give exactly these two requests, the description
    // first.
    expect(fixture.componentInstance.asked).toEqual(['description', 'details']);
  });
});
