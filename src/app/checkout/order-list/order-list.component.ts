/*
 * Renders the lines of an order as rows, each with the name, its tags, the number of pieces and a
 * grey chip with the line's total. The lines come in through one input; the tags are drawn from
 * the name by a pipe and the total is worked out by `lineAmount`. Rows are tracked by position, so
 * nothing in a line needs to be unique.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ChipComponent } from '../../foundation/components/chip/chip.component';
import type { OrderLine } from '../../foundation/models';
import { ProductTitleTagPipe } from '../../foundation/pipes/carousel.pipes';
import { lineAmount } from './order-amounts';

/** The lines of an order: the article with its tags, the pieces and what the line comes to. */
@Component({
  selector: 'app-order-list',
  imports: [ChipComponent, ProductTitleTagPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (item of items(); track $index) {
      <div class="order-line">
        <div class="order-line__text">
          <!-- Bound texts, so that no blank of the layout slips in beside the no-break space. -->
          <span class="order-line__name">
            <span [textContent]="item.name + nbsp"></span>
            @for (tag of item.name | productTitleTag; track $index) {
              <b class="order-line__tag" [textContent]="$first ? tag : ' ' + tag"></b>
            }
          </span>
          <span class="order-line__quantity">{{ item.quantity }} copie</span>
        </div>
        <app-chip state="grey" [label]="amount(item) + '€'"></app-chip>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .order-line {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      border-bottom: 1px solid rgba(255, 255, 255, 0.08);
    }
    .order-line__text {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .order-line__name {
      font-size: 15px;
      overflow-wrap: anywhere;
    }
    .order-line__quantity {
      color: #a8a8a6;
      font-size: 13px;
    }
  `,
})
export class OrderListComponent {
  /**
   * Null and undefined are accepted, so a parent can bind an order that has no lines; the list is
   * then empty.
   */
  readonly items = input<OrderLine[] | null | undefined>([]);
  /**
   * A template reaches only members of its class, hence this handle on the imported function.
   */
  protected readonly amount = lineAmount;
  /**
   * Joined to the end of the name, it keeps the first tag from being parted from the name's last
   * word at an ordinary line break.
   */
  protected readonly nbsp = '\u00a0';
}
