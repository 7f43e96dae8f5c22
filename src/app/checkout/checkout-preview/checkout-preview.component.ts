import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import type { CartItem } from '../../foundation/cart/cart.models';
import { roundToCents } from '../../foundation/cart/cart.rules';
import { CartService } from '../../foundation/cart/cart.service';
import { DialogComponent, DialogData } from '../../foundation/components/dialog/dialog.component';
import { DialogService } from '../../foundation/components/dialog/dialog.service';
import { InputComponent } from '../../foundation/components/input/input.component';
import { SkeletonComponent } from '../../foundation/components/skeleton/skeleton.component';
import type { ShopCoupon } from '../../foundation/models/coupon';
import type { CheckoutSession } from '../../foundation/models/order';
import { ShopService } from '../../foundation/rest/shop.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { UiService } from '../../foundation/ui/ui.service';
import { CheckoutToastService } from '../checkout-toast/checkout-toast.service';
import { failureText } from '../checkout-toast/failure-text';
import { HOSTED_CHECKOUT } from '../hosted-checkout/hosted-checkout';
import type { PaymentStep } from '../hosted-checkout/payment-step';
import { StripeCheckoutService } from '../stripe-checkout/stripe-checkout.service';
import { CheckoutPreviewTexts as Texts } from './checkout-preview.texts';
import {
  AppliedCoupon,
  appliedCoupon,
  breaksLimits,
  couponDiscount,
  formatEuro,
  formatItems,
} from './preview-rules';

/** Delay between the last change of the cart and the refresh of the amounts. */
export const REFRESH_DELAY = 1000;

/**
 * The foot of the checkout: what the order costs (articles, shipping, the coupon's discount and
 * the total), the shop coupon, and on confirmation the order saved by the server and paid on
 * the card-payment provider's hosted page. Read-only, it shows the amounts alone.
 */
@Component({
  selector: 'app-checkout-preview',
  imports: [ReactiveFormsModule, InputComponent, SkeletonComponent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout-preview.component.html',
  styleUrl: './checkout-preview.component.scss',
})
export class CheckoutPreviewComponent implements OnInit, OnChanges, OnDestroy {
  readonly cart = input<readonly CartItem[]>([]);
  /** The cart's amount, not rounded. */
  readonly subtotal = input(0);
  readonly readOnly = input(false, { alias: 'read-only' });
  /** The summary page's note: null while never filled. */
  readonly orderNote = input<string | null | undefined>(null, { alias: 'order-note' });
  /** Accepted for the pages that pass it; no effect. */
  readonly stripe_customer_default_method = input<unknown>(null);
  /** Accepted for the pages that pass it; no effect. */
  readonly showCart = input(true, { alias: 'show-cart' });

  private readonly shop = inject(ShopService);
  private readonly cartService = inject(CartService);
  private readonly stripe = inject(StripeCheckoutService);
  private readonly hosted = inject(HOSTED_CHECKOUT);
  private readonly dialogs = inject(DialogService);
  private readonly ui = inject(UiService);
  private readonly notices = inject(CheckoutToastService);
  private readonly router = inject(Router);
  protected readonly shipping = inject(ShippingMethodsService);

  /** The coupon that the server returned for the code last applied. */
  private coupon: ShopCoupon | null = null;
  readonly couponData = signal<AppliedCoupon | null>(null);
  readonly couponDiscount = signal(0);
  /** The order total of the last refresh, which the confirm button and the limits go by. */
  readonly amount = signal(0);
  readonly categoriesIdsNames = signal('');
  readonly isPaying = signal(false);
  readonly couponForm = new FormGroup({ coupon: new FormControl<string | null>(null) });

  private timeoutId?: ReturnType<typeof setTimeout>;
  private payment?: Subscription;

  protected readonly items = computed(() => formatItems(this.subtotal()));
  protected readonly shippingText = computed(() => {
    const cost = this.shipping.shippingCost;
    return cost === 0 ? Texts.FREE_SHIPPING : formatEuro(cost);
  });
  protected readonly discountText = computed(() => '-' + formatEuro(this.couponDiscount()));
  /** The total as shown: it follows the subtotal and the shipping at once. */
  readonly totalAmount = computed(() =>
    roundToCents(this.subtotal() + this.shipping.shippingCost - this.couponDiscount()),
  );
  protected readonly totalText = computed(() => formatEuro(this.totalAmount()));
  readonly canConfirm = computed(
    () => this.cart().length > 0 && !this.isPaying() && this.amount() > 0,
  );

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    this.timeOutRefresh();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const changed = [changes['cart'], changes['subtotal']].filter(Boolean);
    if (changed.some((change) => !change.firstChange)) this.timeOutRefresh();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timeoutId);
    this.payment?.unsubscribe();
  }

  /** One refresh, 1000 ms after the last of a burst of changes. */
  timeOutRefresh(): void {
    clearTimeout(this.timeoutId);
    this.timeoutId = setTimeout(() => this.refreshCartAmount(), REFRESH_DELAY);
  }

  /** The discount worked out afresh for the cart, the total after it, then the limits. */
  refreshCartAmount(): void {
    const subtotal = this.subtotal();
    const discount = couponDiscount(this.couponData(), this.cart(), subtotal);
    this.categoriesIdsNames.set(discount.categories);
    let value = discount.amount;
    if (this.couponData() && value === 0) {
      this.dropCoupon();
      value = 0;
      void this.ui.toast(Texts.COUPON_NOT_FOR_CART);
    }
    value = roundToCents(value);
    this.couponDiscount.set(value);
    this.amount.set(roundToCents(subtotal + this.shipping.shippingCost - value));
    this.refreshCouponData();
  }

  /** Applies the held coupon while the total keeps within its limits, else drops it. */
  refreshCouponData(): void {
    const coupon = this.coupon;
    if (!coupon) return;
    const field = this.couponForm.controls.coupon;
    if (breaksLimits(coupon, this.amount())) {
      void this.ui.toast(Texts.COUPON_INVALID);
      this.dropCoupon();
      this.amount.set(roundToCents(this.subtotal() + this.shipping.shippingCost));
      field.setValue(null);
      return;
    }
    this.couponData.set(appliedCoupon(coupon));
    this.resetField();
  }

  /** Sends the code as typed, an empty one too. */
  onConfirmCoupon(): void {
    const code = this.couponForm.controls.coupon.value ?? '';
    this.shop.coupon({ coupon: code }).subscribe({
      next: (coupon) => {
        this.coupon = coupon;
        this.refreshCouponData();
        this.refreshCartAmount();
      },
      error: () => {
        void this.ui.toast(Texts.COUPON_INVALID);
        this.resetField();
      },
    });
  }

  removeCoupon(): void {
    this.couponForm.controls.coupon.setValue(null);
    this.coupon = null;
    this.couponData.set(null);
    this.refreshCartAmount();
  }

  /** "Conferma": after the dialog, the order is saved and the user sent to pay it. */
  async confirmDataPayment(): Promise<void> {
    const dialog = this.dialogs.open<DialogComponent, boolean, DialogData>(DialogComponent, {
      data: { title: Texts.CONFIRM_TITLE, message: Texts.CONFIRM_MESSAGE },
    });
    if ((await firstValueFrom(dialog.afterClosed())) !== true) return;
    this.isPaying.set(true);
    void this.ui.loading(Texts.CREATING);
    this.stripe.getCartItems();
    this.stripe.createOrder(this.couponData(), this.orderNote()).subscribe({
      next: (session) => this.pay(session),
      error: (error: unknown) => this.attemptFailed(failureText(error, Texts.NOT_PAID)),
    });
  }

  private pay(session: CheckoutSession): void {
    this.payment?.unsubscribe();
    this.payment = this.hosted.pay(session).subscribe({
      next: (step) => this.onPaymentStep(step),
      error: (error: unknown) => this.attemptFailed(failureText(error, Texts.NOT_PAID)),
    });
  }

  private onPaymentStep(step: PaymentStep): void {
    if (step.kind === 'shown') {
      this.ui.stopLoading();
      this.isPaying.set(false);
      return;
    }
    if (step.kind === 'checking') {
      void this.ui.loading(Texts.CHECKING);
      return;
    }
    this.ui.dismissLoading();
    this.isPaying.set(false);
    if (step.kind === 'paid') {
      this.cartService.resetCart();
      void this.router.navigate(['/tabs/shop'], {
        queryParams: { order: step.orderId },
        replaceUrl: true,
      });
    } else if (step.kind === 'unpaid') {
      void this.notices.error(Texts.NOT_PAID);
    } else {
      void this.notices.error(failureText(step.error, Texts.NOT_PAID));
    }
  }

  private attemptFailed(message: string): void {
    void this.ui.toast(message);
    this.ui.dismissLoading();
    this.isPaying.set(false);
  }

  private dropCoupon(): void {
    this.coupon = null;
    this.couponData.set(null);
    this.couponDiscount.set(0);
  }

  private resetField(): void {
    const field = this.couponForm.controls.coupon;
    field.setValue(null);
    field.markAsUntouched();
    field.markAsPristine();
  }
}
