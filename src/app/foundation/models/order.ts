/** One line of a shop order. */
export interface OrderLine {
  /** The product's name, tags after "|" included. */
  name: string;
  quantity: number;
  /** Unit price. */
  price: number;
  [key: string]: unknown;
}

export interface OrderShipping {
  first_name?: string;
  last_name?: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  /** ISO code. */
  country?: string;
  postcode?: string;
  [key: string]: unknown;
}

/** The shop's record of an order. */
export interface WcOrder {
  line_items: OrderLine[];
  shipping_total: string | number;
  total: string | number;
  shipping?: OrderShipping;
  [key: string]: unknown;
}

export interface OrderPayment {
  type: string;
  created_at: string;
}

/** A shop order: `wc_order` is a JSON text in the list and a record in the detail. */
export interface Order {
  id: number;
  code: string;
  status: string;
  note?: string | null;
  created_at: string;
  wc_order?: WcOrder | string | null;
  payment?: OrderPayment | null;
  [key: string]: unknown;
}

/** Order detail: `wc_order` as a record. */
export interface OrderDetail extends Order {
  wc_order?: WcOrder | null;
}

export interface BundleConfiguration {
  bundled_item_id: number;
  product_id: number;
  variation_id?: number;
  attributes?: { name: string; option: string }[];
}

export interface CheckoutLine {
  product_id: number;
  quantity: number;
  variation_id?: number;
  bundle_configuration?: BundleConfiguration[];
}

/** Body of POST `v4/shop/checkout-session` (camelCase keys as the server expects them). */
export interface CheckoutSessionRequest {
  cartList: CheckoutLine[];
  paymentType: 'stripe';
  shippingId: number | null;
  seal_up: boolean;
  coupon: string | null;
  orderNote: string | null;
}

/** The order saved by the server and the provider's checkout session. */
export interface CheckoutSession {
  /** Id of the saved order. */
  id: number;
  /** Used by the browser redirect. */
  session_id: string;
  /** The hosted checkout page, opened on phones. */
  session_url: string;
}
