/*
 * Draws a box with an arrow rising out of it; the top edge is left open from x 5 to 10.722 so that
 * the shaft at 7.861 passes through the middle.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function ShareIcon() {
  return (
    <IconSvg width={15.722} height={17.811}>
      <Path
        d="M5 6.25H0.75V17.061H14.972V6.25H10.722"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.861 0.75V11.5M4.611 4L7.861 0.75L11.111 4"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
