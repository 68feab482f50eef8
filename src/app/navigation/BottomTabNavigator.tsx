import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../core/AppColors';
import { Helper } from '../../core/Helper';
import { HomeStack } from './HomeStack';
import { createTabIcon, type TabIconDrawer } from './createTabIcon';
import { lazyScreen } from './lazyScreen';
import { tabStack } from './tabStack';
import {
  TAB_FIRST_SCREENS,
  TAB_WORDS,
  type BottomTabParamList,
  type TabRouteName,
  type TabScreenName,
} from '../../navigation/routes';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// The home tab draws first; the others load when first opened or once the app is idle.
const LOADED_STACKS: Record<TabRouteName, React.ComponentType> = {
  HomeStack,
  CatalogStack: lazyScreen('CatalogStack', () =>
    import('./CatalogStack').then((m) => m.CatalogStack),
  ),
  FavoritesStack: lazyScreen('FavoritesStack', () =>
    import('./FavoritesStack').then((m) => m.FavoritesStack),
  ),
  CartStack: lazyScreen('CartStack', () => import('./CartStack').then((m) => m.CartStack)),
  ProfileStack: lazyScreen('ProfileStack', () =>
    import('./ProfileStack').then((m) => m.ProfileStack),
  ),
};

const STACKS = Object.fromEntries(
  TAB_FIRST_SCREENS.map(([tab]) => [tab, tabStack(tab, LOADED_STACKS[tab])]),
) as Record<TabRouteName, ReturnType<typeof tabStack>>;

const BAR_HEIGHT = 60;

const ICONS = Object.fromEntries(
  TAB_FIRST_SCREENS.map(([, firstScreen]) => [firstScreen, createTabIcon(firstScreen)]),
) as Record<TabScreenName, TabIconDrawer>;

/**
 * The kit draws a tab's focused and unfocused icon on top of each other and hides one; only
 * the one that shows is drawn, so the bar's first pass mounts half the icons.
 */
const shownIcon =
  (draw: TabIconDrawer, tabFocused: boolean): TabIconDrawer =>
  (props) =>
    props.focused === tabFocused ? draw(props) : null;

export function BottomTabNavigator() {
  // Phones drawn edge to edge report a system bar inset larger than the notch space;
  // the bar grows by the larger of the two so its items keep their full height.
  const insets = useContext(SafeAreaInsetsContext);
  const bottomSpace = Math.max(Helper.getBottomSpace(), insets?.bottom ?? 0);

  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      safeAreaInsets={{ bottom: bottomSpace }}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: AppColors.tint,
        tabBarInactiveTintColor: AppColors.tabIconDefault,
        tabBarStyle: {
          backgroundColor: AppColors.background,
          borderTopWidth: 0,
          shadowOffset: { width: 0, height: 15 },
          shadowOpacity: 0.58,
          shadowRadius: 12,
          elevation: 1,
          height: BAR_HEIGHT + bottomSpace,
        },
        tabBarItemStyle: { height: BAR_HEIGHT },
      }}
    >
      {TAB_FIRST_SCREENS.map(([tab, firstScreen]) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={STACKS[tab]}
          options={({ navigation }) => ({
            tabBarIcon: shownIcon(ICONS[firstScreen], navigation.isFocused()),
            tabBarButtonTestID: `tab-${tab}`,
            tabBarAccessibilityLabel: TAB_WORDS[tab],
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
