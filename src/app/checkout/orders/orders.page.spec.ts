/*
 * Renders the order list through its real module and checks what is shown for each answer to the
 * order request. The service is replaced by a fake whose calls stay open until a test replies or
 * fails them, so the state before the answer can be checked too.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { Order } from '../../foundation/models';
import { ShopService } from '../../foundation/rest/shop.service';
import { pendingCalls } from '../../reading/testing/fakes';
import { textOf } from '../../shop/testing/shop-fakes';
import { OrdersPageModule } from './orders.module';
import { OrdersPage } from './orders.page';

/**
 * The cast covers the fields left out. The default record applies only when the argument is
 * omitted; a null passed in stays null.
 */
const order = (id: number, status: string, wc_order: Order['wc_order'] = '{"total":"10"}') =>
  ({ id, code: `ZV-${id}`, status, created_at: '2024-03-05 10:20:00', wc_order }) as Order;

describe('OrdersPage', () => {
  let fixture: ComponentFixture<OrdersPage>;
  const lists = pendingCalls<Order[]>();

  beforeEach(() => {
    // The recorder is shared by the whole suite; once emptied, its calls[0] is the request of the
    // page under test.
    lists.calls.length = 0;
    TestBed.configureTestingModule({
      imports: [OrdersPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([{ path: 'profile/orders', children: [] }]),
        { provide: ShopService, useValue: { getOrdersList: lists.call } },
      ],
    });
    fixture = TestBed.createComponent(OrdersPage);
    // The first change detection runs ngOnInit, which sends the request.
    fixture.detectChanges();
  });
  afterEach(() => fixture.destroy());

  const answer = (orders: Order[]) => {
    lists.calls[0].reply(orders);
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.order-row')];
  };
  const empty = () => (fixture.nativeElement as HTMLElement).querySelector('.orders-empty');

  it('lists every order but the failed and pending ones, in the server order, each with its status', () => {
    // Ids follow the position, so failed is order 2 and pending is order 5: those are the gaps in
    // the expected codes.
    const rows = answer(
      [
        'completed',
        'failed',
        'processing',
        'shipped',
        'pending',
        'cancelled',
        'refunded',
        'on-hold',
      ].map((status, i) => order(i + 1, status)),
    );
    expect(
      rows.map((row) => {
        const chip = row.querySelector('app-chip .chip')!;
        return [row.querySelector('.order-row__code')!.textContent, textOf(chip), chip.className];
      }),
    ).toEqual([
      ['#ZV-1\u00a0\u00a010€', 'Completato', 'chip success'],
      ['#ZV-3\u00a0\u00a010€', 'In lavorazione', 'chip warning'],
      ['#ZV-4\u00a0\u00a010€', 'Spedito', 'chip warning'],
      ['#ZV-6\u00a0\u00a010€', 'Cancellato', 'chip danger'],
      ['#ZV-7\u00a0\u00a010€', 'Rimborsato', 'chip success'],
      ['#ZV-8\u00a0\u00a010€', 'In attesa', 'chip warning'],
    ]);
    expect(textOf(rows[0].querySelector('.order-row__date'))).toBe('Ordine del 5/3/2024');
    // Under the page's own route, which is the root here.
    expect(rows[0].getAttribute('href')).toBe('/order/1');
    expect(empty()).toBeNull();
  });

  // Text records are parsed, objects read directly. The text 42.50 keeps its zero, the number 42.5
  // has none, and without a total only the euro sign is left.
  it.each<[string, Order['wc_order'], string]>([
    ['as the server wrote it', '{"total":"42.50","shipping_total":"4.90"}', '42.50€'],
    ['as a number', '{"total":42.5}', '42.5€'],
    ['missing', '{"shipping_total":"4.90"}', '€'],
    ['in an empty record', '', '€'],
    ['in an unreadable record', '{total', '€'],
    ['absent', null, '€'],
  ])('shows the total %s', (_, record, shown) => {
    const [row] = answer([order(1, 'completed', record)]);
    expect(textOf(row.querySelector('.order-row__total'))).toBe(shown);
  });

  it('says there are no orders only once the answer holds none to list', () => {
    expect(empty()).toBeNull();
    // Both orders are filtered out, so the signal goes from null to an empty list, and only the
    // empty list brings the message.
    answer([order(1, 'failed'), order(2, 'pending')]);
    expect(textOf(empty())).toBe('Nessun ordine presente');
  });

  it('shows nothing below the header when the list cannot be loaded', () => {
    // The page swallows the error and its signal stays null, so neither rows nor the message
    // appear.
    lists.calls[0].fail(500);
    fixture.detectChanges();
    expect(textOf((fixture.nativeElement as HTMLElement).querySelector('ion-content'))).toBe('');
  });
});
