/*
 * Checks how key names are cleaned and that the phone store receives the cleaned name on write,
 * read and removal alike. The native module is mocked, so no keychain is needed.
 */
import * as SecureStore from 'expo-secure-store';

import { protectedStoreKey } from './Keys';
import { SecureTokenStore } from './SecureTokenStore';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// Characters outside the permitted set are dropped, not replaced; a key with nothing left becomes
// "_", so the name is never empty.
test.each([
  ['@AuthData', 'AuthData'],
  ['@LS_SEARCH_HISTORY', 'LS_SEARCH_HISTORY'],
  ['a b/c:d', 'abcd'],
  ['@', '_'],
])('protected key for %p is %p', (key, safe) => {
  expect(protectedStoreKey(key)).toBe(safe);
});

test('the phone store is called with the valid key only', async () => {
  await SecureTokenStore.setItem('@AuthData', '{}');
  await SecureTokenStore.getItem('@AuthData');
  await SecureTokenStore.removeItem('@AuthData');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('AuthData', '{}');
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('AuthData');
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('AuthData');
});
