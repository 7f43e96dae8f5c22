import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { Order } from '../../foundation/models';
import { JsonCartValuePipe } from '../../foundation/pipes/cart.pipes';
import { ShopService } from '../../foundation/rest/shop.service';

/** Orders that never went through: not listed. */
export const UNLISTED_STATUSES: readonly string[] = ['failed', 'pending'];

/** The user's orders, in the server's order, each leading to its detail. */
@Component({
  selector: 'app-orders',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './orders.page.html',
  styleUrl: './orders.page.scss',
})
export class OrdersPage implements OnInit {
  private readonly shop = inject(ShopService);
  private readonly json = inject(JsonCartValuePipe);

  /** Unset until the answer has come; a failed request leaves it unset. */
  readonly orders = signal<Order[] | null>(null);

  ngOnInit(): void {
    this.getOrders();
  }

  getOrders(): void {
    this.shop.getOrdersList().subscribe({
      next: (orders) =>
        this.orders.set(
          (orders ?? []).filter((order) => !UNLISTED_STATUSES.includes(order.status)),
        ),
      error: () => undefined,
    });
  }

  /** The order's total as the server wrote it in the order's record; "" when there is none. */
  total(order: Order): string {
    const record = order.wc_order;
    const value =
      typeof record === 'string' ? this.json.transform(record, ['total']) : record?.total;
    return value === null || value === undefined ? '' : String(value);
  }
}
