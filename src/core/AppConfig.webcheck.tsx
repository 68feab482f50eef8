// The browser build without a host setting talks to the site that served its page.
import { UNSET_SETTINGS, loadConfig } from '../testing/loadConfig';

test.each([
  ['no setting: the page origin', UNSET_SETTINGS, window.location.origin],
  [
    'a setting: its host',
    { ...UNSET_SETTINGS, EXPO_PUBLIC_SHOP_HOST: 'https://shop.example/' },
    'https://shop.example',
  ],
])('%s', (_name, env, host) => {
  const { AppConfig } = loadConfig(env);
  expect([
    AppConfig.HTTP_CLIENT_HOST,
    AppConfig.HTTP_CLIENT_HOST_PROD,
    AppConfig.HTTP_CLIENT_HOST_DEV,
  ]).toEqual([host, host, host]);
});
