import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// The browser's animation engine runs the pulse from CSS, with no script work per frame.
// Each loop rises for 800 ms and falls for 1000 ms, then starts over from its first value.
type CssAnimation = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const RISE_END = `${(800 / 1800) * 100}%`;

const loop = (keyframes: Record<string, ViewStyle>): CssAnimation => ({
  animationKeyframes: [keyframes],
  animationDuration: '1800ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
});

const mark: ViewStyle & CssAnimation = {
  opacity: 0.4,
  ...loop({
    '0%': { opacity: 0.4, transform: 'scale(1)' },
    [RISE_END]: { opacity: 1, transform: 'scale(1.1)' },
    '100%': { opacity: 0.6, transform: 'scale(0.9)' },
  }),
};

const caption: TextStyle & CssAnimation = {
  opacity: 0.4,
  ...loop({ '0%': { opacity: 0.4 }, [RISE_END]: { opacity: 1 }, '100%': { opacity: 0.6 } }),
};

const styles = StyleSheet.create({ mark, caption });

export function useLoaderPulse() {
  return styles;
}
