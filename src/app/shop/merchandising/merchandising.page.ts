import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { Product } from '../../foundation/models';
import { ShopService } from '../../foundation/rest/shop.service';
import { UiService } from '../../foundation/ui/ui.service';
import { formatPrice } from '../product-slider/product-cards';

/**
 * The cells that the first screen shows (four rows of two on a phone, two of six on a desktop)
 * load their pictures at once, since one of them is the page's largest picture.
 */
export const EAGER_CELLS = 12;

/** The merchandising articles of the shop in a grid; each cell opens its product page. */
@Component({
  selector: 'app-merchandising',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './merchandising.page.html',
  styleUrl: './merchandising.page.scss',
})
export class MerchandisingPage implements OnInit {
  private readonly shop = inject(ShopService);
  protected readonly ui = inject(UiService);
  protected readonly price = formatPrice;
  protected readonly eagerCells = EAGER_CELLS;

  readonly products = signal<Product[]>([]);
  /** Until the list has come; a failed request leaves the spinner showing. */
  readonly loading = signal(true);

  ngOnInit(): void {
    this.initializeItems();
  }

  initializeItems(): void {
    this.shop.productsMerchandising().subscribe({
      next: (products) => {
        this.products.set(products ?? []);
        this.loading.set(false);
      },
      error: () => undefined,
    });
  }
}
