/*
 * Outlines a dark shield with an exclamation mark in it.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function ShieldAlertIcon() {
  // The mark is a stroked line plus a filled dot, both on x 7.813, about half the 15.625 width, so
  // they stay centred in the shield.
  return (
    <IconSvg width={15.625} height={17.001}>
      <Path
        d="M7.813 0.5L15.125 3.2V8.2C15.125 12.4 11.9 15.3 7.813 16.501C3.725 15.3 0.5 12.4 0.5 8.2V3.2Z"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.813 4.8V9.6"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={7.813} cy={12.2} r={0.75} fill="#1d1d1d" />
    </IconSvg>
  );
}
