/*
 * Tests the place selector from the outside: a case opens it through openSelector, presses rows,
 * markers and buttons, then checks the drawn texts, the recorded requests and the order state.
 * openSelector has to come first, because it fills the store through the checkout's own actions
 * and only then renders. The small helpers below it query or press whatever is mounted at that
 * moment and keep nothing between calls. Cases that read rows press the list tab beforehand.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { OrderShop } from '../api/orderTypes';
import { AppColors } from '../core/AppColors';
import type { AppStore } from '../store/Store';
import type { OrderState } from '../store/types';
import { deferred } from '../testing/deferred';
import {
  captureConsole,
  captureLogLines,
  flush,
  refused,
  type ShopRoutes,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import {
  POINT_DETAIL,
  POINTS,
  SHOPS,
  checkoutSteps,
  checkoutStore,
  fakeCheckoutShop,
} from '../testing/checkoutTestShop';
import { buildOrderCreateRequest } from './actions/orderRequest';
import { OrderActions } from './OrderActions';
import { OrderDeliveryPlaceSelector } from './OrderDeliveryPlaceSelector';

// A cluster's row opens its detail 1000 ms after the press, which is just when the library's
// default wait of 1000 ms would run out. Five seconds leave room for that and for the 300 ms
// before the selector goes back.
configure({ asyncUtilTimeout: 5000 });

type Routes = { Checkout: undefined; OrderDeliveryPlaceSelector: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Checkout() {
  return <Text>Оформление заказа</Text>;
}

// In act: the place list's batched redraws fire on timers while this waits.
const settle = () =>
  act(async () => {
    // All twenty rounds run inside one act call, so updates that one round sets off are applied
    // before the caller looks at the screen.
    for (let i = 0; i < 20; i++) await flush(2);
  });

type Opening = {
  routes?: ShopRoutes;
  /** A payment kind pressed before the method. */
  payment?: string;
  /** The place already chosen, by a test of its record. */
  chosen?: (place: Record<string, unknown>) => boolean;
};

/** The checkout with a pickup method pressed and the selector opened over it. */
async function openSelector(type: 'x' | 's', { routes, payment, chosen }: Opening = {}) {
  // The fake answers are put in place first, because the steps that follow dispatch actions that
  // load from the server.
  const api = fakeCheckoutShop(routes);
  const { store } = checkoutStore();
  const steps = checkoutSteps(store, settle);
  await steps.run(OrderActions.onPageStart());
  // The order of these steps matters: the payment kind goes before the method, and a place can be
  // chosen only from the places that the pressed method has loaded.
  if (payment) await steps.pay(payment);
  await steps.press(type);
  if (chosen) await steps.choosePlace(chosen);
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Checkout" component={Checkout} />
          <Stack.Screen name="OrderDeliveryPlaceSelector" component={OrderDeliveryPlaceSelector} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating mounts the selector, so it runs in act. Checkout stays beneath it on the stack, and
  // that is the screen a finished choice returns to.
  act(() => navigation.current?.navigate('OrderDeliveryPlaceSelector'));
  await screen.findByTestId('place-selector');
  // order is a function and not a snapshot: each call reads the store again, so a test can take it
  // once and still see later changes.
  return { api, store, navigation, order: (): OrderState => store.getState().app.order };
}

const showList = () => fireEvent.press(screen.getByTestId('place-tab-list'));
/**
 * queryAll gives an empty array when there are no rows, so a case without places can expect a
 * length of 0 instead of an error.
 */
const rows = () => within(screen.getByTestId('place-list')).queryAllByTestId('place-row');
/**
 * The assertion mark only satisfies the type checker. When no row holds the address the result is
 * undefined, and the test fails at the next use of it.
 */
const rowAt = (address: string) => rows().find((row) => within(row).queryByText(address))!;
const detailSheet = () => screen.getByTestId('place-detail-sheet');
/**
 * Reads the labels of the detail from their test ids, in the order they are drawn. Ids such as
 * place-detail-address or place-detail-select hold no capital Cyrillic letter and drop out, while
 * place-detail-Адрес stays and comes back as "Адрес". The range А-Я does not include Ё, so a label
 * needs some other capital to be counted.
 */
const detailPairs = () =>
  within(detailSheet())
    .queryAllByTestId(/^place-detail-/)
    .filter(
      (node) => node.props.testID.startsWith('place-detail-') && /[А-Я]/.test(node.props.testID),
    )
    .map((node) => node.props.testID.replace('place-detail-', ''));
const closeDetail = () => fireEvent.press(within(detailSheet()).getByTestId('modal-header-close'));
const marker = (key: string) => screen.getByTestId('map-marker-' + key);
/**
 * Cuts the common prefix off, so a single place reads "place-3" and a cluster starts with
 * "cluster-". The number after "place-" is an index into the places, not an id.
 */
const markerKeys = () =>
  screen
    .queryAllByTestId(/^map-marker-/)
    .map((node) => String(node.props.testID).replace('map-marker-', ''));
/**
 * The region the map was opened with, which is how the cases learn the starting point. It does not
 * tell where zoomTo has moved the map since.
 */
const mapRegion = () => screen.getByTestId('marker-map').props.initialRegion;
/** The map settles on a region this many zoom levels deep around a point. */
const zoomTo = (latitude: number, longitude: number, zoom: number) =>
  fireEvent(screen.getByTestId('marker-map'), 'regionChangeComplete', {
    latitude,
    longitude,
    latitudeDelta: 360 / 2 ** zoom,
    longitudeDelta: 360 / 2 ** zoom,
  });
const toasts = (store: AppStore) => store.getState().app.notification.stack.map((t) => t.text);

/** Every text drawn on the screen, for the check that no missing value shows as text. */
function drawnTexts(): string[] {
  // The search covers component and host nodes alike, so one text can be listed more than once.
  // That does no harm here, as the caller expects no match at all.
  return screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );
}

beforeEach(() => {
  holdToasts();
  captureLogLines();
});

// Puts back spied methods such as Linking.openURL, so that a case does not count calls made in an
// earlier one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a pickup point and its detail', () => {
  test('the first press loads the detail under a loader; a second press opens it at once', async () => {
    // Resolved by hand, which holds the sheet in its loading state for as long as the first checks
    // need it.
    const pending = deferred<typeof POINT_DETAIL>();
    const { api } = await openSelector('s', {
      routes: { '/api/v2/order/getPickupPoint': () => pending.promise },
    });
    showList();
    fireEvent.press(rowAt('Тверь, Театральная пл., 1'));

    // These are getBy and not findBy on purpose: the sheet, its title and its loader must be there
    // right after the press, before any answer.
    expect(within(detailSheet()).getByText('ПЭК-Пост')).toBeTruthy();
    expect(within(detailSheet()).getByText('Загружаем информацию...')).toBeTruthy();
    expect(api.of('/api/v2/order/getPickupPoint')).toEqual([
      { company: 'pekpost', code: 'TVR-02' },
    ]);

    await act(async () => pending.resolve(POINT_DETAIL));
    await waitFor(() => expect(screen.queryByTestId('place-detail-loading')).toBeNull());
    // toEqual compares position as well as content, so moving a line of the detail breaks this
    // check too.
    expect(detailPairs()).toEqual([
      'Период доставки',
      'Предварительная стоимость',
      'Адрес',
      'Телефон',
      'График работы',
      'Как добраться',
    ]);
    const sheet = within(detailSheet());
    expect(sheet.getByText('c 2025.06.03 по 2025.06.05')).toBeTruthy();
    // Amount and sign are joined by U+202F, a narrow no-break space; an ordinary space in the
    // expected text would not match.
    expect(sheet.getByText('250\u202F₽')).toBeTruthy();
    expect(sheet.getByText('Вход с улицы, постамат у входа')).toBeTruthy();
    expect(sheet.getByText('Тверь, Театральная пл., 1')).toBeTruthy();
    expect(sheet.getByText('Выбрать')).toBeTruthy();

    closeDetail();
    await waitFor(() => expect(screen.queryByTestId('place-detail')).toBeNull());
    fireEvent.press(rowAt('Тверь, Театральная пл., 1'));
    // No wait here: the second opening uses the detail already loaded, so the hours are drawn at
    // once and the request count below stays at one.
    expect(within(detailSheet()).getByText('ежедневно 08:00–22:00')).toBeTruthy();
    expect(api.of('/api/v2/order/getPickupPoint')).toHaveLength(1);
  });

  // The price follows the payment kind: 290 for cash, 250 for the kind held by default, and none
  // for card. The column heldAfter sets a kind once the places are loaded, whereas payment is
  // pressed before the method.
  test.each([
    ['cash takes the price of cash', 'cash', undefined, '290\u202F₽'],
    ['online payment its own', undefined, undefined, '250\u202F₽'],
    ['a kind the company does not price shows no price', undefined, 'card', null],
  ])('%s', async (_name, payment, heldAfter, price) => {
    const { store } = await openSelector('s', { payment });
    if (heldAfter) {
      act(() => {
        // Dispatched and not pressed, so just the held payment kind changes and no requests of a
        // payment press come in between.
        store.dispatch({
          type: 'APPLICATION/UPDATE_FORM_DATA_ORDER',
          payload: { currentPaymentMethod: { type: heldAfter, name: heldAfter } },
        });
      });
    }
    showList();
    fireEvent.press(rowAt('Тверь, ул. Трёхсвятская, 6'));
    await waitFor(() => expect(screen.queryByTestId('place-detail-loading')).toBeNull());
    const shown = within(detailSheet()).queryByTestId('place-detail-Предварительная стоимость');
    // Without a price the whole pair has to go, label included, rather than stand there with an
    // empty value.
    if (price === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(price)).toBeTruthy();
  });

  test('a failed detail says why and shows the point as far as it is known', async () => {
    const { store } = await openSelector('s', {
      routes: { '/api/v2/order/getPickupPoint': refused('Пункт выдачи временно закрыт', 404) },
    });
    captureConsole('warn');
    showList();
    fireEvent.press(rowAt('Тверь, Театральная пл., 1'));
    await waitFor(() => expect(screen.queryByTestId('place-detail-loading')).toBeNull());
    expect(toasts(store)).toContain('Пункт выдачи временно закрыт');
    // The address is known from the list's own record, so it survives the refusal. The phone comes
    // with the detail, so not even its label is drawn.
    expect(within(detailSheet()).getByText('Тверь, Театральная пл., 1')).toBeTruthy();
    expect(within(detailSheet()).queryByText('Телефон')).toBeNull();
  });

  test('a detail that answers after its sheet was closed does not replace the next place', async () => {
    // Only TVR-01 is held back; another code is answered at once with its own tripdesc, so the
    // text on the sheet tells which of the two details is drawn.
    const late = deferred<typeof POINT_DETAIL>();
    const { order } = await openSelector('s', {
      routes: {
        '/api/v2/order/getPickupPoint': (data) =>
          data.code === 'TVR-01' ? late.promise : { ...POINT_DETAIL, tripdesc: 'Второй этаж' },
      },
    });
    showList();
    fireEvent.press(rowAt('Тверь, ул. Трёхсвятская, 6'));
    // Closed while TVR-01 is still loading, which leaves its request running with no sheet of its
    // own.
    closeDetail();
    await waitFor(() => expect(screen.queryByTestId('place-detail-loading')).toBeNull());
    fireEvent.press(rowAt('Тверь, Театральная пл., 1'));
    await waitFor(() => expect(within(detailSheet()).getByText('Второй этаж')).toBeTruthy());

    // The older request now finishes last. Were its answer tied to whichever sheet is open,
    // "Первый этаж" would appear under the second point's address.
    await act(async () => late.resolve({ ...POINT_DETAIL, tripdesc: 'Первый этаж' }));
    await settle();
    expect(within(detailSheet()).getByText('Тверь, Театральная пл., 1')).toBeTruthy();
    expect(within(detailSheet()).queryByText('Первый этаж')).toBeNull();
    // The state still learns the first point's detail.
    const first = order().currentDeliveryMethod?.data?.find((p) => p.code === 'TVR-01');
    expect(first?.pointDetail).toMatchObject({ tripdesc: 'Первый этаж' });
  });
});

const KHIMKI: OrderShop = {
  id: 7,
  name: 'Аромат в Химках',
  address: 'Химки, Ленинградское ш., 5',
  open: '',
  phone: '',
  ltt: '',
  lng: '',
  hasAllFeeds: true,
  payMethods: [1, 2],
  delPrice: 0,
};

describe('chain shops', () => {
  test('a shop short of stock: free pickup, the red note, the warning on its row and marker', async () => {
    // Only shop 4 gets a picture. The map and the spread build new objects, so the shared SHOPS
    // stays unchanged for the other cases.
    const withIcon = SHOPS.map((shop) =>
      shop.id === 4 ? { ...shop, icon: 'https://shop.example/icons/4.png' } : shop,
    );
    const { order } = await openSelector('x', {
      routes: { '/api/v2/order/getShops': withIcon },
      chosen: (place) => place.id === 4,
    });
    expect(screen.getByText('Выберите магазин')).toBeTruthy();
    // Marker keys are built from a place's position in the state's data, so the shop with id 4 has
    // to be turned into its index first.
    const taganka = order().currentDeliveryMethod?.data?.findIndex((p) => p.id === 4);
    const boxOf = (index: number | undefined) => marker('place-' + index);

    // Zoom 17 gives deltas of 360 / 131072, about 0.0027 degrees, which is narrow enough for the
    // shop to have its own marker instead of sitting inside a cluster.
    zoomTo(55.740519, 37.653217, 17);
    // Its own picture wins over the warning balloon; the chosen place is framed in amber.
    const icon = within(boxOf(taganka)).getByTestId('place-icon');
    expect(icon).toHaveStyle({ borderColor: AppColors.best });
    expect(within(boxOf(taganka)).queryByTestId('balloon-warning')).toBeNull();

    showList();
    const row = rowAt('ул. Тверская, 4');
    expect(within(row).getByTestId('place-warning-icon')).toBeTruthy();
    expect(row).toHaveStyle({ borderColor: AppColors.main });
    // The row of the shop already chosen takes no press: the detail stays shut.
    fireEvent.press(row);
    expect(screen.queryByTestId('place-detail')).toBeNull();

    fireEvent.press(rowAt('ул. Тверская, 1'));
    const sheet = within(detailSheet());
    expect(sheet.getByText('Магазин: Аромат на Тверской')).toBeTruthy();
    expect(detailPairs()).toEqual(['Адрес', 'Телефон', 'График работы', 'Стоимость доставки']);
    // Free pickup is drawn as a word instead of an amount. The capitals come from the style alone,
    // so the text is looked up in lower case.
    expect(sheet.getByText('бесплатно')).toHaveStyle({
      textTransform: 'uppercase',
      color: AppColors.tint,
    });
    expect(sheet.queryByTestId('place-detail-stock-warning')).toBeNull();
    expect(sheet.getByText('Выбрать')).toBeTruthy();
  });

  test('the chosen shop with a stock warning shows the note and a disabled "Выбранно"', async () => {
    await openSelector('x', { chosen: (place) => place.id === 4 });
    zoomTo(55.740519, 37.653217, 17);
    // Without a picture of its own, the same shop falls back to the balloon that carries the
    // warning.
    expect(within(marker('place-3')).getByTestId('balloon-warning')).toBeTruthy();
    // The marker of a chosen shop does open the detail, unlike its row in the list, and this is
    // how the note and the disabled button come into view.
    fireEvent.press(marker('place-3'));
    const sheet = within(detailSheet());
    expect(sheet.getByTestId('place-detail-stock-warning').props.children).toBe(
      'Внимание! Не все товары из корзины есть в наличии, для выбора этого магазина может потребоваться корректировка состава.',
    );
    expect(sheet.getByText('Выбранно')).toBeTruthy();
    expect(sheet.getByTestId('place-detail-select')).toBeDisabled();
  });

  test('a shop the server sends without name, hours, phone or coordinates: listed, not drawn, no "undefined"', async () => {
    const openMap = jest.spyOn(Linking, 'openURL');
    const { order } = await openSelector('x', {
      routes: {
        '/api/v2/order/getShops': [KHIMKI, ...SHOPS],
      },
    });
    // The first place has no coordinates: the map starts at the next one.
    expect(mapRegion()).toMatchObject({ latitude: 55.764794, longitude: 37.605496 });
    // Counted in the state and not in SHOPS, so the numbers below follow the places the checkout
    // really holds.
    const listed = (order().currentDeliveryMethod?.data ?? []).length;
    // The whole world in view: the shop without coordinates is nowhere, not at 0° 0°.
    zoomTo(0, 0, 1);
    // Zoom 1 means deltas of 180 degrees, and the places that can be drawn merge into one cluster.
    // Its figure is one less than the list, the difference being the shop that has no coordinates.
    expect(markerKeys()).toHaveLength(1);
    expect(
      within(screen.getByTestId('place-cluster-marker')).getByText(String(listed - 1)),
    ).toBeTruthy();
    zoomTo(55.764794, 37.605496, 17);
    // KHIMKI was put first in the reply, so its marker would be place-0 if it were drawn.
    expect(markerKeys()).not.toContain('place-0');

    showList();
    expect(rows()).toHaveLength(listed);
    fireEvent.press(rowAt('Химки, Ленинградское ш., 5'));
    expect(detailPairs()).toEqual(['Адрес']);
    fireEvent.press(within(detailSheet()).getByTestId('place-detail-address'));
    // With no coordinates there is no point to show, so a press on the address must not try to
    // open a link.
    expect(openMap).not.toHaveBeenCalled();
    expect(drawnTexts().filter((text) => /undefined|null|NaN/.test(text))).toEqual([]);
  });

  test.each([
    ['no place has coordinates', [KHIMKI], 1],
    ['there is no place at all', [], 0],
  ])('the map opens on the centre of Moscow when %s', async (_name, shops, listed) => {
    await openSelector('x', { routes: { '/api/v2/order/getShops': shops } });
    // These are the numbers of FALLBACK_CENTRE in the selector, so a change there has to be
    // repeated here.
    expect(mapRegion()).toMatchObject({
      latitude: 55.759465349722944,
      longitude: 37.61141122591983,
    });
    expect(markerKeys()).toEqual([]);
    showList();
    expect(screen.getByPlaceholderText('Введите адрес')).toBeTruthy();
    expect(rows()).toHaveLength(listed);
  });
});

describe('choosing a place', () => {
  test('"Выбрать": the sheet closes, the selector goes back 300 ms later and the checkout recalculates with the place, once however often it is pressed', async () => {
    const { api, order } = await openSelector('x');
    // A recalculation asks getInfo once, so these requests stand for recalculations. Opening the
    // checkout has already sent some, hence the comparison with the count taken before.
    const recalculations = () => api.of('/api/v2/order/getInfo').length;
    const before = recalculations();
    showList();
    fireEvent.press(rowAt('ул. Тверская, 2'));
    // Found once and kept, so both presses reach the same button even though the first one starts
    // to close the sheet.
    const choose = within(detailSheet()).getByTestId('place-detail-select');
    fireEvent.press(choose);
    fireEvent.press(choose);
    // Another place pressed while the selector is on its way out changes nothing.
    fireEvent.press(rowAt('ул. Тверская, 6'));
    expect(screen.getByTestId('place-selector')).toBeTruthy();
    // The choice is made by now, but the recalculation has not begun; it comes only with the way
    // back to the checkout.
    expect(order().isLoading).toBe(false);

    await waitFor(() => expect(screen.queryByTestId('place-selector')).toBeNull());
    expect(screen.getByText('Оформление заказа')).toBeTruthy();
    await settle();
    expect(recalculations()).toBe(before + 1);
    // The first choice wins: shop 2 is held, not shop 6, which was pressed after it.
    expect(order().deliveryOptions?.x?.currentShop).toMatchObject({ id: 2 });
  });

  test('a shop that charges for pickup shows its price; chosen, the totals and the order carry it', async () => {
    const { order } = await openSelector('x');
    showList();
    fireEvent.press(rowAt('ул. Тверская, 6'));
    const price = within(detailSheet()).getByTestId('place-detail-Стоимость доставки');
    expect(within(price).getByText('500\u202F₽')).toBeTruthy();
    expect(within(price).queryByText('бесплатно')).toBeNull();

    fireEvent.press(within(detailSheet()).getByTestId('place-detail-select'));
    await waitFor(() => expect(screen.queryByTestId('place-selector')).toBeNull());
    await settle();
    expect(order().result?.deliveryPrice).toBe(500);
    // Follows the 500 from the sheet through the totals into the request. The request is only
    // built from the state here, not sent.
    expect(buildOrderCreateRequest(order())).toMatchObject({ shopId: 6, deliveryPrice: 500 });
  });

  test('the press and the selection the map reports for one touch open one detail and load it once', async () => {
    const { api } = await openSelector('s');
    zoomTo(56.859402, 35.91991, 17);
    // place-1 is the second point in the state's data, TVR-02, as the request checked below
    // confirms.
    const point = marker('place-1');
    fireEvent.press(point);
    // Press and select stand for a single touch. The second event must find the detail already
    // asked for and add neither a request nor a sheet.
    fireEvent(point, 'select');
    await waitFor(() => expect(screen.queryByTestId('place-detail-loading')).toBeNull());
    expect(api.of('/api/v2/order/getPickupPoint')).toEqual([
      { company: 'pekpost', code: 'TVR-02' },
    ]);
    expect(screen.getAllByTestId('place-detail')).toHaveLength(1);
  });
});

describe('the list tab', () => {
  test('the address filter takes look-alike letters, keeps its text across a loaded detail, and clearing shows all', async () => {
    await openSelector('s');
    showList();
    // Takes the first text of a row that contains "Тверь" as its address, keeping the rows in the
    // order shown.
    const addresses = () =>
      rows().map((row) => within(row).getAllByText(/Тверь/)[0]!.props.children as string);
    expect(addresses()).toHaveLength(POINTS.length);

    // A Latin "T" and "a" among the Cyrillic letters.
    fireEvent.changeText(screen.getByPlaceholderText('Введите адрес'), 'Tеатрaльн');
    expect(addresses()).toEqual(['Тверь, Театральная пл., 1']);

    fireEvent.press(rowAt('Тверь, Театральная пл., 1'));
    await waitFor(() => expect(screen.queryByTestId('place-detail-loading')).toBeNull());
    closeDetail();
    // Loading the detail has changed the places in the state meanwhile, so the filter must have
    // been applied to the new list for this to hold.
    expect(addresses()).toEqual(['Тверь, Театральная пл., 1']);

    fireEvent.press(screen.getByTestId('place-search-clear'));
    expect(addresses()).toHaveLength(POINTS.length);
  });
});

describe('a cluster on the map', () => {
  // One wait alone may take up to 5 s, as long as Jest's usual limit for a whole test, so this
  // case gets 15 s.
  test('lists its places in "Список локаций"; a row closes the sheet and opens its detail 1000 ms later', async () => {
    const { api } = await openSelector('s', { chosen: (place) => place.code === 'TVR-01' });
    // The three points stand within 200 m: one cluster at the city-wide start.
    expect(markerKeys()).toEqual([expect.stringMatching(/^cluster-/)]);
    // Only the beginning of a cluster's key is fixed, so the key is read from the screen rather
    // than written out.
    const [key] = markerKeys();
    expect(within(marker(key!)).getByText('3')).toBeTruthy();
    fireEvent.press(marker(key!));

    const sheet = screen.getByTestId('place-cluster-sheet');
    expect(within(sheet).getByText('Список локаций')).toBeTruthy();
    const listed = within(sheet).getAllByTestId('place-row');
    expect(listed).toHaveLength(3);
    const chosen = listed.find((row) => within(row).queryByText('Тверь, ул. Трёхсвятская, 6'))!;
    expect(chosen).toHaveStyle({ borderColor: AppColors.main });
    fireEvent.press(chosen);
    // A press on the place already chosen does nothing, so the sheet with the cluster's places
    // stays open.
    expect(screen.getByTestId('place-cluster-sheet')).toBeTruthy();

    const other = listed.find((row) => within(row).queryByText('Тверь, Тверской пр-т, 2'))!;
    fireEvent.press(other);
    // The repeated press must not set off a second opening; the single request at the end of the
    // case proves it.
    fireEvent.press(other);
    // During the delay neither detail nor loader may be up, since the cluster's sheet has to close
    // first.
    expect(screen.queryByTestId('place-detail')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('place-detail')).toBeTruthy());
    expect(screen.queryByTestId('place-cluster-sheet')).toBeNull();
    expect(within(detailSheet()).getByText('Бокс-Пойнт')).toBeTruthy();
    // toEqual tells 1001 from "1001", so the code has to go out as a number and not be turned into
    // text on the way.
    expect(api.of('/api/v2/order/getPickupPoint')).toEqual([{ company: 'boxpoint', code: 1001 }]);
  }, 15000);
});
