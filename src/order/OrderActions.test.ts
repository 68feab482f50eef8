/*
 * Runs the cart actions against a real store and a faked shop API, then looks at the state, the
 * callback's argument, the requested addresses and the log. The first group covers reading the
 * basket: success, failure, a change of customer midway and the option that leaves the loading
 * mark up. The second covers the stock check, both on its own through onOrderRecalculation and as
 * the side request of updateCart. Each test creates its own store, so no basket or order state
 * passes from one to the next.
 */
import type { Basket } from '../api/basketTypes';
import { Store } from '../store/Store';
import { captureLogLines, fakeShopApi, flush, refused } from '../testing/fakeShopApi';
import { CHANGE_CUSTOMER } from '../store/ActionTypes';
import { deferred } from '../testing/deferred';
import { OrderActions } from './OrderActions';

const BASKET: Basket = {
  items: [
    {
      id: 501,
      pid: 77,
      name: 'Туалетная вода 50 мл',
      image: '',
      brandName: 'Бренд',
      bid: 3,
      endPrice: 1500,
      endPriceFull: 2000,
      orderedCount: 2,
      favoriteActive: 0,
    },
  ],
  totalCount: 2,
  cartFullPrice: 4000,
  cartEndPrice: 3000,
  coupon: null,
};

let logLines: string[];

beforeEach(() => {
  // Taken again before each test, because several tests count the lines exactly: none after a
  // success, one after a failed read.
  logLines = captureLogLines();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('updateCart', () => {
  const CHECK_OK = { basketIsCorrect: 1, itemsToCheck: [] };

  test('stores the basket, hands it over and lowers the loading mark', async () => {
    const api = fakeShopApi({ '/api/v2/basket/get': BASKET, '/api/v2/basket/check': CHECK_OK });
    const store = Store.create();
    const seen: unknown[] = [];
    // Records the loading mark at the moment of the call. The expected [true] means the callback
    // runs before the mark is lowered.
    const callback = jest.fn(() => seen.push(store.getState().app.cart.loading));

    await store.dispatch(OrderActions.updateCart(callback));

    expect(callback).toHaveBeenCalledWith(BASKET);
    expect(seen).toEqual([true]);
    expect(store.getState().app.cart).toEqual({ ...BASKET, loading: false });
    // The stock check goes out first and alongside the read.
    expect(api.uris()).toEqual(['/api/v2/basket/check', '/api/v2/basket/get']);
    expect(logLines).toEqual([]);
  });

  test.each([
    ['a refused read', refused('basket down')],
    ['a reply without a basket', null],
  ])('%s calls back with {}, logs one line, keeps the stored basket', async (_name, route) => {
    fakeShopApi({ '/api/v2/basket/get': BASKET, '/api/v2/basket/check': CHECK_OK });
    const store = Store.create();
    // A first good read fills the store; without it the test could not tell a kept basket from one
    // that was never there.
    await store.dispatch(OrderActions.updateCart());

    // From here the read fails or answers null while the check still succeeds, so the single log
    // line can only come from the read.
    fakeShopApi({ '/api/v2/basket/get': route, '/api/v2/basket/check': CHECK_OK });
    const callback = jest.fn();
    await store.dispatch(OrderActions.updateCart(callback));

    expect(callback).toHaveBeenCalledWith({});
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(
      /^\[OrderActions::updateCart\]: Что то пошло не так...\nCatch error: /,
    );
    expect(store.getState().app.cart).toEqual({ ...BASKET, loading: false });
  });

  test('a basket read for the customer before a change of customer is not stored', async () => {
    const held = deferred<unknown>();
    fakeShopApi({ '/api/v2/basket/get': () => held.promise, '/api/v2/basket/check': CHECK_OK });
    const store = Store.create();
    const callback = jest.fn();

    // The order matters: the read starts, the customer changes while it hangs, and only then does
    // the old basket arrive. Awaiting the read before the change would test an ordinary success.
    const reading = store.dispatch(OrderActions.updateCart(callback));
    store.dispatch({ type: CHANGE_CUSTOMER });
    held.resolve(BASKET);
    await reading;

    expect(callback).toHaveBeenCalledWith({});
    // Loading until the new customer's own read.
    expect(store.getState().app.cart).toEqual({ loading: true });
  });

  test.each([
    ['success', BASKET],
    ['failure', refused('basket down')],
  ])('notDisableLoading keeps the loading mark after %s', async (_name, route) => {
    fakeShopApi({ '/api/v2/basket/get': route, '/api/v2/basket/check': CHECK_OK });
    const store = Store.create();
    // The empty callback is only there to reach the second argument, the options.
    await store.dispatch(OrderActions.updateCart(() => undefined, { notDisableLoading: true }));
    expect(store.getState().app.cart.loading).toBe(true);
  });
});

describe('basket check', () => {
  const LINES = [{ productId: 501, maxCount: 1 }];

  // Only 1 or "1" passes the basket. A missing mark counts as an error just as 0 does, and a
  // failed request is an error too, but with no lines to show. The passing row "1" also lacks
  // itemsToCheck, which must still end as an empty list.
  test.each([
    ['basketIsCorrect 0', { basketIsCorrect: 0, itemsToCheck: LINES }, true, LINES],
    ['basketIsCorrect "0"', { basketIsCorrect: '0', itemsToCheck: LINES }, true, LINES],
    ['no basketIsCorrect', { itemsToCheck: LINES }, true, LINES],
    ['a failed request', refused('check down'), true, []],
    ['basketIsCorrect 1', { basketIsCorrect: 1, itemsToCheck: [] }, false, []],
    ['basketIsCorrect "1"', { basketIsCorrect: '1' }, false, []],
  ])('%s', async (_name, route, isBasketError, lines) => {
    const api = fakeShopApi({ '/api/v2/basket/check': route });
    const store = Store.create();

    // With onlyCheckBasket the recalculation stops at the check, so its address is the only one
    // requested.
    await store.dispatch(OrderActions.onOrderRecalculation({ onlyCheckBasket: true }));

    const order = store.getState().app.order;
    expect(order.isBasketError).toBe(isBasketError);
    expect(order.basketErrorItemsToCheck).toEqual(lines);
    // Only a basket that cannot be ordered lowers the checkout's loading flags.
    expect(order.pageLoading).toBe(!isBasketError);
    expect(order.isLoading).toBe(!isBasketError);
    expect(api.uris()).toEqual(['/api/v2/basket/check']);
    expect(logLines).toEqual([]);
  });

  test('updateCart runs the check without waiting for it', async () => {
    // The route handler puts the real resolver here when the check is requested; until then
    // release does nothing.
    let release: () => void = () => undefined;
    fakeShopApi({
      '/api/v2/basket/check': async () => {
        await new Promise<void>((r) => (release = r));
        return { basketIsCorrect: '0', itemsToCheck: LINES };
      },
      '/api/v2/basket/get': BASKET,
    });
    const store = Store.create();

    await store.dispatch(OrderActions.updateCart());
    expect(store.getState().app.cart.items).toEqual(BASKET.items);
    // The basket is already stored while the check still hangs. Undefined, and not false, shows
    // that no verdict has been written yet.
    expect(store.getState().app.order.isBasketError).toBeUndefined();

    release();
    // updateCart's promise has already resolved and does not cover the check, so the test lets the
    // pending promise steps run before it looks again.
    await flush(5);
    expect(store.getState().app.order.isBasketError).toBe(true);
  });
});
