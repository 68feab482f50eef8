// Catalog records as the shop API sends and takes them.

import type { Identifier, ServerShop } from './types';

export interface ProductListTag {
  type: string;
  title: string;
}

/** One product of a list reply (product lists, carousels, favourites, wish list). */
export interface ProductListEntry {
  /** The parent product on ordinary lists; the offer in favourites and wish-list replies. */
  id: Identifier;
  /** The parent product in favourites and wish-list replies; carried unread elsewhere. */
  pid?: Identifier;
  /** The offer the entry shows, on ordinary lists. */
  productId?: Identifier;
  bid?: Identifier;
  brandName?: string;
  name?: string;
  image?: string;
  balance?: number | null;
  tags?: ProductListTag[];
  price?: number;
  /** Absent or null when the product has no sale price. */
  price_sale?: number | null;
  daily?: number;
  sales?: number;
  bestseller?: number;
  [key: string]: unknown;
}

/** One offer of a parent product ("/api/v2/catalog/getSubProducts"). */
export interface OfferEntry {
  id: Identifier;
  /** The parent product. */
  pid?: Identifier;
  name?: string;
  image?: string;
  balance?: number | null;
  price?: number;
  /** Absent or null when the product has no sale price. */
  price_sale?: number | null;
  daily?: number;
  sales?: number;
  favoriteActive?: number | boolean | string;
  [key: string]: unknown;
}

export interface OfferDeliveryInfo {
  normal?: { courier?: string; pp?: string; shop?: string };
  [key: string]: unknown;
}

/** The detail of one offer ("/api/v2/catalog/getSubProduct"). */
export interface OfferDetail {
  id: Identifier;
  pid?: Identifier;
  name?: string;
  images?: string[];
  bid?: Identifier;
  price?: number;
  /** Absent or null when the product has no sale price. */
  price_sale?: number | null;
  daily?: number;
  sales?: number;
  bestseller?: number;
  favoriteActive?: number | boolean | string;
  countAvailable?: number;
  /** The shops with the stock of this offer. */
  shops?: Partial<ServerShop>[];
  /** The mode of application, under the shop API's own member name. */
  specification?: string;
  text?: string;
  deliveryInfo?: OfferDeliveryInfo;
  hidden?: number;
  [key: string]: unknown;
}

/** A brand as "/api/v2/brands/get" gives it. */
export interface BrandRecord {
  id: Identifier;
  name?: string;
  nameRU?: string;
  image?: string;
  [key: string]: unknown;
}

/** The filter of the product list requests; every key optional, flags as 1 or 0. */
export type ProductFilter = {
  category?: Identifier | null;
  text?: string | null;
  feeds?: Identifier[];
  brands?: Identifier[];
  filters?: Identifier[];
  priceMin?: number | null;
  priceMax?: number | null;
  bestseller?: number;
  sales?: number;
  daily?: number;
  salesOrDaily?: number;
  novinka?: number;
  [key: string]: unknown;
};

export interface ProductListRequest {
  sort?: string[];
  pagination?: { offset: number; limit: number };
  filter?: ProductFilter;
}

export interface ProductListReply {
  items?: ProductListEntry[];
  total?: number | string;
}

export interface FilterFlagOption {
  flag: string;
  name: string;
  [key: string]: unknown;
}

export interface FilterIdOption {
  id: Identifier;
  name: string;
  [key: string]: unknown;
}

/** body.data of "/api/v2/catalog/getProductFilters"; every key may be missing. */
export interface ProductFilterOptions {
  prices?: { min: number; max: number };
  flags?: FilterFlagOption[];
  filters?: FilterIdOption[];
  brands?: (FilterIdOption & BrandRecord)[];
  feeds?: FilterIdOption[];
}

export interface ProductFiltersRequest {
  includeBrands?: number;
  filter?: ProductFilter;
}
