/*
 * Checks the subscriber rows as plain functions, then the rendered page against a fake session and
 * a fake subscription service. The fakes hold each call open until the test answers or fails it,
 * so the state between two answers can be examined. Both fakes write to one log, which makes the
 * order of the account reload and the subscription request testable. Each page test calls open
 * with a session flag, settles the calls it needs, redraws and reads the DOM.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AuthService } from '../../foundation/session/auth.service';
import {
  FakeAuth,
  PendingCalls,
  accountUser,
  host,
  renderPage,
  textOf,
} from '../shared/page-testing';
import { ManageSubscriptionPageModule } from './manage-subscription.module';
import { ManageSubscriptionPage } from './manage-subscription.page';
import { SubscribeService, SubscriptionStatus } from './subscribe.service';
import { shortDateTime, subscriptionMessages } from './subscription-rows';

/**
 * Builds an answer with a fixed end date, so every case of the table expects the same date text
 * and differs only in period, cancellation and payment.
 */
const status = (
  elapse: string | null,
  cancel: boolean,
  payment_method: NonNullable<SubscriptionStatus['subscription']>['payment_method'],
): SubscriptionStatus => ({
  elapse,
  expired_at: '2027-06-30 10:30:00',
  subscription: { cancel_at_period_end: cancel, payment_method },
});

describe('subscriber rows', () => {
  it.each<[string, SubscriptionStatus, string[]]>([
    [
      'a monthly card subscription that renews',
      status('month', false, { type: 'card', card: { last4: '4242' } }),
      ['Mensile', 'Prossimo rinnovo: ', '••••  ••••  ••••  4242'],
    ],
    [
      'a yearly one that ends, paid on the App Store',
      status('year', true, { type: 'APP_STORE' }),
      ['Annuale', 'Scadenza: ', 'App Store'],
    ],
    [
      'any other period, on the Play Store',
      status('week', false, { type: 'PLAY_STORE' }),
      ['Annuale', 'Prossimo rinnovo: ', 'Play Store'],
    ],
    [
      'Paypal',
      status(null, false, { type: 'paypal' }),
      ['Annuale', 'Prossimo rinnovo: ', 'Paypal'],
    ],
    [
      'another payment type',
      status('month', false, { type: 'bonifico' }),
      ['Mensile', 'Prossimo rinnovo: ', ''],
    ],
    ['no payment method', status('month', false, null), ['Mensile', 'Prossimo rinnovo: ', '']],
  ])('%s', (_, answer, [kind, dateLabel, payment]) => {
    // An empty payment text in the table stands for null, the message of a method that is missing
    // or not recognised.
    expect(subscriptionMessages(answer)).toEqual([
      { label: 'Tipologia: ', message: kind },
      { label: dateLabel, message: '30/06/27 10:30' },
      { label: 'Metodo di pagamento: ', message: payment || null },
    ]);
  });

  // Covers both ways to have no record: no answer at all, and an answer whose other fields are
  // filled.
  it.each([null, { elapse: 'month', expired_at: '2027-06-30', subscription: null }])(
    'none without a subscription record (%o)',
    (answer) => expect(subscriptionMessages(answer)).toEqual([]),
  );

  // Date and time may be separated by a space or a "T"; a word that is no date and null both give
  // an empty text instead of an error.
  it.each([
    ['2027-06-30 10:30:00', '30/06/27 10:30'],
    ['2031-01-05T08:05:00', '05/01/31 08:05'],
    ['domani', ''],
    [null, ''],
  ])('the date %j reads %j', (value, text) => {
    expect(shortDateTime(value)).toBe(text);
  });
});

describe('ManageSubscriptionPage', () => {
  let auth: FakeAuth;
  let subscription: PendingCalls<SubscriptionStatus>;

  // The flag is set before rendering, so the first draw already shows the wanted view. The
  // subscription fake gets the session's log, since two separate logs could not show which call
  // came first.
  async function open(subscribed: boolean | null): Promise<ComponentFixture<unknown>> {
    auth = new FakeAuth();
    auth.isSubscribed.next(subscribed);
    subscription = new PendingCalls<SubscriptionStatus>('subscription', auth.log);
    return renderPage(ManageSubscriptionPageModule, ManageSubscriptionPage, [
      { provide: AuthService, useValue: auth },
      { provide: SubscribeService, useValue: { subscription: subscription.call } },
    ]);
  }

  const rows = (fixture: ComponentFixture<unknown>) =>
    [...host(fixture).querySelectorAll('.preview-row')].map((row) => textOf(row));
  // Flattens a table row to its kind, its heading and the labels of its icons, free account first
  // and subscription second. A section row has no icons and so yields two entries where a feature
  // yields four.
  const table = (fixture: ComponentFixture<unknown>) =>
    [...host(fixture).querySelectorAll('tbody tr')].map((row) => [
      row.classList.contains('comparison__section') ? 'section' : 'feature',
      textOf(row.querySelector('th')),
      ...[...row.querySelectorAll('ion-icon')].map((icon) => icon.getAttribute('aria-label')),
    ]);

  // Null, a flag not yet known, must look the same as false: no box, and the full comparison.
  it.each([null, false])('shows the comparison to a user whose flag is %s', async (flag) => {
    const fixture = await open(flag);
    expect(host(fixture).querySelector('app-preview-box')).toBeNull();
    expect(table(fixture)).toEqual([
      ['section', 'Zavro Digital'],
      ['feature', 'Nuove opere ogni mese', 'Sì', 'Sì'],
      ['feature', 'Accesso a centinaia di opere', 'No', 'Sì'],
      ['feature', '1000 coin al mese (abbonamento mensile)', 'No', 'Sì'],
      ['feature', "18000 coin all'anno (abbonamento annuale)", 'No', 'Sì'],
      ['section', 'Zavro Shop'],
      ['feature', 'Spedizione Express a 3,00€ invece di 5,50€ (in Italia)', 'No', 'Sì'],
      ['feature', 'Spedizione gratuita sopra i 15€ di spesa (in Italia)', 'No', 'Sì'],
      ['feature', 'Accesso alle variant cover esclusive', 'No', 'Sì'],
      ['feature', 'Articoli in busta sigillata', 'No', 'Sì'],
      ['feature', 'Bundle sconto esclusivi', 'No', 'Sì'],
      ['feature', 'Accesso a promozioni speciali', 'No', 'Sì'],
    ]);
  });

  it('reloads the account, then asks for the subscription and fills the box', async () => {
    const fixture = await open(true);
    // Only the reload is in the log at this point, yet the box and its title are there, because
    // the view depends on the flag and not on the record.
    expect(auth.log).toEqual(['profile']);
    expect(textOf(host(fixture).querySelector('.preview-title'))).toBe(
      'Il tuo abbonamento è attivo',
    );

    auth.profileCalls.answer(accountUser());
    expect(auth.log).toEqual(['profile', 'subscription']);
    // The last digits are text, so the leading zeros of "0005" survive into the row.
    subscription.answer(status('month', true, { type: 'card', card: { last4: '0005' } }));
    fixture.detectChanges();
    expect(rows(fixture)).toEqual([
      'Tipologia: Mensile',
      'Scadenza: 30/06/27 10:30',
      'Metodo di pagamento: •••• •••• •••• 0005',
    ]);
  });

  it('follows the flag that the reload sets, whatever the record says', async () => {
    const fixture = await open(true);
    // The flag drops while the reload is still open, and a valid record arrives afterwards; the
    // record must not bring the box back.
    auth.isSubscribed.next(false);
    auth.profileCalls.answer(accountUser());
    subscription.answer(status('month', false, { type: 'paypal' }));
    fixture.detectChanges();
    expect(host(fixture).querySelector('app-preview-box')).toBeNull();
    // Twelve rows are two section headings and ten features.
    expect(table(fixture)).toHaveLength(12);
  });

  // The first case clears the rows through a null status, the second leaves them at their initial
  // empty list; the box stays in both, as the flag is still true.
  it.each([
    [
      'an answer without a record',
      (s: PendingCalls<SubscriptionStatus>) => s.answer({ elapse: 'month' }),
    ],
    ['a failed answer', (s: PendingCalls<SubscriptionStatus>) => s.fail({ status: 500 })],
  ])("leaves a subscriber's box without rows after %s", async (_, settle) => {
    const fixture = await open(true);
    auth.profileCalls.answer(accountUser());
    settle(subscription);
    fixture.detectChanges();
    expect(host(fixture).querySelector('app-preview-box')).not.toBeNull();
    expect(rows(fixture)).toEqual([]);
  });

  // The request is made only in the success handler of the reload, so a failure there ends the
  // chain.
  it('does not ask for the subscription when the account does not load', async () => {
    await open(true);
    auth.profileCalls.fail({ status: 500 });
    expect(subscription.count).toBe(0);
  });
});
