/*
 * Draws the profile tab's icon, a head with a small highlight above a pair of shoulders, in the
 * colour passed in.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '../../../components/icons/IconSvg';
import { TAB_ICON_STROKE, type TabIconProps } from './tabIconStroke';

/**
 * The shoulders' path is left open at the bottom, and the last path draws the base line that
 * closes it.
 */
export function TabProfileIcon({ color }: TabIconProps) {
  return (
    <IconSvg testID="tab-icon-ProfileScreen" width={25} height={25}>
      <Circle {...TAB_ICON_STROKE} stroke={color} cx={12.5} cy={7.75} r={4.5} />
      <Path {...TAB_ICON_STROKE} stroke={color} d="M14.6 4.9A3 3 0 0 1 15.5 6.6" />
      <Path
        {...TAB_ICON_STROKE}
        stroke={color}
        d="M3.75 22.25V20.5C3.75 17.35 6.3 14.75 9.5 14.75H15.5C18.7 14.75 21.25 17.35 21.25 20.5V22.25"
      />
      <Path {...TAB_ICON_STROKE} stroke={color} d="M3.75 22.25H21.25" />
    </IconSvg>
  );
}
