/*
 * Fills a dark map pin, with even-odd filling cutting a round hole of radius 2.6 in the centre of
 * its head.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function LocationPinIcon() {
  return (
    <IconSvg width={13.8} height={17.189}>
      <Path
        d="M6.9 17.189C4.6 14.6 0 10.9 0 6.9A6.9 6.9 0 0 1 13.8 6.9C13.8 10.9 9.2 14.6 6.9 17.189ZM9.5 6.9A2.6 2.6 0 1 0 4.3 6.9A2.6 2.6 0 1 0 9.5 6.9Z"
        fill="#1d1d1d"
        fillRule="evenodd"
      />
    </IconSvg>
  );
}
