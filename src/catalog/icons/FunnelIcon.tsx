/*
 * Draws an unfilled funnel as one closed path. Its 0.75 inset is half the stroke width, which
 * keeps the outer edge inside 17.5.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from '../../components/icons/IconSvg';

/** The filter button of the product list. */
export function FunnelIcon() {
  return (
    <IconSvg width={17.5} height={17.5} testID="funnel-icon">
      <Path
        d="M0.75 0.75h16L10.35 8.6v6.15l-3.2 2V8.6Z"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
