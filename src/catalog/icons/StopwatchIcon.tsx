/*
 * Draws a white outlined stopwatch from a circle, a crown and one hand.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '../../components/icons/IconSvg';

/**
 * Shared by all three shapes; with 0.75 of stroke outside radius 8, the circle spans 17.5.
 */
const stroke = {
  fill: 'none',
  stroke: '#ffffff',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Badge of a timed product (deal of the day). */
export function StopwatchIcon() {
  return (
    <IconSvg width={17.5} height={18.6} testID="stopwatch-icon">
      <Circle cx={8.75} cy={9.85} r={8} {...stroke} />
      <Path d="M6.25 0.75h5M8.75 0.75v1.1" {...stroke} />
      <Path d="M8.75 9.85V5.6" {...stroke} />
    </IconSvg>
  );
}
