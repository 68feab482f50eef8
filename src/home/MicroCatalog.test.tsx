/*
 * Tests the new and bestselling products block in its three layouts: tabs, a single header row and
 * nothing. The fake shop answers one address for both kinds and tells them apart by the `type` in
 * the request, so each test chooses the two replies separately. renderBlock checks the skeleton
 * first and then lets the requests settle, so every test starts with a loaded block.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { listEntry } from '../testing/catalogTestShop';
import { captureLogLines, flush, refused, storeAs } from '../testing/fakeShopApi';
import { fakeHomeShop } from '../testing/homeTestShop';
import { MicroCatalog } from './MicroCatalog';

/**
 * One object serves all tests, so the calls it records must be cleared after each of them.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../app/PushNotification', () => ({ PushNotification: {} }));

const ROTATOR = '/api/v2/catalog/getRotatorProducts';
/**
 * Makes a reply with the given number of products. The number matters, because a carousel of more
 * than three also gets an arrow tile.
 */
const entries = (count: number) => ({
  items: Array.from({ length: count }, (_, i) => listEntry(i)),
});

async function renderBlock() {
  render(
    <Provider store={storeAs(false)}>
      <MicroCatalog />
    </Provider>,
  );
  // This must be checked before the flush, while the requests are still open.
  expect(screen.getByTestId('micro-catalog-skeleton')).toBeTruthy();
  await act(() => flush(20));
}

beforeEach(() => captureLogLines());
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('MicroCatalog', () => {
  test('both kinds: two tabs, "Новинки" first and active, a button "Все ..." under each carousel', async () => {
    // Any type other than `novinka` counts as bestsellers here: the first tab gets 4 products and
    // the second gets 2.
    fakeHomeShop({ [ROTATOR]: (data) => entries(data.type === 'novinka' ? 4 : 2) });
    await renderBlock();
    const tabs = screen.getByTestId('micro-catalog-tabs-header');
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityState),
    ).toEqual([{ selected: true }, { selected: false }]);
    expect(within(tabs).getByText('Новинки')).toBeTruthy();
    expect(screen.getByText('Все новинки')).toBeTruthy();

    // The bestsellers' button is looked up only after their tab has been pressed, as "Новинки" is
    // the active tab at the start.
    fireEvent.press(screen.getByTestId('micro-catalog-tab-bestseller'));
    expect(screen.getByText('Все бестселлеры')).toBeTruthy();
    fireEvent.press(screen.getByTestId('micro-catalog-all-bestseller'));
    expect(mockNavigation.push).toHaveBeenCalledWith('CatalogSectionDetail', {
      id: 'bestseller',
      title: 'Бестселлеры',
      loading: false,
      isFixed: true,
    });
  });

  test('only bestsellers: one header row with "Показать всё" that opens the list, no tabs', async () => {
    fakeHomeShop({
      // One kind fails and the other has a single product. The failure must not hide the kind that
      // loaded.
      [ROTATOR]: (data) => (data.type === 'novinka' ? refused('down') : entries(1)),
    });
    await renderBlock();
    expect(screen.queryByTestId('micro-catalog-tabs')).toBeNull();
    expect(screen.getByText('Бестселлеры')).toBeTruthy();
    expect(screen.getByText('Показать всё')).toBeTruthy();
    // One product is below the limit for the arrow tile, so the header row is what opens the list.
    expect(screen.queryByTestId('micro-catalog-bestseller-more')).toBeNull();

    fireEvent.press(screen.getByTestId('micro-catalog-header'));
    expect(mockNavigation.push).toHaveBeenCalledWith(
      'CatalogSectionDetail',
      expect.objectContaining({ id: 'bestseller', isFixed: true }),
    );
  });

  test('the arrow tile of a carousel of more than 3 products opens the list too', async () => {
    // Four products are the smallest number above three. The empty bestsellers leave a single
    // carousel without tabs.
    fakeHomeShop({ [ROTATOR]: (data) => (data.type === 'novinka' ? entries(4) : { items: [] }) });
    await renderBlock();
    fireEvent.press(screen.getByTestId('micro-catalog-novinka-more'));
    expect(mockNavigation.push).toHaveBeenCalledWith(
      'CatalogSectionDetail',
      expect.objectContaining({ id: 'novinka', title: 'Новинки', isFixed: true }),
    );
  });

  test('both kinds empty or failed: nothing at all', async () => {
    // Covers two ways of having nothing to show: a refused request, and a reply that is a bare
    // empty list without `items`.
    fakeHomeShop({ [ROTATOR]: (data) => (data.type === 'novinka' ? refused('down') : []) });
    await renderBlock();
    expect(screen.toJSON()).toBeNull();
  });
});
