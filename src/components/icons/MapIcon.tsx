import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function MapIcon() {
  // The fold lines at x 5.833 and 11.167 start and end on corners of the zigzag outline, so both
  // paths must change together.
  return (
    <IconSvg width={17} height={17.265}>
      <Path
        d="M0.5 2.5L5.833 0.5L11.167 2.5L16.5 0.5V14.765L11.167 16.765L5.833 14.765L0.5 16.765Z"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.833 0.5V14.765M11.167 2.5V16.765"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
