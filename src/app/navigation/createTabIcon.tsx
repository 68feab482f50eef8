/*
 * Maps each tab's route name to its icon component and returns a drawing function for the tab bar.
 * The bar passes in the focus state and its tint, and the function decides which colour reaches
 * the icon.
 */
import React from 'react';

import { CartTabIcon } from './CartBadge';
import { TabCatalogIcon } from './icons/TabCatalogIcon';
import { TabFavoritesIcon } from './icons/TabFavoritesIcon';
import { TabHomeIcon } from './icons/TabHomeIcon';
import { TabProfileIcon } from './icons/TabProfileIcon';
import type { TabScreenName } from '../../navigation/routes';

// An unfocused tab is drawn in the text colour, not in the bar's inactive tint.
export const UNFOCUSED_TAB_ICON_COLOR = '#1d1d1d';

export type TabIconDrawer = (props: { focused: boolean; color: string }) => React.ReactNode;

/**
 * Keyed by the full set of tab names, so a tab added to TabScreenName without an icon here fails
 * the type check.
 */
const ICONS: Record<TabScreenName, React.ComponentType<{ color: string }>> = {
  HomeScreen: TabHomeIcon,
  CatalogScreen: TabCatalogIcon,
  FavoritesScreen: TabFavoritesIcon,
  CartScreen: CartTabIcon,
  ProfileScreen: TabProfileIcon,
};

export function createTabIcon(screen: TabScreenName): TabIconDrawer {
  const Icon = ICONS[screen];
  function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    // The bar's tint passes through only while the tab is focused.
    return <Icon color={focused ? color : UNFOCUSED_TAB_ICON_COLOR} />;
  }
  return TabIcon;
}
