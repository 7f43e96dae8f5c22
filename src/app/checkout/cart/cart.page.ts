import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { filter, map, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { CartItem } from '../../foundation/cart/cart.models';
import { cartQuantity } from '../../foundation/cart/cart.rules';
import { CartService } from '../../foundation/cart/cart.service';
import { ChannelTopics, ChannelsService } from '../../foundation/channels/channels.service';
import { UtilityService } from '../../foundation/chapters/utility.service';
import { DrawerSheetService } from '../../foundation/components/drawer-simple/drawer-sheet.service';
import { IsMerchandisingPipe } from '../../foundation/pipes/product.pipes';
import { decidedAccess, decidedSession } from '../../foundation/routing/session-state';
import { AuthService } from '../../foundation/session/auth.service';
import { ShippingMethodsService } from '../../foundation/shipping/shipping-methods.service';
import { UiService } from '../../foundation/ui/ui.service';
import { applyCartChange, reducePromoByAmount } from '../cart-list/promo-rules';
import { StripeCheckoutService } from '../stripe-checkout/stripe-checkout.service';
import { cartRoad, isSubscriberOnly } from './cart-gate';
import { CartTexts } from './cart.texts';

/**
 * The Shopping Bag: the cart's lines under the promotion rule, the sealed-envelope choice, the
 * recommended products and what it all costs, and the way on into the checkout, which holds
 * back a user without the subscription whose cart has something for subscribers only.
 */
@Component({
  selector: 'app-cart',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
})
export class CartPage {
  private readonly auth = inject(AuthService);
  private readonly cart = inject(CartService);
  private readonly channels = inject(ChannelsService);
  private readonly ui = inject(UiService);
  private readonly utility = inject(UtilityService);
  private readonly sheets = inject(DrawerSheetService);
  private readonly router = inject(Router);
  protected readonly checkout = inject(StripeCheckoutService);
  protected readonly shippingMethods = inject(ShippingMethodsService);

  protected readonly texts = CartTexts;
  protected readonly emptyIllustration = `${environment.media}illustrations/Shopping bag vuota.svg`;

  readonly lines = toSignal(this.cart.cart, { initialValue: [] as CartItem[] });
  readonly pieces = computed(() => cartQuantity(this.lines()));
  /** A line is for subscribers only. */
  readonly existVariant = computed(() => this.lines().some(isSubscriberOnly));
  /**
   * Nothing but merchandise has been in the cart while the page has been open. Once something
   * else has, the sealed-envelope choice stays on the page.
   */
  readonly onlyMerch = signal(true);
  /** The sealed envelope as it counts for these lines. */
  readonly sealUp = computed(() => this.checkout.sealUpFor(this.lines()));
  private readonly subscribed = toSignal(
    this.auth.isSubscribed.pipe(map((value) => value === true)),
    { initialValue: false },
  );
  /** The page is the one on screen. */
  private readonly shown = signal(false);
  readonly showSubscribersNotice = computed(
    () => (this.existVariant() || this.sealUp()) && !this.subscribed(),
  );

  constructor() {
    addIcons({ arrowBackOutline });
    // While the page is shown, including when the stored lines come in after it opened.
    effect(() => {
      if (this.shown()) this.dropUnearnedPromos(this.lines());
    });
    const destroyRef = inject(DestroyRef);
    const merchandising = inject(IsMerchandisingPipe);
    this.cart.cart.pipe(takeUntilDestroyed()).subscribe((lines) => {
      if (lines.some((line) => !merchandising.transform(line.product))) this.onlyMerch.set(false);
    });
    decidedSession(this.auth)
      .pipe(filter(Boolean))
      .subscribe(() =>
        this.channels.subscribe(ChannelTopics.PROFILE_REFRESH, () => this.profile(), destroyRef),
      );
  }

  ionViewWillEnter(): void {
    this.shown.set(true);
    this.profile();
    this.refresh();
  }

  ionViewWillLeave(): void {
    this.shown.set(false);
  }

  /**
   * A promotional line that the other lines no longer earn (kept from an earlier visit, say) is
   * lowered or taken away as the promotion rule has it.
   */
  private dropUnearnedPromos(lines: CartItem[]): void {
    reducePromoByAmount(lines, null, 0).forEach((change) => applyCartChange(this.cart, change));
  }

  /** Reloads and stores the account, then the shipping methods for it. */
  profile(): void {
    decidedSession(this.auth)
      .pipe(
        filter(Boolean),
        switchMap(() => this.auth.profile()),
      )
      .subscribe({
        next: (user) => {
          void this.auth.setUserData(user).catch(() => undefined);
          this.shippingMethods.shippingMethods();
        },
        error: () => undefined,
      });
  }

  /** Reloads the shipping methods for a signed-in user. */
  refresh(): void {
    decidedSession(this.auth)
      .pipe(filter(Boolean))
      .subscribe(() => this.shippingMethods.shippingMethods());
  }

  setSealUp(event: Event): void {
    this.checkout.seal_up = (event.target as HTMLInputElement).checked;
  }

  /** "Svuota carrello": every line goes, promotional ones too, after a confirmation. */
  async emptyCart(): Promise<void> {
    if (!(await this.ui.confirm(CartTexts.EMPTY_MESSAGE, CartTexts.EMPTY_HEADER))) return;
    this.cart.resetCart();
    void this.ui.toast(CartTexts.EMPTIED_TOAST, 2000);
  }

  backToShop(): void {
    void this.router.navigate(['/tabs/shop'], { replaceUrl: true });
  }

  /** "Continua": registration, the subscription drawer or the rewards. */
  continue(): void {
    decidedAccess(this.auth).subscribe((session) => {
      const road = cartRoad(session, {
        subscriberOnly: this.existVariant(),
        sealUp: this.sealUp(),
      });
      if (road === 'registration') void this.utility.navigateAccess();
      else if (road === 'rewards') void this.router.navigateByUrl('/checkout/rewards');
      else
        this.sheets.open({
          title: CartTexts.SUBSCRIBE_TITLE,
          content: CartTexts.SUBSCRIBE_CONTENT,
        });
    });
  }
}
