/*
 * Pins the exact link texts and the order in which openMap tries them. Linking is spied on, so
 * each case decides which links the phone accepts and then compares the recorded calls. The order
 * is navigator, maps app, web page, stopping at the first success; on web the page is the sole
 * attempt.
 */
import { Linking, Platform } from 'react-native';

import { mapLinks, openMap } from './MapsLinks';

/**
 * Longitude comes first in ll and pt, while the navigator's lat and lon are named separately. The
 * space after the comma is part of the expected text.
 */
const NAVIGATOR = 'yandexnavi://show_point_on_map?lat=55.75&lon=37.61&zoom=12&pt=37.61, 55.75';
const MAPS_APP = 'yandexmaps://maps.yandex.ru/?ll=37.61, 55.75&z=12&pt=37.61, 55.75';
const WEB_PAGE = 'https://maps.yandex.ru/?ll=37.61,55.75&pt=37.61, 55.75';

describe('mapLinks', () => {
  test('numbers and numeric texts give the same links', () => {
    const expected = { navigator: NAVIGATOR, mapsApp: MAPS_APP, webPage: WEB_PAGE };
    expect(mapLinks(55.75, 37.61)).toEqual(expected);
    expect(mapLinks('55.75', '37.61')).toEqual(expected);
  });

  test('a coordinate that is not a number cannot add parameters', () => {
    // The text fails the plain-number pattern, so & becomes %26 and = becomes %3D and both stay
    // inside the coordinate.
    expect(mapLinks('55.75&z=1', 37.61).webPage).toBe(
      'https://maps.yandex.ru/?ll=37.61,55.75%26z%3D1&pt=37.61, 55.75%26z%3D1',
    );
  });
});

describe('openMap', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL');
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  });

  afterEach(() => {
    // Also puts back the Platform.OS value replaced in the browser case.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // Which links a phone takes -> which links were tried.
  test.each([
    ['navigator installed', [NAVIGATOR], [NAVIGATOR]],
    ['only the maps app', [MAPS_APP], [NAVIGATOR, MAPS_APP]],
    ['only a browser', [WEB_PAGE], [NAVIGATOR, MAPS_APP, WEB_PAGE]],
    ['nothing at all', [], [NAVIGATOR, MAPS_APP, WEB_PAGE]],
  ])('%s', async (_, opens: string[], tried: string[]) => {
    // A rejection stands for a link no app takes; it is what moves openMap on to the next one.
    openURL.mockImplementation((url: string) =>
      opens.includes(url) ? Promise.resolve(true) : Promise.reject(new Error('No app')),
    );
    await expect(openMap(55.75, 37.61)).resolves.toBeUndefined();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(tried);
    // A "no" from canOpenURL must not hide an installed app.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  test('each attempt waits for the previous one to settle', async () => {
    // Holds the first attempt's reject function, so the test chooses when that attempt fails.
    let refuse: (e: Error) => void = () => undefined;
    openURL.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    openURL.mockResolvedValue(true);
    const done = openMap(55.75, 37.61);
    await Promise.resolve();
    // Still one call while the first promise is pending; starting the links together would show
    // three here.
    expect(openURL).toHaveBeenCalledTimes(1);
    refuse(new Error('No app'));
    await done;
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([NAVIGATOR, MAPS_APP]);
  });

  test('in a browser only the web page is opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    openURL.mockResolvedValue(true);
    await openMap(55.75, 37.61);
    expect(openURL.mock.calls).toEqual([[WEB_PAGE]]);
  });
});
