// The server's basket and its stock check.

import type { Identifier } from './types';

/** One line of the basket. */
export interface BasketItem {
  /** The offer on this line. */
  id: Identifier;
  pid: Identifier;
  name: string;
  image: string;
  brandName: string;
  bid: Identifier;
  endPrice: number;
  endPriceFull: number;
  orderedCount: number;
  favoriteActive: 0 | 1 | number;
  [key: string]: unknown;
}

/** The basket as the server gives it ("/api/v2/basket/get"). */
export interface Basket {
  items: BasketItem[];
  totalCount: number;
  cartFullPrice: number;
  cartEndPrice: number;
  coupon: { code: string } | null;
}

/** A line that lacks stock. */
export interface BasketCheckItem {
  productId: Identifier;
  maxCount: number;
}

/** The stock check ("/api/v2/basket/check"). */
export interface BasketCheckResult {
  /** Compared as text: "0" means the basket cannot be ordered; a reply without it counts the same. */
  basketIsCorrect?: number | string;
  itemsToCheck?: BasketCheckItem[];
}
