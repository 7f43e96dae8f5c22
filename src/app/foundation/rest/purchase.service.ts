import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { CoinCouponRedemption, CoinPurchaseRequest, CouponCode } from '../models/coins';
import type { Chapter } from '../models/comic';
import { AuthService } from '../session/auth.service';
import { RestOptions, bearerOptions } from './rest';

/**
 * The unlock body for a chapter: a chapter of a volume buys its whole volume, any other chapter
 * itself. The body never names both.
 */
export function coinPurchaseRequest(chapter: Pick<Chapter, 'id' | 'group'>): CoinPurchaseRequest {
  return chapter.group ? { group_id: chapter.group.id } : { chapter_id: chapter.id };
}

/** The coin account: coin unlocks and gift coupons that credit coins. */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  readonly url = environment.apiUrl;

  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);

  getOptions(): RestOptions {
    return bearerOptions(this.auth.access_token.value);
  }

  /** Spends coins on a chapter or a volume; a refusal's error body carries `message`. */
  purchaseByCoins(body: CoinPurchaseRequest): Observable<unknown> {
    return this.http.post(this.url + 'v2/purchase/coins', body, this.getOptions());
  }

  /** Succeeds when the gift coupon can be redeemed. */
  validityCoupon(body: CouponCode): Observable<unknown> {
    return this.http.post(this.url + 'v2/purchase/couponValidity', body, this.getOptions());
  }

  applyCoupon(body: CouponCode): Observable<CoinCouponRedemption> {
    return this.http.post<CoinCouponRedemption>(
      this.url + 'v2/purchase/coupon',
      body,
      this.getOptions(),
    );
  }
}
