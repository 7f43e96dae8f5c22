/*
 * Takes a title and products as inputs and offers them to its template with the UI service and a
 * picture address; it holds no changing state of its own.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { environment } from '../../../environments/environment';
import type { Product } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';

/** A titled list of products, one under the other; the no-results picture when it is empty. */
@Component({
  selector: 'app-product-card',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
})
export class ProductCardComponent {
  readonly title = input<string | null | undefined>(null);
  readonly products = input<Product[] | null | undefined>([]);

  protected readonly ui = inject(UiService);
  /**
   * No separator is added between the two parts, so the media base has to bring its own trailing
   * slash.
   */
  protected readonly emptyPicture =
    environment.media + 'illustrations/Nessun risultato di ricerca.svg';
}
