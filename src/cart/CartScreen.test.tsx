/*
 * Mounts the real CartScreen on a store backed by a fake shop, presses its controls and checks the
 * texts, the requests sent and the store. A test builds the shop first, because mounting reads the
 * basket at once, then renders through show or showBasket. Presses travel through the store's
 * actions to the shop, and the basket read back from it changes the rows. Action sheets and
 * navigation are mocked and shared by all tests, so they are emptied before each one. Where a
 * state between request and answer matters, a deferred promise keeps the answer back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ProductListEntry } from '../catalog/types';
import { SWITCH_CATALOG_ELEMENT_STATUS, UPDATE_NAVIGATION } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import { captureConsole, captureLogLines, flush, refused, storeAs } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { lastSheet, sheets as mockSheets } from '../testing/actionSheetMock';
import { OrderActions } from '../order/OrderActions';
import { CartScreen } from './CartScreen';
import { cartTestShop, line, type CartTestShop } from '../testing/cartTestShop';

// Applies to findBy queries and waitFor, which otherwise give up after one second.
configure({ asyncUtilTimeout: 5000 });

// Jest lifts this call above the imports, so the factory loads the mock module itself. The screen
// and the imported lastSheet then work on the same list of sheets.
jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('../testing/actionSheetMock').module,
);

/**
 * The `mock` prefix is required: Jest's Babel plugin rejects other outside variables in a lifted
 * factory. The object is read only when the hook runs, by which time it has been initialised.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * The focus effects of the components now mounted, kept so that a test can run them again.
 */
const mockFocusEffects = new Set<() => void>();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The same object on each render, so callbacks that depend on navigation keep their identity
    // and the tests can inspect its calls.
    useNavigation: () => mockNavigation,
    // Mounting counts as the first focus; a test focuses the screen again with focusAgain().
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        // When the callback changes or the component unmounts, the cleanup below removes the old
        // effect, so focusAgain runs only current ones.
        mockFocusEffects.add(effect);
        effect();
        return () => void mockFocusEffects.delete(effect);
      }, [effect]),
  };
});
/**
 * Runs the registered effects once more without remounting, so whatever the hooks already hold is
 * still there.
 */
const focusAgain = () => act(() => mockFocusEffects.forEach((effect) => effect()));

/**
 * The screen's own constant ends in a line break; the matcher normalises white space, so it is
 * left out here.
 */
const GUEST_TEXT =
  'Чтобы добавлять и просматривать товары в корзине, необходимо авторизоваться или зарегисрироваться';

/**
 * The two ids come from separate ranges, so that mixing them up would show: recommended(1) has id
 * 801 and productId 901, both far from the small ids of the basket lines.
 */
const recommended = (n: number): ProductListEntry => ({
  id: 800 + n,
  productId: 900 + n,
  name: 'Совет ' + n,
  price: 500,
  price_sale: 500,
});

let warnings: string[];

// The sheet list is emptied in place because the mock module holds this very array. The navigation
// spies also live as long as the file, so without clearing them a call from one test would satisfy
// or spoil an assertion in the next.
beforeEach(() => {
  mockSheets.length = 0;
  mockNavigation.navigate.mockClear();
  mockNavigation.push.mockClear();
  holdToasts();
  captureLogLines();
  warnings = captureConsole('warn');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Navigation is put into the store as well as behind the mocked hook, so an action and a component
 * that navigate both end up at the same spies.
 */
function show(store: AppStore) {
  store.dispatch({
    type: UPDATE_NAVIGATION,
    navigationState: mockNavigation as unknown as NavigationProp<ParamListBase>,
  });
  render(
    <Provider store={store}>
      <CartScreen />
    </Provider>,
  );
}

/**
 * Waits for the list and then for the loading mark to go down. The second wait matters because
 * counter presses send nothing while the basket loads, so a test pressing too early would see no
 * request.
 */
async function showBasket(shop: CartTestShop, store = storeAs(true)) {
  show(store);
  await screen.findByTestId('cart-list');
  await waitFor(() => expect(store.getState().app.cart.loading).toBe(false));
  return store;
}

/**
 * Queries are limited to one row, since the same labels and counter testIDs occur in each of them.
 */
const row = (id: number) => within(screen.getByTestId('cart-item-' + id));
const favorite = (id: number) => within(screen.getByTestId('cart-item-favorite-' + id));
/**
 * Counts requests to exactly this address, which tells a repeated read from one that was skipped.
 */
const reads = (shop: CartTestShop, uri: string) => shop.uris().filter((u) => u === uri).length;
/**
 * Picks a button of the latest sheet by its position: for the cart's questions 0 is "Удалить" and
 * 1 is "Отмена".
 */
const answer = (index: number) => act(() => lastSheet().answer(index));

describe('CartScreen views', () => {
  test('a guest gets the sign-in page; a pull still reads the basket', async () => {
    const shop = cartTestShop([line(1)]);
    show(storeAs(false));

    expect(screen.getByText('ПУСТО')).toBeTruthy();
    expect(screen.getByTestId('empty-page-text')).toHaveTextContent(GUEST_TEXT);
    expect(screen.getByText('Войти')).toBeTruthy();
    expect(screen.getByText('Зарегистрироваться')).toBeTruthy();
    expect(screen.queryByTestId('cart-list')).toBeNull();

    await waitFor(() => expect(reads(shop, '/api/v2/basket/get')).toBe(1));
    // The test renderer has no pull gesture, so the handler is taken from the scroll view's
    // refreshControl prop and called directly. Mounting made the first read, the pull makes the
    // second.
    const { refreshControl } = screen.getByTestId('cart-empty').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => refreshControl.props.onRefresh());
    expect(reads(shop, '/api/v2/basket/get')).toBe(2);
  });

  test('signing in on the guest page reads the member basket and leaves the counters free', async () => {
    const shop = cartTestShop([line(1)]);
    const store = storeAs(false);
    show(store);
    await waitFor(() => expect(store.getState().app.cart.loading).toBe(false));

    // What the start-up does for a member: a read that keeps the loading mark up.
    await act(async () => {
      // Changing isAuthorized makes the screen's own effect read the basket again. That read has
      // to lower the loading mark, because the one dispatched next is told to leave it up.
      store.dispatch({ type: 'AUTH/UPDATE_AUTH', payload: { isAuthorized: true } });
      await store.dispatch(OrderActions.updateCart(undefined, { notDisableLoading: true }));
    });

    expect(await screen.findByTestId('cart-item-1')).toBeTruthy();
    await waitFor(() => expect(store.getState().app.cart.loading).toBe(false));
    await act(async () => {
      fireEvent.press(row(1).getByTestId('offer-item-increment'));
      await flush();
    });
    // A raised mark would have swallowed the press, so this one request shows the counters are
    // free; the count then goes from 1 to 2.
    expect(shop.of('/api/v2/basket/addItem')).toEqual([{ productId: 1 }]);
    expect(row(1).getByTestId('offer-item-count')).toHaveTextContent('2');
  });

  test('the skeleton shows while the first read runs; an empty basket offers the catalog', async () => {
    // Left open, this promise keeps the first read running, so the skeleton can be checked before
    // any line arrives.
    const held = deferred<unknown>();
    cartTestShop([], { '/api/v2/basket/get': () => held.promise });
    show(storeAs(true));
    expect(screen.getByTestId('cart-skeleton')).toBeTruthy();

    await act(async () => held.resolve({ items: [], totalCount: 0, coupon: null }));
    expect(await screen.findByText('Найдите интересующий товар в каталоге')).toBeTruthy();
    fireEvent.press(screen.getByText('Перейти в каталог'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CatalogStack', undefined);
  });

  // Each case gives the check entry's fields besides productId and the exact hint expected; null
  // means no hint at all.
  test.each([
    ['no count', {}, null],
    ['a null count', { maxCount: null }, null],
    ['a count that is no number', { maxCount: 'мало' }, null],
    ['a count written as text', { maxCount: '2' }, 'Остаток этого товара в данное время 2 шт.'],
  ])('a stock check entry with %s', async (_name, entry, hint) => {
    const shop = cartTestShop([line(1), line(2)]);
    // The cast lets entries through that the type forbids, such as a null or textual count.
    shop.held.shortages = [{ productId: 1, maxCount: 1 }, { productId: 2, ...entry } as never];
    await showBasket(shop);
    // Row 1 has a valid count and serves as the signal that the stock check has arrived. Without
    // this wait, a hint missing on row 2 could just mean that it was not there yet.
    await waitFor(() => expect(row(1).getByText(/1 шт\.$/)).toBeTruthy());
    const shown = row(2).queryByText(/Остаток этого товара/);
    expect(shown?.props.children ?? null).toBe(hint);
  });

  test('lines, stock hints, totals and the way to the checkout', async () => {
    const shop = cartTestShop([
      line(1, { name: 'Крем', endPrice: 990, endPriceFull: 1290, orderedCount: 2 }),
      line(2, { name: 'Помада', endPrice: 890, endPriceFull: 890 }),
    ]);
    shop.held.shortages = [{ productId: 2, maxCount: 0 }];
    await showBasket(shop);

    // Units are counted, not lines: two of the first and one of the second make 3.
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3 товара');
    // A discounted line shows the price to pay and the struck price before it.
    expect(row(1).getByText('990 ₽')).toBeTruthy();
    expect(row(1).getByText('1 290 ₽')).toBeTruthy();
    expect(row(1).queryByText(/Остаток этого товара/)).toBeNull();
    await waitFor(() =>
      expect(row(2).getByText('Остаток этого товара в данное время 0 шт.')).toBeTruthy(),
    );
    // Full price 2 × 1290 + 890 = 3470, price to pay 2 × 990 + 890 = 2870, and the discount is the
    // difference, 600.
    expect(screen.getByTestId('cart-full-price')).toHaveTextContent('3 470 ₽');
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('600 ₽');
    expect(screen.getByTestId('cart-end-price')).toHaveTextContent('2 870 ₽');

    fireEvent.press(screen.getByText('К оформлению'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderMain');
    expect(screen.getByTestId('cart-checkout-price')).toHaveTextContent('2 870 ₽');
  });

  test('no discount reads 0 ₽; the lines stay on screen while a refresh runs', async () => {
    const shop = cartTestShop([line(1)]);
    const store = await showBasket(shop);
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('0 ₽');

    // Replaced only after the first read has finished, so it is the refresh following the
    // increment that hangs.
    const held = deferred<unknown>();
    shop.set('/api/v2/basket/get', () => held.promise);
    fireEvent.press(row(1).getByTestId('offer-item-increment'));
    expect(store.getState().app.cart.loading).toBe(true);
    expect(screen.getByTestId('cart-item-1')).toBeTruthy();
    // While the basket loads, a press of either counter sends nothing.
    fireEvent.press(row(1).getByTestId('offer-item-decrement'));
    fireEvent.press(row(1).getByTestId('offer-item-increment'));
    // Three presses were made, but only the first came before loading began, so a single request
    // is expected.
    expect(shop.uris().filter((u) => /addItem|subItem/.test(u))).toEqual([
      '/api/v2/basket/addItem',
    ]);
    await act(async () => held.resolve({ items: [line(1, { orderedCount: 2 })], totalCount: 2 }));
    expect(row(1).getByTestId('offer-item-count')).toHaveTextContent('2');
  });

  test('a row opens the product card: pushed while none is open, else only re-targeted', async () => {
    const shop = cartTestShop([line(1), line(2)]);
    const store = await showBasket(shop);

    fireEvent.press(screen.getByTestId('cart-item-1'));
    expect(mockNavigation.push).toHaveBeenCalledWith('CatalogElementContainer');
    // Both ids of the line are passed on, and `status: true` marks the card as open, which is what
    // the second press finds.
    expect(store.getState().app.detailElementModal).toEqual({
      status: true,
      id: 1,
      pid: 9001,
      isStart: false,
    });

    // Cleared so that the next check covers the second press alone.
    mockNavigation.push.mockClear();
    fireEvent.press(screen.getByTestId('cart-item-2'));
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(store.getState().app.detailElementModal).toMatchObject({ id: 2, pid: 9002 });
    store.dispatch({ type: SWITCH_CATALOG_ELEMENT_STATUS, payload: { status: false } });
  });
});

describe('CartScreen recommendations', () => {
  test('shown under the lines once read; read again after a line is removed', async () => {
    const shop = cartTestShop([line(1), line(2, { orderedCount: 2 })], {
      '/api/v2/offeringsGet': [recommended(1), recommended(2)],
    });
    await showBasket(shop);
    expect(await screen.findByText('Вам может понравится')).toBeTruthy();
    expect(screen.getByText('Совет 1')).toBeTruthy();
    expect(reads(shop, '/api/v2/offeringsGet')).toBe(1);

    // Held: a later focus reads nothing.
    await focusAgain();
    expect(reads(shop, '/api/v2/offeringsGet')).toBe(1);

    // Two units become one and the line stays, so the recommendations must not be read again.
    fireEvent.press(row(2).getByTestId('offer-item-decrement'));
    await waitFor(() => expect(row(2).getByTestId('offer-item-count')).toHaveTextContent('1'));
    expect(reads(shop, '/api/v2/offeringsGet')).toBe(1);

    // The last unit goes without a question, and the recommendations are read again.
    fireEvent.press(row(1).getByTestId('offer-item-decrement'));
    await act(() => flush());
    expect(screen.queryByTestId('cart-item-1')).toBeNull();
    expect(reads(shop, '/api/v2/offeringsGet')).toBe(2);
    expect(mockSheets).toEqual([]);
  });

  test('a failed read leaves no block and is read again on the next focus', async () => {
    const shop = cartTestShop([line(1)], { '/api/v2/offeringsGet': refused('нет') });
    await showBasket(shop);
    // Once the skeleton is gone the read is over; before that, the heading could be absent simply
    // because the answer was pending.
    await waitFor(() => expect(screen.queryByTestId('carousel-skeleton')).toBeNull());
    expect(screen.queryByText('Вам может понравится')).toBeNull();
    expect(warnings.join('\n')).toContain('нет');

    // The new answer has to be in place before the focus. Since the failed read left nothing held,
    // the focus asks the shop again and gets this list.
    shop.set('/api/v2/offeringsGet', [recommended(1)]);
    await focusAgain();
    expect(await screen.findByText('Совет 1')).toBeTruthy();
  });
});

describe('CartScreen questions', () => {
  test('deleting a line asks first; "Отмена" changes nothing, "Удалить" deletes', async () => {
    const shop = cartTestShop([line(1, { name: 'Крем' }), line(2)]);
    const store = await showBasket(shop);
    // Taken as a baseline, so the check at the end measures only what the delete adds.
    const recommendationReads = reads(shop, '/api/v2/offeringsGet');

    fireEvent.press(screen.getByTestId('cart-item-delete-1'));
    expect(lastSheet().options).toMatchObject({
      title: 'Вы уверены что хотите удалить товар ?',
      message: 'Крем',
      options: ['Удалить', 'Отмена'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    await answer(1);
    expect(shop.of('/api/v2/basket/deleteItem')).toEqual([]);

    fireEvent.press(screen.getByTestId('cart-item-delete-1'));
    const held = deferred<boolean>();
    // The delete is kept unanswered so that the state during it can be seen. CartScreen draws the
    // skeleton only when loading with no lines, so the lines must leave the store before the
    // server replies.
    shop.set('/api/v2/basket/deleteItem', () => held.promise);
    await answer(0);
    expect(screen.getByTestId('cart-skeleton')).toBeTruthy();
    shop.held.lines = shop.held.lines.slice(1);
    await act(async () => held.resolve(true));

    expect(await screen.findByTestId('cart-item-2')).toBeTruthy();
    expect(screen.queryByTestId('cart-item-1')).toBeNull();
    expect(shop.of('/api/v2/basket/deleteItem')).toEqual([{ productId: 1 }]);
    await waitFor(() => expect(reads(shop, '/api/v2/offeringsGet')).toBe(recommendationReads + 1));
    expect(store.getState().app.cart.loading).toBe(false);
  });

  test('clearing asks with its warning and leaves the recommendations as they were', async () => {
    const shop = cartTestShop([line(1)]);
    await showBasket(shop);
    // The first read has to be counted before clearing; otherwise a late one could be mistaken for
    // a reload.
    await waitFor(() => expect(reads(shop, '/api/v2/offeringsGet')).toBe(1));

    fireEvent.press(screen.getByText('Удалить корзину'));
    expect(lastSheet().options).toMatchObject({
      title: 'Вы уверены что хотите удалить корзину ?',
      message: 'Отменить данное действие будет невозможно.',
      options: ['Удалить', 'Отмена'],
    });
    await answer(0);

    expect(await screen.findByText('Найдите интересующий товар в каталоге')).toBeTruthy();
    expect(shop.of('/api/v2/basket/clear')).toEqual([{}]);
    expect(reads(shop, '/api/v2/offeringsGet')).toBe(1);
  });
});

describe('CartScreen favourite marks', () => {
  test('every row spins while one switch runs; then the row reads as the basket says', async () => {
    const shop = cartTestShop([line(1), line(2, { favoriteActive: 1 })]);
    await showBasket(shop);
    expect(favorite(1).getByText('В избранное')).toBeTruthy();
    expect(favorite(2).getByText('В избранном')).toBeTruthy();

    const held = deferred<boolean>();
    // The shop stores the new mark when the request arrives but answers later. The row's final
    // text therefore comes from the basket, while the spinner lasts until the promise settles.
    shop.set('/api/v2/favoriteSet', (data) => {
      shop.held.lines[0]!.favoriteActive = Number(data.state);
      return held.promise;
    });
    fireEvent.press(screen.getByTestId('cart-item-favorite-1'));
    expect(screen.getByTestId('cart-item-favorite-spinner-1')).toBeTruthy();
    expect(screen.getByTestId('cart-item-favorite-spinner-2')).toBeTruthy();
    // Row 2's button is disabled as well, so this press sends nothing and the list below holds
    // only row 1's request.
    fireEvent.press(screen.getByTestId('cart-item-favorite-2'));
    expect(shop.of('/api/v2/favoriteSet')).toEqual([{ productId: 1, state: 1 }]);

    await act(async () => held.resolve(true));
    await waitFor(() => expect(screen.queryByTestId('cart-item-favorite-spinner-1')).toBeNull());
    expect(favorite(1).getByText('В избранном')).toBeTruthy();
    expect(favorite(2).getByText('В избранном')).toBeTruthy();
  });
});
