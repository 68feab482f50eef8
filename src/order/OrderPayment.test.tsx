/*
 * Drives the payment screen through the props of its web view and checks what leaves it: calls to
 * goBack, payloads of the payment event and toasts in the store. A helper renders the screen with
 * a fake navigation and hands these outputs back; the tests then send load events in the order
 * under test. The last groups check which addresses may load, which go to the phone, and what is
 * shown without a usable address. Subscriptions gathered in a shared list are undone after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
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
/**
 * Shares its host with PAGE, so the host alone cannot tell the closing address from the page being
 * paid on.
 */
const CLOSING = SHOP + '/shop/spasiboApp?orderId=100501';

type Params = { paymentUrl: string; orderId?: number };

/**
 * Renders the screen and returns what the tests observe. The cast on the params lets undefined
 * through, as when a route is opened without any.
 */
function open(params: Params | undefined) {
  const store = storeAs(true);
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn((_: string, callback: () => void) => {
      // The event name is ignored, so whatever listener the screen adds is collected. The array is
      // declared further down, which works because this runs during render, after the declaration.
      removed.push(callback);
      return () => undefined;
    }),
  };
  const removed: (() => void)[] = [];
  const paid: unknown[] = [];
  // Subscribed before the render so that no early event is missed, and handed to cleanups at once
  // so that a render that throws still gets unsubscribed.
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

/**
 * Looked up anew at each use, so the handlers called are those of the latest render. It throws
 * when the web view is not mounted.
 */
const webView = () => screen.getByTestId('order-payment-web-view');
const toasts = (store: AppStore) => store.getState().app.notification.stack.map((t) => t.text);

// The web view's events as the platform sends them, to whichever the view listens.
const fire = (event: string, nativeEvent: object) =>
  act(() => void webView().props[event]?.({ nativeEvent }));
const view = {
  start: (url: string) => fire('onLoadStart', { url }),
  end: (url: string) => fire('onLoadEnd', { url }),
  httpError: (url: string, statusCode: number) => fire('onHttpError', { url, statusCode }),
  error: (url: string) => fire('onError', { url, code: -2 }),
  // Returns the screen's own answer directly; the origin list of the web view is not consulted
  // here, unlike in ask below.
  mayLoad: (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url }),
};

const cleanups: (() => void)[] = [];
let info: jest.SpyInstance;

beforeEach(() => {
  holdToasts();
  info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) empties the list while returning its entries, so no unsubscribe runs again after the
  // next test.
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
    // The skeleton is there before any load event has come; it goes once the load has ended.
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
    // Each row resembles a result without being one: the right path on another host, the closing
    // address merely encoded inside a query, and 14045, which contains the digits 404. Neither the
    // end of the page nor a warning may follow.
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
    // Loads may still be reported after the end. Neither the repeated start nor the 402 may add a
    // second goBack, a second event or a toast.
    view.start(CLOSING);
    view.httpError(PAGE + '/error', 402);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(paid).toEqual([{ paymentUrl: PAGE, orderId: 100501 }]);
    expect(toasts(store)).toEqual([]);
    // Even the payment page itself is refused once the screen has finished.
    expect(view.mayLoad(PAGE)).toBe(false);
  });

  test('from the checkout the event carries the address alone', () => {
    const { paid } = open({ paymentUrl: PAGE });
    view.start(CLOSING);
    view.end(CLOSING);
    // toEqual treats a key holding undefined as absent, so this asserts that no order id has a
    // value.
    expect(paid).toEqual([{ paymentUrl: PAGE }]);
  });

  // The closing address decides as its load ends: until then an error status may still come.
  test.each<[string, string, (() => void)[]]>([
    ['only started', 'open', [() => view.start(CLOSING)]],
    ['ended', 'paid', [() => view.start(CLOSING), () => view.end(CLOSING)]],
    [
      'reached through the pay form',
      'paid',
      [() => view.start(PAGE + '/pay'), () => view.end(CLOSING)],
    ],
    [
      'answering 500',
      'failed',
      [() => view.start(CLOSING), () => view.httpError(CLOSING, 500), () => view.end(CLOSING)],
    ],
    [
      'not answering',
      'failed',
      [() => view.start(CLOSING), () => view.error(CLOSING), () => view.end(CLOSING)],
    ],
  ])('the closing address %s counts as %s', (_, outcome, events) => {
    const { navigation, paid, store } = open({ paymentUrl: PAGE, orderId: 100501 });
    // Steps run in the listed order, each in its own act, so state changes settle between them. In
    // the row answering 500 the error comes first and decides: the later end of the same address
    // must not turn it into a payment, leaving one goBack, one toast and no event. In the pay form
    // row the start and the end carry different addresses, and the one that ended counts.
    events.forEach((fireEvent) => fireEvent());
    expect(navigation.goBack).toHaveBeenCalledTimes(outcome === 'open' ? 0 : 1);
    expect(paid).toEqual(outcome === 'paid' ? [{ paymentUrl: PAGE, orderId: 100501 }] : []);
    expect(toasts(store)).toEqual(outcome === 'failed' ? ['Что то пошло не так...'] : []);
  });

  test.each([
    ['an error page', () => view.httpError(PAGE + '/error', 402)],
    ['a page that cannot be loaded', () => view.error(PAGE)],
  ])('%s closes with a warning and leaves the order unpaid', (_, fail) => {
    const { navigation, paid, store } = open({ paymentUrl: PAGE, orderId: 100501 });
    fail();
    // A closing address that loads after the failure must change nothing: still one goBack, one
    // toast and no payment.
    view.start(CLOSING);
    view.end(CLOSING);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(paid).toEqual([]);
    expect(toasts(store)).toEqual(['Что то пошло не так...']);
  });

  test.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('modal-header-close'))],
    ['the system back', (removed: (() => void)[]) => removed.forEach((leave) => leave())],
  ])('leaving by %s emits nothing, also when the closing address loads after', (how, leave) => {
    const { navigation, paid, removed } = open({ paymentUrl: PAGE, orderId: 100501 });
    // The cross ignores the argument. The system back is played by calling the listeners the
    // screen registered, and goBack stays at 0 there because the navigation is already leaving by
    // itself.
    leave(removed);
    view.start(CLOSING);
    view.end(CLOSING);
    expect(navigation.goBack).toHaveBeenCalledTimes(how === 'the cross' ? 1 : 0);
    expect(paid).toEqual([]);
  });

  describe('addresses the page asks for', () => {
    let openURL: jest.SpyInstance;

    beforeEach(() => {
      // The phone claims it can open everything, so a row that expects nothing outside is refused
      // by the code and not by the phone.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // If openURL is already a mock, spyOn returns that same one with its earlier calls, which
      // would make ask report an opening that never happened in this test.
      openURL.mockClear();
    });

    // Each address passes the web view's own origin list first, then the page's check.
    async function ask(url: string, isTopFrame?: boolean) {
      // The props are read at call time, so after the page has closed the check in force then is
      // the one asked.
      const props = webView().props;
      const load = jest.fn();
      createOnShouldStartLoadWithRequest(
        load,
        props.originWhitelist,
        props.onShouldStartLoadWithRequest,
      )({ nativeEvent: { url, isTopFrame, navigationType: 'click' } } as never);
      // The phone is asked whether it can open the address before it opens it.
      await act(() => new Promise((settled) => setImmediate(settled)));
      // The first argument given to load is the verdict. If load were never called, loads would be
      // undefined and would match neither true nor false.
      return { loads: load.mock.calls[0]?.[0] as boolean, outside: openURL.mock.calls.length > 0 };
    }

    test.each([
      ['another payment site', 'https://pay.example/3ds', undefined, true, false],
      ['a bank app', 'bank100000000111://qr.example/pay?id=1', undefined, false, true],
      ['a phone number', 'tel:+78005553535', undefined, false, true],
      ['a mail address', 'mailto:pay@shop.example', undefined, false, true],
      ['a phone number in a frame', 'tel:+78005553535', false, false, false],
      ['a script', 'javascript:alert(1)', undefined, false, false],
      ['a file', 'file:///data/data/app/shared_prefs', undefined, false, false],
      ['an intent', 'intent://scan#Intent;scheme=zxing;end', undefined, false, false],
      ['another app', 'market://details?id=x', undefined, false, false],
    ])('%s', async (_, url, isTopFrame, loads, outside) => {
      open({ paymentUrl: PAGE });
      // A phone number goes outside when isTopFrame is undefined, but the same number asked for by
      // an inner frame (false) does neither.
      expect(await ask(url, isTopFrame)).toEqual({ loads, outside });
    });

    test.each(['tel:+78005553535', 'bank100000000111://pay', 'https://pay.example/3ds'])(
      'once the page has closed %s neither loads nor opens outside',
      async (url) => {
        // While the page is open, addresses of these kinds load or go outside, as the table above
        // shows, so the refusal here comes from the page having ended.
        open({ paymentUrl: PAGE });
        view.start(CLOSING);
        view.end(CLOSING);
        expect(await ask(url)).toEqual({ loads: false, outside: false });
      },
    );
  });

  test.each([
    ['missing', undefined],
    ['empty', { paymentUrl: '' }],
    ['not http(s)', { paymentUrl: 'javascript:alert(1)' }],
  ])('an address %s opens nothing and says so', (_, params) => {
    // The javascript: row is refused for its scheme: the message takes the place of the web view,
    // which is never mounted with it.
    open(params);
    expect(screen.getByText('Не передана ссылка для оплаты заказа')).toBeTruthy();
    expect(screen.queryByTestId('order-payment-web-view')).toBeNull();
  });
});
