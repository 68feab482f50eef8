/*
 * Drives the personal data screen against a store and server answers given per path, with
 * navigation and the action sheet replaced by recording mocks. Each test begins with `open`, which
 * builds `api` and `store`, loads the record and empties the call list, so later counts cover the
 * test's own requests. A save is played as focus, text, a touch on the save bar and a press, with
 * the blur on either side of the press. The clock is fake, because leaving a field is judged with
 * a short delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { events } from '../core/events';
import { Helper } from '../core/Helper';
import { UPDATE_USER } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import {
  captureLogLines,
  fakeShopApi,
  refused,
  storeAs,
  type FakeShopApi,
  type Route,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { lastSheet, sheets as mockSheets } from '../testing/actionSheetMock';
import { PersonalData } from './PersonalData';
import { SAVE_PRESS_GRACE } from './personalData/usePersonalDataForm';
import { ProfileActions } from './ProfileActions';

/**
 * One object serves the whole file, so its recorded calls have to be cleared between tests. The
 * `mock` prefix is what lets the hoisted factory below refer to it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called during a draw, not when the factory runs, so the constant above
  // is already set by then.
  useNavigation: () => mockNavigation,
}));
// Jest hoists this call above the imports, so the factory has to load its module itself. The tests
// import the same module to read and answer the sheets the screen opened.
jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('../testing/actionSheetMock').module,
);

const EDIT = '/api/v2/profile/edit';
const CODE = '/api/v2/profile/edit/sendPhoneCode';
const GET = '/api/v2/profile/get';
const PROFILE = {
  name: 'Анна Смирнова',
  email: 'demo@example.com',
  phone: '79001234567',
  city: { id: 3, city: 'Тверь', cityType: 'г', region: 'Тверская', regionType: 'обл' },
  rassilka: 1,
  sms: 0,
};
/**
 * The mock sits on the prototype and is therefore shared by all inputs; which one was focused can
 * be told only from the call's `this`.
 */
const focusMock = TextInput.prototype.focus as jest.Mock;

let store: AppStore;
let api: FakeShopApi;

/**
 * With 0 ms it runs what is already due and lets pending promises settle, which is enough for a
 * reply of the fake server.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = (name: string) => screen.getByTestId('personal-data-' + name);
const toasts = () => store.getState().app.notification.stack.map((t) => t.text);
const reloads = () => api.of(GET).length;

/**
 * `routes` comes last and replaces the default answers, the profile included. To change just the
 * record at loading, pass `profile`.
 */
async function open(routes: Record<string, Route> = {}, profile: object = PROFILE) {
  api = fakeShopApi({
    [GET]: { profile },
    '/api/v2/profile/discountCardGet': { realCard: '0', disabled: false },
    [EDIT]: true,
    [CODE]: true,
    '/api/v2/auth/anon': { accessToken: 'anon-a', refreshToken: 'anon-r' },
    '/api/v2/auth/logout': true,
    '/api/v2/auth/delete': true,
    ...routes,
  });
  store = storeAs(true);
  render(
    <Provider store={store}>
      <PersonalData />
    </Provider>,
  );
  // Loads the record after the screen is drawn, so the fields must pick it up from the store.
  await act(async () => {
    await store.dispatch(ProfileActions.processUserData());
  });
  // Drops the requests of the loading itself; without this `reloads()` would already be 1 before
  // the test does anything.
  api.calls.length = 0;
}

/** Types into a field as the customer does: focus, then the text. */
function edit(name: string, text: string) {
  // The focus has to come first: the save button works on the field being edited, and with none it
  // does nothing.
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
}

/**
 * A press of "Сохранить изменения" while the field is edited. In the browser the press blurs
 * the field before it lands; on a phone the blur comes after.
 */
function pressSave(name: string, browserOrder = true) {
  // The touch reaches the bar before the blur or the press. The screen uses it to tell a blur
  // caused by saving from one that leaves the field.
  fireEvent(screen.getByTestId('personal-data-save-bar'), 'startShouldSetResponderCapture');
  if (browserOrder) fireEvent(field(name), 'blur');
  fireEvent.press(screen.getByTestId('personal-data-save'));
  if (!browserOrder) fireEvent(field(name), 'blur');
}

beforeEach(() => {
  jest.useFakeTimers();
  holdToasts();
  captureLogLines();
  // Code that awaits this delay goes on at once, so the tests need not know its length.
  jest.spyOn(Helper, 'waitDelay').mockResolvedValue(undefined);
  // Emptied in place, because the action sheet mock adds to this same array.
  mockSheets.length = 0;
  focusMock.mockClear();
});
afterEach(() => {
  // Fires what is left, such as a delayed question about a changed field, while the fake clock is
  // still there.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the calls recorded on `mockNavigation`, or `toHaveBeenCalledTimes(1)` would count those
  // of earlier tests.
  jest.clearAllMocks();
  // A phone change that a test left half done may still listen on the shared bus.
  events.removeListeners();
});

describe('PersonalData fields', () => {
  test('the skeleton while the record loads, then the record; an unfilled name shows its mark', async () => {
    await open({}, { ...PROFILE, name: '' });
    // The loading is over once `open` returns, so the flag is set by hand to bring the skeleton
    // back.
    act(() => void store.dispatch({ type: UPDATE_USER, user: { isLoading: true } }));
    expect(screen.getByTestId('personal-data-loading')).toBeOnTheScreen();
    act(() => void store.dispatch({ type: UPDATE_USER, user: { isLoading: false } }));
    // The record holds '79001234567'; the mask is added for display only.
    expect(field('phone').props.value).toBe('+7 (900) 123 45 67');
    expect(field('email').props.value).toBe('demo@example.com');
    expect(field('name').props.value).toBe('[Имя не заполнено]');
    expect(screen.getByText('г Тверь')).toBeOnTheScreen();
  });

  test.each([
    ['the press blurs the field first (browser)', true],
    ['the field blurs after the press (phone)', false],
  ])('the name is saved when %s, with the last typed value', async (_name, browserOrder) => {
    await open();
    edit('name', 'Анна С.');
    pressSave('name', browserOrder);
    await settle();

    // One entry with one key: the blur and the press together must not save twice, and the other
    // fields are not sent along.
    expect(api.of(EDIT)).toEqual([{ name: 'Анна С.' }]);
    expect(reloads()).toBe(1);
    expect(toasts()).toEqual(['Профиль успешно изменен']);
    // No question about leaving a changed field.
    await settle(SAVE_PRESS_GRACE);
    // The grace period that began with the touch has now run out, so a question that was only
    // postponed would be in the list.
    expect(mockSheets).toEqual([]);
  });

  test('the e-mail is saved alone and the copy follows the reloaded record', async () => {
    await open({ [GET]: { profile: { ...PROFILE, email: 'anna@example.com' } } });
    edit('email', 'anna@example.com');
    pressSave('email');
    await settle();
    expect(api.of(EDIT)).toEqual([{ email: 'anna@example.com' }]);
    expect(field('email').props.value).toBe('anna@example.com');
  });

  test.each([
    ['email', 'anna@', 'Некорректный адрес электронной почты'],
    ['name', '', 'Поле заполнено некорректно'],
    ['phone', '+7 (912) 00', 'Некорректный номер телефона'],
  ])('the %s %p fails its check: red, focused again, nothing sent', async (name, text, error) => {
    await open();
    edit(name, text);
    pressSave(name);
    await settle();

    // All paths are covered, so for the phone this also shows that no code was requested.
    expect(api.calls).toEqual([]);
    expect(screen.getByTestId('personal-data-' + name + '-error')).toHaveTextContent(error);
    // `contexts` holds the `this` of each call. A single entry proves that the failing field, and
    // no other, was focused exactly once.
    expect(focusMock.mock.contexts.map((c) => (c as TextInput).props.testID)).toEqual([
      'personal-data-' + name,
    ]);
    expect(toasts()).toEqual([]);
    // The next change alone removes the error, before another save: '+7 (912) 00x' is no more
    // complete than the text that failed.
    fireEvent.changeText(field(name), text + 'x');
    expect(screen.queryByTestId('personal-data-' + name + '-error')).toBeNull();
  });

  test('a refused edit says the server text, keeps the value and focuses the field again', async () => {
    await open({ [EDIT]: refused('Этот e-mail уже занят', 409) });
    edit('email', 'other@example.com');
    pressSave('email');
    await settle();

    expect(toasts()).toEqual(['Этот e-mail уже занят']);
    expect(field('email').props.value).toBe('other@example.com');
    expect(focusMock).toHaveBeenCalledTimes(1);
    // A reload here would bring back the stored e-mail and lose what the customer typed.
    expect(reloads()).toBe(0);
    expect(screen.queryByTestId('personal-data-busy')).toBeNull();
  });

  test('a reply without data: no toast and no reload', async () => {
    await open({ [EDIT]: false });
    edit('name', 'Анна С.');
    pressSave('name');
    await settle();
    expect([toasts(), reloads()]).toEqual([[], 0]);
  });

  test('"Сохранить изменения" with no field edited does nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('personal-data-save'));
    await settle();
    expect(api.calls).toEqual([]);
  });

  test('a save in flight covers the screen; a second press sends nothing more', async () => {
    const answer = deferred<boolean>();
    await open({ [EDIT]: () => answer.promise });
    edit('name', 'Анна С.');
    pressSave('name');
    expect(screen.getByTestId('personal-data-busy')).toBeOnTheScreen();
    // The input is locked too, so the shown value cannot drift from the one being sent.
    expect(field('name').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('personal-data-save'));
    await act(async () => answer.resolve(true));
    expect(api.of(EDIT)).toHaveLength(1);
  });
});

describe('PersonalData leaving a field', () => {
  test('a changed field asks; "Вернуться к редактированию" focuses it, "Отменить" restores it', async () => {
    await open();
    edit('email', 'new@example.com');
    // During editing the header's back button and the swipe back are off. The partial match leaves
    // room for other header options in the same call.
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerBackVisible: false, gestureEnabled: false }),
    );
    expect(screen.getByTestId('personal-data-rows-lock')).toBeOnTheScreen();
    fireEvent(field('email'), 'blur');
    // Going back is allowed again from the blur on, even before the question is answered.
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerBackVisible: true, gestureEnabled: true }),
    );
    expect(lastSheet()?.options).toMatchObject({
      title: 'Вы уверены что хотите отменить редактирование?',
      options: ['Вернуться к редактированию', 'Отменить'],
    });

    // The answer is the index in `options`, so 0 is 'Вернуться к редактированию'.
    act(() => lastSheet()?.answer(0));
    expect(focusMock).toHaveBeenCalledTimes(1);
    expect(field('email').props.value).toBe('new@example.com');

    // The mocked `focus` raises no event, so the test sends the one a real input would.
    fireEvent(field('email'), 'focus');
    fireEvent(field('email'), 'blur');
    // An answer without an index, as when the sheet is closed with no choice made, restores the
    // stored value.
    act(() => lastSheet()?.answer(undefined));
    expect(field('email').props.value).toBe('demo@example.com');
  });

  test.each([
    ['an unchanged e-mail', 'email', 'demo@example.com'],
    ['a phone typed in another form', 'phone', '8 900 123-45-67'],
  ])('%s asks nothing', async (_name, name, text) => {
    await open();
    // The phone is compared as a number and not as text: '8 900 123-45-67' and the stored
    // '79001234567' share the digits 9001234567, so nothing has changed.
    edit(name, text);
    fireEvent(field(name), 'blur');
    expect(mockSheets).toEqual([]);
  });

  test('a press on the save bar that does not save still asks, a moment later', async () => {
    await open();
    edit('name', 'Анна С.');
    fireEvent(screen.getByTestId('personal-data-save-bar'), 'startShouldSetResponderCapture');
    fireEvent(field('name'), 'blur');
    // After a touch on the bar the blur is held back for `SAVE_PRESS_GRACE`, as a press may still
    // follow. None comes here, so the question appears once that time is over.
    expect(mockSheets).toEqual([]);
    await settle(SAVE_PRESS_GRACE);
    expect(lastSheet()?.options.title).toBe('Вы уверены что хотите отменить редактирование?');
  });
});

describe('PersonalData phone change', () => {
  const NEW = '+7 (912) 000 11 22';

  async function askCode() {
    edit('phone', NEW);
    pressSave('phone');
    await settle();
  }

  test('a number that differs only in form sends nothing and opens no sheet', async () => {
    await open();
    // The same number as the stored one in its display form, so there is nothing to confirm with a
    // code.
    edit('phone', '+7 (900) 123 45 67');
    pressSave('phone');
    await settle();
    expect(api.calls).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('the code goes to the number as typed; the sheet opens on the code step; success reloads and says so once', async () => {
    await open();
    await askCode();

    // The request carries the masked text as typed, while the sheet below gets both that text and
    // the bare '+79120001122'.
    expect(api.of(CODE)).toEqual([{ phone: NEW }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AuthModalScreen', {
      sendingTo: { masked: NEW, value: '+79120001122' },
      initialRouteName: 'AuthStack::ConfirmCode',
      type: 'PHONE_PROFILE_EDIT',
    });
    expect(screen.queryByTestId('personal-data-busy')).toBeNull();

    // Stands in for the sheet, which reports its result over the bus.
    act(() => void events.emit('ProfileEdit::SuccessPhoneChange', { phone: '+79120001122' }));
    await settle();
    // The pair is gone: a second success or a later close of another sheet changes nothing.
    events.emit('ProfileEdit::SuccessPhoneChange', {});
    act(() => void events.emit('ProfileEdit::CancelPhoneChange'));
    await settle();
    expect(reloads()).toBe(1);
    expect(toasts()).toEqual(['Телефон успешно изменен']);
    // The field follows the reloaded record and not the event's number; the fake server still
    // answers with the old phone, so the old one is shown.
    expect(field('phone').props.value).toBe('+7 (900) 123 45 67');
  });

  test('a cancelled change puts the stored phone back; a second attempt confirmed reloads once', async () => {
    await open();
    await askCode();
    act(() => void events.emit('ProfileEdit::CancelPhoneChange'));
    expect(field('phone').props.value).toBe('+7 (900) 123 45 67');

    await askCode();
    act(() => void events.emit('ProfileEdit::SuccessPhoneChange', {}));
    await settle();
    expect(api.of(CODE)).toHaveLength(2);
    // Listeners left over from the cancelled attempt would also hear this success and make it two
    // reloads.
    expect(reloads()).toBe(1);
    expect(toasts()).toEqual(['Телефон успешно изменен']);
  });

  test('a refused code request says the server text and opens no sheet', async () => {
    await open({ [CODE]: refused('Этот номер уже занят', 409) });
    await askCode();
    expect(toasts()).toEqual(['Этот номер уже занят']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(field('phone').props.value).toBe(NEW);
    // A refused code opens no sheet that could end the change, so its listeners must not stay on
    // the bus.
    expect(events.listenerCount('ProfileEdit::CancelPhoneChange')).toBe(0);
  });
});

describe('PersonalData rows', () => {
  test.each([
    ['addresses', 'PersonalAddresses'],
    ['newsletter', 'PersonalNewsletter'],
    ['password', 'ChangePassword'],
  ])('%s opens %s', async (row, route) => {
    await open();
    fireEvent.press(screen.getByTestId('personal-data-row-' + row));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, {});
  });

  test('the city row opens the city picker', async () => {
    await open();
    fireEvent.press(screen.getByTestId('personal-data-row-city'));
    // The picker opens through a flag in the store, not through navigation as the rows above do.
    expect(store.getState().app.user.currentCity.activityModal).toBe(true);
  });

  test('"Выйти" signs out and leaves at once; "Отмена" changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('personal-data-row-logout'));
    expect(lastSheet()?.options).toMatchObject({
      title: 'Вы уверены что хотите выйти?',
      options: ['Выйти', 'Отмена'],
    });
    act(() => lastSheet()?.answer(1));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().app.auth.isAuthorized).toBe(true);

    fireEvent.press(screen.getByTestId('personal-data-row-logout'));
    act(() => lastSheet()?.answer(0));
    // Checked with no wait in between: signing out leaves the screen without waiting for the
    // server.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().app.auth.isAuthorized).toBe(false);
    // Lets the requests started by signing out finish before the clean-up.
    await settle();
  });

  test('removal asks, waits for the server, then leaves signed out', async () => {
    const answer = deferred<boolean>();
    await open({ '/api/v2/auth/delete': () => answer.promise });
    fireEvent.press(screen.getByTestId('personal-data-row-remove'));
    expect(lastSheet()?.options).toMatchObject({
      title: 'Вы уверены что хотите удалить свой аккаунт?',
      message: 'Аккаунт будет безвозвратно удален',
      options: ['Удалить', 'Отмена'],
    });
    act(() => lastSheet()?.answer(0));
    expect(screen.getByTestId('personal-data-busy')).toBeOnTheScreen();
    // Unlike signing out, removal may not leave before the reply, since the server can still
    // refuse it.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await act(async () => answer.resolve(true));
    await settle();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().app.auth.isAuthorized).toBe(false);
  });

  test('a failed removal keeps the customer signed in and on the screen, and says why', async () => {
    await open({ '/api/v2/auth/delete': refused('Есть заказ в работе', 400) });
    fireEvent.press(screen.getByTestId('personal-data-row-remove'));
    act(() => lastSheet()?.answer(0));
    await settle();

    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().app.auth.isAuthorized).toBe(true);
    expect(toasts()).toEqual(['Есть заказ в работе']);
    expect(screen.queryByTestId('personal-data-busy')).toBeNull();
    // The record is still in place, so the refused removal has not emptied the customer's data.
    expect(field('name').props.value).toBe('Анна Смирнова');
  });
});
