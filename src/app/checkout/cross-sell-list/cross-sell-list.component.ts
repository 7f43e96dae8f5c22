import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import type { CartItem } from '../../foundation/cart/cart.models';
import { CartService } from '../../foundation/cart/cart.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import type { Product } from '../../foundation/models';
import { UiService } from '../../foundation/ui/ui.service';
import { crossSellCandidates, crossSellView } from './cross-sell-rules';
import { CrossSellVariantComponent } from './cross-sell-variant.component';

/**
 * "Aggiungi anche": what the products in the cart recommend and the cart does not hold yet,
 * each put in the cart with one tap, or after the choice of a version in a drawer.
 */
@Component({
  selector: 'app-cross-sell-list',
  imports: [NgTemplateOutlet, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cross-sell-list.component.html',
  styleUrl: './cross-sell-list.component.scss',
})
export class CrossSellListComponent {
  /** The add control of each row shows only while this is true. */
  readonly isCart = input(true, { alias: 'is-cart' });

  private readonly cart = inject(CartService);
  private readonly ui = inject(UiService);
  private readonly sheets = inject(DrawerSheetService);

  private readonly lines = toSignal(this.cart.cart, { initialValue: [] as CartItem[] });
  protected readonly rows = computed(() =>
    crossSellCandidates(this.lines()).map((product) =>
      crossSellView(product, this.ui.productCoverUrl(product)),
    ),
  );

  /** Puts the product in the cart; a product with versions first asks for one. */
  add(product: Product): void {
    if (product.variations?.length) {
      this.sheets.openSheet(CrossSellVariantComponent, { product });
      return;
    }
    this.cart.addShoppingItem({ product, qty: 1 });
  }
}
