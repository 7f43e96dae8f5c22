import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CarouselViewType, type Carousel } from '../../foundation/models';
import { FeaturedProductComponent } from '../featured-product/featured-product.component';
import { ProductSliderComponent } from '../product-slider/product-slider.component';

/** How a shop row shows: a product strip, a featured product, or nothing. */
export function shopRowView(row: Carousel): 'strip' | 'featured' | null {
  if (!row.products?.length) return null;
  switch (row.view_type) {
    case CarouselViewType.STANDARD:
    case CarouselViewType.SQUARE:
      return 'strip';
    case CarouselViewType.SINGLE:
      return 'featured';
    default:
      return null;
  }
}

/**
 * One row of a shop hook, by its view type: the product strip of the whole row, or the featured
 * box of its first product under the row's title; nothing for a row without products or of any
 * other view type.
 */
@Component({
  selector: 'app-shop-row',
  imports: [ProductSliderComponent, FeaturedProductComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let row = carousel();
    @switch (view()) {
      @case ('strip') {
        <app-product-slider [carousel]="row" [eager]="eager()"></app-product-slider>
      }
      @case ('featured') {
        <app-featured-product
          [title]="row.title"
          [product]="row.products?.[0]"
          [eager]="eager()"
        ></app-featured-product>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ShopRowComponent {
  readonly carousel = input.required<Carousel>();
  /** The row is on the first screen: its first pictures load at once. */
  readonly eager = input(false);
  protected readonly view = computed(() => shopRowView(this.carousel()));
}
