// Product records of the shop API and the list record every product list shows.

import type { Identifier } from '../api/types';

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
  price_sale?: number;
  daily?: number;
  sales?: number;
  bestseller?: number;
  [key: string]: unknown;
}

/** One offer of a parent product ("/api/v2/catalog/getSubProducts"). */
export interface OfferEntry {
  id: Identifier;
  name?: string;
  image?: string;
  balance?: number | null;
  price?: number;
  price_sale?: number;
  daily?: number;
  sales?: number;
  favoriteActive?: number | boolean | string;
  [key: string]: unknown;
}

export interface ProductPrice {
  total: string;
  currencyIcon: '₽';
  discount: string;
  count?: number;
}

export interface ProductTag {
  title: string;
  colorType: string;
}

export type ProductActionType = 'ADD_TO_CART' | 'SELECT_PRODUCT_OFFER' | 'SUBSCRIBE';

/** A product as every list, tile and carousel shows it. */
export interface ProductItem extends Omit<ProductListEntry, 'price' | 'tags'> {
  isIdReverted: boolean;
  pid?: Identifier;
  id: Identifier;
  productId?: Identifier;
  _id: Identifier;
  brand: { id?: Identifier; name?: string };
  title: string;
  imageUri?: string;
  isAvailable: number | null;
  tags: ProductTag[];
  specialGroupName?: string;
  isDiscountedProduct: boolean;
  actionType: ProductActionType;
  isTimedProduct: boolean;
  isOfferedProduct: boolean;
  isFavorited: boolean;
  price: ProductPrice;
}

export interface ReformatOptions {
  isIdReverted?: boolean;
}

// ---- product card ----

/** A shop with the stock of one offer, as the offer detail lists it. */
export interface ServerShop {
  id?: Identifier;
  name?: string;
  address?: string;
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
  price_sale?: number;
  daily?: number;
  sales?: number;
  bestseller?: number;
  favoriteActive?: number | boolean | string;
  countAvailable?: number;
  shops?: ServerShop[];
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

export type DeliveryType = 'COURIER' | 'PICKUP' | 'PICK_UP_FROM_STORE';

export interface ProductDeliveryTerm {
  type: DeliveryType;
  date: string | undefined;
}

/** One purchasable variant on the product card. */
export type ProductOffer = Omit<OfferEntry, 'price'> & {
  price: ProductPrice;
  isAvailable: number | null | undefined;
  isDiscountedProduct: boolean;
  imageUri: string | undefined;
};

/** The product card's record: the current offer's detail laid over the card's own fields. */
export type ProductElement = Omit<OfferDetail, 'price'> & {
  offers: ProductOffer[];
  tags: ProductTag[];
  currentOfferId: Identifier;
  initialProduct: OfferDetail;
  isFavorited: boolean;
  imageList: { uri: string }[];
  title: string;
  brand: BrandRecord | Record<string, never>;
  price: ProductPrice;
  modeOfApplication: string | undefined;
  description: string | undefined;
  delivery: ProductDeliveryTerm[];
  isTimedProduct: boolean;
  isDiscountedProduct: boolean;
};

// ---- product lists and the filter exchange ----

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

/** The price group's args: the reply's range and the chosen one. */
export interface PriceGroupArgs {
  min: number;
  max: number;
  currentMin: number;
  currentMax: number;
}

/** Route params of a product list ("CatalogSectionDetail"). */
export interface CatalogSectionParams {
  id?: Identifier;
  title?: string;
  name?: string;
  useName?: boolean;
  isFixed?: boolean;
  isBrand?: boolean;
  isFilter?: boolean;
  filters?: ProductFilter;
  sort?: string;
  pagination?: { offset: number; limit: number };
  image?: string;
  isFilterDisabled?: boolean;
  [key: string]: unknown;
}

export interface TagListEntry {
  feedId?: Identifier;
  flag?: string;
  name: string;
  isActive: boolean;
  [key: string]: unknown;
}

/** The product list's filter state, handed to the filter sheet. */
export interface CatalogFilterState {
  initialParams: CatalogSectionParams;
  currentFilter: { sort: string[]; filter: ProductFilter };
  availableFilters: { tagsList: TagListEntry[] };
}

/** Route params of the filter sheet ("CatalogFilter"). */
export interface CatalogFilterParams {
  filterState: CatalogFilterState;
  catalogSectionDetailFilterPageId: string;
  filterChangeEventName: string;
}

export type FilterAction =
  | { type: 'FIELD'; value: unknown }
  | {
      type: 'TAG_LIST';
      isRemove: boolean;
      isFeed: boolean;
      feed?: { id: Identifier };
      flag?: string;
    }
  | { type: 'UPDATE_TAG_LIST' };

/** What the filter sheet emits on the list's event name. */
export type FilterChangePayload = { filters: FilterAction[] } | { isClear: true };

export interface ProductCardRequest {
  id: Identifier | null | undefined;
  pid?: Identifier | null;
  isStart?: boolean;
}

export type {
  BrandItem,
  CatalogSectionItem,
  CheckFilter,
  FilterArea,
  FilterAreaItem,
  MicroCatalogEntry,
} from '../store/types';
