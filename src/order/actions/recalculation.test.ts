/*
 * Runs the order actions against a store and a fake shop API, then checks the requests sent and
 * the form, totals, toasts and log lines left behind. A test usually starts the page, presses a
 * delivery or payment method, picks a place where one is needed, and reads the form back from the
 * store. Replies are swapped between those steps to play a changed offer, a slow answer or a
 * refusal. The store, the API and the step helpers are rebuilt before each test, so the steps of
 * one test build on each other but not on those of another.
 */
import { AppColors } from '../../core/AppColors';
import { events } from '../../core/events';
import { CityDetectorActions } from '../../profile/CityDetectorActions';
import type { AppStore } from '../../store/Store';
import type { DeliveryMethod, OrderState, PaymentMethod } from '../../store/types';
import {
  captureConsole,
  captureLogLines,
  flush,
  refused,
  type FakeShopApi,
} from '../../testing/fakeShopApi';
import { holdToasts } from '../../testing/holdToasts';
import { orderButtonState } from '../main/orderButton';
import {
  BASKET,
  CHECKOUT_ROUTES,
  COURIER,
  HOME,
  ORDER_INFO,
  PEKPOST,
  POINTS,
  SHOPS,
  checkoutSteps,
  checkoutStore,
  fakeCheckoutShop,
} from '../../testing/checkoutTestShop';
import { OrderActions } from '../OrderActions';

let store: AppStore;
let navigate: jest.Mock;
let api: FakeShopApi;
let logLines: string[];
let opened: jest.Mock;

/**
 * Looks the store up at call time through the variable that beforeEach reassigns, so the helper
 * follows the current test's store. Call it again after a dispatch instead of reusing a form read
 * earlier.
 */
const order = (): OrderState => store.getState().app.order;
const toasts = () => store.getState().app.notification.stack.map((t) => t.props);
/**
 * Finds the method as the form lists it now, so it works only once a recalculation has filled the
 * list. Throwing names the absent type at once, where an undefined method would surface later as a
 * confusing failure.
 */
const method = (type: string): DeliveryMethod => {
  const found = order().deliveryMethods?.find((m) => m.type === type);
  if (!found) throw new Error('no method ' + type);
  return found;
};
const payment = (type: string): PaymentMethod => {
  const found = order().paymentMethods?.find((m) => m.type === type);
  if (!found) throw new Error('no payment ' + type);
  return found;
};

/**
 * Bound to one store by checkoutSteps, hence assigned anew for each test instead of being
 * constants.
 */
let press: (type: string) => Promise<void>;
let pay: (type: string) => Promise<void>;
let choosePlace: (find: (place: Record<string, unknown>) => boolean) => Promise<void>;

/**
 * The flush matters because work can outlive the dispatched promise, as the cart check that is
 * held open further down shows. Assertions made without it could read a half-written form.
 */
async function start() {
  await store.dispatch(OrderActions.onPageStart());
  await flush();
}

beforeEach(() => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment. The store has to exist before checkoutSteps can bind
  // the steps to it.
  ({ store, navigate } = checkoutStore());
  ({ press, pay, choosePlace } = checkoutSteps(store));
  api = fakeCheckoutShop();
  logLines = captureLogLines();
  holdToasts();
  opened = jest.fn();
  // Stands in for the address book, so a test can tell whether and when the checkout asked for it
  // to be opened.
  events.on('PersonalAddresses::open', opened);
});

afterEach(() => {
  // The emitter is imported once and shared by the tests here, so a listener left on it would
  // still be called by later tests. Restoring the mocks likewise undoes spies such as the one on
  // changeUserCity.
  events.removeListeners('PersonalAddresses::open');
  jest.restoreAllMocks();
});

describe('the first recalculation of a fresh checkout', () => {
  test('holds online payment, lists it first, holds no delivery method and opens nothing', async () => {
    await start();
    const form = order();
    // Comparing the whole list fixes both the order and the number of requests: the basket is
    // checked before anything else is read. With no delivery method held, neither a place list nor
    // a cart check is asked for.
    expect(api.uris()).toEqual([
      '/api/v2/basket/check',
      '/api/v2/order/getInfo',
      '/api/v2/basket/get',
      '/api/v2/order/getDeliveryInfo',
    ]);
    // The offer is requested for a payment kind because delivery prices are kept per kind; here
    // online payment is used although the customer has pressed nothing.
    expect(api.of('/api/v2/order/getDeliveryInfo')).toEqual([{ paymentSystem: 'paymentSystem' }]);
    expect(form.paymentMethods?.map((m) => [m.type, m.title, m.isActive])).toEqual([
      ['paymentSystem', 'Онлайн оплата картой', true],
      ['cash', 'Наличными при получении', false],
      ['card', 'Картой при получении', false],
    ]);
    expect(form.currentPaymentMethod?.type).toBe('paymentSystem');
    expect(form.deliveryMethods?.map((m) => [m.type, m.title, m.isActive, m.price])).toEqual([
      ['c', 'Курьерская доставка', false, 300],
      ['s', 'Пункт выдачи заказов', false, 250],
      ['x', 'Самовывоз из магазина', false, null],
    ]);
    expect(form.currentDeliveryMethod).toBeNull();
    expect(form.deliveryOptions).toEqual({
      x: { currentShop: null },
      c: {},
      s: { currentDeliveryCompany: null },
    });
    expect(form.city).toMatchObject({ id: 3, title: 'г Тверь' });
    expect(form.user).toEqual({
      email: 'demo@example.com',
      name: 'Анна Смирнова',
      phone: '79001234567',
    });
    // Null means that nothing priced is chosen yet, which differs from 0, the price of free
    // pickup. With no current method, deliveryPriceOf falls through to its default branch and
    // returns null.
    expect(form.result).toEqual({ cartFullPrice: 3470, cartEndPrice: 2870, deliveryPrice: null });
    expect([form.pageLoading, form.isLoading]).toEqual([false, false]);
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  // An empty company list and an absent key have the same effect: that method disappears without a
  // toast. Shop pickup does not depend on this reply, so it survives even an empty object.
  test.each([
    ['no courier companies', { c: [], s: [PEKPOST] }, ['s', 'x']],
    ['no key for pickup points', { c: [COURIER] }, ['c', 'x']],
    ['nothing at all', {}, ['x']],
  ])('a delivery offer with %s keeps shop pickup', async (_name, info, types) => {
    api.set('/api/v2/order/getDeliveryInfo', info);
    await start();
    expect(order().deliveryMethods?.map((m) => m.type)).toEqual(types);
    expect(toasts()).toEqual([]);
  });

  test('with no method left the customer is told so for 10 s', async () => {
    // Keeping just the first two delivery items takes shop pickup out of the options. The empty
    // offer below then removes the other two, so both replies are needed to reach an empty list.
    api.set('/api/v2/order/getInfo', {
      ...ORDER_INFO,
      deliveryItems: ORDER_INFO.deliveryItems.slice(0, 2),
    });
    api.set('/api/v2/order/getDeliveryInfo', {});
    await start();
    expect(order().deliveryMethods).toEqual([]);
    expect(toasts()).toEqual([
      expect.objectContaining({
        text: 'Методы доставки недоступны в выбранное место доставки.',
        background: AppColors.attentionNotification,
        notificationTimeOut: 10000,
      }),
    ]);
  });
});

describe('each choice computes the form again', () => {
  test('pressing shop pickup reads the shops once, warnings last, and opens the place selector', async () => {
    await start();
    // Forgets the requests of the page start, so the counts below belong to the press alone.
    api.calls.length = 0;
    await press('x');
    const held = order().currentDeliveryMethod;
    expect(held?.type).toBe('x');
    // getShopsForX filters the list twice, shops without a stock warning and then those with one,
    // and each part keeps the server's order. Shop 4 therefore ends up behind shop 6.
    expect(held?.data?.map((s) => (s as { id: number }).id)).toEqual([1, 2, 6, 4]);
    expect(held?.data?.[0]).toMatchObject({
      headerName: 'Магазин: Аромат на Тверской',
      hasWarning: false,
      location: { latitude: '55.764794', longitude: '37.605496' },
      point: { gps: '55.764794,37.605496' },
      pointDetail: { address: 'ул. Тверская, 1', schedule: 'ежедневно 10:00–22:00' },
    });
    expect(order().deliveryMethods?.map((m) => m.isActive)).toEqual([false, false, true]);
    expect(api.of('/api/v2/order/getShops')).toHaveLength(1);
    // A cart check for shop pickup carries the shop's id, so it has to wait until a shop is
    // chosen; a later test sees it sent as deliveryMethod 'x' with shopId 2.
    expect(api.of('/api/v2/order/checkCartForDelivery')).toEqual([]);
    // The method is held but no shop is, so the price stays null rather than 0. That difference
    // keeps the order request from being built without a shop.
    expect(order().result?.deliveryPrice).toBeNull();
    expect(navigate).toHaveBeenCalledWith('OrderDeliveryPlaceSelector');
    expect(order().isLoading).toBe(false);
  });

  test('pressing pickup points merges each point over its company and checks the cart for it', async () => {
    await start();
    await press('s');
    const points = order().currentDeliveryMethod?.data ?? [];
    expect(points.map((p) => (p as { code: unknown }).code)).toEqual(['TVR-01', 'TVR-02', 1001]);
    // The point's fields are spread over those of its company, so companyName comes along and
    // headerName is set from it, while the point's own name moves into pointDetail. The code stays
    // the number 1001 here and becomes text only when the order request is built.
    expect(points[2]).toMatchObject({
      company: 'boxpoint',
      companyName: 'Бокс-Пойнт',
      headerName: 'Бокс-Пойнт',
      prices: { paymentSystem: { price: 199 }, card: { price: 219 } },
      location: { latitude: '56.858101', longitude: '35.918402' },
      pointDetail: {
        headerName: 'Бокс-Пойнт в ТЦ «Тверь»',
        address: 'Тверь, Тверской пр-т, 2',
        useFetchDetailByCompanyOnPress: true,
      },
    });
    expect(api.of('/api/v2/order/getPickupPoints')).toEqual([
      { companies: ['pekpost', 'boxpoint'] },
    ]);
    expect(api.of('/api/v2/order/checkCartForDelivery')).toEqual([{ deliveryMethod: 's' }]);
    expect(navigate).toHaveBeenCalledWith('OrderDeliveryPlaceSelector');
  });

  test('pressing courier builds its options, checks the cart and opens the address book after all writes', async () => {
    await start();
    let seen: unknown;
    // Records the period the form holds at the moment the event fires. Checking the form after the
    // press would also pass if the address book had been opened before the courier options were
    // written.
    opened.mockImplementation(() => (seen = order().deliveryOptions?.c?.currentPeriod));
    await press('c');
    // The first period and interval 0 are preselected, while the address is left null for the
    // customer to choose. The price is already known, since it depends on the company and the
    // payment kind and not on the address.
    expect(order().deliveryOptions?.c).toMatchObject({
      type: 'c',
      price: 300,
      currentPeriod: COURIER.periods[0],
      currentIntervalIndex: 0,
      currentAddress: null,
    });
    expect(seen).toEqual(COURIER.periods[0]);
    expect(api.of('/api/v2/order/checkCartForDelivery')).toEqual([{ deliveryMethod: 'c' }]);
    expect(order().result?.deliveryPrice).toBe(300);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('pressing the active method again drops it, clears the place and keeps the courier options', async () => {
    await start();
    await press('c');
    await press('x');
    // A shop has to be chosen first, otherwise the check that the second press clears it would
    // prove nothing.
    await choosePlace((s) => s.id === 1);
    api.calls.length = 0;
    navigate.mockClear();
    await press('x');
    expect(order().currentDeliveryMethod).toBeNull();
    expect(order().deliveryMethods?.every((m) => !m.isActive)).toBe(true);
    expect(order().deliveryOptions?.x).toEqual({ currentShop: null });
    // Only the place of the dropped method is cleared; the courier period chosen earlier remains
    // for when the customer returns to that method.
    expect(order().deliveryOptions?.c?.currentPeriod).toEqual(COURIER.periods[0]);
    expect(api.of('/api/v2/order/checkCartForDelivery')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(order().result?.deliveryPrice).toBeNull();
  });

  test('a city change holds no method, clears the place and recalculates for the stored city', async () => {
    // Replaces the server's part of the change and reports success through the callback. What
    // follows then depends only on how the order action handles a confirmed city.
    const change = jest
      .spyOn(CityDetectorActions, 'changeUserCity')
      .mockImplementation((_id, done) => async () => done?.(true));
    await start();
    await press('s');
    await choosePlace((p) => p.code === 'TVR-01');
    const moscow = { id: 1, city: 'Москва', cityType: 'г', region: 'Москва', regionType: 'г' };
    await store.dispatch(OrderActions.onCityChange(moscow));
    await flush();
    expect(change).toHaveBeenCalledWith(1, expect.any(Function));
    // The title is put together from the type and the name, 'г' and 'Москва' giving 'г Москва';
    // the other fields are stored as they were passed.
    expect(order().city).toEqual({ ...moscow, title: 'г Москва' });
    expect(order().currentDeliveryMethod).toBeNull();
    expect(order().deliveryOptions?.s).toEqual({ currentDeliveryCompany: null });
    expect(order().isLoading).toBe(false);
  });

  test('a city change the server refuses keeps the city and lowers the overlay with a warning', async () => {
    await start();
    api.set('/api/v2/profile/citySet', false);
    // Remembers how many requests were made so far, so the slice below holds the later ones.
    // Finding citySet alone there proves that a refused change starts no recalculation.
    const requests = api.calls.length;
    await store.dispatch(
      OrderActions.onCityChange({
        id: 1,
        city: 'Москва',
        cityType: 'г',
        region: '',
        regionType: '',
      }),
    );
    await flush();
    expect(order().city?.id).toBe(3);
    expect(order().isLoading).toBe(false);
    expect(api.uris().slice(requests)).toEqual(['/api/v2/profile/citySet']);
    expect(toasts().map((t) => t.text)).toEqual(['Что то пошло не так...']);
  });
});

describe('a chosen place and its payment kinds', () => {
  test('a shop that takes cash only switches the payment kind, with no recalculation after', async () => {
    await start();
    await press('x');
    // Baseline for the count at the end of the test. Choosing the shop recalculates once, and the
    // automatic switch from online payment to cash must not add a second round, hence exactly one
    // more call.
    const infoCalls = api.of('/api/v2/order/getInfo').length;
    await choosePlace((s) => s.id === 2);
    const form = order();
    expect(form.deliveryOptions?.x?.currentShop?.id).toBe(2);
    expect(api.of('/api/v2/order/checkCartForDelivery')).toEqual([
      { deliveryMethod: 'x', shopId: 2 },
    ]);
    expect(form.currentPaymentMethod).toMatchObject({ type: 'cash', isActive: true });
    expect(form.paymentMethods?.filter((m) => m.isActive).map((m) => m.type)).toEqual(['cash']);
    expect(form.acceptedPayMethods).toEqual(['cash']);
    expect(toasts()).toEqual([
      expect.objectContaining({
        text: 'Способ оплаты был автоматически изменен на "Наличными при получении", так как выбранный раннее недоступен',
        background: AppColors.warning,
        notificationTimeOut: 10000,
      }),
    ]);
    expect(api.of('/api/v2/order/getInfo')).toHaveLength(infoCalls + 1);
    expect(form.isLoading).toBe(false);
  });

  test('a shop without stock for the basket keeps the overlay until its cart check answers', async () => {
    // The no-op satisfies the compiler until the request is made; the promise below then stores
    // its resolver here. This lets the test decide when the cart check answers.
    let answer: (data: unknown) => void = () => undefined;
    await start();
    await press('x');
    api.set('/api/v2/order/checkCartForDelivery', () => new Promise((r) => (answer = r)));
    await choosePlace((s) => s.id === 4);
    // The shop takes all three kinds, so no payment switch is involved and the overlay is held by
    // the open cart check alone.
    expect(order().acceptedPayMethods).toEqual(['paymentSystem', 'cash', 'card']);
    expect(order().isLoading).toBe(true);
    answer({ fixRequired: 1, toRemove: [], toChange: [] });
    await flush();
    expect(order()).toMatchObject({
      isLoading: false,
      fixCartRequired: true,
      visibleFixCart: true,
    });
  });

  test('a point that takes the held kind switches nothing; its price is in the totals', async () => {
    await start();
    await press('s');
    await choosePlace((p) => p.code === 'TVR-02');
    const form = order();
    // The 250 is the point's price for the held kind, paymentSystem. It is written on the point
    // itself and reaches the totals through deliveryPriceOf, so the two have to agree.
    expect(form.deliveryOptions?.s?.currentDeliveryCompany).toMatchObject({
      code: 'TVR-02',
      price: 250,
    });
    expect(form.acceptedPayMethods).toEqual(['paymentSystem', 'cash']);
    expect(form.currentPaymentMethod?.type).toBe('paymentSystem');
    expect(form.result?.deliveryPrice).toBe(250);
    expect(toasts()).toEqual([]);
    expect(form.isLoading).toBe(false);
  });

  test('a payment kind the chosen point does not take is switched back to one it takes', async () => {
    await start();
    await press('s');
    await choosePlace((p) => p.code === 'TVR-02');
    await store.dispatch(OrderActions.onPaymentMethodChange(payment('card')));
    await flush();
    const form = order();
    // The last offer request is still the one for card, so switching back to online payment asks
    // for no new offer. The point stays chosen meanwhile, and its price has to be worked out for
    // the kind restored: 250 again.
    expect(api.of('/api/v2/order/getDeliveryInfo').at(-1)).toEqual({ paymentSystem: 'card' });
    expect(form.deliveryOptions?.s?.currentDeliveryCompany?.code).toBe('TVR-02');
    expect(form.currentPaymentMethod?.type).toBe('paymentSystem');
    expect(form.result?.deliveryPrice).toBe(250);
    expect(toasts().map((t) => t.text)).toEqual([
      'Способ оплаты был автоматически изменен на "Онлайн оплата картой", так как выбранный раннее недоступен',
    ]);
  });
});

describe('the held method follows the fresh offer', () => {
  test('a new courier price and a payment kind reach the options and the totals', async () => {
    await start();
    await press('c');
    const dearer = { ...COURIER, prices: { ...COURIER.prices, paymentSystem: { price: 320 } } };
    // Answers according to the payment kind asked for: the dearer company for online payment and
    // the unchanged one otherwise. The expected price thus moves from 300 to 320, and to 350 once
    // cash is chosen.
    api.set('/api/v2/order/getDeliveryInfo', (data) =>
      data.paymentSystem === 'paymentSystem' ? { c: [dearer] } : { c: [COURIER] },
    );
    // Changing just the interval is enough to recalculate, which is how the new price arrives
    // without the method being pressed again.
    await store.dispatch(OrderActions.onCourierDeliveryOptionsChange({ currentIntervalIndex: 1 }));
    await flush();
    expect(order().currentDeliveryMethod?.price).toBe(320);
    expect(order().deliveryOptions?.c).toMatchObject({ price: 320, data: [dearer] });
    expect(order().result?.deliveryPrice).toBe(320);

    await store.dispatch(OrderActions.onPaymentMethodChange(payment('cash')));
    await flush();
    expect(order().currentDeliveryMethod?.price).toBe(350);
    expect(order().result?.deliveryPrice).toBe(350);
  });

  test('a held shop is taken from the fresh list; one no longer listed is dropped', async () => {
    await start();
    await press('x');
    await choosePlace((s) => s.id === 1);
    // hasAllFeeds false turns into hasWarning true when the list is read. Seeing the warning on
    // the chosen shop proves it was replaced by its fresh copy and not merely kept.
    api.set('/api/v2/order/getShops', [{ ...SHOPS[0], hasAllFeeds: false }, SHOPS[1]]);
    store.dispatch(OrderActions.switchLoading(true));
    await store.dispatch(OrderActions.onOrderRecalculation());
    await flush();
    expect(order().deliveryOptions?.x?.currentShop).toMatchObject({ id: 1, hasWarning: true });

    // With shop 1 gone from the list, freshShop finds no match by id and returns null, so the
    // chosen shop is cleared and its price goes with it.
    api.set('/api/v2/order/getShops', [SHOPS[1]]);
    await store.dispatch(OrderActions.onOrderRecalculation());
    await flush();
    expect(order().deliveryOptions?.x?.currentShop).toBeNull();
    expect(order().result?.deliveryPrice).toBeNull();
  });
});

describe('a failed request after the basket check', () => {
  test.each([
    ['the order options', '/api/v2/order/getInfo'],
    ['the basket', '/api/v2/basket/get'],
    ['the delivery offer', '/api/v2/order/getDeliveryInfo'],
    ['the shops', '/api/v2/order/getShops'],
  ])('of %s ends it with the server text, a log line and the flags lowered', async (_name, uri) => {
    // The start has to succeed before the refusal is set, so that the failure falls into the
    // recalculation caused by the press. Pressing shop pickup is used because it also reads the
    // shops, which the last row needs.
    await start();
    api.set(uri, refused('Сервис временно недоступен'));
    await store.dispatch(OrderActions.onDeliveryMethodChange(method('x')));
    await flush();
    // Both loading flags come down even on failure, or the customer would be stuck behind the
    // overlay. recalculationFailed is what then makes buildOrderCreateRequest return null.
    expect(order()).toMatchObject({
      pageLoading: false,
      isLoading: false,
      recalculationFailed: true,
    });
    expect(toasts().map((t) => t.text)).toEqual(['Сервис временно недоступен']);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(
      /^\[OrderActions::onOrderRecalculation\]: Что то пошло не так...\nCatch error: /,
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  // Shop pickup held, a courier address kept from before: each press below fails on one
  // request. Writes made before the failure stay; the retry computes the form from them.
  test.each([
    ['the order options', 'c', '/api/v2/order/getInfo', 'x', 'paymentSystem', 0],
    ['the basket', 'c', '/api/v2/basket/get', 'x', 'paymentSystem', 0],
    ['the delivery offer', 'c', '/api/v2/order/getDeliveryInfo', 'x', 'paymentSystem', 0],
    ['the saved addresses', 'c', '/api/v2/profile/getCourierAddresses', 'c', 'paymentSystem', 300],
    ['the address check', 'c', '/api/v2/profile/get', 'c', 'paymentSystem', 300],
    ['the pickup points', 's', '/api/v2/order/getPickupPoints', 'x', 'paymentSystem', 0],
    ['the shops', 'pay card', '/api/v2/order/getShops', 'x', 'paymentSystem', 0],
  ])(
    'of %s leaves a form that creates no order until a retry succeeds',
    async (_name, pressed, uri, deliveryMethod, paymentSystem, deliveryPrice) => {
      api.set('/api/v2/order/create', { data: { orderId: 100501 } });
      await start();
      await press('c');
      // Gives the courier a complete choice before shop pickup takes over. When a later press
      // fails after courier became the held method, the retry can then end in a valid courier
      // order at 300.
      await store.dispatch(OrderActions.onCourierDeliveryOptionsChange({ currentAddress: HOME }));
      await flush();
      await press('x');
      await choosePlace((s) => s.id === 1);
      // Confirms that the form could be ordered before the failure, so the changed button text
      // below is due to the refused request.
      expect(orderButtonState(order()).text).toBe('Оформить заказ');

      api.set(uri, refused('Сервис временно недоступен'));
      await (pressed === 'pay card' ? pay('card') : press(pressed));
      expect(orderButtonState(order())).toMatchObject({ text: 'Повторите попытку', missing: true });
      await store.dispatch(OrderActions.onOrderCheckout());
      // The checkout is dispatched directly, past the button, so the empty list shows that the
      // action itself refuses and not just the button.
      expect(api.of('/api/v2/order/create')).toEqual([]);

      // Puts the normal reply back. The non-null assertion relies on each address in the table
      // being a key of CHECKOUT_ROUTES.
      api.set(uri, CHECKOUT_ROUTES[uri]!);
      await store.dispatch(OrderActions.onRecalculationRetry());
      await flush();
      expect(orderButtonState(order()).text).toBe('Оформить заказ');
      await store.dispatch(OrderActions.onOrderCheckout());
      const [sent] = api.of('/api/v2/order/create');
      expect(sent).toMatchObject({ deliveryMethod, paymentSystem, deliveryPrice });
      // The price sent must equal the one displayed; both come from deliveryPriceOf, and this
      // guards against the two drifting apart.
      expect(sent?.deliveryPrice).toBe(order().result?.deliveryPrice);
    },
  );

  test('a basket that cannot be ordered stops it at once', async () => {
    // A basket marked incorrect ends the recalculation after its first request, so the basket is
    // not read and stays undefined. The flags must still be lowered on this early exit.
    api.set('/api/v2/basket/check', {
      basketIsCorrect: 0,
      itemsToCheck: [{ productId: 1021, maxCount: 1 }],
    });
    await start();
    expect(api.uris()).toEqual(['/api/v2/basket/check']);
    expect(order()).toMatchObject({ isBasketError: true, pageLoading: false, isLoading: false });
    expect(order().basket).toBeUndefined();
  });
});

describe('the cart check for a delivery kind', () => {
  // The table calls checkReply while the tests are being registered, before its definition is
  // reached. This works because function declarations are hoisted; an arrow function in a const
  // would throw here.
  test.each([
    ['fixRequired 1', checkReply(1), true],
    ['fixRequired 0', checkReply(0), false],
    ['fixRequired "1" as text', checkReply('1'), false],
  ])('%s', async (_name, reply, required) => {
    // No page start is needed: the check can run on its own, and it stores the whole reply as
    // fixCartData even when no fix is required. The text "1" does not count as the number 1.
    api.set('/api/v2/order/checkCartForDelivery', reply);
    await store.dispatch(
      OrderActions.onCheckOrderCartAdjustment({ deliveryMethod: { type: 'c' } }),
    );
    expect(order()).toMatchObject({
      fixCartRequired: required,
      visibleFixCart: required,
      visibleFixCart_isOpened: false,
      fixCartData: reply,
      isLoading: false,
    });
  });

  test('a failed check says so, logs and keeps the flags it had', async () => {
    const warnings = captureConsole('warn');
    // The first check succeeds and raises the flags, so the refused one that follows has something
    // to preserve. A failed check says nothing about the cart, so the earlier requirement stands.
    api.set('/api/v2/order/checkCartForDelivery', checkReply(1));
    await store.dispatch(
      OrderActions.onCheckOrderCartAdjustment({ deliveryMethod: { type: 's' } }),
    );
    api.set('/api/v2/order/checkCartForDelivery', refused('нет'));
    await store.dispatch(
      OrderActions.onCheckOrderCartAdjustment({ deliveryMethod: { type: 's' } }),
    );
    expect(order()).toMatchObject({
      fixCartRequired: true,
      visibleFixCart: true,
      isLoading: false,
    });
    // The customer sees a fixed text here, while a failed recalculation shows the server's own;
    // the reply 'нет' appears just in the console warning.
    expect(toasts().map((t) => t.text)).toEqual([
      'Что то пошло не так при обработке метода доставки.',
    ]);
    expect(logLines).toEqual([
      expect.stringMatching(
        /^\[OrderActions::onCheckOrderCartAdjustment\]: Что то пошло не так при обработке метода доставки.\nCatch error: /,
      ),
    ]);
    expect(warnings).toEqual(['{"error":"нет"}']);
  });

  test('closing the adjustment screen sends nothing and keeps the requirement', async () => {
    api.set('/api/v2/order/checkCartForDelivery', checkReply(1));
    await store.dispatch(
      OrderActions.onCheckOrderCartAdjustment({ deliveryMethod: { type: 'c' } }),
    );
    const sent = api.calls.length;
    await store.dispatch(OrderActions.onCheckOrderCartAdjustment({ isDisable: true }));
    expect(api.calls).toHaveLength(sent);
    // Closing hides the screen but leaves fixCartRequired set, since the cart itself has not
    // changed.
    expect(order()).toMatchObject({
      fixCartRequired: true,
      visibleFixCart: false,
      visibleFixCart_isOpened: false,
    });
  });
});

/** A cart check's reply. */
function checkReply(fixRequired: unknown) {
  return { fixRequired, toRemove: [], toChange: [{ ...BASKET.items[0], countAvailable: 1 }] };
}

test('conversions: payment numbers and gps texts', () => {
  // Numbers outside 1 to 3 have no entry and give undefined instead of a default kind. map also
  // passes the index and the array, which the conversion ignores because it takes a single
  // parameter.
  expect([0, 1, 2, 3, 4].map(OrderActions.getPayMethodNameByPaymentNumber)).toEqual([
    undefined,
    'paymentSystem',
    'cash',
    'card',
    undefined,
  ]);
  // The text is split at the comma and both parts stay strings, so the digits are kept exactly as
  // the server wrote them.
  expect(OrderActions.getCoordsByGps(POINTS[0]?.gps)).toEqual({
    latitude: '56.858721',
    longitude: '35.917597',
  });
});
