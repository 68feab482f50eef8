/*
 * Draws the cart tab's icon, a bag with a handle and two upright lines, in the colour the caller
 * passes.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from '../../../components/icons/IconSvg';
import { TAB_ICON_STROKE, type TabIconProps } from './tabIconStroke';

/**
 * The handle's arc spans x 9 to 16 with radius 3.5, an exact half circle.
 */
export function TabCartIcon({ color }: TabIconProps) {
  return (
    <IconSvg testID="tab-icon-CartScreen" width={25} height={25}>
      <Path
        {...TAB_ICON_STROKE}
        stroke={color}
        d="M7.9 8H17.1Q18.4 8 18.6 9.3L20.55 20.3Q20.9 22.25 18.9 22.25H6.1Q4.1 22.25 4.45 20.3L6.4 9.3Q6.6 8 7.9 8Z"
      />
      <Path {...TAB_ICON_STROKE} stroke={color} d="M9 8V6.25A3.5 3.5 0 0 1 16 6.25V8" />
      <Path {...TAB_ICON_STROKE} stroke={color} d="M10 12V18M15 12V18" />
    </IconSvg>
  );
}
