import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '../../components/icons/IconSvg';

/** A 16 x 16 white disc with a dark blue mark drawn by d. */
export function CardDiscIcon({ d, testID }: { d: string; testID: string }) {
  return (
    <IconSvg width={16} height={16} testID={testID}>
      <Circle cx={8} cy={8} r={8} fill="#ffffff" />
      <Path d={d} stroke="#011a5d" strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </IconSvg>
  );
}
