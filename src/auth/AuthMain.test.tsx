/*
 * Drives the sign-in sheet from the outside and checks what reaches the fake shop API, the store,
 * the stored auth data and the top route. A test opens the sheet with openSheet, types and presses
 * by testID, then awaits settle so that requests, timers and renders finish before it asserts.
 * Replies are changed through shop.set or the routes option; a spy on AuthController or AppStorage
 * stands in where a malformed reply or a failed write is needed. The fake clock, the global events
 * and logLines are shared, so the hooks set them up and clear them around each test.
 */
import { act, screen, within } from '@testing-library/react-native';

import { AuthController } from '../api/AuthController';
import { AppStorage } from '../core/AppStorage';
import { events } from '../core/events';
import { HTTPRequestError } from '../core/HTTPRequest';
import type { AppStore } from '../store/Store';
import { captureLogLines, offline, refused, storeAs } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { GUEST_PAIR, PAIR, openSheet, press, topRoute, type } from '../testing/authTestSheet';

/**
 * Reads the whole stack, so an exact toEqual also proves that no second toast was added.
 */
const toasts = (store: AppStore) => store.getState().app.notification.stack.map((t) => t.text);
const formData = (store: AppStore) => store.getState().app.authPage.formData;
/**
 * A query returns null for a missing element where a get would throw, so the tests can assert that
 * a field is not red.
 */
const errorOf = (testID: string) => screen.queryByTestId(testID + '-error');
/**
 * Even with 0 ms the async advance lets pending promise callbacks run, and act applies the state
 * updates they cause. Without this wait an assertion would look at the screen before the reply had
 * arrived.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

let logLines: string[];
// Fake timers go in before a test opens its sheet, so the timers started by the screens land on
// the clock that settle moves.
beforeEach(() => {
  jest.useFakeTimers();
  holdToasts();
  logLines = captureLogLines();
});
// The order matters: the remaining timers run out first, while the clock is still fake, and real
// timers come back afterwards. Removing the listeners keeps a handler that was never fired from
// hearing the events of the next test.
afterEach(async () => {
  await settle(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
  events.removeListeners();
});

/** The code step as a phone sign-in reaches it. */
async function toCodeStep(opened: Awaited<ReturnType<typeof openSheet>>) {
  // Ten digits without a country prefix make a complete number. The route check below makes a
  // failure to get here show up at once, not as a confusing error later in the caller.
  type('auth-phone', '9001234567');
  press('auth-get-code');
  await settle();
  expect(topRoute(opened.ref)).toBe('AuthStack::ConfirmCode');
  return opened;
}

/**
 * The sheet opens on the phone tab, so the e-mail and password fields can be typed into only after
 * this switch has rendered.
 */
async function emailTab() {
  press('auth-tab-email');
  await settle();
}

describe('checks before sending', () => {
  // Each row holds a name, the steps that fill the form, the testID of the button to press, and
  // the expected error text by field. The first key of that last object is also the field used for
  // the typing check at the end.
  test.each<[string, () => Promise<void>, string, Record<string, string>]>([
    [
      'an incomplete phone',
      async () => type('auth-phone', '912345'),
      'auth-get-code',
      { 'auth-phone': 'Некорректный номер телефона' },
    ],
    [
      'a bad e-mail and a 7-character password',
      async () => {
        await emailTab();
        // The address stops after the @, and the password below has seven characters, one short of
        // the accepted length. Both fields must turn red from a single press.
        type('auth-email', 'anna@');
        type('auth-password', 'abcdef1');
      },
      'auth-email-login',
      {
        'auth-email': 'Некорректный адрес электронной почты',
        'auth-password': 'Некорректные данные',
      },
    ],
    [
      'a password with a Cyrillic letter',
      async () => {
        await emailTab();
        type('auth-email', 'anna@example.com');
        // This is eight characters long, so the length is fine and the last letter alone, being
        // outside the Latin alphabet, makes it invalid.
        type('auth-password', 'abcdefgж');
      },
      'auth-email-login',
      { 'auth-password': 'Некорректные данные' },
    ],
    [
      'an empty registration',
      async () => press('auth-to-register'),
      'auth-register',
      {
        'auth-phone': 'Некорректный номер телефона',
        'auth-email': 'Некорректный адрес электронной почты',
        'auth-password':
          'Некорректный пароль (Пароль должен быть длиннее 8 символов и может содержать латинские буквы, цифры и знаки: -_+!)',
        'auth-name': 'Заполните поле',
      },
    ],
  ])('%s: red fields with their texts, nothing sent', async (_name, fill, submit, errors) => {
    const { store, shop } = await openSheet({ type: 'LOGIN' });
    await fill();
    await settle();
    // Counted after opening and filling the form, so requests made by the opening itself do not
    // disturb the comparison.
    const before = shop.calls.length;
    press(submit);
    await settle();
    for (const [field, text] of Object.entries(errors)) {
      expect(errorOf(field)).toHaveTextContent(text);
    }
    expect(shop.calls.length).toBe(before);
    expect(toasts(store)).toEqual([]);
    // The overlay's testID is the screen's testID plus "-busy", so the pattern finds it whichever
    // mode is open.
    expect(screen.queryByTestId(/-busy$/)).toBeNull();

    // Typing clears the field's red state.
    const [first] = Object.keys(errors) as [string];
    // Object.keys keeps the order in which the row was written, so the two-field row uses
    // auth-email here. A lone "x" is still no valid e-mail or phone, which shows that the red
    // state goes because of the typing and not because the value became correct.
    type(first, 'x');
    expect(errorOf(first)).toBeNull();
  });

  test('a password of exactly 8 allowed characters goes out', async () => {
    const { shop } = await openSheet({ type: 'LOGIN' });
    await emailTab();
    type('auth-email', 'Anna@Example.com');
    // Exactly eight characters, with capitals, a digit and four of the permitted signs. Together
    // with the seven-character case above it pins the limit between 7 and 8. The e-mail must also
    // go out with its capitals as typed.
    type('auth-password', 'Ab_+!-9z');
    press('auth-email-login');
    await settle();
    expect(shop.of('/api/v2/auth/byEmail')).toEqual([
      { email: 'Anna@Example.com', password: 'Ab_+!-9z' },
    ]);
  });
});

describe('phone sign-in and registration by code', () => {
  test('mask, "Получить код", the code step, signed in: the pair is stored before the waiting action runs', async () => {
    const { store, shop, ref, authData } = await openSheet({ type: 'LOGIN' });
    // The field shows the masked form while the request carries only the plus and the digits:
    // 9123456789 becomes +7 (912) 345 67 89 on screen and +79123456789 on the wire.
    type('auth-phone', '9123456789');
    expect(screen.getByTestId('auth-phone').props.value).toBe('+7 (912) 345 67 89');
    press('auth-get-code');
    await settle();
    expect(shop.of('/api/v2/auth/sendPhoneCode')).toEqual([{ phone: '+79123456789' }]);
    expect(topRoute(ref)).toBe('AuthStack::ConfirmCode');
    expect(screen.getByText('Дождитесь звонка, или смс с кодом на ваш номер:')).toBeOnTheScreen();
    expect(screen.getByTestId('auth-confirm-phone')).toHaveTextContent('+7 (912) 345 67 89');
    // A shop build shows no code box.
    expect(screen.queryByTestId('dev-message')).toBeNull();

    const seenAtSignIn: unknown[] = [];
    // Registered before the code is typed, because the fourth digit alone starts the check and the
    // event may follow at once.
    events.once('onAuthSuccess', () => {
      // The stored data is read at the moment of the event, not after it, so a pair written later
      // than the event could be missed and fail the test. The read resolves asynchronously, while
      // the next line pushes immediately.
      void authData().then((stored) => seenAtSignIn.push(stored));
      seenAtSignIn.push(store.getState().app.auth.isAuthorized);
    });
    // Three digits must send nothing; the fourth sends the code without any button.
    type('auth-confirm-input', '123');
    await settle();
    expect(shop.of('/api/v2/auth/checkPhoneCode')).toEqual([]);
    type('auth-confirm-input', '1234');
    await settle();
    expect(shop.of('/api/v2/auth/checkPhoneCode')).toEqual([
      { phone: '+79123456789', code: '1234' },
    ]);
    // The flag comes first because it was pushed synchronously; the stored object follows when its
    // promise resolves. Both show the sign-in as complete by the time the listeners run.
    expect(seenAtSignIn).toEqual([true, { jwtTokens: PAIR, isAuthorized: true }]);
    expect(topRoute(ref)).toBe('Under');
    expect(formData(store)).toMatchObject({ phone: '+7 (912) 345 67 89', password: '' });
    expect(shop.uris()).toContain('/api/v2/profile/get');
  });

  test('registration sends the four fields and confirms by code; a reply without data stops quietly', async () => {
    const { store, shop, ref } = await openSheet({ type: 'REGISTER' });
    // Eleven digits starting with the domestic 8 count as the same number as with +7, so
    // 89112223344 is sent as +79112223344.
    type('auth-phone', '89112223344');
    type('auth-email', 'new@example.com');
    type('auth-name', 'Мария');
    type('auth-password', 'new-password1');

    // A successful request that answers false must neither open the code step nor raise a toast.
    // The form stays filled, so the same button can be pressed again below.
    shop.set('/api/v2/auth/registration', false);
    press('auth-register');
    await settle();
    expect(topRoute(ref)).toBe('AuthStack::Main');
    expect(toasts(store)).toEqual([]);

    shop.set('/api/v2/auth/registration', true);
    press('auth-register');
    await settle();
    // Index 1 is the second press; index 0 belongs to the attempt answered with false.
    expect(shop.of('/api/v2/auth/registration')[1]).toEqual({
      phone: '+79112223344',
      name: 'Мария',
      email: 'new@example.com',
      password: 'new-password1',
    });
    type('auth-confirm-input', '5555');
    await settle();
    expect(shop.of('/api/v2/auth/registration/checkCode')).toEqual([
      { phone: '+79112223344', code: '5555' },
    ]);
    expect(store.getState().app.auth.isAuthorized).toBe(true);
    expect(topRoute(ref)).toBe('Under');
  });

  test('a refused code: the toast, the field red, the digits kept; a new fourth digit sends again', async () => {
    const { store, shop, ref } = await toCodeStep(await openSheet({ type: 'LOGIN' }));
    shop.set('/api/v2/auth/checkPhoneCode', refused('Неверный код', 400));
    type('auth-confirm-input', '1111');
    await settle();
    expect(toasts(store)).toEqual(['Неверный код']);
    expect(errorOf('auth-confirm-input')).toHaveTextContent('Неверный код');
    expect(screen.getByTestId('auth-confirm-input').props.value).toBe('1111');
    expect(screen.queryByTestId(/-busy$/)).toBeNull();

    // The reply is swapped before the digits change, so the next complete code gets a valid pair.
    shop.set('/api/v2/auth/checkPhoneCode', PAIR);
    // Removing one digit clears the red state and, being incomplete, sends nothing.
    type('auth-confirm-input', '111');
    expect(errorOf('auth-confirm-input')).toBeNull();
    type('auth-confirm-input', '1112');
    await settle();
    // Two entries prove that the kept "1111" was not sent again and that "111" stayed on the
    // phone.
    expect(shop.of('/api/v2/auth/checkPhoneCode').map((b) => b.code)).toEqual(['1111', '1112']);
    expect(topRoute(ref)).toBe('Under');
  });
});

// The toast depends on the kind of failure, but the field says the same in both rows. A refusal
// with an empty text falls back to the wrong-code wording, while a lost connection keeps its own
// message.
test.each([
  ['the server refuses without a text', refused('', 400), 'Неверный код'],
  ['no reply comes', offline(), 'Что то пошло не так...'],
])('the code step, when %s, says so and keeps the field red', async (_name, failure, text) => {
  const { store, shop, ref } = await toCodeStep(await openSheet({ type: 'LOGIN' }));
  shop.set('/api/v2/auth/checkPhoneCode', failure);
  type('auth-confirm-input', '1111');
  await settle();
  expect(toasts(store)).toEqual([text]);
  expect(errorOf('auth-confirm-input')).toHaveTextContent('Неверный код');
  expect(topRoute(ref)).toBe('AuthStack::ConfirmCode');
});

describe('a sign-in reply without a usable token pair signs nobody in', () => {
  // Each row is a name, a reply body and the expected toast. The last row has an error text, which
  // replaces the general one. The token values contain the word "secret" so that expectGuest can
  // search the toast for them.
  const BROKEN: [string, object, string][] = [
    ['no data', { data: null }, 'Что - то пошло не так'],
    ['half a pair', { data: { accessToken: 'half-secret' } }, 'Что - то пошло не так'],
    ['a text', { data: 'tok-secret' }, 'Что - то пошло не так'],
    ['the server says why', { data: false, error: 'Сессия устарела' }, 'Сессия устарела'],
  ];

  // Checks the places where a half-finished sign-in could leave a trace: the store flag, the
  // stored pair, the route and the busy overlay. The route is compared by what it must not be,
  // because the callers end on different screens, the form or the code step.
  async function expectGuest(opened: Awaited<ReturnType<typeof openSheet>>, text: string) {
    expect(toasts(opened.store)).toEqual([text]);
    expect(opened.store.getState().app.auth.isAuthorized).toBe(false);
    expect(await opened.authData()).toEqual({ jwtTokens: GUEST_PAIR, isAuthorized: false });
    expect(topRoute(opened.ref)).not.toBe('Under');
    expect(screen.queryByTestId(/-busy$/)).toBeNull();
    // The toast carries no part of what the broken reply held.
    expect(toasts(opened.store).join()).not.toMatch(/secret/);
  }

  test.each(BROKEN)('by e-mail: %s', async (_name, body, text) => {
    // The spy answers in place of the controller, so the body reaches the sign-in code exactly as
    // the row gives it. The cast is needed because these bodies do not fit the declared reply
    // type.
    jest.spyOn(AuthController, 'loginByEmail').mockResolvedValue({ body } as never);
    const opened = await openSheet({ type: 'LOGIN' });
    const waiting = jest.fn();
    // Stands for an action held back until sign-in; an unusable reply must not set it off.
    events.once('onAuthSuccess', waiting);
    await emailTab();
    type('auth-email', 'anna@example.com');
    type('auth-password', 'password1');
    press('auth-email-login');
    await settle();
    await expectGuest(opened, text);
    expect(waiting).not.toHaveBeenCalled();
  });

  test.each(BROKEN)('by code: %s', async (_name, body, text) => {
    // Only the confirmation is replaced. Asking for the code still goes to the fake shop, so
    // toCodeStep works as usual.
    jest.spyOn(AuthController, 'confirmCode').mockResolvedValue({ body } as never);
    const opened = await toCodeStep(await openSheet({ type: 'LOGIN' }));
    type('auth-confirm-input', '1234');
    await settle();
    await expectGuest(opened, text);
    // The code was right: only the reply was unusable.
    expect(errorOf('auth-confirm-input')).toBeNull();
  });

  test('a pair that the phone cannot store signs nobody in either', async () => {
    const opened = await openSheet({ type: 'LOGIN' });
    // Installed after the sheet has opened, so the writes made while opening are not affected. A
    // false result means that the pair was not saved, and the sign-in must then leave the stored
    // guest data and the store flag as they were.
    jest.spyOn(AppStorage, 'updateObjectItem').mockResolvedValue(false);
    await emailTab();
    type('auth-email', 'anna@example.com');
    type('auth-password', 'password1');
    press('auth-email-login');
    await settle();
    await expectGuest(opened, 'Что - то пошло не так');
  });
});

describe('a failed request keeps the form and says why', () => {
  // A server's text is shown only if it is fit to read: HTML and a blank text, here a single
  // space, give way to the general message. The two general texts differ by the dash and the dots.
  // The one with dots stays when no reply came, but the same text on an error with status 500 is
  // replaced by the one with the dash.
  test.each([
    [
      'the server refuses with a text',
      refused('Пользователь с таким номером уже зарегистрирован', 409),
      'Пользователь с таким номером уже зарегистрирован',
    ],
    ['a plain text', new HTTPRequestError('Сервис недоступен', 503), 'Сервис недоступен'],
    [
      'an HTML error page',
      new HTTPRequestError('<html><body>502 Bad Gateway</body></html>', 502),
      'Что - то пошло не так',
    ],
    ['the server refuses without a text', refused(' ', 400), 'Что - то пошло не так'],
    [
      'the server refuses with an empty body',
      new HTTPRequestError('Что то пошло не так...', 500),
      'Что - то пошло не так',
    ],
    ['no reply comes', offline(), 'Что то пошло не так...'],
  ])('%s', async (_name, failure, text) => {
    // The failing reply is in place from the start, so the single press below already meets it.
    const { store, ref } = await openSheet(
      { type: 'REGISTER' },
      { routes: { '/api/v2/auth/registration': failure } },
    );
    type('auth-phone', '9001234567');
    type('auth-email', 'demo@example.com');
    type('auth-name', 'Анна');
    type('auth-password', 'password1');
    press('auth-register');
    await settle();
    expect(toasts(store)).toEqual([text]);
    expect(topRoute(ref)).toBe('AuthStack::Main');
    expect(screen.getByTestId('auth-email').props.value).toBe('demo@example.com');
    expect(screen.queryByTestId(/-busy$/)).toBeNull();
    // The log line of the failure names no password.
    expect(logLines.join()).not.toContain('password1');
  });
});

describe('password reset by an e-mail code', () => {
  // Walks from the login tab through the request for a reset code, checking both screens on the
  // way, and returns on the step that asks for the new password and the code.
  async function toSecondStep() {
    const opened = await openSheet({ type: 'LOGIN' });
    await emailTab();
    type('auth-email', 'anna@example.com');
    // This is the link beside the password label; pressing it turns the sheet to the reset mode.
    press('auth-password-label-right');
    await settle();
    expect(screen.getByTestId('auth-title')).toHaveTextContent('Забыли пароль?');
    // The e-mail typed in the login tab, however quickly, comes along.
    expect(screen.getByTestId('auth-email').props.value).toBe('anna@example.com');
    press('auth-send-reset-code');
    await settle();
    expect(opened.shop.of('/api/v2/forgotPasswordCode')).toEqual([{ email: 'anna@example.com' }]);
    expect(screen.getByTestId('auth-reset-email')).toHaveTextContent('anna@example.com');
    return opened;
  }

  // The columns are the password, its repetition and the fields expected to be red. The code is
  // empty in all three rows, yet it turns red only in the first, so the checks go in the order
  // password, repetition, code and stop at the first failure. The first row also shows that the
  // comparison ignores case and surrounding spaces: " PASSWORD1 " matches "password1".
  test.each([
    ['valid matching passwords', 'password1', ' PASSWORD1 ', ['auth-code']],
    ['a short password', 'pass', 'pass', ['auth-newPassword']],
    ['a repetition that differs', 'password1', 'password2', ['auth-newPassword_repeat']],
  ])(
    '%s and an empty code: only the failing check is red',
    async (_name, password, repeat, red) => {
      const { shop } = await toSecondStep();
      type('auth-newPassword', password);
      type('auth-newPassword_repeat', repeat);
      press('auth-reset-confirm');
      await settle();
      // All three fields are looked at, so a row fails on an extra red field as well as on a
      // missing one.
      for (const id of ['auth-newPassword', 'auth-newPassword_repeat', 'auth-code']) {
        expect(errorOf(id) !== null).toBe(red.includes(id));
      }
      expect(shop.of('/api/v2/forgotPasswordConfirm')).toEqual([]);
    },
  );

  test('the new password and the code go out; "Успешно" leads a guest to the login form', async () => {
    const { store, shop } = await toSecondStep();
    type('auth-newPassword', 'password1');
    type('auth-newPassword_repeat', 'password1');
    // The spaces around the code are kept; the request below must carry it exactly as typed.
    type('auth-code', ' 1234 ');
    press('auth-reset-confirm');
    await settle();
    expect(shop.of('/api/v2/forgotPasswordConfirm')).toEqual([
      { email: 'anna@example.com', code: ' 1234 ', password: 'password1' },
    ]);
    expect(screen.getByText('УСПЕШНО')).toBeOnTheScreen();
    // A finished reset empties the whole form, so neither the new password nor the code stays in
    // the store.
    expect(Object.values(formData(store)).every((v) => v === '')).toBe(true);
    // The button exists here because the user is still a guest; AuthMain leaves it out for a
    // signed-in customer.
    press('auth-success-login');
    await settle();
    expect(screen.getByTestId('auth-title')).toHaveTextContent('Вход');
    expect(screen.getByTestId('auth-tab-phone')).toBeOnTheScreen();
  });

  test('"Вернуться назад" returns to the first step and forgets the new password and the code', async () => {
    const { store } = await toSecondStep();
    type('auth-newPassword', 'password1');
    type('auth-code', '99');
    press('auth-reset-back');
    // Longer than the 500 ms the form waits before saving, so a late save that brought back the
    // erased values would be caught.
    await settle(1000);
    expect(screen.queryByTestId('auth-reset-email')).toBeNull();
    expect(formData(store)).toMatchObject({ email: 'anna@example.com', newPassword: '', code: '' });
  });
});

describe('password change of a signed-in customer', () => {
  // Submits twice. The first press meets a repetition that differs and is stopped with a red
  // field; the second uses "Password1", which matches "password1" because case is ignored. Callers
  // therefore find exactly one request, carrying the new password and not its repetition.
  async function openChange(routes = {}) {
    // The profile's own screen hosts the stack in this mode.
    const opened = await openSheet({}, { routes, store: storeAs(true), host: 'ChangePassword' });
    expect(screen.getByTestId('auth-title')).toHaveTextContent('Изменение пароля');
    type('auth-currentPassword', 'old-password');
    type('auth-newPassword', 'password1');
    type('auth-newPassword_repeat', 'password2');
    press('auth-change-password');
    await settle();
    expect(errorOf('auth-newPassword_repeat')).toHaveTextContent('Пароли не совпадают');
    type('auth-newPassword_repeat', 'Password1');
    press('auth-change-password');
    await settle();
    return opened;
  }

  test('a change: the toast, "Успешно" without "Войти"', async () => {
    const { store, shop } = await openChange();
    expect(shop.of('/api/v2/profile/changePassword')).toEqual([
      { currentPassword: 'old-password', newPassword: 'password1' },
    ]);
    expect(toasts(store)).toEqual(['Пароль успешно изменен!']);
    expect(screen.getByText('УСПЕШНО')).toBeOnTheScreen();
    // With isAuthorized set, AuthMain passes no onLogin to the success view, as a signed-in
    // customer has no need of the login form.
    expect(screen.queryByTestId('auth-success-login')).toBeNull();
  });

  test('a refusal empties the old password', async () => {
    const { store, ref } = await openChange({
      '/api/v2/profile/changePassword': refused('Неверный текущий пароль', 400),
    });
    expect(toasts(store)).toEqual(['Неверный текущий пароль']);
    // The hidden text draws asterisks for the characters typed, so a field without any is empty.
    // The repetition keeps its nine, one for each character of "Password1", which shows that the
    // refusal clears the old password alone.
    expect(screen.getByTestId('auth-currentPassword-secure-text')).not.toHaveTextContent('*');
    expect(screen.getByTestId('auth-newPassword_repeat-secure-text')).toHaveTextContent(
      '*********',
    );

    // Its close box leaves the screen and, like the sheet's, gives up any phone change.
    const cancelled = jest.fn();
    events.on('ProfileEdit::CancelPhoneChange', cancelled);
    press('auth-close');
    await settle(1000);
    expect(topRoute(ref)).toBe('Under');
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});

test('the consent links open the legal pages inside the sheet', async () => {
  const { ref, shop } = await openSheet({ type: 'LOGIN' });
  press('auth-terms-link');
  await settle();
  expect(topRoute(ref)).toBe('TermsOfUse');
  // The search is limited to the legal page, so the same words elsewhere in the sheet cannot
  // satisfy it.
  expect(
    within(screen.getByTestId('terms-of-use')).getByText('Пользовательское соглашение'),
  ).toBeOnTheScreen();
  expect(shop.of('/api/v2/agreementGet')).toHaveLength(1);
  // Closing the legal page must lead back to the form, since the next press needs its other link.
  press('modal-header-close');
  await settle();
  press('auth-privacy-link');
  await settle();
  expect(topRoute(ref)).toBe('ProcessingOfPersonalData');
});
