/*
 * Draws a red bracket open to the right and an arrow leaving through the opening; the arrow tip at
 * 13.151 plus half the stroke gives the 13.651 width.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function LogOutIcon() {
  return (
    <IconSvg width={13.651} height={17}>
      <Path
        d="M8 0.5H1.5A1 1 0 0 0 0.5 1.5V15.5A1 1 0 0 0 1.5 16.5H8"
        fill="none"
        stroke="#ef0200"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 8.5H13.151M10.151 5.5L13.151 8.5L10.151 11.5"
        fill="none"
        stroke="#ef0200"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
