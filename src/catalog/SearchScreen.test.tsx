/*
 * Drives the search screen through a store from Store.create and a fake shop, with navigation
 * replaced by mocks, and checks what is shown, what is pushed and what is left in storage. Text
 * goes into the field or a history row is pressed, the shop answers the probe with a total, and
 * that total decides between the opened list and the "not found" page. Routes, stored history and
 * the focus flag must be set before the step that reads them. Storage and the navigation mocks are
 * shared by the tests, so the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Store } from '../store/Store';
import { holdToasts } from '../testing/holdToasts';
import { fakeShop, serverError } from '../testing/catalogTestShop';
import { SearchActions } from './search/SearchActions';
import { SearchScreen } from './SearchScreen';

/**
 * Jest lifts jest.mock above these declarations and lets its factory refer to outer variables only
 * when their names start with "mock". The two hooks read the variables when a component renders,
 * not when the factory runs, so a test can still change mockFocused before rendering.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));

configure({ asyncUtilTimeout: 5000 });

const KEY = '@LS_SEARCH_HISTORY';
const SEARCH = '/api/v2/catalog/searchProducts';

function shop() {
  return fakeShop({
    // The text alone picks the outcome: "нет такого" contains "нет" and gets total 0, while "крем"
    // gets 3. The items stay empty because these tests depend on the total only.
    [SEARCH]: (data) => ({ items: [], total: String(data.text).includes('нет') ? 0 : 3 }),
  });
}

/**
 * A new store by default keeps one test's search text and flags from reaching the next; it is
 * returned so that a test can read the state or dispatch to it.
 */
function renderSearch(store = Store.create()) {
  const view = render(
    <Provider store={store}>
      <SearchScreen />
    </Provider>,
  );
  return { store, view };
}

/**
 * The submit event carries no text. The search works with what changeText has just put into the
 * store, so the two events must keep this order.
 */
function typeAndSubmit(text: string) {
  const field = screen.getByTestId('search-input');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
}

const fieldText = () => screen.getByTestId('search-input').props.value as string;

// Returning the promise makes Jest wait until storage is empty; otherwise the clearing could run
// into a test that is already storing its history.
beforeEach(() => {
  holdToasts();
  return AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The navigation mocks live as long as the module. Without wiping their calls, a push from one
  // test would break the checks in later ones that nothing was opened.
  jest.clearAllMocks();
  mockFocused = true;
});

describe('SearchScreen', () => {
  test('with no history: "Вы еще ничего не искали"', async () => {
    renderSearch();
    expect(await screen.findByText('ВЫ ЕЩЕ НИЧЕГО НЕ ИСКАЛИ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Поиск по товарам')).toBeTruthy();
  });

  test('a found search opens the list titled by the text, then shows an empty field and the history', async () => {
    shop();
    const { store } = renderSearch();
    typeAndSubmit('крем');

    await waitFor(() =>
      expect(mockNavigation.push).toHaveBeenCalledWith('CatalogSectionDetail', {
        title: 'крем',
        isFilter: true,
        filters: { text: 'крем' },
      }),
    );
    // The effect that pushes runs again once the opened search resets the state; this guards
    // against a second list on top of the first.
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(store.getState().app.search).toMatchObject({ value: '', isLoading: false });
    expect(await screen.findByTestId('search-history')).toBeTruthy();
    expect(screen.getByText('крем')).toBeTruthy();
    expect(fieldText()).toBe('');
    expect(JSON.parse(String(await AsyncStorage.getItem(KEY)))).toEqual([{ value: 'крем' }]);
  });

  test('nothing found: "Товары не найдены", nothing opened and nothing stored', async () => {
    shop();
    renderSearch();
    typeAndSubmit('нет такого');
    expect(await screen.findByText('ТОВАРЫ НЕ НАЙДЕНЫ')).toBeTruthy();
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(fieldText()).toBe('нет такого');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('the stored history is listed newest first; a row searches its text', async () => {
    const api = shop();
    // Stored before rendering, because the screen starts its page on mount.
    await AsyncStorage.setItem(KEY, JSON.stringify([{ value: 'тушь' }, { value: 'крем' }]));
    renderSearch();
    await screen.findByTestId('search-history');
    expect(screen.getByTestId('search-history-row-0')).toHaveTextContent(/тушь/);
    expect(screen.getByTestId('search-history-row-1')).toHaveTextContent(/крем/);

    fireEvent.press(screen.getByTestId('search-history-row-1'));
    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalled());
    // A pressed row searches its own text although the field is empty, and the probe asks for a
    // single product.
    expect(api.of(SEARCH)).toEqual([{ text: 'крем', pagination: { limit: 1 } }]);
    // The repeated search moves "крем" from row 1 to row 0, ahead of "тушь".
    await waitFor(() =>
      expect(screen.getByTestId('search-history-row-0')).toHaveTextContent(/крем/),
    );
  });

  test('"Очистить" empties the list and the stored history', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ value: 'тушь' }]));
    renderSearch();
    fireEvent.press(await screen.findByTestId('search-history-clear'));
    expect(await screen.findByText('ВЫ ЕЩЕ НИЧЕГО НЕ ИСКАЛИ')).toBeTruthy();
    // Clearing leaves an empty JSON list under the key, unlike a search that found nothing on
    // fresh storage, which leaves no key at all.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  test('the field is locked under the loader while the probe runs', async () => {
    // The route replaces this placeholder with the resolver of its pending promise, so the probe
    // stays open until the test answers it. The total of 0 then ends the loader without opening a
    // list.
    let answer: (value: unknown) => void = () => {};
    fakeShop({ [SEARCH]: () => new Promise((resolve) => (answer = resolve)) });
    renderSearch();
    typeAndSubmit('крем');
    expect(await screen.findByTestId('search-loader')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.editable).toBe(false);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    await act(async () => answer({ total: 0 }));
    expect(screen.getByTestId('search-input').props.editable).toBe(true);
  });

  test('a failed probe ends the loader, shows the failure text and keeps what was typed', async () => {
    fakeShop({
      [SEARCH]: () => {
        throw serverError();
      },
    });
    const { store } = renderSearch();
    typeAndSubmit('крем для рук');

    expect(await screen.findByTestId('search-failure')).toBeTruthy();
    expect(screen.getByText('ЧТО ТО ПОШЛО НЕ ТАК...')).toBeTruthy();
    expect(screen.queryByTestId('search-loader')).toBeNull();
    expect(fieldText()).toBe('крем для рук');
    expect(screen.getByTestId('search-input').props.editable).toBe(true);
    // The toast keeps the text in its original case, while the page shows the same words in
    // capitals.
    expect(store.getState().app.notification.stack.map((t) => t.text)).toContain(
      'Что то пошло не так...',
    );
  });

  test('the clear button empties the field and leaves "not found"', async () => {
    shop();
    const { store } = renderSearch();
    typeAndSubmit('нет такого');
    await screen.findByText('ТОВАРЫ НЕ НАЙДЕНЫ');
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(store.getState().app.search).toMatchObject({ value: '', notFound: false });
    expect(await screen.findByText('ВЫ ЕЩЕ НИЧЕГО НЕ ИСКАЛИ')).toBeTruthy();
  });

  test('a search screen that is not in view does not open the list', async () => {
    shop();
    // Has to be set before rendering, since the screen reads the focus as it renders.
    mockFocused = false;
    const { store } = renderSearch();
    await act(async () => {
      await store.dispatch(SearchActions.onSearchProcess('крем'));
    });
    expect(mockNavigation.push).not.toHaveBeenCalled();
    // The flag stays raised because the effect returned before reporting the list as opened; a
    // search screen that has focus can still act on it.
    expect(store.getState().app.search.showProducts).toBe(true);
  });

  test('the back button goes back', () => {
    renderSearch();
    fireEvent.press(screen.getByTestId('search-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
