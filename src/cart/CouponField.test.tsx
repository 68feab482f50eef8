/*
 * Renders CouponField alone on a store and checks what it shows before, during and after a promo
 * code is applied or removed. Most tests fill the store from a fake shop through readFrom, because
 * the field stays locked until a basket is there. The press helper then sends the code and lets
 * the answers arrive, after which the field, the toasts and the shop's requests are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppColors } from '../core/AppColors';
import { UPDATE_CART_LIST } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { captureConsole, captureLogLines, flush, storeAs } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { basketOf, cartTestShop, line, type CartTestShop } from '../testing/cartTestShop';
import { CouponField } from './CouponField';

// Runs before the store is built in each test, so that toasts and console output are already under
// control when the first action is dispatched.
beforeEach(() => {
  holdToasts();
  captureLogLines();
  captureConsole('warn');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each toast to its kind and text, so a whole stack can be compared at once, order
 * included; an empty list proves there was none.
 */
const toasts = (store: AppStore) =>
  store.getState().app.notification.stack.map((t) => [t.kind, t.text]);

function show(store: AppStore, onCouponAction?: () => void) {
  render(
    <Provider store={store}>
      <CouponField onCouponAction={onCouponAction} />
    </Provider>,
  );
}

/** A store that has read the shop's basket. */
function readFrom(shop: CartTestShop) {
  // The basket is put into the store directly, without a request, so the shop's log holds only
  // what the field causes. Changes to shop.held must come before this call to be seen.
  const store = storeAs(true);
  store.dispatch({ type: UPDATE_CART_LIST, payload: { ...basketOf(shop.held), loading: false } });
  return store;
}

/**
 * `entry` throws if the field is missing, while `button` gives null, because several tests expect
 * there to be no button.
 */
const entry = () => screen.getByTestId('coupon-field');
const button = () => screen.queryByTestId('coupon-field-button');
/**
 * The style may be an array with later parts overriding earlier ones; flattening yields the colour
 * that takes effect.
 */
const textColor = () => StyleSheet.flatten(entry().props.style).color;
/**
 * Presses whatever the button currently offers, apply or remove, and flushes inside act so that
 * the answers have reached the store before the assertions.
 */
const press = async () => {
  fireEvent.press(button()!);
  await act(() => flush());
};

describe('CouponField', () => {
  test('before the basket is read it takes no code and shows no button', () => {
    cartTestShop([line(1)]);
    // This store has had no basket dispatched into it, unlike those from readFrom.
    show(storeAs(true));
    expect(entry().props.editable).toBe(false);
    expect(button()).toBeNull();
    expect(entry().props.placeholder).toBe('Введите промокод');
  });

  test('typing shows "Применить" and the cross; the cross empties the field', () => {
    const shop = cartTestShop([line(1)]);
    show(readFrom(shop));
    expect(button()).toBeNull();
    expect(screen.queryByTestId('coupon-field-clear')).toBeNull();

    fireEvent.changeText(entry(), 'SALE');
    expect(screen.getByText('Применить')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-field-clear'));
    expect(entry().props.value).toBe('');
    expect(button()).toBeNull();
  });

  test('an accepted code: its toast, then the code greyed and locked with "Отменить"', async () => {
    const shop = cartTestShop([line(1)]);
    const store = readFrom(shop);
    const order: string[] = [];
    // Records the last address requested at the moment the callback runs. Had the cart's refresh
    // already begun, the entry would name the basket read instead of addPromoCode.
    show(store, () => order.push('onCouponAction after ' + shop.uris().at(-1)));
    fireEvent.changeText(entry(), 'SALE');

    await press();

    expect(toasts(store)).toEqual([['DONE', 'Купон успешно применен']]);
    // The caller's recalculation starts before the cart's own refresh.
    expect(order).toEqual(['onCouponAction after /api/v2/basket/addPromoCode']);
    expect(entry().props.value).toBe('SALE');
    expect(entry().props.editable).toBe(false);
    expect(textColor()).toBe(AppColors.gray.color_8b);
    expect(screen.getByText('Отменить')).toBeTruthy();
    expect(screen.queryByTestId('coupon-field-clear')).toBeNull();
    // The lower sum reaches the store with the cart's refresh, so this also shows that the refresh
    // took place.
    expect(store.getState().app.cart.cartEndPrice).toBe(900);
  });

  test('a refused code says the server text, trimmed, and keeps what was typed', async () => {
    const shop = cartTestShop([line(1)]);
    const store = readFrom(shop);
    const onCouponAction = jest.fn();
    show(store, onCouponAction);
    fireEvent.changeText(entry(), 'NOPE');

    await press();

    expect(toasts(store)).toEqual([['WARNING', 'Промокод не найден']]);
    expect(store.getState().app.notification.stack[0]?.background).toBe(
      AppColors.attentionNotification,
    );
    // A refused code leaves the sums unchanged, so the caller has nothing to recalculate.
    expect(onCouponAction).not.toHaveBeenCalled();
    expect(entry().props.value).toBe('NOPE');
    expect(entry().props.editable).toBe(true);
    expect(screen.getByText('Применить')).toBeTruthy();
  });

  test('removing the code empties and unlocks the field without a toast', async () => {
    const shop = cartTestShop([line(1)]);
    // Set before readFrom, so the field starts out with an applied code and its button removes it.
    shop.held.coupon = { code: 'SALE' };
    const store = readFrom(shop);
    const onCouponAction = jest.fn();
    show(store, onCouponAction);
    expect(entry().props.value).toBe('SALE');

    await press();

    expect(shop.of('/api/v2/basket/clearPromoCode')).toEqual([{}]);
    // Removing a code changes the sum just as applying one does, so the caller is told here too,
    // exactly once.
    expect(onCouponAction).toHaveBeenCalledTimes(1);
    expect(entry().props.value).toBe('');
    expect(entry().props.editable).toBe(true);
    expect(textColor()).toBe(AppColors.main);
    expect(button()).toBeNull();
    expect(toasts(store)).toEqual([]);
  });

  test('while the server works on a code a spinner stands in for the button and the cross', () => {
    const shop = cartTestShop([line(1)]);
    const store = readFrom(shop);
    show(store);
    fireEvent.changeText(entry(), 'SALE');
    // The mark is set by hand, with no request running, so the busy state holds still for the
    // checks. The dispatch needs act because it re-renders a mounted component.
    act(() => {
      store.dispatch({ type: UPDATE_CART_LIST, payload: { couponLoading: true } });
    });
    expect(screen.getByTestId('coupon-field-loading')).toBeTruthy();
    expect(button()).toBeNull();
    expect(screen.queryByTestId('coupon-field-clear')).toBeNull();
  });
});
