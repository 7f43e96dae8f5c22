import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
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

  protected readonly ui = inject(UiService);
}
