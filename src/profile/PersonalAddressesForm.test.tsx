/*
 * Drives the address form inside a native stack and a store, with server answers given per path,
 * and then looks at the requests, toasts, bus events and current route. `beforeEach` makes the
 * store, `openForm` sets `api` and `navigation` and draws the form, so the helpers below work only
 * after it. Bus listeners must be in place before the action that emits. The suggestion tests add
 * a fake clock, because a search goes out 800 ms after the last key.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CourierAddress, ServerCity } from '../api/types';
import type { PersonalAddressesFormParams } from '../navigation/routes';
import { events } from '../core/events';
import { UPDATE_CITY_LIST, UPDATE_USER } from '../store/ActionTypes';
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
import { PersonalAddressesEvents as E } from './PersonalAddressesEvents';
import { PersonalAddressesForm } from './PersonalAddressesForm';

// Raises the limit for `findBy` queries, which `openForm` uses to wait until the navigator has
// drawn the form.
configure({ asyncUtilTimeout: 5000 });

const ADD = '/api/v2/profile/addCourierAddress';
const EDIT = '/api/v2/profile/editCourierAddress';
const SEARCH = '/api/v2/address/search';

const TVER: ServerCity = {
  id: 3,
  city: 'Тверь',
  cityType: 'г',
  region: 'Тверская',
  regionType: 'обл',
  kladr: '6900000100000',
};
/**
 * Id and kladr both differ from Tver, so the city test can tell which city was saved (`cityId` 1)
 * and which one limited the search ('77').
 */
const MOSCOW: ServerCity = { ...TVER, id: 1, city: 'Москва', region: 'Москва', kladr: '77' };
const ITEM: CourierAddress = {
  id: 301,
  cityId: 3,
  city: 'Тверь',
  kladr: '6900000100000',
  name: 'Дом',
  street: 'ул Советская',
  house: '12',
  flat: '34',
  domofon: '7',
};

/**
 * `Book` lies under the form in the stack, so a closed form shows up as the current route being
 * 'Book'.
 */
type Routes = { Book: undefined; PersonalAddressesForm: PersonalAddressesFormParams };
const Stack = createNativeStackNavigator<Routes>();
const Book = () => <Text>book</Text>;

let store: AppStore;
let api: FakeShopApi;
let navigation: React.RefObject<NavigationContainerRef<Routes> | null>;

/** What the bus hands the listeners of the book's events, in order, as [name, payload]. */
function heard() {
  // The array is returned empty and grows as events arrive, so call this before the action and
  // read it afterwards. One array serves the three names, which keeps their order relative to each
  // other.
  const got: [string, unknown][] = [];
  for (const name of [E.onEditComplete, E.reload, E.remove]) {
    events.on(name, (payload: unknown) => got.push([name, payload]));
  }
  return got;
}

async function openForm(params: PersonalAddressesFormParams, routes: Record<string, Route> = {}) {
  // The defaults let saving succeed. `routes` is spread last so that a test's own answer replaces
  // the default for that path.
  api = fakeShopApi({ [ADD]: 1001, [EDIT]: true, [SEARCH]: { suggestions: [] }, ...routes });
  navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Book" component={Book} />
          <Stack.Screen name="PersonalAddressesForm" component={PersonalAddressesForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Starting from `Book` and navigating on gives `goBack` a screen to return to.
  act(() => navigation.current?.navigate('PersonalAddressesForm', params));
  await screen.findByTestId('address-form');
}

const field = (name: string) => screen.getByTestId('address-form-' + name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * The async act lets the reply and the state changes after it land, so the result must be awaited.
 * A test that has to look at the form during a save presses the button itself.
 */
const save = () => act(async () => fireEvent.press(field('save')));
const current = () => navigation.current?.getCurrentRoute()?.name;
const toasts = () => store.getState().app.notification.stack.map((t) => t.text);
/**
 * The required fields share one error text, so the number of matches is the number of red fields;
 * with none the count is 0.
 */
const errors = () => screen.queryAllByText('Некорректно заполнено поле').length;

/**
 * The blanks are there for the trimming: '12 ' has to go out as '12' and the name ' ' as '', which
 * also shows that a name of one space passes the required check.
 */
function fillNew() {
  type('name', ' ');
  type('street', ' ул Советская ');
  type('house', '12 ');
}

/** A new address and an edit as the customer types them, and the street and house then shown. */
const SAVES = {
  new: { params: { type: 'new' }, uri: ADD, fill: fillNew, shown: [' ул Советская ', '12 '] },
  edit: {
    params: { type: 'edit', item: ITEM },
    uri: EDIT,
    // Only the house changes, so the street in `shown` is the stored one. For a new address
    // `shown` keeps the typed blanks, as trimming applies to the request and not to the fields.
    fill: () => type('house', '20'),
    shown: ['ул Советская', '20'],
  },
} satisfies Record<string, { params: PersonalAddressesFormParams } & Record<string, unknown>>;

beforeEach(() => {
  holdToasts();
  captureLogLines();
  store = storeAs(true);
  // A new address takes its city from this record when the form is first drawn, so it has to be
  // stored before `openForm`; it is where `cityId` 3 comes from.
  store.dispatch({ type: UPDATE_USER, user: { currentCity: { name: 'Тверь', data: TVER } } });
});

afterEach(() => {
  // The bus is shared by the whole module, so listeners left here would record the events of the
  // next test.
  events.removeListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form', () => {
  test.each([
    ['new', 'Добавить адрес доставки', 'Добавить', false],
    ['edit', 'Редактировать адрес доставки', 'Сохранить', true],
    ['other', 'Не передан тип окна', 'Не передан тип окна', false],
  ])('type %s: title, button and delete', async (kind, title, caption, canRemove) => {
    // The cast only satisfies the compiler; 'other' reaches the form as it is. The item is passed
    // for each kind, so the delete button is shown to depend on the type and not on the item.
    await openForm({ type: kind as 'new', item: ITEM });
    expect(screen.getByTestId('modal-header')).toHaveTextContent(title);
    expect(field('save')).toHaveTextContent(caption);
    expect(screen.queryByTestId('address-form-remove') !== null).toBe(canRemove);
  });

  test('a new address starts empty in the current city; an edit with the address', async () => {
    await openForm({ type: 'new' });
    expect(field('city-field')).toHaveTextContent('г Тверь');
    expect(field('street').props.value).toBe('');

    // A second form is drawn in the same test, and `screen` follows the latest render. The
    // address's own city text must win over the current city, which would read 'г Тверь'.
    await openForm({ type: 'edit', item: { ...ITEM, city: 'Тверь (из адреса)' } });
    expect(field('city-field')).toHaveTextContent('Тверь (из адреса)');
    expect(
      ['name', 'street', 'house', 'apartment', 'intercom'].map((n) => field(n).props.value),
    ).toEqual(['Дом', 'ул Советская', '12', '34', '7']);
  });

  test('empty required fields turn red and nothing is sent; typing clears the error', async () => {
    await openForm({ type: 'new' });
    await save();
    // Name, street and house are required; apartment and intercom stay out of the count.
    expect(errors()).toBe(3);
    // The whole call list is compared, so a request to another path would fail this too.
    expect(api.calls).toEqual([]);
    expect(current()).toBe('PersonalAddressesForm');
    type('street', 'a');
    expect(errors()).toBe(2);
  });

  test('a new address goes trimmed, blanks as an empty name; the form closes, then the books reload', async () => {
    const got = heard();
    await openForm({ type: 'new' });
    fillNew();
    await save();
    // Untouched apartment and intercom go as '' for a new address, whereas the edit below leaves
    // them out when the address had none.
    expect(api.of(ADD)).toEqual([
      { cityId: 3, name: '', street: 'ул Советская', house: '12', flat: '', domofon: '' },
    ]);
    expect(current()).toBe('Book');
    expect(got).toEqual([[E.reload, undefined]]);
  });

  test('an edit tells the checkout what changed, before the form closes and before the reload', async () => {
    const got: [string, unknown][] = [];
    // The route is read inside the listener, at the moment of the event. Reading it after the save
    // would give 'Book' for both events and hide their order.
    events.on(E.onEditComplete, (p: unknown) => got.push([E.onEditComplete, current()]));
    events.on(E.reload, () => got.push([E.reload, current()]));
    const edits = heard();
    // The server listed it without a flat and an intercom: those stay out of the request.
    const { flat: _flat, domofon: _domofon, ...bare } = ITEM;
    await openForm({ type: 'edit', item: bare as CourierAddress });
    type('house', '20');
    await save();

    const sent = { cityId: 3, name: 'Дом', street: 'ул Советская', house: '20' };
    expect(api.of(EDIT)).toEqual([{ addressId: 301, ...sent }]);
    // `toEqual` ignores the order of keys, so the first place of `addressId` is checked
    // separately.
    expect(Object.keys(api.of(EDIT)[0]!)[0]).toBe('addressId');
    // The event carries the address id as `id`, not `addressId`, and `_oldItem` still has house
    // '12' while the new value is '20'.
    expect(edits[0]).toEqual([E.onEditComplete, { ...sent, id: 301, _oldItem: bare }]);
    expect(got).toEqual([
      [E.onEditComplete, 'PersonalAddressesForm'],
      [E.reload, 'Book'],
    ]);
  });

  test.each([
    [
      'a refusal',
      'new',
      refused('Можно сохранить не более 10 адресов', 409),
      'Можно сохранить не более 10 адресов',
    ],
    ['no reply', 'new', offline(), 'Что то пошло не так...'],
    ['a reply that says false', 'new', false, 'Что то пошло не так...'],
    ['a refused edit', 'edit', refused('Адрес не найден', 404), 'Адрес не найден'],
    ['an edit answered false', 'edit', false, 'Что то пошло не так...'],
  ] as const)(
    'after %s the form stays open as typed, with the server’s text, and tells no one',
    async (_name, mode, route, toast) => {
      const form = SAVES[mode];
      const got = heard();
      // The failing answer is put on the path this mode saves to: ADD for 'new', EDIT for 'edit'.
      await openForm(form.params, { [form.uri]: route });
      form.fill();
      type('apartment', '5');
      await save();
      // One request did go out, so the form stayed open because of the reply and not because of
      // the required check.
      expect(api.of(form.uri)).toHaveLength(1);
      expect(current()).toBe('PersonalAddressesForm');
      expect(toasts()).toEqual([toast]);
      expect(got).toEqual([]);
      expect(screen.queryByTestId('address-form-busy')).toBeNull();
      expect(['street', 'house', 'apartment'].map((n) => field(n).props.value)).toEqual([
        ...form.shown,
        '5',
      ]);
    },
  );

  test('a second press while a save runs sends nothing more', async () => {
    // The reply is held until `resolve`, so both presses fall within the same save.
    const reply = deferred<number>();
    await openForm({ type: 'new' }, { [ADD]: () => reply.promise });
    fillNew();
    fireEvent.press(field('save'));
    // `fireEvent` calls the button's handler directly and the overlay is only a sibling, so it is
    // the guard in the save handler that stops this press.
    fireEvent.press(field('save'));
    expect(screen.getByTestId('address-form-busy')).toBeTruthy();
    await act(async () => reply.resolve(1002));
    expect(api.of(ADD)).toHaveLength(1);
  });

  test('"Удалить адрес доставки" hands the address to the book, with a way to close the form', async () => {
    const got = heard();
    await openForm({ type: 'edit', item: ITEM });
    fireEvent.press(field('remove'));
    expect(got).toHaveLength(1);
    const [name, request] = got[0] as [string, [unknown, unknown, () => void]];
    expect(name).toBe(E.remove);
    expect(request.slice(0, 2)).toEqual([{ item: ITEM }, undefined]);
    // The form closes only when the receiver of the request runs this callback; the press on the
    // button leaves it open.
    act(() => request[2]());
    expect(current()).toBe('Book');
  });
});

describe('suggestions', () => {
  const street = (value: string, streetWithType: string | null) => ({
    value,
    data: { street_with_type: streetWithType, house: null },
  });
  // For '12' the value ends in ', д 12'; for null it is the bare street, an entry that the house
  // list has to drop.
  const house = (h: string | null) => ({
    value: 'г Тверь, ул Советская' + (h ? ', д ' + h : ''),
    data: { street_with_type: 'ул Советская', house: h },
  });
  // The async form of the advance lets promises settle between timers. A search is a timer
  // followed by a reply, so a plain advance would stop before the list is filled.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // The pattern ends in digits so that it matches the rows and not the '-suggestions-loading'
  // element. A row's text is taken from its first node whose child is a plain string.
  const listed = (name: string) =>
    screen
      .queryAllByTestId(new RegExp('^address-form-' + name + '-suggestions-\\d+$'))
      .map((row) => row.findAll((n) => typeof n.props.children === 'string')[0]?.props.children);

  beforeEach(() => jest.useFakeTimers());
  // An inner `afterEach` runs before the outer one, so the remaining timers fire while the fake
  // clock is still installed.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  test('a street is searched 800 ms after the last key, within the city; a choice fills the field', async () => {
    await openForm(
      { type: 'new' },
      {
        [SEARCH]: {
          suggestions: [street('г Тверь, ул Советская', 'ул Советская'), street('без улицы', null)],
        },
      },
    );
    type('street', 'Со');
    await wait(799);
    type('street', 'Сов');
    // The second key restarts the wait: 1598 ms have passed since 'Со' and 799 since 'Сов', so
    // nothing is sent yet. One more millisecond sends 'Сов' alone.
    await wait(799);
    expect(api.of(SEARCH)).toEqual([]);
    await wait(1);
    expect(api.of(SEARCH)).toEqual([
      {
        query: 'Сов',
        locations: [{ kladr_id: TVER.kladr }],
        restrict_value: true,
        from_bound: { value: 'street' },
        to_bound: { value: 'street' },
      },
    ]);
    expect(screen.getByText('Предложенные варианты улиц')).toBeTruthy();
    // An entry without a street to write in is not listed.
    expect(listed('street')).toEqual(['г Тверь, ул Советская']);

    fireEvent.press(screen.getByTestId('address-form-street-suggestions-0'));
    // The choice writes `street_with_type`, not the listed `value`, which would also put the city
    // into the street field.
    expect(field('street').props.value).toBe('ул Советская');
    expect(screen.queryByText('Предложенные варианты улиц')).toBeNull();
    // Filling the field from a suggestion must not count as typing, or a new search would go out
    // after this wait.
    await wait(800);
    expect(api.of(SEARCH)).toHaveLength(1);
  });

  test('a house is searched as the street and the number together; typing it cancels the street search', async () => {
    await openForm(
      { type: 'edit', item: ITEM },
      { [SEARCH]: { suggestions: [house('12'), house(null), house('120')] } },
    );
    type('street', 'ул Советская');
    await wait(500);
    type('house', '12');
    // The street search was due at 800 ms and the house was typed at 500, so by 1300 ms both would
    // have been sent if the house had not cancelled the street.
    await wait(800);
    expect(api.of(SEARCH).map((b) => [b.query, (b.from_bound as { value: string }).value])).toEqual(
      [['ул Советская12', 'house']],
    );
    expect(screen.getByText('Предложенные варианты домов')).toBeTruthy();
    expect(listed('house')).toEqual([
      'г Тверь, ул Советская, д 12',
      'г Тверь, ул Советская, д 120',
    ]);
  });

  test('the clear cross empties the list 800 ms later without a request; a failed search stays silent', async () => {
    await openForm(
      { type: 'new' },
      { [SEARCH]: { suggestions: [street('г Тверь, ул Советская', 'ул Советская')] } },
    );
    type('street', 'Сов');
    await wait(800);
    expect(listed('street')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('address-form-street-clear'));
    // Clearing takes the same 800 ms delay as typing, so the list is gone only after this wait.
    await wait(800);
    expect(screen.queryByText('Предложенные варианты улиц')).toBeNull();
    expect(api.of(SEARCH)).toHaveLength(1);

    // Replaces the answer for the searches from here on; the failed one must still end the loading
    // sign.
    api.set(SEARCH, offline());
    type('street', 'Тв');
    await wait(800);
    expect(screen.queryByTestId('address-form-street-suggestions-loading')).toBeNull();
    expect(listed('street')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test('another city keeps the street and house, restricts later searches and is saved', async () => {
    await openForm({ type: 'new' });
    type('name', 'Дача');
    type('street', 'ул Арбат');
    type('house', '10');
    act(() => {
      store.dispatch({
        type: UPDATE_CITY_LIST,
        list: [{ active: false, title: 'г Москва', value: MOSCOW }],
      });
    });
    fireEvent.press(field('city-field'));
    fireEvent.press(screen.getByTestId('address-form-city-picker-option-1'));
    expect(field('street').props.value).toBe('ул Арбат');

    // This replaces 'ул Арбат' in the field, so 'Арб' is both the text searched for and the street
    // saved below.
    type('street', 'Арб');
    await wait(800);
    // `at(-1)` takes the latest search, the one made after the city changed.
    expect(api.of(SEARCH).at(-1)?.locations).toEqual([{ kladr_id: '77' }]);
    await save();
    expect(api.of(ADD)[0]).toMatchObject({ cityId: 1, street: 'Арб', house: '10' });
  });
});
