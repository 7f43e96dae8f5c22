import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { restPath } from '../../foundation/rest/rest';
import { RestClient } from '../../foundation/rest/rest-client';
import { AuthService } from '../../foundation/session/auth.service';

/** The payment of an order as the server knows it; only "paid" is told apart from the rest. */
export interface PaymentStatus {
  status: string;
  [key: string]: unknown;
}

export const PAID = 'paid';

/** Asks the server whether the order of a checkout session has been paid. */
@Injectable({ providedIn: 'root' })
export class PaymentIntentService extends RestClient {
  protected readonly session = inject(AuthService);

  checkPaymentStatus(orderId: number | string): Observable<PaymentStatus> {
    return this.get(restPath`v2/payment-intent/${orderId}/status`);
  }
}
