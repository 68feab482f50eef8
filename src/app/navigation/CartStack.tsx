/*
 * Builds the cart tab's navigator: the cart itself, the purchase history down to delivery, two
 * legal sheets and the shared catalog screens. Each screen's options are laid over the common
 * ones, so a title or a sheet style set here wins.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { CartScreen } from '../../cart/CartScreen';
import { ProcessingOfPersonalData } from '../../info/ProcessingOfPersonalData';
import { TermsOfUse } from '../../info/TermsOfUse';
import { PurchaseHistory } from '../../profile/PurchaseHistory';
import { PurchaseHistoryDetail } from '../../profile/PurchaseHistoryDetail';
import { PurchaseHistoryDetailDeliveryHistory } from '../../profile/PurchaseHistoryDetailDeliveryHistory';
import { SharedCatalogGroup } from './SharedCatalogGroup';
import { blockTitleHeader, formSheet, noBackCaption, stackDefaults } from './screenOptions';
import { TAB_WORDS, type CartStackParamList } from '../../navigation/routes';

const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * SharedCatalogGroup is called as a function because a navigator takes only screens, groups and
 * fragments as direct children, not a custom component element. As its screens come first,
 * initialRouteName is what keeps CartScreen the starting one. PurchaseHistory must keep its name
 * to match the browser address table in DeepLinkConfig.
 */
export function CartStack() {
  return (
    <Stack.Navigator
      initialRouteName="CartScreen"
      screenOptions={{ ...stackDefaults, headerShown: true }}
    >
      {SharedCatalogGroup(Stack)}
      <Stack.Screen
        name="CartScreen"
        component={CartScreen}
        options={blockTitleHeader(TAB_WORDS.CartStack)}
      />
      <Stack.Screen
        name="PurchaseHistory"
        component={PurchaseHistory}
        options={{ title: 'История покупок', ...noBackCaption }}
      />
      <Stack.Screen
        name="PurchaseHistory.Detail"
        component={PurchaseHistoryDetail}
        options={{ title: 'Подробнее о заказе', ...noBackCaption }}
      />
      <Stack.Screen
        name="PurchaseHistory.Detail.DeliveryHistory"
        component={PurchaseHistoryDetailDeliveryHistory}
        options={{ title: 'История доставки', ...noBackCaption }}
      />
      <Stack.Screen name="TermsOfUse" component={TermsOfUse} options={formSheet} />
      <Stack.Screen
        name="ProcessingOfPersonalData"
        component={ProcessingOfPersonalData}
        options={formSheet}
      />
    </Stack.Navigator>
  );
}
