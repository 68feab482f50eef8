/*
 * Drives the browser push module through the global delivery function that adding a listener
 * installs.
 */
import { PushNotification } from './PushNotification.web';

test('a push delivered through the browser seam reaches the listener until it is removed', async () => {
  const listener = jest.fn();
  const subscription = PushNotification.addNotificationResponseReceivedListener(listener);
  const deliver = globalThis.__deliverPushResponse;
  if (!deliver) throw new Error('no delivery seam');

  expect(deliver({ type: 'category', data: 5 })).toBe(1);
  expect(listener).toHaveBeenCalledWith({
    notification: { request: { content: { data: { type: 'category', data: 5 } } } },
  });

  subscription.remove();
  // The function reads the shared listener set at call time, so the reference taken before the
  // removal now finds nobody and returns 0.
  expect(deliver({ type: 'url', data: 'https://x' })).toBe(0);
  expect(listener).toHaveBeenCalledTimes(1);
  await expect(PushNotification.registerForPushNotificationsAsync()).resolves.toBeUndefined();
});
