/*
 * Mounts the profile screen over a test store and a fake shop API, and checks what a guest and a
 * signed-in customer see and how the menu copes with slow, failed and overtaken builds. The fake
 * shop is set up first; renderProfile then loads the user record through the real thunk and mounts
 * the screen on the finished record. After that the tests change the record by dispatching
 * UPDATE_USER or by a pull to refresh. Holding or refusing the reply of '/api/v2/socialsGet' holds
 * or fails the menu build, which is how the tests control its timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { Helper } from '../core/Helper';
import { UPDATE_NAVIGATION, UPDATE_USER } from '../store/ActionTypes';
import { Store, type AppStore } from '../store/Store';
import type { RootNavigationHandle } from '../store/types';
import { deferred } from '../testing/deferred';
import { captureLogLines, refused, storeAs } from '../testing/fakeShopApi';
import { ProfileActions } from './ProfileActions';
import { ProfileScreen } from './ProfileScreen';
import { fakeProfileShop, profileOf } from '../testing/profileTestShop';

/**
 * The store and the useNavigation hook are given this one object, so a press is recorded here
 * whichever way the code navigates. The mock prefix is required: jest moves jest.mock above the
 * imports and lets its factory use outer variables with that prefix.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../app/PushNotification', () => ({
  PushNotification: { registerForPushNotificationsAsync: jest.fn(async () => undefined) },
}));

async function renderProfile(isAuthorized: boolean): Promise<AppStore> {
  const store = storeAs(isAuthorized);
  // Code that reads Store.getStore, rather than the store of the Provider, has to meet the same
  // state.
  jest.spyOn(Store, 'getStore', 'get').mockReturnValue(store);
  store.dispatch({
    type: UPDATE_NAVIGATION,
    navigationState: mockNavigation as unknown as RootNavigationHandle,
  });
  // Awaited before the first render, so isLoading is already back to false and a skeleton seen
  // after mounting comes from the menu build.
  await store.dispatch(ProfileActions.processUserData());
  render(
    <Provider store={store}>
      <ProfileScreen />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  captureLogLines();
  // processUserData pauses 500 ms before it clears isLoading; without this each load would spend
  // that time for real.
  jest.spyOn(Helper, 'waitDelay').mockResolvedValue(undefined);
});

// mockNavigation lives as long as the module, so its recorded calls must be cleared, or the exact
// list of navigations in the guest test could count presses made by another test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ProfileScreen', () => {
  test('a guest: the invitation, both sign-in buttons, and only the sections for everyone', async () => {
    fakeProfileShop();
    await renderProfile(false);
    expect(await screen.findByText('Адреса магазинов')).toBeTruthy();
    expect(
      screen.getByText(
        'Войдите или зарегистрируйтесь, чтобы совершать покупки и отслеживать наличие товара.',
      ),
    ).toBeTruthy();
    for (const title of ['г Тверь', 'Вакансии', 'Доставка', 'Пользовательское соглашение']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('social-link-0')).toBeTruthy();
    for (const title of ['История покупок', 'Выход', 'Ваша скидка']) {
      expect(screen.queryByText(title)).toBeNull();
    }

    fireEvent.press(screen.getByText('Войти'));
    fireEvent.press(screen.getByText('Зарегистрироваться'));
    // An empty async act lets whatever the presses started settle before the calls are compared.
    await act(async () => undefined);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['AuthModalScreen', { type: 'LOGIN' }],
      ['AuthModalScreen', { type: 'REGISTER' }],
    ]);
  });

  test('signed in: the card block, the attach banner while no card is attached, the personal rows', async () => {
    fakeProfileShop();
    const store = await renderProfile(true);
    expect(await screen.findByText('Анна')).toBeTruthy();
    expect(screen.getByTestId('discount-card-block')).toBeTruthy();
    expect(screen.getByTestId('card-info-icon')).toBeTruthy();
    // The banner hangs on canAddNew, which userRecord sets when realCard reads as '0'; the number
    // 0 and the text '0' both count.
    expect(screen.getByTestId('card-attachment-banner')).toBeTruthy();
    expect(screen.getByText('Личный кабинет')).toBeTruthy();
    expect(screen.getByText('Выход')).toBeTruthy();

    fireEvent.press(screen.getByText('Обработка персональных данных'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ProcessingOfPersonalData', {});
    fireEvent.press(screen.getByText('Доставка'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ContentPage', {
      title: 'Доставка',
      content: '<p>Курьер</p>',
      iconLink: '',
    });

    // Flipping canAddNew alone must take the banner away, with no reload of the profile.
    await act(async () => {
      store.dispatch({ type: UPDATE_USER, user: { card: { canAddNew: false } } });
    });
    expect(screen.queryByTestId('card-attachment-banner')).toBeNull();
  });

  test('pull-to-refresh shows the skeleton, then the menu built from the reloaded record', async () => {
    const api = fakeProfileShop();
    await renderProfile(true);
    await screen.findByText('Анна');
    // The server's name changes before the pull, so the new text can come from the reloaded record
    // alone.
    api.set('/api/v2/profile/get', profileOf('Анна Смирнова'));
    const pending = deferred<unknown>();
    api.set('/api/v2/socialsGet', () => pending.promise);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    pending.resolve([]);
    expect(await screen.findByText('Анна Смирнова')).toBeTruthy();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
  });

  test('an older build that ends last never replaces the menu of a newer record', async () => {
    const api = fakeProfileShop();
    const slow = deferred<unknown>();
    // Keeps the first build open while the record still says 'Анна'.
    api.set('/api/v2/socialsGet', () => slow.promise);
    const store = await renderProfile(true);
    await act(async () => undefined);

    // Requests made from here on are answered at once, while the one already sent still waits; the
    // build for the new name therefore overtakes the first.
    api.set('/api/v2/socialsGet', []);
    await act(async () => {
      store.dispatch({ type: UPDATE_USER, user: { name: 'Новое имя' } });
    });
    expect(await screen.findByText('Новое имя')).toBeTruthy();

    // The older build ends now, after the newer one. If its result were taken, 'Анна' would come
    // back.
    await act(async () => slow.resolve([]));
    expect(screen.getByText('Новое имя')).toBeTruthy();
    expect(screen.queryByText('Анна')).toBeNull();
  });

  test('a failed first build offers a retry instead of a skeleton for good', async () => {
    const api = fakeProfileShop();
    api.set('/api/v2/socialsGet', refused('Сервис недоступен'));
    await renderProfile(false);
    expect(await screen.findByText('Что то пошло не так...')).toBeTruthy();
    expect(screen.queryByTestId('profile-loading')).toBeNull();

    api.set('/api/v2/socialsGet', []);
    // The press runs rebuild, which repeats the menu build without loading the user record again.
    fireEvent.press(screen.getByText('Повторите попытку'));
    expect(await screen.findByText('Адреса магазинов')).toBeTruthy();
  });

  test('a later failed build keeps the menu on screen', async () => {
    const api = fakeProfileShop();
    const store = await renderProfile(false);
    await screen.findByText('Адреса магазинов');
    api.set('/api/v2/socialsGet', refused('Сервис недоступен'));
    await act(async () => {
      // A changed record starts another build, and this one is refused. The screen looks at the
      // failure only while it has no menu, so the earlier one stays.
      store.dispatch({ type: UPDATE_USER, user: { name: 'Другое' } });
    });
    expect(screen.getByText('Адреса магазинов')).toBeTruthy();
    expect(screen.queryByTestId('profile-menu-failed')).toBeNull();
  });
});
