/*
 * Builds the catalog tab's navigator, from the section list down to sub-sections and search, along
 * with the shared catalog screens. Titles are taken from route params by default, and
 * CatalogScreen replaces that with the tab's own word.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { CatalogScreen } from '../../catalog/CatalogScreen';
import { CatalogSubSectionScreen } from '../../catalog/CatalogSubSectionScreen';
import { SearchScreen } from '../../catalog/SearchScreen';
import { HeaderSearchButton } from './HeaderSearchButton';
import { SharedCatalogGroup } from './SharedCatalogGroup';
import {
  blockTitleHeader,
  indentedHeaderRight,
  searchScreenOptions,
  stackDefaults,
  titleFromParamsOptions,
} from './screenOptions';
import { TAB_WORDS, type CatalogStackParamList } from '../../navigation/routes';

const Stack = createNativeStackNavigator<CatalogStackParamList>();

/**
 * In screenOptions the later spreads win, so headerShown stays true whatever the two before it
 * hold. Without initialRouteName the first screen of the shared group would open the tab.
 */
export function CatalogStack() {
  return (
    <Stack.Navigator
      initialRouteName="CatalogScreen"
      screenOptions={(props) => ({
        ...stackDefaults,
        ...titleFromParamsOptions(props),
        headerShown: true,
      })}
    >
      {SharedCatalogGroup(Stack)}
      <Stack.Screen name="SearchScreen" component={SearchScreen} options={searchScreenOptions} />
      <Stack.Screen
        name="CatalogScreen"
        component={CatalogScreen}
        options={({ navigation }) => ({
          ...blockTitleHeader(TAB_WORDS.CatalogStack),
          // SearchScreen is registered in this same stack, so the search opens inside the catalog
          // tab.
          headerRight: () =>
            indentedHeaderRight(
              <HeaderSearchButton onPress={() => navigation.navigate('SearchScreen')} />,
            ),
        })}
      />
      <Stack.Screen
        name="CatalogSubSectionScreen"
        component={CatalogSubSectionScreen}
        options={titleFromParamsOptions}
      />
    </Stack.Navigator>
  );
}
