import { protectedStoreKey } from './Keys';

// The browser has no protected store: the pair stays in this tab's sessionStorage and is gone
// when the tab closes. Never localStorage, which every later visit and tab could read.
function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const SecureTokenStore = {
  async getItem(key: string): Promise<string | null> {
    return session()?.getItem(protectedStoreKey(key)) ?? null;
  },

  async setItem(key: string, value: string): Promise<void> {
    const store = session();
    if (!store) throw new Error('sessionStorage is not available');
    store.setItem(protectedStoreKey(key), value);
  },

  async removeItem(key: string): Promise<void> {
    session()?.removeItem(protectedStoreKey(key));
  },
};
