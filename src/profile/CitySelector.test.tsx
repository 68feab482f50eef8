/*
 * Drives the city select field, and the modal that offers the same choice, through their test IDs
 * against a faked shop API and a store built for each test. A test mounts a component, types into
 * the search box, moves the fake clock past the search delay, then checks three places: the rows
 * on screen, the requests the fake API recorded and the store's state. The clock stands still
 * unless a test moves it, so every expected search needs a timer step after typing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ServerCity } from '../api/types';
import { Helper } from '../core/Helper';
import { UPDATE_USER } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import { captureLogLines, fakeShopApi, offline, storeAs, type Route } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { CityDetectorModal } from './CityDetectorModal';
import { CitySelector, type CitySelectorProps } from './CitySelector';

const SEARCH = '/api/v2/searchCities';
const CITY_SET = '/api/v2/profile/citySet';
const TVER: ServerCity = {
  id: 3,
  city: 'Тверь',
  cityType: 'г',
  region: 'Тверская',
  regionType: 'обл',
};
/**
 * Differs from Тверь only in id and name, so the two rows share their region text and a mix-up
 * shows in the city name or the id sent.
 */
const TORZHOK: ServerCity = { ...TVER, id: 12, city: 'Торжок' };
const PROFILE = {
  profile: {
    name: 'Анна',
    email: 'a@b.ru',
    phone: '79001234567',
    city: TORZHOK,
    rassilka: 0,
    sms: 0,
  },
};

/**
 * Replaced before each test and read when mount runs, so a test can dispatch to it first and have
 * the component start from that state.
 */
let store: AppStore;

/**
 * Fakes the API before rendering, so requests sent on mount are answered too. The test's own
 * routes are spread last and replace the default replies for the same path.
 */
function mount(node: React.ReactElement, routes: Record<string, Route> = {}) {
  const api = fakeShopApi({ [SEARCH]: [TVER, TORZHOK], [CITY_SET]: true, ...routes });
  render(<Provider store={store}>{node}</Provider>);
  return api;
}

/**
 * The press on the field opens the picker; the search box and the option rows are looked up after
 * it.
 */
const openSelector = (props: CitySelectorProps = {}, routes?: Record<string, Route>) => {
  const api = mount(<CitySelector {...props} />, routes);
  fireEvent.press(screen.getByTestId('city-selector-field'));
  return api;
};

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('city-selector-picker-search'), text);
/**
 * The pattern ends in digits, so only the rows themselves match, not elements inside them with
 * longer IDs. The title is taken as the first node under the row whose children are one plain
 * string.
 */
const rows = () =>
  screen.queryAllByTestId(/^city-selector-picker-option-\d+$/).map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });
// Lets the timers of the given time and the promises they start run.
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const notFound = () => screen.queryByText('Ничего не найдено');

beforeEach(() => {
  jest.useFakeTimers();
  holdToasts();
  captureLogLines();
  // Code that awaits this helper goes on at once, so tests need not move the clock for it.
  jest.spyOn(Helper, 'waitDelay').mockResolvedValue(undefined);
  store = storeAs(true);
});
afterEach(() => {
  // Timers still waiting must run while the fake clock is in place, and inside act because they
  // may set state. After the switch to real timers they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CitySelector search', () => {
  test('only the text that stood still for 1000 ms is searched, as typed', async () => {
    const api = openSelector();
    type('Т');
    // The first text is 1 ms short of its search when the second one restarts the wait. 1998 ms
    // after the first key nothing has been sent; one more millisecond completes the second text's
    // 1000 ms. The trailing space must reach the server, as the text is not trimmed.
    act(() => jest.advanceTimersByTime(999));
    type('Тв ');
    act(() => jest.advanceTimersByTime(999));
    expect(api.of(SEARCH)).toEqual([]);

    await settle(1);
    expect(api.of(SEARCH)).toEqual([{ search: 'Тв ' }]);
    expect(rows()).toEqual(['г Тверь, Тверская обл', 'г Торжок, Тверская обл']);
  });

  test('emptying the box sends nothing and keeps the results and the not-found text', async () => {
    const api = openSelector({}, { [SEARCH]: [] });
    type('Ъ');
    await settle(1000);
    expect(notFound()).toBeOnTheScreen();

    // The longer text starts a timer and the empty text cancels it without starting another, so
    // the count stays at the one request for "Ъ". Nothing resets the result of that search, hence
    // the not-found text stays.
    type('Ъх');
    type('');
    await settle(1000);
    expect(api.of(SEARCH)).toHaveLength(1);
    expect(notFound()).toBeOnTheScreen();
  });

  // Not-found means the server answered with no cities. A failed request must not claim that: it
  // leaves the text hidden and reports through a toast instead.
  test.each([
    ['an empty reply', true, [], []],
    ['a failed search', false, offline(), ['Что то пошло не так...']],
    ['a found city', false, [TVER], []],
  ])('after %s "Ничего не найдено" shows: %p', async (_name, shown, route, toasts) => {
    openSelector({}, { [SEARCH]: route });
    type('Тв');
    await settle(1000);
    // The first wait fires the search; this one lets promises still open after the reply finish
    // before the checks.
    await settle();
    expect(notFound() !== null).toBe(shown);
    expect(store.getState().app.notification.stack.map((t) => t.text)).toEqual(toasts);
    // The box is editable again.
    expect(screen.getByTestId('city-selector-picker-search').props.editable).toBe(true);
  });

  test('the current city among the results carries the pin mark', async () => {
    store.dispatch({ type: UPDATE_USER, user: { currentCity: { data: TORZHOK, name: 'Торжок' } } });
    openSelector();
    type('Т');
    await settle(1000);
    const marked = screen
      .queryAllByTestId(/^city-selector-picker-option-\d+$/)
      .map((row) => row.props.accessibilityState?.checked);
    // The rows keep the order of the reply, Тверь and then Торжок, so only the second one matches
    // the current city.
    expect(marked).toEqual([false, true]);
  });
});

describe('CitySelector pick', () => {
  // Has a title but no value, so it can be shown as the active entry while a pick of it yields no
  // city.
  const HOME = { title: 'г Тверь (из адреса)' };

  test('with a handler: it gets the city, the server is not asked, the given city is no longer prepended', async () => {
    const onCityChange = jest.fn();
    const api = openSelector({ withActiveCity: HOME, onCityChange });
    expect(rows()).toEqual([HOME.title]);
    type('Т');
    await settle(1000);
    expect(rows()).toEqual([HOME.title, 'г Тверь, Тверская обл', 'г Торжок, Тверская обл']);

    // With the given city at index 0, Тверь is 1 and Торжок is 2. The handler must get the plain
    // city object, and its presence keeps the city-set request from being sent.
    fireEvent.press(screen.getByTestId('city-selector-picker-option-2'));
    expect(onCityChange).toHaveBeenCalledWith(TORZHOK);
    expect(api.of(CITY_SET)).toEqual([]);
    fireEvent.press(screen.getByTestId('city-selector-field'));
    // The pick drops the given city from the head, so the reopened picker holds the two search
    // results alone.
    expect(rows()).toEqual(['г Тверь, Тверская обл', 'г Торжок, Тверская обл']);
  });

  test('the prepended entry without a value changes nothing', () => {
    const onCityChange = jest.fn();
    openSelector({ withActiveCity: HOME, onCityChange });
    // Without a value the pick returns before it records anything: the handler stays silent and
    // the entry still heads the list when the picker is opened again.
    fireEvent.press(screen.getByTestId('city-selector-picker-option-0'));
    expect(onCityChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('city-selector-field')).toHaveTextContent(HOME.title);
    fireEvent.press(screen.getByTestId('city-selector-field'));
    expect(rows()).toEqual([HOME.title]);
  });

  test("a pick leaves the shared results unmarked for the app's other pickers", async () => {
    openSelector({ onCityChange: jest.fn() });
    type('Т');
    await settle(1000);
    fireEvent.press(screen.getByTestId('city-selector-picker-option-1'));
    // The picker marks its rows in place, so the component hands it copies. If the store's own
    // objects were passed, the picked city would turn active here for every reader of the list.
    expect(store.getState().app.user.cityList.map((c) => c.active)).toEqual([false, false]);
  });
});

describe('CityDetectorModal', () => {
  test('opens with the state, a pick sets the city on the server and closes it', async () => {
    // The profile reply names Торжок, the same city that is picked below, so a read of the profile
    // agrees with the name expected at the end.
    const api = mount(<CityDetectorModal />, { '/api/v2/profile/get': PROFILE });
    expect(screen.queryByTestId('city-detector-picker-search')).toBeNull();

    act(() => {
      store.dispatch({ type: UPDATE_USER, user: { currentCity: { activityModal: true } } });
    });
    // The search box is awaited because the picker need not be there right after the state change.
    fireEvent.changeText(await screen.findByTestId('city-detector-picker-search'), 'Тор');
    await settle(1000);
    // No city is prepended here, so index 1 is the second search result, Торжок, whose id 12 is
    // what the server must receive.
    fireEvent.press(screen.getByTestId('city-detector-picker-option-1'));
    await settle();

    expect(api.of(CITY_SET)).toEqual([{ cityId: 12 }]);
    expect(store.getState().app.user.currentCity).toMatchObject({
      activityModal: false,
      name: 'Торжок',
    });
  });

  test('closed and opened again, the picker comes back', async () => {
    mount(<CityDetectorModal />, { '/api/v2/profile/get': PROFILE });
    const open = () =>
      act(() => {
        store.dispatch({ type: UPDATE_USER, user: { currentCity: { activityModal: true } } });
      });
    open();
    expect(await screen.findByTestId('city-detector-picker-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-close'));
    // Gives the closing a second of fake time before the state and the missing picker are checked.
    await settle(1000);
    expect(store.getState().app.user.currentCity.activityModal).toBe(false);
    expect(screen.queryByTestId('city-detector-picker-search')).toBeNull();
    open();
    // Read without waiting, unlike the first time: on reopening the picker has to be there at
    // once.
    expect(screen.getByTestId('city-detector-picker-search')).toBeTruthy();
  });

  // The flag is added to whatever record is stored, and its other fields must survive. A record
  // that already has the flag is left as it is.
  test.each([
    ['nothing stored', null, { isModalCalled: true }],
    ['another record', { other: 1 }, { other: 1, isModalCalled: true }],
    [
      'a record of a passed first launch',
      { isModalCalled: true, other: 2 },
      { isModalCalled: true, other: 2 },
    ],
  ])('"@addressData" with %s', async (_name, stored, expected) => {
    await AsyncStorage.clear();
    if (stored) await AsyncStorage.setItem('@addressData', JSON.stringify(stored));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns that same mock with its earlier calls, among
    // them the seeding just above. Clearing it leaves only the component's own writes to count.
    setItem.mockClear();
    mount(<CityDetectorModal />);
    await settle();

    expect(JSON.parse(String(await AsyncStorage.getItem('@addressData')))).toEqual(expected);
    // One write is expected when nothing is stored or the flag is absent, and none when the key is
    // present.
    expect(setItem).toHaveBeenCalledTimes(stored && 'isModalCalled' in stored ? 0 : 1);
  });
});
