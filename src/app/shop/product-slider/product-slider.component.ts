import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { environment } from '../../../environments/environment';
import { ChipComponent } from '../../foundation/components/chip/chip.component';
import { cardLoading } from '../../foundation/constants/card-loading';
import type { Carousel } from '../../foundation/models';
import { PipesModule } from '../../foundation/pipes/pipes.module';
import {
  IsMerchandisingPipe,
  IsOutOfStockPipe,
  SalePercentagePipe,
} from '../../foundation/pipes/product.pipes';
import { UiService } from '../../foundation/ui/ui.service';
import { ProductCardView, ProductRules, productCardView } from './product-cards';

/** What a strip reads of its carousel; pages may hand over a record of their own. */
export type ProductStrip = Pick<Carousel, 'title' | 'products'> &
  Partial<Pick<Carousel, 'hex' | 'original_path' | 'filename'>>;

/** Shown in place of every cover until a picture of the strip has loaded. */
export const PRODUCT_PLACEHOLDER = 'assets/images/sfondo.jpg';

/**
 * A sideways strip of product cards on the carousel's colour, with its title row; each card
 * opens its product page. Nothing at all while the carousel has no products.
 */
@Component({
  selector: 'app-product-slider',
  imports: [PipesModule, ChipComponent, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-slider.component.html',
  styleUrl: './product-slider.component.scss',
})
export class ProductSliderComponent {
  readonly carousel = input.required<ProductStrip>();
  /** The strip is on the first screen: the pictures of its first cards load at once. */
  readonly eager = input(false);

  private readonly ui = inject(UiService);
  private readonly outOfStock = inject(IsOutOfStockPipe);
  private readonly merchandising = inject(IsMerchandisingPipe);
  private readonly sale = inject(SalePercentagePipe);
  private readonly rules: ProductRules = {
    isOutOfStock: (product) => this.outOfStock.transform(product),
    isMerchandising: (product) => this.merchandising.transform(product),
    salePercentage: (item) => this.sale.transform(item),
  };

  /** Set by the first picture of the strip that loads, the placeholder included; never unset. */
  protected readonly imageLoaded = signal(false);
  protected readonly placeholder = PRODUCT_PLACEHOLDER;

  protected readonly cards = computed<ProductCardView[]>(() =>
    (this.carousel().products ?? []).map((product) => productCardView(product, this.rules)),
  );
  protected readonly titleIcon = computed(() => {
    const row = this.carousel();
    return row.filename ? environment.media + (row.original_path ?? '') + row.filename : null;
  });

  /** Eager for the cards that a first-screen strip shows before it is scrolled, else lazy. */
  protected loading(card: number): 'eager' | 'lazy' {
    return cardLoading(this.eager(), card);
  }

  protected cover(card: ProductCardView): string {
    return this.imageLoaded() ? this.ui.productCoverUrl(card.product) : this.placeholder;
  }

  protected loaded(): void {
    this.imageLoaded.set(true);
  }
}
