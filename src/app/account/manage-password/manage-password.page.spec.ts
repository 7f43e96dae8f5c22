/*
 * Fills in the password page through its rendered fields and checks the button, the error texts
 * and the calls that follow. The fakes for the session, toasts and navigation share one log, so a
 * single comparison covers what was called and in which order. The password request stays pending
 * until a test answers or fails it, so the waiting state can be looked at too.
 */
import { HttpErrorResponse } from '@angular/common/http';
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
  renderPage,
  textOf,
  typeInto,
} from '../shared/page-testing';
import { ManagePasswordPageModule } from './manage-password.module';
import { ManagePasswordPage } from './manage-password.page';

/**
 * Spelled out instead of imported, so a change to the page's wording shows up as a failing test.
 */
const RULE =
  'La password deve contenere minimo 8 caratteri, almeno una lettera maiuscola e un numero';

describe('ManagePasswordPage', () => {
  let auth: FakeAuth;

  async function open(): Promise<ComponentFixture<ManagePasswordPage>> {
    auth = new FakeAuth();
    return renderPage(ManagePasswordPageModule, ManagePasswordPage, [
      { provide: AuthService, useValue: auth },
      { provide: UiService, useValue: new FakeUi(auth.log) },
      { provide: NavController, useValue: new FakeNav(auth.log) },
    ]);
  }

  async function fill(fixture: ComponentFixture<unknown>, old: string, next: string) {
    typeInto(fixture, 'Password precedente', old);
    typeInto(fixture, 'Nuova Password', next);
  }

  const confirm = (fixture: ComponentFixture<unknown>) => button(fixture, 'Conferma');
  // The error text shown inside the field with this label; the tests below treat an empty result
  // as no error.
  const errorOf = (fixture: ComponentFixture<unknown>, label: string) =>
    textOf(field(fixture, label).querySelector('.field-error'));

  // Each refused row breaks the rule in one field only, so exactly one error text is expected.
  // `Abcdef1` has an upper-case letter and a digit but seven characters, one short of eight.
  it.each([
    ['Abcdefg1', 'Nuova1234', true],
    ['Abcdefg1', 'abcdefg1', false], // no upper-case letter
    ['Abcdefg1', 'ABCDEFG1', false], // no lower-case letter
    ['Abcdefg1', 'Abcdefgh', false], // no digit
    ['Abcdefg1', 'Abcdef1', false], // seven characters
    ['password', 'Nuova1234', false], // the current password is held to the rule too
  ])('current %j, new %j: "Conferma" enabled %s', async (old, next, enabled) => {
    const fixture = await open();
    await fill(fixture, old, next);
    expect(confirm(fixture).disabled).toBe(!enabled);
    const errors = [errorOf(fixture, 'Password precedente'), errorOf(fixture, 'Nuova Password')];
    expect(errors.filter(Boolean)).toEqual(enabled ? [] : [RULE]);
  });

  it('sends both passwords, then says so and closes the page', async () => {
    const fixture = await open();
    await fill(fixture, 'Vecchia12', 'Nuova1234');
    confirm(fixture).click();
    fixture.detectChanges();
    // The request is still unanswered here, so the button is held by `loader` and not by the form,
    // which is valid.
    expect(confirm(fixture).disabled).toBe(true);

    auth.editPasswordCalls.answer({});
    await fixture.whenStable();
    // Closing tries `pop` first. The fake has no page to go back to, logs `pop (nothing)`, and the
    // settings address is used instead.
    expect(auth.log).toEqual([
      'profile',
      'editPassword {"old_password":"Vecchia12","new_password":"Nuova1234"}',
      'toast Password aggiornata',
      'pop (nothing)',
      'navigateBack /profile/settings-profile',
    ]);
  });

  // Three shapes of failure: a response whose body carries an `error` text, a response with a null
  // body, and a plain string that is no `HttpErrorResponse`. Only the first has a text to show;
  // the other two fall back to the page's own.
  it.each([
    [
      "the server's error text",
      new HttpErrorResponse({
        status: 422,
        error: { error: 'La password attuale non è corretta' },
      }),
      'La password attuale non è corretta',
    ],
    [
      'the own text without a body',
      new HttpErrorResponse({ status: 0 }),
      'Errore aggiornamento password',
    ],
    ['the own text after a 500 (a plain text)', 'Server Error', 'Errore aggiornamento password'],
  ])('a refused change shows %s and keeps the page', async (_, error, toast) => {
    // Keeps the expected error out of the test output and serves as the spy for the check further
    // down.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await open();
    await fill(fixture, 'Vecchia12', 'Nuova1234');
    confirm(fixture).click();
    // Emptied in place, because the toast and navigation fakes hold this same array; what remains
    // to compare is the effect of the failure.
    auth.log.length = 0;

    auth.editPasswordCalls.fail(error);
    fixture.detectChanges();

    expect(auth.log).toEqual([`toast ${toast}`]);
    expect(console.error).toHaveBeenCalled();
    expect(confirm(fixture).disabled).toBe(false);
    // The typed password is kept, so the user can correct the other field and send again.
    expect(field(fixture, 'Nuova Password').querySelector('input')!.value).toBe('Nuova1234');
  });
});
