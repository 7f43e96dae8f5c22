import { ComponentFixture, TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CartService } from '../../foundation/cart/cart.service';
import type { Product, ProductVariation } from '../../foundation/models';
import { textOf } from '../../shop/testing/shop-fakes';
import { checkoutFakes, product, version } from '../testing/checkout-fakes';
import { CrossSellVariantComponent, VARIANT_NOTICE } from './cross-sell-variant.component';

describe('CrossSellVariantComponent', () => {
  let fakes: ReturnType<typeof checkoutFakes>;
  let fixture: ComponentFixture<CrossSellVariantComponent>;
  let dismissed: number;

  // The user is signed in and the product set before the first `detectChanges`, which triggers
  // `ngOnInit`, where the product is read and its first version chosen. `modal` is a plain
  // property rather than an input, so it is assigned on the instance.
  const make = (item: Product, subscribed = false) => {
    fakes = checkoutFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    fakes.auth.signIn(100, subscribed);
    fixture = TestBed.createComponent(CrossSellVariantComponent);
    fixture.componentRef.setInput('product', item);
    dismissed = 0;
    fixture.componentInstance.modal = {
      dismiss: async () => {
        dismissed += 1;
        return true;
      },
    } as unknown as HTMLIonModalElement;
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const select = () => el().querySelector('select') as HTMLSelectElement;
  // Setting a select's value from code fires no event, so the change event is sent by hand, as a
  // user's choice would do.
  const choose = (id: number) => {
    select().value = String(id);
    select().dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  const addButton = () => el().querySelector('.variant__footer button') as HTMLButtonElement;
  const covers = (...variations: ProductVariation[]) =>
    product(2, { type: 'variable', variations });

  it('opens on the first version, lists every version and changes picture with the choice', () => {
    make(covers(version(21, 'Regular'), version(22, 'Variant')));
    expect(textOf(el().querySelector('.variant__title'))).toBe('Scegli variante copertina');
    // The select's label comes first as an entry of its own, so two versions make three options.
    expect(Array.from(select().options).map((o) => o.textContent)).toEqual([
      'Scegli copertina',
      'Regular',
      'Variant',
    ]);
    expect(select().value).toBe('21');
    expect(el().querySelector('.variant__image')?.getAttribute('src')).toBe('/img/v21.jpg');
    choose(22);
    expect(el().querySelector('.variant__image')?.getAttribute('src')).toBe('/img/v22.jpg');
  });

  // [case, first version, shows "Articolo esaurito" and refuses it]
  it.each<[string, Partial<ProductVariation>, boolean]>([
    ['in stock', { stock_quantity: 2 }, false],
    ['none left', { stock_quantity: 0 }, true],
    ['a null quantity, even when not counted', { stock_quantity: null, manage_stock: false }, true],
    ['no quantity at all', { stock_quantity: undefined }, false],
  ])('stock: %s', (_, stock, soldOut) => {
    const first = version(21, 'Regular', stock);
    // The stock rule asks whether the field exists, and a key set to undefined still does: it
    // would count as 0 and so as sold out. Only deleting the key gives a version without a
    // quantity.
    if (stock.stock_quantity === undefined) delete first.stock_quantity;
    make(covers(first));
    expect(!!el().querySelector('.variant__soldout')).toBe(soldOut);
    expect(addButton().disabled).toBe(soldOut);
  });

  // [case, merchandise, subscribed, option, notice shown]
  it.each<[string, boolean, boolean, string, boolean]>([
    ['a variant cover for a user without subscription', false, false, 'Variant', true],
    ['for a subscriber', false, true, 'Variant', false],
    ['the regular cover', false, false, 'Regular', false],
    ['a merchandise size', true, false, 'M', false],
  ])('notice: %s', (_, merch, subscribed, option, shown) => {
    const categories = merch ? [{ id: 16, name: 'Merchandising' }] : [];
    make(product(2, { categories, variations: [version(21, option)] }), subscribed);
    // The constant starts and ends with a blank, which the text read from the page is compared
    // without.
    expect(textOf(el().querySelector('.variant__notice'))).toBe(shown ? VARIANT_NOTICE.trim() : '');
  });

  it('adds one piece of the chosen version and closes', async () => {
    const item = covers(
      version(21, 'Regular'),
      version(22, 'Variant', { stock_quantity: 0 }),
      version(23, 'Oro'),
    );
    make(item);
    // Passing through the sold-out version first shows that the button follows the choice:
    // disabled at 22, usable again at 23.
    choose(22);
    expect(addButton().disabled).toBe(true);
    choose(23);
    addButton().click();
    const lines = await firstValueFrom(TestBed.inject(CartService).cart);
    // Product 2, version 23, one piece: the line carries the last choice, not the version the
    // drawer opened on.
    expect(lines.map((l) => [l.product.id, l.variantId, l.qty])).toEqual([[2, 23, 1]]);
    expect(dismissed).toBe(1);
  });
});
