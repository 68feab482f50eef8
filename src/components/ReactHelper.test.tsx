/*
 * Checks how ReactHelper routes link actions, clones children, changes the brightness and picks an
 * SVG component. beforeEach builds a new fake shop API, log and console captures and a navigate
 * mock, and the tests read these shared variables after the awaited call. Most checks pair what
 * did happen with what must not: a navigation without a request, or a log line without an opened
 * address. The native brightness module is mocked throughout, so permission answers are set per
 * test.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text, View } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import {
  captureConsole,
  captureLogLines,
  fakeShopApi,
  refused,
  type FakeShopApi,
  type Route,
} from '../testing/fakeShopApi';
import { Brightness } from '../core/Brightness';
import { Helper } from '../core/Helper';
import { ReactHelper } from './ReactHelper';

// The mock stands in for the module in the whole file, so its answers and recorded calls outlive a
// single test unless beforeEach sets them again.
jest.mock('../core/Brightness');

const brightness = Brightness as jest.Mocked<typeof Brightness>;

let api: FakeShopApi;
let logLines: string[];
let consoleErrors: string[];
let navigate: jest.Mock;
let openURL: jest.SpyInstance;

const brandReply = (route: Route) => api.set('/api/v2/brands/get', route);

/**
 * Platform.OS is swapped by redefining the property. The saved value goes back only when the
 * promise of run settles, so run has to return the whole asynchronous work; otherwise the code
 * under test would see the old platform halfway through.
 */
function withPlatform(os: typeof Platform.OS, run: () => Promise<void>): Promise<void> {
  const saved = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return run().finally(() =>
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true }),
  );
}

// The granted permission and the level 0.42 are the starting point which the refusal tests
// override. Both setters are cleared because the later not-called checks would otherwise count
// calls of earlier tests.
beforeEach(() => {
  api = fakeShopApi();
  logLines = captureLogLines();
  consoleErrors = captureConsole('error');
  navigate = jest.fn();
  openURL = jest.spyOn(Helper, 'openURL').mockResolvedValue(undefined);
  brightness.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
  brightness.getBrightnessAsync.mockResolvedValue(0.42);
  brightness.setBrightnessAsync.mockClear();
  brightness.setSystemBrightnessAsync.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('processActionByType', () => {
  // Each row holds a name, the action and the exact route params. The id goes through unconverted,
  // so 12 stays a number and '12' a string, and of two sort methods only the first, price_asc,
  // reaches the list.
  test.each([
    ['category without a name', { type: 'category', data: 12 }, { title: 'Каталог', id: 12 }],
    [
      'category with a name',
      { type: 'category', data: '12', name: 'Уход за лицом' },
      { title: 'Уход за лицом', id: '12' },
    ],
    [
      'filters with only a filter',
      { type: 'filters', data: { filter: { brands: [3] } } },
      { title: 'Каталог', isFilter: true, filters: { brands: [3] } },
    ],
    [
      'filters with two sort methods, pagination and a name',
      {
        type: 'filters',
        name: 'Новинки',
        data: {
          sort: ['price_asc', 'price_desc'],
          pagination: { limit: 20, offset: 0 },
          filter: { novinka: 1 },
        },
      },
      {
        title: 'Новинки',
        isFilter: true,
        sort: 'price_asc',
        pagination: { limit: 20, offset: 0 },
        filters: { novinka: 1 },
      },
    ],
  ])('%s opens the section list', async (_name, action, params) => {
    await ReactHelper.processActionByType(action, { navigate });
    // Comparing the whole call list also proves that navigate ran exactly once; the empty
    // api.calls shows that these types need no lookup.
    expect(navigate.mock.calls).toEqual([['CatalogSectionDetail', params]]);
    expect(api.calls).toEqual([]);
  });

  test('a brand is looked up and opened under its own name and picture', async () => {
    brandReply({ items: [{ id: 7, name: 'Бренд', nameRU: 'Бренд', image: 'https://x/b.png' }] });
    await ReactHelper.processActionByType({ type: 'brand', data: 7 }, { navigate });
    expect(api.calls).toEqual([
      { uri: '/api/v2/brands/get', method: 'post', data: { limit: 1, id: 7 } },
    ]);
    expect(navigate).toHaveBeenCalledWith('CatalogSectionDetail', {
      id: 7,
      isBrand: true,
      title: 'Бренд',
      image: 'https://x/b.png',
    });
  });

  // The last column is the number of log lines. An empty or absent item list leaves no brand
  // record and ends quietly with 0, while a refused request is caught, logged once and not passed
  // on to the caller.
  test.each([
    ['an unknown brand', { items: [], total: 0 }, 0],
    ['a reply without items', {}, 0],
    ['a failed request', refused('down'), 1],
  ])('%s opens nothing and does not reject', async (_name, value, logs) => {
    brandReply(value);
    await expect(
      ReactHelper.processActionByType({ type: 'brand', data: 7 }, { navigate }),
    ).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(logLines).toHaveLength(logs);
  });

  test.each([
    ['none', { type: 'none', data: 5 }],
    ['an unknown type', { type: 'popup', data: 5 }],
  ])('%s does nothing', async (_name, action) => {
    // A valid brand is on offer here, so a lookup made by mistake would succeed and show up in
    // navigate and api.calls instead of failing unnoticed.
    brandReply({ items: [{ id: 5, name: 'x' }] });
    await ReactHelper.processActionByType(action, { navigate });
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(api.calls).toEqual([]);
  });

  test.each([
    'https://shop.example/news?id=1#top',
    'http://shop.example',
    ' HTTPS://Shop.example/a ',
  ])('the web address %j is opened', async (address) => {
    // A null navigation is enough, since the url branch goes to Helper.openURL and never touches
    // the navigator.
    await ReactHelper.processActionByType({ type: 'url', data: address }, null);
    expect(openURL).toHaveBeenCalledWith({ uri: address.trim() });
    expect(logLines).toEqual([]);
  });

  // The rows fail for different reasons: another scheme, no host after the slashes, no slashes
  // after the scheme, no scheme, a blank inside, or a value that is not a string. SECRET marks the
  // part that must not turn up in the log.
  test.each([
    'javascript:alert("SECRET")',
    'JavaScript://%0aalert("SECRET")',
    'intent://scan/#Intent;scheme=zxing;S.t=SECRET;end',
    'file:///data/SECRET',
    'tel:+7999SECRET',
    'sms:+7999?body=SECRET',
    'https://',
    'https:SECRET.example',
    '//SECRET.example/path',
    'https://SECRET example/',
    'not an address SECRET',
    '',
    42,
    null,
  ])('%j is ignored with one log line that keeps the address out', async (address) => {
    await ReactHelper.processActionByType({ type: 'url', data: address }, { navigate });
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).not.toContain('SECRET');
  });
});

describe('addPropsToChildren', () => {
  test('elements get the extra props over their own; texts and empties pass through', () => {
    const children = [<Text key="a" testID="a" />, 'text', null, <Text key="b" testID="b" />];
    // The index counts texts and empties too, so the second element, fourth in the list, gets
    // tab-3 and not tab-1.
    const out = ReactHelper.addPropsToChildren(children, (_child, index) => ({
      testID: 'tab-' + index,
      index,
    }));
    expect(out[1]).toBe('text');
    expect(out[2]).toBeNull();
    expect([out[0], out[3]].map((el) => (el as React.ReactElement<object>).props)).toEqual([
      { testID: 'tab-0', index: 0 },
      { testID: 'tab-3', index: 3 },
    ]);
  });

  // The helper returns an array, for which React reports missing keys through console.error. The
  // copies get keys from their index, and the empty consoleErrors at the end proves that no such
  // warning came.
  test('a single child takes a plain record and renders without key warnings', () => {
    function Tabs({ children }: { children: React.ReactNode }) {
      return <View>{ReactHelper.addPropsToChildren(children, { accessibilityLabel: 'Таб' })}</View>;
    }
    const screen = render(
      <Tabs>
        <Text testID="one">1</Text>
        <Text testID="two">2</Text>
      </Tabs>,
    );
    expect(screen.getByTestId('two').props.accessibilityLabel).toBe('Таб');
    expect(ReactHelper.addPropsToChildren(<Text testID="x" />, { active: true })).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});

describe('brightness', () => {
  test.each([
    [
      'ios',
      [
        ['system', 0.99],
        ['app', 0.99],
      ],
    ],
    ['android', []],
  ] as const)('changeScreenBrightness on %s', async (os, expected) => {
    // Both mocks write into one list, because separate call records would not show that the system
    // level is set before the app level. On Android the list stays empty although the permission
    // is still requested.
    const order: [string, number][] = [];
    brightness.setSystemBrightnessAsync.mockImplementation(
      async (l) => void order.push(['system', l]),
    );
    brightness.setBrightnessAsync.mockImplementation(async (l) => void order.push(['app', l]));
    await withPlatform(os, () => ReactHelper.changeScreenBrightness(0.99));
    expect(order).toEqual(expected);
    expect(brightness.requestPermissionsAsync).toHaveBeenCalled();
  });

  test('the level defaults to 0.1', async () => {
    await withPlatform('ios', () => ReactHelper.changeScreenBrightness());
    expect(brightness.setBrightnessAsync).toHaveBeenCalledWith(0.1);
  });

  test('getScreenBrightness hands the current level over', async () => {
    const callback = jest.fn();
    await ReactHelper.getScreenBrightness(callback);
    expect(callback).toHaveBeenCalledWith(0.42);
  });

  test.each([
    ['refused', () => brightness.requestPermissionsAsync.mockResolvedValue({ status: 'denied' })],
    ['failing', () => brightness.requestPermissionsAsync.mockRejectedValue(new Error('no module'))],
  ])('a %s permission calls nothing and writes the console line', async (_name, arrange) => {
    // The rows pass functions because the table is built before beforeEach runs; calling arrange
    // here replaces the granted answer set there.
    arrange();
    const callback = jest.fn();
    await expect(ReactHelper.useBrightness(callback)).resolves.toBeUndefined();
    await ReactHelper.getScreenBrightness(callback);
    await withPlatform('ios', () => ReactHelper.changeScreenBrightness(0.5));
    expect(callback).not.toHaveBeenCalled();
    expect(brightness.setBrightnessAsync).not.toHaveBeenCalled();
    // Three calls were made, so each must write one line. A refusal writes the bare text and a
    // failure adds its reason after it, hence the match on the beginning only.
    expect(consoleErrors).toHaveLength(3);
    for (const line of consoleErrors)
      expect(line).toMatch(/^System brightness permission not granted/);
  });
});

describe('createSvgComponentOfPlainSvgLayout', () => {
  test.each([
    [{ iconLink: 'https://x/i.svg', icon: '<svg/>' }, SvgUri, { uri: 'https://x/i.svg' }],
    [{ icon: '<svg/>' }, SvgXml, { xml: '<svg/>' }],
    [{ iconLink: '' }, SvgXml, { xml: null }],
  ])('%j draws a 16 x 16 picture', (layout, type, props) => {
    // The element is inspected without being rendered, so SvgUri never starts to load its address.
    const element = ReactHelper.createSvgComponentOfPlainSvgLayout(layout);
    expect(element.type).toBe(type);
    expect(element.props).toMatchObject({ ...props, width: 16, height: 16 });
  });
});
