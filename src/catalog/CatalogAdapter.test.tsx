/*
 * Checks the text a rendered price shows and the order in which brands are grouped. Price cases go
 * through shown, which renders the element and flattens its tree with collect, so styles and
 * nesting do not matter and only the joined characters are compared. Grouping cases call the
 * adapter directly with plain objects.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CatalogAdapter } from './CatalogAdapter';
import type { ProductPrice } from './types';

/**
 * Both amounts are per unit: with a count of 3, '1500' is expected as '4 500'. The discount is the
 * amount after the sale, not the reduction.
 */
const price = (total: string, discount: string, count?: number): ProductPrice => ({
  total,
  discount,
  currencyIcon: '₽',
  count,
});

function shown(element: React.ReactElement): string {
  render(element);
  return screen.toJSON() === null ? '' : collect(screen.toJSON());
}

/**
 * Walks the tree depth first and joins texts without separators, so expected strings must hold
 * every space the component renders. Null children count as an empty list and give ''.
 */
function collect(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(collect).join('');
  if (node && typeof node === 'object' && 'children' in node) {
    return collect((node as { children: unknown }).children ?? []);
  }
  return '';
}

describe('renderPrice', () => {
  test.each([
    ['one offer', { price: price('1500', '1500') }, '1 500\u202F₽'],
    ['several offers', { price: price('1500', '1500'), isOfferedProduct: true }, 'от 1 500\u202F₽'],
    ['a count of 3', { price: price('1500', '1500', 3) }, '4 500\u202F₽'],
    [
      'a sale',
      { price: price('2000', '1500'), isDiscountedProduct: true },
      '1 500\u202F₽\u00A0\u202F2 000\u202F₽',
    ],
    [
      'a sale of several offers',
      { price: price('2000', '1500'), isDiscountedProduct: true, isOfferedProduct: true },
      'от 1 500\u202F₽\u00A0\u202F2 000\u202F₽',
    ],
  ])('%s', (_name, item, text) => {
    expect(shown(CatalogAdapter.renderPrice(item))).toBe(text);
  });

  test('plain mode shows the sale amount of several offers without a prefix', () => {
    const item = {
      price: price('2000', '1500'),
      isDiscountedProduct: true,
      isOfferedProduct: true,
    };
    expect(shown(CatalogAdapter.renderPrice(item, undefined, true))).toBe('1 500\u202F₽');
  });
});

describe('getABCSortedList', () => {
  test('digits first, then "#", then letters in the order they appear', () => {
    const brands = ['Zara', '5th Avenue', '&Co', 'avon', '', 'Zeta'].map((title, id) => ({
      id,
      title,
    }));
    const groups = CatalogAdapter.getABCSortedList(brands);
    // Comparing entries rather than the object itself makes the order of the keys part of the
    // check.
    expect(Object.entries(groups).map(([k, list]) => [k, list.map((b) => b.title)])).toEqual([
      ['5', ['5th Avenue']],
      ['#', ['&Co', '']],
      ['Z', ['Zara', 'Zeta']],
      ['A', ['avon']],
    ]);
  });

  test('an empty input gives an empty list', () => {
    expect(CatalogAdapter.getABCSortedList([])).toEqual([]);
  });
});
