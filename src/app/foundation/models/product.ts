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
  low_stock_amount?: number | null;
  image?: ProductImage | null;
  attributes?: { id?: number; name: string; option: string }[];
  [key: string]: unknown;
}

/** A member of a bundle. */
export interface BundledItem {
  bundled_item_id: number;
  product_id: number;
  /** Not empty when a version must be chosen for this member. */
  allowed_variations?: number[];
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
  bundled_items?: BundledItem[];
  print_count?: number;
  /** This user has asked for a reprint. */
  print_requested?: boolean;
  /** HTML. */
  description?: string | null;
  low_stock_amount?: number | null;
  /** CSS colour of the featured box. */
  hex?: string | null;
  /** The products this one recommends. */
  cross_sell?: Product[];
  /** The bundle this product belongs to, and that bundle's members. */
  bundle?: Product | null;
  bundled_products?: Product[];
  [key: string]: unknown;
}
