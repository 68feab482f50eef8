/*
 * Exercises the shop screen through its two tabs against a fake shop API. `beforeEach` sets up an
 * API that answers with two shops, `open` mounts the screen on a new store, and `chose` switches
 * tabs; the cases then read markers, titles, toasts and the recorded requests. Answers can be
 * swapped between steps, which is how failures and recoveries are played.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../store/Store';
import {
  captureLogLines,
  fakeShopApi,
  flush,
  refused,
  storeAs,
  type FakeShopApi,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { StoreAddresses } from './StoreAddresses';

const SHOPS = '/api/v2/shopsGet';
const LIST = [
  {
    id: 1,
    name: 'На Тверской',
    address: 'ул. Тверская, 12',
    metroName: 'Тверская',
    ltd: 55.76,
    lng: 37.6,
  },
  {
    id: 2,
    name: 'В Сокольниках',
    address: 'ул. Русаковская, 31',
    metroName: 'Сокольники',
    ltd: 55.78,
    lng: 37.67,
  },
];

/**
 * Both are renewed for each test: the API in `beforeEach`, the store in `open`, so `store` may be
 * read only after `open`.
 */
let api: FakeShopApi;
let store: AppStore;

/**
 * The caller must await the result: the first load settles only inside the returned `act`.
 */
function open() {
  store = storeAs(false);
  render(
    <Provider store={store}>
      <StoreAddresses />
    </Provider>,
  );
  return act(() => flush());
}

/**
 * The flush runs inside the same `act` as the press, so the load that the new tab starts has
 * settled when this resolves.
 */
const chose = (tab: 'map' | 'list') =>
  act(async () => {
    fireEvent.press(screen.getByTestId('store-addresses-tab-' + tab));
    await flush();
  });
const titles = () => screen.queryAllByTestId('address-item-title').map((t) => t.props.children);
const markers = () => screen.queryAllByTestId(/^map-marker-/).length;

beforeEach(() => {
  holdToasts();
  api = fakeShopApi({ [SHOPS]: { items: LIST, total: LIST.length } });
});
afterEach(() => jest.restoreAllMocks());

describe('StoreAddresses', () => {
  test('opens on the map of every shop; each switch of tab loads the shops anew', async () => {
    await open();
    expect(screen.getByTestId('address-map')).toBeOnTheScreen();
    expect(markers()).toBe(2);
    await chose('list');
    expect(titles()).toEqual(['На Тверской', 'В Сокольниках']);
    expect(screen.queryByText('Остатки')).toBeNull();
    await chose('map');
    expect(markers()).toBe(2);
    // One load for the opening map, one for the list and one for the map again.
    expect(api.of(SHOPS)).toHaveLength(3);
    expect(api.uris().every((uri) => uri === SHOPS)).toBe(true);
  });

  test('the list narrows as the customer types; an unmatched text finds no shop', async () => {
    await open();
    await chose('list');
    // Typed in lower case, yet it finds "В Сокольниках", so the search ignores case.
    fireEvent.changeText(screen.getByTestId('address-search'), 'сокол');
    expect(titles()).toEqual(['В Сокольниках']);
    fireEvent.changeText(screen.getByTestId('address-search'), 'Бутово');
    expect(screen.getByText('Магазин не найден.')).toBeOnTheScreen();
  });

  test('a failed load: no skeleton, "Магазин не найден." with a warning; a pull brings the shops under the kept search', async () => {
    captureLogLines();
    // Set before opening, so the map's first load fails as well as the list's. That is why two
    // equal warnings are expected below.
    api.set(SHOPS, refused('Сервис недоступен'));
    await open();
    await chose('list');
    expect(screen.queryByTestId('address-skeleton')).toBeNull();
    expect(screen.getByText('Магазин не найден.')).toBeOnTheScreen();
    expect(store.getState().app.notification.stack.map((t) => t.text)).toEqual([
      'Сервис недоступен',
      'Сервис недоступен',
    ]);

    // Typed while the list is still empty. The first shop has this form only in its address and
    // metro name, not in its title, so the match also shows that the search looks beyond the
    // title.
    fireEvent.changeText(screen.getByTestId('address-search'), 'Тверская');
    api.set(SHOPS, { items: LIST, total: LIST.length });
    await act(async () => {
      // Calls the handler of the refresh control directly, in place of a pull gesture.
      screen.getByTestId('address-list-scroll').props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(titles()).toEqual(['На Тверской']);
    // A failed pull keeps the shops shown.
    api.set(SHOPS, refused('Сервис недоступен'));
    // The search is cleared first, so that both shops would be listed and a loss of either after
    // the failed pull would show.
    fireEvent.changeText(screen.getByTestId('address-search'), '');
    await act(async () => {
      screen.getByTestId('address-list-scroll').props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(titles()).toEqual(['На Тверской', 'В Сокольниках']);
  });
});
