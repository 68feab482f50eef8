/*
 * Draws the form's line icons as SVG with one shared stroke style, so a change to that style
 * reaches all three; both eye icons also share one outline.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '../icons/IconSvg';

/**
 * `as const` keeps 'round' and 'none' as literal types, which the SVG props need when this is
 * spread.
 */
const line = {
  fill: 'none',
  stroke: '#8b94a2',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * With radius 6 and half the 1.5 stroke, the circle's left edge falls at 6.75 - 6 - 0.75 = 0, so
 * nothing is cut off.
 */
export function SearchInputIcon() {
  return (
    <IconSvg width={15.811} height={15.811} testID="search-input-icon">
      <Circle cx={6.75} cy={6.75} r={6} {...line} />
      <Path d="M11.05 11.05L15.061 15.061" {...line} />
    </IconSvg>
  );
}

/**
 * Two mirrored curves around y = 9.061, half of the 18.122 box.
 */
const EYE =
  'M0.75 9.061C0.75 9.061 3.772 3.019 9.061 3.019C14.35 3.019 17.372 9.061 17.372 9.061' +
  'C17.372 9.061 14.35 15.103 9.061 15.103C3.772 15.103 0.75 9.061 0.75 9.061Z';

export function EyeIcon() {
  return (
    <IconSvg width={18.122} height={18.122} testID="eye-icon">
      <Path d={EYE} {...line} />
      <Circle cx={9.061} cy={9.061} r={2.266} {...line} />
    </IconSvg>
  );
}

export function EyeOffIcon() {
  return (
    <IconSvg width={18.122} height={18.122} testID="eye-off-icon">
      <Path d={EYE} {...line} />
      <Circle cx={9.061} cy={9.061} r={2.266} {...line} />
      <Path d="M0.75 0.75L17.372 17.372" {...line} />
    </IconSvg>
  );
}
