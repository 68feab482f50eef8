/*
 * Lays a light cross over a solid grey disc that fills the 14 by 14 box; the cross comes second
 * because later shapes cover earlier ones.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function ClearCircleIcon() {
  return (
    <IconSvg width={14} height={14}>
      <Circle cx={7} cy={7} r={7} fill="#8b94a2" />
      <Path
        d="M4.5 4.5L9.5 9.5M9.5 4.5L4.5 9.5"
        fill="none"
        stroke="#f8f8f8"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
