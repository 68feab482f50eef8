/*
 * Runs the application's store actions against a store and a fake shop API, then checks the
 * resulting state, the requests sent and the lines logged. The push service is mocked, so the
 * token an action receives is whatever the test sets. Log and console lines are collected afresh
 * for every test and searched for the push token afterwards. The sign-in and push-tap groups also
 * go through the shared event emitter, whose listeners would outlive a test, so those groups
 * remove their own when each test ends.
 */
import { events } from '../core/events';
import { ReactHelper } from '../components/ReactHelper';
import { Store, type AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import {
  captureConsole,
  captureLogLines,
  fakeShopApi,
  refused,
  storeAs,
} from '../testing/fakeShopApi';
import { ApplicationActions } from './ApplicationActions';
import { PushNotification } from './PushNotification';

// Jest hoists this call above the imports, so ApplicationActions already holds the mocked service
// when its module registers the token source on load.
jest.mock('./PushNotification', () => ({
  PushNotification: { registerForPushNotificationsAsync: jest.fn() },
}));

/**
 * One recognisable value, so that the check after every test can find the token in any captured
 * output.
 */
const TOKEN = 'ExponentPushToken[secret]';

let logLines: string[];
let consoleLines: string[];

const register = PushNotification.registerForPushNotificationsAsync as jest.Mock;

beforeEach(() => {
  logLines = captureLogLines();
  consoleLines = captureConsole('warn');
  // Drops the recorded calls and the resolved token, so the number of asks counted in each row
  // starts from zero.
  register.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Runs after every test in the file, so a log or warning that carries the token fails even a
  // test that never looks at the logs. The arrays stay readable after the spies are restored.
  for (const line of [...logLines, ...consoleLines]) expect(line).not.toContain(TOKEN);
});

describe('onPushTokenSave', () => {
  // The last three columns count token asks, posts to the server and log lines. They show where
  // each case stops: a guest before the ask (0, 0, 0), a missing token after the ask (1, 0, 0), a
  // refused registration after the post, with one line logged (1, 1, 1).
  test.each([
    ['a guest', false, TOKEN, {}, 0, 0, 0],
    ['no token (permission refused)', true, undefined, {}, 1, 0, 0],
    ['a signed-in customer', true, TOKEN, { '/api/v2/profile/expo/store': true }, 1, 1, 0],
    [
      'a refused registration',
      true,
      TOKEN,
      { '/api/v2/profile/expo/store': refused('no') },
      1,
      1,
      1,
    ],
  ])('%s', async (_name, isAuthorized, token, routes, asked, posted, logs) => {
    // The guest row has a token ready too, so its zero asks come from the sign-in check and not
    // from a missing token.
    register.mockResolvedValue(token);
    const api = fakeShopApi(routes);

    // The refused row is awaited like the others: the action has to resolve even when the server
    // refuses, or this line would throw.
    await storeAs(isAuthorized).dispatch(ApplicationActions.onPushTokenSave());

    expect(register).toHaveBeenCalledTimes(asked);
    expect(api.calls).toHaveLength(posted);
    // Rows that post nothing have no first call to match against.
    if (posted)
      expect(api.calls[0]).toMatchObject({
        uri: '/api/v2/profile/expo/store',
        data: { token: TOKEN },
      });
    // The expected line ends after the message, with no error text appended, unlike the failure
    // lines of the two list actions below.
    expect(logLines).toEqual(
      logs
        ? ['[PushNotification::registerForPushNotificationsAsync]: Не удалось выписать токен']
        : [],
    );
  });
});

describe('updateWishList', () => {
  // The callback gets the bare items array, not the reply object that carries the total.
  test('hands the whole list to the callback', async () => {
    fakeShopApi({ '/api/v2/wishList/get': { items: [{ id: 1 }], total: 1 } });
    const callback = jest.fn();
    await storeAs(true).dispatch(ApplicationActions.updateWishList(callback));
    expect(callback).toHaveBeenCalledWith([{ id: 1 }]);
  });

  test('a failure logs one line and does not call back', async () => {
    fakeShopApi({ '/api/v2/wishList/get': refused('down') });
    const callback = jest.fn();
    await storeAs(true).dispatch(ApplicationActions.updateWishList(callback));
    expect(callback).not.toHaveBeenCalled();
    expect(logLines).toEqual([
      '[ApplicationActions::updateWishList]: Не удалось получить продукты\nCatch error: {"error":"down"}',
    ]);
  });
});

describe('updateFavorite', () => {
  // The reply and the list record use the two ids the other way round: the reply's id 501 becomes
  // the record's pid, its pid 77 becomes the record's id, and name becomes title.
  const FAVOURITES = {
    items: [{ id: 501, pid: 77, name: 'Духи', price: 10, price_sale: 10 }],
    total: 1,
  };

  // The load takes two requests: the favourites themselves, then the offers, whose favoriteActive
  // of 1 gives the record its isFavorited mark.
  test('loads the first 100 favourites as list records', async () => {
    const api = fakeShopApi({
      '/api/v2/favoriteGet': FAVOURITES,
      '/api/v2/catalog/getSubProducts': [{ id: 501, favoriteActive: 1 }],
    });
    const store = storeAs(true);
    const beforeUpdateCb = jest.fn();

    await store.dispatch(ApplicationActions.updateFavorite({ beforeUpdateCb }));

    expect(api.calls[0]).toMatchObject({ uri: '/api/v2/favoriteGet', data: { limit: 100 } });
    const { products, loader } = store.getState().app.favorite;
    expect(loader).toBe(false);
    expect(products).toEqual([
      expect.objectContaining({ pid: 501, id: 77, title: 'Духи', isFavorited: true }),
    ]);
    expect(beforeUpdateCb).toHaveBeenCalledTimes(1);
  });

  test('a failed reload keeps the list the customer had, lowers the loader and logs one line', async () => {
    fakeShopApi({ '/api/v2/favoriteGet': refused('down') });
    const store = storeAs(true);
    // Seeded through the reducer, so that a reload which cleared the list before failing would
    // show up as a lost entry.
    const had = [{ pid: 501, isFavorited: true, title: 'Духи' }];
    store.dispatch({ type: 'APP/UPDATE_FAVORITE', payload: { products: had, loader: false } });

    await store.dispatch(ApplicationActions.updateFavorite());

    expect(store.getState().app.favorite).toMatchObject({ products: had, loader: false });
    expect(logLines).toEqual([
      '[ApplicationActions::updateFavorite]: Не удалось обновить список избранных товаров\nCatch error: {"error":"down"}',
    ]);
  });

  // The list survives the sign-out and is emptied by the sign-in that follows, so both dispatches
  // are needed to see where the change happens.
  test('a sign-in empties the list: the favourites shown before belonged to someone else', () => {
    const store = storeAs(true);
    const had = [{ pid: 501, isFavorited: true, title: 'Духи' }];
    store.dispatch({ type: 'APP/UPDATE_FAVORITE', payload: { products: had, loader: false } });
    store.dispatch({ type: 'AUTH/UPDATE_AUTH', payload: { isAuthorized: false } });
    // Signing out alone keeps it (the guest page hides it).
    expect(store.getState().app.favorite.products).toEqual(had);
    store.dispatch({ type: 'AUTH/UPDATE_AUTH', payload: { isAuthorized: true } });
    expect(store.getState().app.favorite.products).toEqual([]);
  });

  describe('only the newest change writes the list', () => {
    const entry = (id: number) => ({ id, pid: 77, name: 'Товар ' + id, price: 10, price_sale: 10 });
    // Entries differ in title by their id, so the titles tell which reply wrote the list.
    const titles = (store: AppStore) => store.getState().app.favorite.products.map((p) => p.title);

    // Hands the first favourites request the first deferred reply and the second request the
    // second, so a test can settle them in any order. Offers are answered at once. A third request
    // would get undefined.
    function twoReplies(offers: unknown[] = []) {
      const replies = [deferred<unknown>(), deferred<unknown>()];
      let n = 0;
      fakeShopApi({
        '/api/v2/favoriteGet': () => replies[n++]?.promise,
        '/api/v2/catalog/getSubProducts': offers,
      });
      return replies;
    }

    test('an older reload that answers last is dropped; the skeleton ends with the newest', async () => {
      const [older, newer] = twoReplies();
      const store = storeAs(true);
      const first = store.dispatch(ApplicationActions.updateFavorite());
      const second = store.dispatch(ApplicationActions.updateFavorite());

      // The second request is answered first and writes "Товар 2". The first reply then arrives
      // with "Товар 1" and must change neither the list nor the loader.
      newer!.resolve({ items: [entry(2)], total: 1 });
      await second;
      expect(titles(store)).toEqual(['Товар 2']);
      expect(store.getState().app.favorite.loader).toBe(false);

      older!.resolve({ items: [entry(1)], total: 1 });
      // Waiting for the older action to finish matters: checked earlier, the list would look right
      // simply because the late reply had not been handled yet.
      await first;
      expect(titles(store)).toEqual(['Товар 2']);
      expect(store.getState().app.favorite.loader).toBe(false);
    });

    test("a reload of the customer before a sign-in does not fill the next customer's list", async () => {
      const [before] = twoReplies();
      const store = storeAs(true);
      const pending = store.dispatch(ApplicationActions.updateFavorite());
      // The sign-out and sign-in both happen while the reload is still open, so its reply belongs
      // to the earlier session and the list has to stay empty.
      store.dispatch({ type: 'AUTH/UPDATE_AUTH', payload: { isAuthorized: false } });
      store.dispatch({ type: 'AUTH/UPDATE_AUTH', payload: { isAuthorized: true } });

      before!.resolve({ items: [entry(1)], total: 1 });
      await pending;
      expect(store.getState().app.favorite).toMatchObject({ products: [], loader: false });
    });

    test('a local change overtakes a reload that was asked before it', async () => {
      // The server still marks it: the reload was answered before the removal.
      const [reload] = twoReplies([{ id: 501, favoriteActive: 1 }]);
      const store = storeAs(true);
      store.dispatch({
        type: 'APP/UPDATE_FAVORITE',
        payload: { products: [{ pid: 501, isFavorited: true, title: 'Духи' }], loader: false },
      });
      const pending = store.dispatch(ApplicationActions.updateFavorite());
      // This finishes while the reload is still pending because a local change sends no request.
      // If it did send one, it would take the second deferred reply, which nobody resolves, and
      // the test would hang.
      await store.dispatch(
        ApplicationActions.updateFavorite({
          isFavoritePageForUpdate: true,
          id: 501,
          isFavorited: false,
        }),
      );

      reload!.resolve({ items: [{ ...entry(501), name: 'Духи' }], total: 1 });
      await pending;
      const { products, loader } = store.getState().app.favorite;
      // The late reply marks 501 as a favourite, so a false here proves that the local change won
      // and the reply was dropped.
      expect(products.map((p) => [p.pid, p.isFavorited])).toEqual([[501, false]]);
      expect(loader).toBe(false);
    });
  });

  // The mark comes from the offers, so without them entry 501 stays in the list but with
  // isFavorited false and the plain add-to-cart action.
  test('a failed offers request keeps the favourite as a plain entry and logs one line', async () => {
    fakeShopApi({
      '/api/v2/favoriteGet': FAVOURITES,
      '/api/v2/catalog/getSubProducts': refused('down'),
    });
    const store = storeAs(true);
    await store.dispatch(ApplicationActions.updateFavorite());
    const { products, loader } = store.getState().app.favorite;
    expect(loader).toBe(false);
    expect(products.map((p) => [p.pid, p.isFavorited, p.actionType])).toEqual([
      [501, false, 'ADD_TO_CART'],
    ]);
    expect(logLines).toHaveLength(1);
  });

  test('onlyLoader only raises the loader', async () => {
    const api = fakeShopApi({});
    const store = storeAs(true);
    // Lowers the loader first, so the true checked below can only come from the action.
    store.dispatch({ type: 'APP/UPDATE_FAVORITE', payload: { loader: false } });
    const beforeUpdateCb = jest.fn();
    await store.dispatch(ApplicationActions.updateFavorite({ onlyLoader: true, beforeUpdateCb }));
    expect(store.getState().app.favorite.loader).toBe(true);
    expect(beforeUpdateCb).not.toHaveBeenCalled();
    expect(api.calls).toEqual([]);
  });

  // The id is passed as the string '501' while the record holds the number 501, and the two must
  // still match. The entry keeps its place with the mark cleared, and its neighbour 502 is
  // untouched.
  test('a local change on the favourites page sends nothing', async () => {
    const api = fakeShopApi({});
    const store = storeAs(true);
    const product = { pid: 501, isFavorited: true, title: 'Духи' };
    store.dispatch({
      type: 'APP/UPDATE_FAVORITE',
      payload: { products: [product, { ...product, pid: 502 }] },
    });

    await store.dispatch(
      ApplicationActions.updateFavorite({
        isFavoritePageForUpdate: true,
        id: '501',
        isFavorited: false,
      }),
    );

    expect(store.getState().app.favorite.products.map((p) => [p.pid, p.isFavorited])).toEqual([
      [501, false],
      [502, true],
    ]);
    expect(api.calls).toEqual([]);
  });
});

describe('updateBrandsCarouselBanner', () => {
  // Loading has to end as false in both rows. A failure leaves the list empty and logs one line.
  test.each([
    ['loaded', [{ id: 1, type: 'none', image: 'https://x/1.jpg', appData: { data: null } }], false],
    ['failed', refused('down'), false],
  ])('%s', async (name, route, loading) => {
    fakeShopApi({ '/api/v2/slidesTop/get': route });
    const store = storeAs(false);
    await store.dispatch(ApplicationActions.updateBrandsCarouselBanner());
    expect(store.getState().app.brands).toEqual({
      list: Array.isArray(route) ? route : [],
      loading,
    });
    expect(logLines).toHaveLength(name === 'failed' ? 1 : 0);
  });
});

describe('authModalChecker', () => {
  afterEach(() => events.removeListeners('onAuthSuccess'));

  // The prompt type depends on whether the product card is open: closed gives MAIN, open gives
  // CATALOG_ELEMENT.
  test.each([
    [false, 'MAIN'],
    [true, 'CATALOG_ELEMENT'],
  ])(
    'with the product card open %p it opens the %s prompt and waits for one sign-in',
    (open, type) => {
      const store = storeAs(false);
      store.dispatch({
        type: 'CATALOG/CATALOG_SWITCH_CATALOG_ELEMENT_STATUS',
        payload: { status: open, id: 1 },
      });
      const onSuccess = jest.fn();

      store.dispatch(ApplicationActions.authModalChecker('Добавить в избранное', onSuccess));
      // Emitted twice on purpose: the waiting action must run for the first sign-in only.
      events.emit('onAuthSuccess');
      events.emit('onAuthSuccess');

      expect(store.getState().app.auth.warningModal).toEqual({
        status: true,
        title: 'Добавить в избранное',
        type,
      });
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  // Both prompts wait for the same event. If the listeners stacked, one sign-in would run both
  // actions, so the count has to stay at one and only the second action may run.
  test('a second prompt before sign-in replaces the waiting action instead of stacking it', () => {
    const store = storeAs(false);
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(ApplicationActions.authModalChecker('Добавить в избранное', first));
    store.dispatch(ApplicationActions.authModalChecker('Добавить в избранное', second));
    expect(events.listenerCount('onAuthSuccess')).toBe(1);

    events.emit('onAuthSuccess');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('closing the sign-in sheet forgets the action; the next prompt waits again', () => {
    const store = storeAs(false);
    const forgotten = jest.fn();
    const next = jest.fn();
    store.dispatch(ApplicationActions.authModalChecker('Добавить в избранное', forgotten));
    // Removing the listeners directly plays the part of closing the sheet. The emit that follows
    // shows that the forgotten action no longer runs.
    events.removeListeners('onAuthSuccess');
    events.emit('onAuthSuccess');

    // A prompt opened after the listeners were removed must register anew. This would fail if the
    // checker still believed an earlier action was waiting.
    store.dispatch(ApplicationActions.authModalChecker('Добавить в избранное', next));
    events.emit('onAuthSuccess');
    events.emit('onAuthSuccess');
    expect(forgotten).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('onPushNotificationResponseReceived', () => {
  // Builds only the nested path that the tap listener reads; the cast stands in for the rest of
  // the response type.
  const tap = (data: unknown) => ({ notification: { request: { content: { data } } } }) as never;
  let router: jest.SpyInstance;
  let navigation: { navigate: jest.Mock };
  let store: AppStore;

  // The order matters: queued taps read the navigation handle from the state when the event fires,
  // so it has to be stored before the emit.
  const mountRoot = (): void => {
    store.dispatch({
      type: 'APPLICATION/UPDATE_NAVIGATION',
      navigationState: navigation as never,
    });
    events.emit('PUSH_NOTIFICATION_QUEUE');
  };

  beforeEach(() => {
    navigation = { navigate: jest.fn() };
    // A bare spy still calls the real method. Tests that only watch the routing give it a resolved
    // promise, which the listener needs because it attaches a catch to the result.
    router = jest.spyOn(ReactHelper, 'processActionByType');
    // A fresh store per case: the navigation root has not mounted yet.
    store = Store.create();
    // The tap listener reaches the store through this static getter, not through an argument, so
    // the getter is replaced to return this test's store.
    jest.spyOn(Store, 'getStore', 'get').mockReturnValue(store);
  });
  // A tap left in the queue would otherwise be routed by the next test's emit.
  afterEach(() => events.removeListeners('PUSH_NOTIFICATION_QUEUE'));

  test('taps before the navigation root exists are routed once, in order, when it mounts', () => {
    router.mockResolvedValue(undefined);
    ApplicationActions.onPushNotificationResponseReceived(
      tap({ type: 'category', data: 5, name: 'Уход' }),
    );
    ApplicationActions.onPushNotificationResponseReceived(tap({ type: 'brand', data: 9 }));
    // Taps with no data or an empty object are queued like the others but yield no action, so four
    // taps end in two routed calls.
    ApplicationActions.onPushNotificationResponseReceived(tap(undefined));
    ApplicationActions.onPushNotificationResponseReceived(tap({}));
    expect(router).not.toHaveBeenCalled();

    mountRoot();
    // A second emit must not route the same taps again.
    events.emit('PUSH_NOTIFICATION_QUEUE');

    expect(router.mock.calls).toEqual([
      [{ type: 'category', data: 5, name: 'Уход' }, navigation],
      [{ type: 'brand', data: 9 }, navigation],
    ]);
  });

  test('once the app has started a tap is routed at once; one without data does nothing', () => {
    router.mockResolvedValue(undefined);
    mountRoot();

    // With the root mounted the tap takes the direct path, and missing data still has to be
    // ignored there.
    ApplicationActions.onPushNotificationResponseReceived(tap(undefined));
    ApplicationActions.onPushNotificationResponseReceived(tap({ type: 'url', data: 'https://x' }));
    expect(router.mock.calls).toEqual([[{ type: 'url', data: 'https://x' }, navigation]]);
  });

  // The router is left real here, so the check reaches the navigation call itself: the push's name
  // becomes the title and its data becomes the id. Nothing is awaited, so the call has to happen
  // during the emit.
  test('a tapped category push opens that section under its name once the root mounts', () => {
    ApplicationActions.onPushNotificationResponseReceived(
      tap({ type: 'category', data: 5, name: 'Уход' }),
    );
    mountRoot();
    expect(navigation.navigate.mock.calls).toEqual([
      ['CatalogSectionDetail', { title: 'Уход', id: 5 }],
    ]);
  });
});
