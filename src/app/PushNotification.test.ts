/*
 * Runs the native push module against a mocked expo-notifications and checks how a push shows in
 * front, how a token is obtained and how taps reach a listener. Importing PushNotification already
 * registers its notification handler, so that call is captured at module level rather than inside
 * a test. Before a test runs, the mocks are set to a granted permission and a working token, and a
 * case overrides only the answers it is about.
 */
import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';

import { AppConfig } from '../core/AppConfig';
import { captureLogLines } from '../testing/fakeShopApi';
import { PushNotification } from './PushNotification';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  AndroidImportance: { MAX: 5 },
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
/**
 * The handler is registered while the module is imported, so its call is read here, before any
 * hook or test runs.
 */
const handlerCall = mocked.setNotificationHandler.mock.calls[0];

let logLines: string[];

beforeEach(() => {
  // With a project id set, registration gets past its first check; restoreAllMocks puts the real
  // value back.
  jest.replaceProperty(AppConfig, 'PUSH_PROJECT_ID', 'project-1');
  logLines = captureLogLines();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mocked.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  mocked.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  mocked.getExpoPushTokenAsync.mockResolvedValue({
    type: 'expo',
    data: 'ExponentPushToken[secret]',
  });
  // mockClear forgets recorded calls but keeps the implementation, so the answers set above stay
  // in force.
  mocked.setNotificationChannelAsync.mockClear();
  mocked.getPermissionsAsync.mockClear();
  mocked.getExpoPushTokenAsync.mockClear();
});

afterEach(() => jest.restoreAllMocks());

test('a push in front shows its alert without sound or badge', async () => {
  const handler = handlerCall?.[0];
  const behaviour = await handler?.handleNotification({} as never);
  expect(behaviour).toMatchObject({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

describe('registerForPushNotificationsAsync', () => {
  // The columns are the current permission, the answer to a request, the expected token and the
  // number of requests. In the second row 'undetermined' leads to one request, which answers
  // 'granted', so the token is fetched without an alert.
  test.each([
    ['already granted', 'granted', 'granted', 'ExponentPushToken[secret]', 0],
    ['granted on request', 'undetermined', 'granted', 'ExponentPushToken[secret]', 1],
    ['refused', 'undetermined', 'denied', undefined, 1],
  ])('%s', async (_name, status, requested, token, requests) => {
    mocked.getPermissionsAsync.mockResolvedValue({ status } as never);
    mocked.requestPermissionsAsync.mockResolvedValue({ status: requested } as never);

    await expect(PushNotification.registerForPushNotificationsAsync()).resolves.toBe(token);

    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(requests);
    expect(Alert.alert).toHaveBeenCalledTimes(token ? 0 : 1);
    if (!token)
      expect(Alert.alert).toHaveBeenCalledWith('Failed to get push token for push notification!');
    // beforeEach does not clear this mock, so it is cleared here to let the next row count only
    // its own requests.
    mocked.requestPermissionsAsync.mockClear();
  });

  test('without a project id nothing is asked and one info line says why', async () => {
    jest.replaceProperty(AppConfig, 'PUSH_PROJECT_ID', '');
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);

    // Both calls share the static noProjectNoted flag: the first sets it and writes the info line,
    // the second returns silently. The flag stays set afterwards, so an earlier test registering
    // without a project would use up that single line.
    await expect(PushNotification.registerForPushNotificationsAsync()).resolves.toBeUndefined();
    await expect(PushNotification.registerForPushNotificationsAsync()).resolves.toBeUndefined();

    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]?.[0]).toContain('EXPO_PUBLIC_PUSH_PROJECT_ID');
    expect(logLines).toEqual([]);
  });

  test('the token is asked for the project of the build', async () => {
    await PushNotification.registerForPushNotificationsAsync();
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  });

  test('a failing push service answers nothing and logs one line', async () => {
    // The module catches the rejection and resolves to undefined, so callers need no catch of
    // their own.
    mocked.getExpoPushTokenAsync.mockRejectedValue(new Error('no project id'));
    await expect(PushNotification.registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(logLines).toEqual([
      '[PushNotification::registerForPushNotificationsAsync]: Не удалось выписать EPN токен\nCatch error: no project id',
    ]);
  });

  test('on Android the default channel is set up', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await PushNotification.registerForPushNotificationsAsync();
    } finally {
      // Platform is shared by the tests here, so the old value returns even when registration
      // throws.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    // Registration does not await the channel, but it makes the call before returning the token,
    // so the call is already recorded here.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });
});

test('the tap that launched the app reaches the listener once', () => {
  const launching = {
    actionIdentifier: 'default',
    notification: { request: { identifier: 'n1', content: { data: { type: 'url' } } } },
  };
  mocked.getLastNotificationResponse.mockReturnValue(launching as never);
  const listener = jest.fn();

  const subscription = PushNotification.addNotificationResponseReceivedListener(listener);
  expect(typeof subscription.remove).toBe('function');
  // This is the module's deduplicating wrapper, not the bare listener. The launching tap was
  // already delivered under the key 'n1|default', so its repeat is dropped, while 'n2|default' is
  // new and passes.
  const serviceListener = mocked.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
  serviceListener?.(launching as never);
  serviceListener?.({
    ...launching,
    notification: { request: { identifier: 'n2', content: {} } },
  } as never);

  expect(listener.mock.calls.map(([r]) => r.notification.request.identifier)).toEqual(['n1', 'n2']);
});
