import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type LoopingCarouselProps<T> = {
  data: readonly T[];
  /** The distance from one item's start to the next one's (the item and its gap). */
  step: number;
  /** Space before the first item, so the current item sits in the page's indent. */
  leadingInset: number;
  width: number;
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T) => string;
  testID?: string;
};

// The list holds three copies; the middle one is where the customer always ends up.
const COPIES = 3;
// Browsers report no end of a scroll: it counts as ended after this long without one.
const WEB_SCROLL_END_MS = 150;

/**
 * Where to jump without animation so that the item at `index` (of `count` items in
 * three copies) shows from the middle copy; the index itself when it is there already.
 */
function middleCopyIndex(index: number, count: number): number {
  if (count <= 0) return index;
  const position = ((index % count) + count) % count;
  return count + position;
}

/** A horizontal carousel that snaps to one item at a time and runs on past either end. */
export function LoopingCarousel<T>({
  data,
  step,
  leadingInset,
  width,
  renderItem,
  keyOf,
  testID,
}: LoopingCarouselProps<T>) {
  const count = data.length;
  const loops = count > 1;
  const items = loops ? Array.from({ length: COPIES }, () => data).flat() : [...data];
  const listRef = useRef<FlatList<T>>(null);
  const scrollEndTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const settle = useCallback(
    (offset: number) => {
      const index = Math.round(offset / step);
      const target = loops ? middleCopyIndex(index, count) : index;
      const aligned = Math.abs(offset - index * step) < 1;
      if (!aligned) {
        // The web has no snapping of its own: move to the nearest item, then settle again.
        listRef.current?.scrollToOffset({ offset: index * step, animated: true });
      } else if (target !== index) {
        listRef.current?.scrollToOffset({ offset: target * step, animated: false });
      }
    },
    [count, loops, step],
  );

  useEffect(
    () => () => {
      if (scrollEndTimer.current) clearTimeout(scrollEndTimer.current);
    },
    [],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (scrollEndTimer.current) clearTimeout(scrollEndTimer.current);
    scrollEndTimer.current = setTimeout(() => settle(offset), WEB_SCROLL_END_MS);
  };

  const isWeb = Platform.OS === 'web';
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={items}
      horizontal
      style={{ width }}
      contentContainerStyle={{ paddingLeft: leadingInset }}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => keyOf(item) + ':' + index}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index)}
      // Offsets leave the inset out, so scrolling to an item puts it at the inset, not the edge.
      getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
      initialScrollIndex={loops ? count : 0}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      snapToInterval={step}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      onMomentumScrollEnd={isWeb ? undefined : onMomentumScrollEnd}
      onScroll={isWeb ? onWebScroll : undefined}
      scrollEventThrottle={isWeb ? 50 : undefined}
    />
  );
}
