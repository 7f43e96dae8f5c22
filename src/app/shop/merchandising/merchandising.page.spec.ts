/*
 * Drives the merchandising page through its real module while the product request is held open, so
 * each test decides when and how it is answered. A test replies to or fails `lists.calls[0]`, runs
 * change detection again and reads the spinner and the cells from the DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PageUi } from '../../catalogue/testing/page-fakes';
import type { Product } from '../../foundation/models';
import { ShopService } from '../../foundation/rest/shop.service';
import { UiService } from '../../foundation/ui/ui.service';
import { pendingCalls } from '../../reading/testing/fakes';
import { textOf, volume } from '../testing/shop-fakes';
import { MerchandisingPageModule } from './merchandising.module';
import { EAGER_CELLS, MerchandisingPage } from './merchandising.page';

describe('MerchandisingPage', () => {
  let fixture: ComponentFixture<MerchandisingPage>;
  // Shared by the whole suite, so `beforeEach` must empty its calls; otherwise index 0 would be a
  // request from an earlier test.
  const lists = pendingCalls<Product[]>();

  beforeEach(() => {
    lists.calls.length = 0;
    TestBed.configureTestingModule({
      imports: [MerchandisingPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: UiService, useValue: new PageUi() },
        { provide: ShopService, useValue: { productsMerchandising: lists.call } },
      ],
    });
    fixture = TestBed.createComponent(MerchandisingPage);
    // The first change detection runs `ngOnInit`, which sends the request that every test finds
    // waiting.
    fixture.detectChanges();
  });
  afterEach(() => fixture.destroy());

  const el = () => fixture.nativeElement as HTMLElement;
  const shown = () => ({
    spinner: !!el().querySelector('app-loader'),
    cells: el().querySelectorAll('ion-col').length,
  });

  it('spins until the list comes, then lays it out two, three, four and six a row', () => {
    expect(lists.calls).toHaveLength(1);
    expect(shown()).toEqual({ spinner: true, cells: 0 });
    lists.calls[0].reply([
      volume({ id: 5, name: 'Felpa del Faro', slug: 'felpa-del-faro', price: '39' }),
      volume({ id: 6, name: 'Tazza', slug: 'tazza' }),
    ]);
    fixture.detectChanges();
    expect(shown()).toEqual({ spinner: false, cells: 2 });
    const col = el().querySelector('ion-col') as HTMLIonColElement;
    // An Ionic row has 12 columns by default, so sizes 6, 4, 3 and 2 give two, three, four and six
    // cells.
    expect([col.size, col.sizeMd, col.sizeLg, col.sizeXl]).toEqual(['6', '4', '3', '2']);
    const cell = el().querySelector('a.merch-cell')!;
    expect(cell.getAttribute('href')).toBe('/shop/product/felpa-del-faro');
    expect(cell.querySelector('img')?.getAttribute('src')).toBe('/m/product-5');
    expect([...cell.querySelectorAll('span')].map(textOf)).toEqual(['Felpa del Faro', '39.00€']);
  });

  it('loads the pictures of the first screen at once and the others when scrolled near', () => {
    // Two cells beyond the limit make 14: indexes 0 to 11 load eagerly, 12 and 13 lazily.
    lists.calls[0].reply(
      Array.from({ length: EAGER_CELLS + 2 }, (_, i) => volume({ id: i + 1, slug: `m-${i}` })),
    );
    fixture.detectChanges();
    const loading = [...el().querySelectorAll('.merch-cell__cover')].map((img) =>
      img.getAttribute('loading'),
    );
    expect(loading).toEqual([...Array(EAGER_CELLS).fill('eager'), ...Array(2).fill('lazy')]);
  });

  it.each<[string, (call: (typeof lists.calls)[number]) => void, object]>([
    [
      'an empty list shows neither spinner nor grid',
      (c) => c.reply([]),
      { spinner: false, cells: 0 },
    ],
    ['a failed request leaves the spinner', (c) => c.fail(500), { spinner: true, cells: 0 }],
  ])('%s', (_, answer, state) => {
    // Only a reply clears `loading`, even an empty one; with no products the grid stays out in
    // both cases.
    answer(lists.calls[0]);
    fixture.detectChanges();
    expect(shown()).toEqual(state);
    expect(el().querySelector('ion-grid')).toBeNull();
  });
});
