/*
 * Renders the whole home screen against a fake shop and checks which blocks appear and which
 * requests are sent. Most tests first wait for a block that is sure to come, and only then check
 * what must be missing, since a block that is still loading is missing too. The request test takes
 * the number of calls after opening as a mark and compares only what follows a pull to refresh.
 * Log capture and the shortened delay are set before each test and undone after it.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { Helper } from '../core/Helper';
import { ProfileActions } from '../profile/ProfileActions';
import { UPDATE_AUTH } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import { captureLogLines, flush, refused, storeAs } from '../testing/fakeShopApi';
import { HomeScreen } from './HomeScreen';
import { fakeHomeShop } from '../testing/homeTestShop';

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Replaces the push module with a registration that resolves at once, so loading the user record
// does not reach the device's notification service.
jest.mock('../app/PushNotification', () => ({
  PushNotification: { registerForPushNotificationsAsync: jest.fn(async () => undefined) },
}));

// Raises the time limit of `findBy` and `waitFor`, as a full screen with many requests may need
// longer than the default to settle.
configure({ asyncUtilTimeout: 5000 });

const SLIDES_GET = '/api/v2/slidesTop/get';

function renderHome(store: AppStore) {
  render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
}

/** What was asked after the screen settled: every request but the slide views. */
const asked = (uris: string[]) => uris.filter((uri) => uri !== '/api/v2/slidesTop/track');

/**
 * Calls the handler on the RefreshControl directly, because a test renderer has no native pull
 * gesture. The `act` wrapper lets the state updates that follow be applied before the test goes
 * on.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

beforeEach(() => {
  captureLogLines();
  // Waits through this helper end at once, so failed requests do not hold up a test with real
  // pauses.
  jest.spyOn(Helper, 'waitDelay').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('HomeScreen', () => {
  test('signed in: both slide carousels, the card block, the product carousels and the discounts banner', async () => {
    fakeHomeShop();
    const store = storeAs(true);
    // The record is loaded by the test, since the screen itself loads it only on a pull to
    // refresh.
    await store.dispatch(ProfileActions.processUserData());
    renderHome(store);

    expect(await screen.findByTestId('home-slides-top')).toBeTruthy();
    expect(screen.getByTestId('home-slides-bottom')).toBeTruthy();
    expect(await screen.findByTestId('discount-card-banner')).toBeTruthy();
    expect(await screen.findByTestId('micro-catalog')).toBeTruthy();
    expect(await screen.findByTestId('discount-banner')).toBeTruthy();
    expect(await screen.findByTestId('home-news')).toBeTruthy();
  });

  test('a guest sees no card block; signing in while the screen is open brings it', async () => {
    fakeHomeShop();
    const store = storeAs(false);
    await store.dispatch(ProfileActions.processUserData());
    renderHome(store);
    await screen.findByTestId('home-slides-top');
    await screen.findByTestId('micro-catalog');
    // By now the slides and the catalog are drawn, so a missing card block is a result and not
    // just an early look.
    expect(screen.queryByTestId('discount-card-banner')).toBeNull();
    expect(screen.queryByTestId('discount-card-skeleton')).toBeNull();

    // The sign-in flag is set first, so the user record is then loaded as a signed-in customer's.
    await act(async () => {
      store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: true } });
      await store.dispatch(ProfileActions.processUserData());
    });
    expect(await screen.findByTestId('discount-card-banner')).toBeTruthy();
    expect(screen.getByTestId('discount-card-percent').props.children).toBe('5');
  });

  test('opening sends one slide request per carousel and views; pull to refresh only the slides and the user record', async () => {
    const shop = fakeHomeShop();
    const store = storeAs(true);
    renderHome(store);
    await screen.findByTestId('home-slides-top');
    await screen.findByTestId('discount-banner');
    await act(() => flush());

    const opened = asked(shop.uris());
    // Two requests come from two carousels, as each one loads when the screen opens. The refresh
    // below sends a single request that serves both.
    expect(opened.filter((uri) => uri === SLIDES_GET)).toHaveLength(2);
    // `every` is true for an empty list as well, so the next line also requires at least one
    // tracked view.
    expect(shop.of('/api/v2/slidesTop/track').every((body) => body.action === 'view')).toBe(true);
    expect(shop.of('/api/v2/slidesTop/track').length).toBeGreaterThan(0);

    // Marks where the opening ends. If 12 calls were made so far, `slice(12)` leaves only those
    // caused by the refresh.
    const before = shop.calls.length;
    await pullToRefresh();
    await act(() => flush());
    // The comparison covers order and number, so an extra catalog or news request on refresh would
    // fail here.
    expect(asked(shop.uris().slice(before))).toEqual([
      SLIDES_GET,
      '/api/v2/profile/get',
      '/api/v2/profile/discountCardGet',
    ]);
  });

  test('the refresh indicator never stays in its running state', async () => {
    fakeHomeShop();
    renderHome(storeAs(true));
    await screen.findByTestId('home-slides-top');
    await pullToRefresh();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('while the slides load both carousels show their skeleton', async () => {
    // The reply stays pending, which keeps both carousels in their loading state for as long as
    // the test needs.
    const reply = deferred<unknown>();
    fakeHomeShop({ [SLIDES_GET]: () => reply.promise });
    renderHome(storeAs(false));
    expect(await screen.findAllByTestId('home-slides-skeleton')).toHaveLength(2);
    // Settles the request inside `act`, so no update is left to arrive after the test has ended.
    await act(async () => reply.resolve([]));
  });

  test('failed slide requests hide both carousels, and pull to refresh loads them again', async () => {
    const shop = fakeHomeShop({ [SLIDES_GET]: refused('slides down') });
    renderHome(storeAs(false));
    await screen.findByTestId('micro-catalog');
    // Waits for the skeletons to go first. Otherwise the two checks below would pass while the
    // slides were still loading.
    await waitFor(() => expect(screen.queryAllByTestId('home-slides-skeleton')).toHaveLength(0));
    expect(screen.queryByTestId('home-slides-top')).toBeNull();
    expect(screen.queryByTestId('home-slides-bottom')).toBeNull();

    // The same address now answers with one slide, and after one refresh that is enough to bring
    // back both carousels.
    shop.set(SLIDES_GET, () => [
      { id: 201, type: 'none', image: 'https://shop.test/1.png', appData: { data: null } },
    ]);
    await pullToRefresh();
    expect(await screen.findByTestId('home-slides-top')).toBeTruthy();
    expect(screen.getByTestId('home-slides-bottom')).toBeTruthy();
  });

  // The last row mixes null, a text and an object without id or image, so each entry has to be
  // checked by itself and not just the list as a whole.
  test.each([
    ['an empty list', []],
    ['a reply that is not a list', { slides: 1 }],
    ['entries that are not slides', [null, 'slide', { type: 'none' }]],
  ])('slides: %s takes no room', async (_name, slides) => {
    fakeHomeShop({ [SLIDES_GET]: () => slides });
    renderHome(storeAs(false));
    await screen.findByTestId('micro-catalog');
    await waitFor(() => expect(screen.queryAllByTestId('home-slides-skeleton')).toHaveLength(0));
    expect(screen.queryByTestId('home-slides-top')).toBeNull();
    expect(screen.queryByTestId('home-slides-bottom')).toBeNull();
  });
});
