/** Product attribute names on which promotions and subscriber-only products depend. */
export const AttributesConstant = {
  /** First option: the cart amount that unlocks a promotional product. */
  PROMO_AMOUNT: 'Soglia promo',
  /** Marks a promotional pack with a cumulative threshold. */
  RECURESIVE_AMOUNT: 'Soglia promo cumulativa',
  /** First option "1": the product is reserved to subscribers. */
  REQUIRES_SUBSCRIPTION: 'Abbonamento Zavro',
} as const;

/** Product category names. */
export const CategoryNameConstants = {
  MERCHANDISING: 'Merchandising',
  PREORDER: 'Preorder',
  PROMO: 'Promo',
} as const;

/** The option of a variation that is the regular cover; every other option is a variant cover. */
export const CoverTypeConstants = {
  CLASSIC: 'Regular',
} as const;

/** Names of the first attribute of a variation. */
export const VariationTypeConstants = {
  VARIANT_COVER: 'Variant Cover',
  SIZE: 'Size',
} as const;

/** The values of an order's `status`. */
export const OrderStatus = {
  FAILED: 'failed',
  PROCESSING: 'processing',
  SHIPPED: 'shipped',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
  PENDING: 'pending',
  REFUNDED: 'refunded',
} as const;

export type OrderStatusValue = (typeof OrderStatus)[keyof typeof OrderStatus];
