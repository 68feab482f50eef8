/*
 * Tests AuthActions against a real store, with the shop API and the phone store replaced by fakes.
 * The fakes and the dispatch wrapper write into one shared trail, so a test can check the order of
 * requests, writes and actions across all three. The cases cover the token step at launch, the
 * sign-in calls and their error answers, signing out, and deleting the account. After each test
 * the captured log and console lines are searched for the tokens, password and code used here.
 */
import type { UnknownAction } from 'redux';

import type { AuthData, JwtTokens } from '../api/types';
import { AppStorage } from '../core/AppStorage';
import { HTTPRequestError } from '../core/HTTPRequest';
import { Helper } from '../core/Helper';
import { events } from '../core/events';
import { Store, type AppStore } from '../store/Store';
import type { AppThunk } from '../store/types';
import {
  captureConsole,
  captureLogLines,
  fakeShopApi,
  flush,
  offline,
  refused,
  reply,
  type ShopRoutes,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { deferred } from '../testing/deferred';
import { EMPTY_CARD_STATE, ProfileActions } from '../profile/ProfileActions';
import {
  UPDATE_CART_LIST,
  UPDATE_FORM_DATA_AUTH,
  UPDATE_FORM_DATA_ORDER,
} from '../store/ActionTypes';
import { AuthActions } from './AuthActions';

/**
 * The three pairs share no value, so comparing the saved pair shows where it came from: the stored
 * one, the refresh or the anonymous sign-in.
 */
const OLD: JwtTokens = { accessToken: 'old-access-secret', refreshToken: 'old-refresh-secret' };
const NEW: JwtTokens = { accessToken: 'new-access-secret', refreshToken: 'new-refresh-secret' };
const ANON: JwtTokens = { accessToken: 'anon-access-secret', refreshToken: 'anon-refresh-secret' };
/**
 * The six token strings plus the password and the code that the tests send. A new secret used in a
 * test has to be added here, or the check after each test will not look for it.
 */
const SECRETS = [OLD, NEW, ANON]
  .flatMap((p) => [p.accessToken, p.refreshToken])
  .concat(['pass-secret', '7391']);

const PROFILE = {
  profile: {
    name: 'Анна',
    email: 'a@b.ru',
    phone: '+79990000000',
    city: null,
    rassilka: 1,
    sms: 0,
  },
};

/**
 * Spread before a test's own routes in fakeApi, so a test can replace either answer.
 */
const DEFAULTS: ShopRoutes = {
  '/api/v2/profile/get': PROFILE,
  '/api/v2/profile/discountCardGet': { realCard: '0', disabled: false },
};

/**
 * The phone store's content by key. Tests write to it directly to set up a state, which leaves no
 * entry in the trail.
 */
let storage: Map<string, unknown>;
let logLines: string[];
let consoleLines: string[];
/**
 * One list for request addresses, action types and storage writes, in the order they happen.
 */
let trail: string[];

// The user record loads are answered unless a test routes them; every request joins the trail.
const fakeApi = (routes: ShopRoutes) =>
  fakeShopApi({ ...DEFAULTS, ...routes }, { onRequest: (o) => trail.push(o.uri) });

// Runs a thunk against a real store, recording every plain action it dispatches.
function runner(store: AppStore) {
  // Thunks get this same function as their dispatch, so actions sent from nested thunks are
  // recorded too. Passing store.dispatch instead would lose them from the trail.
  const dispatch = (action: UnknownAction | AppThunk<unknown>): unknown => {
    if (typeof action === 'function') return action(dispatch as never, store.getState, undefined);
    trail.push(action.type);
    return store.dispatch(action);
  };
  return dispatch;
}

beforeEach(() => {
  trail = [];
  storage = new Map();
  // A key that was never set reads as null.
  jest
    .spyOn(AppStorage, 'getItem')
    .mockImplementation(async (key) => (storage.get(key) ?? null) as never);
  // Merges like an object update: an update with just isAuthorized would keep the stored
  // jwtTokens. With nothing stored, spreading undefined adds no fields.
  jest.spyOn(AppStorage, 'updateObjectItem').mockImplementation(async (key, value) => {
    trail.push('store ' + key);
    const stored = storage.get(key);
    storage.set(key, { ...(stored as object), ...value });
    return true;
  });
  logLines = captureLogLines();
  consoleLines = captureConsole('warn', 'log', 'error');
  // Delays resolve at once, so no test waits for real time.
  jest.spyOn(Helper, 'waitDelay').mockResolvedValue(undefined);
});

// The spies are restored before the checks, so a failed check cannot leave them in place for the
// next test. The captured lines are plain arrays and stay readable.
afterEach(() => {
  jest.restoreAllMocks();
  // Nothing written anywhere may carry a token, a password or a code.
  for (const line of [...logLines, ...consoleLines]) {
    for (const secret of SECRETS) expect(line).not.toContain(secret);
  }
});

describe('token step', () => {
  // Just the start of the log line, as the error's own text follows it.
  const ANON_LOG =
    '[AuthActions::checkAuthorizeAndProcessUserDataAndTokens]: Не удалось получить токены анонимной авторизации \nCatch error: ';

  // Columns: the stored record, the refresh answer, the anonymous answer, then the expected pair,
  // flag and number of log lines. An answer of null means the route is not set up. A refused or
  // unusable refresh leads to a guest pair, while a missing reply keeps the old pair and flag, so
  // being offline signs nobody out. If the anonymous call is refused as well, the old pair stays
  // but the flag drops to false.
  test.each([
    [
      'pair signed in, refresh succeeds',
      { jwtTokens: OLD, isAuthorized: true },
      NEW,
      null,
      NEW,
      true,
      0,
    ],
    [
      'pair as guest, refresh succeeds',
      { jwtTokens: OLD, isAuthorized: false },
      NEW,
      null,
      NEW,
      false,
      0,
    ],
    [
      'pair, refresh refused, anon succeeds',
      { jwtTokens: OLD, isAuthorized: true },
      refused('expired', 401),
      ANON,
      ANON,
      false,
      0,
    ],
    [
      'pair, refresh refused, anon fails',
      { jwtTokens: OLD, isAuthorized: true },
      refused('expired', 401),
      refused('down', 500),
      OLD,
      false,
      1,
    ],
    [
      'pair, no reply to the refresh (offline)',
      { jwtTokens: OLD, isAuthorized: true },
      offline(),
      ANON,
      OLD,
      true,
      0,
    ],
    [
      'pair as guest, offline',
      { jwtTokens: OLD, isAuthorized: false },
      offline(),
      ANON,
      OLD,
      false,
      0,
    ],
    [
      'pair, the refresh answers without a pair',
      { jwtTokens: OLD, isAuthorized: true },
      {},
      ANON,
      ANON,
      false,
      0,
    ],
    [
      'pair, the refresh answers a text instead of a pair',
      { jwtTokens: OLD, isAuthorized: true },
      'x',
      ANON,
      ANON,
      false,
      0,
    ],
    ['nothing stored, anon answers without a pair', null, null, { accessToken: '' }, {}, false, 0],
    ['nothing stored, anon succeeds', null, null, ANON, ANON, false, 0],
    ['nothing stored, anon fails', null, null, offline(), {}, false, 0],
    [
      'after sign-out (empty pair)',
      { jwtTokens: {}, isAuthorized: false },
      NEW,
      ANON,
      ANON,
      false,
      0,
    ],
    [
      'half a pair counts as none',
      { jwtTokens: { accessToken: 'x' }, isAuthorized: true },
      NEW,
      ANON,
      ANON,
      false,
      0,
    ],
  ])('%s', async (_name, stored, refresh, anon, expectedPair, expectedFlag, expectedLogs) => {
    // With null the store stays empty, as on a first launch.
    if (stored) storage.set('@AuthData', stored);
    const routes: ShopRoutes = {};
    if (refresh !== null) routes['/api/v2/auth/refreshTokens'] = refresh;
    if (anon !== null) routes['/api/v2/auth/anon'] = anon;
    const api = fakeApi(routes);
    const store = Store.create();
    const done = jest.fn();

    await store.dispatch(AuthActions.checkAuthorizeAndProcessUserDataAndTokens(done));

    // The record is expected in every row, even when no pair could be had; then it holds an empty
    // pair and a false flag.
    const saved = storage.get('@AuthData') as AuthData;
    expect(saved.jwtTokens).toEqual(expectedPair);
    expect(saved.isAuthorized).toBe(expectedFlag);
    // The store and the phone must agree on the flag.
    expect(store.getState().app.auth.isAuthorized).toBe(expectedFlag);
    expect(done).toHaveBeenCalledTimes(1);
    expect(logLines).toHaveLength(expectedLogs);
    if (expectedLogs) expect(logLines[0]?.startsWith(ANON_LOG)).toBe(true);

    const uris = api.uris();
    // The refresh is expected only when a refresh token is stored. The empty pair and the half
    // pair both lack the key, so those rows must go straight to the anonymous call.
    const hadPair = stored?.jwtTokens && 'refreshToken' in stored.jwtTokens;
    expect(uris.includes('/api/v2/auth/refreshTokens')).toBe(Boolean(hadPair));
    const anonCall = api.calls.find((c) => c.uri === '/api/v2/auth/anon');
    // The anonymous call must go out without a token. Rows whose refresh succeeds or gets no reply
    // have no such call to look at.
    if (anonCall) expect(anonCall.jwtOff).toBe(true);
    // The user record load starts after the pair is stored.
    expect(uris).toContain('/api/v2/profile/get');
  });

  // Being the first recorded call also shows that nothing is requested before the refresh.
  test('the refresh sends the stored pair', async () => {
    storage.set('@AuthData', { jwtTokens: OLD, isAuthorized: true });
    const api = fakeApi({ '/api/v2/auth/refreshTokens': NEW });
    await Store.create().dispatch(AuthActions.checkAuthorizeAndProcessUserDataAndTokens());
    expect(api.calls[0]).toMatchObject({ uri: '/api/v2/auth/refreshTokens', data: OLD });
  });

  // The last two rows differ in how a write fails: one rejects, the other resolves to false. Both
  // have to be treated as a failure.
  test.each([
    [
      'reading fails',
      () => jest.spyOn(AppStorage, 'getItem').mockRejectedValue(new Error('keystore locked')),
    ],
    [
      'writing fails',
      () => jest.spyOn(AppStorage, 'updateObjectItem').mockRejectedValue(new Error('disk full')),
    ],
    [
      'writing is refused',
      () => jest.spyOn(AppStorage, 'updateObjectItem').mockResolvedValue(false),
    ],
  ])(
    'the phone store failing (%s) still ends as a guest and calls done',
    async (_name, breakStore) => {
      // A signed-in record and a working refresh: without the broken store this would end signed
      // in, so the guest result comes from the storage failure.
      storage.set('@AuthData', { jwtTokens: OLD, isAuthorized: true });
      fakeApi({ '/api/v2/auth/refreshTokens': NEW });
      // Spying again on an already spied method returns the same spy, so this replaces the
      // behaviour set in beforeEach.
      breakStore();
      const store = Store.create();
      const done = jest.fn();

      await store.dispatch(AuthActions.checkAuthorizeAndProcessUserDataAndTokens(done));

      expect(store.getState().app.auth.isAuthorized).toBe(false);
      expect(done).toHaveBeenCalledTimes(1);
    },
  );
});

describe('sign-in wrappers', () => {
  // The middle part of the log line, between the action's name and the error text.
  const FAILED = ']: Что то пошло не так...\nCatch error: ';

  // Each row gives the name expected in the log, a function that builds the thunk, the address and
  // the body. confirmCode appears twice because its type picks the address; the type itself is not
  // part of the body.
  test.each([
    [
      'sendCodeOnLoginByPhone',
      () => AuthActions.sendCodeOnLoginByPhone('+79990000000', cb),
      '/api/v2/auth/sendPhoneCode',
      { phone: '+79990000000' },
    ],
    [
      'confirmCode',
      () => AuthActions.confirmCode({ phone: '+7999', code: '7391', type: 'LOGIN_BY_PHONE' }, cb),
      '/api/v2/auth/checkPhoneCode',
      { phone: '+7999', code: '7391' },
    ],
    [
      'confirmCode',
      () => AuthActions.confirmCode({ phone: '+7999', code: '7391', type: 'REGISTRATION' }, cb),
      '/api/v2/auth/registration/checkCode',
      { phone: '+7999', code: '7391' },
    ],
    [
      'onLoginByEmail',
      () => AuthActions.onLoginByEmail({ email: 'a@b.ru', password: 'pass-secret' }, cb),
      '/api/v2/auth/byEmail',
      { email: 'a@b.ru', password: 'pass-secret' },
    ],
    [
      'sendCodeOnRegister',
      () =>
        AuthActions.sendCodeOnRegister(
          { phone: '+7999', email: 'a@b.ru', name: 'Анна', password: 'pass-secret' },
          cb,
        ),
      '/api/v2/auth/registration',
      { phone: '+7999', email: 'a@b.ru', name: 'Анна', password: 'pass-secret' },
    ],
    [
      'changeExistsPassword',
      () =>
        AuthActions.changeExistsPassword(
          { currentPassword: 'pass-secret', newPassword: 'pass-secret' },
          cb,
        ),
      '/api/v2/profile/changePassword',
      { currentPassword: 'pass-secret', newPassword: 'pass-secret' },
    ],
    [
      'sendCodeToEmailForResetPassword',
      () => AuthActions.sendCodeToEmailForResetPassword({ email: 'a@b.ru' }, cb),
      '/api/v2/forgotPasswordCode',
      { email: 'a@b.ru' },
    ],
    [
      'sendForgotPasswordConfirm',
      () =>
        AuthActions.sendForgotPasswordConfirm(
          { email: 'a@b.ru', code: '7391', password: 'pass-secret' },
          cb,
        ),
      '/api/v2/forgotPasswordConfirm',
      { email: 'a@b.ru', code: '7391', password: 'pass-secret' },
    ],
  ])('%s posts %#', async (name, make, uri, body) => {
    const store = Store.create();

    const api = fakeApi({ [uri]: true });
    await store.dispatch(make());
    // The whole list is compared, so a second request would fail the test.
    expect(api.calls).toEqual([expect.objectContaining({ uri, method: 'post', data: body })]);
    expect(cb).toHaveBeenCalledWith(null, expect.objectContaining({ body: { data: true } }));
    expect(logLines).toEqual([]);

    cb.mockClear();
    fakeApi({ [uri]: refused('Неверный код', 400) });
    await store.dispatch(make());
    // A refusal's text reaches the callback inside an object, while the missing reply below gives
    // a plain string. Screens have to handle both shapes.
    expect(cb).toHaveBeenCalledWith({ error: 'Неверный код' }, null);
    expect(logLines).toEqual([`[AuthActions::${name}${FAILED}{"error":"Неверный код"}`]);

    cb.mockClear();
    // Emptied in place, because the capture goes on adding to this same array. A new array would
    // stay empty.
    logLines.length = 0;
    fakeApi({ [uri]: offline() });
    await store.dispatch(make());
    // The platform's words are for the log only.
    expect(cb).toHaveBeenCalledWith('Что то пошло не так...', null);
    expect(logLines).toEqual([`[AuthActions::${name}${FAILED}Network request failed`]);

    // Refusals without a text come empty, so the screen says its own fallback.
    cb.mockClear();
    // A text of blanks is trimmed to an empty one.
    fakeApi({ [uri]: refused(' ', 400) });
    await store.dispatch(make());
    expect(cb).toHaveBeenCalledWith({ error: '' }, null);
    cb.mockClear();
    // An error that carries just the general phrase counts as having no text, so the callback gets
    // an empty string.
    fakeApi({ [uri]: new HTTPRequestError('Что то пошло не так...', 502) });
    await store.dispatch(make());
    expect(cb).toHaveBeenCalledWith('', null);
  });

  // The table above can name cb before this line because its functions run only inside the tests,
  // after the describe body has finished.
  const cb = jest.fn();
  // The mock is shared by the tests of this group, so its calls are wiped before each one.
  beforeEach(() => cb.mockReset());

  test.each([
    [
      'registration',
      '/api/v2/auth/registration',
      () =>
        AuthActions.sendCodeOnRegister(
          { phone: '+7999', email: 'a@b.ru', name: 'Анна', password: 'pass-secret' },
          cb,
        ),
    ],
    [
      'code check',
      '/api/v2/auth/checkPhoneCode',
      () => AuthActions.confirmCode({ phone: '+7999', code: '7391', type: 'LOGIN_BY_PHONE' }, cb),
    ],
    [
      'password reset',
      '/api/v2/forgotPasswordConfirm',
      () =>
        AuthActions.sendForgotPasswordConfirm(
          { email: 'a@b.ru', code: '7391', password: 'pass-secret' },
          cb,
        ),
    ],
    [
      'password change',
      '/api/v2/profile/changePassword',
      () =>
        AuthActions.changeExistsPassword(
          { currentPassword: 'pass-secret', newPassword: 'pass-secret' },
          cb,
        ),
    ],
  ])('a %s refusal that echoes the request logs it without its secrets', async (_n, uri, make) => {
    // Some proxies answer an error with the request they could not pass on.
    fakeApi({
      // A route given as a function receives the request's body, which lets the refusal quote
      // exactly what was sent.
      [uri]: (body) => refused('Bad gateway for ' + JSON.stringify(body), 502),
    });
    await Store.create().dispatch(make());
    expect(logLines).toHaveLength(1);
    // The mask shows that the echoed body did reach the log line. That the secrets are gone from
    // it is checked in afterEach.
    expect(logLines[0]).toContain('***');
  });

  // Some servers repeat the request in their refusal; the log line must still hold no secret.
  test.each([
    [
      'changeExistsPassword',
      '/api/v2/profile/changePassword',
      () =>
        AuthActions.changeExistsPassword({
          currentPassword: 'pass-secret',
          newPassword: 'pass-secret-2',
        }),
      { currentPassword: 'pass-secret', newPassword: 'pass-secret-2' },
    ],
    [
      'confirmCode',
      '/api/v2/auth/checkPhoneCode',
      () => AuthActions.confirmCode({ phone: '+7999', code: '7391', type: 'LOGIN_BY_PHONE' }),
      { phone: '+7999', code: '7391' },
    ],
  ])(
    'a refused %s repeating the request is logged without its secrets',
    async (name, uri, make, sent) => {
      // Here the request sits as JSON inside the refusal's text, so its quotes are escaped once
      // more when the error is logged. The masking has to cope with that form too.
      fakeApi({ [uri]: refused(JSON.stringify({ reason: 'Отказ', request: sent }), 400) });
      await Store.create().dispatch(make());
      expect(logLines).toHaveLength(1);
      expect(logLines[0]).toContain(`[AuthActions::${name}]`);
      expect(logLines[0]).toContain('***');
      // The pattern also catches pass-secret-2, which begins with the same text.
      expect(logLines[0]).not.toMatch(/pass-secret|7391/);
    },
  );

  // Without a callback the thunk still resolves and the failure is still logged.
  test('the callback is optional', async () => {
    fakeApi({ '/api/v2/auth/sendPhoneCode': offline() });
    await expect(
      Store.create().dispatch(AuthActions.sendCodeOnLoginByPhone('+7999')),
    ).resolves.toBeUndefined();
    expect(logLines).toHaveLength(1);
  });

  // For a phone change the callback's first argument stays null and a failure arrives as an error
  // field in the second. An answer of false or null counts as a failure without a text.
  test.each([
    ['accepted', true, [null, { data: true }], 1],
    ['refused', refused('Код устарел', 400), [null, { error: 'Код устарел' }], 0],
    ['without a text', refused(' ', 400), [null, { error: '' }], 0],
    ['without a reply', offline(), [null, { error: 'Что то пошло не так...' }], 0],
    ['answered false', false, [null, { error: '' }], 0],
    ['answered without data', null, [null, { error: '' }], 0],
  ])('a phone change %s answers as a success', async (_name, route, answer, emitted) => {
    const api = fakeApi({ '/api/v2/profile/edit': route });
    const listener = jest.fn();
    // on returns the function that takes the listener off again. It is called before the checks,
    // so a failed check leaves no listener behind.
    const remove = events.on('ProfileEdit::SuccessPhoneChange', listener);
    await Store.create().dispatch(
      AuthActions.confirmCode({ phone: '+7999', code: '7391', type: 'PHONE_PROFILE_EDIT' }, cb),
    );
    remove();
    expect(api.calls[0]).toMatchObject({
      uri: '/api/v2/profile/edit',
      data: { phone: '+7999', code: '7391' },
    });
    expect(cb).toHaveBeenCalledWith(...answer);
    // The event goes out for the accepted row alone; the other rows expect zero calls.
    expect(listener).toHaveBeenCalledTimes(emitted);
    if (emitted) expect(listener).toHaveBeenCalledWith({ phone: '+7999', code: '7391' });
    // Unlike the other sign-in calls, a failed phone change writes no log line.
    expect(logLines).toEqual([]);
  });

  // FORGOT_PASSWORD has no request in confirmCode, yet the callback is still called, with neither
  // an error nor a reply, so a caller is not left waiting.
  test('an unknown procedure sends nothing', async () => {
    const api = fakeApi({});
    await Store.create().dispatch(
      AuthActions.confirmCode({ phone: '+7999', code: '1', type: 'FORGOT_PASSWORD' }, cb),
    );
    expect(api.calls).toEqual([]);
    expect(cb).toHaveBeenCalledWith(null, undefined);
  });
});

/**
 * A customer signed in both in the store and on the phone, with a card so that signing out has
 * something to clear. It dispatches on the store itself and not through runner, so the trail
 * starts with the action under test.
 */
function signedInStore(): AppStore {
  const store = Store.create();
  store.dispatch({ type: 'AUTH/UPDATE_AUTH', payload: { isAuthorized: true } });
  store.dispatch({
    type: 'PROFILE/UPDATE_USER',
    user: {
      card: {
        canAddNew: false,
        data: { realCard: '2000123', qrCode: 'QR', disabled: false },
        disabled: false,
      },
    },
  });
  storage.set('@AuthData', { jwtTokens: OLD, isAuthorized: true });
  return store;
}

/**
 * Guest state means three things at once: the anonymous pair on the phone, a false flag in the
 * store, and an empty, disabled card.
 */
function expectGuest(store: AppStore) {
  expect(storage.get('@AuthData')).toEqual({ jwtTokens: ANON, isAuthorized: false });
  expect(store.getState().app.auth.isAuthorized).toBe(false);
  expect(store.getState().app.user.card).toEqual({
    canAddNew: false,
    data: { realCard: '', disabled: true },
    disabled: true,
  });
}

describe('logout', () => {
  test.each([
    ['server agrees', true, 0],
    ['server fails', refused('boom', 500), 1],
  ])(
    'signs out locally first and does not wait for the server, when the %s',
    async (_case, route, logs) => {
      // The server's answer is held back by hand, so what happens before it can be checked apart
      // from what happens after.
      const logoutReply = deferred<unknown>();
      const api = fakeApi({
        '/api/v2/auth/logout': () => logoutReply.promise,
        '/api/v2/auth/anon': ANON,
      });
      const store = signedInStore();

      // This await would never end if logout waited for the server's reply.
      await runner(store)(AuthActions.logout());
      await flush();

      // The reply has not come, yet the guest is in place.
      expect(trail.slice(0, 6)).toEqual([
        'AUTH/CHANGE_CUSTOMER',
        'PROFILE/UPDATE_USER',
        'AUTH/UPDATE_AUTH',
        '/api/v2/auth/logout',
        'store @AuthData',
        '/api/v2/auth/anon',
      ]);
      // It signs out the leaving pair, not whatever is stored by the time it goes.
      expect(api.calls[0]).toMatchObject({
        uri: '/api/v2/auth/logout',
        accessToken: OLD.accessToken,
      });
      expectGuest(store);
      // The guest's record load: the profile only, no card.
      expect(api.uris()).toContain('/api/v2/profile/get');
      expect(api.uris()).not.toContain('/api/v2/profile/discountCardGet');

      // A route that is an error rejects the held request, and a plain value is wrapped as a
      // reply.
      if (route instanceof Error) logoutReply.reject(route);
      else logoutReply.resolve(reply(route));
      await flush();
      // The late answer, good or bad, must leave the guest state as it was.
      expectGuest(store);
      expect(logLines).toHaveLength(logs);
      if (logs)
        expect(logLines[0]).toBe(
          '[AuthActions::logout]: Что то пошло не так...\nCatch error: {"error":"boom"}',
        );
    },
  );

  // Both rows sign in while an answer from the earlier logout is still pending, then let that
  // answer arrive.
  test.each([
    ['the guest pair', '/api/v2/auth/anon'],
    ['the logout reply', '/api/v2/auth/logout'],
  ])('a sign-in made while %s is on its way stays', async (_case, slow) => {
    const held = deferred<unknown>();
    fakeApi({
      '/api/v2/auth/logout': true,
      '/api/v2/auth/anon': ANON,
      // The later key wins in an object literal, so this holds back one of the two routes above
      // and leaves the other answering at once.
      [slow]: () => held.promise,
    });
    const store = signedInStore();
    const dispatch = runner(store);

    await dispatch(AuthActions.logout());
    await flush();
    // A successful sign-in resolves to null.
    expect(await dispatch(AuthActions.signInWithReply({ data: NEW }))).toBeNull();
    held.resolve(reply(slow === '/api/v2/auth/anon' ? ANON : true));
    await flush();

    // The guest pair that arrives late must not overwrite the new customer's pair or flag.
    expect(storage.get('@AuthData')).toEqual({ jwtTokens: NEW, isAuthorized: true });
    expect(store.getState().app.auth.isAuthorized).toBe(true);
  });

  test('the next customer sees nothing of the one who left, even when their reads fail', async () => {
    const api = fakeApi({ '/api/v2/auth/logout': true, '/api/v2/auth/anon': ANON });
    const store = signedInStore();
    const dispatch = runner(store);
    // Loads the first customer's record, so there is a name that could be left behind.
    await dispatch(ProfileActions.processUserData());
    store.dispatch({
      type: UPDATE_CART_LIST,
      payload: { loading: false, totalCount: 2, items: [] },
    });
    store.dispatch({ type: UPDATE_FORM_DATA_ORDER, payload: { comment: 'Позвонить' } });
    store.dispatch({ type: UPDATE_FORM_DATA_AUTH, payload: { email: 'b@b.ru', code: '7391' } });
    expect(store.getState().app.user.name).toBe('Анна');

    // From here the record reads fail, so nothing new can cover old data: whatever still shows
    // after the next sign-in would belong to the customer who left.
    api.set('/api/v2/profile/get', refused('boom', 500));
    api.set('/api/v2/profile/discountCardGet', refused('boom', 500));
    await dispatch(AuthActions.logout());
    await flush();
    await dispatch(AuthActions.signInWithReply({ data: NEW }));
    await flush();

    const { app } = store.getState();
    expect(app.auth.isAuthorized).toBe(true);
    expect(app.user).toMatchObject({
      name: null,
      email: null,
      phone: null,
      rassilka: null,
      sms: null,
      currentCity: { name: null, data: {} },
    });
    expect(app.user.wishListNotifications).toBeUndefined();
    expect(app.user.card).toEqual(EMPTY_CARD_STATE());
    // The cart goes back to loading and not to an empty list, so the two items counted before are
    // gone.
    expect(app.cart).toEqual({ loading: true });
    expect(app.order.comment).toBe('');
    // The typed email is kept for the next sign-in, while the password and the code are emptied.
    expect(app.authPage.formData).toMatchObject({ email: 'b@b.ru', password: '', code: '' });
  });
});

describe('removeAccount', () => {
  const toastTexts = (store: AppStore) =>
    store.getState().app.notification.stack.map((toast) => toast.text);

  test('waits for the server, then signs out', async () => {
    const api = fakeApi({ '/api/v2/auth/delete': true, '/api/v2/auth/anon': ANON });
    const store = signedInStore();

    // Resolves to true when the account is gone and to false when the customer stays, and the
    // tests below rely on both.
    const removed = await runner(store)(AuthActions.removeAccount());
    await flush();

    expect(removed).toBe(true);
    // The reverse of logout: the server's request comes first, and the local sign-out follows once
    // it has agreed.
    expect(trail.slice(0, 6)).toEqual([
      '/api/v2/auth/delete',
      'AUTH/CHANGE_CUSTOMER',
      'PROFILE/UPDATE_USER',
      'AUTH/UPDATE_AUTH',
      'store @AuthData',
      '/api/v2/auth/anon',
    ]);
    expectGuest(store);
    expect(api.uris()).not.toContain('/api/v2/profile/discountCardGet');
    expect(logLines).toEqual([]);
  });

  // A readable refusal is shown trimmed. An empty text, a missing reply and an HTML page are
  // replaced by the general phrase, so markup never reaches the toast.
  test.each([
    [
      'the server refuses with a text',
      refused(' Есть неоплаченный заказ ', 400),
      'Есть неоплаченный заказ',
    ],
    ['the server refuses without a text', refused('', 500), 'Что то пошло не так...'],
    ['no reply comes', offline(), 'Что то пошло не так...'],
    [
      'a proxy answers a page',
      new HTTPRequestError('<html>502</html>', 502),
      'Что то пошло не так...',
    ],
  ])('keeps the customer signed in when %s, and says so', async (_case, route, text) => {
    holdToasts();
    const api = fakeApi({ '/api/v2/auth/delete': route, '/api/v2/auth/anon': ANON });
    const store = signedInStore();
    // Taken before the call to show that the card and the loading flag are untouched by a failed
    // removal.
    const before = store.getState().app.user;

    const removed = await runner(store)(AuthActions.removeAccount());
    await flush();

    expect(removed).toBe(false);
    // The delete request is the sole call: no guest pair is fetched although its route would
    // answer.
    expect(api.uris()).toEqual(['/api/v2/auth/delete']);
    expect(store.getState().app.auth.isAuthorized).toBe(true);
    expect(store.getState().app.user.card).toEqual(before.card);
    expect(store.getState().app.user.isLoading).toBe(before.isLoading);
    expect(storage.get('@AuthData')).toEqual({ jwtTokens: OLD, isAuthorized: true });
    expect(toastTexts(store)).toEqual([text]);
    expect(logLines).toHaveLength(1);
    // Matches the start alone, since the error text after it differs from row to row.
    expect(logLines[0]).toMatch(
      /^\[AuthActions::removeAccount\]: Что то пошло не так\.\.\.\nCatch error: /,
    );
  });
});
