/*
 * Exercises the two ways of taking a user to a session's hosted payment page. The phone tests
 * drive a fake in-app browser and hold the status requests open, so that each test decides when
 * the page closes and what the server says; step kinds and the error message are gathered in
 * variables that are set afresh before each test. The browser tests swap the document for a bare
 * object and look at where it is sent and which order id is kept.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import type { CheckoutSession } from '../../foundation/models/order';
import { FakeInAppBrowser } from '../../foundation/ui/testing';
import { UI_PLUGINS } from '../../foundation/ui/ui-plugins';
import { Pending, pendingCalls } from '../../reading/testing/fakes';
import { PaymentIntentService, PaymentStatus } from '../payment-intent/payment-intent.service';
import { PendingPaymentService } from '../payment-intent/pending-payment.service';
import { BrowserHostedCheckout } from './hosted-checkout.browser';
import { PhoneHostedCheckout } from './hosted-checkout.phone';
import type { PaymentStep } from './payment-step';

/**
 * The id 44 is the number looked for later in the status requests and among the remembered orders;
 * the address alone varies from test to test.
 */
const session = (session_url: string): CheckoutSession => ({
  id: 44,
  session_id: 'cs_44',
  session_url,
});

/** Lets the plugin's promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the hosted checkout on phones', () => {
  let browser: FakeInAppBrowser;
  let status: ReturnType<typeof pendingCalls<PaymentStatus>>;
  let checkout: PhoneHostedCheckout;
  let steps: string[];
  let failure: string | null;
  let payment: Subscription;

  beforeEach(() => {
    browser = new FakeInAppBrowser();
    status = pendingCalls<PaymentStatus>();
    TestBed.configureTestingModule({
      providers: [
        { provide: UI_PLUGINS, useValue: { browser } },
        { provide: PaymentIntentService, useValue: { checkPaymentStatus: status.call } },
      ],
    });
    checkout = TestBed.inject(PhoneHostedCheckout);
    steps = [];
    failure = null;
  });

  // Subscribing is what starts the payment, and the wait afterwards lets the fake browser open
  // before a test closes it. Completion is noted as a step of its own, 'done', so that a stream
  // which gave its last step but stayed open would not pass.
  const pay = async (url = 'https://checkout.example/cs_44') => {
    payment = checkout.pay(session(url)).subscribe({
      next: (step: PaymentStep) => steps.push(step.kind),
      error: (error: Error) => (failure = error.message),
      complete: () => steps.push('done'),
    });
    await settle();
  };

  it('opens the page full screen and asks about the order once the user closes it', async () => {
    await pay();
    expect(browser.opened).toEqual([
      { url: 'https://checkout.example/cs_44', presentationStyle: 'fullscreen' },
    ]);
    expect(steps).toEqual(['shown']);
    browser.finish();
    // Read straight after the closing, with no wait between: `checking` has to come at once,
    // before the server has said anything.
    expect(steps).toEqual(['shown', 'checking']);
    expect(status.calls.map((call) => call.body)).toEqual([44]);
  });

  it.each<[string, (call: Pending<PaymentStatus>) => void, string[]]>([
    ['paid', (call) => call.reply({ status: 'paid' }), ['shown', 'checking', 'paid', 'done']],
    [
      'not paid',
      (call) => call.reply({ status: 'unpaid' }),
      ['shown', 'checking', 'unpaid', 'done'],
    ],
    ['not known', (call) => call.fail(404), ['shown', 'checking', 'check-failed', 'done']],
  ])('ends %s, and a second closing asks nothing more', async (_, answer, expected) => {
    await pay();
    browser.finish();
    answer(status.calls[0]);
    // This second closing comes after the answer, when the stream has already completed. It must
    // add neither a step nor a request.
    browser.finish();
    expect(steps).toEqual(expected);
    expect(status.calls).toHaveLength(1);
    // The listener count is read after one more wait, because taking a plugin listener away may go
    // through a promise.
    await settle();
    expect(browser.listening).toBe(0);
  });

  // Unlike the case above, both closings come while the first request is still open, so the single
  // call cannot be owed to the stream having completed.
  it('closed twice before the answer still asks once', async () => {
    await pay();
    browser.finish();
    browser.finish();
    expect(status.calls).toHaveLength(1);
  });

  it.each<[string, string, string]>([
    ['an empty address', '', 'session_url mancante (serve per mobile)'],
    [
      'an address that is no web page',
      'javascript:alert(1)',
      'session_url mancante (serve per mobile)',
    ],
  ])('refuses %s', async (_, url, message) => {
    await pay(url);
    // A refusal happens before anything is opened: the message is there, no page was shown and no
    // listener is left behind. An address with another scheme than a web page's is treated like an
    // empty one.
    expect([failure, browser.opened, browser.listening]).toEqual([message, [], 0]);
  });

  // The plugin's own message is passed on when it has one; an empty message falls back to the
  // general text, so that the user is never shown a blank error.
  it.each<[string, Error, string]>([
    ['with its reason', new Error('Browser non disponibile'), 'Browser non disponibile'],
    ['without a word', new Error(''), 'Errore redirect'],
  ])(
    'reports a browser that does not open %s, and no closing asks after it',
    async (_, error, said) => {
      // Set before `pay`, since the browser is opened as soon as the payment is subscribed to.
      browser.failure = error;
      await pay();
      expect(failure).toBe(said);
      // A closing event that arrives although nothing was opened must not be taken for the end of
      // a payment.
      browser.finish();
      expect(status.calls).toHaveLength(0);
    },
  );

  it('stops waiting when the caller does', async () => {
    await pay();
    // Unsubscribed while the page is still open: the closing that follows finds nobody waiting, so
    // the order is not asked about.
    payment.unsubscribe();
    browser.finish();
    await settle();
    expect([status.calls.length, browser.listening]).toEqual([0, 0]);
  });
});

describe('the hosted checkout in a browser', () => {
  // Both records outlive a single test and are emptied in place before each one; the remembering
  // fake pushes into this same array.
  const assign = vi.fn();
  const remembered: number[] = [];

  beforeEach(() => {
    assign.mockReset();
    remembered.length = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DOCUMENT,
          useValue: {
            location: { origin: 'http://app.local' },
            defaultView: { location: { assign } },
          },
        },
        {
          provide: PendingPaymentService,
          useValue: { remember: (id: number) => remembered.push(id) },
        },
      ],
    });
  });

  it.each<[string, string, string | null]>([
    ['its own address', 'https://checkout.example/cs_44', 'https://checkout.example/cs_44'],
    [
      'an address of this site',
      '/api/stand-in/checkout/cs_44',
      'http://app.local/api/stand-in/checkout/cs_44',
    ],
    ['no address', '', null],
    ['an address that is no web page', 'javascript:alert(1)', null],
  ])('leaves for %s', (_, url, target) => {
    // No wait is needed here: the departure or the error has to come during the subscription
    // itself. A null target in the table stands for a refusal, with no departure, no remembered
    // order and the redirect message.
    let failure: string | null = null;
    TestBed.inject(BrowserHostedCheckout)
      .pay(session(url))
      .subscribe({ error: (error: Error) => (failure = error.message) });
    expect(assign.mock.calls).toEqual(target ? [[target]] : []);
    // The order is kept for the page the browser comes back to, only when it leaves.
    expect(remembered).toEqual(target ? [44] : []);
    expect(failure).toBe(target ? null : 'Errore redirect');
  });
});
