/** A shipping method as the server sends it. */
export interface ShippingMethod {
  id: number;
  /** "free_shipping" marks the free method. */
  method_id: string;
  title?: string;
  description?: string | null;
  /** Decimal number or text. */
  cost?: number | string | null;
  /** Amount from which the method applies; decimal number or text. */
  min_amount?: number | string | null;
  subscription?: unknown;
  [key: string]: unknown;
}

/** A shipping zone with its methods, as GET shop/shipping-methods answers. */
export interface ShippingZone {
  id?: number;
  name?: string;
  methods?: ShippingMethod[] | null;
  [key: string]: unknown;
}

export const FREE_SHIPPING = 'free_shipping';
