/*
 * Turns a product's attributes into name and value rows and draws them in a drawer. Setting the
 * attributes input runs detailRows at once and stores the rows that the template reads. Rows that
 * are not visible stay in the page with the hidden attribute; they need their own style rule
 * because the flex display would otherwise override it.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import type { ProductAttribute } from '../../foundation/models';
import { CheckBoolPipe } from '../../foundation/pipes/product.pipes';

/** One row of the details: "Si" for ["1"], "No" for ["0"], other options joined by ",". */
export interface DetailRow {
  name: string;
  value: string;
  /**
   * False only when the attribute carries an explicit false; a missing flag counts as visible.
   */
  visible: boolean;
}

/**
 * Keeps the order and any duplicates of the attributes, and gives an empty list for null or
 * undefined. An attribute for which the pipe returns nothing gets an empty value.
 */
export function detailRows(
  attributes: readonly ProductAttribute[] | null | undefined,
  checkBool: CheckBoolPipe = new CheckBoolPipe(),
): DetailRow[] {
  return (attributes ?? []).map((attribute) => ({
    name: attribute.name,
    value: (checkBool.transform(attribute.options) ?? []).join(','),
    visible: attribute.visible !== false,
  }));
}

/** The details drawer of a product page: one row per attribute, hidden ones left out. */
@Component({
  selector: 'app-product-details-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="details">
      <div class="details__bar"><h2 class="details__title">Dettagli</h2></div>
      @for (row of rows; track $index) {
        <div class="details__row" [hidden]="!row.visible">
          <span class="details__name">{{ row.name }}</span>
          <span class="details__value">{{ row.value }}</span>
        </div>
      }
    </div>
  `,
  styles: `
    .details {
      padding: 8px 16px calc(24px + var(--ion-safe-area-bottom, 0px));
    }
    .details__bar {
      display: flex;
      align-items: center;
      min-height: 52px;
    }
    .details__title {
      margin: 0;
      font-size: 18px;
      font-weight: 700;
    }
    .details__row {
      display: flex;
      justify-content: space-between;
      gap: 16px;
      padding: 12px 0;
      border-top: 1px solid #3a3a39;
      font-size: 14px;
    }
    .details__row[hidden] {
      display: none;
    }
    .details__name {
      color: #bdbdbd;
    }
    .details__value {
      font-weight: 700;
      text-align: right;
    }
  `,
})
export class ProductDetailsModalComponent {
  /**
   * Assigned during construction, before Angular sets the inputs, so the setter below can rely on
   * it.
   */
  private readonly checkBool = inject(CheckBoolPipe);
  protected rows: DetailRow[] = [];

  /** Set by the sheet that opens the drawer. */
  @Input() set attributes(value: ProductAttribute[] | null | undefined) {
    // Replaces the whole list; changing the same attributes array in place afterwards does not
    // update the rows.
    this.rows = detailRows(value, this.checkBool);
  }
}
