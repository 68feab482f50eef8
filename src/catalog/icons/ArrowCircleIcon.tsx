/*
 * Draws a right-pointing arrow on a pale grey disc. Radius 20 around (20, 20) makes the disc span
 * the full 40 by 40 size.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '../../components/icons/IconSvg';

/** The carousel's trailing "whole list" tile. */
export function ArrowCircleIcon() {
  return (
    <IconSvg width={40} height={40} testID="arrow-circle-icon">
      <Circle cx={20} cy={20} r={20} fill="#edeff2" />
      <Path
        d="M13.5 20h13M21.5 15l5 5-5 5"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
