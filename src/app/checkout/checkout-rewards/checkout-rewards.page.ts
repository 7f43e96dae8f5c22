import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { roundToCents } from '../../foundation/cart/cart.rules';
import { CartService } from '../../foundation/cart/cart.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import { AttributesConstant } from '../../foundation/constants';
import type { Product, ProductVariation } from '../../foundation/models';
import { ShopService } from '../../foundation/rest/shop.service';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { UiService } from '../../foundation/ui/ui.service';
import { CrossSellVariantComponent } from '../cross-sell-list/cross-sell-variant.component';
import {
  attributeValue,
  forSubscribersOnly,
  goesWithCart,
  lineOf,
  singleUnlocked,
  sortPromo,
} from './rewards-rules';

/** One card of a promotional single. */
interface SingleView {
  article: Product;
  cover: string;
  shown: boolean;
  unlocked: boolean;
  selected: boolean;
  /** False for an article reserved to subscribers while the user is not one. */
  selectable: boolean;
  threshold: string | null;
  hasVariations: boolean;
}

/** A promotional version that cannot be taken: its stock is counted and none is left. */
export function soldOutReward(variation: ProductVariation | null): boolean {
  return variation?.manage_stock === true && (variation.stock_quantity ?? 0) <= 0;
}

/**
 * "Le tue ricompense": the promotional articles that the cart's amount unlocks, the way to the
 * next one and the packs earned, with the amounts so far and the way on to the address or the
 * summary, which waits for the check of the saved address.
 */
@Component({
  selector: 'app-checkout-method',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-rewards.page.html',
  styleUrl: './checkout-rewards.page.scss',
})
export class CheckoutRewardsPage {
  private readonly cart = inject(CartService);
  private readonly ui = inject(UiService);
  private readonly sheets = inject(DrawerSheetService);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  protected readonly shop = inject(ShopService);
  protected readonly shippingMethods = inject(ShippingMethodsService);

  readonly lines = toSignal(this.cart.cart, { initialValue: [] as CartItem[] });
  /** The cart's amount as the cart gives it. */
  readonly subtotal = toSignal(this.cart.getShoppingItemAmount(), { initialValue: 0 });
  /** The cart's amount in cents, which the rewards go by. */
  readonly amount = computed(() => roundToCents(this.subtotal()));
  readonly promoPack = signal<Product[]>([]);
  readonly promoProducts = signal<Product[]>([]);
  readonly products = computed(() => [...this.promoPack(), ...this.promoProducts()]);
  protected readonly user = toSignal(this.auth.user, { initialValue: null });
  private readonly subscribed = toSignal(
    this.auth.isSubscribed.pipe(map((value) => value === true)),
    { initialValue: false },
  );

  protected readonly singles = computed<SingleView[]>(() => {
    const lines = this.lines();
    const amount = this.amount();
    const subscribed = this.subscribed();
    return this.promoProducts().map((article) => {
      const line = lineOf(article, lines);
      return {
        article,
        cover: this.ui.productCoverUrl(article, line?.variantId ?? 0),
        shown: goesWithCart(article, lines),
        unlocked: singleUnlocked(article, lines, amount),
        selected: line !== undefined,
        selectable: subscribed || !forSubscribersOnly(article),
        threshold: attributeValue(article, AttributesConstant.PROMO_AMOUNT) || null,
        hasVariations: (article.variations ?? []).length > 0,
      };
    });
  });

  constructor() {
    addIcons({ arrowBackOutline });
    this.shop.getPromoArticles().subscribe({
      next: (articles) => {
        const { packs, singles } = sortPromo(articles ?? []);
        this.promoPack.set(packs);
        this.promoProducts.set(singles);
      },
      error: () => undefined,
    });
    this.checkShipping();
  }

  /** Whether the saved address is complete; the continue button waits for the answer. */
  private checkShipping(): void {
    this.shop.resetShippingState();
    this.shop.shippingExistsLoader = true;
    this.shop.shippingFiscalData().subscribe({
      next: (answer) => {
        this.shop.syncShippingExists(answer);
        this.shop.shippingExistsLoader = false;
      },
      error: () => {
        this.shop.shippingExists = false;
        this.shop.shippingExistsLoader = false;
      },
    });
  }

  /** "Seleziona": one piece in the cart, or first the choice of a version. */
  select(view: SingleView): void {
    if (!view.unlocked) return;
    if (view.hasVariations) {
      this.sheets.openSheet(CrossSellVariantComponent, {
        product: view.article,
        soldOutText: 'Esaurita',
        soldOutRule: soldOutReward,
        subscriberNotice: false,
      });
      return;
    }
    this.cart.addShoppingItem({ product: view.article, qty: 1 });
  }

  /** "Rimuovi dalla selezione": the article's first line goes as a whole. */
  deselect(view: SingleView): void {
    const line = lineOf(view.article, this.lines());
    if (!view.unlocked || !line) return;
    const { product, variantId, variants } = line;
    this.cart.deleteShoppingItem({ product, variantId, variants });
  }

  continue(): void {
    if (this.shop.shippingExistsLoader) return;
    void this.router.navigateByUrl(
      this.shop.shippingExists ? '/checkout/summary' : '/checkout/shipping',
    );
  }
}
