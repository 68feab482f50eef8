import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A red ring with an exclamation mark: not every cart line is in stock at the place. */
export function OrderPlaceWarningIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="place-warning-icon">
      <Circle cx={8} cy={8} r={7.25} stroke="#ef0c19" strokeWidth={1.5} fill="none" />
      <Path d="M8 4v5" stroke="#ef0c19" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={11.5} r={0.9} fill="#ef0c19" />
    </Svg>
  );
}
