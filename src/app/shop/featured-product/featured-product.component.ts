import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { CartService } from '../../foundation/cart/cart.service';
import { CategoryNameConstants } from '../../foundation/constants';
import type { Product } from '../../foundation/models';
import { CategoryPipe } from '../../foundation/pipes/product.pipes';
import { UiService } from '../../foundation/ui/ui.service';
import { BundleChooserComponent } from '../bundle-slider/bundle-chooser.component';
import { askedVersions } from '../bundle-slider/bundle-rules';
import { formatPrice } from '../product-slider/product-cards';

export const FEATURED_ADDED = 'Opera aggiunta alla Shopping Bag';
/** Two no-break spaces on either side of the bullet between two tags. */
const TAG_GAP = '\u00a0\u00a0';

/** One product in a large box with its tags and a button that puts it in the cart. */
@Component({
  selector: 'app-featured-product',
  imports: [BundleChooserComponent, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './featured-product.component.html',
  styleUrl: './featured-product.component.scss',
})
export class FeaturedProductComponent {
  readonly product = input<Product | null | undefined>(null);
  readonly title = input<string | null | undefined>(null);
  /** The box is on the first screen: its picture loads at once. */
  readonly eager = input(false);

  private readonly cart = inject(CartService);
  private readonly router = inject(Router);
  private readonly category = inject(CategoryPipe);
  protected readonly ui = inject(UiService);
  protected readonly gap = TAG_GAP;

  protected readonly variantMarker = computed(() => {
    const product = this.product();
    return (
      !!product?.variations?.length &&
      !this.category.transform(product.categories, CategoryNameConstants.MERCHANDISING)
    );
  });
  /** A bundle whose members need versions: they are asked for before it enters the cart. */
  protected readonly asksVersions = computed(() => askedVersions(this.product()).length > 0);
  private readonly chooser = viewChild(BundleChooserComponent);
  protected readonly tags = computed(() => (this.product()?.tags ?? []).map((tag) => tag.name));
  protected readonly buttonLabel = computed(
    () => ` Aggiungi alla Shopping Bag • ${formatPrice(this.product()?.price)} `,
  );

  /**
   * One piece of a product sold as it is, when there is stock or it is a preorder; a product
   * with versions to choose from, or one that cannot be added as it is, opens its page instead.
   * A bundle whose members need versions enters the cart only through the bundle's chooser,
   * with a version for each of them.
   */
  addToCart(): void {
    const product = this.product();
    if (!product) return;
    if (!this.addsDirectly(product)) {
      void this.router.navigate(['/shop/product', product.slug]);
      return;
    }
    if (this.asksVersions()) {
      this.chooser()?.open();
      return;
    }
    this.cart.addShoppingItem({ product, qty: 1 });
    void this.ui.toast(FEATURED_ADDED, 2000, undefined, 'bottom');
  }

  /** A promotional article is never bought on its own: it comes with the rewards of a cart. */
  private addsDirectly(product: Product): boolean {
    const has = (name: string) => !!this.category.transform(product.categories, name);
    if (product.variations?.length || has(CategoryNameConstants.PROMO)) return false;
    return (product.stock_quantity ?? 0) > 0 || has(CategoryNameConstants.PREORDER);
  }
}
