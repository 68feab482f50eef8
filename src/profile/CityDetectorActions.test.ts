/*
 * Checks the city actions against a fake shop API and a real store: how a list title is built, how
 * a city change reports its outcome, and how a search fills the picker. The table rows pair a
 * server answer with what should follow from it, namely the callback's flag, the requests made,
 * the state and the toasts. Failures are told apart from plain negative answers, since they also
 * write a log line. Log capture and the shortened delay are set up before each test and undone
 * after it.
 */
import type { ServerCity } from '../api/types';
import { Helper } from '../core/Helper';
import type { UserState } from '../store/types';
import {
  captureLogLines,
  fakeShopApi,
  flush,
  offline,
  refused,
  storeAs,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { CityDetectorActions } from './CityDetectorActions';

/**
 * This id is a number and the next one is a string, so both forms an identifier can take are
 * covered.
 */
const TVER: ServerCity = {
  id: 12,
  city: 'Тверь',
  cityType: 'г',
  region: 'Тверская',
  regionType: 'обл',
};
/**
 * City and region share a name here, which is the case where the region is dropped from the title.
 */
const MOSCOW: ServerCity = {
  id: '77',
  city: 'Москва',
  cityType: 'г',
  region: 'Москва',
  regionType: 'г',
};
const PROFILE = {
  profile: { name: 'Анна', email: 'a@b.ru', phone: '+7999', city: MOSCOW, rassilka: 0, sms: 0 },
};

let logLines: string[];

beforeEach(() => {
  logLines = captureLogLines();
  jest.spyOn(Helper, 'waitDelay').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('formTheCityListItem', () => {
  // Builds just the part of the user state that the title code reads. An undefined id gives empty
  // data, as for a customer with no city chosen.
  const userIn = (id: number | string | undefined) =>
    ({
      currentCity: { activityModal: false, name: null, data: id === undefined ? {} : { id } },
    }) as UserState;

  // A title is "type name, region type" with the empty parts left out. For the first row "г" and
  // "Тверь" make the place, "Тверская" and "обл" the area, and a comma joins them. Without a city
  // name the settlement type goes too, so only "Тверская обл" remains.
  test.each([
    ['a city of another region', TVER, 'г Тверь, Тверская обл'],
    ['a city whose region bears its name', MOSCOW, 'г Москва'],
    ['a city without a type', { ...TVER, cityType: '' }, 'Тверь, Тверская обл'],
    ['a city without a region', { ...TVER, region: '' }, 'г Тверь'],
    ['a reply without regionType', { ...TVER, regionType: undefined }, 'г Тверь, Тверская'],
    ['a reply with a null regionType', { ...TVER, regionType: null }, 'г Тверь, Тверская'],
    ['a reply without city', { ...TVER, city: undefined }, 'Тверская обл'],
    ['a reply with only a region', { id: 1, region: 'Тверская' }, 'Тверская'],
  ])('title of %s', (_name, city, title) => {
    // The cast lets incomplete records through, as a server reply may lack fields that the type
    // requires.
    const item = CityDetectorActions.formTheCityListItem(city as ServerCity, userIn(undefined));
    expect(item).toEqual({
      active: false,
      title,
      value: city,
    });
  });

  // Ids are compared across types: 12 matches "12". A missing current id matches no city, so
  // nothing is marked.
  test.each([
    [12, true],
    ['12', true],
    [13, false],
    [undefined, false],
  ])('active against the current city %p', (currentId, active) => {
    expect(CityDetectorActions.formTheCityListItem(TVER, userIn(currentId)).active).toBe(active);
  });
});

describe('changeUserCity', () => {
  // After the name, the columns are the city id, the routes, the callback's flag, the expected
  // requests in order, and the toasts. A missing id stops before any request, and a change that
  // was not made stops before the reload. A failed reload still reports false, though the server
  // has accepted the city.
  test.each([
    ['without a city id', null, {}, false, [], []],
    [
      'answered false',
      77,
      { '/api/v2/profile/citySet': false },
      false,
      ['/api/v2/profile/citySet'],
      ['Что то пошло не так...'],
    ],
    [
      'the change fails',
      77,
      { '/api/v2/profile/citySet': refused('Город не найден') },
      false,
      ['/api/v2/profile/citySet'],
      ['Город не найден'],
    ],
    [
      'the reload fails',
      77,
      { '/api/v2/profile/citySet': true, '/api/v2/profile/get': refused('down') },
      false,
      ['/api/v2/profile/citySet', '/api/v2/profile/get'],
      [],
    ],
    [
      'both succeed',
      77,
      { '/api/v2/profile/citySet': true, '/api/v2/profile/get': PROFILE },
      true,
      ['/api/v2/profile/citySet', '/api/v2/profile/get'],
      [],
    ],
  ])('%s calls back once with the outcome', async (_name, cityId, routes, ok, uris, toasts) => {
    holdToasts();
    const api = fakeShopApi(routes);
    const store = storeAs(false);
    const callback = jest.fn();

    await store.dispatch(CityDetectorActions.changeUserCity(cityId, callback));
    // The action does not await the profile reload, so its callback can come after the dispatch
    // has resolved.
    await flush();

    // Success and failure of the reload reach the callback by different paths; the count guards
    // against both firing.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(ok);
    expect(api.uris()).toEqual(uris);
    // The row without an id makes no request, so there is no call to inspect.
    if (uris.length) expect(api.calls[0]?.data).toEqual({ cityId });
    // The name comes from the reloaded profile, not from the id that was sent: the state changes
    // only once the reload has brought the new city.
    if (ok) expect(store.getState().app.user.currentCity.name).toBe('Москва');
    expect(store.getState().app.notification.stack.map((t) => t.text)).toEqual(toasts);
  });

  test('a failed change logs one line', async () => {
    holdToasts();
    fakeShopApi({ '/api/v2/profile/citySet': refused('nope') });
    // No callback is passed here, which also shows that it is optional.
    await storeAs(false).dispatch(CityDetectorActions.changeUserCity(77));
    expect(logLines).toEqual([
      '[CityDetectorActions::changeUserCity]: Что то пошло не так...\nCatch error: {"error":"nope"}',
    ]);
  });
});

describe('searchCities', () => {
  // The flag is false for an empty result alone. A refused or offline search keeps it true and
  // shows a toast, so the picker does not claim that no such city exists.
  test.each([
    ['found', [TVER, MOSCOW], true, ['г Тверь, Тверская обл', 'г Москва'], []],
    ['not found', [], false, [], []],
    // A failure is no answer about the cities: it says so instead of "nothing found".
    ['refused', refused('Поиск недоступен'), true, [], ['Поиск недоступен']],
    ['offline', offline(), true, [], ['Что то пошло не так...']],
  ])('%s', async (_name, route, found, titles, toasts) => {
    holdToasts();
    const api = fakeShopApi({ '/api/v2/searchCities': route });
    const store = storeAs(false);
    // An old entry is put in the list first. The rows expecting no titles pass only because the
    // search empties the list before it asks the server.
    store.dispatch({
      type: 'PROFILE/UPDATE_CITY_LIST',
      list: [{ active: false, title: 'старое', value: TVER }],
    });
    const callback = jest.fn();

    await store.dispatch(CityDetectorActions.searchCities('Тв', callback));

    expect(api.calls[0]).toMatchObject({ uri: '/api/v2/searchCities', data: { search: 'Тв' } });
    expect(callback).toHaveBeenCalledWith(found);
    expect(store.getState().app.user.cityList.map((c) => c.title)).toEqual(titles);
    expect(store.getState().app.notification.stack.map((t) => t.text)).toEqual(toasts);
    // Toast and log line are both produced where the error is caught, so their numbers must agree:
    // one each for a failure, none for a found or empty result.
    expect(logLines).toHaveLength(toasts.length);
  });
});

// Both directions are checked on one store, so the second call has to overwrite an open state
// rather than meet the initial one.
test('toggleModal records whether the picker is open', () => {
  const store = storeAs(false);
  store.dispatch(CityDetectorActions.toggleModal(true));
  expect(store.getState().app.user.currentCity.activityModal).toBe(true);
  store.dispatch(CityDetectorActions.toggleModal(false));
  expect(store.getState().app.user.currentCity.activityModal).toBe(false);
});
