// The shop as the profile screens' component tests see it: the user record, the card and the
// menu's help pages and links answer, unless a test routes them otherwise.

import { DEMO_CARD } from './homeTestShop';
import { fakeShopApi, type FakeShopApi, type ShopRoutes } from './fakeShopApi';

export const ATTACHED_CARD = { ...DEMO_CARD, totalSum: 3500 };

/** What the server gives an account with no card attached. */
export const NO_CARD = {
  ...ATTACHED_CARD,
  realCard: '0',
  realCardPercent: 0,
  number: '',
  nextDiscountStep: { sum: 3000 },
  totalSum: 0,
  cardEnabled: 0,
  qrCode: '',
};

export function profileOf(name: string) {
  return {
    profile: {
      name,
      email: 'a@b.ru',
      phone: '79001234567',
      city: { id: 3, city: 'Тверь', cityType: 'г' },
      rassilka: 0,
      sms: 0,
    },
    addresses: [],
  };
}

export function fakeProfileShop(routes: ShopRoutes = {}): FakeShopApi {
  return fakeShopApi({
    '/api/v2/profile/get': profileOf('Анна'),
    '/api/v2/profile/discountCardGet': NO_CARD,
    '/api/v2/profile/expo/store': true,
    '/api/v2/faqsGet': { items: [{ id: 1, name: 'Доставка' }] },
    '/api/v2/faqGet': { text: '<p>Курьер</p>', iconUrl: '' },
    // No icon addresses: a drawing from an address would be fetched.
    '/api/v2/socialsGet': [{ icon: '', link: 'https://vk.example/' }],
    ...routes,
  });
}
