export interface ProductImage {
  id?: number;
  src: string;
  name?: string;
  alt?: string;
}

export interface ProductAttribute {
  id?: number;
  name: string;
  options: string[];
  visible?: boolean;
  option?: string;
}

export interface ProductCategory {
  id: number;
  name: string;
  slug?: string;
}

export interface ProductTag {
  id?: number;
  name: string;
  slug?: string;
}

export interface MetaData {
  id?: number;
  key: string;
  value: unknown;
}

export interface ProductVariation {
  id: number;
  product_id?: number;
  price: string | number;
  regular_price?: string | number;
  sale_price?: string | number;
  stock_quantity?: number | null;
  manage_stock?: boolean;
  image?: ProductImage | null;
  attributes?: { id?: number; name: string; option: string }[];
  [key: string]: unknown;
}

export type ProductType = 'simple' | 'variable' | 'bundle';

/** A shop article; product images arrive as complete addresses. */
export interface Product {
  id: number;
  name: string;
  slug: string;
  type: ProductType | string;
  price: string | number;
  regular_price?: string | number;
  sale_price?: string | number;
  stock_quantity?: number | null;
  categories?: ProductCategory[];
  attributes?: ProductAttribute[];
  variations?: ProductVariation[];
  images?: ProductImage[];
  tags?: ProductTag[];
  meta_data?: MetaData[];
  cross_sell_ids?: number[];
  bundled_items?: unknown[];
  print_count?: number;
  [key: string]: unknown;
}
