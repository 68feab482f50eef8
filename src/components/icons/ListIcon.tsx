/*
 * Places three dots beside three lines at the same heights, 1.5, 8 and 14.5; the lines end at
 * 16.002 so that the 0.75 round cap just reaches the 16.752 width.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function ListIcon() {
  return (
    <IconSvg width={16.752} height={16}>
      <Circle cx={1.5} cy={1.5} r={1.5} fill="#1d1d1d" />
      <Circle cx={1.5} cy={8} r={1.5} fill="#1d1d1d" />
      <Circle cx={1.5} cy={14.5} r={1.5} fill="#1d1d1d" />
      <Path
        d="M5.5 1.5H16.002M5.5 8H16.002M5.5 14.5H16.002"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
