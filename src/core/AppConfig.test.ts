/*
 * Checks the pattern that recognises titles starting with a special character, and the settings
 * AppConfig derives from environment variables. The pattern cases share the imported AppConfig.
 * The settings are computed while the module loads, so those cases each get a config from
 * loadConfig, given the variables and, for the banner, a window width.
 */
import { AppConfig } from './AppConfig';
import { UNSET_SETTINGS as UNSET, loadConfig } from '../testing/loadConfig';

describe('SPECIAL_CHARACTER_PATTERN', () => {
  // Spreading splits the string into single characters; the escaped quote and backslash count as
  // one each.
  const special = [...'-"\'/\\*+()&^%$#@!=_:;.,№?'];

  test('covers all 24 characters', () => {
    expect(special).toHaveLength(24);
  });

  test.each(special)('matches a title starting with %s', (ch) => {
    expect(AppConfig.SPECIAL_CHARACTER_PATTERN.test(ch + 'Brand')).toBe(true);
  });

  // The pattern is anchored at the first character and nothing is trimmed: 'Brand#' fails on its
  // B, ' Brand' on its space, and '[' is not in the set.
  test.each(['Brand', 'бренд', '7 Days', ' Brand', '', '[Brand]', 'Brand#'])(
    'does not match %p',
    (title) => {
      expect(AppConfig.SPECIAL_CHARACTER_PATTERN.test(title)).toBe(false);
    },
  );
});

describe('build settings', () => {
  test('BANNER_SIZE is the window width at load minus 40', () => {
    // 375 - 40 = 335.
    expect(loadConfig(UNSET, 375).AppConfig.BANNER_SIZE).toBe(335);
  });

  test('without settings every site root is the local server and no developer is set', () => {
    const { AppConfig: cfg } = loadConfig(UNSET);
    expect(cfg.HTTP_CLIENT_HOST).toBe('http://127.0.0.1:8080');
    expect(cfg.HTTP_CLIENT_HOST_PROD).toBe('http://127.0.0.1:8080');
    expect(cfg.HTTP_CLIENT_HOST_DEV).toBe('http://127.0.0.1:8080');
    expect(cfg.IS_DEV_VERSION).toBe(false);
    expect([cfg.DEV_SECTION_PHONE, cfg.DEV_SECTION_EMAIL]).toEqual(['', '']);
  });

  test('settings are read, trailing slashes dropped', () => {
    const { AppConfig: cfg } = loadConfig({
      EXPO_PUBLIC_SHOP_HOST: 'https://shop.example/',
      EXPO_PUBLIC_SHOP_HOST_PROD: 'https://shop.example',
      EXPO_PUBLIC_SHOP_HOST_DEV: 'https://test.shop.example//',
      EXPO_PUBLIC_IS_DEV_VERSION: 'true',
      EXPO_PUBLIC_DEVELOPER_PHONE: '+79000000000',
      EXPO_PUBLIC_DEVELOPER_EMAIL: 'dev@shop.example',
    });
    // The whole run of trailing slashes goes, so the double slash of the DEV host disappears too.
    expect(cfg.HTTP_CLIENT_HOST).toBe('https://shop.example');
    expect(cfg.HTTP_CLIENT_HOST_PROD).toBe('https://shop.example');
    expect(cfg.HTTP_CLIENT_HOST_DEV).toBe('https://test.shop.example');
    expect(cfg.IS_DEV_VERSION).toBe(true);
    expect([cfg.DEV_SECTION_PHONE, cfg.DEV_SECTION_EMAIL]).toEqual([
      '+79000000000',
      'dev@shop.example',
    ]);
  });

  test.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['', false],
  ])('IS_DEV_VERSION from %p is %p', (value, flag) => {
    expect(
      loadConfig({ ...UNSET, EXPO_PUBLIC_IS_DEV_VERSION: value }).AppConfig.IS_DEV_VERSION,
    ).toBe(flag);
  });
});
