/*
 * Outlines two figures facing each other across a counter, each with an arm reaching to it.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function PickupIcon() {
  // The right figure mirrors the left about x 12.754, half the width: head centres 3.5 and 22.008
  // add up to 25.508, so an edit on one side needs its mirror on the other. The filled bar is the
  // counter's top and spans 8.004 to 17.504, the outer edges of the 1.5 wide posts at 8.754 and
  // 16.754.
  return (
    <IconSvg width={25.508} height={17.753}>
      <Circle
        cx={3.5}
        cy={2.75}
        r={2}
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
      <Circle
        cx={22.008}
        cy={2.75}
        r={2}
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
      <Path
        d="M0.75 17.003V10Q0.75 7.25 3.5 7.25Q6.25 7.25 6.25 10V17.003M5.5 10.75H8.754"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
      <Path
        d="M24.758 17.003V10Q24.758 7.25 22.008 7.25Q19.258 7.25 19.258 10V17.003M20.008 10.75H16.754"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
      <Path
        d="M8.754 8.5V14.5H16.754V8.5"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
      <Rect x={8.004} y={7.25} width={9.5} height={1.75} fill="#1d1d1d" />
    </IconSvg>
  );
}
