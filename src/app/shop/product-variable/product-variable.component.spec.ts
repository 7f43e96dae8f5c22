/*
 * Drives the page body of a product with variations through a host component, with fake services
 * and a fake clock. `make` builds everything for one product and an optional `?variant=` value;
 * the helpers after it read the select, the carousel and the add button from the DOM. The
 * carousel's `slideTo` is replaced by a recorder, so it never moves by itself and a test reports a
 * slide change by calling `onSlideChange`. The cases cover the initial choice, keeping the
 * controls in step, cart and stock, merchandise sizes, a product with nothing to select and the
 * reprint request.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { CartService } from '../../foundation/cart/cart.service';
import type { Product } from '../../foundation/models';
import { REPRINT_SENT } from '../product-body/product-body';
import { cover, logCartAdds, shopFakes, textOf } from '../testing/shop-fakes';
import { VariantCarouselComponent } from '../variant-carousel/variant-carousel.component';
import { ProductVariableComponent, variantParameter } from './product-variable.component';

/**
 * Builds new objects on every call, so a test may change its product without touching the next
 * one. A variation taken from a second `covers()` call equals the rendered one but is not the same
 * object, so selecting it cannot rely on identity.
 */
const covers = (extra: Partial<Product> = {}): Product => ({
  id: 2,
  name: 'Il Faro Vol. 2',
  slug: 'il-faro-vol-2',
  type: 'variable',
  price: 14.9,
  categories: [{ id: 15, name: 'Volumi' }],
  images: [{ src: '/img/cover.jpg' }],
  variations: [
    cover(201, 'Regular'),
    cover(202, 'Variant', { price: 19.9, regular_price: 22.9, sale_price: 19.9 }),
    cover(203, 'Variant Oro', { stock_quantity: 1 }),
  ],
  ...extra,
});
/**
 * A variation chosen by its "Size" attribute and without a picture, which is why no carousel slide
 * appears for it.
 */
const size = (id: number, option: string, stock: number) => ({
  ...cover(id, option, { stock_quantity: stock, image: null }),
  attributes: [{ name: 'Size', option }],
});
/**
 * Size M has no stock, so it is the sold-out choice between two that can be bought. Whatever is
 * not overridden here, such as the slug and the price, stays that of `covers()`.
 */
const shirt = (): Product => ({
  ...covers(),
  id: 5,
  name: 'Felpa',
  categories: [{ id: 16, name: 'Merchandising' }],
  variations: [size(501, 'S', 4), size(502, 'M', 0), size(503, 'L', 7)],
});

@Component({
  imports: [ProductVariableComponent],
  template: `<app-product-variable [product]="product()" (on-auth)="auth = auth + 1" />`,
})
class Host {
  readonly product = signal<Product>(covers());
  /**
   * Counts the `on-auth` events, so a test can tell no request from exactly one.
   */
  auth = 0;
}

describe('variantParameter', () => {
  it.each([
    ['202', 202],
    ['abc', null],
    ['0', null],
    ['', null],
    [null, null],
  ])('"%s" gives %s', (value, id) => expect(variantParameter(value)).toBe(id));
});

describe('ProductVariableComponent', () => {
  let fakes: ReturnType<typeof shopFakes>;
  let fixture: ComponentFixture<Host>;
  let cart: CartService;
  let body: ProductVariableComponent;
  let slides: number[];

  // Installed before `make` runs, so that timers started while the component is created are under
  // the test's control too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Resets the module first, because a test may call it twice, as the subscription notice test
  // does; a configured module cannot be set up again once it has been used. Fakes and `slides`
  // start afresh as well. The route is a fixed snapshot, so the variant has to be known before the
  // component is created.
  const make = (product: Product, variant: string | null = null) => {
    TestBed.resetTestingModule();
    fakes = shopFakes();
    slides = [];
    // Keeps the carousel's own setup after rendering from running in the test.
    vi.spyOn(VariantCarouselComponent.prototype, 'ngAfterViewInit').mockImplementation(
      () => undefined,
    );
    vi.spyOn(VariantCarouselComponent.prototype, 'slideTo').mockImplementation((i) =>
      slides.push(i),
    );
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(variant ? { variant } : {}) },
          },
        },
      ],
    });
    cart = TestBed.inject(CartService);
    logCartAdds(cart, fakes.log);
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.product.set(product);
    fixture.detectChanges();
    body = fixture.debugElement.children[0].componentInstance as ProductVariableComponent;
    // Runs the timers that are due without delay; the render after it shows what they changed.
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const find = (selector: string) => el().querySelector(selector);
  const text = (selector: string) => {
    fixture.detectChanges();
    return textOf(find(selector));
  };
  /** What the select shows, and the carousel's current slide. */
  const controls = () => {
    // Renders first, so callers may read right after changing state. The second entry is undefined
    // when there is no active slide with a picture.
    fixture.detectChanges();
    const select = find('app-select select') as HTMLSelectElement;
    return [
      select.selectedOptions[0]?.textContent,
      find('.variant.active img')?.getAttribute('alt'),
    ];
  };
  // Throws when the button is absent, so a tap on a sold-out product fails the test instead of
  // passing unnoticed.
  const tapAdd = () => {
    (find('.body-add') as HTMLButtonElement).click();
    fixture.detectChanges();
  };

  it('selects the regular cover first; the variant covers carry their bar', () => {
    make(covers());
    expect(controls()).toEqual(['Regular', 'Regular']);
    expect([...el().querySelectorAll('.variant')].map((slide) => textOf(slide))).toEqual([
      '',
      'Variant',
      'Variant',
    ]);
    expect(text('.body-price')).toBe('14.90€');
    expect(find('.variant-notice')).toBeNull();
    expect(slides).toEqual([]);
  });

  // 202 exists and is selected. 'abc' and '0' are no usable ids, while 999 is a valid number that
  // matches no variation; all three fall back to the first cover.
  it.each([
    ['202', 'Variant'],
    ['abc', 'Regular'],
    ['0', 'Regular'],
    ['999', 'Regular'],
  ])('opened with ?variant=%s selects %s in every control', (variant, option) => {
    make(covers(), variant);
    expect(controls()).toEqual([option, option]);
  });

  it('shows a variant cover with its own sale and the subscription notice to a non-subscriber', () => {
    make(covers(), '202');
    // Regular price, sale price and discount run together as text: (22.90 - 19.90) / 22.90 is
    // about 0.131, so 13%.
    expect(text('.body-price')).toBe('22.90€19.90€13% di sconto');
    fakes.auth.signOut();
    fixture.detectChanges();
    expect(text('.variant-notice')).toMatch(
      /^Hai scelto una variant ma non sei abbonato a Zavro One/,
    );

    make(covers(), '202');
    fakes.auth.signIn(100, true);
    fixture.detectChanges();
    expect(find('.variant-notice')).toBeNull();
  });

  it('keeps carousel, select and drawer in step', () => {
    make(covers());
    body.openModal();
    // The bracket access reaches protected members, which TypeScript refuses with a dot. The
    // radios are still hidden right after opening and show once 200 ms have passed.
    expect(body['showRadioVariant']()).toBe(false);
    vi.advanceTimersByTime(200);
    expect([body['drawerOpen'](), body['showRadioVariant']()]).toEqual([true, true]);

    // A radio of the drawer: the drawer closes and the carousel slides to that cover.
    body.selectVariant(covers().variations![1]);
    expect(body['drawerOpen']()).toBe(false);
    expect(slides).toEqual([1]);
    // Stands in for the carousel reporting its arrival, since the recorded `slideTo` moves
    // nothing.
    body.onSlideChange(1);
    expect(controls()).toEqual(['Variant', 'Variant']);
    expect(text('.body-price')).toContain('19.90€');

    // A swipe to the third cover selects it without moving the carousel again.
    body.onSlideChange(2);
    expect(controls()).toEqual(['Variant Oro', 'Variant Oro']);
    expect(slides).toEqual([1, 2]);
  });

  // The regular cover has no picture, so no carousel exists until another cover is chosen, and it
  // then has to start at the right place.
  it('opens a carousel that first shows after a choice at the chosen cover', () => {
    const product = covers({
      variations: [
        cover(201, 'Regular', { image: null }),
        cover(202, 'Variant'),
        cover(203, 'Oro'),
      ],
    });
    make(product);
    expect(find('app-variant-carousel')).toBeNull();
    body.selectVariant(product.variations![2]);
    fixture.detectChanges();
    expect(controls()).toEqual(['Oro', 'Oro']);
    const carousel = fixture.debugElement.query(
      (node) => node.componentInstance instanceof VariantCarouselComponent,
    ).componentInstance as VariantCarouselComponent;
    // Oro's index in the full list of variations; the regular cover counts although it has no
    // picture.
    expect(carousel.current()).toBe(2);
  });

  it('adds the selected variation, one line per variation, counting its stock down', async () => {
    make(covers(), '203');
    // Empties the log so that the list below holds only what the tap causes, in that order.
    fakes.log.entries.length = 0;
    tapAdd();
    expect(fakes.log.entries).toEqual([
      'conversion AddToCart Il Faro Vol. 2',
      'analytics ADD_TO_CART',
      'cart +1 2/203',
      'toast Prodotto aggiunto nella Shopping Bag',
    ]);
    // Its only piece is in the cart: sold out, the reprint block, no add button.
    expect(find('.body-add')).toBeNull();
    expect(text('.body-soldout')).toBe('Prodotto esaurito');
    expect(find('app-product-reprint')).not.toBeNull();

    // Stock is counted per variation: the piece of 203 in the cart leaves the 3 of 201 untouched,
    // and two taps then bring those down to 1.
    body.selectVariant(covers().variations![0]);
    fixture.detectChanges();
    expect(text('.body-low')).toBe('Ne restano solo 3');
    tapAdd();
    tapAdd();
    expect(text('.body-low')).toBe('Ne resta solo 1');
    expect((await firstValueFrom(cart.cart)).map((l) => [l.variantId, l.qty])).toEqual([
      [203, 1],
      [201, 2],
    ]);

    // Removed on the cart page: the whole stock again.
    cart.deleteShoppingItem({ product: covers(), variantId: 203 });
    // Choosing 203 again shows that its single piece is back, although it was removed while 201
    // was selected.
    body.selectVariant(covers().variations![2]);
    fixture.detectChanges();
    expect(find('.body-add')).not.toBeNull();
  });

  // With `manage_stock` false the quantity of 0 is not a limit, so both taps succeed and end up in
  // one line of 2.
  it('lets a variation whose stock is not counted be added at any quantity', async () => {
    make(
      covers({ variations: [cover(201, 'Regular', { manage_stock: false, stock_quantity: 0 })] }),
    );
    tapAdd();
    tapAdd();
    expect(find('.body-soldout')).toBeNull();
    expect((await firstValueFrom(cart.cart)).map((l) => l.qty)).toEqual([2]);
  });

  it('offers the sizes of merchandise, a sold-out size disabled, and never moves the carousel', () => {
    make(shirt());
    expect(controls()).toEqual(['S', undefined]);
    expect(body['labelSelect']()).toBe('S');
    const sizes = shirt().variations!;
    expect(sizes.map((v) => body['soldOutSize'](v))).toEqual([false, true, false]);
    body.selectVariant(sizes[2]);
    expect(controls()).toEqual(['L', undefined]);
    expect(slides).toEqual([]);
    expect([find('.body-preview'), find('.variant-notice')]).toEqual([null, null]);
  });

  /** Picks an option on the select itself, as a keyboard does. */
  const pickOnSelect = (value: string) => {
    const select = find('app-select select') as HTMLSelectElement;
    select.value = value;
    // Setting `value` from code fires no event, so the change has to be dispatched by hand.
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  const cartLines = async () =>
    (await firstValueFrom(cart.cart)).map((l) => [l.product.id, l.variantId, l.qty]);

  it('takes an option picked on the select itself as the choice: shown, priced, counted and added', async () => {
    make(shirt());
    pickOnSelect('503');
    expect(controls()).toEqual(['L', undefined]);
    expect(body['labelSelect']()).toBe('L');
    tapAdd();
    expect(await cartLines()).toEqual([[5, 503, 1]]);

    // A sold-out size picked there shows as such and cannot be added.
    pickOnSelect('502');
    expect(controls()).toEqual(['M', undefined]);
    expect(text('.body-soldout')).toBe('Prodotto esaurito');
    expect(find('.body-add')).toBeNull();
    // Called directly because the button is gone: `addItem` itself must refuse a sold-out choice,
    // and the cart keeps its single line.
    body.addItem();
    expect(await cartLines()).toEqual([[5, 503, 1]]);
  });

  it('slides the carousel to a cover picked on the select, and prices that cover', async () => {
    make(covers());
    pickOnSelect('202');
    expect(slides).toEqual([1]);
    expect(text('.body-price')).toBe('22.90€19.90€13% di sconto');
    tapAdd();
    expect(await cartLines()).toEqual([[2, 202, 1]]);
  });

  it('without candidates hides the selection rows and asks only a signed-out user to register', () => {
    // A size on a product outside merchandise is no candidate, so nothing is selected and there is
    // nothing to price or add.
    make(covers({ variations: [size(601, 'S', 3)] }));
    expect([find('app-select'), find('.body-price'), find('.body-add')]).toEqual([
      null,
      null,
      null,
    ]);
    fakes.auth.signIn();
    // Signed in, the call has no visible effect; signed out, the same call raises `on-auth` once.
    // Neither shows a toast.
    body.addItem();
    expect(fixture.componentInstance.auth).toBe(0);
    fakes.auth.signOut();
    body.addItem();
    expect(fixture.componentInstance.auth).toBe(1);
    expect(fakes.ui.toasts).toEqual([]);
  });

  it('asks for a reprint of the product and counts the request', () => {
    // The reference is kept because the request's success is written onto this very object, where
    // the count goes from 40 to 41.
    const product = covers({
      variations: [cover(201, 'Regular', { stock_quantity: 0 })],
      print_count: 40,
    });
    make(product);
    (find('.reprint__button') as HTMLButtonElement).click();
    // The request carries the product's id, 2, and not that of the sold-out variation, 201.
    expect(fakes.shop.prints.calls[0].body).toBe(2);
    fakes.shop.prints.calls[0].reply({});
    fixture.detectChanges();
    expect(fakes.ui.toasts).toEqual([REPRINT_SENT]);
    expect([product.print_count, product.print_requested]).toEqual([41, true]);
    expect((find('.reprint__button') as HTMLButtonElement).disabled).toBe(true);
    expect(find('.reprint__bar')!.getAttribute('aria-valuenow')).toBe('40');
  });
});
