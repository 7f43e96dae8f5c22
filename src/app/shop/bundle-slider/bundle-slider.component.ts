import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonModal } from '@ionic/angular/ion-modal';
import { CartService } from '../../foundation/cart/cart.service';
import { ChipComponent } from '../../foundation/components/chip/chip.component';
import { DRAWER_SHEET } from '../../foundation/components/drawer-simple/drawer-content';
import type { Product, ProductVariation } from '../../foundation/models';
import { IsMerchandisingPipe } from '../../foundation/pipes/product.pipes';
import { UiService } from '../../foundation/ui/ui.service';
import {
  BUNDLE_SUBTITLE,
  BundleOffer,
  ChooserMember,
  askedVersions,
  bundleOffer,
  chooserMembers,
} from './bundle-rules';

/** One card of the strip. */
interface BundleCard {
  product: Product;
  cover: string;
  soldOut: boolean;
  merch: boolean;
}

/**
 * The bundle that the page product belongs to: the product beside the bundle's other members,
 * the saving against their prices together, and a button that puts the bundle in the cart,
 * first asking for a version of each member that comes in versions.
 */
@Component({
  selector: 'app-bundle-slider',
  imports: [ChipComponent, IonModal, NgTemplateOutlet, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bundle-slider.component.html',
  styleUrl: './bundle-slider.component.scss',
})
export class BundleSliderComponent implements OnInit {
  readonly product = input<Product | null>(null);
  readonly data = input<Product[]>([]);
  readonly title = input<string | null>(null);

  private readonly cart = inject(CartService);
  private readonly ui = inject(UiService);
  private readonly merchandising = inject(IsMerchandisingPipe);

  protected readonly sheet = DRAWER_SHEET;
  protected readonly offer = signal<BundleOffer>({
    products: [],
    amount: 0,
    percent: 0,
    subtitle: BUNDLE_SUBTITLE,
  });
  protected readonly first = signal<BundleCard | null>(null);
  protected readonly cards = signal<BundleCard[]>([]);
  protected readonly bundle = computed(() => this.product()?.bundle ?? null);

  /** The chooser's members, recomputed each time it opens. */
  protected readonly members = signal<ChooserMember[]>([]);
  /** The chosen version of each member, by position; kept while the chooser is closed. */
  protected readonly variants = signal<(ProductVariation | undefined)[]>([]);
  protected readonly enableForm = computed(() => {
    const members = this.members();
    const chosen = this.variants();
    return members.length > 0 && members.every((_, index) => chosen[index] !== undefined);
  });
  protected readonly chooserOpen = signal(false);

  ngOnInit(): void {
    const product = this.product();
    if (!product || !product.bundle) return;
    const offer = bundleOffer(product, this.data() ?? []);
    this.offer.set(offer);
    this.first.set(this.card(product));
    this.cards.set(offer.products.map((member) => this.card(member)));
  }

  /** The price button: the bundle at once, or the chooser when versions must be chosen. */
  chooseVariant(): void {
    const bundle = this.bundle();
    if (!bundle?.bundled_items?.length) return;
    if (askedVersions(bundle).length === 0) {
      this.cart.addShoppingItem({ product: bundle, qty: 1 });
      void this.ui.toast(`${bundle.name} aggiunto al carrello`);
      return;
    }
    this.variantDialog();
  }

  variantDialog(): void {
    const members = chooserMembers(
      this.bundle(),
      this.product()?.bundled_products ?? [],
      (product) => this.merchandising.transform(product),
    );
    // The choices of an earlier opening stay, as long as they are still offered.
    const kept = this.variants();
    this.variants.set(
      members.map((entry, index) =>
        entry.options.some((option) => option.id === kept[index]?.id) ? kept[index] : undefined,
      ),
    );
    this.members.set(members);
    this.chooserOpen.set(true);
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
    this.chooserOpen.set(false);
    this.variants.set([]);
  }

  protected chooserClosed(): void {
    this.chooserOpen.set(false);
  }

  protected optionLabel(variation: ProductVariation): string {
    return variation.attributes?.[0]?.option ?? '';
  }

  private card(product: Product): BundleCard {
    return {
      product,
      cover: this.ui.productCoverUrl(product),
      soldOut: !(product.variations ?? []).length && (product.stock_quantity ?? 0) < 1,
      merch: this.merchandising.transform(product),
    };
  }
}
