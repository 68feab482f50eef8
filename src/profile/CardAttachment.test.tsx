/*
 * Drives the card attachment screen by typing and pressing, against a fake shop API whose answer
 * to the attach route can be swapped per case. Every render gets a new store, and the results are
 * read from the requests the fake received, the toast stack in the store and the view on screen. A
 * stub placed in the store stands for the root navigation handle, apart from the mock behind the
 * navigation hook, so closing the sheet and switching to the catalog can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Helper } from '../core/Helper';
import { HTTPRequestError } from '../core/HTTPRequest';
import { UPDATE_NAVIGATION } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import type { RootNavigationHandle } from '../store/types';
import { deferred } from '../testing/deferred';
import {
  captureLogLines,
  flush,
  offline,
  refused,
  storeAs,
  type FakeShopApi,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { CardAttachment } from './CardAttachment';
import { fakeProfileShop } from '../testing/profileTestShop';

/**
 * Jest lifts the mock calls above the imports and lets a factory refer to an outside variable only
 * when its name starts with "mock". The hook reads it at render time, once this constant has been
 * set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../app/PushNotification', () => ({
  PushNotification: { registerForPushNotificationsAsync: jest.fn(async () => undefined) },
}));

const ATTACH = '/api/v2/profile/discountCardAttach';
const rootNavigation = { navigate: jest.fn() };

let api: FakeShopApi;
let store: AppStore;

function renderScreen() {
  store = storeAs(true);
  store.dispatch({
    type: UPDATE_NAVIGATION,
    navigationState: rootNavigation as unknown as RootNavigationHandle,
  });
  render(
    <Provider store={store}>
      <CardAttachment />
    </Provider>,
  );
}

const toasts = () => store.getState().app.notification.stack.map((t) => t.text);
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('card-number'), text);
/**
 * The async act lets the promise steps after the press settle before the test goes on, so the
 * result of an immediate reply is already rendered.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Прикрепить')));

beforeEach(() => {
  captureLogLines();
  holdToasts();
  jest.spyOn(Helper, 'waitDelay').mockResolvedValue(undefined);
  api = fakeProfileShop({ [ATTACH]: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The navigation mocks live as long as the module, so their recorded calls would otherwise count
  // in the next test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('CardAttachment', () => {
  test('an empty number is refused on the spot; the rule and back keep the number and the error', async () => {
    renderScreen();
    await submit();
    expect(screen.getByText(/Некорректный номер карты/)).toBeTruthy();
    expect(api.of(ATTACH)).toEqual([]);

    fireEvent.press(screen.getByTestId('card-attachment-open-info'));
    expect(screen.getByText(/анкету члена Клуба/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-attachment-close-info'));
    expect(screen.getByText(/Некорректный номер карты/)).toBeTruthy();

    // Typing clears the error at once, without a new submit. The trip to the rule and back then
    // shows that the number outlives the input that displayed it.
    typeNumber('2000');
    expect(screen.queryByText(/Некорректный номер карты/)).toBeNull();
    fireEvent.press(screen.getByTestId('card-attachment-open-info'));
    fireEvent.press(screen.getByTestId('card-attachment-close-info'));
    expect(screen.getByDisplayValue('2000')).toBeTruthy();
  });

  test('an accepted number: the success view, the record reloads, and the way to the catalog', async () => {
    // Fake timers go in before the press that starts the catalog delay, so the test decides when
    // it ends.
    jest.useFakeTimers();
    renderScreen();
    // Three spaces are not an empty string: they pass the local check and reach the server
    // unchanged.
    typeNumber('   ');
    await submit();
    expect(api.of(ATTACH)).toEqual([{ number: '   ' }]);
    expect(screen.getByTestId('card-attachment-success')).toBeTruthy();
    expect(
      screen.getByText(
        'Вы прикрепили свою карту к приложению и теперь можете использовать свою скидку для покупок.',
      ),
    ).toBeTruthy();
    expect(api.uris()).toContain('/api/v2/profile/get');

    fireEvent.press(screen.getByText('Перейти в каталог'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(rootNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(rootNavigation.navigate).toHaveBeenCalledWith('CatalogStack');
  });

  // The first three answers make the request throw, while a plain false arrives as a normal reply
  // and takes the other warning branch. Only the refusal brings a text of its own.
  test.each([
    [
      'a refusal with its text',
      refused('Карта с таким номером не найдена', 400),
      'Карта с таким номером не найдена',
    ],
    ['an error page', new HTTPRequestError('<html>502</html>', 502), 'Что то пошло не так...'],
    ['no reply at all', offline(), 'Что то пошло не так...'],
    ['a reply that is not a yes', false, 'Что то пошло не так...'],
  ])('%s: a warning, and the form stays with the number', async (_name, answer, text) => {
    api.set(ATTACH, answer);
    renderScreen();
    typeNumber('2000000077771');
    await submit();
    await act(() => flush());
    expect(toasts()).toEqual([text]);
    expect(screen.getByTestId('card-attachment-form')).toBeTruthy();
    expect(screen.getByDisplayValue('2000000077771')).toBeTruthy();
    expect(screen.queryByTestId('card-attachment-busy')).toBeNull();
  });

  test('while the request runs the overlay takes a second press', async () => {
    // The reply stays pending until the test resolves it, which keeps the screen busy long enough
    // for a second press.
    const held = deferred<unknown>();
    api.set(ATTACH, () => held.promise);
    renderScreen();
    typeNumber('2000000077771');
    await submit();
    expect(screen.getByTestId('card-attachment-busy')).toBeTruthy();
    await submit();
    expect(api.of(ATTACH)).toHaveLength(1);
    await act(async () => held.resolve(true));
    expect(screen.getByTestId('card-attachment-success')).toBeTruthy();
  });
});
