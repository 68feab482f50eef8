/*
 * These tests run the address book and its form in a real stack navigator over a fake shop API,
 * covering listing, select mode, failed and superseded loads, removal and the checkout's way in.
 * `mount` renders the navigator and `openBook` goes on to open one of the two book routes and wait
 * for its list. The book and its surroundings talk over the shared event bus, so tests both listen
 * on it and emit to it. The store is rebuilt before each test, and the bus is emptied after each
 * one so that listeners do not leak into the next.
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
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CourierAddress } from '../api/types';
import type { PersonalAddressesParams } from '../navigation/routes';
import { events } from '../core/events';
import { UPDATE_USER } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import {
  captureLogLines,
  fakeShopApi,
  offline,
  refused,
  storeAs,
  type FakeShopApi,
  type Route,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { lastSheet, sheets as mockSheets } from '../testing/actionSheetMock';
import { PersonalAddresses } from './PersonalAddresses';
import { PersonalAddressesForm } from './PersonalAddressesForm';
import { PersonalAddressesEvents as E } from './PersonalAddressesEvents';
import { openOrderPersonalAddresses } from './openOrderPersonalAddresses';

// Gives the `findBy` queries and `waitFor` up to five seconds, since each test mounts a whole
// navigator.
configure({ asyncUtilTimeout: 5000 });

jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('../testing/actionSheetMock').module,
);

const LIST = '/api/v2/profile/getCourierAddresses';
const DELETE = '/api/v2/profile/deleteCourierAddress';

/**
 * The id doubles as the house number, so an address built with id 2 and no override reads as house
 * 2 in the texts expected below.
 */
const address = (id: number, fields: Partial<CourierAddress> = {}): CourierAddress => ({
  id,
  cityId: 3,
  city: 'Тверь',
  kladr: '6900000100000',
  name: 'Дом ' + id,
  street: 'ул Советская',
  house: String(id),
  flat: '',
  domofon: '',
  ...fields,
});
/**
 * The three fixtures differ on purpose: `HOME` has every part that is printed, `MOSCOW` lies in
 * city 1 while the user's city is 3, and `BARE` lacks a name and a house to test how the text is
 * joined.
 */
const HOME = address(1, { name: 'Дом', house: '12', flat: '34' });
const MOSCOW = address(2, { name: 'Работа', cityId: 1, city: 'Москва', street: 'ул Тверская' });
const BARE = address(3, { name: '', house: '', street: 'ул Склизкова' });

type Routes = Record<string, undefined | PersonalAddressesParams | object>;
const Stack = createNativeStackNavigator<Routes>();

/**
 * Sits at the bottom of the stack, so there is a route to go back to and a test can see whether
 * the book closed.
 */
function Checkout() {
  return <Text>checkout</Text>;
}

/**
 * Set in `beforeEach`, because `mount` reads it while rendering.
 */
let store: AppStore;
let api: FakeShopApi;

/** The app's two address books and the form, over a stand-in for the checkout. */
function mount(routes: Record<string, Route> = {}) {
  // Routes given by a test come last and replace the default list or the default successful
  // deletion.
  api = fakeShopApi({ [LIST]: [HOME, MOSCOW, BARE], [DELETE]: true, ...routes });
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Checkout" component={Checkout} />
          <Stack.Screen name="PersonalAddresses" component={PersonalAddresses} />
          <Stack.Screen name="OrderPersonalAddresses" component={PersonalAddresses} />
          <Stack.Screen name="PersonalAddressesForm" component={PersonalAddressesForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref is returned rather than its value, since `current` is filled by the container and has
  // to be read at the time of use.
  return navigation;
}

async function openBook(params?: PersonalAddressesParams, routes?: Record<string, Route>) {
  const navigation = mount(routes);
  // Both route names render the same component. Passing params picks the checkout's route, and
  // omitting them the profile's.
  act(() =>
    navigation.current?.navigate(params ? 'OrderPersonalAddresses' : 'PersonalAddresses', params),
  );
  // This id is absent while the skeleton shows, so waiting for it also waits for the first load to
  // end.
  await screen.findByTestId('addresses-screen');
  return navigation;
}

/**
 * The params of the checkout's book. The last test expects `openOrderPersonalAddresses` to produce
 * exactly these for `HOME`.
 */
const SELECT: PersonalAddressesParams = {
  useBottomSpace: true,
  useAddressSelector: true,
  useFilterAddressesByCityForSelect: true,
  activeAddress: HOME,
};

/**
 * The prefix `address-row-` is 12 characters long, so `address-row-3` yields the string `3`. Rows
 * come in display order, and an empty list gives an empty array.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^address-row-/).map((row) => row.props.testID.slice(12));
const rowText = (id: number) => screen.getByTestId('address-text-' + id);
const toasts = () => store.getState().app.notification.stack.map((t) => t.text);
/**
 * The async `act` lets the promises started by the answer settle before the test goes on.
 * `undefined` stands for a sheet that gave no button index.
 */
const answer = (index: number | undefined) => act(async () => lastSheet().answer(index));
const routeNames = (navigation: ReturnType<typeof mount>) =>
  navigation.current?.getRootState()?.routes.map((r) => r.name);

/** What the bus hands the listeners of a name from now on. */
function heard(name: string) {
  // The returned array keeps filling as events arrive, so `heard` must be called before the action
  // under test.
  const payloads: unknown[] = [];
  events.on(name, (payload: unknown) => payloads.push(payload));
  return payloads;
}

beforeEach(() => {
  mockSheets.length = 0;
  holdToasts();
  captureLogLines();
  store = storeAs(true);
  // City 3 matches the default address, which leaves `MOSCOW` as the only fixture outside the
  // user's city.
  store.dispatch({
    type: UPDATE_USER,
    user: { currentCity: { name: 'Тверь', data: { id: 3, city: 'Тверь', cityType: 'г' } } },
  });
});

afterEach(() => {
  // Drops the listeners added by `heard`, along with those of any book still mounted.
  events.removeListeners();
  jest.restoreAllMocks();
});

describe('the list', () => {
  test('from the profile: the skeleton, then every address as it came, none to choose', async () => {
    // Holding the reply back keeps the skeleton on screen long enough to be checked.
    const load = deferred<CourierAddress[]>();
    const navigation = mount({ [LIST]: () => load.promise });
    act(() => navigation.current?.navigate('PersonalAddresses'));
    expect(await screen.findAllByTestId('address-loading-row')).toHaveLength(25);
    expect(screen.queryByTestId('addresses-bar')).toBeNull();

    await act(async () => load.resolve([HOME, MOSCOW, BARE]));
    expect(rowIds()).toEqual(['1', '2', '3']);
    expect(rowText(1)).toHaveTextContent('Дом, Тверь, ул Советская, 12, 34');
    // No name: no leading comma; no house and no flat: city and street only.
    expect(rowText(3)).toHaveTextContent(/^Тверь, ул Склизкова$/);
    expect(screen.queryByTestId(/^address-mark-/)).toBeNull();
    const selected = heard(E.onAddressSelect);
    // Every row is pressed, and none may announce a choice, because the book was opened without
    // the selector.
    rowIds().forEach((id) => fireEvent.press(screen.getByTestId('address-row-' + id)));
    expect(selected).toEqual([]);
    // `MOSCOW` is in another city, yet nothing is covered outside select mode.
    expect(screen.queryByTestId(/^address-unavailable-/)).toBeNull();
    expect(screen.getByTestId('addresses-add')).toBeTruthy();
  });

  test('in select mode another city’s address is covered and comes last; only the others choose', async () => {
    const selected = heard(E.onAddressSelect);
    // The server sends 2, 1, 3 and the book shows 1, 3, 2: the unavailable address moves to the
    // end and the others keep their order.
    const navigation = await openBook(SELECT, { [LIST]: [MOSCOW, HOME, BARE] });
    expect(rowIds()).toEqual(['1', '3', '2']);
    const cover = within(screen.getByTestId('address-unavailable-2'));
    expect(cover.getByText('Адрес недоступен для выбора')).toBeTruthy();
    expect(cover.getByText('Необходимо сменить регион на указанный в адресе')).toBeTruthy();
    expect(cover.getByText('Москва')).toBeTruthy();

    expect(screen.getByTestId('address-mark-1-active')).toBeTruthy();
    expect(screen.getByTestId('address-mark-3')).toBeTruthy();
    // The active row and the unavailable one do not answer a press.
    rowIds().forEach((id) => fireEvent.press(screen.getByTestId('address-row-' + id)));
    expect(selected).toEqual([BARE]);
    // The checkout closes the book, not the book itself.
    expect(routeNames(navigation)).toEqual(['Checkout', 'OrderPersonalAddresses']);
  });

  // The cast further down is needed because `false` is outside the declared type; the test pins
  // that any of these values simply means no active address.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
  ])('an active address %s marks no row', async (_name, activeAddress) => {
    await openBook({ useAddressSelector: true, activeAddress: activeAddress as null });
    expect(screen.queryByTestId(/-active$/)).toBeNull();
    const selected = heard(E.onAddressSelect);
    rowIds().forEach((id) => fireEvent.press(screen.getByTestId('address-row-' + id)));
    // The city filter is not requested here, so `MOSCOW` can be chosen like the others. The
    // presses also follow each other at once, showing that a press does not block the next.
    expect(selected).toEqual([HOME, MOSCOW, BARE]);
  });

  // The boundary lies between nine and ten: the ninth address still leaves room for one more,
  // while the tenth swaps the button for the note.
  test.each([
    [9, 'the add button', true],
    [10, 'the limit note', false],
  ])('%i addresses: %s', async (count, _what, canAdd) => {
    const many = Array.from({ length: count }, (_, i) => address(i + 1));
    await openBook(undefined, { [LIST]: many });
    expect(screen.queryByTestId('addresses-add') !== null).toBe(canAdd);
    const limit = screen.queryByTestId('addresses-limit');
    if (canAdd) expect(limit).toBeNull();
    else
      expect(limit).toHaveTextContent(
        'Вы привысили лимит адресов \nУдалите, что бы добавить новый',
      );
  });

  test('an address listed without a flat or an intercom reaches the form without them', async () => {
    // Destructuring removes the keys altogether, which differs from the empty strings in the
    // default address.
    const { flat: _flat, domofon: _domofon, ...bare } = HOME;
    const navigation = await openBook(undefined, { [LIST]: [bare] });
    fireEvent.press(screen.getByTestId('address-edit-1'));
    await screen.findByTestId('address-form');
    const params = navigation.current?.getCurrentRoute()?.params as { item: object };
    // `toHaveProperty` also counts a key whose value is `undefined`, so the keys must be truly
    // absent in the route params.
    expect(params.item).not.toHaveProperty('flat');
    expect(params.item).not.toHaveProperty('domofon');
  });

  test('an empty list shows its empty page, whose button opens the form', async () => {
    const navigation = await openBook(undefined, { [LIST]: [] });
    expect(screen.getByText('СПИСОК АДРЕСОВ ПУСТ')).toBeTruthy();
    // The button is looked for in the bar and in the empty page separately, because both use the
    // same test id.
    expect(within(screen.getByTestId('addresses-bar')).queryByTestId('addresses-add')).toBeNull();
    fireEvent.press(within(screen.getByTestId('empty-page')).getByTestId('addresses-add'));
    await screen.findByTestId('address-form');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ type: 'new' });
  });
});

describe('failed and repeated loads', () => {
  // A refusal shows the server's own text, while a missing reply and a reply of the wrong shape
  // both fall back to the general one.
  test.each([
    ['a refusal', refused('Сервис адресов недоступен'), 'Сервис адресов недоступен'],
    ['no reply', offline(), 'Что то пошло не так...'],
    ['a reply that is no list', { items: [] }, 'Что то пошло не так...'],
  ])(
    'after %s the skeleton goes, the empty page and a warning show; a pull loads again',
    async (_name, route, toast) => {
      const navigation = mount({ [LIST]: route });
      act(() => navigation.current?.navigate('PersonalAddresses'));
      await screen.findByText('СПИСОК АДРЕСОВ ПУСТ');
      expect(screen.queryByTestId('address-loading-row')).toBeNull();
      expect(toasts()).toEqual([toast]);

      api.set(LIST, [HOME]);
      // The handler is taken from the list's `refreshControl` prop and called directly, in place
      // of a pull gesture.
      const { refreshControl } = screen.getByTestId('addresses-list').props as {
        refreshControl: { props: { onRefresh: () => void } };
      };
      await act(async () => refreshControl.props.onRefresh());
      // `onRefresh` returns nothing to await, so the test waits for the row itself.
      await waitFor(() => expect(rowIds()).toEqual(['1']));
    },
  );

  test('a reload shows the skeleton until its reply; the reply of a load it superseded is dropped', async () => {
    await openBook();
    const late = deferred<CourierAddress[]>();
    const fresh = deferred<CourierAddress[]>();
    // Each reload picks up the route set just before it: the first waits on `late`, the second on
    // `fresh`.
    api.set(LIST, () => late.promise);
    act(() => void events.emit(E.reload));
    expect(screen.getAllByTestId('address-loading-row')).toHaveLength(25);
    api.set(LIST, () => fresh.promise);
    act(() => void events.emit(E.reload));

    // The replies arrive in reverse order. Were the older one accepted, the rows would end as 1
    // and 2 instead of 3.
    await act(async () => fresh.resolve([BARE]));
    await act(async () => late.resolve([HOME, MOSCOW]));
    expect(rowIds()).toEqual(['3']);
  });

  test('leaving the book takes its listeners off the bus', async () => {
    const navigation = await openBook();
    // One open book means one listener. If it stayed after leaving, a book no longer on screen
    // would go on answering removal events.
    expect(events.listenerCount(E.remove)).toBe(1);
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(events.listenerCount(E.remove)).toBe(0));
    expect(events.listenerCount(E.reload)).toBe(0);
  });
});

describe('removal', () => {
  test('a swiped row asks first; "Отмена" keeps it, "Удалить" deletes it with a toast', async () => {
    const removed = heard(E.onAddressRemoveComplete);
    await openBook();
    fireEvent.press(screen.getByTestId('address-remove-1'));
    // The message leaves out the address's name: the row reads `Дом, Тверь, …` but the question
    // starts with the city.
    expect(lastSheet().options).toEqual({
      title: 'Вы уверены что хотите удалить адрес',
      message: 'Тверь, ул Советская, 12, 34',
      options: ['Удалить', 'Отмена'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    await answer(1);
    // A dismissal without an index must count as a refusal too, so neither answer may send a
    // request.
    await answer(undefined);
    expect(api.of(DELETE)).toEqual([]);

    fireEvent.press(screen.getByTestId('address-remove-1'));
    await answer(0);
    expect(api.of(DELETE)).toEqual([{ addressId: 1 }]);
    expect(rowIds()).toEqual(['2', '3']);
    expect(toasts()).toEqual(['Адрес был удален']);
    expect(removed).toEqual([HOME]);
  });

  test('the swiped row closes before the question', async () => {
    await openBook();
    const closeRow = jest.fn();
    // The event is emitted by hand with a made-up row map. Its key is built from the row's index,
    // 1, and not from the address's id, which is 2.
    act(
      () =>
        void events.emit(E.remove, [
          { item: MOSCOW, index: 1 },
          { 'address-item-1': { closeRow } },
        ]),
    );
    expect(closeRow).toHaveBeenCalledTimes(1);
    expect(mockSheets).toHaveLength(1);
  });

  // The fourth column is what `onAddressRemoveComplete` carries. A `false` reply still completes
  // the removal attempt and announces the address; a request that fails or is refused announces
  // nothing. The row stays in all three cases.
  test.each([
    ['a reply that is not true', false, ['1', '2', '3'], [HOME], ['Что то пошло не так...']],
    ['a failed request', offline(), ['1', '2', '3'], [], ['Что то пошло не так...']],
    [
      'a refusal',
      refused('Адрес используется в заказе'),
      ['1', '2', '3'],
      [],
      ['Адрес используется в заказе'],
    ],
  ])('after %s the row stays', async (_name, route, rows, completes, warnings) => {
    const removed = heard(E.onAddressRemoveComplete);
    await openBook(undefined, { [DELETE]: route });
    fireEvent.press(screen.getByTestId('address-remove-1'));
    await answer(0);
    expect(rowIds()).toEqual(rows);
    expect(removed).toEqual(completes);
    expect(toasts()).toEqual(warnings);
  });

  test('from the form: it closes once "Удалить" is chosen, before the server answers', async () => {
    // With the reply withheld, the closing of the form and the removal of the row can be seen as
    // two separate steps.
    const reply = deferred<boolean>();
    const navigation = await openBook(undefined, { [DELETE]: () => reply.promise });
    fireEvent.press(screen.getByTestId('address-edit-2'));
    await screen.findByTestId('address-form');
    fireEvent.press(screen.getByTestId('address-form-remove'));
    expect(lastSheet().options.message).toBe('Москва, ул Тверская, 2');
    await answer(0);
    expect(routeNames(navigation)).toEqual(['Checkout', 'PersonalAddresses']);
    // The row remains until the server confirms, even though the form has already gone.
    expect(rowIds()).toEqual(['1', '2', '3']);

    await act(async () => reply.resolve(true));
    expect(rowIds()).toEqual(['1', '3']);
    expect(toasts()).toEqual(['Адрес был удален']);
  });

  test('with both books open one question is asked, one request sent, and both lose the row', async () => {
    const navigation = await openBook();
    act(() => navigation.current?.navigate('OrderPersonalAddresses', SELECT));
    // The profile's book stays mounted under the checkout's, hidden.
    const all = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getAllByTestId('address-row-1', all)).toHaveLength(2));

    // Without the hidden option the query finds only the visible book's row, so exactly one button
    // is pressed.
    fireEvent.press(screen.getByTestId('address-remove-1'));
    // Both mounted books listen for the removal event, but only one of them may put the question.
    expect(mockSheets).toHaveLength(1);
    await answer(0);
    expect(api.of(DELETE)).toEqual([{ addressId: 1 }]);
    // The hidden book must drop the row as well, or going back to the profile would show a deleted
    // address.
    expect(screen.queryAllByTestId('address-row-1', all)).toHaveLength(0);
    expect(screen.getAllByTestId('address-row-3', all)).toHaveLength(2);
    expect(toasts()).toEqual(['Адрес был удален']);

    act(() => void events.emit(E.reload));
    expect(screen.getAllByTestId('addresses-skeleton', all)).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByTestId('address-row-3', all)).toHaveLength(2));
  });
});

describe('opening the checkout’s address book', () => {
  test('two opens in a row show one book; an open over its form goes back to it', async () => {
    const navigation = mount();
    const open = () => act(() => openOrderPersonalAddresses(navigation.current!, HOME));
    // The second call comes straight after the first, before the screen has been awaited, like a
    // double tap.
    open();
    open();
    await screen.findByTestId('addresses-screen');
    expect(routeNames(navigation)).toEqual(['Checkout', 'OrderPersonalAddresses']);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual(SELECT);

    fireEvent.press(screen.getByTestId('address-edit-1'));
    await screen.findByTestId('address-form');
    // The form lies above the book at this point, so opening must pop back to the existing book,
    // not stack a second one.
    open();
    expect(routeNames(navigation)).toEqual(['Checkout', 'OrderPersonalAddresses']);
    expect(screen.getAllByTestId('addresses-screen')).toHaveLength(1);
  });
});
