/*
 * Runs the hook against a real store, so actions pass through the real reducer and come back
 * through the selector. Each case dispatches inside act, which lets the hook render again before
 * result.current is read. Together the cases pin when the detail may change: on a new current id
 * found in the stack, or through setDetail.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as T from './ActionTypes';
import { NotificationFactory } from './NotificationFactory';
import { Store } from './Store';
import { useNotificationDetail } from './useNotificationDetail';

function setup() {
  const store = Store.create();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useNotificationDetail(), { wrapper });
  return { store, hook };
}

describe('useNotificationDetail', () => {
  test('starts empty and takes the entry whose id becomes current', () => {
    const { store, hook } = setup();
    expect(hook.result.current.detail).toEqual({});
    const toast = NotificationFactory.create('CART');
    act(() => {
      store.dispatch({ type: T.ADD_NOTIFICATION, payload: { notification: toast } });
      store.dispatch({ type: T.TRIGGER_NOTIFICATION, payload: { id: toast.id } });
    });
    // toBe asks for the very object that was dispatched, so a copy made on the way through the
    // store would fail here.
    expect(hook.result.current.detail).toBe(toast);
    expect(hook.result.current.notificationState.currentNotificationId).toBe(toast.id);
  });

  test('a dropped detail is not brought back by a later stack change', () => {
    const { store, hook } = setup();
    const toast = NotificationFactory.create('CART');
    act(() => {
      store.dispatch({ type: T.ADD_NOTIFICATION, payload: { notification: toast } });
      store.dispatch({ type: T.TRIGGER_NOTIFICATION, payload: { id: toast.id } });
    });
    // Empties the detail by hand after its id was seen. The hook looks a record up only when the
    // current id differs from the one seen.
    act(() => hook.result.current.setDetail({}));
    act(() => {
      store.dispatch({
        type: T.ADD_NOTIFICATION,
        payload: { notification: NotificationFactory.create('DONE') },
      });
    });
    expect(hook.result.current.detail).toEqual({});
  });

  test('an id that is not in the stack leaves the detail', () => {
    const { store, hook } = setup();
    act(() => {
      store.dispatch({ type: T.TRIGGER_NOTIFICATION, payload: { id: 'missing' } });
    });
    expect(hook.result.current.detail).toEqual({});
  });
});
