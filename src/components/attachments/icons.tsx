/*
 * Draws the plus and the cross of the attachment tiles as stroked paths with fixed sizes and
 * colours.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from '../icons/IconSvg';

export function AddFileIcon() {
  return (
    <IconSvg width={25} height={25}>
      <Path
        d="M12.5 0.5V24.5M0.5 12.5H24.5"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}

/**
 * The path is inset by half the stroke: 8.029 + 0.75 gives the width 8.779, and 8.056 + 0.75 the
 * height 8.806.
 */
export function RemoveFileIcon() {
  return (
    <IconSvg width={8.779} height={8.806}>
      <Path
        d="M0.75 0.75L8.029 8.056M8.029 0.75L0.75 8.056"
        fill="none"
        stroke="#f8f8f8"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
