import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { CartService } from '../../foundation/cart/cart.service';
import { DRAWER_SHEET } from '../../foundation/components/drawer-simple/drawer-content';
import type { Product, ProductVariation } from '../../foundation/models';
import { IsMerchandisingPipe } from '../../foundation/pipes/product.pipes';
import { ChooserMember, chooserMembers } from './bundle-rules';

/**
 * The drawer that asks for one version of each member of a bundle that comes in versions, and
 * puts the bundle in the cart with the chosen versions once every such member has one. The
 * choices stay while the drawer is closed and are cleared after each addition.
 */
@Component({
  selector: 'app-bundle-chooser',
  imports: [IonModal],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bundle-chooser.component.html',
  styleUrl: './bundle-chooser.component.scss',
})
export class BundleChooserComponent {
  /** The bundle, a product of type "bundle" with its `bundled_items`. */
  readonly bundle = input<Product | null>(null);
  /** The bundle's members, as full product records with their versions. */
  readonly members = input<Product[]>([]);

  private readonly cart = inject(CartService);
  private readonly merchandising = inject(IsMerchandisingPipe);

  protected readonly sheet = DRAWER_SHEET;
  /** The members to choose for, recomputed each time the drawer opens. */
  protected readonly entries = signal<ChooserMember[]>([]);
  /** The chosen version of each entry, by position; kept while the drawer is closed. */
  protected readonly variants = signal<(ProductVariation | undefined)[]>([]);
  protected readonly enableForm = computed(() => {
    const entries = this.entries();
    const chosen = this.variants();
    return entries.length > 0 && entries.every((_, index) => chosen[index] !== undefined);
  });
  protected readonly isOpen = signal(false);

  open(): void {
    const entries = chooserMembers(this.bundle(), this.members() ?? [], (product) =>
      this.merchandising.transform(product),
    );
    // The choices of an earlier opening stay, as long as they are still offered.
    const kept = this.variants();
    this.variants.set(
      entries.map((entry, index) =>
        entry.options.some((option) => option.id === kept[index]?.id) ? kept[index] : undefined,
      ),
    );
    this.entries.set(entries);
    this.isOpen.set(true);
  }

  selectVariant(index: number, variation: ProductVariation): void {
    this.variants.update((chosen) => {
      const next = [...chosen];
      next[index] = variation;
      return next;
    });
  }

  confirm(): void {
    const bundle = this.bundle();
    if (!bundle || !this.enableForm()) return;
    this.cart.addShoppingItem({
      product: bundle,
      variantId: null,
      variants: this.variants() as ProductVariation[],
      qty: 1,
    });
    this.isOpen.set(false);
    this.variants.set([]);
  }

  protected closed(): void {
    this.isOpen.set(false);
  }

  protected optionLabel(variation: ProductVariation): string {
    return variation.attributes?.[0]?.option ?? '';
  }
}
