import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { LoopingCarousel } from './LoopingCarousel';

const STEP = 100;

function renderCarousel(data: string[]) {
  render(
    <LoopingCarousel
      data={data}
      step={STEP}
      leadingInset={20}
      width={300}
      renderItem={(item) => <Text>{item}</Text>}
      keyOf={(item) => item}
      testID="carousel"
    />,
  );
  return screen.getByTestId('carousel');
}

const endScroll = (list: ReturnType<typeof renderCarousel>, x: number) =>
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

afterEach(() => jest.restoreAllMocks());

describe('LoopingCarousel', () => {
  test('holds three copies of several items and starts on the middle one', () => {
    const list = renderCarousel(['a', 'b', 'c']);
    expect(list.props.data).toEqual(['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b', 'c']);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(3);
  });

  test('a single item does not loop', () => {
    const list = renderCarousel(['a']);
    expect(list.props.data).toEqual(['a']);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(0);
  });

  test.each([
    ['in the middle copy: stays', 4 * STEP, null],
    ['on the last copy: jumps back by one copy', 7 * STEP, 4 * STEP],
    ['on the first copy: jumps on by one copy', 2 * STEP, 5 * STEP],
    ['between two items of the last copy: moves to the nearest first', 6 * STEP + 30, 6 * STEP],
  ])('a scroll that ends %s', (_name, offset, target) => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const list = renderCarousel(['a', 'b', 'c']);
    endScroll(list, offset);
    if (target === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ offset: target }));
  });
});
