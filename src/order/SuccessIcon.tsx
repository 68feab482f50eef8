/*
 * Draws a fixed tick inside a ring. Radius 7.25 plus half the 1.5 stroke makes 8, half the icon's
 * side, so the ring reaches the edge uncut.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '../components/icons/IconSvg';

const GREEN = '#b2e0c1';

/** The light green tick of a filled-in field. */
export function SuccessIcon() {
  return (
    <IconSvg width={16} height={16} testID="success-icon">
      <Circle cx={8} cy={8} r={7.25} fill="none" stroke={GREEN} strokeWidth={1.5} />
      <Path
        d="M4.75 8.25L7 10.5L11.25 5.75"
        fill="none"
        stroke={GREEN}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
