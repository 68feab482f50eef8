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
