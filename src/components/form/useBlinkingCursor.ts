/*
 * Drives the opacity of a cursor with a repeating timer. `start` sets up the interval, `stop` ends
 * it and leaves the cursor fully visible, and unmounting clears whatever still runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

const BLINK_PERIOD = 600;
const BLINK_FADE = 200;

/** The blinking cursor of a hidden entry: one timer at most, stopped when the field goes away. */
export function useBlinkingCursor() {
  // The lazy initialiser creates one Animated.Value and keeps it across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const start = useCallback(() => {
    // A second `start` is ignored, since overwriting the ref would leave the first interval
    // running with no handle to clear it.
    if (timer.current) return;
    let visible = false;
    timer.current = setInterval(() => {
      visible = !visible;
      Animated.timing(opacity, {
        toValue: visible ? 1 : 0,
        duration: BLINK_FADE,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, BLINK_PERIOD);
  }, [opacity]);

  const stop = useCallback(() => {
    opacity.setValue(1);
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, [opacity]);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  return { opacity, start, stop };
}
