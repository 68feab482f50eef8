/*
 * Runs the order detail screen against a scripted shop API and checks what it requests, shows and
 * navigates to. Calling show() builds the fake routes, stores the fake in the shared `shop` and
 * renders, so a test has to await it before reading `shop`. Navigation and route params are mocked
 * for the whole module, so presses are checked through the calls recorded on mockNavigation, and
 * toasts through the store that show() returns. Steps that start a request are followed by a flush
 * inside act, which lets the replies settle before the assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { OrderDetailEntry } from '../api/types';
import { events } from '../core/events';
import { PAYMENT_SUCCESS_EVENT } from '../order/paymentEvents';
import { captureLogLines, fakeShopApi, flush, refused } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { answerSheet, lastSheet, sheets } from '../testing/actionSheetMock';
import { renderScreen } from '../testing/renderScreen';
import { pullToRefresh, toastsOf } from '../testing/listGestures';
import { PurchaseHistoryDetail } from './PurchaseHistoryDetail';

// jest.mock is hoisted above the imports, so the factory cannot use an imported binding and loads
// its replacement through requireActual instead.
jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('../testing/actionSheetMock').module,
);

/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to this variable. Sharing one
 * object keeps the recorded calls in one place across renders.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { id: 100500, statusTitle: 'Не оплачен' } }),
}));

/**
 * The sums fit the lines: 2 × 990 + 1 × 490 = 2470 for `sum`, and 2820 − 2470 leaves the 350
 * expected as the delivery cost. Changing a price here means changing those expectations too.
 */
const ORDER: OrderDetailEntry = {
  id: 100500,
  name: 'Анна',
  phone: '+7 900 123-45-67',
  email: 'demo@example.com',
  delivery: 'c',
  deliveryInfo: { city: 'Тверь', pickupPoint: '', address: 'ул. Советская, 12', delDate: '20.03' },
  date: '14.03.2026 18:42',
  payMethodTitle: 'онлайн оплата картой',
  sum: 2470,
  totalPrice: 2820,
  statusTitle: 'Не оплачен',
  statusColor: '#D91E18',
  paid: 0,
  canBeCanceled: 1,
  canBePaid: 1,
  cartItems: [
    { id: 1021, pid: 102, name: 'Крем', image: '', orderedCount: 2, priceFull: 1290, price: 990 },
    { id: 1041, pid: 104, name: 'Бальзам', image: '', orderedCount: 1, priceFull: 490, price: 490 },
  ],
};
const HISTORY = [
  { date: '14.03.2026 18:42', caption: 'Заказ оформлен' },
  { date: '15.03.2026 10:00', caption: 'Заказ собран' },
];

let shop: ReturnType<typeof fakeShopApi>;

/**
 * The overrides are spread last, so a test's reply replaces the default for the same path. A reply
 * can be plain data, an error, or a function that decides at request time.
 */
async function show(routes: Parameters<typeof fakeShopApi>[0] = {}) {
  shop = fakeShopApi({
    '/api/v2/profile/getOrder': ORDER,
    '/api/v2/profile/getOrderHistory': HISTORY,
    '/api/v2/profile/cancelOrder': true,
    '/api/v2/profile/orderPayRepeat': { paymentUrl: 'http://shop/payment/abc' },
    ...routes,
  });
  return renderScreen(<PurchaseHistoryDetail />, { navigation: mockNavigation });
}

// The sheet list is emptied in place because the mock module holds the same array. Clearing the
// mocks matters as well, since mockNavigation outlives a single test and would carry its calls
// over.
beforeEach(() => {
  sheets.length = 0;
  jest.clearAllMocks();
  holdToasts();
  captureLogLines();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PurchaseHistoryDetail', () => {
  test('shows the order: status, payment, sums, lines with their totals; a line opens its card', async () => {
    const store = await show();
    expect(shop.of('/api/v2/profile/getOrder')).toEqual([{ id: 100500 }]);
    expect(screen.getByText('Заказ #100500')).toBeTruthy();
    expect(screen.getByTestId('order-paid')).toHaveTextContent('Не оплачен');
    expect(screen.getByTestId('order-delivery-type')).toHaveTextContent('Курьер');
    expect(screen.getByText('Онлайн оплата картой')).toBeTruthy();
    expect(screen.getByTestId('order-sum-delivery')).toHaveTextContent('350\u202F₽');
    // The total's testID carries no line id, so the lookup is scoped to one line. The expected
    // total uses the current price, 2 × 990 = 1980, not priceFull, which would give 2580.
    const line = within(screen.getByTestId('purchase-line-1021'));
    expect(line.getByText('2 шт.')).toBeTruthy();
    expect(line.getByTestId('purchase-line-total')).toHaveTextContent('1 980\u202F₽');

    fireEvent.press(screen.getByTestId('purchase-line-1021'));
    // The route is pushed without params; the product to show travels through detailElementModal
    // in the store.
    expect(mockNavigation.push).toHaveBeenCalledWith('CatalogElementContainer');
    expect(store.getState().app.detailElementModal).toMatchObject({
      status: true,
      id: 1021,
      pid: 102,
      isStart: false,
    });
  });

  test('the delivery history opens with the entries read after the order', async () => {
    await show();
    // The list is compared in order, so this also proves that the history is requested after the
    // order and that nothing else is read.
    expect(shop.uris()).toEqual(['/api/v2/profile/getOrder', '/api/v2/profile/getOrderHistory']);
    fireEvent.press(screen.getByTestId('order-delivery-history'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'PurchaseHistory.Detail.DeliveryHistory',
          params: { id: 100500, list: HISTORY },
        },
      }),
    );
  });

  test.each([
    ['empty', []],
    ['failed', new Error('offline')],
  ])(
    'a delivery history that is %s hides its link; the order still shows',
    async (_name, history) => {
      await show({ '/api/v2/profile/getOrderHistory': history });
      // Finding the cancel control first proves the order is on screen, so the missing history
      // link is not just the effect of a skeleton.
      expect(screen.getByTestId('order-cancel')).toBeTruthy();
      expect(screen.queryByTestId('order-delivery-history')).toBeNull();
    },
  );

  test('cancelling asks first; "Вернуться" sends nothing, "Отменить заказ" cancels and hides the control', async () => {
    const store = await show();
    fireEvent.press(screen.getByTestId('order-cancel'));
    expect(lastSheet().options).toMatchObject({
      title: 'Вы уверены что хотите отменить заказ ?',
      options: ['Отменить заказ', 'Вернуться'],
    });
    // The answer is an index into the options above: 1 is "Вернуться", 0 is "Отменить заказ".
    act(() => lastSheet().answer(1));
    expect(shop.of('/api/v2/profile/cancelOrder')).toEqual([]);

    fireEvent.press(screen.getByTestId('order-cancel'));
    await answerSheet(0);
    await act(() => flush());
    expect(shop.of('/api/v2/profile/cancelOrder')).toEqual([{ orderId: 100500 }]);
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    // The status text stays as loaded after a successful cancellation; the removed control and the
    // toast are what tell the customer about it.
    expect(screen.getByTestId('order-status')).toHaveTextContent('Не оплачен');
    expect(toastsOf(store)).toEqual([['WARNING', 'Заказ #100500 в процессе отмены...']]);
  });

  test('a refused cancellation keeps the control and says why', async () => {
    const store = await show({
      '/api/v2/profile/cancelOrder': refused('Этот заказ уже нельзя отменить', 400),
    });
    fireEvent.press(screen.getByTestId('order-cancel'));
    await answerSheet(0);
    await act(() => flush());
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
    expect(toastsOf(store)).toEqual([['WARNING', 'Этот заказ уже нельзя отменить']]);
  });

  test.each([
    ['a new payment page', { paymentUrl: 'http://shop/payment/abc' }, true],
    ['a refusal', refused('Заказ не требует оплаты', 400), false],
  ])(
    'paying again with %s: the payment route opens only with its address; the control goes',
    async (_name, reply, opens) => {
      await show({ '/api/v2/profile/orderPayRepeat': reply });
      fireEvent.press(screen.getByTestId('order-pay'));
      // Checked before the flush, while the request is still pending: paying again puts the whole
      // page back into its skeleton.
      expect(screen.getByTestId('purchase-detail-loading')).toBeTruthy();
      await act(() => flush());
      expect(shop.of('/api/v2/profile/orderPayRepeat')).toEqual([{ orderId: 100500 }]);
      expect(mockNavigation.navigate.mock.calls).toEqual(
        opens ? [['OrderPayment', { paymentUrl: 'http://shop/payment/abc', orderId: 100500 }]] : [],
      );
      // The pay control goes after a refusal too, while the order itself and its cancel control
      // return.
      expect(screen.queryByTestId('order-pay')).toBeNull();
      expect(screen.getByTestId('order-cancel')).toBeTruthy();
    },
  );

  test.each([
    ['this order: read again, now paid', 100500, 'Оплачен', 2],
    ['another order: nothing read', 100777, 'Не оплачен', 1],
    ['this order, but its read fails: shown as it was', 100500, 'Не оплачен', 2],
  ])('a payment made on the payment page for %s', async (name, paidId, badge, reads) => {
    // A copy, because the test later mutates it; changing ORDER itself would leak a paid order
    // into the tests that follow.
    const server = { ...ORDER };
    // The row's name switches the failure on. The request being answered is already counted, so
    // the first read sees length 1 and succeeds, and the second sees 2 and fails.
    const fails = name.includes('fails');
    await show({
      '/api/v2/profile/getOrder': () =>
        fails && shop.of('/api/v2/profile/getOrder').length > 1 ? new Error('offline') : server,
    });
    fireEvent.press(screen.getByTestId('order-pay'));
    await act(() => flush());
    // The server's order changes before the event is emitted, so the paid badge can appear only if
    // the screen reads the order again.
    Object.assign(server, { paid: 1, canBePaid: 0, statusTitle: 'Оплачен' });
    act(() => {
      events.emit(PAYMENT_SUCCESS_EVENT, {
        paymentUrl: 'http://shop/payment/abc',
        orderId: paidId,
      });
    });
    await act(() => flush());
    // The count includes the first load: 2 means one extra read, 1 means the event for order
    // 100777 was ignored.
    expect(shop.of('/api/v2/profile/getOrder')).toHaveLength(reads);
    expect(screen.getByTestId('order-paid')).toHaveTextContent(badge);
    expect(screen.queryByTestId('order-pay')).toBeNull();
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
  });

  test('a failed order load ends its skeleton with a warning; pull to refresh reads it again', async () => {
    let down = true;
    const store = await show({
      '/api/v2/profile/getOrder': () => (down ? refused('Заказ не найден', 404) : ORDER),
    });
    expect(screen.queryByTestId('purchase-detail-loading')).toBeNull();
    expect(screen.getByText('Что то пошло не так...')).toBeTruthy();
    expect(toastsOf(store)).toEqual([['WARNING', 'Заказ не найден']]);
    // The history is not requested once the order itself has failed.
    expect(shop.of('/api/v2/profile/getOrderHistory')).toEqual([]);
    // The route function reads this flag at each request, so the same fake answers the refresh
    // with the order.
    down = false;
    await pullToRefresh('purchase-detail-scroll');
    await act(() => flush());
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
  });
});
