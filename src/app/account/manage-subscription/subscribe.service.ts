import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../foundation/rest/rest-client';
import { AuthService } from '../../foundation/session/auth.service';

/** How the subscription is paid. */
export interface SubscriptionPaymentMethod {
  /** "APP_STORE", "PLAY_STORE", "paypal" or "card". */
  type: string;
  /** For cards: the last four digits. */
  card?: { last4?: string | null } | null;
}

/** The subscription record of the account, as the server keeps it. */
export interface SubscriptionRecord {
  /** Set when the subscription ends at `expired_at` rather than renewing. */
  cancel_at_period_end?: boolean | number | null;
  payment_method?: SubscriptionPaymentMethod | null;
}

/** The state of the account's subscription. */
export interface SubscriptionStatus {
  /** "month" for a monthly subscription; any other value counts as yearly. */
  elapse?: string | null;
  /** End of the current period (date-time text). */
  expired_at?: string | null;
  /** Absent or null when the account has no subscription record. */
  subscription?: SubscriptionRecord | null;
}

/** The subscription client: the server-side state of the account's subscription. */
@Injectable({ providedIn: 'root' })
export class SubscribeService extends RestClient {
  protected readonly session = inject(AuthService);

  /** GET `v2/subscription` with the session's bearer token. */
  subscription(): Observable<SubscriptionStatus> {
    return this.get<SubscriptionStatus>('v2/subscription');
  }
}
