/*
 * Strokes a grey downward chevron whose points sit 0.75 inside the box, half the stroke width, so
 * its round ends aren't cut off.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function ChevronDownIcon() {
  return (
    <IconSvg width={12.108} height={6.389}>
      <Path
        d="M0.75 0.75L6.054 5.639L11.358 0.75"
        fill="none"
        stroke="#919dae"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
