/*
 * Draws a small white chevron pointing right; it takes no props, so its size and colour are fixed
 * here.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function ArrowRightWhiteIcon() {
  return (
    <Svg width={4.426} height={8.456} viewBox="0 0 4.426 8.456" fill="none">
      <Path
        d="M.5.5l3.426 3.728L.5 7.956"
        stroke="#ffffff"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
