/*
 * Checks the page on which a new password is chosen, reached through a link that carries a token
 * in its query. `render` navigates to a given address with fakes in place, creates the page and
 * waits until it has settled. The cases then follow the paths from there: no token, values that
 * break a rule, a successful change and a refusal. What counts is what was sent, which messages
 * appeared and where the router ended.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { BackToLoginService } from '../shared/back-to-login.service';
import {
  BlankPage,
  FakeAuth,
  FakeUi,
  buttons,
  el,
  fakeAuth,
  fakeUi,
  httpError,
  submit,
  tapRepeatedly,
  text,
  type,
} from '../shared/testing';
import { ResetPageModule } from './reset.module';
import { NO_TOKEN_TEXT, ResetPage } from './reset.page';
import { RESET_PASSWORD_ERROR_TEXT } from './reset-form';

describe('ResetPage', () => {
  let auth: FakeAuth;
  let ui: FakeUi;
  let backToLogin: { leave: ReturnType<typeof vi.fn> };

  // Returns the router as well as the page, since several cases end by comparing the address. A
  // new set of fakes is made on each call.
  async function render(url: string) {
    auth = fakeAuth(null);
    ui = fakeUi();
    backToLogin = { leave: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ResetPageModule],
      providers: [
        provideRouter([
          { path: 'reset', component: ResetPage },
          { path: 'login', component: BlankPage },
        ]),
        { provide: AuthService, useValue: auth },
        { provide: UiService, useValue: ui },
        { provide: BackToLoginService, useValue: backToLogin },
      ],
    });
    const router = TestBed.inject(Router);
    // The token is part of this address, so navigation has to finish before the page is created.
    await router.navigateByUrl(url);
    const page = TestBed.createComponent(ResetPage);
    page.detectChanges();
    // Gives the page time for what it starts on opening, such as leaving when there is no token.
    await page.whenStable();
    return { page, router };
  }

  // One entry for each field that shows an error, so the length tells how many fields are marked.
  const fieldErrors = (page: Awaited<ReturnType<typeof render>>['page']) =>
    [...el(page).querySelectorAll('.field-error')].map((e) => text(e));
  const mismatch = (page: Awaited<ReturnType<typeof render>>['page']) =>
    text(el(page).querySelector('.reset__mismatch'));

  it('without a token says where to change the password and opens the sign-in page', async () => {
    const { page, router } = await render('/reset');
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    expect(ui.toast).toHaveBeenCalledWith(NO_TOKEN_TEXT);
    // Each button is a pair of label and disabled flag; the first one is the submit button.
    expect(buttons(page)[0][1]).toBe(true);
    // Submits the form despite the disabled button, to show that sending is refused on that path
    // too.
    await submit(page);
    expect(auth.reset).not.toHaveBeenCalled();
  });

  // The last two columns are the number of marked fields and whether the mismatch line shows.
  // 'Abcde12' typed twice breaks the rule in both fields, giving 2 and no mismatch. 'Abcdef12'
  // with an empty confirmation marks only the second field, giving 1, and the two also differ.
  it.each([
    ['two different valid passwords', 'Abcdef12', 'Abcdef13', 0, true],
    ['7 characters', 'Abcde12', 'Abcde12', 2, false],
    ['no upper-case letter', 'abcdef12', 'abcdef12', 2, false],
    ['no lower-case letter', 'ABCDEF12', 'ABCDEF12', 2, false],
    ['no digit', 'Abcdefgh', 'Abcdefgh', 2, false],
    ['an empty confirmation', 'Abcdef12', '', 1, true],
  ])('%s: nothing is sent', async (_case, password, confirmation, errors, different) => {
    const { page } = await render('/reset?token=reset-1');
    type(page, 'Nuova password', password);
    type(page, 'Conferma nuova password', confirmation);
    // The passwords may already differ at this point, but the line must wait for a submit, so that
    // it does not appear while the user is still typing.
    expect(mismatch(page)).toBe('');
    await submit(page);

    expect(auth.reset).not.toHaveBeenCalled();
    expect(fieldErrors(page)).toEqual(Array(errors).fill(RESET_PASSWORD_ERROR_TEXT));
    expect(mismatch(page)).toBe(different ? 'Le password non coincidono' : '');
  });

  // No second submit is needed for the line to go: it follows the current values once it has been
  // shown.
  it('drops the mismatch line once the two passwords are made equal', async () => {
    const { page } = await render('/reset?token=reset-1');
    type(page, 'Nuova password', 'Abcdef12');
    type(page, 'Conferma nuova password', 'Abcdef13');
    await submit(page);
    expect(mismatch(page)).toBe('Le password non coincidono');
    type(page, 'Conferma nuova password', 'Abcdef12');
    expect(mismatch(page)).toBe('');
  });

  it('sends the new password with the token, then empties the form and opens the sign-in page', async () => {
    const { page, router } = await render('/reset?token=reset-1');
    // Left unanswered at first, so that the locked form and the spinner can be seen while the
    // request runs.
    const answer = new Subject<{ result?: string }>();
    auth.reset.mockReturnValue(answer);
    type(page, 'Nuova password', 'Abcdef12');
    type(page, 'Conferma nuova password', 'Abcdef12');
    await submit(page);

    // The token from the address travels with both passwords, although the user never types it.
    expect(auth.reset.mock.calls).toEqual([
      [{ password: 'Abcdef12', password_confirmation: 'Abcdef12', token: 'reset-1' }],
    ]);
    expect(page.componentInstance.form.disabled).toBe(true);
    expect(el(page).querySelector('ion-spinner')).not.toBeNull();

    answer.next({ result: 'Password aggiornata' });
    page.detectChanges();
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    expect(ui.toast).toHaveBeenCalledWith('Password aggiornata');
    const form = page.componentInstance.form;
    // The form must be usable again and hold no password once the change is done, even though the
    // page is being left.
    expect(form.enabled).toBe(true);
    expect(form.controls.password.value).toBe('');
    expect(form.controls.password_confirmation.value).toBe('');
  });

  // A message in the error body is shown as it is; a body without one gives no toast.
  it.each([
    ["the body's message", httpError(422, { message: 'Link scaduto' }), ['Link scaduto']],
    ['nothing without a message', httpError(404, {}), []],
  ])('a refusal shows %s and keeps the typed values', async (_case, error, toasts) => {
    const { page, router } = await render('/reset?token=reset-1');
    auth.reset.mockReturnValue(throwError(() => error));
    type(page, 'Nuova password', 'Abcdef12');
    type(page, 'Conferma nuova password', 'Abcdef12');
    await submit(page);

    expect(ui.toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    // The address still carries the token, so the user can try again from the same page.
    expect(router.url).toBe('/reset?token=reset-1');
    const form = page.componentInstance.form;
    expect(form.enabled).toBe(true);
    expect(form.controls.password.value).toBe('Abcdef12');
    // After a refusal the values are still valid and the form is enabled, so the button is ready
    // without any retyping.
    expect(buttons(page)[0]).toEqual(['Conferma password', false]);
  });

  // Guards against several taps before the page has gone: the service is called once and the
  // button ends up disabled.
  it('"Torna al login" leaves once however often it is tapped', async () => {
    const { page } = await render('/reset?token=reset-1');
    const button = tapRepeatedly(page, 'Torna al login');
    expect(backToLogin.leave).toHaveBeenCalledTimes(1);
    expect(button.disabled).toBe(true);
  });
});
