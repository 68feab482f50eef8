/*
 * Draws a dark sheet with two text lines, standing in a wide rounded bar.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function WaitListIcon() {
  // The sheet's sides run down to 13.5, the lower edge of the bar's top rim, so the two shapes
  // overlap there and show no gap.
  return (
    <IconSvg width={17.5} height={17.5}>
      <Path
        d="M3 13.5V1.5A1.5 1.5 0 0 1 4.5 0H14.5A1.5 1.5 0 0 1 16 1.5V13.5H14.5V1.5H4.5V13.5Z"
        fill="#1d1d1d"
      />
      <Path
        d="M2.75 12H14.75A2.75 2.75 0 0 1 14.75 17.5H2.75A2.75 2.75 0 0 1 2.75 12ZM2.75 13.5A1.25 1.25 0 0 0 2.75 16H14.75A1.25 1.25 0 0 0 14.75 13.5Z"
        fill="#1d1d1d"
        fillRule="evenodd"
      />
      <Rect x={6.5} y={4} width={6} height={1.3} rx={0.65} fill="#1d1d1d" />
      <Rect x={6.5} y={7} width={6} height={1.3} rx={0.65} fill="#1d1d1d" />
    </IconSvg>
  );
}
