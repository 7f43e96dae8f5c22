import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { CartService } from '../cart/cart.service';
import { readPrice, toCents } from '../cart/cart.rules';
import { RestClient } from '../rest/rest-client';
import { AuthService } from '../session/auth.service';
import { FREE_SHIPPING, ShippingMethod, ShippingZone } from './shipping-method';

/**
 * The shop's shipping methods and the one selected for the current cart: the free method once
 * the cart's amount reaches its threshold, otherwise the first paid method.
 */
@Injectable({ providedIn: 'root' })
export class ShippingMethodsService extends RestClient {
  protected readonly session = inject(AuthService);
  private readonly cart = inject(CartService);

  speditionFree: ShippingMethod | null = null;
  speditions: ShippingMethod[] = [];

  // The selection is held in signals, so that views that show it follow an answer that comes
  // while nothing else on the screen changes.
  private readonly selected = signal<ShippingMethod | null>(null);
  private readonly cost = signal(0);
  private readonly loading = signal(false);

  /** A copy of the selected method; null until one has been selected. */
  get speditionSelected(): ShippingMethod | null {
    return this.selected();
  }
  set speditionSelected(method: ShippingMethod | null) {
    this.selected.set(method);
  }

  /** Cost of the selected method; 0 for the free method. */
  get shippingCost(): number {
    return this.cost();
  }
  set shippingCost(cost: number) {
    this.cost.set(cost);
  }

  get shippingLoader(): boolean {
    return this.loading();
  }
  set shippingLoader(loading: boolean) {
    this.loading.set(loading);
  }

  /** Follows the cart's amount from the first successful load on; one follower for the app. */
  private amountFollower?: Subscription;
  private amount = 0;

  /** Loads the methods and selects one; returns at once, the answer is applied when it comes. */
  shippingMethods(): void {
    this.shippingLoader = true;
    this.get<ShippingZone[]>('shop/shipping-methods').subscribe({
      next: (zones) => {
        this.takeMethods(zones);
        this.followAmount();
        this.shippingLoader = false;
      },
      error: (error: unknown) => {
        console.error('Shipping methods could not be loaded', error);
        this.shippingLoader = false;
      },
    });
  }

  /** The shop's shipping zones. */
  zones(): Observable<ShippingZone[]> {
    return this.get<ShippingZone[]>('shop/zones');
  }

  private takeMethods(zones: ShippingZone[] | null): void {
    this.speditionFree = null;
    this.speditions = [];
    for (const zone of zones ?? []) {
      for (const method of zone?.methods ?? []) {
        if (method.method_id === FREE_SHIPPING) this.speditionFree = method;
        else this.speditions.push(method);
      }
    }
  }

  /** Applies the selection now and, from the first load on, at every change of the amount. */
  private followAmount(): void {
    if (this.amountFollower) {
      this.select(this.amount);
      return;
    }
    this.amountFollower = this.cart.getShoppingItemAmount().subscribe((amount) => {
      this.amount = amount;
      this.select(amount);
    });
  }

  private select(amount: number): void {
    const free = this.speditionFree;
    if (free && reaches(amount, readPrice(free.min_amount))) {
      this.speditionSelected = { ...free };
      this.shippingCost = 0;
    } else if (this.speditions.length > 0) {
      const first = this.speditions[0];
      this.speditionSelected = { ...first };
      this.shippingCost = readPrice(first.cost);
    }
  }
}

/**
 * Whether the cart's amount reaches a threshold, compared in whole cents: a sum of decimal
 * prices such as 50.00 can come out as 49.99999999999999 and must still count as 50.
 */
function reaches(amount: number, threshold: number): boolean {
  return toCents(amount) >= toCents(threshold);
}
