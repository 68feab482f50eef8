// The app's own product records, built from the shop API's and held by the lists and the card.

import type { BrandRecord, OfferDetail, OfferEntry, ProductListEntry } from '../api/catalogTypes';
import type { Identifier } from '../api/types';

/** Omit that keeps both the known fields and the index signature of a server record. */
type Without<T, K extends PropertyKey> = { [P in keyof T as P extends K ? never : P]: T[P] };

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
export interface ProductItem extends Without<ProductListEntry, 'price' | 'tags'> {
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

export type DeliveryType = 'COURIER' | 'PICKUP' | 'PICK_UP_FROM_STORE';

export interface ProductDeliveryTerm {
  type: DeliveryType;
  date: string | undefined;
}

/** One purchasable variant on the product card. */
export type ProductOffer = Without<OfferEntry, 'price'> & {
  price: ProductPrice;
  isAvailable: number | null | undefined;
  isDiscountedProduct: boolean;
  imageUri: string | undefined;
};

/** The product card's record: the current offer's detail laid over the card's own fields. */
export type ProductElement = Without<OfferDetail, 'price'> & {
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
