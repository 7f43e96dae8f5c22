import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ChipComponent } from '../../foundation/components/chip/chip.component';
import { PipesModule } from '../../foundation/pipes/pipes.module';
import { ProductSliderComponent } from '../product-slider/product-slider.component';

const hasPrice = (price: unknown) =>
  price !== null && price !== undefined && price !== '' && Number(price) !== 0;

/**
 * The shop strip of the reader's footer: the product strip's cards in one sideways row, on the
 * carousel's colour only when it has one, without badges, with the price as the server wrote it
 * above the name. Nothing at all without products.
 */
@Component({
  selector: 'app-product-reader-slider',
  imports: [PipesModule, ChipComponent, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-reader-slider.component.html',
  // The product strip's look, with this strip's own sizes and order.
  styleUrls: [
    '../product-slider/product-slider.component.scss',
    './product-reader-slider.component.scss',
  ],
})
export class ProductReaderSliderComponent extends ProductSliderComponent {
  /** Per card, " 12.90€ "; null for a product without a price. */
  protected readonly prices = computed(() =>
    (this.carousel().products ?? []).map((product) =>
      hasPrice(product.price) ? ` ${product.price}€ ` : null,
    ),
  );
}
