/*
 * Fills a dark head-and-shoulders figure with two small marks at its lower right.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function PersonIcon() {
  // The shapes are filled outlines, not strokes: even-odd filling of circles of radius 4.5 and 3
  // leaves a head ring 1.5 wide.
  return (
    <IconSvg width={16} height={17.5}>
      <Path
        d="M11.5 4.5A4.5 4.5 0 1 0 2.5 4.5A4.5 4.5 0 1 0 11.5 4.5ZM10 4.5A3 3 0 1 0 4 4.5A3 3 0 1 0 10 4.5Z"
        fill="#1d1d1d"
        fillRule="evenodd"
      />
      <Path
        d="M0 17.5V16A6 6 0 0 1 6 10H8A6 6 0 0 1 11.9 11.45L10.93 12.59A4.5 4.5 0 0 0 8 11.5H6A4.5 4.5 0 0 0 1.5 16V17.5Z"
        fill="#1d1d1d"
      />
      <Path d="M11 16H16V17.5H11Z" fill="#1d1d1d" />
      <Path
        d="M13.3 13.2A2.6 2.6 0 0 1 15.6 14.6L14.3 15.3A1.1 1.1 0 0 0 13.3 14.7Z"
        fill="#1d1d1d"
      />
    </IconSvg>
  );
}
