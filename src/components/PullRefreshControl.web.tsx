import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PullRefreshControlProps } from './PullRefreshControl.types';

export type { PullRefreshControlProps };

// How far the page is pulled down past its top before it refreshes.
const PULL_DISTANCE = 80;
// One wheel gesture sends many events: refresh once per gesture.
const WHEEL_PAUSE = 800;

/**
 * The browser has no pull to refresh: a touch drag down, or the wheel turned up, while the list
 * is at its top stands in for it. The scroll view it carries is its only child.
 */
export function PullRefreshControl({
  onRefresh,
  style,
  children,
  testID,
}: PullRefreshControlProps) {
  const host = useRef<View>(null);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    let pulled = 0;
    let resting = 0;
    let touchFrom: number | null = null;

    const onWheel = (event: WheelEvent) => {
      if (event.timeStamp < resting) return;
      if (event.deltaY >= 0 || !atTop()) {
        pulled = 0;
        return;
      }
      pulled -= event.deltaY;
      if (pulled < PULL_DISTANCE) return;
      pulled = 0;
      resting = event.timeStamp + WHEEL_PAUSE;
      refresh.current();
    };
    const onTouchStart = (event: TouchEvent) => {
      touchFrom = atTop() ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const to = event.changedTouches[0]?.clientY;
      if (touchFrom !== null && to !== undefined && to - touchFrom >= PULL_DISTANCE) {
        refresh.current();
      }
      touchFrom = null;
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <View ref={host} style={style} testID={testID}>
      {children}
    </View>
  );
}
