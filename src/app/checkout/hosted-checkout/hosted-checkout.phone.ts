/*
 * Turns one visit to the hosted payment page into a stream of steps. Nothing happens until the
 * caller subscribes; then the close listener is registered, the page opened and, after it closes,
 * the server asked about the order. The stream ends with paid, unpaid or check-failed, or with an
 * error when the page cannot be opened.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import type { CheckoutSession } from '../../foundation/models/order';
import { UI_PLUGINS } from '../../foundation/ui/ui-plugins';
import { webAddress } from '../../foundation/ui/ui.rules';
import { PAID, PaymentIntentService } from '../payment-intent/payment-intent.service';
import { failureText } from '../checkout-toast/failure-text';
import type { HostedCheckout, PaymentStep } from './payment-step';
import { MISSING_SESSION_URL, REDIRECT_FAILED } from './payment-step';

/**
 * On phones the hosted page opens full screen in the in-app browser; once the user closes it,
 * the server says whether the order was paid. Only the first closing after the page opened
 * asks; any later one, or one after the caller stopped waiting, does nothing.
 */
@Injectable({ providedIn: 'root' })
export class PhoneHostedCheckout implements HostedCheckout {
  private readonly browser = inject(UI_PLUGINS).browser;
  private readonly payments = inject(PaymentIntentService);
  private readonly origin = inject(DOCUMENT).location.origin;

  pay(session: CheckoutSession): Observable<PaymentStep> {
    return new Observable<PaymentStep>((subscriber) => {
      const url = webAddress(session.session_url, this.origin);
      if (!url) {
        subscriber.error(new Error(MISSING_SESSION_URL));
        return;
      }
      // True only from just before the page opens until its first closing, a failed opening or the
      // end of the subscription.
      let checkOnClose = false;
      let check: Subscription | undefined;
      const onClose = () => {
        if (!checkOnClose) return;
        checkOnClose = false;
        subscriber.next({ kind: 'checking' });
        check = this.payments.checkPaymentStatus(session.id).subscribe({
          next: (answer) => {
            subscriber.next(
              answer?.status === PAID ? { kind: 'paid', orderId: session.id } : { kind: 'unpaid' },
            );
            subscriber.complete();
          },
          // A failed check arrives as a step, not as a stream error, so the caller can tell it
          // from a page that never opened.
          error: (error: unknown) => {
            subscriber.next({ kind: 'check-failed', error });
            subscriber.complete();
          },
        });
      };
      // Registered before the page opens, so that even a very quick closing is noticed.
      const listener = this.browser.addListener('browserFinished', onClose);
      listener
        .then(() => {
          // The caller may have left while the listener was being registered; then no page opens.
          if (subscriber.closed) return undefined;
          checkOnClose = true;
          return this.browser.open({ url, presentationStyle: 'fullscreen' });
        })
        .then(
          () => {
            // If the page was closed before `open` resolved, the flag is already down and "shown"
            // does not follow "checking".
            if (checkOnClose) subscriber.next({ kind: 'shown' });
          },
          (error: unknown) => {
            // Reached when either registering the listener or opening the page fails.
            checkOnClose = false;
            subscriber.error(new Error(failureText(error, REDIRECT_FAILED)));
          },
        );
      // Runs on completion, error and unsubscribing alike. The handle may still be on its way, so
      // removal waits for its promise.
      return () => {
        checkOnClose = false;
        check?.unsubscribe();
        void listener.then((handle) => handle.remove()).catch(() => undefined);
      };
    });
  }
}
