/*
 * Tests the gate that follows the sign-in step: which loads it starts and when, and which view it
 * shows for the network answer and the state of the fonts. Child components and actions are
 * mocked; the actions write their names into one list, so the order of loads can be compared. The
 * mutable mock variables act as switches that a test sets before it renders or re-renders. The
 * last two tests cover a broken overlay and the loads put off until the navigation is ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { Logger } from '../core/Logger';
import { UPDATE_AUTH } from '../store/ActionTypes';
import { Store } from '../store/Store';
import { AppWrapper } from './AppWrapper';

const mockCalls: string[] = [];
let mockResolveOnline: (online: boolean) => void = () => undefined;
/**
 * Stands for the question asked at launch: settled and value allow an answer to be read at once,
 * while promise serves a gate that has to wait.
 */
let mockNetwork: { promise: Promise<boolean>; settled: boolean; value?: boolean };
let mockFontsLoaded = false;
const mockGetConfig = jest.fn<Promise<unknown>, []>();
const mockLaterFonts = jest.fn();
const mockPreload = jest.fn();
let mockCityBroken = false;
let mockNavigationReady: (() => void) | undefined;

jest.mock('./launchTasks', () => ({
  // Wrapped in functions so that the current variable is read at each call; beforeEach and the
  // tests put new objects into it.
  networkCheck: () => mockNetwork,
  laterFontLoad: () => mockLaterFonts(),
}));
jest.mock('../profile/getConfig', () => ({ getConfig: () => mockGetConfig() }));
jest.mock('../components/lazyPart', () => ({ preloadLazyParts: () => mockPreload() }));
jest.mock('./useAppResources', () => ({ useAppResources: () => mockFontsLoaded }));
jest.mock('../components/AppLoader', () => ({ AppLoader: () => null }));
jest.mock('../components/ChainLogo', () => ({ ChainLogo: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock('./navigation/AppNavigation', () => {
  // A mock factory may not use the file's own imports, so it fetches the real Text itself.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppNavigation: ({
      children,
      onReady,
    }: {
      children?: React.ReactNode;
      onReady?: () => void;
    }) => {
      // Keeps the callback instead of calling it, so a test decides when the navigation counts as
      // ready.
      mockNavigationReady = onReady;
      return (
        <>
          <T>navigation</T>
          {children}
        </>
      );
    },
  };
});
jest.mock('../components/prompts/AuthWarningModal', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AuthWarningModal: ({ type }: { type: string }) => <T>auth-warning:{type}</T> };
});
jest.mock('../profile/CityDetectorModal', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CityDetectorModal: () => {
      // Throws while rendering, which is what an error boundary catches; the switch lets a later
      // render succeed.
      if (mockCityBroken) throw new Error('city broke');
      return <T>city-detector</T>;
    },
  };
});
jest.mock('../components/toast/Notification', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Notification: () => <T>notification</T> };
});
jest.mock('./ApplicationActions', () => {
  // Has the shape of a thunk creator: the name is written down when the thunk is dispatched, not
  // when it is created. Nothing is awaited before the push, so the entry is there as soon as
  // dispatch returns.
  const thunk = (name: string) => () => async () => void mockCalls.push(name);
  return {
    ApplicationActions: {
      updateFavorite: thunk('updateFavorite'),
      updateWishList: thunk('updateWishList'),
      onPushTokenSave: thunk('onPushTokenSave'),
    },
  };
});
jest.mock('../order/OrderActions', () => ({
  OrderActions: {
    // The entry also records how it was called: "updateCart:function:true" means that a callback
    // was passed and notDisableLoading was true.
    updateCart: (callback: unknown, options: { notDisableLoading?: boolean }) => async () =>
      void mockCalls.push(
        'updateCart:' + typeof callback + ':' + String(options?.notDisableLoading === true),
      ),
  },
}));

const CART = 'updateCart:function:true';
const LISTS = ['updateFavorite', 'updateWishList', CART];

function renderGate(isAuthorized: boolean) {
  const store = Store.create();
  // The sign-in state is set before rendering, so the gate's first effects already see it.
  store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized } });
  render(
    <Provider store={store}>
      <AppWrapper />
    </Provider>,
  );
  return store;
}

async function answerNetwork(online: boolean) {
  await act(async () => {
    mockResolveOnline(online);
  });
}

beforeEach(() => {
  mockNetwork = {
    settled: false,
    promise: new Promise<boolean>((resolve) => (mockResolveOnline = resolve)),
  };
  mockCalls.length = 0;
  mockFontsLoaded = false;
  mockGetConfig.mockReset().mockResolvedValue({ MENU: [] });
  mockLaterFonts.mockReset();
  mockPreload.mockReset();
  mockCityBroken = false;
  mockNavigationReady = undefined;
});

describe('start-up loads', () => {
  test.each([
    ['signed in, online', true, true, [...LISTS, ...LISTS, 'onPushTokenSave']],
    ['signed in, offline', true, false, [...LISTS, ...LISTS, 'onPushTokenSave']],
    ['guest, online', false, true, []],
    ['guest, offline', false, false, []],
  ])('%s', async (_name, isAuthorized, online, expected) => {
    renderGate(isAuthorized);
    // Task B goes out at once, before the network answer.
    expect(mockCalls).toEqual(isAuthorized ? LISTS : []);
    // The menu waits for the network answer, and guests load it as well.
    expect(mockGetConfig).not.toHaveBeenCalled();
    await answerNetwork(online);
    expect(mockCalls).toEqual(expected);
    expect(mockGetConfig).toHaveBeenCalledTimes(1);
  });

  test('a later sign-in re-runs only the list loads', async () => {
    const store = renderGate(false);
    await answerNetwork(true);
    await act(async () => {
      store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: true } });
    });
    // Signing in later adds one round of the lists: three entries, with no second round and no
    // push token.
    expect(mockCalls).toEqual(LISTS);
    await act(async () => {
      store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: false } });
    });
    // Signing out adds no entry, so the list keeps its three.
    expect(mockCalls).toEqual(LISTS);
    expect(mockGetConfig).toHaveBeenCalledTimes(1);
  });

  test('a failing profile menu does not stop the start', async () => {
    mockGetConfig.mockRejectedValue(new Error('{"error":"нет"}'));
    // With the fonts in, the menu is the one thing left that could hold back the navigation.
    mockFontsLoaded = true;
    renderGate(true);
    await answerNetwork(true);
    expect(screen.getByText('navigation')).toBeTruthy();
  });
});

describe('gate views', () => {
  test('the connection check shows until the platform answers', async () => {
    mockFontsLoaded = true;
    renderGate(false);
    expect(screen.getByTestId('app-connection-check')).toBeTruthy();
    expect(screen.getByText('Проверка соединения ...')).toBeTruthy();
    expect(screen.queryByText('navigation')).toBeNull();
    await answerNetwork(true);
    expect(screen.queryByText('Проверка соединения ...')).toBeNull();
  });

  test('offline is final, even once the fonts are in', async () => {
    renderGate(false);
    await answerNetwork(false);
    expect(screen.getByTestId('app-offline')).toBeTruthy();
    expect(screen.getByText('Отсутствует подключение к интернету')).toBeTruthy();
    expect(screen.getByText('Повторите попытку')).toBeTruthy();
    mockFontsLoaded = true;
    // The new element makes the mounted gate render again and read the changed font switch. The
    // component types are the same, so the gate keeps its own state, including the offline answer.
    screen.rerender(
      <Provider store={Store.create()}>
        <AppWrapper />
      </Provider>,
    );
    expect(screen.getByTestId('app-offline')).toBeTruthy();
    expect(screen.queryByText('navigation')).toBeNull();
  });

  test('online waits for the fonts, then mounts the navigation with its overlays in order', async () => {
    renderGate(false);
    await answerNetwork(true);
    expect(screen.getByTestId('app-resources-loading')).toBeTruthy();
    expect(screen.getByText('Загружаем ресурсы ...')).toBeTruthy();
    mockFontsLoaded = true;
    screen.rerender(
      <Provider store={Store.create()}>
        <AppWrapper />
      </Provider>,
    );
    // Reads the texts in tree order, which is the order the overlays are mounted in.
    // "auth-warning:" and "MAIN" are two children of one Text, so they are flattened and joined to
    // "auth-warning:MAIN" before the comparison.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => [t.props.children].flat().join(''));
    expect(texts).toEqual(['navigation', 'auth-warning:MAIN', 'city-detector', 'notification']);
  });

  // The question went out at launch; an answer that came during the token step shows no check.
  test.each([
    ['online, fonts still loading', true, false, 'app-resources-loading'],
    ['online, fonts in', true, true, null],
    ['offline', false, true, 'app-offline'],
  ])('answered before the gate mounts, %s: first view %s', (_case, online, fonts, view) => {
    // Nothing is awaited between rendering and the checks, so what they see is the first view and
    // not one reached after the promise resolved.
    mockNetwork = { settled: true, value: online, promise: Promise.resolve(online) };
    mockFontsLoaded = fonts;
    renderGate(false);
    expect(screen.queryByTestId('app-connection-check')).toBeNull();
    if (view) expect(screen.getByTestId(view)).toBeTruthy();
    else expect(screen.getByText('navigation')).toBeTruthy();
  });
});

test('an overlay that fails to draw takes only itself: the navigation and the other overlays stay', async () => {
  // React reports a caught render error through console.error; the spy keeps that out of the test
  // output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  mockCityBroken = true;
  mockNetwork = { settled: true, value: true, promise: Promise.resolve(true) };
  mockFontsLoaded = true;
  renderGate(false);
  expect(screen.getByTestId('overlay-failure')).toHaveTextContent(/ЧТО ТО ПОШЛО НЕ ТАК/);
  for (const text of ['navigation', 'auth-warning:MAIN', 'notification']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(log).toHaveBeenCalledTimes(1);
  // The s flag lets the dot match line breaks, so the message may stand some lines below the name
  // in brackets.
  expect(log.mock.calls[0]?.[0]).toMatch(/^\[CityDetectorModal\]: .*city broke/s);

  // Repaired before the press, because the retry draws the overlay again at once.
  mockCityBroken = false;
  fireEvent.press(screen.getByText('Повторите попытку'));
  expect(screen.getByText('city-detector')).toBeTruthy();
  expect(screen.queryByTestId('overlay-failure')).toBeNull();
  log.mockRestore();
  error.mockRestore();
});

test('what the first screen does not need loads only once it is on screen', async () => {
  jest.useFakeTimers();
  try {
    mockNetwork = { settled: true, value: true, promise: Promise.resolve(true) };
    mockFontsLoaded = true;
    renderGate(false);
    // Runs whatever was scheduled at mount, to show that time alone does not start the late loads.
    act(() => jest.runOnlyPendingTimers());
    expect(mockLaterFonts).not.toHaveBeenCalled();
    act(() => mockNavigationReady?.());
    // Readiness by itself loads nothing yet; it only schedules the work.
    expect(mockLaterFonts).not.toHaveBeenCalled();
    expect(mockPreload).not.toHaveBeenCalled();
    // A frame for the first screen to be drawn, then the faces and the other screens' modules.
    act(() => jest.runOnlyPendingTimers());
    // Timers set while the first round runs wait for the next one, so two rounds let a frame and a
    // step scheduled from it both finish.
    act(() => jest.runOnlyPendingTimers());
    expect(mockLaterFonts).toHaveBeenCalledTimes(1);
    expect(mockPreload).toHaveBeenCalledTimes(1);
  } finally {
    // In finally, so a failed check does not leave fake timers on for tests that run later.
    jest.useRealTimers();
  }
});
