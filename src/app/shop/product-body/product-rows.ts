/*
 * Three presentational pieces of a product body: the low stock line, the price and the action
 * buttons. They decide nothing about the product: stock, sale and preorder state arrive already
 * worked out as inputs, and the two buttons only emit. The parent therefore owns both the rules
 * and what a tap does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { formatPrice } from '../product-slider/product-cards';
import type { PriceView } from './product-rules';

/** "Ne restano solo 3", or "Ne resta solo 1". */
@Component({
  selector: 'app-product-low-stock',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="body-low">
    {{ count() === 1 ? 'Ne resta' : 'Ne restano' }}{{ ' solo '
    }}<span class="yellow-text">{{ count() }}</span>
  </p>`,
  styles: `
    .body-low {
      margin: 8px 0;
      font-size: 14px;
      text-align: center;
    }
  `,
})
export class ProductLowStockComponent {
  /**
   * Only exactly 1 takes the singular. The line is drawn for every count, 0 included, so whether
   * it appears at all is up to the parent.
   */
  readonly count = input.required<number>();
}

/** The price, or on sale the regular price struck through, the sale price and the discount. */
@Component({
  selector: 'app-product-price',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="body-price">
    @let shown = price();
    @if (shown.onSale) {
      <s class="body-price__regular">{{ format(shown.regular) }}</s>
      <span class="body-price__now">{{ format(shown.price) }}</span>
      <span class="body-price__off">{{ percent() }}% di sconto</span>
    } @else {
      <span class="body-price__now">{{ format(shown.price) }}</span>
    }
  </div>`,
  styles: `
    .body-price {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      justify-content: center;
      gap: 10px;
      margin: 8px 0 12px;
    }
    .body-price__regular {
      color: #8c8c8c;
    }
    .body-price__now {
      font-size: 24px;
      font-weight: 700;
    }
    .body-price__off {
      color: var(--ion-color-primary, #f5c518);
      font-size: 14px;
      font-weight: 700;
    }
  `,
})
export class ProductPriceComponent {
  /**
   * `regular` is read only while `onSale` is true; otherwise `price` stands alone.
   */
  readonly price = input.required<PriceView>();
  /**
   * Printed as given, so 20 reads "20% di sconto". It is not derived from the two prices: the
   * parent must keep them in step.
   */
  readonly percent = input(0);
  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  protected readonly format = formatPrice;
}

/**
 * The action row of a product body: what the body puts first (the variable body's select),
 * the add button, the release line of a preorder still to come, the volume preview, then what
 * the body puts last.
 */
@Component({
  selector: 'app-product-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="body-actions">
    <ng-content select="[actions-start]"></ng-content>
    @if (showAdd()) {
      <button
        type="button"
        class="btn btn-zavro body-add"
        [class.preorder]="preorder()"
        [disabled]="addDisabled()"
        (click)="add.emit()"
      >
        {{ preorder() ? 'Preordina la tua copia' : 'Aggiungi alla Shopping Bag' }}
      </button>
    }
    @if (soon() && preorder()) {
      <p class="body-release">{{ ' Uscita ' }}{{ publishedDate() }}{{ ' ' }}</p>
    }
    @if (!merchandising()) {
      <button type="button" class="body-preview" (click)="preview.emit()">
        <img src="assets/icon/shop/view-cover.svg" alt="" width="22" height="22" />
        <span>Vedi anteprima volume</span>
      </button>
    }
    <ng-content></ng-content>
  </div>`,
  styles: `
    .body-actions {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin: 12px 0 16px;
    }
    .body-add {
      width: 100%;
    }
    .body-add.preorder {
      background: #afbcff;
    }
    .body-add:disabled {
      opacity: 0.4;
      cursor: default;
    }
    .body-release {
      margin: 0;
      color: #afbcff;
      font-size: 14px;
      text-align: center;
    }
    .body-preview {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      padding: 8px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 14px;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class ProductActionsComponent {
  /**
   * False removes the button altogether, while `addDisabled` keeps it in view but dimmed and
   * unable to emit `add`.
   */
  readonly showAdd = input(true);
  readonly addDisabled = input(false);
  /**
   * Changes the label and colour of the add button, and is also needed for the release line.
   */
  readonly preorder = input(false);
  /**
   * Has no effect alone: the release line needs `preorder` as well.
   */
  readonly soon = input(false);
  /**
   * Hides the preview button, which speaks of a volume.
   */
  readonly merchandising = input(false);
  /**
   * Read only in the release line, where null prints as empty text after "Uscita".
   */
  readonly publishedDate = input<string | null>(null);
  readonly add = output<void>();
  /** The volume preview was tapped: the body opens the gallery. */
  readonly preview = output<void>();
}
