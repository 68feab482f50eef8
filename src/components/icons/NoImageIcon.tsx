/*
 * Draws a grey picture frame with a dot and a zigzag line inside.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function NoImageIcon() {
  // The zigzag runs past the frame's right side to x 51.766, and its round cap adds 1, which is
  // why the box is 52.766 wide but 52 high.
  return (
    <IconSvg width={52.766} height={52}>
      <Rect
        x={1}
        y={1}
        width={50}
        height={50}
        rx={5}
        fill="none"
        stroke="#8b94a2"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={36} cy={15} r={2.703} fill="#8b94a2" />
      <Path
        d="M1 40L16 25L29 38L36 31L51.766 46.766"
        fill="none"
        stroke="#8b94a2"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
