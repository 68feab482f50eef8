import * as SecureStore from 'expo-secure-store';

import { protectedStoreKey } from './Keys';

/** The phone's protected store (system keychain / keystore), for the token pair. */
export const SecureTokenStore = {
  async getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(protectedStoreKey(key));
  },

  async setItem(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(protectedStoreKey(key), value);
  },

  async removeItem(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(protectedStoreKey(key));
  },
};
