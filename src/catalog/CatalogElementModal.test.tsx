/*
 * Drives the product card through a real store and a real navigator, with the shop's HTTP routes
 * answered by handlers the tests supply. A test sets up the shop first, then mounts the card
 * through `mountCard`, which opens the route and dispatches the request; later dispatches through
 * `retarget` change the product under an open card. The results are read from the screen, from the
 * store and from the logged requests per route. The first group covers which offer is loaded and
 * what happens on a race, a failure or a withdrawn product, and the second covers sharing and
 * favourites.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Share, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '../core/AppConfig';
import { events } from '../core/events';
import { SWITCH_CATALOG_ELEMENT_STATUS, UPDATE_AUTH } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import { captureConsole, storeAs } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { serverError } from '../testing/catalogTestShop';
import { CatalogActions } from './CatalogActions';
import { CatalogElementModal } from './CatalogElementModal';
import { cardShop, detailOf } from '../testing/cardTestShop';

// `waitFor` and the `findBy` queries give up after one second by default. Loads here take real
// time, so the limit is raised to five seconds for the whole file.
configure({ asyncUtilTimeout: 5000 });

/**
 * Leaving `isStart` out is a case of its own: the key is then absent from the dispatched payload,
 * and the value the load receives comes from the store instead.
 */
type Request = { id: number | null; pid?: number | null; isStart?: boolean };

const Stack = createNativeStackNavigator();

/**
 * The route beneath the card. It gives `canGoBack` something to find, so the cross can return to
 * `Root`, and its name is what the closing tests wait for.
 */
function Tabs() {
  return <Text>tabs</Text>;
}

/** A tab screen under the card, as in the app; the card opens on top of it. */
function mountCard(store: AppStore, request: Request) {
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={Tabs} />
          <Stack.Screen name="CatalogElementContainer" component={CatalogElementModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation and request share one `act`, so both are applied before the test goes on. The
  // returned ref lets a test read the current route or open the card a second time.
  act(() => {
    navigation.current?.navigate('CatalogElementContainer');
    retarget(store, request);
  });
  return navigation;
}

function retarget(store: AppStore, request: Request) {
  // `request` is spread after `status: true`, so its keys pass through unchanged. Dispatching an
  // equal request again still sends a new action, which the reload test relies on.
  store.dispatch({ type: SWITCH_CATALOG_ELEMENT_STATUS, payload: { status: true, ...request } });
}

/**
 * `getByTestId` throws while the skeleton or the failure text is up, so inside `waitFor` this
 * retries until a product is shown, and outside it fails at once.
 */
const title = () => screen.getByTestId('catalog-element-title').props.children as string;

/** The card's shop keeping favourite marks of offers as the server would. */
function favoriteShop(
  favorites = new Set<number>(),
  favoriteSetHeld: Promise<unknown> = Promise.resolve(),
) {
  // Both handlers share one `favorites` set, so a mark changed by the second route appears in
  // later answers of the first. A test may also pass its own set and change it directly, as if the
  // mark came from elsewhere.
  return cardShop({
    '/api/v2/catalog/getSubProduct': (data) =>
      detailOf(Number(data.productId), {
        favoriteActive: favorites.has(Number(data.productId)) ? 1 : 0,
      }),
    '/api/v2/favoriteSet': async (data) => {
      // The set changes after this promise settles. Until then the offer route still answers with
      // the old mark, which lets a test place a reload between the press and the server's change.
      await favoriteSetHeld;
      if (Number(data.state) === 1) favorites.add(Number(data.productId));
      else favorites.delete(Number(data.productId));
      return true;
    },
  });
}

/**
 * Waits 600 ms of real time inside `act`, so answers and state updates that arrive late are
 * applied before the final check. Without it, a late overwrite would happen after the test had
 * already passed.
 */
const settleLoads = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

beforeEach(() => {
  holdToasts();
});

afterEach(() => {
  // `events` is one object shared by the tests, so a listener left behind could react to an emit
  // in the next one. `restoreAllMocks` then puts back the spied `getProductItem` and
  // `Share.share`.
  events.removeListeners();
  jest.restoreAllMocks();
});

describe('which product the card shows', () => {
  test('the first load honours isStart; every later change shows the requested offer', async () => {
    cardShop();
    // The spy calls through to the real method, so the loads still happen while their arguments
    // are recorded.
    const load = jest.spyOn(CatalogActions, 'getProductItem');
    const store = storeAs(true);
    mountCard(store, { id: 501, pid: 77 });
    expect(screen.getByTestId('catalog-element-skeleton')).toBeTruthy();
    await waitFor(() => expect(title()).toBe('Духи «Сад», 50 мл'));

    // The same id and pid now give another title: the first load ran with `isStart` true and
    // showed the 50 ml offer, this one runs with false and shows the requested 30 ml one. The
    // skeleton is checked without waiting, because the old product must leave the screen in the
    // same update.
    act(() => retarget(store, { id: 501, pid: 77 }));
    expect(screen.getByTestId('catalog-element-skeleton')).toBeTruthy();
    await waitFor(() => expect(title()).toBe('Духи «Сад», 30 мл'));

    // The offer already shown, chosen again, still reloads.
    act(() => retarget(store, { id: 501, pid: 77 }));
    expect(screen.getByTestId('catalog-element-skeleton')).toBeTruthy();
    await waitFor(() => expect(title()).toBe('Духи «Сад», 30 мл'));

    // `getProductItem` may receive further arguments, so the first one of each call is compared.
    // Three entries also prove that no dispatch caused a second load.
    expect(load.mock.calls.map(([request]) => request)).toEqual([
      { id: 501, pid: 77, isStart: true },
      { id: 501, pid: 77, isStart: false },
      { id: 501, pid: 77, isStart: false },
    ]);
  });

  test('an opener that asks for its own offer gets exactly one load of it', async () => {
    cardShop();
    const load = jest.spyOn(CatalogActions, 'getProductItem');
    mountCard(storeAs(true), { id: 501, pid: 77, isStart: false });
    await waitFor(() => expect(title()).toBe('Духи «Сад», 30 мл'));
    // An explicit `isStart: false` must survive the opening. If the card loaded once with the
    // default and then corrected itself, the title would still end up right, and this count is
    // what would show it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a re-target during a load shows the new product; the late earlier one is dropped', async () => {
    const held = deferred<unknown>();
    const shop = cardShop({
      '/api/v2/catalog/getSubProduct': (data) =>
        Number(data.productId) === 801 ? held.promise : detailOf(Number(data.productId)),
    });
    const store = storeAs(true);
    mountCard(store, { id: 801, pid: 88 });
    // The first load must have reached its held request before the re-target. Otherwise the test
    // could pass without two loads ever overlapping.
    await waitFor(() =>
      expect(shop.of('/api/v2/catalog/getSubProduct')).toEqual([{ productId: 801 }]),
    );
    act(() => retarget(store, { id: 501, pid: 77 }));
    await waitFor(() => expect(title()).toBe('Духи «Сад», 30 мл'));
    // The answer for 801 arrives when 501 is already shown. The wait gives it time to reach the
    // card, so the unchanged title means it was ignored, not that it was still on its way.
    await act(async () => {
      held.resolve(detailOf(801));
      await new Promise((r) => setTimeout(r, 600));
    });
    expect(title()).toBe('Духи «Сад», 30 мл');
  });

  test('after a re-target the cart bar adds the offer on screen', async () => {
    const shop = cardShop({ '/api/v2/basket/addItem': true });
    const store = storeAs(true);
    mountCard(store, { id: 501, pid: 77, isStart: false });
    await waitFor(() => expect(title()).toBe('Духи «Сад», 30 мл'));
    act(() => retarget(store, { id: 502, pid: 77 }));
    await waitFor(() => expect(title()).toBe('Духи «Сад», 50 мл'));
    fireEvent.press(await screen.findByText('Добавить в корзину'));
    await waitFor(() => expect(shop.of('/api/v2/basket/addItem')).toEqual([{ productId: 502 }]));
    // The request is logged before its answer has been handled. This short wait lets the updates
    // that follow land inside `act` while the card is still mounted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  test('a failed load says so and the cross still closes the card and resets its state', async () => {
    const warnings = captureConsole('warn');
    cardShop({ '/api/v2/catalog/getSubProducts': () => Promise.reject(serverError()) });
    const store = storeAs(true);
    const navigation = mountCard(store, { id: 999, pid: 99 });
    expect(await screen.findByText('Что то пошло не так...')).toBeTruthy();
    expect(screen.queryByTestId('catalog-element-skeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-header-close'));
    // Read straight after the press, before the route has changed, so the reset comes from the
    // close handler and not from the unmount. The card dispatches `id: false`, yet the state must
    // hold null, with `isStart` back at true.
    expect(store.getState().app.detailElementModal).toEqual({
      status: false,
      id: null,
      pid: null,
      isStart: true,
    });
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Root'));
    expect(warnings).toEqual(['[CatalogElementModal]: {"error":"Что то пошло не так..."}']);
  });

  test('a withdrawn product shows its two lines and no header', async () => {
    // The flag comes with the offer itself, so the load succeeds and the card still has to replace
    // its whole layout, header included.
    cardShop({ '/api/v2/catalog/getSubProduct': () => detailOf(501, { hidden: 1 }) });
    mountCard(storeAs(true), { id: 501, pid: 77, isStart: false });
    expect(await screen.findByText('Данный товар более недоступен')).toBeTruthy();
    expect(screen.getByText('Попробуйте выбрать другой')).toBeTruthy();
    expect(screen.queryByTestId('modal-header')).toBeNull();
  });
});

describe('the header', () => {
  // Without `isStart: false`, a request for 501 puts the 50 ml offer, 502, on display. The two ids
  // differ here, which is what makes the expected link ending in 501 meaningful.
  test('share names the requested offer, not the one on display', async () => {
    cardShop();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    mountCard(storeAs(true), { id: 501, pid: 77 });
    await waitFor(() => expect(title()).toBe('Духи «Сад», 50 мл'));
    fireEvent.press(screen.getByTestId('catalog-element-share'));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        message: AppConfig.HTTP_CLIENT_HOST_PROD + '/shop/product_real/501',
      }),
    );
  });

  test("a guest's heart opens the card's prompt without a flip; after sign-in it is set once", async () => {
    const held = deferred<void>();
    // Passing `undefined` selects the default empty set, while the held promise delays the moment
    // the mark is stored.
    const shop = favoriteShop(undefined, held.promise);
    const store = storeAs(false);
    mountCard(store, { id: 501, pid: 77, isStart: false });
    await waitFor(() => expect(title()).toBe('Духи «Сад», 30 мл'));
    fireEvent.press(screen.getByTestId('catalog-element-heart'));
    // The second press checks that the wish is remembered once: after sign-in a single
    // `favoriteSet` request is expected, not two.
    fireEvent.press(screen.getByTestId('catalog-element-heart'));
    expect(store.getState().app.auth.warningModal).toEqual({
      status: true,
      title: 'Добавить в избранное',
      type: 'CATALOG_ELEMENT',
    });
    expect(
      await screen.findByText(
        'Данная функция доступна только для зарегистрированных пользователей.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('heart-icon')).toBeTruthy();
    expect(shop.of('/api/v2/favoriteSet')).toEqual([]);

    // The store must already say the customer is signed in when `onAuthSuccess` is emitted, since
    // listeners may act on it at once. One `act` applies both together.
    await act(async () => {
      store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: true } });
      events.emit('onAuthSuccess');
    });
    // The reload after the sign-in reads the offer before the server has set the mark.
    await waitFor(() => expect(shop.of('/api/v2/catalog/getSubProduct')).toHaveLength(2));
    await act(async () => held.resolve());
    await waitFor(() => expect(screen.getByTestId('heart-filled-icon')).toBeTruthy());
    expect(shop.of('/api/v2/favoriteSet')).toEqual([{ productId: 501, state: 1 }]);
    // The reload answered with the mark still off, because the set had not changed yet. Waiting
    // here proves that this older answer does not empty the heart again after it was filled.
    await settleLoads();
    expect(screen.getByTestId('heart-filled-icon')).toBeTruthy();
  });

  test("a sign-in reloads the offer on display with the customer's marks", async () => {
    const favorites = new Set<number>();
    const shop = favoriteShop(favorites);
    const store = storeAs(false);
    mountCard(store, { id: 501, pid: 77 });
    await waitFor(() => expect(title()).toBe('Духи «Сад», 50 мл'));
    // Changed on the server side after the first answer, so the card can learn of it only by
    // asking again. The mark is on 502, the offer displayed, although 501 was requested.
    favorites.add(502);
    act(() => {
      store.dispatch({ type: UPDATE_AUTH, payload: { isAuthorized: true } });
    });
    await waitFor(() => expect(screen.getByTestId('heart-filled-icon')).toBeTruthy());
    expect(title()).toBe('Духи «Сад», 50 мл');
    expect(shop.of('/api/v2/catalog/getSubProduct')).toEqual([
      { productId: 502 },
      { productId: 502 },
    ]);
  });

  test('a favourite set in the card shows when the offer opens again; one press takes it off', async () => {
    const shop = favoriteShop();
    const store = storeAs(true);
    const navigation = mountCard(store, { id: 501, pid: 77, isStart: false });
    await waitFor(() => expect(title()).toBe('Духи «Сад», 30 мл'));
    fireEvent.press(screen.getByTestId('catalog-element-heart'));
    await waitFor(() => expect(screen.getByTestId('heart-filled-icon')).toBeTruthy());
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Root'));

    act(() => {
      navigation.current?.navigate('CatalogElementContainer');
      retarget(store, { id: 501, pid: 77, isStart: false });
    });
    await waitFor(() => expect(title()).toBe('Духи «Сад», 30 мл'));
    // Still one offer request after two openings, so the second opening was served without asking
    // the server. The filled heart below therefore shows that the change also reached the
    // remembered offer.
    expect(shop.of('/api/v2/catalog/getSubProduct')).toHaveLength(1);
    expect(screen.getByTestId('heart-filled-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalog-element-heart'));
    await waitFor(() => expect(screen.getByTestId('heart-icon')).toBeTruthy());
    expect(shop.of('/api/v2/favoriteSet')).toEqual([
      { productId: 501, state: 1 },
      { productId: 501, state: 0 },
    ]);
  });

  test('a failed change clears the spinner, keeps the heart and says so', async () => {
    const warnings = captureConsole('warn');
    const shop = cardShop({ '/api/v2/favoriteSet': () => Promise.reject(serverError()) });
    const store = storeAs(true);
    mountCard(store, { id: 501, pid: 77, isStart: false });
    await waitFor(() => expect(title()).toBe('Духи «Сад», 30 мл'));
    fireEvent.press(screen.getByTestId('catalog-element-heart'));
    // Waiting for the request first keeps the next check honest: the busy mark is also absent
    // before the press has had any effect.
    await waitFor(() => expect(shop.of('/api/v2/favoriteSet')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('catalog-element-heart-busy')).toBeNull());
    expect(screen.getByTestId('heart-icon')).toBeTruthy();
    expect(store.getState().app.notification.stack.map((t) => t.text)).toEqual([
      'Что то пошло не так...',
    ]);
    expect(warnings).toEqual([
      '[CatalogHooks::useFavoriteHandler]: {"error":"Что то пошло не так..."}',
    ]);
  });
});
