/*
 * Runs the order actions against a real store and a fake shop API, from the order request of each
 * delivery kind to leaving the checkout. Every test starts from a freshly started checkout; a test
 * then changes what a route answers, dispatches a thunk and looks at the requests sent, the order
 * state, the toasts and the log lines. Where timing matters, a deferred reply holds a request open
 * so that a second action can run in between.
 */
import { HTTPRequestError } from '../../core/HTTPRequest';
import { UPDATE_FORM_DATA_ORDER } from '../../store/ActionTypes';
import type { AppStore } from '../../store/Store';
import type { OrderState } from '../../store/types';
import { deferred } from '../../testing/deferred';
import { captureLogLines, flush, refused, type FakeShopApi } from '../../testing/fakeShopApi';
import { holdToasts } from '../../testing/holdToasts';
import {
  BASKET,
  FIX_SHOP_4,
  HOME,
  NO_FIX,
  ORDER_INFO,
  POINTS,
  POINT_DETAIL,
  checkoutSteps,
  checkoutStore,
  fakeCheckoutShop,
} from '../../testing/checkoutTestShop';
import { OrderActions } from '../OrderActions';

let store: AppStore;
let api: FakeShopApi;
let logLines: string[];

/**
 * A route's value stands for the body's data, and the creation thunk reads its record one level
 * deeper, hence the extra data key.
 */
const CREATED = { data: { orderId: 100501, paymentUrl: 'http://127.0.0.1:8107/payment/ab12' } };

const toasts = () => store.getState().app.notification.stack.map((t) => t.props.text);
let steps: ReturnType<typeof checkoutSteps>;
/**
 * steps is replaced before every test, so these helpers look it up at call time; taking its
 * methods out once here would fail while it is still unset.
 */
const order = (): OrderState => steps.order();
const run = (thunk: Parameters<AppStore['dispatch']>[0]) => steps.run(thunk);
const press = (type: string) => steps.press(type);
const pay = (type: string) => steps.pay(type);
const choosePlace = (find: (place: Record<string, unknown>) => boolean) => steps.choosePlace(find);

const comment = (text: string) =>
  store.dispatch({ type: UPDATE_FORM_DATA_ORDER, payload: { comment: text } });

/** The checkout as the customer leaves it for each delivery kind. */
const FORMS: Record<string, () => Promise<void>> = {
  // Leaves blanks around the comment on purpose: the request must carry it trimmed. Interval index
  // 1 is the one expected to become 14:00-18:00.
  courier: async () => {
    await press('c');
    await run(OrderActions.onCourierDeliveryOptionsChange({ currentAddress: HOME }));
    await run(OrderActions.onCourierDeliveryOptionsChange({ currentIntervalIndex: 1 }));
    comment('  позвонить за час  ');
  },
  // A comment of blanks alone must reach the server as ''.
  shop: async () => {
    await press('x');
    await choosePlace((s) => s.id === 1);
    comment('   ');
  },
  'pickup point with a numeric code': async () => {
    // The code is a number in the place list, while the request is expected to send ppCode as the
    // text '1001'.
    await press('s');
    await choosePlace((p) => p.code === 1001);
  },
  'pickup point paid in cash': async () => {
    await pay('cash');
    await press('s');
    await choosePlace((p) => p.code === 'TVR-02');
  },
};

beforeEach(async () => {
  // The fake API has to be in place before onPageStart, which already sends requests. The log
  // capture and the held toasts also come first, so that nothing from the start-up is missed.
  ({ store } = checkoutStore());
  steps = checkoutSteps(store);
  api = fakeCheckoutShop({ '/api/v2/order/create': CREATED });
  logLines = captureLogLines();
  holdToasts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await run(OrderActions.onPageStart());
});

afterEach(() => jest.restoreAllMocks());

describe('the order request of each delivery kind', () => {
  test.each([
    [
      'courier',
      {
        paymentSystem: 'paymentSystem',
        deliveryMethod: 'c',
        comment: 'позвонить за час',
        addressId: 301,
        deliveryPrice: 300,
        deliveryCompany: 'aromat-courier',
        deliveryDate: '2025-06-02',
        deliveryTime: '14:00-18:00',
      },
    ],
    [
      'shop',
      {
        paymentSystem: 'paymentSystem',
        deliveryMethod: 'x',
        comment: '',
        shopId: 1,
        deliveryPrice: 0,
      },
    ],
    [
      'pickup point with a numeric code',
      {
        paymentSystem: 'paymentSystem',
        deliveryMethod: 's',
        comment: '',
        ppCode: '1001',
        deliveryPrice: 199,
        deliveryCompany: 'boxpoint',
        deliveryDate: '2025-06-04',
      },
    ],
    [
      'pickup point paid in cash',
      {
        paymentSystem: 'cash',
        deliveryMethod: 's',
        comment: '',
        ppCode: 'TVR-02',
        deliveryPrice: 290,
        deliveryCompany: 'pekpost',
        deliveryDate: '2025-06-05',
      },
    ],
  ])('%s: the request, and the totals showing its delivery price', async (form, request) => {
    await FORMS[form]?.();
    // Ties the two figures together: the delivery price in the totals the customer saw must be the
    // one the request sends.
    expect(order().result?.deliveryPrice).toBe(request.deliveryPrice);
    await run(OrderActions.onOrderCheckout());
    // Compares the complete list, so a second request fails it, and so does a stray field such as
    // an address in the shop order.
    expect(api.of('/api/v2/order/create')).toEqual([request]);
  });

  test('a form without a courier address sends nothing and says so', async () => {
    // Choosing the courier doesn't choose an address, so buildOrderCreateRequest yields nothing.
    // The thunk then leaves early with the general text, and its finally block lowers the loader.
    await press('c');
    await run(OrderActions.onOrderCheckout());
    expect(api.of('/api/v2/order/create')).toEqual([]);
    expect(order().checkoutLoader).toBe(false);
    expect(toasts()).toEqual(['Что то пошло не так...']);
  });
});

describe('creating the order', () => {
  // Runs after the outer beforeEach, so the checkout has started by now and the shop form makes it
  // ready to order.
  beforeEach(async () => {
    await FORMS.shop?.();
  });

  test('a created order holds its payment address, and the cart is read again after it', async () => {
    // Empties the record in place. Otherwise indexOf below would find the basket read of the
    // start-up, which comes before the creation request.
    api.calls.length = 0;
    let loaderWhileSent: unknown;
    // A function route runs while the request is being answered, the one moment at which the
    // raised loader can be seen.
    api.set('/api/v2/order/create', () => {
      loaderWhileSent = order().checkoutLoader;
      return CREATED;
    });
    await run(OrderActions.onOrderCheckout());
    expect(loaderWhileSent).toBe(true);
    expect(order()).toMatchObject({
      checkoutSuccess: true,
      paymentUrl: CREATED.data.paymentUrl,
      checkoutLoader: false,
    });
    expect(api.uris().indexOf('/api/v2/basket/get')).toBeGreaterThan(
      api.uris().indexOf('/api/v2/order/create'),
    );
    expect(store.getState().app.cart.items).toEqual(BASKET.items);
  });

  test('one order per press: never twice, never while one is pending, never after one is made', async () => {
    const answer = deferred<unknown>();
    api.set('/api/v2/order/create', () => answer.promise);
    // The first dispatch raises runtime.creating before its first await, so the second returns at
    // once. The third comes after the flush, with the request still open. The fourth runs when
    // creating is lowered again and is stopped by checkoutSuccess instead.
    void store.dispatch(OrderActions.onOrderCheckout());
    void store.dispatch(OrderActions.onOrderCheckout());
    await flush();
    void store.dispatch(OrderActions.onOrderCheckout());
    answer.resolve(CREATED);
    await flush();
    await run(OrderActions.onOrderCheckout());
    expect(api.of('/api/v2/order/create')).toHaveLength(1);
  });

  test('no order while the form is still being computed', async () => {
    // The held getInfo reply keeps the recalculation under way, so the checkout thunk returns at
    // its isBusy test before it builds a request.
    const held = deferred<unknown>();
    api.set('/api/v2/order/getInfo', () => held.promise);
    void store.dispatch(OrderActions.onOrderRecalculation());
    await flush();
    await run(OrderActions.onOrderCheckout());
    expect(api.of('/api/v2/order/create')).toEqual([]);
  });

  test('an order whose payment failed is still made, with the server text shown', async () => {
    // The reply has an order id, so the order counts as made and the form is closed to another
    // press. It has no paymentUrl, which the thunk stores as '' and not as undefined.
    api.set('/api/v2/order/create', {
      data: { orderId: 100502, paymentError: 'Оплата временно недоступна' },
    });
    await run(OrderActions.onOrderCheckout());
    expect(order()).toMatchObject({ checkoutSuccess: true, paymentUrl: '', checkoutLoader: false });
    expect(toasts()).toEqual(['Оплата временно недоступна']);
    // The reply is also logged through Logger.info, yet one line is expected here, so the capture
    // holds the error line alone.
    expect(logLines).toEqual([
      expect.stringMatching(
        /^\[OrderActions::onOrderCheckout\]: Что то пошло не так...\nCatch error: \{"orderId":100502/,
      ),
    ]);
  });

  // The four replies fail at different points. The first two reject the request, and just the
  // server's own refusal has a text fit to show. The empty reply throws for want of a record, and
  // the null order id takes the early return without an exception.
  test.each([
    [
      'the server refusal, trimmed',
      refused('  Стоимость доставки изменилась '),
      'Стоимость доставки изменилась',
    ],
    [
      'a reply that is not the server’s',
      new HTTPRequestError('<html>Bad Gateway</html>', 502),
      'Что то пошло не так...',
    ],
    ['a reply without the order record', {}, 'Что то пошло не так...'],
    ['a reply without an order id', { data: { orderId: null } }, 'Что то пошло не так...'],
  ])('a failed creation shows %s and leaves the form to try again', async (_name, route, text) => {
    // Replaces the blank comment of the shop form with a recognisable one, which must survive in
    // the form and be absent from the log.
    comment('позвонить');
    api.set('/api/v2/order/create', route);
    await run(OrderActions.onOrderCheckout());
    expect(toasts()).toEqual([text]);
    expect(order()).toMatchObject({ checkoutLoader: false, comment: 'позвонить' });
    // Must stay unset: a true value here would make the next press of the order button return
    // without sending anything.
    expect(order().checkoutSuccess).toBeUndefined();
    // The request's own fields stay out of every log line.
    expect(logLines.join('\n')).not.toMatch(/позвонить|shopId|deliveryPrice/);
  });
});

describe('the cart correction', () => {
  // Differs from BASKET in the first item's count and in the total, so the later checks can tell a
  // basket read after the correction from the old one.
  const CORRECTED = {
    ...BASKET,
    items: [{ ...BASKET.items[0]!, orderedCount: 1 }, BASKET.items[1]!],
    cartEndPrice: 1880,
  };

  test('for a shop: sends the shop, clears the requirement and recalculates before an order can go', async () => {
    await press('x');
    await choosePlace((s) => s.id === 4);
    expect(order()).toMatchObject({
      fixCartRequired: true,
      visibleFixCart: true,
      fixCartData: FIX_SHOP_4,
    });

    // The server's answers change before the correction is sent, as a corrected basket would
    // change them. If the check still reported shop 4's problem, the recalculation would raise the
    // requirement again.
    api.set('/api/v2/order/checkCartForDelivery', NO_FIX);
    api.set('/api/v2/basket/get', CORRECTED);
    const recalculation = deferred<unknown>();
    // Choosing the place has already asked for getInfo, so the test counts from here and expects
    // exactly one more.
    const info = api.of('/api/v2/order/getInfo').length;
    api.set('/api/v2/order/getInfo', () => recalculation.promise);
    await run(OrderActions.onOrderCartAdjustment('x', 4));

    expect(api.of('/api/v2/order/fixCartForDelivery')).toEqual([
      { deliveryMethod: 'x', shopId: 4 },
    ]);
    expect(order()).toMatchObject({
      fixCartRequired: false,
      visibleFixCart: false,
      fixCartData: {},
    });
    // The adjustment has ended, but the recalculation it started is held at getInfo. The overlay
    // therefore stays up and the order press right after it sends nothing. The basket-only check
    // inside updateCart doesn't ask for getInfo, which is why the count grows by one.
    expect(api.of('/api/v2/order/getInfo')).toHaveLength(info + 1);
    expect(order().isLoading).toBe(true);
    await run(OrderActions.onOrderCheckout());
    expect(api.of('/api/v2/order/create')).toEqual([]);

    // Once the reply is let through, the overlay drops, the totals show the corrected 1880 and
    // shop 4 is still the chosen one.
    recalculation.resolve(ORDER_INFO);
    await flush();
    expect(order()).toMatchObject({ isLoading: false, fixCartRequired: false });
    expect(order().result?.cartEndPrice).toBe(1880);
    expect(order().deliveryOptions?.x?.currentShop?.id).toBe(4);
    expect(store.getState().app.cart.items).toEqual(CORRECTED.items);
  });

  // Without a shop argument the request must not carry a shopId field. The record is emptied
  // first, so the single getInfo belongs to the recalculation after the correction.
  test('for courier: sends the kind alone and reads no shops', async () => {
    await press('c');
    api.calls.length = 0;
    await run(OrderActions.onOrderCartAdjustment('c'));
    expect(api.of('/api/v2/order/fixCartForDelivery')).toEqual([{ deliveryMethod: 'c' }]);
    expect(api.of('/api/v2/order/getShops')).toEqual([]);
    expect(api.of('/api/v2/order/getInfo')).toHaveLength(1);
  });

  // A false reply makes the thunk throw its own error, logged as plain text; a rejected request is
  // logged as the server's JSON. The customer sees the same correction text in both cases, not the
  // server's.
  test.each([
    ['refused', false, 'Не удалось откорректировать корзину'],
    ['failed', refused('нет связи'), '{"error":"нет связи"}'],
  ])('a %s correction says so and keeps asking for it', async (_name, route, logged) => {
    await press('x');
    await choosePlace((s) => s.id === 4);
    api.set('/api/v2/order/fixCartForDelivery', route);
    const info = api.of('/api/v2/order/getInfo').length;
    await run(OrderActions.onOrderCartAdjustment('x', 4));
    // The requirement is cleared after the reply has been accepted, so a failure leaves it
    // standing and starts no recalculation, while the overlay still drops.
    expect(order()).toMatchObject({ fixCartRequired: true, isLoading: false });
    expect(toasts()).toEqual(['Что то пошло не так при корректировке корзины...']);
    expect(logLines).toEqual([
      '[OrderActions::onOrderCartAdjustment]: Что то пошло не так...\nCatch error: ' + logged,
    ]);
    expect(api.of('/api/v2/order/getInfo')).toHaveLength(info);
  });
});

describe('a pickup point detail', () => {
  // Returns the promise of press, so Jest waits until the pickup points are loaded.
  beforeEach(() => press('s'));

  // Boils the held places down to code, name and phone; the phone is undefined until the detail of
  // that place has been loaded.
  const codes = () =>
    (order().currentDeliveryMethod?.data ?? []).map((p) => {
      const place = p as { code: unknown; name: unknown; pointDetail?: { phone?: string } };
      return [place.code, place.name, place.pointDetail?.phone];
    });

  // Asks with the text '1001' for a place whose code is the number 1001. The match must succeed,
  // and the place must keep its numeric code.
  test('patches only the place of that code, compared as text, and hands it back', async () => {
    const callback = jest.fn();
    await run(
      OrderActions.onOrderPlaceLoadDetailPickUp({ company: 'boxpoint', code: '1001' }, callback),
    );
    expect(codes()).toEqual([
      ['TVR-01', POINTS[0]?.name, undefined],
      ['TVR-02', POINTS[1]?.name, undefined],
      [1001, POINTS[2]?.name, POINT_DETAIL.phone],
    ]);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 1001,
        pointDetail: expect.objectContaining({
          ...POINT_DETAIL,
          useFetchDetailByCompanyOnPress: false,
        }),
      }),
    );
  });

  test('a point of another company with the same code keeps its own detail to load', async () => {
    // The twin differs from the first point in company and name but shares its code, so matching
    // by code alone would mark both as loaded.
    const twin = { ...POINTS[0]!, company: 'boxpoint', name: 'Бокс-Пойнт, тот же код' };
    api.set('/api/v2/order/getPickupPoints', [POINTS[0], twin]);
    await run(OrderActions.onOrderRecalculation());
    await run(OrderActions.onOrderPlaceLoadDetailPickUp({ company: 'pekpost', code: 'TVR-01' }));
    const details = (order().currentDeliveryMethod?.data ?? []).map((p) => {
      const detail = p.pointDetail as { phone?: string; useFetchDetailByCompanyOnPress?: boolean };
      return [p.company, detail.phone, detail.useFetchDetailByCompanyOnPress];
    });
    expect(details).toEqual([
      ['pekpost', POINT_DETAIL.phone, false],
      ['boxpoint', undefined, true],
    ]);
  });

  test('patches the places held when it answers, never an old copy of them', async () => {
    const answer = deferred<unknown>();
    api.set('/api/v2/order/getPickupPoint', () => answer.promise);
    const callback = jest.fn();
    void store.dispatch(
      OrderActions.onOrderPlaceLoadDetailPickUp({ company: 'boxpoint', code: 1001 }, callback),
    );
    // While the detail is on its way, the recalculation swaps the three places for two and renames
    // the first. Patching a copy taken at the press would bring back TVR-02 and the old name.
    api.set('/api/v2/order/getPickupPoints', [
      { ...POINTS[0], name: 'ПЭК-Пост, новый адрес' },
      POINTS[2],
    ]);
    await run(OrderActions.onOrderRecalculation());
    answer.resolve(POINT_DETAIL);
    await flush();
    expect(codes()).toEqual([
      ['TVR-01', 'ПЭК-Пост, новый адрес', undefined],
      [1001, POINTS[2]?.name, POINT_DETAIL.phone],
    ]);
  });

  test('writes nothing when the held method has no such place any more', async () => {
    const answer = deferred<unknown>();
    api.set('/api/v2/order/getPickupPoint', () => answer.promise);
    const callback = jest.fn();
    void store.dispatch(
      OrderActions.onOrderPlaceLoadDetailPickUp({ company: 'boxpoint', code: 1001 }, callback),
    );
    // Switching to the courier replaces the held method before the detail arrives. No place
    // matches, so the thunk skips its write and hands back an empty object.
    await press('c');
    answer.resolve(POINT_DETAIL);
    await flush();
    expect(order().currentDeliveryMethod?.type).toBe('c');
    expect(callback).toHaveBeenCalledWith({});
  });

  // The rejection skips the callback, so a caller waiting for the detail must not count on being
  // called after a failure.
  test('a failed load says the server text and calls nothing back', async () => {
    api.set('/api/v2/order/getPickupPoint', refused('Пункт выдачи не найден'));
    const callback = jest.fn();
    await run(
      OrderActions.onOrderPlaceLoadDetailPickUp({ company: 'boxpoint', code: 1001 }, callback),
    );
    expect(callback).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Пункт выдачи не найден']);
    expect(logLines).toHaveLength(1);
  });
});

describe('cancellation and repeated payment', () => {
  // The success notice and the failures share the toast stack, so the callback is what tells them
  // apart. A false reply counts as a failure even though the request itself went through, and
  // shows the general text.
  test.each([
    ['a cancellation', true, ['Заказ #100501 в процессе отмены...'], true],
    [
      'a refusal',
      refused('Этот заказ уже нельзя отменить', 400),
      ['Этот заказ уже нельзя отменить'],
      false,
    ],
    ['a false reply', false, ['Что то пошло не так...'], false],
  ])('%s', async (_name, route, shown, called) => {
    api.set('/api/v2/profile/cancelOrder', route);
    const callback = jest.fn();
    await run(OrderActions.onOrderCancel(100501, callback));
    expect(api.of('/api/v2/profile/cancelOrder')).toEqual([{ orderId: 100501 }]);
    expect(callback.mock.calls).toEqual(called ? [[true]] : []);
    expect(toasts()).toEqual(shown);
  });

  // An empty reply is a failure too: without a paymentUrl there is no page to open, so onData
  // stays uncalled while onFinally still runs once.
  test.each([
    [
      'a new payment page',
      { paymentUrl: 'http://127.0.0.1:8107/payment/cd34' },
      ['Заказ #100501 в процессе оплаты...'],
      true,
    ],
    ['a refusal', refused('Заказ не требует оплаты', 400), ['Заказ не требует оплаты'], false],
    ['a reply without an address', {}, ['Что то пошло не так...'], false],
  ])('%s: onFinally runs in every case', async (_name, route, shown, called) => {
    api.set('/api/v2/profile/orderPayRepeat', route);
    const onData = jest.fn();
    const onFinally = jest.fn();
    await run(OrderActions.onTryOrderPayRepeat(100501, onData, onFinally));
    expect(onData.mock.calls).toEqual(called ? [[route]] : []);
    expect(onFinally).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(shown);
  });
});

test('leaving the checkout keeps nothing of it', async () => {
  // The courier form fills in an address, an interval and a comment. Comparing the whole state
  // then shows that closing replaces the form and doesn't merge into it: a leftover choice would
  // appear as an extra key.
  await FORMS.courier?.();
  store.dispatch(OrderActions.onOrderClose());
  expect(order()).toEqual({
    pageLoading: true,
    checkoutSuccess: false,
    paymentUrl: '',
    comment: '',
  });
});
