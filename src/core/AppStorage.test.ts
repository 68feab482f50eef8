/*
 * Exercises AppStorage against two in-memory stores: AsyncStorage for ordinary keys and a mocked
 * SecureStore for the auth data. The cases cover which values are refused, how values turn into
 * text and back, how updateObjectItem merges lists and records, and how failures of the protected
 * store surface. Both stores are emptied before each test, so no case depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AppStorage } from './AppStorage';
import { Keys } from './Keys';

// Jest hoists this call above the imports, so the factory builds its own Map and hands it out as
// __data instead of using a variable of the file.
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  // Rejects characters outside the allowed set, so a key passed on with its leading '@' would
  // throw here.
  const validKey = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore');
  };
  return {
    __data: data,
    getItemAsync: jest.fn(async (key: string) => {
      validKey(key);
      return data.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      validKey(key);
      // A slow write makes overlapping merges read before the other has written.
      await new Promise((resolve) => setTimeout(resolve, 5));
      data.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
});

/**
 * The same Map the mock reads and writes, so tests can inspect raw entries; the cast is needed
 * because the library's types know no __data.
 */
const secureData = (SecureStore as unknown as { __data: Map<string, string> }).__data;

beforeEach(async () => {
  secureData.clear();
  await AsyncStorage.clear();
});

describe('setItem', () => {
  // Falsy values and an empty key are refused, while the empty list and empty record of the next
  // table are accepted.
  test.each<[string, unknown]>([
    ['@key', false],
    ['@key', 0],
    ['@key', ''],
    ['@key', null],
    ['@key', undefined],
    ['', 'value'],
  ])('refuses key %p with value %p', async (key, value) => {
    // Refusal is a resolved false, not a rejection, and nothing may have been written.
    await expect(AppStorage.setItem(key, value)).resolves.toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Strings are stored bare, without JSON quotes; the other values become JSON text.
  test.each<[unknown, string]>([
    [['a', 'b'], '["a","b"]'],
    [[], '[]'],
    [{ isModalCalled: true }, '{"isModalCalled":true}'],
    [{}, '{}'],
    ['text', 'text'],
    [5, '5'],
    [true, 'true'],
  ])('stores %p as %p', async (value, text) => {
    await expect(AppStorage.setItem('@key', value)).resolves.toBe(true);
    expect(await AsyncStorage.getItem('@key')).toBe(text);
  });
});

describe('getItem', () => {
  // Text that does not parse as JSON comes back unchanged. Since strings are stored bare, a stored
  // '5' reads as the number 5, whichever type was written.
  test.each<[string | null, unknown]>([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['5', 5],
    ['plain text', 'plain text'],
    [null, null],
  ])('stored %p reads as %p', async (text, value) => {
    if (text !== null) await AsyncStorage.setItem('@key', text);
    expect(await AppStorage.getItem('@key')).toEqual(value);
  });
});

describe('updateObjectItem', () => {
  test('appends to a stored list', async () => {
    await AppStorage.setItem(Keys.SEARCH_HISTORY, ['духи']);
    await AppStorage.updateObjectItem(Keys.SEARCH_HISTORY, ['крем', 'тушь']);
    expect(await AppStorage.getItem(Keys.SEARCH_HISTORY)).toEqual(['духи', 'крем', 'тушь']);
  });

  test('a list over nothing stored starts the list', async () => {
    await AppStorage.updateObjectItem(Keys.SEARCH_HISTORY, ['крем']);
    expect(await AppStorage.getItem(Keys.SEARCH_HISTORY)).toEqual(['крем']);
  });

  test('merges records shallowly, nothing stored counting as {}', async () => {
    await AppStorage.updateObjectItem('@rec', { a: 1, nested: { x: 1, y: 2 } });
    // Only top-level keys merge: nested is replaced whole, so y is lost while a survives.
    await AppStorage.updateObjectItem('@rec', { b: 2, nested: { x: 3 } });
    expect(await AppStorage.getItem('@rec')).toEqual({ a: 1, b: 2, nested: { x: 3 } });
  });

  test('{jwtTokens: {}} empties the pair', async () => {
    await AppStorage.updateObjectItem(Keys.AUTH_DATA, {
      jwtTokens: { accessToken: 'a', refreshToken: 'r' },
      isAuthorized: true,
    });
    // Because the merge is shallow, the empty record replaces both tokens; a deep merge would keep
    // them.
    await AppStorage.updateObjectItem(Keys.AUTH_DATA, { isAuthorized: false, jwtTokens: {} });
    expect(await AppStorage.getItem(Keys.AUTH_DATA)).toEqual({
      jwtTokens: {},
      isAuthorized: false,
    });
  });

  test('two overlapping merges of one key both take effect', async () => {
    // The calls start without waiting for one another. If merges of one key were not queued, the
    // second would read the protected store during the first one's 5 ms write, find nothing, and
    // its later write would erase the access token.
    const results = await Promise.all([
      AppStorage.updateObjectItem(Keys.AUTH_DATA, { jwtTokens: { accessToken: 'a' } }),
      AppStorage.updateObjectItem(Keys.AUTH_DATA, { isAuthorized: true }),
      AppStorage.updateObjectItem('@list', ['x']),
      AppStorage.updateObjectItem('@list', ['y']),
    ]);
    expect(results).toEqual([true, true, true, true]);
    expect(await AppStorage.getItem(Keys.AUTH_DATA)).toEqual({
      jwtTokens: { accessToken: 'a' },
      isAuthorized: true,
    });
    // The order matters as well: merges of one key run in the order they were called.
    expect(await AppStorage.getItem('@list')).toEqual(['x', 'y']);
  });

  test('a failed write does not block the next one on that key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first write fails. The second merge then starts from an empty store, so the final
    // record is { b: 2 } without a.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const [first, second] = await Promise.all([
      AppStorage.updateObjectItem(Keys.AUTH_DATA, { a: 1 }),
      AppStorage.updateObjectItem(Keys.AUTH_DATA, { b: 2 }),
    ]);
    // The failure is reported to its own caller as false; it neither rejects nor spoils the result
    // of the queued call.
    expect([first, second]).toEqual([false, true]);
    expect(await AppStorage.getItem(Keys.AUTH_DATA)).toEqual({ b: 2 });
    warn.mockRestore();
  });
});

describe('protected store', () => {
  test('"@AuthData" goes to the protected store under a valid key, not to AsyncStorage', async () => {
    const pair = { jwtTokens: { accessToken: 'a', refreshToken: 'r' }, isAuthorized: true };
    await expect(AppStorage.setItem(Keys.AUTH_DATA, pair)).resolves.toBe(true);
    // The protected entry drops the '@' from the key, and its value is the plain JSON text of the
    // record.
    expect(secureData.get('AuthData')).toBe(JSON.stringify(pair));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await AppStorage.getItem(Keys.AUTH_DATA)).toEqual(pair);
  });

  test('other keys stay in AsyncStorage', async () => {
    await AppStorage.setItem(Keys.ADDRESS_DATA, { isModalCalled: true });
    expect(secureData.size).toBe(0);
    expect(await AsyncStorage.getItem('@addressData')).toBe('{"isModalCalled":true}');
  });

  test('an unreadable protected store reads as nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    // A failed read resolves to null, just as a missing entry does, so callers cannot tell the two
    // apart.
    await expect(AppStorage.getItem(Keys.AUTH_DATA)).resolves.toBeNull();
    warn.mockRestore();
  });
});
