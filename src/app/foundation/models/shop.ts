/** A slide of the shop tab's header. */
export interface Slider {
  url: string;
  original_path: string;
  filename: string;
  [key: string]: unknown;
}

/** An entry of the shipping tariffs, kept as the server sends it. */
export type TaxTariff = Record<string, unknown>;

/** The saved shipping address. */
export interface ShippingData {
  first_name?: string | null;
  last_name?: string | null;
  address?: string | null;
  address_info?: string | null;
  /** Two-letter ISO code. */
  country?: string | null;
  city?: string | null;
  cap?: string | number | null;
  province?: string | null;
  phone?: string | number | null;
  equal_fiscal?: boolean;
  /** Only when true does the shipping form fill itself from this record. */
  reminder?: boolean;
  [key: string]: unknown;
}

/** The saved billing address: the billing fields without their "fiscal_" prefix. */
export interface FiscalData {
  first_name?: string | null;
  last_name?: string | null;
  address?: string | null;
  address_info?: string | null;
  country?: string | null;
  city?: string | null;
  cap?: string | number | null;
  province?: string | null;
  email?: string | null;
  phone?: string | number | null;
  reminder?: boolean;
  [key: string]: unknown;
}

export interface ShippingFiscalData {
  shippingData?: ShippingData | null;
  fiscalData?: FiscalData | null;
}

/** Body of POST `shop/saveCustomerAddress`: shipping fields, then the "fiscal_" billing fields. */
export interface CustomerAddress {
  first_name: string | null;
  last_name: string | null;
  address: string | null;
  address_info: string | null;
  country: string | null;
  city: string | null;
  cap: string | null;
  province: string | null;
  phone: string | null;
  equal_fiscal: boolean;
  reminder: boolean;
  fiscal_first_name: string | null;
  fiscal_last_name: string | null;
  fiscal_address: string | null;
  fiscal_address_info: string | null;
  fiscal_country: string | null;
  fiscal_city: string | null;
  fiscal_cap: string | null;
  fiscal_province: string | null;
  fiscal_email: string | null;
  fiscal_phone: string | null;
  fiscal_reminder: boolean | null;
}

/** Body of POST `shop/searchByTag`. */
export interface TagSearchRequest {
  tagId: number | string;
}
