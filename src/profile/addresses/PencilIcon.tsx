import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from '../../components/icons/IconSvg';

const stroke = {
  fill: 'none',
  stroke: '#1d1d1d',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A pencil over a base line: the edit action of an address row. */
export function PencilIcon() {
  return (
    <IconSvg width={21.5} height={21.5}>
      <Path d="M10.75 20.75H20.75" {...stroke} />
      <Path
        d="M15.75 1.58A2.36 2.36 0 0 1 19.09 4.92L5.17 18.84L0.75 19.95L1.86 15.53L15.75 1.58Z"
        {...stroke}
      />
    </IconSvg>
  );
}
