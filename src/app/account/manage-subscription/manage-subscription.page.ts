/*
 * Shows a subscriber's box or the comparison table, fed by two separate sources. The session's
 * flag decides which view is drawn, while the subscription record only supplies the rows of the
 * box. On creation the page reloads the account and, once that succeeds, requests the record and
 * stores it with its rows in signals. A failure at either step is swallowed and leaves the rows
 * empty.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import type { PreviewBoxRow } from '../../foundation/components/preview-box/preview-box.component';
import { AuthService } from '../../foundation/session/auth.service';
import { PROFILE_URL } from '../shared/account-urls';
import { SubscribeService, SubscriptionStatus } from './subscribe.service';
import { SUBSCRIPTION_ROWS, subscriptionMessages } from './subscription-rows';

/**
 * The state of the account's subscription: a subscriber's type, renewal or end and payment
 * method; for everyone else the comparison of the free account and the subscription.
 */
@Component({
  selector: 'app-manage-subscription',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './manage-subscription.page.html',
  styleUrl: './manage-subscription.page.scss',
})
export class ManageSubscriptionPage {
  readonly backHref = PROFILE_URL;
  readonly banner = environment.media + 'images/bg-subscription.png';
  readonly subscriptionRows = SUBSCRIPTION_ROWS;

  private readonly auth = inject(AuthService);
  private readonly subscribe = inject(SubscribeService);

  /** The view follows the session's flag, whatever the subscription record says. */
  readonly isSubscribed = toSignal(this.auth.isSubscribed, { initialValue: null });
  readonly subscriptionData = signal<SubscriptionStatus | null>(null);
  readonly messages = signal<PreviewBoxRow[]>([]);

  constructor() {
    // Registers the two icons by name before the template is first drawn.
    addIcons({ checkmarkCircle, closeCircle });
    // The request waits for the reload, so it runs against a refreshed session; a failed reload
    // means no request.
    this.auth.profile().subscribe({
      next: () => this.loadSubscription(),
      error: () => undefined,
    });
  }

  private loadSubscription(): void {
    this.subscribe.subscription().subscribe({
      next: (status) => {
        // An answer without a record is stored as null, so both signals agree that there is
        // nothing to show even when the answer carries a period.
        const data = status?.subscription ? status : null;
        this.subscriptionData.set(data);
        this.messages.set(subscriptionMessages(data));
      },
      error: () => undefined,
    });
  }
}
