/*
 * Renders the sub-section screen from route params and checks its rows and where each one leads.
 * The section data comes entirely from the params, and navigation is a mock whose pushes are
 * inspected.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Store } from '../store/Store';
import { CatalogSubSectionScreen } from './CatalogSubSectionScreen';

/**
 * Jest lets a lifted mock factory use this outer variable only because its name begins with
 * "mock".
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The three children have a filled list, an empty list and no list; the last also has a title in
 * place of a name.
 */
const SECTION = {
  id: 10,
  name: 'Парфюмерия',
  subcategories: [
    { id: 11, name: 'Женская', subcategories: [{ id: 111, name: 'Вода' }] },
    { id: 12, name: 'Мужская', subcategories: [] },
    { id: 13, title: 'Наборы' },
  ],
};

/**
 * Params default to the full section, and a test passes its own to try a smaller one.
 */
function renderSection(params: Record<string, unknown> = SECTION) {
  render(
    <Provider store={Store.create()}>
      <CatalogSubSectionScreen route={{ params }} />
    </Provider>,
  );
}

afterEach(() => jest.clearAllMocks());

describe('CatalogSubSectionScreen', () => {
  test('"СМОТРЕТЬ ВСЕ" first, then the sub-sections in order', () => {
    renderSection();
    const rows = within(screen.getByTestId('catalog-rows')).getAllByTestId(/^catalog-row-/);
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0]?.props.children)).toEqual([
      'СМОТРЕТЬ ВСЕ',
      'Женская',
      'Мужская',
      'Наборы',
    ]);
  });

  test('"СМОТРЕТЬ ВСЕ" opens the whole section titled by its name', () => {
    renderSection();
    fireEvent.press(screen.getByText('СМОТРЕТЬ ВСЕ'));
    // Compared as a whole object: the empty subcategories make the row open products instead of
    // this same screen again, and the name carries the section's real title.
    expect(mockNavigation.push).toHaveBeenCalledWith('CatalogSectionDetail', {
      id: 10,
      title: 'СМОТРЕТЬ ВСЕ',
      name: 'Парфюмерия',
      subcategories: [],
      useName: true,
    });
  });

  test.each([
    ['with sub-sections opens another sub-section screen', 'Женская', 'CatalogSubSectionScreen'],
    ['with an empty list opens its products', 'Мужская', 'CatalogSectionDetail'],
    ['without a list opens its products', 'Наборы', 'CatalogSectionDetail'],
  ])('a sub-section %s', (_name, text, route) => {
    renderSection();
    fireEvent.press(screen.getByText(text));
    // Exactly one push is required, so a row that opened two screens would fail even if the first
    // were right.
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push.mock.calls[0]?.[0]).toBe(route);
  });

  test('a section without sub-sections still offers its whole list', () => {
    // No subcategories field at all, so the rows consist of the whole-section entry alone, which
    // must also keep the "nothing found" text away.
    renderSection({ id: 5, name: 'Уход' });
    expect(screen.getByText('СМОТРЕТЬ ВСЕ')).toBeTruthy();
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
  });
});
