import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { BannerSlide } from '../api/types';
import { Helper } from '../core/Helper';
import { deferred } from '../testing/deferred';
import { captureLogLines, fakeShopApi, flush, offline, refused } from '../testing/fakeShopApi';
import { BrandsCarouselBannerItem } from './BrandsCarouselBannerItem';

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const TRACK = '/api/v2/slidesTop/track';

const slide = (type: string, data: unknown): BannerSlide => ({
  id: 7,
  type,
  image: 'https://shop.test/7.png',
  appData: { data },
});

function renderSlide(item: BannerSlide) {
  render(<BrandsCarouselBannerItem item={item} size={300} />);
}

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('home-slide-7'));
    await flush();
  });
}

let logLines: string[];
let openURL: jest.SpyInstance;

beforeEach(() => {
  logLines = captureLogLines();
  openURL = jest.spyOn(Helper, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('BrandsCarouselBannerItem', () => {
  test('each view of a slide posts its view once, a failed one silently', async () => {
    const shop = fakeShopApi({ [TRACK]: refused('track down') });
    renderSlide(slide('none', null));
    render(<BrandsCarouselBannerItem item={slide('none', null)} size={300} />);
    await act(() => flush());
    expect(shop.of(TRACK)).toEqual([
      { action: 'view', id: 7 },
      { action: 'view', id: 7 },
    ]);
    expect(logLines).toEqual([]);
  });

  test.each([
    [
      '"category" opens its list under "Каталог"',
      slide('category', 5),
      () =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('CatalogSectionDetail', {
          title: 'Каталог',
          id: 5,
        }),
    ],
    [
      '"filters" opens the filtered list under "Каталог"',
      slide('filters', { filter: { salesOrDaily: 1 } }),
      () =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('CatalogSectionDetail', {
          title: 'Каталог',
          isFilter: true,
          filters: { salesOrDaily: 1 },
        }),
    ],
    [
      '"url" opens its web address',
      slide('url', 'https://shop.test/promo'),
      () => expect(openURL).toHaveBeenCalledWith({ uri: 'https://shop.test/promo' }),
    ],
    [
      '"url" with an address that is not a web one opens nothing',
      slide('url', 'javascript:alert(1)'),
      () => expect(openURL).not.toHaveBeenCalled(),
    ],
    [
      'a type the router does not know opens nothing',
      slide('popup', 1),
      () => expect(mockNavigation.navigate).not.toHaveBeenCalled(),
    ],
  ])('a press posts "click", then routes: %s', async (_name, item, routed) => {
    const shop = fakeShopApi({ [TRACK]: true });
    renderSlide(item);
    await press();
    expect(shop.of(TRACK)).toEqual([
      { action: 'view', id: 7 },
      { action: 'click', id: 7 },
    ]);
    routed();
  });

  test('the press routes only once the click request has answered', async () => {
    const click = deferred<unknown>();
    fakeShopApi({ [TRACK]: (body) => (body.action === 'click' ? click.promise : true) });
    renderSlide(slide('category', 5));
    await press();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      click.resolve(true);
      await flush();
    });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused', refused('track down')],
    ['without a network', offline()],
  ])('a click request that fails (%s) still routes the press', async (_name, failure) => {
    fakeShopApi({ [TRACK]: (body) => (body.action === 'click' ? failure : true) });
    renderSlide(slide('category', 5));
    await press();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CatalogSectionDetail', {
      title: 'Каталог',
      id: 5,
    });
  });

  test('a "none" slide posts no click and opens nothing', async () => {
    const shop = fakeShopApi({ [TRACK]: true });
    renderSlide(slide('none', 'https://shop.test/promo'));
    await press();
    expect(shop.of(TRACK)).toEqual([{ action: 'view', id: 7 }]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
