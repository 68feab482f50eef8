/*
 * Renders the vacancy list over a faked shop API and checks the loader, the rows, the navigation,
 * the empty text and the pull to refresh. Each test sets the reply for LIST, opens the screen in a
 * Provider and lets the reply in under act. Passing the same store to a second open() is what
 * tests the reuse of a loaded list, since the list lives in the store and outlasts an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import {
  captureConsole,
  captureLogLines,
  fakeShopApi,
  flush,
  offline,
  refused,
  storeAs,
  type Route,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { VacancyList } from './VacancyList';

/**
 * The mock prefix lets the lifted jest.mock factory refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const LIST = '/api/v2/vacanciesGet';
/**
 * The mix is deliberate input: a number id, a text id, an item without an id, which gets no row,
 * and one without a name, which does get a row. So four items give three rows.
 */
const ITEMS = [
  { id: 41, name: 'Продавец-консультант' },
  { id: '42', name: 'Визажист' },
  { name: 'Без номера' },
  { id: 43 },
];

function open(store: AppStore) {
  return render(
    <Provider store={store}>
      <VacancyList />
    </Provider>,
  );
}

/**
 * Gives the row ids in the order shown. The pattern leaves out the list itself and its empty text,
 * whose ids start with vacancy-list.
 */
const rows = () => screen.queryAllByTestId(/^vacancy-row-/).map((r) => String(r.props.testID));
const toasts = (store: AppStore) => store.getState().app.notification.stack.map((t) => t.text);
/**
 * Calls the refresh handler directly and lets a ready reply settle. With a deferred reply the load
 * is still running when this returns.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('vacancy-list').props.refreshControl.props.onRefresh();
    await flush();
  });

beforeEach(() => {
  jest.clearAllMocks();
  holdToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('VacancyList', () => {
  test('the loader, then the rows; a second opening in the run asks nothing', async () => {
    const answer = deferred<unknown>();
    const api = fakeShopApi({ [LIST]: () => answer.promise });
    const store = storeAs(false);
    const first = open(store);
    expect(screen.getByTestId('app-loader')).toBeOnTheScreen();
    expect(
      screen.getByText('Каждый найдет для себя преимущества работы в команде СОРВЕЛ:'),
    ).toBeOnTheScreen();
    await act(async () => answer.resolve({ items: ITEMS }));
    expect(screen.queryByTestId('app-loader')).toBeNull();
    // A row without an id could open nothing.
    expect(rows()).toEqual(['vacancy-row-41', 'vacancy-row-42', 'vacancy-row-43']);
    first.unmount();

    open(store);
    await act(() => flush());
    expect(rows()).toHaveLength(3);
    // One request with an empty body for two openings: the second one used the list in the store.
    expect(api.of(LIST)).toEqual([{}]);
  });

  test('a row opens the vacancy under its name', async () => {
    fakeShopApi({ [LIST]: { items: ITEMS } });
    open(storeAs(false));
    await act(() => flush());
    fireEvent.press(screen.getByTestId('vacancy-row-42'));
    fireEvent.press(screen.getByTestId('vacancy-row-43'));
    // The id keeps the type it came with, text for 42 and a number for 43, and a missing name
    // arrives as an empty title.
    expect(mockNavigate.mock.calls).toEqual([
      ['VacancyDetail', { id: '42', title: 'Визажист' }],
      ['VacancyDetail', { id: 43, title: '' }],
    ]);
  });

  test('an empty list says so without a warning, and the next opening asks again', async () => {
    const api = fakeShopApi({ [LIST]: { items: [] } });
    const store = storeAs(false);
    // The first screen is gone before its reply lands. The empty list that then reaches the store
    // does not count as loaded, so the second opening makes request number two.
    open(store).unmount();
    await act(() => flush());
    open(store);
    await act(() => flush());
    expect(screen.getByText('Вакансии отсутствуют')).toBeOnTheScreen();
    expect(toasts(store)).toEqual([]);
    expect(api.of(LIST)).toHaveLength(2);
  });

  // The columns are the case, the reply and the expected toast. Only the refusal brings a text of
  // its own; the other two fall back to the general one.
  test.each<[string, Route, string]>([
    ['a refusal', refused('Сервис недоступен'), 'Сервис недоступен'],
    ['no reply', offline(), 'Что то пошло не так...'],
    ['a reply without a list', { vacancies: [] }, 'Что то пошло не так...'],
  ])(
    '%s: no loader left, the empty text with a warning; a pull loads the list',
    async (_, failure, toast) => {
      const lines = captureLogLines();
      captureConsole('warn');
      const api = fakeShopApi({ [LIST]: failure });
      const store = storeAs(false);
      open(store);
      await act(() => flush());
      expect(screen.queryByTestId('app-loader')).toBeNull();
      expect(screen.getByText('Вакансии отсутствуют')).toBeOnTheScreen();
      expect(toasts(store)).toEqual([toast]);
      // The log line starts with the general text in all three cases, even where the toast shows
      // the server's.
      expect(lines).toEqual([
        expect.stringMatching(
          /^\[VacanciesActions::fetchGetList\]: Что то пошло не так\.\.\.\nCatch error: /,
        ),
      ]);

      api.set(LIST, { items: ITEMS });
      await pull();
      expect(rows()).toHaveLength(3);
      expect(screen.queryByText('Вакансии отсутствуют')).toBeNull();
    },
  );

  test('a pull asks again even with a list; a failed pull keeps the rows; one load at a time', async () => {
    captureLogLines();
    captureConsole('warn');
    const api = fakeShopApi({ [LIST]: { items: ITEMS } });
    const store = storeAs(false);
    open(store);
    await act(() => flush());
    api.set(LIST, offline());
    await pull();
    expect(rows()).toHaveLength(3);
    expect(toasts(store)).toEqual(['Что то пошло не так...']);

    const answer = deferred<unknown>();
    api.set(LIST, () => answer.promise);
    await pull();
    // This pull comes while the previous one still waits for its answer, so it must send nothing.
    await pull();
    await act(async () => answer.resolve({ items: ITEMS.slice(0, 1) }));
    expect(rows()).toEqual(['vacancy-row-41']);
    // Three requests: the opening, the failed pull and one for the last two pulls.
    expect(api.of(LIST)).toHaveLength(3);
  });
});
