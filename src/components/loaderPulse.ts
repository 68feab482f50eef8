import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

/** The loader's pulse: the mark's opacity and scale, and the caption's opacity with it. */
function pulse(value: Animated.Value, peak: number, low: number) {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: peak, duration: 800, useNativeDriver: true }),
      Animated.timing(value, { toValue: low, duration: 1000, useNativeDriver: true }),
    ]),
  );
}

/** Driven by the native animation engine; both loops stop when the loader goes. */
export function useLoaderPulse() {
  const [opacity] = useState(() => new Animated.Value(0.4));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const loops = [pulse(opacity, 1, 0.6), pulse(scale, 1.1, 0.9)];
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [opacity, scale]);

  return useMemo(
    () => ({ mark: { opacity, transform: [{ scale }] }, caption: { opacity } }),
    [opacity, scale],
  );
}
