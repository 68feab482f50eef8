/*
 * Feeds isOnline one connection state per row. Only an explicit false means offline: null and a
 * rejected fetch both count as online, so a broken probe cannot block the app.
 */
import NetInfo from '@react-native-community/netinfo';

import { isOnline } from './Network';

test.each<[string, () => Promise<unknown>, boolean]>([
  ['connected', async () => ({ isConnected: true }), true],
  ['no connection', async () => ({ isConnected: false }), false],
  ['an unknown state', async () => ({ isConnected: null }), true],
  ['a failing probe', async () => Promise.reject(new Error('no module')), true],
])('%s -> %p', async (_name, state, online) => {
  jest.mocked(NetInfo.fetch).mockImplementationOnce(state as never);
  await expect(isOnline()).resolves.toBe(online);
});
