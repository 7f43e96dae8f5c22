import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { cartAmount } from '../../foundation/cart/cart.rules';
import { CartService } from '../../foundation/cart/cart.service';
import { DialogComponent, DialogData } from '../../foundation/components/dialog/dialog.component';
import { DialogService } from '../../foundation/components/dialog/dialog.service';
import { UiService } from '../../foundation/ui/ui.service';
import { ProductQuantityComponent } from '../product-quantity/product-quantity.component';
import { cartLineView } from './cart-line';
import { CartListTexts } from './cart-list.texts';
import { applyCartChange, cartPromoIsValid, isPromoItem, reducePromoByAmount } from './promo-rules';

/**
 * The lines of the cart, each with its cover, price, version, quantity stepper and removal,
 * under the promotion rule: a change that would leave a promotional article without the amount
 * it needs asks first, then lowers the promotional lines before it changes the line itself.
 */
@Component({
  selector: 'app-cart-list',
  imports: [NgTemplateOutlet, ProductQuantityComponent, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-list.component.html',
  styleUrl: './cart-list.component.scss',
})
export class CartListComponent {
  /** Accepted for the pages that pass it; the list is the same either way. */
  readonly isCart = input(true, { alias: 'is-cart' });
  /** A line went after its confirmation on a cart without promotional lines. */
  readonly refreshCart = output<void>({ alias: 'refresh-cart' });

  private readonly cart = inject(CartService);
  private readonly dialogs = inject(DialogService);
  private readonly ui = inject(UiService);

  readonly carts = toSignal(this.cart.cart, { initialValue: [] as CartItem[] });
  readonly existPromoInCart = computed(() => this.carts().some(isPromoItem));
  readonly amount = computed(() => cartAmount(this.carts()));
  protected readonly rows = computed(() =>
    this.carts().map((line) =>
      cartLineView(line, (item) => this.ui.productCoverUrl(item.product, item.variantId ?? 0)),
    ),
  );

  addQuantity(line: CartItem): void {
    const { product, variantId, variants } = line;
    this.cart.addShoppingItem({ product, variantId, variants, qty: 1 });
  }

  /** Minus: at once while the rule holds, else after the promotional dialog. */
  async dialogDecrementQuantity(line: CartItem): Promise<void> {
    if (!this.existPromoInCart()) {
      if (line.qty > 1) this.cart.deleteOneShoppingItem(line);
      return;
    }
    if (cartPromoIsValid(this.carts(), line, 1)) {
      this.cart.deleteOneShoppingItem(line);
      return;
    }
    if (!(await this.ask(CartListTexts.PROMO_TITLE, CartListTexts.PROMO_DECREMENT))) return;
    this.reducePromo(line, 1);
    this.cart.deleteOneShoppingItem(line);
  }

  /** Trash: a promotional line goes at once; any other after a confirmation. */
  async removeCartItemTotal(line: CartItem): Promise<void> {
    if (isPromoItem(line)) {
      this.removeLine(line);
    } else if (!this.existPromoInCart()) {
      await this.removeItem(line);
    } else if (cartPromoIsValid(this.carts(), line, line.qty)) {
      if (await this.ask(CartListTexts.REMOVE_TITLE, CartListTexts.REMOVE)) this.removeLine(line);
    } else {
      await this.openModalPromoRemove(line);
    }
  }

  private async openModalPromoRemove(line: CartItem): Promise<void> {
    if (!(await this.ask(CartListTexts.PROMO_TITLE, CartListTexts.PROMO_REMOVE))) return;
    this.reducePromo(line, line.qty);
    this.removeLine(line);
  }

  private async removeItem(line: CartItem): Promise<void> {
    if (!(await this.ask(CartListTexts.REMOVE_TITLE, CartListTexts.REMOVE))) return;
    this.removeLine(line);
    void this.ui.toast(CartListTexts.REMOVED_TOAST, 2000);
    this.refreshCart.emit();
  }

  /** Lowers the promotional lines as the cart stands now, once `count` units of `line` go. */
  private reducePromo(line: CartItem, count: number): void {
    reducePromoByAmount(this.carts(), line, count).forEach((change) =>
      applyCartChange(this.cart, change),
    );
  }

  private removeLine(line: CartItem): void {
    const { product, variantId, variants } = line;
    this.cart.deleteShoppingItem({ product, variantId, variants });
  }

  /** The confirmation dialog; true only for "Conferma". */
  private async ask(title: string, message: string): Promise<boolean> {
    const dialog = this.dialogs.open<DialogComponent, boolean, DialogData>(DialogComponent, {
      data: { title, message },
    });
    return (await firstValueFrom(dialog.afterClosed())) === true;
  }
}
