/*
 * Builds the home tab's navigator. HomeScreen is imported directly, while search, the QR viewer
 * and the news screens are wrapped by lazyScreen around dynamic imports. Unlike the other tabs'
 * stacks, this one does not switch the header on for all screens, so those that need it ask for it
 * in their own options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AppColors } from '../../core/AppColors';
import { HomeScreen } from '../../home/HomeScreen';
import { HeaderSearchButton } from './HeaderSearchButton';
import { SharedCatalogGroup } from './SharedCatalogGroup';
import { HeaderLogo } from './icons/HeaderLogo';
import { lazyScreen } from './lazyScreen';
import {
  formSheet,
  indentedHeaderLeft,
  indentedHeaderRight,
  noBackCaption,
  searchScreenOptions,
  sheetOnWhite,
  stackDefaults,
} from './screenOptions';
import type { HomeStackParamList } from '../../navigation/routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Only the home screen draws at start; the rest loads when first opened.
const SearchScreen = lazyScreen('SearchScreen', () =>
  import('../../catalog/SearchScreen').then((m) => m.SearchScreen),
);
/**
 * These wrappers are made once at module level. Made inside HomeStack, each render would produce a
 * new component type and React would remount the open screen, losing its state.
 */
const QrCodeViewer = lazyScreen('QrCodeViewer', () =>
  import('../../profile/QrCodeViewer').then((m) => m.QrCodeViewer),
);
const NewsScreen = lazyScreen('NewsScreen', () =>
  import('../../news/NewsScreen').then((m) => m.NewsScreen),
);
const NewsDetailScreen = lazyScreen('NewsDetailScreen', () =>
  import('../../news/NewsDetailScreen').then((m) => m.NewsDetailScreen),
);

/**
 * HomeScreen's title is an empty text because the header would otherwise fall back to the route
 * name; the logo takes its place on the left.
 */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={stackDefaults}>
      {SharedCatalogGroup(Stack)}
      <Stack.Screen name="SearchScreen" component={SearchScreen} options={searchScreenOptions} />
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={({ navigation }) => ({
          headerShown: true,
          headerShadowVisible: false,
          title: '',
          headerStyle: { backgroundColor: AppColors.background },
          headerLeft: () => indentedHeaderLeft(<HeaderLogo />),
          // The target is this stack's own SearchScreen, so a press stays in the home tab.
          headerRight: () =>
            indentedHeaderRight(
              <HeaderSearchButton onPress={() => navigation.navigate('SearchScreen')} />,
            ),
        })}
      />
      <Stack.Screen name="QrCodeViewer" component={QrCodeViewer} options={sheetOnWhite} />
      <Stack.Screen
        name="NewsScreen"
        component={NewsScreen}
        options={{ headerShown: true, title: 'Интересное', ...noBackCaption }}
      />
      <Stack.Screen name="NewsDetailScreen" component={NewsDetailScreen} options={formSheet} />
    </Stack.Navigator>
  );
}
