/*
 * Presses through the mounted checkout as a customer would and checks the view in front, the route
 * stack, the requests and the order state. Most of the flow rests on open, which sets the shared
 * api, store and navigation, and on press, which lets the checkout settle after a tap. The short
 * readers use those shared variables, so they work only once these are set. Questions land in
 * mockSheets, where answer plays the customer's choice, and neighbouring routes are simple test
 * screens that print their params.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { events } from '../core/events';
import { UPDATE_CART_LIST, UPDATE_FORM_DATA_ORDER } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import type { DeepPartial, OrderState } from '../store/types';
import { deferred } from '../testing/deferred';
import {
  captureConsole,
  captureLogLines,
  refused,
  type FakeShopApi,
  type ShopRoutes,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { sheets as mockSheets } from '../testing/actionSheetMock';
import {
  BASKET,
  COURIER,
  HOME,
  ORDER_INFO,
  checkoutSteps,
  checkoutStore,
  fakeCheckoutShop,
} from '../testing/checkoutTestShop';
import { OrderActions } from './OrderActions';
import { mountCheckout, settleCheckout, stackOf } from '../testing/orderMainHarness';

configure({ asyncUtilTimeout: 5000 });

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name. It is the same module that mockSheets comes from, so the tests see the sheets the
// checkout opens.
jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('../testing/actionSheetMock').module,
);

const QUESTION = 'Вы уверены что хотите прервать процесс оформление заказа ?';

let api: FakeShopApi;
let store: AppStore;
let navigation: ReturnType<typeof mountCheckout>['navigation'];

const order = (): OrderState => store.getState().app.order;
const toasts = () => store.getState().app.notification.stack.map((t) => t.props.text);
const button = () => screen.getByTestId('order-main-button');
/**
 * Counts from the moment the fake was made, so a case about one press has to take the difference
 * between two readings.
 */
const count = (uri: string) => api.of(uri).length;
/**
 * Writes straight into the form, past the actions and their requests, to reach states that presses
 * would not easily give. The void keeps act from being handed the result of the dispatch.
 */
const write = (payload: DeepPartial<OrderState>) =>
  act(() => void store.dispatch({ type: UPDATE_FORM_DATA_ORDER, payload }));

async function open(routes: ShopRoutes = {}) {
  // The answers must be set before mountCheckout, as the checkout starts loading when it mounts.
  api = fakeCheckoutShop(routes);
  ({ store } = checkoutStore());
  // The cart has been read before its "К оформлению" opens the checkout.
  store.dispatch({ type: UPDATE_CART_LIST, payload: { ...BASKET, loading: false } });
  ({ navigation } = mountCheckout(store));
  await settleCheckout();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settleCheckout();
}

/** What a customer reads: every text on screen. */
function shownTexts(): string[] {
  // Input fields keep their text in value and other nodes in children, so both are looked at;
  // value wins where a node has the two.
  return screen
    .getByTestId('order-main')
    .findAll(
      (node) => typeof node.props.children === 'string' || typeof node.props.value === 'string',
    )
    .map((node) => String(node.props.value ?? node.props.children));
}

beforeEach(() => {
  // Emptied in place, because the mock and this test share the one array; sheets of an earlier
  // case would shift the indexes used below.
  mockSheets.length = 0;
  holdToasts();
  captureLogLines();
});
afterEach(() => jest.restoreAllMocks());

describe('the view in front, and whether leaving it asks first', () => {
  // The last column says whether closing asks first. The form and the running load do; a basket
  // that cannot be ordered, an empty one and a failed computation close at once.
  test.each([
    ['the form', {}, 'order-form', true],
    [
      'a basket that cannot be ordered',
      { '/api/v2/basket/check': { basketIsCorrect: 0, itemsToCheck: [] } },
      'order-basket-error',
      false,
    ],
    ['an empty basket', { '/api/v2/basket/get': { ...BASKET, items: [] } }, 'order-empty', false],
    [
      'the offer still loading',
      { '/api/v2/order/getInfo': () => deferred().promise },
      'order-loader',
      true,
    ],
    [
      'a first computation that failed',
      { '/api/v2/order/getInfo': refused('Сервис недоступен') },
      'order-failed',
      false,
    ],
  ])('%s', async (_name, routes, testID, asks) => {
    captureConsole('warn');
    await open(routes);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Several headers may be mounted at a time, and the first cross is the checkout's own.
    fireEvent.press(screen.getAllByTestId('modal-header-close')[0]!);
    if (asks) {
      expect(mockSheets.map((s) => s.options.title)).toEqual([QUESTION]);
      expect(stackOf(navigation)).toEqual(['Root', 'OrderMain']);
      // Index 0 is "Выйти", so the checkout is left, just as in the cases where no question is
      // asked.
      act(() => mockSheets[0]!.answer(0));
    } else {
      expect(mockSheets).toHaveLength(0);
    }
    await settleCheckout();
    expect(stackOf(navigation)).toEqual(['Root']);
    // Compares the whole order state and not single fields: methods, options and totals must be
    // gone, or the next checkout would start with the choices of this one.
    expect(order()).toEqual({
      pageLoading: true,
      checkoutSuccess: false,
      paymentUrl: '',
      comment: '',
    });
  });

  test('after a cart refresh found the basket unorderable, the next checkout opens on its loader', async () => {
    // Held open until the end of the case, so that the loader stays in front long enough to be
    // checked.
    const offer = deferred<unknown>();
    api = fakeCheckoutShop({
      '/api/v2/basket/check': { basketIsCorrect: 0, itemsToCheck: [] },
      '/api/v2/order/getInfo': () => offer.promise,
    });
    ({ store } = checkoutStore());
    // This refresh runs with no checkout mounted, as it would from the cart, and leaves
    // pageLoading at false.
    await store.dispatch(OrderActions.updateCart());
    expect(order()).toMatchObject({ isBasketError: true, pageLoading: false });
    // The customer mends the basket; that refresh finds it orderable.
    api.set('/api/v2/basket/check', { basketIsCorrect: 1, itemsToCheck: [] });
    // The checkout mounted next must start on its loader. With pageLoading still false from the
    // first refresh and no offer yet, it would show the empty view, which is ruled out below.
    await store.dispatch(OrderActions.updateCart());
    ({ navigation } = mountCheckout(store));
    await settleCheckout();
    expect(screen.getByTestId('order-loader')).toBeTruthy();
    expect(screen.queryByTestId('order-empty')).toBeNull();
    fireEvent.press(screen.getAllByTestId('modal-header-close')[0]!);
    expect(mockSheets.map((sheet) => sheet.options.title)).toEqual([QUESTION]);

    offer.resolve(ORDER_INFO);
    await settleCheckout();
    expect(screen.getByTestId('order-form')).toBeTruthy();
  });

  test('a failed first computation is asked again, and the form follows', async () => {
    captureConsole('warn');
    await open({ '/api/v2/order/getInfo': refused('Сервис недоступен') });
    expect(toasts()).toEqual(['Сервис недоступен']);
    // Swaps the answer under the mounted checkout, so the retry meets a working server without a
    // new mount.
    api.set('/api/v2/order/getInfo', ORDER_INFO);
    await press('order-retry');
    expect(screen.getByTestId('order-form')).toBeTruthy();
  });
});

describe('the bottom button names the first thing missing and leads to its place', () => {
  // The method is set while its place is null, which is precisely the gap that the button has to
  // name.
  const s = {
    currentDeliveryMethod: { type: 's', name: 'пункт' },
    deliveryOptions: { s: { currentDeliveryCompany: null } },
  };
  const x = {
    currentDeliveryMethod: { type: 'x', name: 'магазин' },
    deliveryOptions: { x: { currentShop: null } },
  };
  const day = { date: '2025.06.02', intervals: ['10:00-14:00'] };
  // A complete courier choice that a case spoils in one spot. The spread comes last, so courier({
  // data: [...] }) replaces the data and keeps the address, the day and the interval.
  const courier = (c: object) => ({
    currentDeliveryMethod: { type: 'c', name: 'курьер' },
    deliveryOptions: {
      c: {
        data: [COURIER],
        currentAddress: HOME,
        currentPeriod: day,
        currentIntervalIndex: 0,
        ...c,
      },
    },
  });
  // The last column is the route stack after a press. A gap in the place or the cart leads to
  // another screen, while one in payment, date, time or price stays on the form. Two rows set the
  // precedence: a correction comes before a missing point, and a failed recalculation before
  // everything, even a courier choice that is otherwise complete.
  test.each([
    [
      'no payment kind: a press does nothing',
      { currentPaymentMethod: null },
      'Не выбран способ оплаты',
      ['Root', 'OrderMain'],
    ],
    ['no method: disabled', {}, 'Не выбран метод доставки', ['Root', 'OrderMain']],
    [
      'a correction outranks a missing point',
      { ...s, fixCartRequired: true },
      'Необходимо скорректировать корзину',
      ['Root', 'OrderMain', 'OrderCartAdjustment'],
    ],
    [
      'no pickup point',
      s,
      'Пункт выдачи не выбран',
      ['Root', 'OrderMain', 'OrderDeliveryPlaceSelector'],
    ],
    ['no shop', x, 'Магазин не выбран', ['Root', 'OrderMain', 'OrderDeliveryPlaceSelector']],
    [
      'a courier choice without a date',
      courier({ currentPeriod: { intervals: day.intervals } }),
      'Не выбрана дата доставки',
      ['Root', 'OrderMain'],
    ],
    [
      'a courier choice without a time window',
      courier({ currentPeriod: { date: day.date, intervals: [] } }),
      'Не выбрано время доставки',
      ['Root', 'OrderMain'],
    ],
    [
      'a courier choice without a price for the payment kind',
      courier({ data: [{ ...COURIER, prices: {} }] }),
      'Стоимость доставки не определена',
      ['Root', 'OrderMain'],
    ],
    [
      'a recalculation that failed half-way outranks all: a press computes it again',
      { ...courier({}), recalculationFailed: true },
      'Повторите попытку',
      ['Root', 'OrderMain'],
    ],
  ])('%s', async (_name, form, text, stack) => {
    await open();
    // Written over the form that open has loaded, so the case with an empty object shows that form
    // as it first stands, with no method chosen.
    write(form as DeepPartial<OrderState>);
    expect(button()).toHaveTextContent(text);
    expect(button()).toHaveStyle({ backgroundColor: '#ef0200' });
    // Of these labels only the missing method disables the button. The others leave it enabled,
    // even where a press does not move the stack.
    expect(button().props.accessibilityState.disabled).toBe(text === 'Не выбран метод доставки');
    await press('order-main-button');
    expect(stackOf(navigation)).toEqual(stack);
  });
});

describe('courier delivery', () => {
  test('the first press on the courier row opens the address book in select mode', async () => {
    await open();
    await press('order-delivery-method-c');
    expect(stackOf(navigation)).toEqual(['Root', 'OrderMain', 'OrderPersonalAddresses']);
    // The test screen prints its params as JSON. A key holding undefined would vanish there, so
    // activeAddress has to be null to show up.
    expect(JSON.parse(screen.getByTestId('params-OrderPersonalAddresses').props.children)).toEqual({
      useBottomSpace: true,
      useAddressSelector: true,
      activeAddress: null,
      useFilterAddressesByCityForSelect: true,
    });
  });

  test('an address chosen in the book closes it and is held; the button then orders', async () => {
    await open();
    await press('order-delivery-method-c');
    // The address book answers through the event bus and not through route params. The test screen
    // in its place sends nothing, so the case emits the event itself.
    act(() => void events.emit('PersonalAddresses::onAddressSelect', HOME));
    await settleCheckout();
    expect(stackOf(navigation)).toEqual(['Root', 'OrderMain']);
    expect(
      within(screen.getByTestId('order-courier-address')).getByText('Тверь, ул. Советская, 12, 34'),
    ).toBeTruthy();
    expect(button()).toHaveTextContent('Оформить заказ');
  });

  test('the button asks the address book open when no address is held', async () => {
    await open();
    await press('order-delivery-method-c');
    // Going back without a choice keeps the courier as the method but leaves it with no address,
    // which is the state the button has to report.
    await press('back-OrderPersonalAddresses');
    expect(button()).toHaveTextContent('Не выбран адрес доставки');
    await press('order-main-button');
    expect(stackOf(navigation)).toEqual(['Root', 'OrderMain', 'OrderPersonalAddresses']);
  });
});

/** Chooses a shop in the place selector's stand-in, as its "Выбрать" does, and comes back. */
async function chooseShop(id: number) {
  await press('order-delivery-method-x');
  expect(stackOf(navigation)).toEqual(['Root', 'OrderMain', 'OrderDeliveryPlaceSelector']);
  // The test screen offers no places, so it is closed first and the choice is made through the
  // checkout's steps. The order state ends up holding the shop with this id.
  await press('back-OrderDeliveryPlaceSelector');
  await act(() => checkoutSteps(store).choosePlace((p) => p.id === id));
  await settleCheckout();
}

/**
 * The paymentUrl makes the checkout go on to the payment page. Cases that only need the success
 * view answer with an orderId alone.
 */
const CREATED = { data: { orderId: 5001, paymentUrl: 'http://127.0.0.1/payment/abc' } };

describe('one request per press', () => {
  test.each([
    ['a delivery row', 'order-delivery-method-x', '/api/v2/basket/check'],
    ['a payment row', 'order-payment-method-cash', '/api/v2/basket/check'],
    ['"Оформить заказ"', 'order-main-button', '/api/v2/order/create'],
  ])('%s pressed twice at once sends one', async (_name, testID, uri) => {
    await open({ '/api/v2/order/create': CREATED });
    // An order needs a shop first. It is chosen before the count is taken, so the requests of that
    // choice do not enter the difference.
    if (uri === '/api/v2/order/create') await chooseShop(1);
    const before = count(uri);
    // Plain events and not press, which would settle in between: the second tap has to arrive
    // while the first is still under way.
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    await settleCheckout();
    expect(count(uri) - before).toBe(1);
  });
});

describe('the system back button takes the path of the cross', () => {
  test('on the form it asks; "Вернуться" stays, "Выйти" leaves and drops the form', async () => {
    await open();
    await chooseShop(1);
    // Leaves through the navigation itself and not through the cross, so the question has to come
    // from a hook on leaving, whichever way that happens.
    act(() => navigation.goBack());
    expect(mockSheets.map((s) => s.options.title)).toEqual([QUESTION]);
    expect(mockSheets[0]!.options).toMatchObject({
      options: ['Выйти', 'Вернуться'],
      destructiveButtonIndex: 0,
    });
    // Index 1 is "Вернуться": the route stays and the chosen shop is still held.
    act(() => mockSheets[0]!.answer(1));
    expect(stackOf(navigation)).toEqual(['Root', 'OrderMain']);
    expect(order().deliveryOptions?.x?.currentShop).toMatchObject({ id: 1 });

    act(() => navigation.goBack());
    // The answered sheet stays in the array, so the second question is found at index 1.
    act(() => mockSheets[1]!.answer(0));
    await settleCheckout();
    expect(stackOf(navigation)).toEqual(['Root']);
    expect(order().currentDeliveryMethod).toBeUndefined();
  });

  // Once the order is made there is no form left to lose, so the same goBack passes without a
  // question.
  test('after an order it leaves without asking', async () => {
    await open({ '/api/v2/order/create': { data: { orderId: 5001 } } });
    await chooseShop(1);
    await press('order-main-button');
    expect(screen.getByTestId('order-success')).toBeTruthy();
    act(() => navigation.goBack());
    await settleCheckout();
    expect(mockSheets).toHaveLength(0);
    expect(stackOf(navigation)).toEqual(['Root']);
  });
});

describe('no missing part of a record reads "undefined" or "null"', () => {
  // Each entry leaves out some fields, or sets them to undefined, and the checkout has to draw
  // nothing in their place rather than the words for them.
  const gaps: [string, DeepPartial<OrderState>][] = [
    [
      'a shop without hours or address',
      {
        currentDeliveryMethod: { type: 'x', name: 'магазин' },
        deliveryOptions: {
          x: { currentShop: { id: 9, name: 'Аромат', address: undefined, open: '' } },
        },
      },
    ],
    [
      'a point without schedule, phone, periods or price',
      {
        currentDeliveryMethod: { type: 's', name: 'пункт' },
        deliveryOptions: {
          s: {
            currentDeliveryCompany: {
              companyName: 'ПЭК-Пост',
              code: 'A',
              pointDetail: { address: 'Тверь' },
            },
          },
        },
      },
    ],
    [
      'a courier address without house and flat',
      {
        currentDeliveryMethod: { type: 'c', name: 'курьер' },
        deliveryOptions: {
          c: {
            type: 'c',
            data: [
              { company: 'k', companyName: 'К', prices: {}, periods: [{ date: '2025.06.02' }] },
            ],
            currentPeriod: { date: '2025.06.02' },
            currentAddress: { id: 1, cityId: 3, city: 'Тверь', street: 'ул. Советская' },
          },
        },
      },
    ],
  ];
  test.each(gaps)('%s, for a customer without e-mail or name', async (_name, form) => {
    await open({
      '/api/v2/profile/get': { profile: { name: null, email: null, phone: '7900', city: null } },
    });
    // Name and e-mail are emptied in the profile here and in the form's own user just below, so
    // neither source can fill the gap for the other.
    await act(async () => {
      store.dispatch({ type: 'PROFILE/UPDATE_USER', user: { name: null, email: null } });
    });
    write({ ...form, user: { email: null, name: null, phone: '7900' } });
    const texts = shownTexts();
    // Guards the check that follows: on a blank screen the filter would find nothing wrong and
    // pass without having tested a thing.
    expect(texts.length).toBeGreaterThan(20);
    expect(texts.filter((t) => /undefined|null|NaN/.test(t))).toEqual([]);
  });
});

test('a refused order keeps the form as it was and says why', async () => {
  captureConsole('warn');
  await open({ '/api/v2/order/create': refused('Магазин не принимает этот способ оплаты', 400) });
  await chooseShop(1);
  // Comment and coupon are typed before the refusal, so the checks below can tell a form that was
  // kept from one that was built anew.
  fireEvent.changeText(screen.getByTestId('order-comment'), 'Позвоните за час');
  fireEvent.changeText(screen.getByTestId('coupon-field'), 'ВЕСНА');
  await press('order-main-button');
  expect(toasts()).toContain('Магазин не принимает этот способ оплаты');
  expect(screen.getByTestId('order-form')).toBeTruthy();
  // Read from the field and not from the state, so text lost on screen would be noticed even if
  // the state still had it.
  expect(screen.getByTestId('order-comment').props.value).toBe('Позвоните за час');
  expect(screen.getByTestId('coupon-field').props.value).toBe('ВЕСНА');
  expect(screen.getByTestId('order-place-row')).toHaveTextContent('Изменить магазин');
  expect(button()).toHaveTextContent('Оформить заказ');
  expect(order()).toMatchObject({ checkoutLoader: false, comment: 'Позвоните за час' });
});

test('a shop that takes cash only blurs the other payment rows, which take no press', async () => {
  await open();
  await chooseShop(2);
  // Choosing a cash-only shop moves the payment kind to cash by itself; no payment row has been
  // pressed.
  expect(order().currentPaymentMethod?.type).toBe('cash');
  for (const type of ['paymentSystem', 'card']) {
    const row = screen.getByTestId('order-payment-method-' + type);
    expect(within(row).getByText('Недоступно')).toBeTruthy();
    // Taken anew for each row. A press that got through would recalculate and ask getInfo again,
    // so an unchanged count shows that it was ignored.
    const before = count('/api/v2/order/getInfo');
    await press('order-payment-method-' + type);
    expect(count('/api/v2/order/getInfo')).toBe(before);
  }
  expect(screen.queryByTestId('order-payment-method-cash-unavailable')).toBeNull();
});

describe('after the order is created', () => {
  test('the payment page opens once with its address; closed, the success view is left', async () => {
    await open({ '/api/v2/order/create': CREATED });
    await chooseShop(1);
    await press('order-main-button');
    expect(stackOf(navigation)).toEqual(['Root', 'OrderMain', 'OrderPayment']);
    expect(JSON.parse(screen.getByTestId('params-OrderPayment').props.children)).toEqual({
      paymentUrl: 'http://127.0.0.1/payment/abc',
    });
    // The address is cleared as the payment page opens. Left in the state, it would open the page
    // again on the next redraw, which the comment written below brings about.
    expect(order().paymentUrl).toBe('');
    await press('back-OrderPayment');
    write({ comment: 'перерисовка' });
    await settleCheckout();
    expect(stackOf(navigation)).toEqual(['Root', 'OrderMain']);
    expect(screen.getByTestId('order-success')).toBeTruthy();
  });

  // Both buttons must reach Root with a nested target. In React Navigation initial: false keeps
  // the stack's first screen beneath PurchaseHistory, so there is something to go back to.
  test.each([
    [
      '"На главную"',
      'order-success-home',
      { screen: 'HomeStack', params: { screen: 'HomeScreen' } },
    ],
    [
      '"История покупок"',
      'order-success-history',
      { screen: 'CartStack', params: { screen: 'PurchaseHistory', initial: false } },
    ],
  ])('%s closes the checkout, drops the form, then goes on', async (_name, testID, target) => {
    await open({ '/api/v2/order/create': { data: { orderId: 5001 } } });
    await chooseShop(1);
    await press('order-main-button');
    await press(testID);
    // The form is dropped by now, although the move to the target is checked only after a further
    // wait.
    expect(order()).toEqual({
      pageLoading: true,
      checkoutSuccess: false,
      paymentUrl: '',
      comment: '',
    });
    // The target is opened a little after the checkout closes, so 40 ms of real time pass here,
    // within act because the move redraws the routes.
    await act(() => new Promise((r) => setTimeout(r, 40)));
    expect(stackOf(navigation)).toEqual(['Root']);
    expect(JSON.parse(screen.getByTestId('params-Root').props.children)).toEqual(target);
  });
});

test('the cart adjustment opens by itself when a check newly asks for it', async () => {
  await open();
  // Shop 4 is the one short of stock, so the check that follows its choice asks for a correction,
  // and the screen opens without a press.
  await chooseShop(4);
  expect(stackOf(navigation)).toEqual(['Root', 'OrderMain', 'OrderCartAdjustment']);
  // visibleFixCart says that a correction is asked for, visibleFixCart_isOpened that the screen
  // has already been opened for it. The write below resets only the second, so the flag does not
  // newly rise.
  expect(order()).toMatchObject({
    visibleFixCart: true,
    visibleFixCart_isOpened: true,
    isLoading: false,
  });
  // A second check while the flag is still up opens nothing more.
  write({ visibleFixCart: true, visibleFixCart_isOpened: false });
  await settleCheckout();
  expect(stackOf(navigation)).toEqual(['Root', 'OrderMain', 'OrderCartAdjustment']);

  // Cancelling corrects nothing, so the demand stands and the button still names it. From here on
  // the screen opens only after a press, not by itself.
  await press('adjustment-cancel');
  expect(stackOf(navigation)).toEqual(['Root', 'OrderMain']);
  expect(button()).toHaveTextContent('Необходимо скорректировать корзину');
  await press('order-main-button');
  expect(stackOf(navigation)).toEqual(['Root', 'OrderMain', 'OrderCartAdjustment']);
  await press('adjustment-cancel');
  // The block's prompt checks again; the answer opens the screen once more.
  await press('order-adjustment-prompt');
  expect(stackOf(navigation)).toEqual(['Root', 'OrderMain', 'OrderCartAdjustment']);
});
