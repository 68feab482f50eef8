/*
 * Runs the browser store against two in-memory storages put in place of the window's own. A write,
 * read and removal go through the session one, while the local one is there to show that it stays
 * unused.
 */
import { SecureTokenStore } from './SecureTokenStore.web';

class MemoryStorage {
  readonly data = new Map<string, string>();
  /**
   * Gives null for an absent key, as the browser's Storage does.
   */
  getItem = jest.fn((key: string) => this.data.get(key) ?? null);
  setItem = jest.fn((key: string, value: string) => void this.data.set(key, value));
  removeItem = jest.fn((key: string) => void this.data.delete(key));
}

describe('SecureTokenStore on web', () => {
  const session = new MemoryStorage();
  const local = new MemoryStorage();

  beforeAll(() => {
    // Defined as a property because plain assignment does not replace the browser's read-only
    // accessor. The store looks it up on each call, so replacing it after the import still works.
    Object.defineProperty(window, 'sessionStorage', { value: session, configurable: true });
    Object.defineProperty(window, 'localStorage', { value: local, configurable: true });
  });

  test('keeps "@AuthData" in sessionStorage "AuthData" and never touches localStorage', async () => {
    const text = JSON.stringify({ jwtTokens: { accessToken: 'a' }, isAuthorized: true });
    await SecureTokenStore.setItem('@AuthData', text);
    expect(session.data.get('AuthData')).toBe(text);
    expect(await SecureTokenStore.getItem('@AuthData')).toBe(text);
    await SecureTokenStore.removeItem('@AuthData');
    expect(await SecureTokenStore.getItem('@AuthData')).toBeNull();
    expect(local.getItem).not.toHaveBeenCalled();
    expect(local.setItem).not.toHaveBeenCalled();
  });
});
