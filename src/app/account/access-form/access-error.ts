import { HttpErrorResponse } from '@angular/common/http';

export const EMAIL_TAKEN_TEXT = 'Email già in uso';
export const INVALID_CREDENTIALS_TEXT = 'Credenziali non valide';

/** The toast of a failed sign-in: the e-mail is taken when the body's `message` names it. */
export function accessErrorText(error: unknown): string {
  const body = error instanceof HttpErrorResponse ? error.error : null;
  const message = isRecord(body) ? body['message'] : null;
  return isRecord(message) && message['email'] != null
    ? EMAIL_TAKEN_TEXT
    : INVALID_CREDENTIALS_TEXT;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
