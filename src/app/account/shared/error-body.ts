import { HttpErrorResponse } from '@angular/common/http';

/** The JSON record that a failed call answered with, when there is one. */
export function errorBody(error: unknown): Record<string, unknown> | null {
  const body = error instanceof HttpErrorResponse ? error.error : null;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** The first text of the body's `email` list: what the server says of the e-mail address. */
export function emailErrorText(error: unknown): string | null {
  const list = errorBody(error)?.['email'];
  return Array.isArray(list) ? nonEmptyText(list[0]) : null;
}

/** The body's `message`, when it is a text. */
export function messageText(error: unknown): string | null {
  return nonEmptyText(errorBody(error)?.['message']);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value ? value : null;
}
