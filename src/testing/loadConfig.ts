/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per case */

type ConfigModule = typeof import('../core/AppConfig');

/** AppConfig as a build with these settings (undefined: unset) loads it, on this window width. */
export function loadConfig(
  env: Record<string, string | undefined>,
  windowWidth?: number,
): ConfigModule {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  let loaded: ConfigModule | undefined;
  try {
    jest.isolateModules(() => {
      if (windowWidth !== undefined) {
        const { Dimensions } = require('react-native') as typeof import('react-native');
        jest
          .spyOn(Dimensions, 'get')
          .mockReturnValue({ width: windowWidth, height: 812, scale: 2, fontScale: 1 });
      }
      loaded = require('../core/AppConfig') as ConfigModule;
    });
  } finally {
    process.env = saved;
  }
  if (!loaded) throw new Error('AppConfig did not load');
  return loaded;
}

/** Every build setting AppConfig reads, unset. */
export const UNSET_SETTINGS = {
  EXPO_PUBLIC_SHOP_HOST: undefined,
  EXPO_PUBLIC_SHOP_HOST_PROD: undefined,
  EXPO_PUBLIC_SHOP_HOST_DEV: undefined,
  EXPO_PUBLIC_IS_DEV_VERSION: undefined,
  EXPO_PUBLIC_DEVELOPER_PHONE: undefined,
  EXPO_PUBLIC_DEVELOPER_EMAIL: undefined,
};
