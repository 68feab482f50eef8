/*
 * Draws a small right-pointing chevron as a single stroked SVG path.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ArrowRightSmallProps = SvgProps & { color?: string };

/**
 * The remaining props are spread after the defaults, so a caller's `style` replaces the left
 * margin of 5; `color` sets only the stroke.
 */
export function ArrowRightSmall({ color, ...props }: ArrowRightSmallProps) {
  return (
    <Svg
      width={6.389}
      height={12.108}
      viewBox="0 0 6.389 12.108"
      style={{ marginLeft: 5 }}
      {...props}
    >
      <Path
        d="M0.75 0.75L5.639 6.054L0.75 11.358"
        fill="none"
        stroke={color ?? '#919dae'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
