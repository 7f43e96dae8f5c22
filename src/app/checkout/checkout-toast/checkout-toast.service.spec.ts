/*
 * These tests cover the two halves of a payment error notice: the words chosen for a failure and
 * the toast that shows them. The service runs against a fake overlay loader that records the
 * options it receives. The word chooser is a plain function, so a table of errors goes through it
 * with one fallback, "Riprova".
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { OVERLAYS, Overlays } from '../../foundation/ui/overlays';
import { CheckoutToastService } from './checkout-toast.service';
import { failureText } from './failure-text';

describe('CheckoutToastService', () => {
  it('shows a dismissible notice at the top for 4000 ms', async () => {
    const made: unknown[] = [];
    const present = vi.fn(async () => undefined);
    const toasts = {
      create: async (options: unknown) => {
        made.push(options);
        return { present };
      },
    };
    // The token holds a function that resolves to the overlays, not the overlays themselves, so
    // the fake is an async function too.
    TestBed.configureTestingModule({
      providers: [{ provide: OVERLAYS, useValue: async () => ({ toasts }) as unknown as Overlays }],
    });
    await TestBed.inject(CheckoutToastService).error('Pagamento non riuscito');
    expect(made).toEqual([
      {
        message: 'Pagamento non riuscito',
        duration: 4000,
        position: 'top',
        cssClass: ['panel-danger', 'checkout-toast'],
        buttons: [{ text: 'Chiudi', role: 'cancel' }],
      },
    ]);
    // `error` catches and logs its own failures, so an await that resolves does not prove that the
    // toast was presented.
    expect(present).toHaveBeenCalled();
  });
});

describe('the words for a failed step', () => {
  it.each<[string, unknown, string]>([
    ['the text handed on after a server error', 'Server in manutenzione', 'Server in manutenzione'],
    ['an empty text', '', 'Riprova'],
    [
      "the server's message",
      new HttpErrorResponse({ status: 422, error: { message: 'Carrello non valido' } }),
      'Carrello non valido',
    ],
    ['a failed call without one', new HttpErrorResponse({ status: 0 }), 'Riprova'],
    ['a device call that failed', new Error('Browser non disponibile'), 'Browser non disponibile'],
    ['anything else', { code: 3 }, 'Riprova'],
  ])('%s', (_, error, text) => {
    expect(failureText(error, 'Riprova')).toBe(text);
  });
});
