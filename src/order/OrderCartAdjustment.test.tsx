/*
 * Renders the correction screen over a real store, a faked API and a hand-made navigation object,
 * then presses its buttons. open() prepares all of these and returns them, so a test can compare
 * what was sent, how often the screen went back and what the order state holds afterwards. The
 * main rule under test is that one visit gives one answer, whichever way the screen is left.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { UPDATE_FORM_DATA_ORDER } from '../store/ActionTypes';
import type { OrderState } from '../store/types';
import { fakeShopApi, storeAs } from '../testing/fakeShopApi';
import { OrderCartAdjustment } from './OrderCartAdjustment';

const FIX = '/api/v2/order/fixCartForDelivery';

/**
 * The two lines differ in stock as well as in name: 0 must be shown as a count and not be taken
 * for a missing one.
 */
const removed = { image: '', brandName: 'Арома', name: 'Духи Утро', countAvailable: 0 };
const changed = { image: '', brandName: 'Лесная', name: 'Крем Вечер', countAvailable: 2 };
const fixCartData = { fixRequired: 1, toChange: [changed], toRemove: [removed] };

const shop = { id: 4, name: 'Магазин на Таганке' } as NonNullable<
  NonNullable<OrderState['deliveryOptions']>['x']
>['currentShop'];

/**
 * The shop is set only for type 'x'. Fields given in form come last in the payload and replace the
 * defaults.
 */
function open(type: 'c' | 'x' | 's', form: Partial<OrderState> = {}) {
  const store = storeAs(true);
  store.dispatch({
    type: UPDATE_FORM_DATA_ORDER,
    payload: {
      currentDeliveryMethod: { type, name: 'метод' },
      deliveryOptions: { x: { currentShop: type === 'x' ? shop : null } },
      fixCartRequired: true,
      visibleFixCart: true,
      visibleFixCart_isOpened: true,
      fixCartData,
      ...form,
    },
  });
  // The correction stays pending: this screen has gone back before any answer.
  const api = fakeShopApi({ [FIX]: () => new Promise(() => undefined) });
  // Inside open() this name hides the product line above and holds the screen's leave listeners
  // instead.
  const removed: (() => void)[] = [];
  // goBack runs the stored listeners, as a navigator fires beforeRemove when a screen is left.
  // That is how a press which also set off the cancel on its way out would be noticed.
  const navigation = {
    goBack: jest.fn(() => removed.forEach((leave) => leave())),
    canGoBack: () => true,
    addListener: (_: string, callback: () => void) => {
      removed.push(callback);
      return () => undefined;
    },
  };
  render(
    <Provider store={store}>
      <OrderCartAdjustment
        route={{ key: 'OrderCartAdjustment-1', name: 'OrderCartAdjustment' }}
        navigation={navigation as never}
      />
    </Provider>,
  );
  return { store, api, navigation, removed };
}

const rows = () => screen.getAllByTestId('order-cart-adjustment-item');

afterEach(() => jest.restoreAllMocks());

describe('OrderCartAdjustment', () => {
  test('lists the lines to remove before those to change, each with its stock, 0 included', () => {
    open('c');
    expect(screen.getByText('Требуется корректировка')).toBeTruthy();
    expect(
      screen.getByText('Следующие товары недоступны для данного метода доставки'),
    ).toBeTruthy();
    // The pattern matches the beginnings of the two product names, so the brands and stock notes
    // in the same row are passed over.
    expect(rows().map((row) => within(row).getByText(/^Духи|^Крем/).props.children)).toEqual([
      'Духи Утро',
      'Крем Вечер',
    ]);
    expect(within(rows()[0]!).getByText('Остаток: 0 шт.')).toBeTruthy();
    expect(within(rows()[1]!).getByText('Остаток: 2 шт.')).toBeTruthy();
    expect(screen.queryByTestId('order-cart-adjustment-shop')).toBeNull();
  });

  test('a line without a count or a name shows no made-up text', () => {
    // toChange is a plain string here and must count as no lines, which leaves one row from
    // toRemove. That row has neither brand nor count, so no stock note may appear.
    open('s', {
      fixCartData: { fixRequired: 1, toRemove: [{ name: 'Тушь' }], toChange: 'x' } as never,
    });
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText(/undefined|null|Остаток/)).toBeNull();
  });

  test.each([
    ['the courier', 'c' as const, { deliveryMethod: 'c' }],
    ['a pickup point', 's' as const, { deliveryMethod: 's' }],
    ['a chain shop', 'x' as const, { deliveryMethod: 'x', shopId: 4 }],
  ])('for %s one press sends one correction and goes back', (_, type, body) => {
    const { api, navigation } = open(type);
    const submit = screen.getByText('Выполнить корректировку');
    fireEvent.press(submit);
    // The second press and the cancel after it must both be ignored: one request body and one
    // goBack are expected in all.
    fireEvent.press(submit);
    fireEvent.press(screen.getByText('Отмена'));
    expect(api.of(FIX)).toEqual([body]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the chosen shop is named above the lines', () => {
    open('x');
    const block = screen.getByTestId('order-cart-adjustment-shop');
    expect(within(block).getByText('Выбранный магазин')).toBeTruthy();
    expect(within(block).getByText('Магазин на Таганке')).toBeTruthy();
  });

  // The number is how often the screen itself calls goBack. For the system back it is 0: the
  // listeners are run directly because the navigator is already leaving, and a further goBack
  // would close one screen too many.
  test.each([
    ['"Отмена"', 1, () => fireEvent.press(screen.getByText('Отмена'))],
    ['the cross', 1, () => fireEvent.press(screen.getByTestId('modal-header-close'))],
    ['the system back', 0, (removed: (() => void)[]) => removed.forEach((leave) => leave())],
  ])('closing by %s sends nothing and keeps the correction asked for', (_, backs, close) => {
    const { api, navigation, store, removed } = open('c');
    close(removed);
    // A press after closing shows that the correction can no longer be sent from this visit.
    fireEvent.press(screen.getByText('Выполнить корректировку'));
    expect(api.calls).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    // Closing lowers only the two visibility flags. fixCartRequired and the lines stay, so the
    // order still knows that a correction is needed.
    expect(store.getState().app.order).toMatchObject({
      visibleFixCart: false,
      visibleFixCart_isOpened: false,
      fixCartRequired: true,
      fixCartData,
    });
  });
});
