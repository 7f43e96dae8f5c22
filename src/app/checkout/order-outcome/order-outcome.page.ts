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
import { PendingPaymentService, PendingVerdict } from '../payment-intent/pending-payment.service';

/**
 * Where a shop payment lands: the order was placed when the address carries its `code`, and
 * was not when it carries none. When an order left this browser for the hosted page, the
 * server's word about it decides instead, code or no code: the page tells of a purchase once the
 * server reports it paid, which is also what empties the cart, and of a failure when it reports
 * otherwise or cannot be asked. The address alone never empties the cart.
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
  /** The server's verdict on the order that left for the hosted page; `asking` until it comes. */
  private readonly verdict = signal<PendingVerdict | 'asking'>('asking');

  readonly placed = computed(() => placedOrder(this.verdict(), this.code));

  /** An order left for the hosted page and the server has not reported on it yet. */
  readonly asking = computed(() => this.verdict() === 'asking');

  /** The account as reloaded on arrival; until then no e-mail line and no buttons. */
  readonly user = signal<User | null>(null);

  ngOnInit(): void {
    this.payment.settle().subscribe({
      next: (verdict) => this.verdict.set(verdict),
      error: () => this.verdict.set('unpaid'),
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

/**
 * Whether the page tells of a purchase: the server's verdict when an order left for the hosted
 * page (the same verdict that empties the cart), else the address's code.
 */
function placedOrder(verdict: PendingVerdict | 'asking', code: string | null): boolean {
  return verdict === 'none' ? code !== null : verdict === 'paid';
}
