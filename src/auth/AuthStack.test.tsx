/*
 * Tests the life of the sheet as a whole: switching modes, closing and reopening it, the delayed
 * save of typed values, and the code step of a phone change. The tests compare what the fields
 * show with formData in the store, moving a fake clock to stand before or after the save. Events
 * show whether a waiting action ran or a phone change was given up. The hooks run the remaining
 * timers and remove the listeners, since both would otherwise reach the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../core/AppConfig';
import { events } from '../core/events';
import { HTTPRequestError } from '../core/HTTPRequest';
import { authModalChecker } from '../store/authModalChecker';
import type { AppStore } from '../store/Store';
import { offline, refused } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { openSheet, press, topRoute, type, type OpenedSheet } from '../testing/authTestSheet';
import { DevMessage } from './DevMessage';

const formData = (store: AppStore) => store.getState().app.authPage.formData;
const toasts = (store: AppStore) => store.getState().app.notification.stack.map((t) => t.text);
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  holdToasts();
});
// The last timers must run while the clock is still fake, so this wait comes before the return to
// real ones.
afterEach(async () => {
  await settle(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
  events.removeListeners();
});

/**
 * Uses the same navigation ref and store as the first opening, so whatever the earlier sheet left
 * behind would show.
 */
async function reopen({ ref }: OpenedSheet, params: object) {
  await act(async () => ref.navigate('AuthModalScreen', params));
}

describe('modes of the sheet', () => {
  test('REGISTER shows "Регистрация"; its "Войти" turns the same sheet to "Вход"', async () => {
    const { ref } = await openSheet({ type: 'REGISTER' });
    expect(screen.getByTestId('auth-title')).toHaveTextContent('Регистрация');
    expect(screen.getByTestId('auth-main-REGISTER')).toBeOnTheScreen();
    press('auth-to-login');
    await settle();
    expect(screen.getByTestId('auth-title')).toHaveTextContent('Вход');
    expect(screen.getByTestId('auth-tab-phone')).toBeOnTheScreen();
    expect(ref.getRootState()?.routes.at(-1)?.name).toBe('AuthModalScreen');
  });

  test('LOGIN to REGISTER empties every field; back to LOGIN keeps what was typed, even just before', async () => {
    const { store } = await openSheet({ type: 'LOGIN' });
    type('auth-phone', '9001234567');
    // Passes the 500 ms save delay, so the phone is already in the store when the mode changes and
    // has to be removed from there too.
    await settle(600);
    press('auth-to-register');
    await settle(600);
    // This is how the mask shows an empty phone; the stored value is an empty string, as the next
    // line checks.
    expect(value('auth-phone')).toBe('+7 (');
    expect(Object.values(formData(store)).every((v) => v === '')).toBe(true);

    type('auth-phone', '9112223344');
    type('auth-email', 'new@example.com');
    // No pause: the switch itself keeps the last typing.
    press('auth-to-login');
    await settle();
    expect(value('auth-phone')).toBe('+7 (911) 222 33 44');
    press('auth-tab-email');
    await settle();
    expect(value('auth-email')).toBe('new@example.com');
  });
});

describe('the close box', () => {
  test('closes the sheet, drops the waiting action, and the next sheet opens empty although a save was pending', async () => {
    // The sheet slides away for longer than the save waits.
    const opened = await openSheet({ type: 'LOGIN' }, { closeDelay: 400 });
    const { store, ref } = opened;
    const favourite = jest.fn();
    // For a guest the callback is held until onAuthSuccess. The two tests of leaving the sheet
    // differ in whether it survives.
    store.dispatch(authModalChecker('Добавить в избранное', favourite));
    const cancelled = jest.fn();
    events.on('ProfileEdit::CancelPhoneChange', cancelled);

    press('auth-tab-email');
    await settle();
    type('auth-email', 'anna@example.com');
    type('auth-password', 'password1');
    // Within the save's pause.
    await settle(300);
    // The save is due 200 ms from here, while the sheet still slides away for 400 ms. It would
    // thus fire before the screen is gone and refill the form that closing has just emptied.
    press('auth-close');
    expect(cancelled).toHaveBeenCalledTimes(1);
    await settle(1000);
    expect(topRoute(ref)).toBe('Under');
    expect(Object.values(formData(store)).every((v) => v === '')).toBe(true);

    await reopen(opened, { type: 'LOGIN' });
    press('auth-tab-email');
    await settle();
    expect(value('auth-email')).toBe('');

    // Emitted by hand, as a later sign-in would do, to show that the held callback is really gone.
    events.emit('onAuthSuccess');
    expect(favourite).not.toHaveBeenCalled();
  });

  test('leaving by the back key keeps the typed values and the waiting action', async () => {
    const opened = await openSheet({ type: 'LOGIN' });
    const favourite = jest.fn();
    opened.store.dispatch(authModalChecker('Добавить в избранное', favourite));
    type('auth-phone', '9001234567');
    // The back key goes past the close box, so nothing is cleared and the action stays held.
    await act(async () => opened.ref.goBack());
    await settle(1000);
    expect(topRoute(opened.ref)).toBe('Under');

    await reopen(opened, { type: 'LOGIN' });
    expect(value('auth-phone')).toBe('+7 (900) 123 45 67');
    events.emit('onAuthSuccess');
    expect(favourite).toHaveBeenCalledTimes(1);
  });

  test('the timed save writes only the last change of a burst, after 500 ms', async () => {
    const { store } = await openSheet({ type: 'REGISTER' });
    type('auth-name', 'Ан');
    await settle(300);
    type('auth-name', 'Анна');
    // The second typing at 300 ms restarts the wait, moving the save from 500 to 800 ms. At 799
    // the store is still empty, and one more millisecond writes "Анна"; "Ан" is not written at any
    // point.
    await settle(499);
    expect(formData(store).name).toBe('');
    await settle(1);
    expect(formData(store).name).toBe('Анна');
  });
});

describe('the code step of a phone change', () => {
  // Starting on the code step skips the form. The masked number is for display, and value is what
  // the request sends.
  const PHONE_CHANGE = {
    type: 'PHONE_PROFILE_EDIT',
    initialRouteName: 'AuthStack::ConfirmCode',
    sendingTo: { masked: '+7 (911) 222 33 44', value: '+79112223344' },
  } as const;

  // Called after the sheet has opened, so the counts cover only what the test itself does.
  function listen() {
    const success = jest.fn();
    const cancel = jest.fn();
    events.on('ProfileEdit::SuccessPhoneChange', success);
    events.on('ProfileEdit::CancelPhoneChange', cancel);
    return { success, cancel };
  }

  test('opens on the code step with no form behind it; the code confirms the change and closes the sheet', async () => {
    const { shop, ref, authData } = await openSheet(PHONE_CHANGE);
    const heard = listen();
    expect(screen.queryByTestId('auth-title')).toBeNull();
    expect(screen.getByTestId('auth-confirm-phone')).toHaveTextContent('+7 (911) 222 33 44');
    type('auth-confirm-input', '4821');
    await settle();
    expect(shop.of('/api/v2/profile/edit')).toEqual([{ phone: '+79112223344', code: '4821' }]);
    expect(heard.success).toHaveBeenCalledWith({ phone: '+79112223344', code: '4821' });
    expect(topRoute(ref)).toBe('Under');
    // The closing sheet gets time to finish, because leaving this step normally gives the change
    // up; after a success that event must stay silent.
    await settle(1000);
    expect(heard.cancel).not.toHaveBeenCalled();
    // Confirming a new phone is no sign-in, so the stored auth data remains a guest's.
    expect(await authData()).toMatchObject({ isAuthorized: false });
  });

  // The toast varies with the reply, while the field reads the same in all rows. The last row is a
  // request that succeeds but answers false, and it counts as a refusal too.
  test.each([
    [
      'the server says why',
      refused('Код устарел, запросите новый', 400),
      'Код устарел, запросите новый',
    ],
    ['an HTML error page', new HTTPRequestError('<html>502</html>', 502), 'Неверный код'],
    ['the server gives no text', refused('', 400), 'Неверный код'],
    ['no reply comes', offline(), 'Что то пошло не так...'],
    ['the server answers false', false, 'Неверный код'],
  ])('a refusal, %s: the toast, the field red, the sheet stays', async (_name, failure, text) => {
    const { store, ref } = await openSheet(PHONE_CHANGE, {
      routes: { '/api/v2/profile/edit': failure },
    });
    const heard = listen();
    type('auth-confirm-input', '4821');
    await settle();
    expect(toasts(store)).toEqual([text]);
    expect(screen.getByTestId('auth-confirm-input-error')).toHaveTextContent('Неверный код');
    expect(topRoute(ref)).toBe('AuthStack::ConfirmCode');
    expect(heard.success).not.toHaveBeenCalled();
  });

  // The close box also removes the screen, so both ways of giving up could apply to one press; the
  // count of one rules out a double event.
  test.each([
    ['the close box', () => press('auth-close')],
    ['the back key', (sheet: OpenedSheet) => sheet.ref.goBack()],
  ])('leaving by %s gives the change up once', async (_name, leave) => {
    const sheet = await openSheet(PHONE_CHANGE);
    const heard = listen();
    await act(async () => leave(sheet));
    await settle(1000);
    expect(topRoute(sheet.ref)).toBe('Under');
    expect(heard.cancel).toHaveBeenCalledTimes(1);
    expect(heard.success).not.toHaveBeenCalled();
  });
});

describe('DevMessage', () => {
  test('a shop build draws nothing unless told to', () => {
    // States the condition that the rest of the test depends on: with a development build the
    // first render would prove nothing.
    expect(AppConfig.IS_DEV_VERSION).toBe(false);
    const { rerender } = render(<DevMessage text="Код подтверждения: 4821" />);
    expect(screen.queryByTestId('dev-message')).toBeNull();
    rerender(<DevMessage forceShow text="Код подтверждения: 4821" />);
    expect(screen.getByTestId('dev-message-text')).toHaveTextContent('Код подтверждения: 4821');
    expect(screen.getByText('Сообщение в режиме разработки')).toBeOnTheScreen();
  });

  test('the code step shows the code a development server sent with the request', async () => {
    await openSheet({ ...PHONE_CHANGE_WITH_CODE });
    // The box appears although this is no development build, because the code came along in the
    // params.
    expect(screen.getByTestId('dev-message-text')).toHaveTextContent('Код подтверждения: 4821');
  });
});

/**
 * Declared below the test that uses it, which works because test bodies run after the module has
 * loaded. A describe body or a test.each table above would read it before it is set.
 */
const PHONE_CHANGE_WITH_CODE = {
  type: 'PHONE_PROFILE_EDIT',
  initialRouteName: 'AuthStack::ConfirmCode',
  sendingTo: { masked: '+7 (911) 222 33 44', value: '+79112223344' },
  __dev__code__: '4821',
} as const;
