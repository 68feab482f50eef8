import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deferred } from '../testing/deferred';
import { flush, offline, refused, storeAs } from '../testing/fakeShopApi';
import DiscountBanner from './DiscountBanner';
import { fakeHomeShop } from '../testing/homeTestShop';

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const PRODUCTS = '/api/v2/catalog/getProducts';
const DISCOUNTS = {
  title: 'СКИДКИ',
  filters: { salesOrDaily: 1 },
  isFilterDisabled: true,
  isFilter: true,
};

async function renderBanner() {
  const view = render(
    <Provider store={storeAs(false)}>
      <DiscountBanner />
    </Provider>,
  );
  await act(() => flush());
  return view;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('DiscountBanner', () => {
  test('asks for the count of discounted products only, with its skeleton meanwhile', async () => {
    const reply = deferred<unknown>();
    const shop = fakeHomeShop({ [PRODUCTS]: () => reply.promise });
    render(
      <Provider store={storeAs(false)}>
        <DiscountBanner />
      </Provider>,
    );
    expect(screen.getByTestId('discount-banner-skeleton')).toBeTruthy();
    expect(shop.of(PRODUCTS)).toEqual([{ filter: { salesOrDaily: 1 } }]);
    await act(async () => reply.resolve({ items: [], total: 3 }));
    expect(screen.getByTestId('discount-banner-count').props.children).toBe('3 товаров');
  });

  test('one discounted product still reads "товаров"; the picture and the button open the discounts', async () => {
    fakeHomeShop({ [PRODUCTS]: () => ({ items: [], total: 1 }) });
    await renderBanner();
    expect(screen.getByText('Скидки')).toBeTruthy();
    expect(screen.getByText('1 товаров')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discount-banner'));
    fireEvent.press(screen.getByTestId('discount-banner-button'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['CatalogSectionDetail', DISCOUNTS],
      ['CatalogSectionDetail', DISCOUNTS],
    ]);
  });

  test.each([
    ['no discounted products', () => ({ items: [], total: 0 })],
    ['a refused request', refused('down')],
    ['no network', offline()],
    ['a reply without a count', () => ({ items: [] })],
    ['a count that is not one', () => ({ total: 'many' })],
  ])('%s: no banner and no room for it', async (_name, route) => {
    fakeHomeShop({ [PRODUCTS]: route });
    const view = await renderBanner();
    expect(view.toJSON()).toBeNull();
  });
});
