/*
 * Turns the pack articles it is given into cards with a quantity, and the user's steps into cart
 * changes. The cart holds the choice, and no count is kept here: its stream feeds `lines`, from
 * which the amount, the pack state and the cards are recomputed. `add` and `remove` write to the
 * cart only, so a new quantity reaches the card through that same stream.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { CartItem } from '../../../foundation/cart/cart.models';
import { cartAmount, roundToCents } from '../../../foundation/cart/cart.rules';
import { CartService } from '../../../foundation/cart/cart.service';
import { ChipComponent } from '../../../foundation/components/chip/chip.component';
import { AttributesConstant } from '../../../foundation/constants';
import type { Product } from '../../../foundation/models';
import { UiService } from '../../../foundation/ui/ui.service';
import { attributeValue, goesWithCart, lineOf, packState, packUnlocked } from '../rewards-rules';

/** One pack card. */
interface PackView {
  pack: Product;
  cover: string;
  shown: boolean;
  quantity: number;
  canAdd: boolean;
  each: string | null;
}

/**
 * "Zavro Card Packs": the packs earned by the cart's amount, one for every full multiple of the
 * packs' threshold, spread by the user over the pack articles with a stepper each.
 */
@Component({
  selector: 'app-card-packs',
  imports: [ChipComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-packs.component.html',
  styleUrl: './card-packs.component.scss',
})
export class CardPacksComponent {
  readonly products = input<readonly Product[]>([]);

  private readonly cart = inject(CartService);
  private readonly ui = inject(UiService);
  private readonly lines = toSignal(this.cart.cart, { initialValue: [] as CartItem[] });
  /**
   * Rounded before any threshold is compared, since a sum of decimal prices can land a hair below
   * the amount it stands for.
   */
  private readonly amount = computed(() => roundToCents(cartAmount(this.lines())));

  readonly state = computed(() => packState(this.products(), this.lines(), this.amount()));
  /**
   * One `remaining` serves all the cards, so `canAdd` turns false on every pack as soon as it
   * reaches 0, even on packs whose own threshold is met.
   */
  protected readonly cards = computed<PackView[]>(() => {
    const lines = this.lines();
    const amount = this.amount();
    const remaining = this.state().remaining;
    return this.products().map((pack) => ({
      pack,
      cover: this.ui.productCoverUrl(pack),
      shown: goesWithCart(pack, lines),
      quantity: lineOf(pack, lines)?.qty ?? 0,
      canAdd: packUnlocked(pack, amount) && remaining > 0,
      each: attributeValue(pack, AttributesConstant.RECURESIVE_AMOUNT),
    }));
  });

  add(card: PackView): void {
    if (!card.canAdd) return;
    this.cart.addShoppingItem({ product: card.pack, qty: 1 });
  }

  /**
   * Asks only for a piece to take away, not for an unlocked pack, so packs can still be given back
   * after the amount has dropped. The `qty` of 1 takes a single piece; the rewards page leaves it
   * out to remove a whole line.
   */
  remove(card: PackView): void {
    if (card.quantity === 0) return;
    this.cart.deleteShoppingItem({ product: card.pack, qty: 1 });
  }
}
