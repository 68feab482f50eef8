// The shop as the product card's tests see it: two products, one with several offers.

import type { OfferDetail, OfferEntry } from '../api/catalogTypes';
import type { FakeShopApi, ShopRoutes } from './fakeShopApi';
import { fakeShop, serverError } from './catalogTestShop';

/**
 * Keyed by product id, while the entries carry offer ids of their own. Offer 502 is the discounted
 * one, 2000 down to 1500 with sales 25, and 801 is the one with no stock.
 */
export const OFFERS: Record<number, OfferEntry[]> = {
  77: [
    { id: 501, pid: 77, name: 'Духи «Сад», 30 мл', balance: 2, price: 1000, price_sale: 1000 },
    {
      id: 502,
      pid: 77,
      name: 'Духи «Сад», 50 мл',
      balance: 9,
      price: 2000,
      price_sale: 1500,
      sales: 25,
    },
  ],
  88: [{ id: 801, pid: 88, name: 'Крем «Роса»', balance: 0, price: 500, price_sale: 500 }],
};

/**
 * Looks through the offers of both products by offer id, not product id: 502 gives countAvailable
 * 9, 801 gives 0. The extra fields are spread last, so they replace anything built here.
 */
export function detailOf(id: number, extra: Partial<OfferDetail> = {}): OfferDetail {
  const offer = Object.values(OFFERS)
    .flat()
    .find((o) => o.id === id);
  if (!offer) throw serverError('Товар не найден');
  return {
    ...offer,
    id,
    images: ['https://shop.example/' + id + '.png'],
    bid: 11,
    countAvailable: offer.balance ?? 0,
    text: '<p>Описание &laquo;' + String(offer.name) + '&raquo;</p>',
    specification: '  Наносить на кожу.  ',
    deliveryInfo: { normal: { courier: 'завтра', pp: 'через 2 дня', shop: 'сегодня' } },
    shops: [],
    hidden: 0,
    ...extra,
  };
}

/** The card's requests, answered from the fixtures above unless a test routes them. */
export function cardShop(routes: ShopRoutes = {}): FakeShopApi {
  // The two catalog paths read productId differently: getSubProducts takes a product id such as
  // 77, getSubProduct an offer id such as 501. Routes given by a test come last and win.
  return fakeShop({
    '/api/v2/catalog/getSubProducts': (data) => {
      const offers = OFFERS[Number(data.productId)];
      if (!offers) throw serverError('Товар не найден');
      return offers;
    },
    '/api/v2/catalog/getSubProduct': (data) => detailOf(Number(data.productId)),
    '/api/v2/brands/get': { items: [{ id: 11, name: 'Aurora Bloom' }], total: 1 },
    '/api/v2/offeringsGet': [],
    '/api/v2/basket/get': { items: [], totalCount: 0 },
    '/api/v2/basket/check': { basketIsCorrect: 1 },
    ...routes,
  });
}
