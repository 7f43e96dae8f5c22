/** A shop coupon as the server checks it. */
export interface ShopCoupon {
  id: number;
  code: string;
  description?: string | null;
  /** Percent or euro, text or number. */
  amount: string | number;
  /** "percent" or another type (a fixed amount). */
  discount_type: 'percent' | string;
  /** Empty or 0: no limit. */
  minimum_amount?: string | number | null;
  maximum_amount?: string | number | null;
  free_shipping?: boolean;
  status?: string;
  /** Category ids; not empty: the coupon applies only to lines of those categories. */
  product_categories?: number[];
  [key: string]: unknown;
}

/** Body of POST `shop/coupon`: the code as typed. */
export interface ShopCouponRequest {
  coupon: string;
}
