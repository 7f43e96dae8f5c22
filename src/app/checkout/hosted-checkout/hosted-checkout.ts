import { InjectionToken, inject } from '@angular/core';
import { isNativePlatform } from '../../foundation/device/platform';
import { BrowserHostedCheckout } from './hosted-checkout.browser';
import { PhoneHostedCheckout } from './hosted-checkout.phone';
import type { HostedCheckout } from './payment-step';

/** The phones' in-app browser inside the app, the page itself in a browser. */
export const HOSTED_CHECKOUT = new InjectionToken<HostedCheckout>('HostedCheckout', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? inject(PhoneHostedCheckout) : inject(BrowserHostedCheckout)),
});
