/*
 * Checks the search history in two layers: the pure functions that clean a stored value and place
 * a new text, then the store class that applies them to AsyncStorage. Matching ignores case and
 * surrounding spaces throughout, while the spelling first stored is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SearchHistoryStore, sanitizeHistory, withSearch } from './SearchHistoryStore';

const KEY = '@LS_SEARCH_HISTORY';

beforeEach(() => AsyncStorage.clear());

describe('sanitizeHistory', () => {
  // In the last row "Крем " and " КРЕМ" share the key "КРЕМ", so the second is dropped. The kept
  // entry still has its trailing space, because only the key is trimmed.
  test.each([
    ['nothing stored', null, []],
    ['a text', 'крем', []],
    ['a record', { value: 'крем' }, []],
    ['a number', 42, []],
    [
      'entries without a text',
      [{ value: 'крем' }, null, 'тушь', { value: 5 }, { other: 'x' }, { value: '  ' }],
      [{ value: 'крем' }],
    ],
    [
      'equal entries: the newest (first) stays',
      [{ value: 'Крем ' }, { value: 'тушь' }, { value: ' КРЕМ' }],
      [{ value: 'Крем ' }, { value: 'тушь' }],
    ],
  ])('%s', (_name, stored, expected) => {
    expect(sanitizeHistory(stored)).toEqual(expected);
  });
});

describe('withSearch', () => {
  const history = [{ value: 'c' }, { value: 'b' }, { value: 'a' }];

  test.each([
    ['a new text goes in front', 'd', ['d', 'c', 'b', 'a']],
    ['a known text moves to the front keeping its spelling', '  A ', ['a', 'c', 'b']],
    ['the newest stays where it is', 'C', ['c', 'b', 'a']],
  ])('%s', (_name, text, expected) => {
    expect(withSearch(history, text).map((e) => e.value)).toEqual(expected);
    // The given history has to stay unchanged, since callers may still hold it.
    expect(history.map((e) => e.value)).toEqual(['c', 'b', 'a']);
  });
});

describe('SearchHistoryStore', () => {
  test('a malformed stored value is replaced by a proper list on the next search', async () => {
    await AsyncStorage.setItem(KEY, '{"value":"not a list"}');
    expect(await SearchHistoryStore.read()).toEqual([]);
    await SearchHistoryStore.remember('крем');
    expect(JSON.parse(String(await AsyncStorage.getItem(KEY)))).toEqual([{ value: 'крем' }]);
  });

  test('quick searches one after the other all land, newest first, without duplicates', async () => {
    // All four start at once but run in turn: [a], [b, a], then "A" moves a forward to [a, b],
    // then [c, a, b]. Without the queue they could read the same old list and overwrite one
    // another.
    await Promise.all(['a', 'b', 'A', 'c'].map((text) => SearchHistoryStore.remember(text)));
    expect(JSON.parse(String(await AsyncStorage.getItem(KEY)))).toEqual([
      { value: 'c' },
      { value: 'a' },
      { value: 'b' },
    ]);
  });

  test('clearing stores an empty list', async () => {
    await SearchHistoryStore.remember('a');
    await SearchHistoryStore.clear();
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });
});
