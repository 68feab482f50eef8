/*
 * Runs the cart's thunks against a fake shop and checks the requests sent, the toasts shown and
 * the cart left in the store. A test builds a shop, often with one route made to fail, fills a
 * store from it and dispatches an action; a deferred reply holds a request open where the state in
 * between matters. The thunks read the basket again after success and failure alike, so the final
 * counts come from the shop's basket rather than from a guess made by the client.
 */
import { HTTPRequestError } from '../core/HTTPRequest';
import { UPDATE_CART_LIST } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import {
  captureConsole,
  captureLogLines,
  flush,
  offline,
  refused,
  storeAs,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { CartActions } from './CartActions';
import { basketOf, cartTestShop, line } from '../testing/cartTestShop';

/**
 * Replaced before each test, so a line found here was logged by the running test.
 */
let warnings: string[];

beforeEach(() => {
  holdToasts();
  captureLogLines();
  warnings = captureConsole('warn');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Cuts the stack down to kind and text, so comparing with `[]` proves that no toast is on it.
 */
const toasts = (store: AppStore) =>
  store.getState().app.notification.stack.map((t) => [t.kind, t.text]);

/** A signed-in store that has read the shop's basket once. */
async function readBasket(shop: ReturnType<typeof cartTestShop>) {
  const store = storeAs(true);
  // The basket goes in with `loading: false` because `changeCartItemCount` returns at once while
  // that flag is up; a store left loading would send nothing.
  store.dispatch({ type: UPDATE_CART_LIST, payload: { ...basketOf(shop.held), loading: false } });
  return store;
}

/**
 * A cart without items reads as `[]`; each pair is the line id, then its units.
 */
const counts = (store: AppStore) =>
  (store.getState().app.cart.items ?? []).map((l) => [l.id, l.orderedCount]);

describe('quantity change', () => {
  // Both rows start from two units: `addItem` leaves 3 and `subItem` leaves 1, as read from the
  // shop after the change.
  test.each([
    ['+', 'increment', '/api/v2/basket/addItem', [[1, 3]]],
    ['−', 'decrement', '/api/v2/basket/subItem', [[1, 1]]],
  ] as const)(
    '%s sends the line and shows the basket read after it',
    async (_, dir, uri, after) => {
      const shop = cartTestShop([line(1, { orderedCount: 2 })]);
      const store = await readBasket(shop);

      await store.dispatch(CartActions.changeCartItemCount(shop.held.lines[0]!, dir));

      expect(shop.of(uri)).toEqual([{ productId: 1 }]);
      expect(counts(store)).toEqual(after);
      expect(store.getState().app.cart.loading).toBe(false);
      expect(toasts(store)).toEqual([]);
    },
  );

  // The first two rows make the request throw and end in the catch of `send`; the third is a reply
  // without success, which counts as a failure because this action passes `readsReply: true`. Just
  // the first has a server text to show, so the others fall to the generic one.
  test.each([
    ['refused with a text', refused('Товара нет в наличии', 400), 'Товара нет в наличии'],
    ['without a reply', offline(), 'Что то пошло не так...'],
    ['answered false', false, 'Что то пошло не так...'],
  ])(
    'a + %s lowers the loading mark, warns, and keeps the line as the server has it',
    async (_, route, text) => {
      const shop = cartTestShop([line(1, { orderedCount: 2 })], {
        '/api/v2/basket/addItem': route,
      });
      const store = await readBasket(shop);

      await store.dispatch(CartActions.changeCartItemCount(shop.held.lines[0]!, 'increment'));

      expect(store.getState().app.cart.loading).toBe(false);
      // The action never writes a count itself, so the two units stand.
      expect(counts(store)).toEqual([[1, 2]]);
      expect(toasts(store)).toEqual([['WARNING', text]]);
      // The failure is still followed by a fresh read.
      expect(shop.uris().slice(-2)).toEqual(['/api/v2/basket/check', '/api/v2/basket/get']);
    },
  );

  test('a failed − whose refresh fails too still lowers the loading mark', async () => {
    const shop = cartTestShop([line(1, { orderedCount: 2 })], {
      '/api/v2/basket/subItem': refused('Что то пошло не так...'),
    });
    const store = await readBasket(shop);
    // Set after the store is filled, so there is a good basket to keep when the refresh fails.
    shop.set('/api/v2/basket/get', offline());

    await store.dispatch(CartActions.changeCartItemCount(shop.held.lines[0]!, 'decrement'));

    expect(store.getState().app.cart.loading).toBe(false);
    expect(counts(store)).toEqual([[1, 2]]);
  });

  test('a second press while one runs sends nothing, in either direction', async () => {
    const held = deferred<boolean>();
    const shop = cartTestShop([line(1, { orderedCount: 2 })], {
      '/api/v2/basket/addItem': () => held.promise,
    });
    const store = await readBasket(shop);
    const target = shop.held.lines[0]!;

    // Not awaited: the thunk raises `loading` before its first await, so the flag is already up
    // when the next two presses are dispatched.
    const first = store.dispatch(CartActions.changeCartItemCount(target, 'increment'));
    await store.dispatch(CartActions.changeCartItemCount(target, 'increment'));
    await store.dispatch(CartActions.changeCartItemCount(target, 'decrement'));
    // Released after both presses have been dropped; awaiting `first` then takes in the refresh,
    // which lowers `loading` and lets the later press through.
    held.resolve(true);
    await first;

    expect(shop.uris().filter((u) => /addItem|subItem/.test(u))).toEqual([
      '/api/v2/basket/addItem',
    ]);
    // A press after the refresh goes out again.
    await store.dispatch(CartActions.changeCartItemCount(target, 'decrement'));
    expect(shop.of('/api/v2/basket/subItem')).toHaveLength(1);
  });

  // The callback needs a decrement that went through on a line holding at most one unit: 1 with
  // success calls it, 2 does not, and 1 refused does not either.
  test.each([
    ['the last unit taken away removes the line', 1, true, true],
    ['one of two units taken away keeps the line', 2, true, false],
    ['a refused decrement of the last unit keeps the line', 1, false, false],
  ])('%s', async (_, orderedCount, accepted, removed) => {
    const shop = cartTestShop([line(1, { orderedCount })], {
      ...(accepted ? {} : { '/api/v2/basket/subItem': refused('нет') }),
    });
    const store = await readBasket(shop);
    const onLineRemoved = jest.fn();

    await store.dispatch(
      CartActions.changeCartItemCount(shop.held.lines[0]!, 'decrement', onLineRemoved),
    );

    expect(onLineRemoved).toHaveBeenCalledTimes(removed ? 1 : 0);
  });
});

describe('delete, clear and favourite', () => {
  test('deleting shows the skeleton at once, then the basket read after it', async () => {
    // Holding the reply keeps the thunk between its first dispatch and the refresh, where the
    // emptied list can be seen.
    const held = deferred<boolean>();
    const shop = cartTestShop([line(1), line(2)], {
      '/api/v2/basket/deleteItem': () => held.promise,
    });
    const store = await readBasket(shop);

    const run = store.dispatch(CartActions.deleteCartItem(shop.held.lines[0]!));
    expect(store.getState().app.cart).toMatchObject({ loading: true, items: [] });
    // The overridden route does not change the shop's basket, so the test takes the line out by
    // hand, and before the reply is released, since the refresh reads the basket right after it.
    shop.held.lines = shop.held.lines.slice(1);
    held.resolve(true);
    await run;

    expect(counts(store)).toEqual([[2, 1]]);
    expect(store.getState().app.cart.loading).toBe(false);
  });

  test('a delete whose basket cannot be read again brings back the last basket read', async () => {
    const shop = cartTestShop([line(1), line(2)], {
      '/api/v2/basket/deleteItem': refused('Товар не найден', 404),
    });
    const store = await readBasket(shop);
    const before = basketOf(shop.held);
    shop.set('/api/v2/basket/get', offline());

    await store.dispatch(CartActions.deleteCartItem(shop.held.lines[0]!));

    // After a failed read the refresh callback gets a basket whose `items` is no array, and
    // `deleteCartItem` then puts back the fields it saved before emptying the list.
    expect(store.getState().app.cart).toEqual({ ...before, loading: false });
    // One toast, for the delete; the failed read adds none.
    expect(toasts(store)).toEqual([['WARNING', 'Товар не найден']]);
  });

  // Neither action reads the reply for success, so the failure has to be a thrown one, which
  // `send` logs and shows with the server's text.
  test.each([
    ['clearing', () => CartActions.clearCart(), '/api/v2/basket/clear'],
    [
      'a favourite switch',
      () => CartActions.switchCartItemFavorite(line(1)),
      '/api/v2/favoriteSet',
    ],
  ])('%s that fails warns and still reads the basket again', async (_, action, uri) => {
    const shop = cartTestShop([line(1)], { [uri]: refused('Сервис недоступен', 503) });
    const store = await readBasket(shop);

    await store.dispatch(action());

    expect(toasts(store)).toEqual([['WARNING', 'Сервис недоступен']]);
    expect(shop.uris().slice(-1)).toEqual(['/api/v2/basket/get']);
    expect(store.getState().app.cart.loading).toBe(false);
    expect(warnings.join('\n')).toContain('Сервис недоступен');
  });

  // Anything other than 1 counts as off: 0 asks for state 1, and 1 asks for state 0.
  test.each([
    [0, 1],
    [1, 0],
  ])('a line with favoriteActive %s is switched to state %s', async (from, to) => {
    const shop = cartTestShop([line(1, { favoriteActive: from })]);
    const store = await readBasket(shop);

    await store.dispatch(CartActions.switchCartItemFavorite(shop.held.lines[0]!));

    expect(shop.of('/api/v2/favoriteSet')).toEqual([{ productId: 1, state: to }]);
    expect(store.getState().app.cart.items?.[0]?.favoriteActive).toBe(to);
  });
});

describe('promo code', () => {
  test.each([
    ['accepted', 'SALE', [['DONE', 'Купон успешно применен']], { code: 'SALE' }],
    ['refused with a text', 'NOPE', [['WARNING', 'Промокод не найден']], null],
  ])(
    'a code %s: its toast, the flag lowered, the basket read again',
    async (_, code, shown, coupon) => {
      const shop = cartTestShop([line(1)]);
      const store = await readBasket(shop);
      const onCouponAction = jest.fn();

      // The flag goes up before the first await, so it can be checked while the request still
      // runs.
      const run = store.dispatch(CartActions.applyPromoCode(code, onCouponAction));
      expect(store.getState().app.cart.couponLoading).toBe(true);
      await run;
      // `applyPromoCode` ends without waiting for its refresh or its success toast, so both get a
      // flush before they are checked.
      await flush();

      expect(shop.of('/api/v2/basket/addPromoCode')).toEqual([{ promoCode: code }]);
      expect(toasts(store)).toEqual(shown);
      expect(onCouponAction).toHaveBeenCalledTimes(coupon ? 1 : 0);
      expect(store.getState().app.cart).toMatchObject({ couponLoading: false, coupon });
      expect(shop.uris().at(-1)).toBe('/api/v2/basket/get');
    },
  );

  // The first three refusals came with a reply but no text, so they stay silent. The plain text
  // loses its outer spaces, while the markup page and the missing reply are replaced by the
  // generic text.
  test.each([
    ['an empty error text', refused('', 400), []],
    ['a blank error text', refused('   ', 400), []],
    ['an error record without a text', new HTTPRequestError('{}', 400), []],
    ['a plain text', new HTTPRequestError(' Промокод истёк ', 400), ['Промокод истёк']],
    ['a page of markup', new HTTPRequestError('<html>502</html>', 502), ['Что то пошло не так...']],
    ['no reply at all', offline(), ['Что то пошло не так...']],
  ])('a code refused with %s: the server text trimmed, none without one', async (_, e, shown) => {
    const shop = cartTestShop([line(1)], { '/api/v2/basket/addPromoCode': e });
    const store = await readBasket(shop);
    const onCouponAction = jest.fn();

    await store.dispatch(CartActions.applyPromoCode('NOPE', onCouponAction));
    await flush();

    expect(toasts(store)).toEqual(shown.map((text) => ['WARNING', text]));
    expect(onCouponAction).not.toHaveBeenCalled();
    expect(store.getState().app.cart.couponLoading).toBe(false);
  });

  // With a plain `false` there is no error to take a text from: `send` calls the warning without a
  // failure, which gives the generic text rather than silence.
  test('a reply that does not say the code was applied raises no success toast', async () => {
    const shop = cartTestShop([line(1)], { '/api/v2/basket/addPromoCode': false });
    const store = await readBasket(shop);
    const onCouponAction = jest.fn();

    await store.dispatch(CartActions.applyPromoCode('SALE', onCouponAction));
    await flush();

    expect(toasts(store)).toEqual([['WARNING', 'Что то пошло не так...']]);
    expect(onCouponAction).not.toHaveBeenCalled();
  });

  // Removal does not read the reply, so a `false` answer would count as removed; the refused row
  // therefore uses a request that throws.
  test.each([
    ['removed', true, 1, null],
    ['refused', false, 0, { code: 'SALE' }],
  ])(
    'a removal %s sends an empty record, lowers the flag and reads the basket',
    async (_, ok, calls, coupon) => {
      const shop = cartTestShop(
        [line(1)],
        ok ? {} : { '/api/v2/basket/clearPromoCode': offline() },
      );
      // Put on the shop before the store is filled, so both start with the coupon and a refused
      // removal can be seen to keep it.
      shop.held.coupon = { code: 'SALE' };
      const store = await readBasket(shop);
      const onCouponAction = jest.fn();

      const removed = await store.dispatch(CartActions.removePromoCode(onCouponAction));
      await flush();

      expect(removed).toBe(ok);
      expect(shop.of('/api/v2/basket/clearPromoCode')).toEqual([{}]);
      expect(onCouponAction).toHaveBeenCalledTimes(calls);
      expect(store.getState().app.cart).toMatchObject({ couponLoading: false, coupon });
      expect(toasts(store)).toEqual(ok ? [] : [['WARNING', 'Что то пошло не так...']]);
    },
  );
});
