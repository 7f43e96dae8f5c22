import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { CoinCouponRedemption } from '../../foundation/models/coins';
import { PurchaseService } from '../../foundation/rest/purchase.service';
import { AuthService } from '../../foundation/session/auth.service';
import { UiService } from '../../foundation/ui/ui.service';
import { HOME_URL, safeReturnUrl } from '../access-form/return-url';
import { couponToastText } from '../drawer-coupon/coupon-toast';
import { openInApp } from '../shared/open-in-app';

/**
 * Redeems the gift coupon named by the address (`code`) once, when the page starts, shows the
 * coins credited and continues to `return_url`.
 */
@Component({
  selector: 'app-coupon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './coupon.page.html',
  styleUrl: './coupon.page.scss',
})
export class CouponPage implements OnInit {
  /** The code in capitals, as it is redeemed. */
  code: string | null = null;
  /** Where the page continues: `return_url` when it stays inside the app, else the home tab. */
  return_url = HOME_URL;
  /** What the server credited. */
  readonly purchase = signal<CoinCouponRedemption | null>(null);

  private readonly purchases = inject(PurchaseService);
  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.return_url = safeReturnUrl(query.get('return_url'));
    const code = query.get('code');
    if (!code) {
      void openInApp(this.router, HOME_URL);
      return;
    }
    this.code = code.toUpperCase();
    this.redeem(this.code);
  }

  /** "Continua lo navigazione". */
  continue(): void {
    void openInApp(this.router, this.return_url);
  }

  private redeem(code: string): void {
    this.purchases.applyCoupon({ code }).subscribe({
      next: (redemption) => {
        this.purchase.set(redemption);
        // The new balance for every page; a failed load keeps the old one until the next.
        this.auth.profile().subscribe({ error: () => undefined });
      },
      error: () => {
        void this.ui.toast(couponToastText(code));
        void openInApp(this.router, this.return_url);
      },
    });
  }
}
