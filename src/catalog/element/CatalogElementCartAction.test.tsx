/*
 * Drives the cart bar through presses against a basket and a wait list that change the way a
 * server's would. The route handlers keep their state in closures, so a write followed by a read
 * returns the new count, and the bar's next view comes from that reply. Assertions look at three
 * places: the rendered bar, the store and the list of requests sent. Signed-in flows come first,
 * then the guest cases, where a press must lead to the prompt and not to the network.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { UPDATE_NAVIGATION } from '../../store/ActionTypes';
import type { AppStore } from '../../store/Store';
import { captureLogLines, storeAs } from '../../testing/fakeShopApi';
import { holdToasts } from '../../testing/holdToasts';
import { cardShop } from '../../testing/cardTestShop';
import { CatalogElementCartAction } from './CatalogElementCartAction';

configure({ asyncUtilTimeout: 5000 });

const PRICE = { total: '2000', discount: '1500', currencyIcon: '₽' as const };
const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };

/**
 * The default of 5 also replaces an explicit undefined, so a card with unknown stock cannot be set
 * up through this parameter.
 */
function mountBar(store: AppStore, countAvailable: number | undefined = 5) {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Provider store={store}>
        <CatalogElementCartAction
          element={{ id: 501, countAvailable, price: PRICE, isDiscountedProduct: true }}
        />
      </Provider>
    </NavigationContext.Provider>,
  );
}

/** A basket the routes change as the server would. */
function basketShop(start = 0, extra = {}) {
  // The count lives in the closure and `basket` is a function, so each read builds a reply from
  // the current value. After one add from 0 the reply holds one item with orderedCount 1; at 0 the
  // items are empty, as for a product not in the basket.
  let count = start;
  const basket = () => ({
    items: count > 0 ? [{ id: 501, pid: 77, orderedCount: count }] : [],
    totalCount: count,
  });
  // `extra` is spread last, so a test can replace a basket route as well as add new ones.
  const shop = cardShop({
    '/api/v2/basket/get': basket,
    '/api/v2/basket/addItem': () => {
      count += 1;
      return true;
    },
    '/api/v2/basket/subItem': () => {
      count -= 1;
      return true;
    },
    ...extra,
  });
  return shop;
}

/**
 * Reads the texts from the store's notification stack, so no toast component has to be mounted.
 */
const toasts = (store: AppStore) => store.getState().app.notification.stack.map((t) => t.text);

// The navigation object is shared by the whole module; without clearing, calls from an earlier
// test would count in toHaveBeenCalledTimes.
beforeEach(() => {
  holdToasts();
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('signed in', () => {
  test('add, then the stepper: plus, minus down to the last piece; the badge count follows', async () => {
    const shop = basketShop();
    const store = storeAs(true);
    mountBar(store);
    // Checked with no await after mounting: the basket has not been read yet, so the bar must not
    // offer "add" for a product that may already be in it.
    expect(screen.getByTestId('cart-bar-waiting')).toBeTruthy();
    fireEvent.press(await screen.findByText('Добавить в корзину'));
    expect(await screen.findByText('1 шт.')).toBeTruthy();
    expect(screen.getByText('Товар в корзине')).toBeTruthy();
    expect(toasts(store)).toEqual(['Товар в корзине']);

    fireEvent.press(screen.getByTestId('cart-bar-plus'));
    expect(await screen.findByText('2 шт.')).toBeTruthy();
    // The count in the store is checked as well as the label, because the tab badge follows the
    // store.
    expect(store.getState().app.cart.totalCount).toBe(2);
    fireEvent.press(screen.getByTestId('cart-bar-minus'));
    expect(await screen.findByText('1 шт.')).toBeTruthy();
    // Removing the last piece brings the count from 1 to 0, and the bar has to go from the stepper
    // back to the add button.
    fireEvent.press(screen.getByTestId('cart-bar-minus'));
    expect(await screen.findByText('Добавить в корзину')).toBeTruthy();
    expect(store.getState().app.cart.totalCount).toBe(0);

    // Reads are filtered out, which leaves the writes in order: 0 to 1, 1 to 2, then back to 1 and
    // to 0. One request per press is expected.
    expect(shop.uris().filter((uri) => /addItem|subItem/.test(uri))).toEqual([
      '/api/v2/basket/addItem',
      '/api/v2/basket/addItem',
      '/api/v2/basket/subItem',
      '/api/v2/basket/subItem',
    ]);
    // One toast for the first add only.
    expect(toasts(store)).toEqual(['Товар в корзине']);
  });

  // Two ordered of two available: one more would exceed the stock, while taking one away must
  // remain possible.
  test('at the stock limit plus is disabled and minus is not', async () => {
    basketShop(2);
    mountBar(storeAs(true), 2);
    expect(await screen.findByText('2 шт.')).toBeTruthy();
    expect(screen.getByTestId('cart-bar-plus').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('cart-bar-minus').props.accessibilityState.disabled).toBe(false);
  });

  test('"Товар в корзине" closes the card and selects the cart tab through the root', async () => {
    basketShop(1);
    const store = storeAs(true);
    // The root navigation is taken from the store, so a separate mock there shows which of the two
    // navigators received the call.
    const root = { navigate: jest.fn() };
    store.dispatch({ type: UPDATE_NAVIGATION, navigationState: root as never });
    mountBar(store);
    fireEvent.press(await screen.findByText('Товар в корзине'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The card's navigation is gone once it went back.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(root.navigate).toHaveBeenCalledWith('Root', {
      screen: 'CartStack',
      params: { screen: 'CartScreen' },
    });
  });

  test('the wait list: busy until read, then subscribe and unsubscribe round-trip', async () => {
    // The handlers reassign this list, so the read that follows a write shows the product as
    // subscribed or not.
    let list: number[] = [];
    const shop = basketShop(0, {
      '/api/v2/wishList/get': () => ({
        items: list.map((id) => ({ id, pid: 77 })),
        total: list.length,
      }),
      '/api/v2/wishList/add': () => {
        list = [501];
        return true;
      },
      '/api/v2/wishList/remove': () => {
        list = [];
        return true;
      },
    });
    mountBar(storeAs(true), 0);
    // Zero stock decides the view at once, without waiting for the basket; the button stays busy
    // until the wait list has been read.
    expect(screen.getByText('Нет в наличии')).toBeTruthy();
    expect(screen.getByTestId('cart-bar-wait-list').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    fireEvent.press(await screen.findByText('Узнать о поступлении'));
    fireEvent.press(await screen.findByText('Отписаться'));
    expect(await screen.findByText('Узнать о поступлении')).toBeTruthy();
    expect(shop.of('/api/v2/wishList/add')).toEqual([{ productId: 501 }]);
    expect(shop.of('/api/v2/wishList/remove')).toEqual([{ productId: 501 }]);
  });

  test('a wait list that cannot be read leaves the button usable', async () => {
    const lines = captureLogLines();
    // The rejected read must still end the busy state. The button then falls back to the "not
    // subscribed" caption, and the failure is logged once.
    basketShop(0, { '/api/v2/wishList/get': () => Promise.reject(new Error('down')) });
    mountBar(storeAs(true), 0);
    await waitFor(() =>
      expect(screen.getByTestId('cart-bar-wait-list').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    expect(screen.getByText('Узнать о поступлении')).toBeTruthy();
    expect(lines).toEqual([expect.stringContaining('[ApplicationActions::updateWishList]')]);
  });
});

describe('a guest', () => {
  test.each([
    ['in stock: "Добавить в корзину"', 5, 'Добавить в корзину', 'Добавить в корзину'],
    ['out of stock: the wait list', 0, 'Узнать о поступлении', 'Добавить в список ожидания'],
  ])('%s opens the sign-in prompt and sends nothing', async (_, stock, caption, title) => {
    const shop = basketShop();
    const store = storeAs(false);
    mountBar(store, stock);
    fireEvent.press(await screen.findByText(caption));
    expect(store.getState().app.auth.warningModal).toMatchObject({ status: true, title });
    // Gives pending promise callbacks a turn, so a request started by the press would be recorded
    // before the check.
    await act(async () => undefined);
    // The pattern covers reading the wait list too, so a guest must cause neither a write nor a
    // read of it.
    expect(shop.uris().filter((uri) => /addItem|wishList/.test(uri))).toEqual([]);
  });
});
