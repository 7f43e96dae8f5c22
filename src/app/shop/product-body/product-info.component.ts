/*
 * Turns a product and its notes into a column of rows, most of which appear only when there is
 * something to put in them. It keeps no state of its own: everything comes in through inputs, and
 * taps on the first two rows go out as outputs, since nothing is opened here. The bundle members
 * and the recommended strip are derived from the product, so they follow it when the input
 * changes.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { AlertComponent } from '../../foundation/components/alert/alert.component';
import type { Product } from '../../foundation/models';
import { BundleSliderComponent } from '../bundle-slider/bundle-slider.component';
import { ProductSliderComponent, ProductStrip } from '../product-slider/product-slider.component';
import type { ProductNotes } from './product-rules';

/**
 * The lower rows of both product bodies: the description and details rows, the notice, the
 * bonus pack, the bundle offer and the recommended products.
 */
@Component({
  selector: 'app-product-info',
  imports: [AlertComponent, BundleSliderComponent, ProductSliderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="info-row" (click)="description.emit()">
      <span>Descrizione</span>
      <img src="assets/icon/zavro/arrow-right-white.svg" alt="" width="20" height="20" />
    </button>
    @if (!promo()) {
      <button type="button" class="info-row" (click)="details.emit()">
        <span>Dettagli</span>
        <img src="assets/icon/zavro/arrow-right-white.svg" alt="" width="20" height="20" />
      </button>
    }
    @if (notes().notice; as notice) {
      <div class="info-notice">
        <img src="assets/icon/zavro/info.svg" alt="" width="20" height="20" />
        <span>{{ notice }}</span>
      </div>
    }
    @if (bonus(); as bonus) {
      <app-alert
        class="info-bonus"
        type="soon"
        title="Zavro Bonus Pack"
        [message]="bonus"
      ></app-alert>
    }
    @if (members().length) {
      <app-bundle-slider
        title="Bundles"
        [product]="product()"
        [data]="members()"
      ></app-bundle-slider>
    }
    @if (recommended(); as strip) {
      <app-product-slider class="info-recommended" [carousel]="strip"></app-product-slider>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .info-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      padding: 16px 0;
      border: 0;
      border-bottom: 1px solid #2e2e2d;
      background: transparent;
      color: inherit;
      font: inherit;
      font-weight: 700;
      text-align: left;
      cursor: pointer;
    }
    .info-notice {
      display: flex;
      gap: 10px;
      align-items: flex-start;
      margin: 16px 0;
      padding: 12px;
      border-radius: 8px;
      background: #232322;
      font-size: 14px;
    }
    .info-bonus {
      display: block;
      margin: 16px 0;
    }
    .info-recommended {
      display: block;
      margin: 16px -16px 0;
    }
  `,
})
export class ProductInfoComponent {
  readonly product = input.required<Product>();
  /**
   * Only `notice` is read from the notes here, and a null one leaves its row out. The bonus text
   * has an input of its own, so the parent can withhold it.
   */
  readonly notes = input.required<ProductNotes>();
  /**
   * Takes away the details row; the description row stays.
   */
  readonly promo = input(false);
  /** The bonus pack's text, when the body shows it. */
  readonly bonus = input<string | null>(null);
  readonly description = output<void>();
  readonly details = output<void>();

  /**
   * A product without members gives an empty list, whose length of 0 keeps the bundle slider out.
   */
  protected readonly members = computed(() => this.product().bundled_products ?? []);
  /**
   * Null instead of a strip without products, because the template tests the value itself: an
   * object holding an empty list would be truthy and leave a heading over nothing.
   */
  protected readonly recommended = computed<ProductStrip | null>(() => {
    const products = this.product().cross_sell ?? [];
    return products.length ? { title: 'Prodotti consigliati', products } : null;
  });
}
