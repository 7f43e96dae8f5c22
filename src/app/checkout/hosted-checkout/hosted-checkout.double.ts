// Test double of the hosted checkout page: the test plays the provider and the user.
import { Subject } from 'rxjs';
import type { CheckoutSession } from '../../foundation/models/order';
import type { HostedCheckout, PaymentStep } from './payment-step';

export class HostedCheckoutDouble implements HostedCheckout {
  /** The sessions taken to the page, in order. */
  readonly sessions: CheckoutSession[] = [];
  private steps = new Subject<PaymentStep>();

  pay(session: CheckoutSession) {
    this.sessions.push(session);
    this.steps = new Subject<PaymentStep>();
    return this.steps.asObservable();
  }

  /** The next step of the current payment; a last step ends it. */
  step(step: PaymentStep): void {
    this.steps.next(step);
    if (step.kind !== 'shown' && step.kind !== 'checking') this.steps.complete();
  }

  /** The page could not be opened. */
  fail(message: string): void {
    this.steps.error(new Error(message));
  }

  /** Whether the caller still waits for the current payment. */
  get waiting(): boolean {
    return this.steps.observed;
  }
}
