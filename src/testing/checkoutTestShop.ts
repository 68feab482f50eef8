// The checkout as the local shop API answers the demo customer in Тверь (replies recorded from
// server/, a few shops and points kept, dates fixed), and a signed-in store to run it on.

import type { Basket } from '../api/basketTypes';
import type {
  DeliveryCompany,
  DeliveryInfo,
  OrderInfo,
  OrderShop,
  PickupPointItem,
} from '../api/orderTypes';
import type { CourierAddress } from '../api/types';
import { cancelAddressBookOpen } from '../profile/PersonalAddressesEvents';
import { UPDATE_NAVIGATION, UPDATE_USER } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import type { DeliveryPlace, OrderState, RootNavigationHandle } from '../store/types';
import { fakeShopApi, flush, storeAs, type FakeShopApi, type ShopRoutes } from './fakeShopApi';
import { OrderActions } from '../order/OrderActions';

// A courier press asks for the address book and waits 3 s for it to mount; no book mounts in
// these tests, so that wait would outlive the file and hold the Jest worker at exit.
afterEach(cancelAddressBookOpen);

/**
 * The payment types here are also the keys of DELIVERY_INFO, and the delivery types c and s the
 * keys inside it. Type x has no entry there: its places come from getShops.
 */
export const ORDER_INFO: OrderInfo = {
  paymentSystems: [
    { type: 'cash', name: 'наличными при получении' },
    { type: 'paymentSystem', name: 'онлайн оплата картой' },
    { type: 'card', name: 'картой при получении' },
  ],
  deliveryItems: [
    { type: 'c', name: 'курьерская доставка' },
    { type: 's', name: 'пункт выдачи заказов' },
    { type: 'x', name: 'самовывоз из магазина' },
  ],
};

/**
 * Prices depend on the payment kind: 300 online, 350 in cash or by card. Its periods carry hour
 * intervals and dotted dates, while the pickup companies below have a shippingDate and dashed
 * dates.
 */
export const COURIER: DeliveryCompany = {
  company: 'aromat-courier',
  companyName: 'Курьерская служба «Аромат»',
  prices: { paymentSystem: { price: 300 }, cash: { price: 350 }, card: { price: 350 } },
  periods: [
    { date: '2025.06.02', intervals: ['10:00-14:00', '14:00-18:00', '18:00-22:00'] },
    { date: '2025.06.03', intervals: ['10:00-14:00', '18:00-22:00'] },
    { date: '2025.06.04', intervals: ['14:00-18:00', '18:00-22:00'] },
  ],
};

/**
 * Has no card price, which agrees with DELIVERY_INFO leaving this company out for card. Change
 * both together.
 */
export const PEKPOST: DeliveryCompany = {
  company: 'pekpost',
  companyName: 'ПЭК-Пост',
  prices: { paymentSystem: { price: 250 }, cash: { price: 290 } },
  periods: [{ shippingDate: '2025-06-03', date: '2025-06-05' }],
};

/**
 * The reverse case: no cash price, and no place in the cash offer. Shipping and arrival fall on
 * the same day.
 */
export const BOXPOINT: DeliveryCompany = {
  company: 'boxpoint',
  companyName: 'Бокс-Пойнт',
  prices: { paymentSystem: { price: 199 }, card: { price: 219 } },
  periods: [{ shippingDate: '2025-06-04', date: '2025-06-04' }],
};

/** The delivery offer by payment kind: each pickup point company takes its own kinds. */
export const DELIVERY_INFO: Record<string, DeliveryInfo> = {
  paymentSystem: { c: [COURIER], s: [PEKPOST, BOXPOINT] },
  cash: { c: [COURIER], s: [PEKPOST] },
  card: { c: [COURIER], s: [BOXPOINT] },
};

/**
 * The company must equal a company code above, since getPickupPoints filters by it: asking for
 * boxpoint alone gives one point, both companies give three. The code is a string for one company
 * and a number for the other, so code under test meets both forms.
 */
export const POINTS: PickupPointItem[] = [
  {
    company: 'pekpost',
    code: 'TVR-01',
    gps: '56.858721,35.917597',
    name: 'ПЭК-Пост на Трёхсвятской',
    address: 'Тверь, ул. Трёхсвятская, 6',
  },
  {
    company: 'pekpost',
    code: 'TVR-02',
    gps: '56.859402,35.919910',
    name: 'ПЭК-Пост у Драмтеатра',
    address: 'Тверь, Театральная пл., 1',
  },
  {
    company: 'boxpoint',
    code: 1001,
    gps: '56.858101,35.918402',
    name: 'Бокс-Пойнт в ТЦ «Тверь»',
    address: 'Тверь, Тверской пр-т, 2',
  },
];

/**
 * One detail answers for whichever point is asked, so it can't show that the right code was sent.
 */
export const POINT_DETAIL = {
  phone: '+7 (800) 555-00-11',
  schedule: 'ежедневно 08:00–22:00',
  tripdesc: 'Вход с улицы, постамат у входа',
};

/**
 * Coordinates may be strings or numbers, and the list below uses both. The id ends the phone
 * number, so a single digit keeps its length.
 */
const shop = (
  id: number,
  name: string,
  ltt: string | number,
  lng: string | number,
  payMethods: number[],
  hasAllFeeds = true,
  delPrice = 0,
): OrderShop => ({
  id,
  name,
  shopName: name,
  address: 'ул. Тверская, ' + id,
  open: 'ежедневно 10:00–22:00',
  phone: '+7 (495) 700-00-0' + id,
  ltt,
  lng,
  hasAllFeeds,
  payMethods,
  delPrice,
});

/** Shop 2 takes cash only; shop 4 lacks stock for the basket; shop 6 charges for pickup. */
export const SHOPS: OrderShop[] = [
  shop(1, 'Аромат на Тверской', '55.764794', '37.605496', [1, 2, 3]),
  shop(2, 'Аромат в Охотном ряду', 55.755841, 37.614871, [2]),
  shop(4, 'Аромат на Таганке', '55.740519', '37.653217', [1, 2, 3], false),
  shop(6, 'Аромат на Профсоюзной', '55.656682', '37.540075', [2, 3], true, 500),
];

/**
 * The totals are written out, not computed, so they must follow the lines: 990 × 2 + 890 = 2870 to
 * pay, 1290 × 2 + 890 = 3470 in full, and 2 + 1 = 3 units.
 */
export const BASKET: Basket = {
  items: [
    {
      id: 1021,
      pid: 102,
      name: 'Крем для лица увлажняющий, 50 мл',
      image: '',
      brandName: 'Северная роса',
      bid: 12,
      endPrice: 990,
      endPriceFull: 1290,
      orderedCount: 2,
      favoriteActive: 0,
    },
    {
      id: 1061,
      pid: 106,
      name: 'Помада матовая, тон 01 «Роза»',
      image: '',
      brandName: 'Bellissima',
      bid: 16,
      endPrice: 890,
      endPriceFull: 890,
      orderedCount: 1,
      favoriteActive: 0,
    },
  ],
  totalCount: 3,
  cartFullPrice: 3470,
  cartEndPrice: 2870,
  coupon: null,
};

/**
 * The id is the cityId of HOME below; the two must agree for the address to belong to this city.
 */
export const TVER = { id: 3, city: 'Тверь', cityType: 'г', region: 'Тверская', regionType: 'обл' };

export const HOME: CourierAddress = {
  id: 301,
  cityId: 3,
  city: 'Тверь',
  kladr: '6900000100000',
  name: 'Дом',
  street: 'ул. Советская',
  house: '12',
  flat: '34',
  domofon: '34',
};

export const NO_FIX = { fixRequired: 0, toRemove: [], toChange: [] };

/**
 * BASKET orders two of product 1021 and this shop has one, so the count has to change but nothing
 * is removed. It is answered only for delivery method x with shop 4; other checks get NO_FIX.
 */
export const FIX_SHOP_4 = {
  fixRequired: 1,
  toRemove: [],
  toChange: [
    {
      productId: 1021,
      image: '',
      brandName: 'Северная роса',
      name: 'Крем для лица увлажняющий, 50 мл',
      countAvailable: 1,
    },
  ],
};

/** What the shop answers the checkout, by path. */
export const CHECKOUT_ROUTES: ShopRoutes = {
  '/api/v2/basket/check': { basketIsCorrect: 1, itemsToCheck: [] },
  '/api/v2/basket/get': BASKET,
  '/api/v2/order/getInfo': ORDER_INFO,
  '/api/v2/order/getDeliveryInfo': (data) => DELIVERY_INFO[String(data.paymentSystem)] ?? {},
  '/api/v2/order/getShops': SHOPS,
  '/api/v2/order/getPickupPoints': (data) =>
    POINTS.filter((p) => Array.isArray(data.companies) && data.companies.includes(p.company)),
  '/api/v2/order/getPickupPoint': POINT_DETAIL,
  '/api/v2/order/checkCartForDelivery': (data) =>
    data.deliveryMethod === 'x' && String(data.shopId) === '4' ? FIX_SHOP_4 : NO_FIX,
  '/api/v2/order/fixCartForDelivery': true,
  '/api/v2/profile/getCourierAddresses': [HOME],
  '/api/v2/profile/get': {
    profile: {
      name: 'Анна Смирнова',
      email: 'demo@example.com',
      phone: '79001234567',
      city: TVER,
    },
    addresses: [HOME],
  },
};

/**
 * A test's route replaces the whole answer for its path; the two are not merged. Giving undefined
 * for a path takes the standard answer away, so the request is refused with 404.
 */
export function fakeCheckoutShop(routes: ShopRoutes = {}): FakeShopApi {
  return fakeShopApi({ ...CHECKOUT_ROUTES, ...routes });
}

/** A signed-in store with the demo customer loaded and a root navigator to navigate through. */
export function checkoutStore(): { store: AppStore; navigate: jest.Mock } {
  const store = storeAs(true);
  // Returned beside the store so a test can check where the checkout navigated.
  const navigate = jest.fn();
  // The cast hides that this handle has navigate and nothing else; code that calls another
  // navigator method on it would throw.
  store.dispatch({
    type: UPDATE_NAVIGATION,
    navigationState: { navigate } as unknown as RootNavigationHandle,
  });
  store.dispatch({
    type: UPDATE_USER,
    user: {
      name: 'Анна Смирнова',
      email: 'demo@example.com',
      phone: '79001234567',
      currentCity: { name: 'Тверь', data: TVER },
    },
  });
  return { store, navigate };
}

/** The customer's presses on the checkout, each waited for until its work has settled. */
export function checkoutSteps(store: AppStore, settle: () => Promise<void> = () => flush()) {
  // Reads the state anew on each call, because a snapshot kept from before a step would not show
  // what that step changed.
  const order = (): OrderState => store.getState().app.order;
  // Waiting for the thunk covers only what it returns; settle then lets work it started without
  // awaiting finish. The default flush relies on real timers, so a test with fake ones should pass
  // its own settle.
  const run = async (thunk: Parameters<AppStore['dispatch']>[0]) => {
    await store.dispatch(thunk);
    await settle();
  };
  return {
    order,
    run,
    /** A delivery row: pressing the active one drops the choice. */
    async press(type: string) {
      // The list must have been loaded into the order first; an absent list and an unknown type
      // both end in the error below.
      const m = order().deliveryMethods?.find((entry) => entry.type === type);
      if (!m) throw new Error('no method ' + type);
      // Compared with true because isActive may be absent: a row never chosen gives isRemove
      // false, and a second press on the chosen row gives true.
      await run(OrderActions.onDeliveryMethodChange({ ...m, isRemove: m.isActive === true }));
    },
    async pay(type: string) {
      // Unlike press, this passes the method on as it stands, with no isRemove flag.
      const m = order().paymentMethods?.find((entry) => entry.type === type);
      if (!m) throw new Error('no payment ' + type);
      await run(OrderActions.onPaymentMethodChange(m));
    },
    /** "Выбрать" in the place selector. */
    async choosePlace(find: (place: Record<string, unknown>) => boolean) {
      // Searches the places of the current delivery method, so a method that has them must be
      // pressed beforehand.
      const place = order().currentDeliveryMethod?.data?.find((p) => find(p));
      if (!place) throw new Error('no such place');
      // Sent directly, not through run, so the recalculation starts right after it with no
      // settling in between.
      store.dispatch(OrderActions.switchLoading(true));
      await run(
        OrderActions.onOrderRecalculation({ currentDeliveryOptions: place as DeliveryPlace }),
      );
    },
  };
}
