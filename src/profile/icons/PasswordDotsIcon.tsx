/*
 * Draws a fixed-size outline icon from static shapes, without props or state.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '../../components/icons/IconSvg';

/** A rounded frame with three dots and a pointer over its lower right corner. */
export function PasswordDotsIcon() {
  // The frame's line stops at x 10.5 on the bottom edge and y 6 on the right edge, leaving a gap
  // for the pointer. The dots share y 5 and sit at x 4, 8 and 12.
  return (
    <IconSvg width={17.001} height={14.06}>
      <Path
        d="M10.5 9.5H2.5A2 2 0 0 1 0.5 7.5V2.5A2 2 0 0 1 2.5 0.5H14.5A2 2 0 0 1 16.5 2.5V6"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {[4, 8, 12].map((cx) => (
        <Circle key={cx} cx={cx} cy={5} r={0.9} fill="none" stroke="#1d1d1d" strokeWidth={1} />
      ))}
      <Path
        d="M12 7.5L16.2 11.3L14.2 11.6L15.3 13.5L14.3 13.9L13.3 12L12 13.3Z"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
