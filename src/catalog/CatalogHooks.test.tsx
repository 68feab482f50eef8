/*
 * Runs the catalog hooks one at a time against a new Redux store and a faked shop API. withStore
 * supplies the store, the sign-in state and a navigation object; fakeShop maps each request path
 * to a reply function, and of() gives back the data sent to a path. Several tests keep a local
 * variable that the reply functions read, so changing it changes what the fake server answers from
 * then on. The cart and wait-list tests let the first load finish before they press anything,
 * because the loader and the line are only settled after it. Results are compared in four places:
 * the hook's value, the toasts in the store, the requests sent and the console warnings.
 */
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';
import React from 'react';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '../core/AppConfig';
import { UPDATE_AUTH, UPDATE_NAVIGATION } from '../store/ActionTypes';
import { Store } from '../store/Store';
import type { BrandItem } from '../store/types';
import { captureConsole } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import * as productRecords from './actions/productRecords';
import { fakeShop, serverError } from '../testing/catalogTestShop';
import { CatalogHooks } from './CatalogHooks';

/**
 * One object serves every test that passes no navigation of its own, so a test that counts pushes
 * has to start from a cleared mock.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), getState: jest.fn() };

configure({ asyncUtilTimeout: 5000 });

/**
 * The sign-in state is dispatched before the hook renders, so the first render already sees it.
 * The store is returned with the render result, which lets a test change the sign-in later or read
 * the toasts. The cast to never allows navigation objects that carry just the methods a test
 * needs.
 */
function withStore<R>(hook: () => R, signedIn = true, navigation: object = mockNavigation) {
  const store = Store.create();
  store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: signedIn } });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>
      <Provider store={store}>{children}</Provider>
    </NavigationContext.Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

/**
 * Keeps the order of the stack, so comparing with toEqual checks the number and the order of
 * toasts as well as their text.
 */
const toasts = (store: ReturnType<typeof Store.create>) =>
  store.getState().app.notification.stack.map((t) => t.text);

beforeEach(holdToasts);

// Some tests spy on console or Share, and the brand search installs fake timers; left in place,
// these would carry over into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useCartForElement', () => {
  // A count of 0 gives an empty list, not a line with orderedCount 0. The line's id is 501, the
  // number the tests pass to the hook, while its pid is 77.
  const basket = (count: number) => ({
    items: count > 0 ? [{ id: 501, pid: 77, orderedCount: count }] : [],
    totalCount: count,
  });

  test('the first add raises "Товар в корзине" once; a second unit raises nothing', async () => {
    // This is the fake server's state: addItem raises it and basket/get reports it, so a read
    // after the first add gives 1 and after the second gives 2.
    let count = 0;
    const shop = fakeShop({
      '/api/v2/basket/get': () => basket(count),
      '/api/v2/basket/check': () => ({ basketIsCorrect: 1 }),
      '/api/v2/basket/addItem': () => {
        count += 1;
        return true;
      },
    });
    const { result, store } = withStore(() => CatalogHooks.useCartForElement(501));
    await waitFor(() => expect(result.current.cartLoader).toBe(false));
    expect(result.current.productInCart).toBe(false);

    await act(() => result.current.addProductToCart());
    expect(result.current).toMatchObject({ productInCart: true, cartLoader: false });
    expect(result.current.productOfCart?.orderedCount).toBe(1);
    await act(() => result.current.addProductToCart());
    expect(result.current.productOfCart?.orderedCount).toBe(2);
    // Two adds but one toast: it belongs to the step from no line to a line, not to each added
    // piece.
    expect(toasts(store)).toEqual(['Товар в корзине']);
    expect(shop.of('/api/v2/basket/addItem')).toEqual([{ productId: 501 }, { productId: 501 }]);
  });

  test('taking the last unit away leaves the cart', async () => {
    let count = 1;
    fakeShop({
      '/api/v2/basket/get': () => basket(count),
      '/api/v2/basket/check': () => ({ basketIsCorrect: 1 }),
      '/api/v2/basket/subItem': () => {
        count -= 1;
        return true;
      },
    });
    const { result } = withStore(() => CatalogHooks.useCartForElement(501));
    await waitFor(() => expect(result.current.productInCart).toBe(true));
    // The fake count drops from 1 to 0, so the next basket read has no items, and the hook must
    // then report null instead of a line with zero pieces.
    await act(() => result.current.deleteProductOfCart());
    expect(result.current).toMatchObject({
      productInCart: false,
      productOfCart: null,
      cartLoader: false,
    });
  });

  // Typed to return unknown so that it fits beside the other replies in the table, though it
  // always throws.
  function fail(): unknown {
    throw serverError();
  }
  // A caught error is logged with the class and hook name in front and the error as JSON behind.
  const failed = '[CatalogHooks::useCartForElement]: {"error":"Что то пошло не так..."}';
  // The tuple type keeps the handler column as a union of two method names; widened to string, it
  // could not index result.current in the test body.
  const cases: [
    string,
    string,
    () => unknown,
    'addProductToCart' | 'deleteProductOfCart',
    string[],
  ][] = [
    ['a refused add', '/api/v2/basket/addItem', () => false, 'addProductToCart', []],
    ['a failed add', '/api/v2/basket/addItem', fail, 'addProductToCart', [failed]],
    ['a failed removal', '/api/v2/basket/subItem', fail, 'deleteProductOfCart', [failed]],
  ];
  // A refusal is a normal reply of false, a failure is a thrown error. Both raise the same toast,
  // but only the failure is logged, which is why the refused add expects an empty log.
  test.each(cases)('%s warns and clears the loader', async (_, uri, reply, handler, logged) => {
    const warnings = captureConsole('warn');
    // A removal needs a line to take from.
    const inCart = handler === 'deleteProductOfCart';
    fakeShop({
      '/api/v2/basket/get': () => basket(inCart ? 1 : 0),
      '/api/v2/basket/check': () => ({ basketIsCorrect: 1 }),
      [uri]: reply,
    });
    const { result, store } = withStore(() => CatalogHooks.useCartForElement(501));
    await waitFor(() => expect(result.current.cartLoader).toBe(false));
    await act(() => result.current[handler]());
    // productInCart must end as it began: a failed removal keeps its line, and a failed or refused
    // add does not create one.
    expect(result.current).toMatchObject({ cartLoader: false, productInCart: inCart });
    expect(toasts(store)).toEqual(['Что то пошло не так...']);
    expect(warnings).toEqual(logged);
  });

  // The server accepts the add but the read after it fails, so the hook has to count the piece
  // itself. Starting from 0 gives 1 and both toasts; starting from 1 gives 2 and the warning
  // alone, because the product was already in the cart.
  test.each([
    ['not in the cart yet: one piece', 0, 1, ['Товар в корзине', 'Что то пошло не так...']],
    ['one piece in the cart: two', 1, 2, ['Что то пошло не так...']],
  ])(
    'an add the server took whose basket read fails counts the piece (%s) and warns',
    async (_, before, count, raised) => {
      const warnings = captureConsole('warn');
      // Stays false during the first load, so the hook starts from a known basket, and is switched
      // on just before the add so that only later reads fail.
      let broken = false;
      fakeShop({
        '/api/v2/basket/get': () => {
          if (broken) throw serverError();
          return basket(before);
        },
        '/api/v2/basket/check': () => ({ basketIsCorrect: 1 }),
        '/api/v2/basket/addItem': () => true,
      });
      const { result, store } = withStore(() => CatalogHooks.useCartForElement(501));
      await waitFor(() => expect(result.current.cartLoader).toBe(false));
      broken = true;
      await act(() => result.current.addProductToCart());
      expect(result.current).toMatchObject({ cartLoader: false, productInCart: true });
      expect(result.current.productOfCart?.orderedCount).toBe(count);
      expect(toasts(store)).toEqual(raised);
      // This entry has no hook name in front, unlike the one logged when the add itself fails.
      expect(warnings).toEqual(['{"error":"Что то пошло не так..."}']);

      // The next press is one more piece, not a first add.
      await act(() => result.current.addProductToCart());
      // From an empty basket the count goes 1, then 2. The number cannot come from the server,
      // whose reads still fail, so the second press must build on the piece counted locally. The
      // toast list grows by the warning only.
      expect(result.current.productOfCart?.orderedCount).toBe(count + 1);
      expect(toasts(store)).toEqual([...raised, 'Что то пошло не так...']);
    },
  );

  test("a sign-in reads the basket again: the customer's line shows, waiting until read", async () => {
    let signedIn = false;
    fakeShop({
      '/api/v2/basket/get': () => basket(signedIn ? 2 : 0),
      '/api/v2/basket/check': () => ({ basketIsCorrect: 1 }),
    });
    const { result, store } = withStore(() => CatalogHooks.useCartForElement(501), false);
    await waitFor(() => expect(result.current.cartLoader).toBe(false));
    expect(result.current.productInCart).toBe(false);
    // Has to change before the dispatch below, since the sign-in triggers the new read and that
    // read must already find 2 pieces.
    signedIn = true;
    act(() => {
      store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: true } });
    });
    // Checked straight after the dispatch, before the reply can arrive: the guest's empty basket
    // must not pass for the customer's while the new read is under way.
    expect(result.current.cartLoader).toBe(true);
    await waitFor(() => expect(result.current.cartLoader).toBe(false));
    expect(result.current.productOfCart?.orderedCount).toBe(2);
  });

  test('a minus without a line sends nothing; a press while a change runs is dropped', async () => {
    // Holds the resolver of the pending addItem reply, so the first change stays open for as long
    // as the test wants. The empty starting function lets the variable be called before any
    // request has set it.
    let release: () => void = () => undefined;
    const shop = fakeShop({
      '/api/v2/basket/get': () => basket(0),
      '/api/v2/basket/check': () => ({ basketIsCorrect: 1 }),
      '/api/v2/basket/addItem': () => new Promise((resolve) => (release = () => resolve(true))),
    });
    const { result } = withStore(() => CatalogHooks.useCartForElement(501));
    await waitFor(() => expect(result.current.cartLoader).toBe(false));
    await act(() => result.current.deleteProductOfCart());
    expect(shop.of('/api/v2/basket/subItem')).toEqual([]);

    let first: Promise<void> = Promise.resolve();
    // Both presses happen in one synchronous act, with no render between them, so they go through
    // the same handler. A guard that relied on a re-rendered loader value would let the second one
    // through.
    act(() => {
      first = result.current.addProductToCart();
      void result.current.addProductToCart();
    });
    // Releasing the reply and awaiting the first press inside act lets its state updates finish
    // before the requests are counted.
    await act(async () => {
      release();
      await first;
    });
    expect(shop.of('/api/v2/basket/addItem')).toHaveLength(1);
  });
});

describe('useFavoriteHandler', () => {
  test('a favourites record sends its pid; a guest is asked to sign in and the change waits', async () => {
    const shop = fakeShop({ '/api/v2/favoriteSet': () => true });
    const change = jest.fn();
    // With isIdReverted set, the offer number is in pid, so the request below must carry 501 and
    // not 77.
    const element = { id: 77, pid: 501, isIdReverted: true };
    const { result, store } = withStore(
      () =>
        CatalogHooks.useFavoriteHandler({
          currentFavoriteStatus: false,
          changeFavoriteCb: change,
          element,
        }),
      false,
    );
    await act(async () => {
      // The handler resolves with 'auth' at once instead of staying pending until the sign-in, and
      // nothing has been sent by then.
      expect(await result.current()).toBe('auth');
    });
    expect(store.getState().app.auth.warningModal.title).toBe('Добавить в избранное');
    expect(shop.of('/api/v2/favoriteSet')).toEqual([]);

    const { events } = jest.requireActual('../core/events') as typeof import('../core/events');
    // The store still says signed out here; the event alone releases the waiting change. The
    // status was false, so the callback gets true and the request carries state 1.
    await act(async () => {
      events.emit('onAuthSuccess');
    });
    await waitFor(() => expect(change).toHaveBeenCalledWith(true));
    expect(shop.of('/api/v2/favoriteSet')).toEqual([{ productId: 501, state: 1 }]);
  });
});

describe('useSubscribeOnProduct', () => {
  test('finds the offer in the wait list and switches it off', async () => {
    const shop = fakeShop({
      '/api/v2/wishList/get': () => ({ items: [{ id: 501, pid: 77 }], total: 1 }),
      '/api/v2/wishList/remove': () => true,
    });
    const { result } = withStore(() => CatalogHooks.useSubscribeOnProduct(501));
    await waitFor(() => expect(result.current.subscribeLoader).toBe(false));
    expect(result.current.isSubscribed).toBe(true);
    await act(() => result.current.switchSubscribeStatus());
    expect(result.current).toMatchObject({ isSubscribed: false, subscribeLoader: false });
    // The removal is addressed by the offer number 501, not by the pid 77 of the same entry.
    expect(shop.of('/api/v2/wishList/remove')).toEqual([{ productId: 501 }]);
  });

  // Without an end to the loader on failure, the control would stay busy for good; the product
  // then counts as not subscribed.
  test('a wait list that cannot be loaded still ends the loader', async () => {
    fakeShop({
      '/api/v2/wishList/get': () => {
        throw serverError();
      },
    });
    const { result } = withStore(() => CatalogHooks.useSubscribeOnProduct(501));
    await waitFor(() => expect(result.current.subscribeLoader).toBe(false));
    expect(result.current.isSubscribed).toBe(false);
  });
});

describe('useShareHandler', () => {
  test('shares the production root, the product path and the offer id', async () => {
    // Mocked with a resolved value, so no system share dialog is needed and the handler's promise
    // can finish.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { result } = withStore(() => CatalogHooks.useShareHandler(501));
    await act(() => result.current());
    expect(share).toHaveBeenCalledWith({
      message: AppConfig.HTTP_CLIENT_HOST_PROD + '/shop/product_real/501',
    });
  });
});

describe('useOpenCatalogSectionHandler', () => {
  // A list counts as already open only if both the id and the brand flag match. Section 7 without
  // isBrand is a different list, while '7' as text must equal the number 7, so a strict comparison
  // of the raw ids would wrongly push a second copy.
  test.each([
    ["another brand's list on top: pushes the brand list", { id: 12, isBrand: true }, 1],
    ['a section with the same id on top: pushes the brand list', { id: 7 }, 1],
    ["the brand's own list on top: does nothing", { id: 7, isBrand: true }, 0],
    ["the brand's own list, its id as text: does nothing", { id: '7', isBrand: true }, 0],
  ])('%s', async (_, topParams, pushes) => {
    // Pushes from an earlier case would otherwise be added to this one and break the expected 0 or
    // 1.
    mockNavigation.push.mockClear();
    mockNavigation.getState.mockReturnValue({ index: 0, routes: [{ params: topParams }] });
    const { result } = withStore(() =>
      CatalogHooks.useOpenCatalogSectionHandler({ name: 'Бренд', id: 7, image: 'i.png' }),
    );
    await act(() => result.current());
    expect(mockNavigation.push).toHaveBeenCalledTimes(pushes);
    if (pushes) {
      expect(mockNavigation.push).toHaveBeenCalledWith('CatalogSectionDetail', {
        name: 'Бренд',
        id: 7,
        image: 'i.png',
        isBrand: true,
      });
    }
  });

  test.each([
    ['another tab screen in front: the list opens on that tab', 'HomeScreen', 1],
    ["the brand's own list in front: nothing more opens", 'CatalogSectionDetail', 0],
  ])('from the card above the tabs, it closes the card first; %s', async (_, inFront, pushes) => {
    // The card's navigator is the root stack, which has no product list route.
    const card = {
      // CatalogSectionDetail is not among routeNames, so the push has to go through the root
      // handle instead of this navigator. The routes list is empty, so looking up a top route here
      // finds nothing.
      getState: () => ({ index: 1, routeNames: ['Root', 'CatalogElementContainer'], routes: [] }),
      canGoBack: () => true,
      goBack: jest.fn(),
      push: jest.fn(),
      dispatch: jest.fn(),
    };
    const root = {
      // The params match the brand in both cases and only the route name differs, so HomeScreen
      // with id 7 must still lead to a push: the name is part of the comparison.
      getCurrentRoute: () => ({ name: inFront, params: { id: 7, isBrand: true } }),
      dispatch: jest.fn(),
    };
    const { result, store } = withStore(
      () => CatalogHooks.useOpenCatalogSectionHandler({ name: 'Бренд', id: 7 }),
      true,
      card,
    );
    // The void operator discards the action that dispatch returns, so the act callback returns
    // nothing.
    act(() => void store.dispatch({ type: UPDATE_NAVIGATION, navigationState: root as never }));
    await act(() => result.current());
    expect(card.goBack).toHaveBeenCalledTimes(1);
    expect(card.push).not.toHaveBeenCalled();
    // Comparing the whole call list also covers the second case, where an empty list means that
    // nothing was dispatched. toEqual treats image: undefined like a missing key.
    expect(root.dispatch.mock.calls).toEqual(
      pushes
        ? [
            [
              StackActions.push('CatalogSectionDetail', {
                name: 'Бренд',
                id: 7,
                image: undefined,
                isBrand: true,
              }),
            ],
          ]
        : [],
    );
  });
});

describe('useBrandSearch', () => {
  // The search for "av" has to find &Avenue in spite of its leading sign and place it after Avon,
  // while Zara drops out.
  const brands: BrandItem[] = [
    { id: 1, title: 'Avon', name: 'Avon' },
    { id: 2, title: '&Avenue', name: '&Avenue' },
    { id: 3, title: 'Zara', name: 'Zara' },
  ];

  test('one search 400 ms after the last key; special characters last; empty text regroups', () => {
    jest.useFakeTimers();
    const { result } = withStore(() => CatalogHooks.useBrandSearch(brands));
    expect(result.current[2]).toBe(true);
    // The second key comes 300 ms after the first and restarts the wait. After another 399 ms, 699
    // ms have passed since "a" but only 399 since "av", so no search has run yet; the one extra
    // millisecond below starts it.
    act(() => {
      result.current[1]('a');
      jest.advanceTimersByTime(300);
      result.current[1]('av');
      jest.advanceTimersByTime(399);
    });
    expect(result.current[2]).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current[2]).toBe(false);
    expect((result.current[0] as BrandItem[]).map((b) => b.id)).toEqual([1, 2]);
    act(() => {
      result.current[1]('');
      jest.advanceTimersByTime(400);
    });
    // The third value is true while the first holds the grouped form, which is not an array, and
    // false while it holds a flat list of matches.
    expect(result.current[2]).toBe(true);
    expect(Array.isArray(result.current[0])).toBe(false);
  });
});

describe('recommendations', () => {
  test('bought together: reformatted records; a failure leaves the list empty', async () => {
    const shop = fakeShop({
      '/api/v2/offeringsGet': (data) =>
        data.mode === 'product' ? [{ id: 77, productId: 501, name: 'Крем' }] : [],
    });
    const { result } = withStore(() => CatalogHooks.useGetProductsWhichBuyWithProductById(501));
    await waitFor(() => expect(result.current).toHaveLength(1));
    // The raw record is renamed on the way: productId 501 becomes id, the record's own id 77
    // becomes _id, and name becomes title.
    expect(result.current[0]).toMatchObject({ id: 501, _id: 77, title: 'Крем' });
    expect(shop.of('/api/v2/offeringsGet')).toEqual([{ mode: 'product', id: 501 }]);

    shop.set('/api/v2/offeringsGet', () => {
      throw serverError();
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const liked = withStore(() => CatalogHooks.useGetProductsWhichYouMayLike());
    // The list is empty before the request as well as after its failure, so the wait is on the
    // warning, which shows that the failure was handled.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(liked.result.current).toEqual([]);
  });

  // Entries that are null, plain text, without numbers or with an object as productId are dropped
  // silently. Entry 79 looks valid but fails while being reformatted, so it is the one that leaves
  // a warning. Of seven entries, 77 and 80 remain, in their original order.
  test('a malformed entry drops only itself', async () => {
    const warnings = captureConsole('warn');
    fakeShop({
      '/api/v2/offeringsGet': () => [
        { id: 77, productId: 501, name: 'Крем' },
        null,
        'товар',
        { name: 'Без номеров' },
        { id: 78, productId: { id: 1 }, name: 'Номер записью' },
        { id: 79, productId: 503, name: 'Сломанный' },
        { id: 80, productId: 504, name: 'Тушь' },
      ],
    });
    // Taken before the spy replaces the export; read inside the mock, it would be the mock itself
    // and call itself without end.
    const real = productRecords.reformatProductItem;
    jest
      .spyOn(productRecords, 'reformatProductItem')
      .mockImplementation((entry, options) =>
        entry.id === 79 ? Promise.reject(new Error('битая запись')) : real(entry, options),
      );
    const { result } = withStore(() => CatalogHooks.useGetProductsWhichYouMayLike());
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(result.current.map((item) => item.title)).toEqual(['Крем', 'Тушь']);
    expect(warnings).toEqual(['[CatalogHooks::useGetProductsWhichYouMayLike]: битая запись']);
  });
});
