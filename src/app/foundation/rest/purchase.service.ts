import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { CoinCouponRedemption, CoinPurchaseRequest, CouponCode } from '../models/coins';
import type { Chapter } from '../models/comic';
import { AuthService } from '../session/auth.service';
import { RestClient } from './rest-client';

/**
 * The unlock body for a chapter: a chapter of a volume buys its whole volume, any other chapter
 * itself. The body never names both.
 */
export function coinPurchaseRequest(chapter: Pick<Chapter, 'id' | 'group'>): CoinPurchaseRequest {
  return chapter.group ? { group_id: chapter.group.id } : { chapter_id: chapter.id };
}

/** The coin account: coin unlocks and gift coupons that credit coins. */
@Injectable({ providedIn: 'root' })
export class PurchaseService extends RestClient {
  protected readonly session = inject(AuthService);

  /** Spends coins on a chapter or a volume; a refusal's error body carries `message`. */
  purchaseByCoins(body: CoinPurchaseRequest): Observable<unknown> {
    return this.post('v2/purchase/coins', body);
  }

  /** Succeeds when the gift coupon can be redeemed. */
  validityCoupon(body: CouponCode): Observable<unknown> {
    return this.post('v2/purchase/couponValidity', body);
  }

  applyCoupon(body: CouponCode): Observable<CoinCouponRedemption> {
    return this.post('v2/purchase/coupon', body);
  }
}
