import { HttpErrorResponse } from '@angular/common/http';

/**
 * The words for a failed step of the payment: the text that the REST layer hands on after a
 * server error, the server's `message` of any other failed call, the message of a device call
 * that failed; `fallback` when there is none of these (a failed call's own description is
 * technical and stays in the console).
 */
export function failureText(error: unknown, fallback: string): string {
  if (typeof error === 'string') return error || fallback;
  if (error instanceof HttpErrorResponse) {
    const body: unknown = error.error;
    const message =
      body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message !== '' ? message : fallback;
  }
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
