/*
 * Checks the bar widths of the loading view and the default and overridden styles of its block.
 * Widths are random, so one test checks their range and the others pin Math.random to get exact
 * values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AnimationLoadingBlock } from './AnimationLoadingBlock';
import { TextLoadingView } from './TextLoadingView';

/**
 * Merges style arrays into one object in which later entries win, so the tests see the values that
 * take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const widths = () =>
  screen.getAllByTestId('text-loading-bar').map((bar) => flat(bar.props.style).width);

describe('TextLoadingView', () => {
  // Math.random is global; without the restore a pinned value would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('draws 60 bars 5 high, the first full width, the rest 20 % to 95 %', () => {
    render(<TextLoadingView />);
    const bars = screen.getAllByTestId('text-loading-bar');
    expect(bars).toHaveLength(60);
    bars.forEach((bar) =>
      expect(flat(bar.props.style)).toMatchObject({ height: 5, marginBottom: 10 }),
    );
    const [first, ...rest] = widths();
    expect(first).toBe('100%');
    rest.forEach((width) => {
      const n = Number(String(width).replace('%', ''));
      expect(Number.isInteger(n) && n >= 20 && n <= 95).toBe(true);
    });
  });

  // The two values probe the ends of the range: 0 must give the lowest width, and a value just
  // below 1 the highest, never 96 %.
  test.each([
    [0, '20%'],
    [0.9999, '95%'],
  ])('with Math.random at %d a bar gets %s', (value, width) => {
    jest.spyOn(Math, 'random').mockReturnValue(value);
    render(<TextLoadingView />);
    // Index 1 is the first random bar, as bar 0 is fixed at full width.
    expect(widths()[1]).toBe(width);
    expect(widths()[0]).toBe('100%');
  });

  test('draws new widths when drawn again', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = render(<TextLoadingView />);
    random.mockReturnValue(0.5);
    rerender(<TextLoadingView />);
    // The set folds the 59 random bars into one value: 20 plus half of the 76 whole numbers from
    // 20 to 95 is 58.
    expect(new Set(widths().slice(1))).toEqual(new Set(['58%']));
  });
});

describe('AnimationLoadingBlock', () => {
  test('is a 20 x 20 grey block by default', () => {
    render(<AnimationLoadingBlock testID="block" />);
    expect(flat(screen.getByTestId('block').props.style)).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: '#eaeaea',
      borderRadius: 2,
      position: 'relative',
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
    });
  });

  test("takes sizes and colour, and the caller's style goes over its own", () => {
    render(
      <AnimationLoadingBlock
        testID="block"
        width="50%"
        height={12}
        backgroundColor="#ffffff"
        style={{ borderRadius: 8, marginTop: 4 }}
      />,
    );
    // The caller's radius 8 replaces the default 2, and the added margin is kept.
    expect(flat(screen.getByTestId('block').props.style)).toMatchObject({
      width: '50%',
      height: 12,
      backgroundColor: '#ffffff',
      borderRadius: 8,
      marginTop: 4,
    });
  });
});
