/*
 * Checks the attribute table of the details drawer, then the product page built through its real
 * module on faked services. The page asks for its product while it is being constructed, so `make`
 * leaves that request pending and a test settles it as a success or a failure. `fakes`, `sheets`
 * and `openSheet` are filled by `make`, so a test must call it before reading them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { CartService } from '../../foundation/cart/cart.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import type { Product } from '../../foundation/models';
import { FakeSheets, Pending } from '../../reading/testing/fakes';
import {
  ProductDetailsModalComponent,
  detailRows,
} from '../product-details-modal/product-details-modal.component';
import { shopFakes, textOf, volume } from '../testing/shop-fakes';
import { ProductPage } from './product.page';
import { ProductPageModule } from './product.module';

describe('product details', () => {
  // A lone '1' reads as Si and a lone '0' as No, while several options are joined by a comma
  // without a space. An attribute without `visible` counts as visible; only an explicit false
  // hides it.
  it('shows each attribute in order, flags as Si and No, other options joined', () => {
    const rows = detailRows([
      { name: 'Abbonamento Zavro', options: ['1'] },
      { name: 'Copertina rigida', options: ['0'], visible: true },
      { name: 'Formato', options: ['17x24 cm', 'brossura'] },
      { name: 'Interno', options: [], visible: true },
      { name: 'Codice', options: ['A1'], visible: false },
    ]);
    expect(rows.map((row) => [row.name, row.value, row.visible])).toEqual([
      ['Abbonamento Zavro', 'Si', true],
      ['Copertina rigida', 'No', true],
      ['Formato', '17x24 cm,brossura', true],
      ['Interno', '', true],
      ['Codice', 'A1', false],
    ]);
    // A product without attributes gives an empty list, so callers need no check of their own.
    expect(detailRows(undefined)).toEqual([]);
  });

  // A hidden attribute keeps its row in the DOM and only sets `hidden` on it, so the test reads
  // that property instead of counting rows. Name and value sit in one row, hence the joined text
  // 'Pagine192'.
  it('draws the title and hides the rows of hidden attributes', () => {
    const fixture = TestBed.createComponent(ProductDetailsModalComponent);
    fixture.componentRef.setInput('attributes', [
      { name: 'Pagine', options: ['192'] },
      { name: 'Codice', options: ['A1'], visible: false },
    ]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(textOf(el.querySelector('.details__title'))).toBe('Dettagli');
    const rows = [...el.querySelectorAll<HTMLElement>('.details__row')];
    expect(rows.map((row) => [textOf(row), row.hidden])).toEqual([
      ['Pagine192', false],
      ['CodiceA1', true],
    ]);
  });
});

describe('ProductPage', () => {
  let fakes: ReturnType<typeof shopFakes>;
  let sheets: FakeSheets;
  let openSheet: ReturnType<typeof vi.fn>;

  const make = () => {
    fakes = shopFakes();
    sheets = new FakeSheets();
    openSheet = vi.fn(() => ({ dismiss: () => Promise.resolve() }));
    // The spy is put onto the fake so that a test can read which component was opened and with
    // which inputs; its result offers `dismiss`, as a sheet reference would.
    Object.assign(sheets, { openSheet });
    TestBed.configureTestingModule({
      imports: [ProductPageModule],
      providers: [
        ...fakes.providers,
        provideRouter([]),
        { provide: DrawerSheetService, useValue: sheets },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ slug: 'il-faro-vol-1' }) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(ProductPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Settles the request made by the constructor, the first one recorded, and redraws. Until it
    // is called the page is still loading.
    const answer = (product: Product) => {
      fakes.shop.products.calls[0].reply(product);
      fixture.detectChanges();
    };
    return { fixture, el, page: fixture.componentInstance, answer };
  };

  it('loads the product by its slug and shows the body of its type', () => {
    const { el, answer } = make();
    // The slug comes from the route snapshot, read once, so one request is expected even before
    // any answer.
    expect(fakes.shop.products.calls.map((call) => call.body)).toEqual(['il-faro-vol-1']);
    expect(el.querySelector('app-loader')).not.toBeNull();
    answer(volume());
    expect(textOf(el.querySelector('ion-title'))).toBe('Il Faro Vol. 1');
    expect(el.querySelector('app-product-simple')).not.toBeNull();
  });

  it.each([
    ['a bundle', 'bundle'],
    ['an unknown type', 'grouped'],
  ])('shows no body for %s, but keeps the name and the cart controls', (_, type) => {
    // ProductTypeConstant knows only 'simple' and 'variable', so neither type here matches a body.
    // The loader has to go as well: a product did arrive, it just has nothing to draw below its
    // name.
    const { el, answer } = make();
    answer(volume({ type }));
    expect(textOf(el.querySelector('ion-title'))).toBe('Il Faro Vol. 1');
    expect(el.querySelector('app-product-simple, app-product-variable, app-loader')).toBeNull();
    expect(el.querySelectorAll('app-cart-badge, .product-bag')).toHaveLength(2);
  });

  // A 500 reaches the page as the text of the common handling, which has shown its alert.
  it.each<[string, (call: Pending<Product>) => void, string | null]>([
    [
      'the server answers that it does not exist',
      (call) => call.fail(404),
      'Ops... Prodotto non trovato!',
    ],
    ['the server cannot be reached', (call) => call.fail(0), null],
    ['the server fails', (call) => call.answer.error('Internal Server Error'), null],
    ['the session has ended', (call) => call.fail(401), null],
  ])('when %s, the page stops loading and tells of a missing product only then', (_, fail, box) => {
    const { el, fixture } = make();
    // Only an HttpErrorResponse with status 404 sets `failure` to 'missing'. Status 0, status 401
    // and the plain text error all become 'failed', which ends the loading without the box.
    fail(fakes.shop.products.calls[0]);
    fixture.detectChanges();
    expect(el.querySelector('app-loader')).toBeNull();
    expect(el.querySelector('app-not-found-box h3')?.textContent ?? null).toBe(box);
    expect(el.querySelectorAll('app-cart-badge, .product-bag')).toHaveLength(2);
  });

  it('opens the drawers that the bodies ask for', () => {
    const { page, answer } = make();
    answer(
      volume({
        description: '<p>Il primo volume</p>',
        attributes: [{ name: 'Pagine', options: ['192'] }],
      }),
    );
    // The description goes to the drawer with its markup as it came, and with an empty button
    // list.
    page.openDescription();
    expect(sheets.last()).toEqual({
      title: 'Descrizione',
      content: '<p>Il primo volume</p>',
      buttons: [],
    });

    page.openAuth();
    const drawer = sheets.last()!;
    expect(drawer.title).toBe('Registrati su Zavro');
    expect(drawer.content).toContain(
      'dovrai registrarti gratutitamente a Zavro.\n\n<br/>Se invece',
    );
    expect(drawer.buttons!.map((b) => [b.title, b.class])).toEqual([
      ['Registrati gratuitamente', 'btn btn-outline-zavro'],
    ]);
    // Pressing the button runs the action stored in `drawerActionInfo`, which leads to
    // `navigateAccess`; the fake counts that as one registration.
    sheets.press('Registrati gratuitamente');
    expect(fakes.utility.registrations).toBe(1);

    page.openDetails();
    // The attributes are taken from the loaded product when the drawer opens, so the answer has to
    // come first; before it the drawer would get an empty list.
    expect(openSheet).toHaveBeenCalledWith(ProductDetailsModalComponent, {
      attributes: [{ name: 'Pagine', options: ['192'] }],
    });
  });

  // The product is never answered here, so the test also shows that the cart buttons work while
  // the page is loading.
  it('counts the pieces of the cart on both cart buttons, hiding an empty count', () => {
    const { el, fixture } = make();
    const counts = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('.cart-badge__count, .product-bag__count')].map(textOf);
    };
    // With an empty cart neither count element is drawn, which is why the list is empty and not
    // two zeros.
    expect(counts()).toEqual([]);
    const cart = TestBed.inject(CartService);
    cart.addShoppingItem({ product: volume(), qty: 2 });
    cart.addShoppingItem({ product: volume({ id: 7 }), qty: 3 });
    // Pieces are added up, not lines: 2 of one product and 3 of another give 5 on each button.
    expect(counts()).toEqual(['5', '5']);
    expect(el.querySelector('app-cart-badge a')!.getAttribute('href')).toBe('/shop/cart');
    expect(el.querySelector('.product-bag')!.getAttribute('href')).toBe('/shop/cart');
  });

  // Ionic can keep a page alive after it is left, so leaving and destroying each close the
  // gallery. When both happen, `destroyLightbox` runs twice and must bear the second call.
  it('closes the gallery when left and when destroyed', () => {
    const { page, fixture } = make();
    page.ionViewWillLeave();
    fixture.destroy();
    expect(fakes.ui.galleryClosed).toBe(2);
  });
});
