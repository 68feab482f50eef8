/*
 * Builds the favorites tab's navigator: the favorites list plus the shared catalog screens, all
 * with a header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { FavoritesScreen } from '../../catalog/FavoritesScreen';
import { SharedCatalogGroup } from './SharedCatalogGroup';
import { blockTitleHeader, stackDefaults } from './screenOptions';
import { TAB_WORDS, type FavoritesStackParamList } from '../../navigation/routes';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

/**
 * The shared group is listed first, so initialRouteName is needed for the tab to start on
 * FavoritesScreen.
 */
export function FavoritesStack() {
  return (
    <Stack.Navigator
      initialRouteName="FavoritesScreen"
      screenOptions={{ ...stackDefaults, headerShown: true }}
    >
      {SharedCatalogGroup(Stack)}
      <Stack.Screen
        name="FavoritesScreen"
        component={FavoritesScreen}
        options={blockTitleHeader(TAB_WORDS.FavoritesStack)}
      />
    </Stack.Navigator>
  );
}
