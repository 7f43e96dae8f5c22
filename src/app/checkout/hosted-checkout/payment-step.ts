import type { Observable } from 'rxjs';
import type { CheckoutSession } from '../../foundation/models/order';

/**
 * What becomes of a payment on the hosted checkout page, as far as the app sees it:
 * - `shown`: the page is open inside the app, which waits for the user to close it;
 * - `checking`: the user has closed it and the server is being asked about the payment;
 * - `paid`, `unpaid`: the server's answer, the last step;
 * - `check-failed`: the server could not be asked, the last step.
 */
export type PaymentStep =
  | { kind: 'shown' }
  | { kind: 'checking' }
  | { kind: 'paid'; orderId: number }
  | { kind: 'unpaid' }
  | { kind: 'check-failed'; error: unknown };

/**
 * The card-payment provider's hosted checkout page of a session that the server created.
 * `pay` takes the user there and reports the steps that follow; it fails, with a message for
 * the user, when the page cannot be opened. In a browser the app itself leaves for the page,
 * so no step comes. Unsubscribing stops waiting for the page to close.
 */
export interface HostedCheckout {
  pay(session: CheckoutSession): Observable<PaymentStep>;
}

/** Shown when the phone has no hosted page to open. */
export const MISSING_SESSION_URL = 'session_url mancante (serve per mobile)';
/** Shown when the browser has no hosted page to go to. */
export const REDIRECT_FAILED = 'Errore redirect';
