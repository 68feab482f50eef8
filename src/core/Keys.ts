export enum Keys {
  AUTH_DATA = '@AuthData',
  USER_DATA = '@UserData',
  ADDRESS_DATA = '@addressData',
  SEARCH_HISTORY = '@LS_SEARCH_HISTORY',
}

// Keys whose values live in the protected store instead of the plain key-value store.
export const PROTECTED_KEYS: readonly string[] = [Keys.AUTH_DATA];

/**
 * The protected store accepts only [A-Za-z0-9._-] in key names, so "@AuthData" is kept as "AuthData".
 */
export function protectedStoreKey(key: string): string {
  const safe = key.replace(/[^A-Za-z0-9._-]/g, '');
  return safe === '' ? '_' : safe;
}
