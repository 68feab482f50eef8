/*
 * Strokes one closed puzzle-piece outline whose four tabs are half circles: the gap from 5.9 to
 * 9.5 is 3.6, twice the 1.8 radius.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function PuzzleIcon() {
  return (
    <IconSvg width={15.4} height={17}>
      <Path
        d="M2.3 2.3H5.9A1.8 1.8 0 0 1 9.5 2.3H13.1V6.7A1.8 1.8 0 0 1 13.1 10.3V14.7H9.5A1.8 1.8 0 0 1 5.9 14.7H2.3V10.3A1.8 1.8 0 0 1 2.3 6.7Z"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
