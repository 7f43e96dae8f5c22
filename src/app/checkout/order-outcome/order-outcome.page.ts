import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import type { User } from '../../foundation/models';
import { AuthService } from '../../foundation/session/auth.service';
import { PendingPaymentService } from '../payment-intent/pending-payment.service';

/**
 * Where a shop payment lands: the order was placed when the address carries its `code`, and
 * was not when it carries none. The cart is emptied only once the server reports the order
 * that left for the hosted page paid, never on the strength of the address alone.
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
  readonly placed = this.code !== null;
  /** The account as reloaded on arrival; until then no e-mail line and no buttons. */
  readonly user = signal<User | null>(null);

  ngOnInit(): void {
    this.payment.settle().subscribe({ error: () => undefined });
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
