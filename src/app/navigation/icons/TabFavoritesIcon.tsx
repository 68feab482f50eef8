/*
 * Draws the favourites tab's icon, a heart outline with a small highlight in its left half, in the
 * colour passed in.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from '../../../components/icons/IconSvg';
import { TAB_ICON_STROKE, type TabIconProps } from './tabIconStroke';

/**
 * The outline mirrors around x 12.5, so both halves must be edited together.
 */
export function TabFavoritesIcon({ color }: TabIconProps) {
  return (
    <IconSvg testID="tab-icon-FavoritesScreen" width={25} height={25}>
      <Path
        {...TAB_ICON_STROKE}
        stroke={color}
        d="M12.5 21.25C12.5 21.25 2.75 15.4 2.75 9.1C2.75 6.2 5.1 3.85 8 3.85C9.95 3.85 11.65 4.9 12.5 6.45C13.35 4.9 15.05 3.85 17 3.85C19.9 3.85 22.25 6.2 22.25 9.1C22.25 15.4 12.5 21.25 12.5 21.25Z"
      />
      <Path {...TAB_ICON_STROKE} stroke={color} d="M6.1 9.3C6.1 8.05 6.95 7.1 8.1 6.95" />
    </IconSvg>
  );
}
