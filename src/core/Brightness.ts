import * as ExpoBrightness from 'expo-brightness';

/** What the screen helpers need of the phone's brightness service. */
export interface BrightnessApi {
  requestPermissionsAsync(): Promise<{ status: string }>;
  /** The app's own brightness, 0 to 1. */
  getBrightnessAsync(): Promise<number>;
  setBrightnessAsync(level: number): Promise<void>;
  setSystemBrightnessAsync(level: number): Promise<void>;
}

export const Brightness: BrightnessApi = {
  requestPermissionsAsync: () => ExpoBrightness.requestPermissionsAsync(),
  getBrightnessAsync: () => ExpoBrightness.getBrightnessAsync(),
  setBrightnessAsync: (level) => ExpoBrightness.setBrightnessAsync(level),
  setSystemBrightnessAsync: (level) => ExpoBrightness.setSystemBrightnessAsync(level),
};
