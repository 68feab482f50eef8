/*
 * Checks the loading placeholders by counting their parts and reading their flattened styles, with
 * no store or server involved.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CatalogDetailBlockLoadingView } from './CatalogDetailBlockLoadingView';
import { CatalogDetailLoadingView } from './CatalogDetailLoadingView';
import { DealOfTheDayLoadingView } from './DealOfTheDayLoadingView';

describe('catalog skeletons', () => {
  // Each row gives noFilter, whether the filter block shows, and the gap above the tiles;
  // undefined means that no marginTop is set at all. Eight tiles are expected either way.
  test.each([
    ['with the filter rows, 20 above the tiles', false, true, 20],
    ['without them, the tiles start at once', true, false, undefined],
  ])('grid %s', (_, noFilter, rows, gap) => {
    render(<CatalogDetailLoadingView noFilter={noFilter} />);
    expect(Boolean(screen.queryByTestId('catalog-grid-skeleton-filters'))).toBe(rows);
    const tiles = screen.getByTestId('catalog-grid-skeleton-tiles');
    expect(within(tiles).getAllByTestId('catalog-tile-skeleton')).toHaveLength(8);
    // Flattening merges a style array into one object, so the check does not depend on how the
    // styles were combined.
    expect(StyleSheet.flatten(tiles.props.style).marginTop).toBe(gap);
  });

  test.each([
    ['onlyTitle: one title bar', true, 1],
    ['default: three header bars', false, 3],
  ])('carousel %s and six tiles', (_, onlyTitle, bars) => {
    render(<DealOfTheDayLoadingView onlyTitle={onlyTitle} />);
    // Counts direct children of the header, so a wrapper around the bars would break this.
    expect(screen.getByTestId('carousel-skeleton-header').children).toHaveLength(bars);
    expect(screen.getAllByTestId('catalog-tile-skeleton')).toHaveLength(6);
  });

  test("a tile placeholder takes the caller's width and bottom gap", () => {
    render(<CatalogDetailBlockLoadingView style={{ width: 99, marginBottom: 3 }} />);
    expect(screen.getByTestId('catalog-tile-skeleton')).toHaveStyle({ width: 99, marginBottom: 3 });
  });
});
