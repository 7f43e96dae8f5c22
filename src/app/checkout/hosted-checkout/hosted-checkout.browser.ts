import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { CheckoutSession } from '../../foundation/models/order';
import { webAddress } from '../../foundation/ui/ui.rules';
import { PendingPaymentService } from '../payment-intent/pending-payment.service';
import type { HostedCheckout, PaymentStep } from './payment-step';
import { REDIRECT_FAILED } from './payment-step';

/**
 * In a browser the app leaves for the session's own address (an http or https one only). The
 * order is kept for the page that the provider sends the user back to, which asks the server
 * whether it was paid.
 */
@Injectable({ providedIn: 'root' })
export class BrowserHostedCheckout implements HostedCheckout {
  private readonly document = inject(DOCUMENT);
  private readonly pending = inject(PendingPaymentService);

  pay(session: CheckoutSession): Observable<PaymentStep> {
    return new Observable<PaymentStep>((subscriber) => {
      const url = webAddress(session.session_url, this.document.location.origin);
      if (!url) {
        subscriber.error(new Error(REDIRECT_FAILED));
        return;
      }
      this.pending.remember(session.id);
      this.document.defaultView?.location.assign(url);
    });
  }
}
