/*
 * Draws the home tab's icon, a house outline with a short line near its floor, in the colour
 * passed in.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from '../../../components/icons/IconSvg';
import { TAB_ICON_STROKE, type TabIconProps } from './tabIconStroke';

/**
 * Both shapes are centred on x 12.5, the middle of the box.
 */
export function TabHomeIcon({ color }: TabIconProps) {
  return (
    <IconSvg testID="tab-icon-HomeScreen" width={25} height={25}>
      <Path
        {...TAB_ICON_STROKE}
        stroke={color}
        d="M3.75 11.2Q3.75 10.3 4.45 9.7L11.2 4.05Q12.5 3 13.8 4.05L20.55 9.7Q21.25 10.3 21.25 11.2V20.25Q21.25 22.25 19.25 22.25H5.75Q3.75 22.25 3.75 20.25Z"
      />
      <Path {...TAB_ICON_STROKE} stroke={color} d="M9.25 18.5H15.75" />
    </IconSvg>
  );
}
