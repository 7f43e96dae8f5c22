import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { cartQuantity } from '../../foundation/cart/cart.rules';
import { CartService } from '../../foundation/cart/cart.service';
import type { ShippingFiscalData } from '../../foundation/models/shop';
import { IsPreorderPipe } from '../../foundation/pipes/product.pipes';
import { ShopService } from '../../foundation/rest/shop.service';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { addressCard, methodParts } from './summary-rows';

/** Delay between a load of the checkout and the check of the cart's preorders. */
export const SYNC_CART_DELAY = 500;

/**
 * "Riepilogo": the order's lines, its note, the shipping method and the address that it will
 * carry, and at the foot the amounts with the coupon and the confirmation that pays it.
 */
@Component({
  selector: 'app-checkout-summary',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-summary.page.html',
  styleUrl: './checkout-summary.page.scss',
})
export class CheckoutSummaryPage {
  private readonly auth = inject(AuthService);
  private readonly cart = inject(CartService);
  private readonly shop = inject(ShopService);
  private readonly router = inject(Router);
  private readonly preorder = inject(IsPreorderPipe);
  protected readonly shippingMethods = inject(ShippingMethodsService);

  readonly lines = toSignal(this.cart.cart, { initialValue: [] as CartItem[] });
  readonly subtotal = toSignal(this.cart.getShoppingItemAmount(), { initialValue: 0 });
  readonly pieces = computed(() => cartQuantity(this.lines()));
  protected readonly user = toSignal(this.auth.user, { initialValue: null });
  /** The saved addresses; null while they load. */
  readonly fiscalData = signal<ShippingFiscalData | null>(null);
  readonly orderNoteTextarea = new FormControl<string | null>(null);
  /** The note as the preview sends it. */
  protected readonly orderNote = toSignal(this.orderNoteTextarea.valueChanges, {
    initialValue: null,
  });
  readonly preorderExist = signal(false);
  protected readonly method = computed(() => methodParts(this.shippingMethods.speditionSelected));
  protected readonly address = computed(() => addressCard(this.fiscalData()));

  private syncTimer?: ReturnType<typeof setTimeout>;
  private cartFollower?: Subscription;

  constructor() {
    addIcons({ arrowBackOutline });
    this.auth.profile().subscribe({ error: () => undefined });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.syncTimer);
      this.cartFollower?.unsubscribe();
    });
  }

  ionViewWillEnter(): void {
    this.initializeCheckout();
  }

  /** The saved address and the shipping methods again, then the cart's preorders. */
  initializeCheckout(): void {
    this.fiscalData.set(null);
    this.shop.shippingFiscalData().subscribe({
      next: (answer) => this.fiscalData.set(answer ?? {}),
      error: () => undefined,
    });
    this.shippingMethods.shippingMethods();
    clearTimeout(this.syncTimer);
    this.syncTimer = setTimeout(() => this.syncCartStatus(), SYNC_CART_DELAY);
  }

  /** Follows the cart for its preorder lines. */
  syncCartStatus(): void {
    this.cartFollower ??= this.cart.cart.subscribe((lines) =>
      this.preorderExist.set(
        lines.some((line) => line.preorder === true || this.preorder.transform(line.product)),
      ),
    );
  }

  editAddress(): void {
    void this.router.navigateByUrl('/checkout/shipping');
  }
}
