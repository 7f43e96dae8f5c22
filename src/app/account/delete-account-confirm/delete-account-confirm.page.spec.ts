/*
 * Checks the text built from the reasons for leaving, first on the form alone and then through the
 * page that sends it. The page tests tick boxes and type as a user would, then answer or fail the
 * pending deletion request by hand to see the page while it waits and afterwards. The fake
 * session, toasts and navigation share one log, so the order of their calls can be compared.
 */
import { ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import {
  FakeAuth,
  FakeNav,
  FakeUi,
  button,
  field,
  host,
  ownText,
  renderPage,
  textOf,
  tick,
  typeInto,
} from '../shared/page-testing';
import { CancellationReason, buildReasonsForm, reasonText } from './cancellation-reasons';
import { DeleteAccountConfirmPageModule } from './delete-account-confirm.module';
import { DeleteAccountConfirmPage } from './delete-account-confirm.page';

/**
 * Written out rather than derived from cancellationOptions, so that a changed value or order in
 * that table fails the test.
 */
const ALL: CancellationReason[] = [
  'troppo_costoso',
  'poche_opere_interessanti',
  'altro_account_zavro',
  'exp_negativa',
  'preferisco_altro',
  'altro',
];

describe('reasonText', () => {
  // Ticking in reverse still gives table order, because the text is built by filtering the table.
  // With no box ticked the joined part is empty, so "Solo testo" comes out as ", Solo testo"; null
  // and an empty text add nothing, not even the comma.
  it.each<[CancellationReason[], string | null, string]>([
    [
      ['troppo_costoso', 'altro'],
      'Troppi pochi titoli',
      'troppo_costoso, altro, Troppi pochi titoli',
    ],
    [['poche_opere_interessanti'], null, 'poche_opere_interessanti'],
    [[], null, ''],
    [[], '', ''],
    [[], 'Solo testo', ', Solo testo'],
    [[...ALL].reverse(), null, ALL.join(', ')],
  ])('ticked %j with the text %j', (ticked, text, reason) => {
    const form = buildReasonsForm();
    for (const value of ticked) form.controls[value].setValue(true);
    form.controls.reason.setValue(text);
    expect(reasonText(form.getRawValue())).toBe(reason);
  });

  it('counts only boxes that are ticked now', () => {
    const form = buildReasonsForm();
    form.controls.exp_negativa.setValue(true);
    form.controls.exp_negativa.setValue(false);
    form.controls.altro_account_zavro.setValue(true);
    expect(reasonText(form.getRawValue())).toBe('altro_account_zavro');
  });
});

describe('DeleteAccountConfirmPage', () => {
  let auth: FakeAuth;

  async function open(): Promise<ComponentFixture<unknown>> {
    auth = new FakeAuth();
    return renderPage(DeleteAccountConfirmPageModule, DeleteAccountConfirmPage, [
      { provide: AuthService, useValue: auth },
      { provide: UiService, useValue: new FakeUi(auth.log) },
      { provide: NavController, useValue: new FakeNav(auth.log) },
    ]);
  }

  const boxes = (fixture: ComponentFixture<unknown>) => [
    ...host(fixture).querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox'),
  ];
  const box = (fixture: ComponentFixture<unknown>, label: string) =>
    boxes(fixture).find((b) => ownText(b) === label)!;
  const feedback = (fixture: ComponentFixture<unknown>) =>
    host(fixture).querySelector('app-textarea');
  const submit = (fixture: ComponentFixture<unknown>) =>
    button(fixture, 'Conferma eliminazione account 😭');

  it('asks why, with the six reasons in order and the feedback field only under "Altro"', async () => {
    const fixture = await open();
    expect(textOf(host(fixture).querySelector('h2'))).toBe('Per quale motivo te ne vai?');
    expect(boxes(fixture).map(ownText)).toEqual([
      'Troppo costoso',
      'Poche opere interessanti',
      'Ho un altro account Zavro',
      'Esperienza negativa dell’app',
      'Preferisco un’altra app',
      'Altro',
    ]);
    expect(feedback(fixture)).toBeNull();
    tick(fixture, box(fixture, 'Altro'), true);
    expect(textOf(feedback(fixture)?.querySelector('label'))).toBe('Feedback');
    tick(fixture, box(fixture, 'Altro'), false);
    expect(feedback(fixture)).toBeNull();
  });

  // Unticking "Altro" drops the value altro and hides the field, but the form control keeps its
  // text, so "troppo_costoso" and "Troppe attese" are joined by a comma and a space.
  it('sends the ticked reasons and a text typed under "Altro" even after unticking it', async () => {
    const fixture = await open();
    tick(fixture, box(fixture, 'Troppo costoso'), true);
    tick(fixture, box(fixture, 'Altro'), true);
    typeInto(fixture, 'Feedback', 'Troppe attese');
    tick(fixture, box(fixture, 'Altro'), false);
    submit(fixture).click();
    fixture.detectChanges();

    expect(auth.requestDeleteCalls.bodies).toEqual([{ reason: 'troppo_costoso, Troppe attese' }]);
    // The request is still unanswered here, so the page must be locked against a second sending or
    // a changed reason.
    expect(submit(fixture).disabled).toBe(true);
    expect(boxes(fixture).every((b) => b.disabled)).toBe(true);
  });

  it('a sent request is confirmed and goes back to the settings page', async () => {
    const fixture = await open();
    submit(fixture).click();
    // No reason is required: a request without ticks is sent with an empty text.
    expect(auth.requestDeleteCalls.bodies).toEqual([{ reason: '' }]);
    auth.requestDeleteCalls.answer({ id: 1 });
    await fixture.whenStable();
    // The first log entry is passed over; after it the toast has to come before the navigation.
    expect(auth.log.slice(1)).toEqual([
      'toast Richiesta cancellazione effettuata con successo. Il tuo account sarà eliminato entro 48 ore.',
      'navigateBack /profile/settings-profile',
    ]);
  });

  it('a failed request gives the page back with the ticks and the text', async () => {
    const fixture = await open();
    tick(fixture, box(fixture, 'Altro'), true);
    typeInto(fixture, 'Feedback', 'Ciao');
    submit(fixture).click();
    auth.requestDeleteCalls.fail({ status: 500 });
    fixture.detectChanges();

    // A failure adds neither a toast nor a navigation to the log; the user stays on the page and
    // can send again.
    expect(auth.log.slice(1)).toEqual([]);
    expect(submit(fixture).disabled).toBe(false);
    expect(boxes(fixture).some((b) => b.disabled)).toBe(false);
    expect(box(fixture, 'Altro').checked).toBe(true);
    expect(field(fixture, 'Feedback').querySelector('textarea')!.value).toBe('Ciao');
  });
});
