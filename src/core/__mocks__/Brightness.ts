// The phone's brightness service under Jest: every call is a mock the test answers.
import type { BrightnessApi } from '../Brightness';

export const Brightness: jest.Mocked<BrightnessApi> = {
  requestPermissionsAsync: jest.fn(),
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(async (_level: number) => undefined),
  setSystemBrightnessAsync: jest.fn(async (_level: number) => undefined),
};
