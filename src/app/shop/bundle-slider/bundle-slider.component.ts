import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { CartService } from '../../foundation/cart/cart.service';
import { ChipComponent } from '../../foundation/components/chip/chip.component';
import type { Product } from '../../foundation/models';
import { IsMerchandisingPipe } from '../../foundation/pipes/product.pipes';
import { UiService } from '../../foundation/ui/ui.service';
import { BundleChooserComponent } from './bundle-chooser.component';
import { BUNDLE_SUBTITLE, BundleOffer, askedVersions, bundleOffer } from './bundle-rules';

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
  imports: [BundleChooserComponent, ChipComponent, NgTemplateOutlet, RouterLink],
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

  protected readonly offer = signal<BundleOffer>({
    products: [],
    amount: 0,
    percent: 0,
    subtitle: BUNDLE_SUBTITLE,
  });
  protected readonly first = signal<BundleCard | null>(null);
  protected readonly cards = signal<BundleCard[]>([]);
  protected readonly bundle = computed(() => this.product()?.bundle ?? null);

  /** The drawer that asks for the members' versions; there while the offer is shown. */
  private readonly chooser = viewChild(BundleChooserComponent);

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
    this.chooser()?.open();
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
