/*
 * Draws the catalog tab's icon, lines of a list with a magnifying glass over their lower right
 * corner, in the colour passed in.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from '../../../components/icons/IconSvg';
import { TAB_ICON_STROKE, type TabIconProps } from './tabIconStroke';

/**
 * The lower list lines are shorter to leave room for the glass.
 */
export function TabCatalogIcon({ color }: TabIconProps) {
  return (
    <IconSvg testID="tab-icon-CatalogScreen" width={25} height={30}>
      <Path {...TAB_ICON_STROKE} stroke={color} d="M2 5H23M2 10H19M2 15H15.5M2 20H10.5M2 25H8" />
      {/* The ring stays open where the handle starts. */}
      <Path {...TAB_ICON_STROKE} stroke={color} d="M21.5 21A4 4 0 1 0 20.33 23.83" />
      <Path {...TAB_ICON_STROKE} stroke={color} d="M20.6 24.1L23 26.5" />
    </IconSvg>
  );
}
