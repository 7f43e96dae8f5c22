/** Body of a coin unlock: exactly one key, the volume for a chapter of a volume. */
export type CoinPurchaseRequest = { group_id: number } | { chapter_id: number };

/** Body of the gift-coupon calls. */
export interface CouponCode {
  code: string;
}

/** Answer of a gift-coupon redemption. */
export interface CoinCouponRedemption {
  /** The coupon redeemed; some answers carry only the coins. */
  coupon?: { title: string; description: string; [key: string]: unknown } | null;
  /** Coins credited to the account. */
  coins: number;
}
