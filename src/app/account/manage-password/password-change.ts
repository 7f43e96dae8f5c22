import { HttpErrorResponse } from '@angular/common/http';
import { FormControl, Validators } from '@angular/forms';
import { SIGN_UP_PASSWORD_PATTERN } from '../access-form/access-form.validators';

export const PASSWORD_RULE_TEXT =
  'La password deve contenere minimo 8 caratteri, almeno una lettera maiuscola e un numero';
export const PASSWORD_SAVED_TEXT = 'Password aggiornata';
export const PASSWORD_FAILED_TEXT = 'Errore aggiornamento password';

/** A password field under the sign-up rule; the current password is held to it too. */
export function passwordControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(SIGN_UP_PASSWORD_PATTERN)],
  });
}

/** The server's `error` text of a refused change, else the page's own message. */
export function passwordErrorText(error: unknown): string {
  const body = error instanceof HttpErrorResponse ? error.error : null;
  const text =
    typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : null;
  return typeof text === 'string' && text ? text : PASSWORD_FAILED_TEXT;
}
