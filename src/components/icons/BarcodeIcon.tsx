/*
 * Draws a dark receipt-like sheet with a zigzag bottom edge, carrying two bars and a small square,
 * inside an IconSvg frame.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function BarcodeIcon() {
  // Even-odd filling turns the second subpath into a hole, which leaves a rim about 1.5 wide.
  return (
    <IconSvg width={17.5} height={17.5}>
      <Path
        d="M2 0H15.5V17.5L13.25 15.9L11 17.5L8.75 15.9L6.5 17.5L4.25 15.9L2 17.5ZM3.5 1.5V14.6L4.25 14.07L6.5 15.67L8.75 14.07L11 15.67L13.25 14.07L14 14.6V1.5Z"
        fill="#1d1d1d"
        fillRule="evenodd"
      />
      <Rect x={5.5} y={4} width={6.5} height={1.3} rx={0.65} fill="#1d1d1d" />
      <Rect x={5.5} y={6.8} width={6.5} height={1.3} rx={0.65} fill="#1d1d1d" />
      <Rect x={5.5} y={9.6} width={3} height={3} rx={0.5} fill="#1d1d1d" />
    </IconSvg>
  );
}
