/*
 * Drives the real shipping-data page through its module, with the services it calls replaced by
 * fakes whose requests stay pending until a test replies to them or fails them. A test first opens
 * the page at a router address, which decides where a save leads, and then answers the profile
 * before the saved addresses. What the page did is read from the calls and overlays the fakes
 * recorded, from its form and from the router's url.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { ShippingFiscalData, User } from '../../foundation/models';
import { textOf } from '../../shop/testing/shop-fakes';
import { SAVED_ADDRESS, checkoutFakes } from '../testing/checkout-fakes';
import { ShippingDataPageModule } from './shipping-data.module';
import { ShippingDataPage } from './shipping-data.page';

/**
 * Gives the test routes something to end on, so that a navigation succeeds and changes the
 * router's url. The page under test is created by hand, not by the router.
 */
@Component({ template: '' })
class Blank {}

const saved = SAVED_ADDRESS;
const user = { id: 1, username: 'lia', email: 'lia@example.com' } as User;

describe('ShippingDataPage', () => {
  let fakes: ReturnType<typeof checkoutFakes>;
  let fixture: ComponentFixture<ShippingDataPage>;

  // Navigation comes before the component is created because the page reads the router's url once,
  // while its fields are set up, to fill `isShopPath`. Created earlier, it would miss
  // "checkout/shipping" and return to the settings after a save.
  async function open(address: string) {
    fakes = checkoutFakes();
    TestBed.configureTestingModule({
      imports: [ShippingDataPageModule],
      providers: [
        ...fakes.providers,
        provideRouter([
          { path: 'checkout/shipping', component: Blank },
          { path: 'checkout/summary', component: Blank },
          { path: 'profile/settings-profile', component: Blank },
          { path: 'profile/settings-profile/shipping-data', component: Blank },
        ]),
      ],
    });
    await TestBed.inject(Router).navigateByUrl(address);
    fixture = TestBed.createComponent(ShippingDataPage);
    fixture.detectChanges();
  }
  // The timer fires after the promise jobs already queued, which lets the navigation started by a
  // successful save finish before the url is read.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const submit = () => el().querySelector<HTMLButtonElement>('.shipping__submit');
  const page = () => fixture.componentInstance;
  /** The profile answers, then the saved addresses. */
  const load = (answer: ShippingFiscalData) => {
    fakes.auth.user.next(user);
    // This reply makes the page's `switchMap` ask for the addresses. With the two replies swapped,
    // `addresses.calls[0]` would still be undefined and the test would throw.
    fakes.auth.profiles.calls[0].reply(user);
    fakes.shop.addresses.calls[0].reply(answer);
    fixture.detectChanges();
  };

  it.each<[string, string, string, string]>([
    ['the checkout', '/checkout/shipping', 'Continua', '/checkout/summary'],
    [
      'the settings',
      '/profile/settings-profile/shipping-data',
      'Salva indirizzo',
      '/profile/settings-profile',
    ],
  ])(
    'from %s: fills the saved address, saves it and goes on',
    async (_, address, label, target) => {
      await open(address);
      expect(fakes.ui.overlays).toEqual(['Caricamento dati...']);
      // The addresses are asked for once the profile has answered.
      expect(fakes.shop.addresses.calls).toHaveLength(0);
      load(saved);
      expect(fakes.ui.overlays).toEqual(['Caricamento dati...', 'dismiss']);
      expect(fakes.shop.shippingExists).toBe(true);
      expect(page().form.controls['city'].value).toBe('Brescia');
      expect(textOf(submit())).toBe(label);
      submit()!.click();
      fixture.detectChanges();
      // The save is still pending here: `submitData` sets the loader and disables the form before
      // the request is answered, which keeps a second click from sending the address twice.
      expect(submit()!.disabled).toBe(true);
      expect(page().form.disabled).toBe(true);
      // The saved address holds no email, so `fiscal_email` comes from the user record that the
      // page passes along with the form's values.
      expect(fakes.shop.saves.calls[0].body).toMatchObject({
        city: 'Brescia',
        reminder: true,
        fiscal_email: 'lia@example.com',
      });
      // Loading the complete address had already set this to true. Clearing it means the true
      // expected below can come only from the successful save.
      fakes.shop.shippingExists = false;
      fakes.shop.saves.calls[0].reply({});
      await settle();
      expect([fakes.shop.shippingExists, fakes.shipping.loads, page().form.enabled]).toEqual([
        true,
        1,
        true,
      ]);
      expect(TestBed.inject(Router).url).toBe(target);
    },
  );

  it('stays open after a failed save, ready for another', async () => {
    await open('/checkout/shipping');
    load(saved);
    submit()!.click();
    fakes.shop.saves.calls[0].fail(422, { message: 'CAP non valido' });
    await settle();
    // The page clears the loader and enables the form on failure as on success; only the
    // navigation and the shared state are left to the success branch.
    expect([page().loader(), page().form.enabled, submit()!.disabled]).toEqual([
      false,
      true,
      false,
    ]);
    expect(TestBed.inject(Router).url).toBe('/checkout/shipping');
  });

  it('without a complete address keeps the button disabled, and marks the fields on a try', async () => {
    await open('/checkout/shipping');
    // Three blanks are a non-empty string, yet they must count as no `cap` at all, both for the
    // form and for `shippingExists`.
    load({ shippingData: { ...saved.shippingData, cap: '   ', reminder: true } });
    expect(fakes.shop.shippingExists).toBe(false);
    expect(submit()!.disabled).toBe(true);
    // Called directly, since a disabled button passes on no click. The fields are marked as
    // touched before the validity check returns, so the message appears although nothing is sent.
    page().submitData();
    fixture.detectChanges();
    expect(fakes.shop.saves.calls).toHaveLength(0);
    expect(Array.from(el().querySelectorAll('.field-error'), textOf)).toEqual([
      'Campo cap non valido',
    ]);
  });

  // Only the saved addresses decide whether the checkout may skip this page.
  it.each<[string, () => void, boolean]>([
    ['the profile', () => fakes.auth.profiles.calls[0].fail(500), true],
    [
      'the saved addresses',
      () => {
        fakes.auth.profiles.calls[0].reply(user);
        fakes.shop.addresses.calls[0].fail(500);
      },
      false,
    ],
  ])('leaves the form empty when %s cannot be loaded', async (_, fail, exists) => {
    await open('/checkout/shipping');
    // Starting from true shows who resets it: a failed profile never reaches the `tap` inside the
    // `switchMap`, so the value stays, while failed addresses set it to false.
    fakes.shop.shippingExists = true;
    fail();
    expect(fakes.ui.overlays).toEqual(['Caricamento dati...', 'dismiss']);
    expect(page().form.controls['country'].value).toBeNull();
    expect(fakes.shop.shippingExists).toBe(exists);
  });

  it('shows only the header and the notice without a user record', async () => {
    await open('/checkout/shipping');
    expect(el().querySelector('form')).toBeNull();
    expect(submit()).toBeNull();
    expect(textOf(el().querySelector('.shipping__notice'))).toBe(
      'I prodotti da te comprati nello Shop Online verranno recapitate a questo indirizzo.',
    );
  });
});
