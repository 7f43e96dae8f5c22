/*
 * Opens the thanks page by address, through the router and its lazily loaded module, and checks
 * what it draws and which services it calls on arrival. UiService and PendingPaymentService are
 * replaced by counters that start from 0 before each case, so a count of 1 means exactly one call
 * per visit.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UiService } from '../../foundation/ui/ui.service';
import { textOf } from '../../shop/testing/shop-fakes';
import { PendingPaymentService } from '../payment-intent/pending-payment.service';
import { CheckoutSuccessPageModule } from './checkout-success.module';

@Component({ template: '' })
class Blank {}

describe('CheckoutSuccessPage', () => {
  let overlaysClosed: number;
  let settled: number;

  beforeEach(() => {
    overlaysClosed = 0;
    settled = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'checkout/success', loadChildren: () => CheckoutSuccessPageModule },
          { path: '**', component: Blank },
        ]),
        { provide: UiService, useValue: { stopLoading: () => void (overlaysClosed += 1) } },
        {
          provide: PendingPaymentService,
          useValue: {
            // Counts the call, not the subscription. It must still return an observable, because
            // the page subscribes to the result in ngOnInit.
            settle: () => {
              settled += 1;
              return of(null);
            },
          },
        },
      ],
    });
  });

  // Without a code in the address the code's element is absent altogether, hence the empty list
  // instead of an empty text.
  it.each([
    ['/checkout/success?code=ZV-1049', ['Ordine: #ZV-1049']],
    ['/checkout/success', []],
  ])('at %s thanks for the order and closes the loading overlay', async (url, codeLine) => {
    // Resolves once the navigation has ended and the page is drawn, so ngOnInit has already run
    // when the counters are read.
    const harness = await RouterTestingHarness.create(url);
    const el = harness.routeNativeElement!;
    expect(overlaysClosed).toBe(1);
    // The cart waits for the server's word on the order that left for the hosted page.
    expect(settled).toBe(1);
    expect(textOf(el.querySelector('h1'))).toBe('Acquisto effettuato con successo!');
    expect([...el.querySelectorAll('.outcome__code')].map(textOf)).toEqual(codeLine);
    expect([...el.querySelectorAll('.outcome__text')].map(textOf)).toEqual([
      'Ti è stata mandata un’email con i dati relativi all’ordine.',
      'Grazie per aver acquistato su Zavro!',
    ]);
    const images = [...el.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images).toEqual([
      '/media/images/logo.png',
      '/media/illustrations/Ordine confermato.svg',
    ]);
    // The link's target is read from href and not followed.
    const button = el.querySelector('ion-footer a')!;
    expect([textOf(button), button.getAttribute('href')]).toEqual([
      'Continua lo shopping',
      '/tabs/shop',
    ]);
  });
});
