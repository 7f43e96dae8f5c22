/*
 * Checks the recovery page through its own module, with fakes for the server calls and the
 * messages. `render` builds a new page with new fakes, and the cases then type into the field,
 * submit, and read the heading, the button and the recorded calls. The stored address is read
 * while the page is being created, so local storage has to be filled before `render`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import {
  FakeAuth,
  FakeUi,
  buttons,
  el,
  fakeAuth,
  fakeUi,
  httpError,
  submit,
  text,
  type,
} from '../shared/testing';
import { RecoveryPageModule } from './recovery.module';
import { RECOVERY_EMAIL_KEY, RecoveryPage } from './recovery.page';

describe('RecoveryPage', () => {
  let auth: FakeAuth;
  let ui: FakeUi;

  function render() {
    auth = fakeAuth(null);
    ui = fakeUi();
    TestBed.configureTestingModule({
      imports: [RecoveryPageModule],
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: auth },
        { provide: UiService, useValue: ui },
      ],
    });
    const fixture = TestBed.createComponent(RecoveryPage);
    fixture.detectChanges();
    return fixture;
  }

  // Gives the button as a pair of label and disabled flag, or undefined when no such button is
  // shown.
  const sendButton = (fixture: ReturnType<typeof render>) =>
    buttons(fixture).find(([label]) => label === 'Invia mail di recupero');

  // Local storage outlives a single case; a leftover address would prefill the field in the next
  // one.
  afterEach(() => localStorage.clear());

  it.each([
    ['', true],
    ['lettore@example', true],
    ['mario+news@example.com', true],
    ['mario@example.c', true],
    ['mario@example.info', true],
    ['mario.rossi@example.co.uk', false],
    ['mario-rossi_1@example.com', false],
  ])('"%s" leaves the button disabled: %s', (email, disabled) => {
    const fixture = render();
    type(fixture, 'Email', email);
    expect(sendButton(fixture)).toEqual(['Invia mail di recupero', disabled]);
  });

  it('starts with the address stored under "email", else empty', () => {
    localStorage.setItem(RECOVERY_EMAIL_KEY, 'salvata@example.com');
    expect(render().componentInstance.form.controls.email.value).toBe('salvata@example.com');
    localStorage.clear();
    // `render` configures the test module a second time in this case, which TestBed refuses once a
    // component has been created, unless it is reset first.
    TestBed.resetTestingModule();
    expect(render().componentInstance.form.controls.email.value).toBe('');
  });

  it('sends the typed address once and then shows where the e-mail went, without the form', async () => {
    const fixture = render();
    // A Subject keeps the request open until the test answers, so the state in between can be
    // examined.
    const answer = new Subject<unknown>();
    auth.recovery.mockReturnValue(answer);
    expect(text(el(fixture).querySelector('h1'))).toBe('Inserisci la tua email');
    type(fixture, 'Email', 'lettore@example.com');
    await submit(fixture);
    // The second submit arrives while the first is pending. The `loader` check in `recovery()`
    // drops it, leaving exactly one recorded call.
    await submit(fixture);

    expect(auth.recovery.mock.calls).toEqual([[{ email: 'lettore@example.com' }]]);
    expect(sendButton(fixture)).toEqual(['Invia mail di recupero', true]);

    answer.next({ message: 'ok' });
    fixture.detectChanges();
    expect(text(el(fixture).querySelector('h1'))).toBe('Email di recupero password avviata!');
    expect(text(el(fixture).querySelector('p'))).toBe(
      "E' stata inviata una mail di recupero password all'indirizzo lettore@example.com",
    );
    expect(el(fixture).querySelector('form')).toBeNull();
  });

  // Only an `email` list in the body yields a message, and only its first entry is shown. The
  // other two errors yield no text, so no toast appears at all.
  it.each([
    [
      'the first entry of the body\'s "email" list',
      httpError(422, { email: ['Nessun account', 'altro'] }),
      ['Nessun account'],
    ],
    ['nothing for a body without that list', httpError(422, { message: 'Errore' }), []],
    ['nothing for a text handed on after a 500', 'Server Error', []],
  ])('a refusal shows %s and keeps the form', async (_case, error, toasts) => {
    const fixture = render();
    auth.recovery.mockReturnValue(throwError(() => error));
    type(fixture, 'Email', 'lettore@example.com');
    await submit(fixture);

    expect(ui.toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(text(el(fixture).querySelector('h1'))).toBe('Inserisci la tua email');
    // The button being enabled again shows that `loader` was reset after the failure, so the user
    // can retry with the address still in place.
    expect(sendButton(fixture)).toEqual(['Invia mail di recupero', false]);
    expect(fixture.componentInstance.form.controls.email.value).toBe('lettore@example.com');
  });
});
