import type { BrightnessApi } from './Brightness';

// A browser cannot change the screen's brightness: the permission is never granted,
// so callers skip their work, and nothing here throws.
export const Brightness: BrightnessApi = {
  requestPermissionsAsync: async () => ({ status: 'undetermined' }),
  getBrightnessAsync: async () => 1,
  setBrightnessAsync: async () => undefined,
  setSystemBrightnessAsync: async () => undefined,
};
