import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '../core/AppConfig';
import { events } from '../core/events';
import { Logger } from '../core/Logger';
import type { AppStore } from '../store/Store';
import { storeAs } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { OrderPayment } from './OrderPayment';

const SHOP = AppConfig.HTTP_CLIENT_HOST;
const PAGE = SHOP + '/payment/0123456789abcdef';
const CLOSING = SHOP + '/shop/spasiboApp?orderId=100501';

type Params = { paymentUrl: string; orderId?: number };

function open(params: Params | undefined) {
  const store = storeAs(true);
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn((_: string, callback: () => void) => {
      removed.push(callback);
      return () => undefined;
    }),
  };
  const removed: (() => void)[] = [];
  const paid: unknown[] = [];
  const off = events.on('Order::PaymentSuccess', (payload: unknown) => paid.push(payload));
  cleanups.push(off);
  render(
    <Provider store={store}>
      <OrderPayment
        route={{ key: 'OrderPayment-1', name: 'OrderPayment', params: params as Params }}
        navigation={navigation as never}
      />
    </Provider>,
  );
  return { store, navigation, paid, removed };
}

const webView = () => screen.getByTestId('order-payment-web-view');
const toasts = (store: AppStore) => store.getState().app.notification.stack.map((t) => t.text);

// The web view's events as the platform sends them.
const fire = (event: string, nativeEvent: object) =>
  act(() => void webView().props[event]({ nativeEvent }));
const view = {
  start: (url: string) => fire('onLoadStart', { url }),
  end: (url: string) => fire('onLoadEnd', { url }),
  httpError: (url: string, statusCode: number) => fire('onHttpError', { url, statusCode }),
  error: (url: string) => fire('onError', { url, code: -2 }),
  mayLoad: (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url }),
};

const cleanups: (() => void)[] = [];
let info: jest.SpyInstance;

beforeEach(() => {
  holdToasts();
  info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanups.splice(0).forEach((off) => off());
  jest.restoreAllMocks();
});

describe('OrderPayment', () => {
  test('opens the address without cache under its title, with the skeleton until a load ends', () => {
    open({ paymentUrl: PAGE });
    expect(screen.getByText('Оплата заказа')).toBeTruthy();
    expect(webView().props).toMatchObject({
      source: { uri: PAGE },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
    });
    expect(info).toHaveBeenCalledWith('[OrderPayment]: Окно оплаты было открыто');
    expect(screen.getByTestId('text-loading-view')).toBeTruthy();
    view.start(PAGE);
    view.end(PAGE);
    expect(screen.queryByTestId('text-loading-view')).toBeNull();
  });

  test.each([
    ['a foreign site on the same path', 'https://pay.example/shop/spasiboApp'],
    ['a query holding the text', PAGE + '?back=' + encodeURIComponent(CLOSING)],
    ['an amount such as 14045', 'https://pay.example/pay?amount=14045'],
  ])('%s leaves the page open', (_, url) => {
    const { navigation, paid, store } = open({ paymentUrl: PAGE });
    view.start(url);
    view.end(url);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(paid).toEqual([]);
    expect(toasts(store)).toEqual([]);
    expect(view.mayLoad(url)).toBe(true);
  });

  test('the closing address ends it once with the params, whatever loads follow', () => {
    const { navigation, paid, store } = open({ paymentUrl: PAGE, orderId: 100501 });
    view.start(CLOSING);
    view.end(CLOSING);
    view.start(CLOSING);
    view.httpError(PAGE + '/error', 402);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(paid).toEqual([{ paymentUrl: PAGE, orderId: 100501 }]);
    expect(toasts(store)).toEqual([]);
    expect(view.mayLoad(PAGE)).toBe(false);
  });

  test('from the checkout the event carries the address alone', () => {
    const { paid } = open({ paymentUrl: PAGE });
    view.start(CLOSING);
    expect(paid).toEqual([{ paymentUrl: PAGE }]);
  });

  test.each([
    ['an error page', () => view.httpError(PAGE + '/error', 402)],
    ['a page that cannot be loaded', () => view.error(PAGE)],
  ])('%s closes with a warning and leaves the order unpaid', (_, fail) => {
    const { navigation, paid, store } = open({ paymentUrl: PAGE, orderId: 100501 });
    fail();
    view.start(CLOSING);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(paid).toEqual([]);
    expect(toasts(store)).toEqual(['Что то пошло не так...']);
  });

  test.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('modal-header-close'))],
    ['the system back', (removed: (() => void)[]) => removed.forEach((leave) => leave())],
  ])('leaving by %s emits nothing, also when the closing address loads after', (how, leave) => {
    const { navigation, paid, removed } = open({ paymentUrl: PAGE, orderId: 100501 });
    leave(removed);
    view.start(CLOSING);
    expect(navigation.goBack).toHaveBeenCalledTimes(how === 'the cross' ? 1 : 0);
    expect(paid).toEqual([]);
  });

  test.each([
    ['missing', undefined],
    ['empty', { paymentUrl: '' }],
    ['not http(s)', { paymentUrl: 'javascript:alert(1)' }],
  ])('an address %s opens nothing and says so', (_, params) => {
    open(params);
    expect(screen.getByText('Не передана ссылка для оплаты заказа')).toBeTruthy();
    expect(screen.queryByTestId('order-payment-web-view')).toBeNull();
  });
});
