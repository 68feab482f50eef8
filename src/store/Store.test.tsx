/*
 * Exercises the store from the outside: the shared instance and its identity, separate stores from
 * create, thunk results, the React provider and the offline warning. Tests that dispatch their own
 * actions take a fresh store, while the provider and offline tests go through the shared one.
 * Nothing resets the shared store between tests, so whatever one test writes there stays visible
 * to the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import NetInfo from '@react-native-community/netinfo';

import { HTTPRequest } from '../core/HTTPRequest';
import * as T from './ActionTypes';
import { useAppSelector } from './hooks';
import { Store } from './Store';
import type { AppThunk } from './types';

/**
 * Reads one nested field through the typed selector hook. The name starts as null, so the fallback
 * text means "store reached, no city chosen".
 */
function CityName() {
  const name = useAppSelector((state) => state.app.user.currentCity.name);
  return <Text>{name ?? 'нет города'}</Text>;
}

describe('Store', () => {
  test('getStore makes the store once and hands out the same one', () => {
    const first = Store.getStore;
    expect(Store.getStore).toBe(first);
    // Array equality checks order too, so adding, renaming or moving a slice fails here.
    expect(Object.keys(first.getState())).toEqual(['app', 'news', 'catalog', 'vacancies']);
  });

  test('create gives a fresh store whose async actions return what the operation returns', async () => {
    const store = Store.create();
    expect(store).not.toBe(Store.getStore);
    // isAuthorized starts true, so a result of 2 proves two things: the inner dispatch had reached
    // the state before getState was read, and dispatch handed back the thunk's own promise.
    const op: AppThunk<Promise<number>> = async (dispatch, getState) => {
      dispatch({ type: T.UPDATE_AUTH, payload: { isAuthorized: false } });
      return getState().app.auth.isAuthorized ? 1 : 2;
    };
    await expect(store.dispatch(op)).resolves.toBe(2);
  });

  test('two stores do not share nested records', () => {
    const a = Store.create();
    const b = Store.create();
    a.dispatch({ type: T.UPDATE_USER, user: { currentCity: { name: 'Тула' } } });
    // Had both stores started from one shared nested record, an in-place merge into the first
    // would show up here as 'Тула'.
    expect(b.getState().app.user.currentCity.name).toBeNull();
  });

  test('an action no slice knows leaves the whole state the same record', () => {
    const store = Store.create();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY/KNOWS' });
    // Identity, not equality: a slice that returned a copy for an unknown type would make a new
    // root record and fail.
    expect(store.getState()).toBe(before);
  });

  test('SubProvider gives the store to the tree', () => {
    render(
      <Store.SubProvider>
        <CityName />
      </Store.SubProvider>,
    );
    // Holds only while no earlier test sets a city in the shared store; the 'Тула' above went into
    // a store of its own.
    expect(screen.getByText('нет города')).toBeTruthy();
  });

  test('a request sent while offline raises the warning toast "Нет интернета" through the store', async () => {
    // Must come before the request: the toast's removal is a setTimeout, and under fake timers the
    // toast stays queued until the assertions have run.
    jest.useFakeTimers();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ data: 1 })));
    await HTTPRequest.do({ uri: '/api/v2/x' });
    // Being offline adds a warning but does not stop the request from going out.
    expect(fetch).toHaveBeenCalledTimes(1);
    // An array given to toMatchObject must match in length, so this also proves that exactly one
    // toast was queued.
    expect(Store.getStore.getState().app.notification.stack).toMatchObject([
      { kind: 'WARNING', text: 'Нет интернета' },
    ]);
    // Plays out the toast's display time and the pause after it while the fake clock is still in
    // place, so the shared store is not left with a cycle waiting on timers that never fire.
    jest.runAllTimers();
    jest.useRealTimers();
    fetch.mockRestore();
  });
});
