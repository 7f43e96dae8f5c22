import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { cardLoading } from '../../foundation/constants/card-loading';
import type { Product } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';

/** A grid of product covers: three a row, four from large screens on; nothing while empty. */
@Component({
  selector: 'app-product-grid',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-grid.component.html',
  styleUrl: './product-grid.component.scss',
})
export class ProductGridComponent {
  readonly title = input<string | null | undefined>(null);
  readonly products = input<Product[] | null | undefined>([]);
  /** The grid opens its page: the pictures of its first cells load at once. */
  readonly eager = input(false);

  protected readonly ui = inject(UiService);

  /** Eager for the first cells of a grid that opens its page, else lazy. */
  protected loading(cell: number): 'eager' | 'lazy' {
    return cardLoading(this.eager(), cell);
  }
}
