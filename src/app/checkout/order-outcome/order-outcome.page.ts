import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import type { User } from '../../foundation/models';
import { AuthService } from '../../foundation/session/auth.service';
import { PAID } from '../payment-intent/payment-intent.service';
import { PendingPaymentService } from '../payment-intent/pending-payment.service';

/**
 * Where a shop payment lands: the order was placed when the address carries its `code`, and
 * was not when it carries none. When an order left this browser for the hosted page, the
 * server's word about it comes first: the page tells of a purchase only once the server reports
 * it paid, and of a failure when it reports otherwise or cannot be asked. The cart is emptied
 * only for an order reported paid, never on the strength of the address alone.
 */
@Component({
  selector: 'app-order-outcome',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-outcome.page.html',
  styleUrls: ['./outcome.scss'],
})
export class OrderOutcomePage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly payment = inject(PendingPaymentService);
  protected readonly contactEmail = environment.shopContactEmail;

  readonly code = inject(ActivatedRoute).snapshot.queryParamMap.get('code');
  /** What the server says of the order that left for the hosted page; 'none' when none did. */
  private readonly paymentState = signal<'asking' | 'none' | 'paid' | 'unpaid'>('asking');
  readonly placed = computed(
    () => this.code !== null && (this.paymentState() === 'none' || this.paymentState() === 'paid'),
  );
  /** A code came back with a pending order, which the server has not reported on yet. */
  readonly asking = computed(() => this.code !== null && this.paymentState() === 'asking');
  /** The account as reloaded on arrival; until then no e-mail line and no buttons. */
  readonly user = signal<User | null>(null);

  ngOnInit(): void {
    this.payment.settle().subscribe({
      next: (answer) =>
        this.paymentState.set(
          answer === null ? 'none' : answer.status === PAID ? 'paid' : 'unpaid',
        ),
      error: () => this.paymentState.set('unpaid'),
    });
    this.auth.profile().subscribe({
      next: (user) => this.user.set(user),
      error: () => undefined,
    });
  }

  /** Leaves for `url` in place of this page in the history. */
  leave(url: string): void {
    void this.router.navigateByUrl(url, { replaceUrl: true });
  }
}
