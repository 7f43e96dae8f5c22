/*
 * Opens the order detail page at its addresses and checks what it shows before, after and without
 * the server's answer. The order request is held open by a fake; a test replies with a sample
 * order, changed where needed, and reads the rendered rows back as text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { OrderDetail } from '../../foundation/models';
import { ShopService } from '../../foundation/rest/shop.service';
import { pendingCalls } from '../../reading/testing/fakes';
import { textOf } from '../../shop/testing/shop-fakes';
import { OrderPageModule } from './order.module';

@Component({ template: '' })
class Blank {}

/**
 * The changes are laid over the top level only: passing `wc_order: null` drops the whole shop
 * record, and a partial record would replace the full one, not merge with it. The payment is dated
 * a day after the order, so a mix-up of the two dates would show.
 */
const detail = (extra: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 44,
  code: 'ZV-1044',
  status: 'shipped',
  note: 'Citofono Fontana',
  created_at: '2024-03-05 10:20:00',
  wc_order: {
    line_items: [
      { name: 'Segnalibri del Faro|Set', quantity: 3, price: 4.35 },
      { name: 'Felpa del Faro', quantity: 1, price: 39 },
    ],
    shipping_total: '4.90',
    total: '42.50',
    shipping: {
      first_name: 'Lia',
      last_name: 'Fontana',
      address_1: 'Via dei Tigli 4',
      address_2: 'Scala B',
      city: 'Brescia',
      country: 'IT',
      postcode: '25121',
    },
  },
  payment: { type: 'carta di CREDITO', created_at: '2024-03-06 09:00:00' },
  ...extra,
});

describe('OrderPage', () => {
  // Shared by all tests of the group and emptied before each one, so that `calls[0]` is the
  // request of the page just opened.
  const orders = pendingCalls<OrderDetail>();

  beforeEach(() => {
    orders.calls.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'profile/orders/order/:id', loadChildren: () => OrderPageModule },
          { path: 'tabs/shop/order/:id', loadChildren: () => OrderPageModule },
          { path: '**', component: Blank },
        ]),
        { provide: ShopService, useValue: { getSingleOrder: orders.call } },
      ],
    });
  });

  async function open(url: string) {
    const harness = await RouterTestingHarness.create(url);
    const el = harness.routeNativeElement!;
    // Replies to the page's first request and renders again; until it is called the page is still
    // loading.
    const answer = (order: OrderDetail) => {
      orders.calls[0].reply(order);
      harness.detectChanges();
    };
    return { harness, el, answer };
  }
  const rows = (el: HTMLElement, selector: string) =>
    [...el.querySelectorAll(selector)].map(textOf);

  // The same page serves both addresses, and its back button leads to the list or shop that the
  // address belongs to.
  it.each([
    ['/profile/orders/order/44', '/profile/orders'],
    ['/tabs/shop/order/44', '/tabs/shop'],
  ])('at %s loads the order of the address, spinning until it comes', async (url, back) => {
    const { el } = await open(url);
    // The id is passed on as it stands in the address, as text, not as a number.
    expect(orders.calls.map((call) => call.body)).toEqual(['44']);
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(textOf(el.querySelector('ion-title'))).toBe('Dettagli ordine');
    const backButton = el.querySelector('ion-back-button') as HTMLIonBackButtonElement;
    expect(backButton.defaultHref).toBe(back);
  });

  it('shows the lines, the amounts, the information, the address and the payment', async () => {
    const { el, answer } = await open('/profile/orders/order/44');
    answer(detail());
    expect(el.querySelector('app-loader')).toBeNull();
    expect(rows(el, 'app-order-list .order-line app-chip')).toEqual(['13.05€', '39€']);
    const totals = [...el.querySelectorAll('.order-totals .order-row')].map((row) =>
      [...row.children].map(textOf),
    );
    // The total is the record's own figure, not a sum made by the page: the lines and the shipping
    // of the sample would come to 13.05 + 39 + 4.9 = 56.95. Trailing zeros are dropped, so '4.90'
    // shows as 4.9.
    expect(totals).toEqual([
      ['Spedizione', '4.9€'],
      ['TOTALE', '42.5€'],
    ]);
    expect(rows(el, '.order-block__title')).toEqual([
      'Informazioni',
      'Dati di spedizione',
      'Dati pagamento',
    ]);
    // Raw values are turned into readable ones on the way: the status 'shipped' into Spedito,
    // 'carta di CREDITO' into one capital per word, and the payment's timestamp into day, month
    // and year without leading zeros.
    expect(rows(el, '.order-info')).toEqual([
      'Codice Ordine: #ZV-1044',
      'Stato: Spedito',
      'Note: Citofono Fontana',
      'Destinatario: Lia Fontana',
      'Indirizzo: Via dei Tigli 4 Scala B',
      'Località: Brescia (IT) 25121',
      'Tipologia: Carta Di Credito',
      'Data pagamento: 6/3/2024',
    ]);
    expect(el.querySelector('.order-info app-chip .chip')?.classList).toContain('warning');
  });

  // The information block depends on the shop record as the shipping block does, so an order
  // without that record keeps just its payment block.
  it.each<[string, Partial<OrderDetail>, string[]]>([
    [
      'without a note or a payment',
      { note: '', payment: null },
      ['Informazioni', 'Dati di spedizione'],
    ],
    ['without its shop record', { wc_order: null }, ['Dati pagamento']],
  ])('an order %s shows only the blocks it has', async (_, extra, titles) => {
    const { el, answer } = await open('/profile/orders/order/44');
    answer(detail(extra));
    expect(rows(el, '.order-block__title')).toEqual(titles);
    // In the second case the order still has its note; the row is missing because the block that
    // holds it is not shown.
    expect(rows(el, '.order-info').some((row) => row.startsWith('Note'))).toBe(false);
  });

  it('keeps spinning when the order cannot be loaded', async () => {
    const { el, harness } = await open('/profile/orders/order/44');
    orders.calls[0].fail(404);
    harness.detectChanges();
    // A failed request leaves the page as it was while loading, with the loader and no block of
    // the order.
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('.order-block')).toBeNull();
  });
});
