/*
 * Outlines a shop front, with a scalloped awning above walls and a door.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function StoreFrontIcon() {
  // Four half circles of radius 2.932 make the awning's lower edge: 4 × 5.864 covers the way from
  // 24.205 back to 0.75, so the radius depends on the awning's width.
  return (
    <IconSvg width={24.955} height={17.5}>
      <Path
        d="M1.75 0.75H23.205L24.205 5.25A2.932 2.932 0 0 1 18.341 5.25A2.932 2.932 0 0 1 12.478 5.25A2.932 2.932 0 0 1 6.614 5.25A2.932 2.932 0 0 1 0.75 5.25Z"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.75 8.5V16.75H22.205V8.5M9.75 16.75V11.5H15.205V16.75"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
