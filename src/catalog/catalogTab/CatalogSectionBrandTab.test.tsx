/*
 * Checks the brand tab in selection mode against a real store, with navigation mocked. A small
 * owner component holds the ticked brands, so a press travels through the list to the owner and
 * comes back as a checkbox state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { Store } from '../../store/Store';
import type { BrandItem } from '../../store/types';
import { fakeShop } from '../../testing/catalogTestShop';
import { CatalogSectionBrandTab } from './CatalogSectionBrandTab';
import type { CatalogRow } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`, so the prefix must stay.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, by which time the constant has been set.
  useNavigation: () => mockNavigation,
}));

/**
 * One id is a number and the other a text, so both kinds pass through the comparison.
 */
const BRANDS: BrandItem[] = [
  { id: 1, name: 'Lancome', title: 'Lancome', isBrand: true },
  { id: '2', name: 'Bellissima', title: 'Bellissima', isBrand: true },
];

/** The brand filter's use: the owner keeps the ticked brands. */
function Selecting({ initial }: { initial: CatalogRow[] }) {
  const [active, setActive] = useState<CatalogRow[]>(initial);
  const toggle = (row: CatalogRow) =>
    setActive((was) =>
      was.some((b) => String(b.id) === String(row.id))
        ? was.filter((b) => String(b.id) !== String(row.id))
        : [...was, row],
    );
  return (
    <CatalogSectionBrandTab
      brandList={BRANDS}
      samplingOpportunity={{
        active: true,
        listOfActiveElements: active,
        checkField: 'id',
        onElementPress: toggle,
      }}
    />
  );
}

/**
 * A box without a `checked` state gives undefined, which fails the comparisons with false below.
 */
const checked = (id: number | string) =>
  screen.getByTestId('catalog-row-' + id + '-checkbox').props.accessibilityState?.checked;

// `mockNavigation` is shared by the tests, so its recorded calls are wiped after each.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('CatalogSectionBrandTab in selection mode', () => {
  test('a row or its box toggles the brand (ids compared as text) and opens nothing', () => {
    render(
      <Provider store={Store.create()}>
        <Selecting initial={[{ id: 2 }]} />
      </Provider>,
    );
    // The owner starts with the number 2 while the brand's id is the text '2'; it still counts as
    // ticked.
    expect([checked(1), checked(2)]).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('catalog-row-1'));
    expect(checked(1)).toBe(true);
    fireEvent.press(screen.getByTestId('catalog-row-2-checkbox'));
    // A press handled by both the box and its row would toggle twice and leave this true.
    expect(checked(2)).toBe(false);
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  test('a pull on its list loads nothing', () => {
    const shop = fakeShop();
    render(
      <Provider store={Store.create()}>
        <Selecting initial={[]} />
      </Provider>,
    );
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(shop.calls).toEqual([]);
  });
});
