/*
 * Drives the search actions through a store, a fake shop and AsyncStorage, and checks each of the
 * three sides: what was requested, what app.search holds and what history was kept. The fake
 * shop's total decides whether a search counts as found; only a found one reaches the history.
 * Replies held back with deferred let a newer search or a cancel come first. The history actions
 * and the reading of the total have their own tables at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UPDATE_SEARCH_FORM_DATA } from '../../store/ActionTypes';
import { Store } from '../../store/Store';
import { fakeShop, serverError } from '../../testing/catalogTestShop';
import { SearchActions, probeTotal } from './SearchActions';
import { deferred } from '../../testing/deferred';
import { holdToasts } from '../../testing/holdToasts';

const KEY = '@LS_SEARCH_HISTORY';
const SEARCH = '/api/v2/catalog/searchProducts';

/** Texts containing "нет" find nothing; the rest find 3 products. */
function shop() {
  // Only the total is read from the probe's reply, so items can stay empty even for a search that
  // finds something.
  return fakeShop({
    [SEARCH]: (data) => ({ items: [], total: String(data.text).includes('нет') ? 0 : 3 }),
  });
}

/**
 * With nothing stored, String(null) gives "null", which parses to null, so a missing history fails
 * the comparison instead of throwing here.
 */
const stored = async () => JSON.parse(String(await AsyncStorage.getItem(KEY))) as unknown;
const historyOf = (store: ReturnType<typeof Store.create>) =>
  store.getState().app.search.searchHistory.map((e) => e.value);

beforeEach(() => {
  holdToasts();
  // The returned promise makes Jest wait for the clearing; otherwise a test could still read the
  // history of the one before.
  return AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('SearchActions.onSearchProcess', () => {
  test('a found search probes one item, stores the history and asks for the list', async () => {
    const api = shop();
    const store = Store.create();
    await expect(store.dispatch(SearchActions.onSearchProcess('крем'))).resolves.toBe('found');

    expect(api.of(SEARCH)).toEqual([{ text: 'крем', pagination: { limit: 1 } }]);
    expect(await stored()).toEqual([{ value: 'крем' }]);
    // A found search leaves isLoading true on purpose: the field is released by
    // onSearchResultOpened or onSearchCancel, not by the search itself.
    expect(store.getState().app.search).toMatchObject({
      value: 'крем',
      isLoading: true,
      notFound: false,
      showProducts: true,
      searchHistory: [{ value: 'крем' }],
    });
  });

  test('without a text it searches what was typed; an empty text sends nothing', async () => {
    const api = shop();
    const store = Store.create();
    // An empty text returns before any dispatch or request, and also before taking a new search
    // number, so it does not overtake a search in progress.
    await expect(store.dispatch(SearchActions.onSearchProcess())).resolves.toBe('empty');
    expect(api.calls).toEqual([]);

    store.dispatch(SearchActions.onSearchWriteHandler('тушь'));
    await store.dispatch(SearchActions.onSearchProcess());
    expect(api.of(SEARCH)).toEqual([{ text: 'тушь', pagination: { limit: 1 } }]);
  });

  test('nothing found: "not found" and the history is left alone', async () => {
    shop();
    await AsyncStorage.setItem(KEY, JSON.stringify([{ value: 'крем' }]));
    const store = Store.create();
    // The text contains "нет", so the fake shop answers with a total of 0.
    await expect(store.dispatch(SearchActions.onSearchProcess('нет такого'))).resolves.toBe(
      'notFound',
    );
    expect(store.getState().app.search).toMatchObject({
      isLoading: false,
      notFound: true,
      showProducts: false,
    });
    expect(await stored()).toEqual([{ value: 'крем' }]);
  });

  // The three replies reach 0 by different ways: "0" parses to 0, a missing total becomes the text
  // "undefined" and parses to NaN, and null is turned away before the total is read.
  test.each([
    ['a total of "0"', { total: '0' }],
    ['no total at all', { items: [] }],
    ['no data', null],
  ])('%s counts as nothing found', async (_name, reply) => {
    fakeShop({ [SEARCH]: () => reply });
    const store = Store.create();
    await expect(store.dispatch(SearchActions.onSearchProcess('крем'))).resolves.toBe('notFound');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('history: newest first, a repeated text moves to the front with its first spelling', async () => {
    shop();
    const store = Store.create();
    // The lists in turn are [a], [b, a] and [c, b, a]. The key of "  A " is "A", which matches the
    // last entry, so that one moves to the front as "a" and gives [a, c, b].
    for (const text of ['a', 'b', 'c', '  A ']) {
      await store.dispatch(SearchActions.onSearchProcess(text));
    }
    expect(historyOf(store)).toEqual(['a', 'c', 'b']);
    expect(await stored()).toEqual([{ value: 'a' }, { value: 'c' }, { value: 'b' }]);
  });

  test('a malformed stored history does not break the search and is replaced', async () => {
    shop();
    // This is valid JSON but not a list, so it counts as an empty history and the next write
    // replaces it.
    await AsyncStorage.setItem(KEY, '"просто текст"');
    const store = Store.create();
    await expect(store.dispatch(SearchActions.onSearchProcess('крем'))).resolves.toBe('found');
    expect(await stored()).toEqual([{ value: 'крем' }]);
  });

  test('a failed probe unlocks the field, keeps the text, and warns with the server text', async () => {
    fakeShop({
      [SEARCH]: () => {
        throw serverError('Сервис поиска недоступен');
      },
    });
    const store = Store.create();
    // The text is typed first and the search is called without one, so the value checked below can
    // only be what the field already held.
    store.dispatch(SearchActions.onSearchWriteHandler('крем для рук'));
    await expect(store.dispatch(SearchActions.onSearchProcess())).resolves.toBe('failed');

    expect(store.getState().app.search).toMatchObject({
      value: 'крем для рук',
      isLoading: false,
      notFound: false,
      showProducts: false,
    });
    expect(store.getState().app.notification.stack.map((t) => t.text)).toEqual([
      'Сервис поиска недоступен',
    ]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('a transport failure warns with the generic text', async () => {
    fakeShop({
      [SEARCH]: () => {
        // The message is not JSON, so with onlyJson set it supplies no text for the customer and
        // the generic one is shown.
        throw new TypeError('Network request failed');
      },
    });
    const store = Store.create();
    await store.dispatch(SearchActions.onSearchProcess('крем'));
    expect(store.getState().app.notification.stack.map((t) => t.text)).toEqual([
      'Что то пошло не так...',
    ]);
  });

  test('a late reply of an older search is dropped', async () => {
    const slow = deferred<unknown>();
    fakeShop({
      [SEARCH]: (data) => (data.text === 'старый' ? slow.promise : { total: 0 }),
    });
    const store = Store.create();
    // Not awaited, so this search takes its number first and is still waiting when the next one
    // takes a higher number. Its total of 5 would count as found, but the check after the reply
    // ends it before the history is written.
    const older = store.dispatch(SearchActions.onSearchProcess('старый'));
    await store.dispatch(SearchActions.onSearchProcess('нет новый'));
    slow.resolve({ total: 5 });

    await expect(older).resolves.toBe('superseded');
    expect(store.getState().app.search).toMatchObject({
      value: 'нет новый',
      isLoading: false,
      notFound: true,
      showProducts: false,
    });
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('a late failure after a cancel raises no toast and leaves the cleared field', async () => {
    const slow = deferred<unknown>();
    fakeShop({ [SEARCH]: () => slow.promise });
    const store = Store.create();
    const search = store.dispatch(SearchActions.onSearchProcess('крем'));
    // A cancel also takes a new number, so the rejection that follows stops at the check in the
    // catch block, ahead of the log and the toast.
    store.dispatch(SearchActions.onSearchCancel());
    slow.reject(serverError());

    await expect(search).resolves.toBe('superseded');
    expect(store.getState().app.search).toMatchObject({ value: '', isLoading: false });
    expect(store.getState().app.notification.stack).toEqual([]);
  });
});

describe('SearchActions history', () => {
  test.each([
    ['a stored list is shown', JSON.stringify([{ value: 'b' }, { value: 'a' }]), ['b', 'a']],
    ['an empty list leaves the state', '[]', ['x']],
    ['a malformed value leaves the state', '{"oops":1}', ['x']],
    ['a non-JSON text leaves the state', 'oops', ['x']],
  ])('onPageStart: %s', async (_name, text, expected) => {
    await AsyncStorage.setItem(KEY, text);
    const store = Store.create();
    // The entry "x" tells a state left alone from one overwritten with an empty list.
    store.dispatch({ type: UPDATE_SEARCH_FORM_DATA, search: { searchHistory: [{ value: 'x' }] } });
    await store.dispatch(SearchActions.onPageStart());
    expect(historyOf(store)).toEqual(expected);
  });

  test('clearing empties the list and stores []', async () => {
    shop();
    const store = Store.create();
    await store.dispatch(SearchActions.onSearchProcess('крем'));
    await store.dispatch(SearchActions.onSearchHistoryClear());
    expect(historyOf(store)).toEqual([]);
    // Clearing writes an empty list under the key and does not remove the key, hence "[]" and not
    // null.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });
});

test.each([
  [{ total: 3 }, 3],
  [{ total: '12' }, 12],
  [{ total: '0' }, 0],
  [{ total: 'много' }, 0],
  [undefined, 0],
])('probeTotal(%j) = %d', (data, expected) => {
  expect(probeTotal(data)).toBe(expected);
});
