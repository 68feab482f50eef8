import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from './lazyScreen';
import { stackDefaults, titleFromParamsOptions } from './screenOptions';
import type { SharedCatalogParamList } from '../../navigation/routes';

const CatalogSectionDetailScreen = lazyScreen('CatalogSectionDetailScreen', () =>
  import('../../catalog/CatalogSectionDetailScreen').then((m) => m.CatalogSectionDetailScreen),
);
const CatalogFilter = lazyScreen('CatalogFilter', () =>
  import('../../catalog/CatalogFilter').then((m) => m.CatalogFilter),
);

type StackOf<P extends SharedCatalogParamList> = ReturnType<typeof createNativeStackNavigator<P>>;

/**
 * The product list and its filter sheet, first in every tab stack, so a list opens
 * inside the tab in use. Called, not rendered: a navigator takes only screens and groups.
 */
export function SharedCatalogGroup<P extends SharedCatalogParamList>(Stack: StackOf<P>) {
  return (
    <Stack.Group
      key="SharedCatalogGroup"
      screenOptions={(props) => ({ ...stackDefaults, ...titleFromParamsOptions(props) })}
    >
      <Stack.Screen name="CatalogSectionDetail" component={CatalogSectionDetailScreen} />
      <Stack.Screen
        name="CatalogFilter"
        component={CatalogFilter}
        options={{
          presentation: 'transparentModal',
          headerShown: false,
          contentStyle: { backgroundColor: '#ffffff' },
        }}
      />
    </Stack.Group>
  );
}
