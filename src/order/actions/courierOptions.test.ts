/*
 * Checks how the courier date, time window and address survive new choices and recalculations.
 * Setup starts the page and selects courier delivery; the tests then dispatch choices, sometimes
 * change what the fake server offers, and read the resulting courier options. The window is held
 * as an index, but it is carried between dates by its text, so the same window can end up at
 * another index.
 */
import type { DeliveryPeriod } from '../../api/orderTypes';
import type { AppStore } from '../../store/Store';
import type { CourierChoice, OrderState } from '../../store/types';
import { flush, type FakeShopApi } from '../../testing/fakeShopApi';
import { holdToasts } from '../../testing/holdToasts';
import {
  COURIER,
  HOME,
  TVER,
  checkoutStore,
  fakeCheckoutShop,
} from '../../testing/checkoutTestShop';
import { OrderActions } from '../OrderActions';

let store: AppStore;
let api: FakeShopApi;

const order = (): OrderState => store.getState().app.order;
const courier = () => order().deliveryOptions?.c;
const [DAY1, DAY2, DAY3] = COURIER.periods as [DeliveryPeriod, DeliveryPeriod, DeliveryPeriod];

async function choose(choice: CourierChoice) {
  await store.dispatch(OrderActions.onCourierDeliveryOptionsChange(choice));
  await flush();
}

/** The server's courier dates from now on. */
function offer(periods: DeliveryPeriod[]) {
  // The courier dates are read from the first company, so one company with replaced periods is
  // enough to change the offer.
  const company = { ...COURIER, periods };
  api.set('/api/v2/order/getDeliveryInfo', { c: [company] });
}

beforeEach(async () => {
  ({ store } = checkoutStore());
  api = fakeCheckoutShop();
  holdToasts();
  await store.dispatch(OrderActions.onPageStart());
  const c = order().deliveryMethods?.find((m) => m.type === 'c');
  // Courier options must exist before a test makes a choice: while none are held,
  // getCourierDeliveryOptions returns the defaults (first date, index 0, no address) and ignores
  // the given choice.
  await store.dispatch(OrderActions.onDeliveryMethodChange({ ...c!, isRemove: false }));
  await flush();
});

afterEach(() => jest.restoreAllMocks());

describe('a chosen date is kept while offered, a window only while the date offers it', () => {
  // Each row gives the choices in order, the server's new dates or null for no recalculation, then
  // the expected date and index. In the second row index 2 of DAY1 becomes index 1 of DAY2, where
  // the same window text stands; a window that is not found falls back to index 0.
  test.each<[string, CourierChoice[], DeliveryPeriod[] | null, DeliveryPeriod, number]>([
    ['a picked window', [{ currentIntervalIndex: 2 }], null, DAY1, 2],
    [
      'a new date that offers the held window keeps it',
      [{ currentIntervalIndex: 2 }, { currentPeriod: DAY2 }],
      null,
      DAY2,
      1,
    ],
    [
      'a new date without the held window starts at its first',
      [{ currentIntervalIndex: 1 }, { currentPeriod: DAY2 }],
      null,
      DAY2,
      0,
    ],
    [
      'a date not on offer keeps the held date and window',
      [{ currentIntervalIndex: 1 }, { currentPeriod: { date: '2025.07.01', intervals: [] } }],
      null,
      DAY1,
      1,
    ],
    [
      'a held date the server no longer offers gives way to the first on offer',
      [{ currentPeriod: DAY3 }],
      [DAY1, DAY2],
      DAY1,
      1,
    ],
    [
      'the held date with its windows changed keeps only a window still there',
      [{ currentIntervalIndex: 2 }],
      [{ date: DAY1.date, intervals: ['10:00-14:00', '14:00-18:00'] }, DAY2],
      { date: DAY1.date, intervals: ['10:00-14:00', '14:00-18:00'] },
      0,
    ],
  ])('%s', async (_name, choices, fresh, period, index) => {
    for (const choice of choices) await choose(choice);
    if (fresh) {
      // The offer changes after the choices, so the held date was valid when it was picked.
      offer(fresh);
      await store.dispatch(OrderActions.onOrderRecalculation());
      await flush();
    }
    expect(courier()?.currentPeriod).toEqual(period);
    expect(courier()?.currentIntervalIndex).toBe(index);
  });
});

describe('the courier address is held only while it is saved and in the profile city', () => {
  const OTHER_CITY = { ...HOME, id: 302, cityId: 1, city: 'Москва' };

  // A newly given address is tested against the profile city but not against the saved list, which
  // is why the edited copy of HOME is accepted as it stands.
  test.each<[string, CourierChoice['currentAddress'], unknown]>([
    ['a saved address in the city', HOME, HOME],
    ['an address in another city', OTHER_CITY, null],
    ['a removed address (false)', false, null],
    [
      'an edited address, taken whole',
      { ...HOME, flat: '', domofon: '' },
      { ...HOME, flat: '', domofon: '' },
    ],
  ])('%s', async (_name, address, held) => {
    await choose({ currentAddress: address });
    expect(courier()?.currentAddress).toEqual(held);
  });

  // With no new address given, a recalculation tests the held one twice: its id must be in the
  // saved list and its cityId must match the profile city. Each row breaks one of these
  // conditions.
  test.each([
    ['no longer among the saved addresses', { '/api/v2/profile/getCourierAddresses': [] }],
    [
      'outside the profile city since a city change',
      {
        '/api/v2/profile/get': {
          profile: { name: 'Анна', email: '', phone: '', city: { ...TVER, id: 1 } },
        },
      },
    ],
  ])('a held address %s is dropped at the next recalculation', async (_name, routes) => {
    await choose({ currentAddress: HOME });
    for (const [uri, route] of Object.entries(routes)) api.set(uri, route);
    await store.dispatch(OrderActions.onOrderRecalculation());
    await flush();
    expect(courier()?.currentAddress).toBeNull();
    // Losing the address must leave the chosen date in place.
    expect(courier()?.currentPeriod).toEqual(DAY1);
  });
});
