import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../environments/environment';
import { UiService } from '../../foundation/ui/ui.service';
import { PendingPaymentService } from '../payment-intent/pending-payment.service';

/**
 * The thanks after a paid order, with the order's code when the address carries it. The cart
 * is emptied only once the server reports the order that left for the hosted page paid.
 */
@Component({
  selector: 'app-checkout-success',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-success.page.html',
  styleUrls: ['../order-outcome/outcome.scss'],
})
export class CheckoutSuccessPage implements OnInit {
  private readonly ui = inject(UiService);
  private readonly payment = inject(PendingPaymentService);
  protected readonly logo = environment.media + 'images/logo.png';
  protected readonly illustration = environment.media + 'illustrations/Ordine confermato.svg';

  readonly code = inject(ActivatedRoute).snapshot.queryParamMap.get('code');

  /** The payment's loading overlay, if one is still showing, closes. */
  ngOnInit(): void {
    this.ui.stopLoading();
    this.payment.settle().subscribe({ error: () => undefined });
  }
}
