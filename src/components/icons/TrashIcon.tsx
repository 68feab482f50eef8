/*
 * Draws a bin in white strokes: lid, handle, tapering body and two ribs. It needs a darker
 * background to show, and the icon tests hold its paths to white.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function TrashIcon() {
  // The lines reach 20.75 to the right and at the bottom, and half the 1.5 stroke makes that 21.5,
  // so a thicker stroke would need a larger box.
  return (
    <IconSvg width={21.5} height={21.5}>
      <Path
        d="M0.75 4.75H20.75"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.75 4.75V2.25A1.5 1.5 0 0 1 9.25 0.75H12.25A1.5 1.5 0 0 1 13.75 2.25V4.75"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.75 4.75L3.95 19.35A1.5 1.5 0 0 0 5.45 20.75H16.05A1.5 1.5 0 0 0 17.55 19.35L18.75 4.75"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 9V16.5M13 9V16.5"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
