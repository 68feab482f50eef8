// The basket as the cart's tests see it: a small server basket that the basket routes change
// and every read reports, so a refresh shows what the server holds.

import type { Basket, BasketCheckItem, BasketItem } from '../api/basketTypes';
import { fakeShopApi, refused, type FakeShopApi, type ShopRoutes } from './fakeShopApi';

/**
 * The pid is kept apart from the id, so line(1) has pid 9001 and code that mixes the two up finds
 * no match.
 */
export function line(id: number, extra: Partial<BasketItem> = {}): BasketItem {
  return {
    id,
    pid: id + 9000,
    name: 'Товар ' + id,
    image: '',
    brandName: 'Бренд',
    bid: 7,
    endPrice: 1000,
    endPriceFull: 1000,
    orderedCount: 1,
    favoriteActive: 0,
    ...extra,
  };
}

export type TestBasket = {
  lines: BasketItem[];
  coupon: { code: string } | null;
  /** Roubles the applied code takes off. */
  couponDiscount: number;
  /**
   * One entry here is enough for basket/check to answer basketIsCorrect 0.
   */
  shortages: BasketCheckItem[];
};

export function basketOf(held: TestBasket): Basket {
  // Lines are copied because the routes change them in place; a reply already given must not
  // change with them.
  const items = held.lines.map((l) => ({ ...l }));
  const sum = (pick: (l: BasketItem) => number) =>
    items.reduce((total, l) => total + pick(l) * l.orderedCount, 0);
  const end = sum((l) => l.endPrice);
  // Two units at 1000 with a discount of 100 give totalCount 2, cartFullPrice 2000 and
  // cartEndPrice 1900. totalCount adds up units, not lines.
  return {
    items,
    totalCount: items.reduce((n, l) => n + l.orderedCount, 0),
    cartFullPrice: sum((l) => l.endPriceFull),
    cartEndPrice: held.coupon ? end - held.couponDiscount : end,
    coupon: held.coupon,
  };
}

export type CartTestShop = FakeShopApi & { held: TestBasket };

/** A shop holding these lines; routes given here win over the basket's own. */
export function cartTestShop(lines: BasketItem[], routes: ShopRoutes = {}): CartTestShop {
  // Takes the caller's array and line objects as they are, so adding an item also changes the
  // object the test passed in.
  const held: TestBasket = { lines, coupon: null, couponDiscount: 0, shortages: [] };
  // Compares strictly against the line's id, not its pid; a productId sent as a string matches
  // nothing.
  const find = (data: Record<string, unknown>) => held.lines.find((l) => l.id === data.productId);
  const api = fakeShopApi({
    '/api/v2/basket/get': () => basketOf(held),
    '/api/v2/basket/check': () => ({
      basketIsCorrect: held.shortages.length ? 0 : 1,
      itemsToCheck: held.shortages,
    }),
    '/api/v2/basket/addItem': (data) => {
      const found = find(data);
      // An unknown line is a successful reply carrying false, not a thrown refusal.
      if (!found) return false;
      found.orderedCount += 1;
      return true;
    },
    '/api/v2/basket/subItem': (data) => {
      const found = find(data);
      if (!found) return false;
      found.orderedCount -= 1;
      // Taking one from a count of 1 leaves 0, and the line goes. The filter builds a new array,
      // so the caller's own keeps it.
      if (found.orderedCount <= 0) held.lines = held.lines.filter((l) => l !== found);
      return true;
    },
    '/api/v2/basket/deleteItem': (data) => {
      held.lines = held.lines.filter((l) => l.id !== data.productId);
      return true;
    },
    '/api/v2/basket/clear': () => {
      held.lines = [];
      held.coupon = null;
      return true;
    },
    '/api/v2/basket/addPromoCode': (data) => {
      // Throws before held is touched, so a wrong code leaves an applied coupon in place.
      if (data.promoCode !== 'SALE') throw refused('  Промокод не найден  ', 400);
      held.coupon = { code: 'SALE' };
      held.couponDiscount = 100;
      return true;
    },
    '/api/v2/basket/clearPromoCode': () => {
      held.coupon = null;
      return true;
    },
    '/api/v2/favoriteSet': (data) => {
      const found = find(data);
      if (found) found.favoriteActive = Number(data.state);
      return true;
    },
    '/api/v2/offeringsGet': [],
    '/api/v2/catalog/getSubProducts': [{ id: 1, balance: 1 }],
    ...routes,
  });
  // The handlers keep using this same record, so a test changes its fields between requests;
  // assigning a new object to shop.held would not reach them.
  return Object.assign(api, { held });
}
