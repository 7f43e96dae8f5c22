import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';

/** The most units of one cart line. */
export const MAX_QUANTITY = 99;

/**
 * The quantity stepper of a cart line: "Quantità:", minus, the number and plus. Without a
 * promotional line in the cart it moves its number at once, and its minus stops at 1; with
 * one, the change may still be refused in a dialog, so it only asks and waits for the cart.
 * A promotional line shows no controls.
 */
@Component({
  selector: 'app-product-quantity',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="quantity">
      <span class="quantity__label">Quantità:</span>
      @if (!isPromo()) {
        <button
          type="button"
          class="quantity__step quantity__minus"
          aria-label="Diminuisci quantità"
          (click)="removeQuantity()"
        >
          <img src="assets/icon/zavro/minus-small.svg" alt="" width="28" height="28" />
        </button>
      }
      <span class="quantity__value">{{ value() }}</span>
      @if (!isPromo() && value() < max) {
        <button
          type="button"
          class="quantity__step quantity__plus"
          aria-label="Aumenta quantità"
          (click)="addQuantity()"
        >
          <img src="assets/icon/zavro/plus-small.svg" alt="" width="28" height="28" />
        </button>
      }
    </div>
  `,
  styles: `
    .quantity {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 14px;
    }
    .quantity__label {
      color: #b3b3b3;
    }
    .quantity__value {
      min-width: 22px;
      font-weight: 700;
      text-align: center;
    }
    .quantity__step {
      display: flex;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
  `,
})
export class ProductQuantityComponent {
  readonly qty = input(1);
  readonly isPromo = input(false, { alias: 'is-promo' });
  readonly promoInCart = input(false, { alias: 'promo-in-cart' });
  readonly addItem = output<void>({ alias: 'add-item' });
  readonly removeItem = output<void>({ alias: 'remove-item' });

  protected readonly max = MAX_QUANTITY;
  /** The number shown: the line's quantity, moved ahead by a tap until the cart answers. */
  protected readonly value = linkedSignal(() => this.qty());

  removeQuantity(): void {
    if (!this.promoInCart()) {
      if (this.value() < 2) return;
      this.value.update((value) => value - 1);
    }
    this.removeItem.emit();
  }

  addQuantity(): void {
    if (!this.promoInCart()) this.value.update((value) => value + 1);
    this.addItem.emit();
  }
}
