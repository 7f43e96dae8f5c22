import { Directive, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { AnalyticsEvents, AnalyticsService } from '../../foundation/analytics/analytics.service';
import { CartService } from '../../foundation/cart/cart.service';
import type { CartItem } from '../../foundation/cart/cart.models';
import { UtilityService } from '../../foundation/chapters/utility.service';
import type { Product } from '../../foundation/models';
import { ItemsService } from '../../foundation/rest/items.service';
import { ShopService } from '../../foundation/rest/shop.service';
import { UiService } from '../../foundation/ui/ui.service';
import { ProductFlags, ProductNotes, productFlags, productNotes } from './product-rules';

/** The add toast of both bodies. */
export const ADDED_TOAST = 'Prodotto aggiunto nella Shopping Bag';
/** What a sent reprint request tells: in an alert on the simple body, in a toast on the other. */
export const REPRINT_SENT =
  "Richiesta ristampa inviata con successo. Al raggiungimento del numero necessario di richieste l'opera andrà in ristampa.";

/**
 * What the simple and the variable body share: the product's flags and notes, computed once
 * when the body is made, the gallery, the view and add events, the reprint request and the
 * outputs that ask the product page for its drawers.
 */
@Directive()
export abstract class ProductBody implements OnInit {
  readonly product = input.required<Product>();
  readonly onDescription = output<void>({ alias: 'on-description' });
  readonly onDetails = output<void>({ alias: 'on-details' });

  protected readonly ui = inject(UiService);
  protected readonly cart = inject(CartService);
  private readonly items = inject(ItemsService);
  private readonly shop = inject(ShopService);
  private readonly analytics = inject(AnalyticsService);
  private readonly utility = inject(UtilityService);

  protected readonly flags = signal<ProductFlags>(productFlags({} as Product));
  protected readonly notes = signal<ProductNotes>({ tags: '', notice: null, bonus: null });
  protected readonly cover = signal('');
  /** The cover as a background image, its address quoted. */
  protected readonly backdrop = computed(() => `url(${JSON.stringify(this.cover())})`);
  /** The reprint progress, a fraction from 0.1 to 1, as it was when the body was made. */
  protected readonly printProgress = signal(0.1);
  protected readonly printRequested = signal(false);
  private printSending = false;

  ngOnInit(): void {
    const product = this.product();
    this.flags.set(productFlags(product));
    this.notes.set(productNotes(product));
    this.cover.set(this.ui.productCoverUrl(product));
    this.printProgress.set(this.utility.loadProductPrintCount(product));
    this.printRequested.set(product.print_requested === true);
    this.ui.loadLightbox(product.images);
    this.convert('ViewContent');
    this.setUp(product);
  }

  /** The body's own set-up, once the shared one has run. */
  protected abstract setUp(product: Product): void;

  openGallery(): void {
    void this.ui.openLightbox();
  }

  /** Sent on every press of the add button, whether or not a piece goes into the cart. */
  protected sendAddEvents(): void {
    const product = this.product();
    this.convert('AddToCart');
    this.analytics.logEvent({
      name: AnalyticsEvents.ADD_TO_CART,
      params: {
        content_type: product.name,
        content_id: String(product.id),
        items: [{ name: 'pre_order', value: this.flags().isPreorder }],
      },
    });
  }

  /**
   * One piece of the product. A line added while the product is a preorder carries the
   * `preorder` mark, which the checkout reads for its shipping notice.
   */
  protected addPiece(variantId?: number): void {
    const line: CartItem = { product: this.product(), qty: 1 };
    if (variantId !== undefined) line.variantId = variantId;
    if (this.flags().isPreorder) line.preorder = true;
    this.cart.addShoppingItem(line);
    void this.ui.toast(ADDED_TOAST);
  }

  /** Asks for a reprint of the product; a failure leaves the button as it was. */
  requestPrint(): void {
    if (this.printSending || this.printRequested()) return;
    this.printSending = true;
    const product = this.product();
    this.shop.createPrintRequest(product.id).subscribe({
      next: () => {
        this.printSending = false;
        product.print_requested = true;
        this.printRequested.set(true);
        this.printSent(product);
      },
      error: () => {
        this.printSending = false;
      },
    });
  }

  /** Tells the user that the request went through. */
  protected abstract printSent(product: Product): void;

  private convert(name: 'ViewContent' | 'AddToCart'): void {
    this.items.conversion({ name, value: this.product().name }).subscribe({
      error: () => undefined,
    });
  }
}
