import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { OrderDetail } from '../../foundation/models';
import { ShopService } from '../../foundation/rest/shop.service';
import { orderAmount } from '../order-list/order-amounts';

/**
 * One order: its lines, shipping cost and total, code, status and note, the shipping address
 * and the payment. Opened from the profile's order list and from the shop tab.
 */
@Component({
  selector: 'app-order',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order.page.html',
  styleUrl: './order.page.scss',
})
export class OrderPage implements OnInit {
  private readonly shop = inject(ShopService);
  private readonly route = inject(ActivatedRoute);
  protected readonly amount = orderAmount;
  /** With no page to go back to: the list of the tab or of the profile that holds the detail. */
  protected readonly backHref = inject(Router).url.startsWith('/tabs/shop')
    ? '/tabs/shop'
    : '/profile/orders';

  id = '';
  /** Unset until the answer has come; a failed request leaves the spinner showing. */
  readonly order = signal<OrderDetail | null>(null);

  ngOnInit(): void {
    this.getOrder();
  }

  getOrder(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    this.shop.getSingleOrder(this.id).subscribe({
      next: (order) => this.order.set(order),
      error: () => undefined,
    });
  }
}
