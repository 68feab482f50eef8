// The shop as the home screen's component tests see it: every path the home blocks ask for
// answers, with little, unless a test routes it otherwise.

import { fakeShop, listEntry } from './catalogTestShop';
import type { FakeShopApi, ShopRoutes } from './fakeShopApi';

/**
 * The type of appData.data varies with the slide: a number for a category, null for none, an
 * address string for url.
 */
export const SLIDES = [
  { id: 201, type: 'category', image: 'https://shop.test/s/201.png', appData: { data: 5 } },
  { id: 204, type: 'none', image: 'https://shop.test/s/204.png', appData: { data: null } },
  {
    id: 205,
    type: 'url',
    image: 'https://shop.test/s/205.png',
    appData: { data: 'https://shop.test/promo' },
  },
];

/**
 * The profile shop spreads this card into its own cards, so a changed field here reaches those
 * tests too.
 */
export const DEMO_CARD = {
  realCard: '2000000012345',
  realCardPercent: 5,
  number: '2000 0000 1234 5',
  nextDiscountStep: { sum: 7000 },
  totalSum: 13000,
  cardEnabled: 1,
  qrCode: '2000000012345',
  disabled: false,
};

export const PROFILE = {
  profile: { name: 'Анна', email: 'a@b.ru', phone: '79001234567', rassilka: 0, sms: 0 },
  addresses: [],
};

export function fakeHomeShop(routes: ShopRoutes = {}): FakeShopApi {
  // Only the 'novinka' rotator has products; other types answer with an empty list. News gives 3
  // items of a total of 26, so the list looks unfinished. The caller's routes are spread last, so
  // a route with the same path replaces the default.
  return fakeShop({
    '/api/v2/slidesTop/get': () => SLIDES,
    '/api/v2/slidesTop/track': () => true,
    '/api/v2/profile/get': () => PROFILE,
    '/api/v2/profile/discountCardGet': () => DEMO_CARD,
    '/api/v2/catalog/getRotatorProducts': (data) =>
      data.type === 'novinka' ? { items: [listEntry(1), listEntry(2)] } : { items: [] },
    '/api/v2/catalog/getProducts': () => ({ items: [], total: 12 }),
    '/api/v2/newsGet': () => ({
      items: [1, 2, 3].map((id) => ({ id, name: 'Новость ' + id, imageSmUrl: '' })),
      total: 26,
    }),
    ...routes,
  });
}
