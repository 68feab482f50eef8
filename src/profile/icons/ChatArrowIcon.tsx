import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from '../../components/icons/IconSvg';

/** A round speech bubble, open at the upper right, with an arrow leaving the opening. */
export function ChatArrowIcon() {
  return (
    <IconSvg width={17.207} height={17.207}>
      <Path
        d="M13.5 3.6A7 7 0 1 0 15.2 10.5L16.5 15.5L11.9 14.3A7 7 0 0 1 3.2 12.6"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 7.5H16.5M13.8 4.8L16.5 7.5L13.8 10.2"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
