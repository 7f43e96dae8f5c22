/*
 * Tests SupportPage through its rendered DOM, with the session, the UI service and the support
 * client replaced by fakes. Calls to the support client stay pending until a test answers or fails
 * them, which lets a test look at the page before, during and after a call. The variables set in
 * open() are shared by the helpers and the tests, so a test opens the page before it touches them.
 * The fake UI and the request calls share one log, which shows what the page asked for and in
 * which order.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import {
  FakeAuth,
  FakeUi,
  PendingCalls,
  button,
  field,
  host,
  ownText,
  renderPage,
  settle,
  textOf,
  typeInto,
} from '../shared/page-testing';
import { SupportPageModule } from './support.module';
import { SupportPage } from './support.page';
import { Faq, SupportService } from './support.service';

/**
 * The markup matters here: the first answer proves that HTML is rendered as elements, the second
 * supplies the link that is clicked.
 */
const faqs: Faq[] = [
  { title: 'Come funziona?', description: '<p>Leggi <strong>tutto</strong>.</p>' },
  {
    title: 'Come disdico?',
    description: '<p>Dal <a href="https://zavro.example/account">tuo account</a>.</p>',
  },
];

describe('SupportPage', () => {
  let log: string[];
  let faqCalls: PendingCalls<Faq[]>;
  let requests: PendingCalls;

  // Renews the log and both call queues before rendering, because the page asks for the questions
  // in its constructor and the fakes must be in place by then.
  async function open(): Promise<ComponentFixture<SupportPage>> {
    log = [];
    faqCalls = new PendingCalls<Faq[]>();
    requests = new PendingCalls('createSupportRequest', log);
    return renderPage(SupportPageModule, SupportPage, [
      { provide: AuthService, useValue: new FakeAuth() },
      { provide: UiService, useValue: new FakeUi(log) },
      {
        provide: SupportService,
        useValue: { faqWeb: faqCalls.call, createSupportRequest: requests.call },
      },
    ]);
  }

  // Opens the page on the contact tab. An answer, the empty list by default, ends the loading so
  // that a submit can go through; null leaves it pending, which keeps the page's loader on.
  async function openForm(answer: Faq[] | null = []): Promise<ComponentFixture<SupportPage>> {
    const fixture = await open();
    if (answer) faqCalls.answer(answer);
    fixture.componentInstance.selectTab('contact');
    await settle(fixture);
    return fixture;
  }

  // Setting the value from code fires no event, so the change event is sent by hand to let the
  // control take the reason over.
  function choose(fixture: ComponentFixture<unknown>, reason: string) {
    const select = field(fixture, 'Motivo della richiesta').querySelector('select')!;
    select.value = reason;
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  }

  const empty = (fixture: ComponentFixture<unknown>) =>
    textOf(host(fixture).querySelector('.support__empty'));
  // Gives the tag of the field around each error, in page order, so a test sees which kind of
  // field complains and not just how many do.
  const errors = (fixture: ComponentFixture<unknown>) =>
    [...host(fixture).querySelectorAll('.field-error')].map(
      (e) => e.closest('app-input, app-select')?.tagName,
    );
  // Reads the raw DOM values in page order: full name, title, reason, message.
  const values = (fixture: ComponentFixture<unknown>) =>
    [...host(fixture).querySelectorAll<HTMLInputElement>('input, select, textarea')].map(
      (c) => c.value,
    );
  const send = (fixture: ComponentFixture<unknown>) => {
    button(fixture, 'Invia richiesta').click();
    fixture.detectChanges();
  };

  // The empty-list line must wait for the outcome: it is absent while the call is pending and
  // appears for an empty list and for a failure alike.
  it.each([
    ['while the questions load', null, undefined],
    ['for an empty list', [], 'Nessuna FAQ presente'],
    ['after a failed load', 'fail', 'Nessuna FAQ presente'],
    ['for a list with entries', faqs, undefined],
  ] as const)('the empty-list line %s: %j', async (_, answer, line) => {
    const fixture = await open();
    // Null does nothing, so the call stays pending. An empty array is truthy and is answered like
    // a full one; the spread makes a mutable copy of a list that the table types as readonly.
    if (answer === 'fail') faqCalls.fail({ status: 500 });
    else if (answer) faqCalls.answer([...answer]);
    fixture.detectChanges();
    expect(empty(fixture)).toBe(line);
  });

  it('shows one panel per question with its answer formatted; links open in the in-app browser', async () => {
    const fixture = await open();
    faqCalls.answer(faqs);
    fixture.detectChanges();
    const panels = [...host(fixture).querySelectorAll('ion-accordion')];
    expect(panels.map((p) => ownText(p.querySelector('ion-label')))).toEqual([
      'Come funziona?',
      'Come disdico?',
    ]);
    expect(panels[0].querySelector('.faq__answer strong')?.textContent).toBe('tutto');

    const link = panels[1].querySelector('a')!;
    // The event must bubble to reach a handler placed above the link, and must be cancelable, or
    // preventDefault would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(log).toEqual(['openBrowser https://zavro.example/account']);
  });

  // The form is incomplete as well here, so the missing errors show that the loading check comes
  // before the validation.
  it('a submit while the questions load sends nothing and shows no error', async () => {
    const fixture = await openForm(null);
    send(fixture);
    expect(requests.count).toBe(0);
    expect(errors(fixture)).toEqual([]);
  });

  it('an incomplete form is not sent: every missing field shows its error, the select too', async () => {
    const fixture = await openForm();
    typeInto(fixture, 'Nome completo', 'Lia Neri');
    send(fixture);
    expect(requests.count).toBe(0);
    // The name is filled in, which leaves the title (an input) and the reason (the select); the
    // message is optional and never listed.
    expect(errors(fixture)).toEqual(['APP-INPUT', 'APP-SELECT']);

    // Choosing a reason clears the error of the select alone; the title is still missing.
    choose(fixture, 'Tecnico');
    expect(errors(fixture)).toEqual(['APP-INPUT']);
    // Asked again, the select shows its error again.
    choose(fixture, '');
    send(fixture);
    expect(errors(fixture)).toEqual(['APP-INPUT', 'APP-SELECT']);
  });

  it('sends the request (no message: null), then empties every field without errors', async () => {
    const fixture = await openForm();
    typeInto(fixture, 'Nome completo', 'Lia Neri');
    typeInto(fixture, 'Oggetto della richiesta', 'Ordine');
    choose(fixture, 'Abbonamento/Pagamenti');
    send(fixture);
    expect(requests.bodies).toEqual([
      { fullName: 'Lia Neri', title: 'Ordine', reason: 'Abbonamento/Pagamenti', message: null },
    ]);
    // Three are the name, the title and the reason; the message is a textarea, which this selector
    // does not match.
    expect(host(fixture).querySelectorAll('input:disabled, select:disabled')).toHaveLength(3);
    // A second click while the first request is pending must not send it twice.
    send(fixture);
    expect(requests.count).toBe(1);

    requests.answer({});
    fixture.detectChanges();
    // The first log entry is passed over; after it there is the toast and nothing else.
    expect(log.slice(1)).toEqual(['toast Richiesta inviata']);
    // After the reset the select reads as the text 'null', while the other fields read as empty
    // strings.
    expect(values(fixture)).toEqual(['', '', 'null', '']);
    expect(errors(fixture)).toEqual([]);
    // Options are left out of the count, since a single choice may be disabled while the select
    // itself is usable.
    expect(host(fixture).querySelectorAll(':disabled:not(option)')).toHaveLength(0);
  });

  it('a failed request gives the form back with what was typed', async () => {
    const fixture = await openForm();
    typeInto(fixture, 'Nome completo', 'Lia Neri');
    typeInto(fixture, 'Oggetto della richiesta', 'Ordine');
    choose(fixture, 'Generico');
    typeInto(fixture, 'Messaggio', 'Il pacco non è arrivato');
    send(fixture);
    expect(requests.bodies).toEqual([
      {
        fullName: 'Lia Neri',
        title: 'Ordine',
        reason: 'Generico',
        message: 'Il pacco non è arrivato',
      },
    ]);

    requests.fail({ status: 500 });
    fixture.detectChanges();
    expect(values(fixture)).toEqual(['Lia Neri', 'Ordine', 'Generico', 'Il pacco non è arrivato']);
    // No toast follows a failure.
    expect(log.slice(1)).toEqual([]);
    // The kept values are still valid and the form is enabled again, so the same request can be
    // sent a second time without retyping.
    send(fixture);
    expect(requests.count).toBe(2);
  });
});
