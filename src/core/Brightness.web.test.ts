/*
 * Checks that the browser's Brightness resolves on each call without ever reporting a granted
 * permission, so screen code can call it unguarded.
 */
import { Brightness } from './Brightness.web';

test('the browser stand-in is never granted and never throws', async () => {
  await expect(Brightness.requestPermissionsAsync()).resolves.not.toMatchObject({
    status: 'granted',
  });
  await expect(Brightness.getBrightnessAsync()).resolves.toBe(1);
  await expect(Brightness.setBrightnessAsync(0.5)).resolves.toBeUndefined();
  await expect(Brightness.setSystemBrightnessAsync(0.5)).resolves.toBeUndefined();
});
