/*
 * Strokes one dark horizontal line at half the box height, with 0.75 left at either end for the
 * round caps.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function MinusIcon() {
  return (
    <IconSvg width={16.963} height={16.963}>
      <Path
        d="M0.75 8.482H16.213"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
