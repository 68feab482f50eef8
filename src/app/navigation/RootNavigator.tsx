import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';

import { AuthModalScreen } from '../../auth/AuthModalScreen';
import { CatalogElementModal } from '../../catalog/CatalogElementModal';
import { events } from '../../core/events';
import { ProcessingOfPersonalData } from '../../info/ProcessingOfPersonalData';
import { TermsOfUse } from '../../info/TermsOfUse';
import { OrderCartAdjustment } from '../../order/OrderCartAdjustment';
import { OrderDeliveryPlaceSelector } from '../../order/OrderDeliveryPlaceSelector';
import { OrderMain } from '../../order/OrderMain';
import { OrderPayment } from '../../order/OrderPayment';
import { PersonalAddresses } from '../../profile/PersonalAddresses';
import { PersonalAddressesForm } from '../../profile/PersonalAddressesForm';
import { UPDATE_NAVIGATION } from '../../store/ActionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootNavigationHandle } from '../../store/types';
import { BottomTabNavigator } from './BottomTabNavigator';
import { navigationRef } from './navigationRef';
import { formSheet, sheetOnWhite } from './screenOptions';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const noSwipeSheet = { ...formSheet, gestureEnabled: false };

/** On the first show: store the root handle, then route the pushes tapped before now, once. */
function useFirstShow() {
  const dispatch = useAppDispatch();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    // The container handle serves code outside screens like the root stack's own object.
    const handle = navigationRef as unknown as RootNavigationHandle;
    dispatch({ type: UPDATE_NAVIGATION, navigationState: handle });
    events.emit('PUSH_NOTIFICATION_QUEUE');
    events.removeListeners('PUSH_NOTIFICATION_QUEUE');
  }, [dispatch]);
}

export function RootNavigator() {
  useFirstShow();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Root" component={BottomTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="CatalogElementContainer"
        component={CatalogElementModal}
        options={formSheet}
      />
      <Stack.Screen name="AuthModalScreen" component={AuthModalScreen} options={noSwipeSheet} />
      <Stack.Screen name="OrderPayment" component={OrderPayment} options={formSheet} />
      <Stack.Screen name="OrderMain" component={OrderMain} options={noSwipeSheet} />
      <Stack.Screen
        name="OrderCartAdjustment"
        component={OrderCartAdjustment}
        options={noSwipeSheet}
      />
      <Stack.Screen
        name="OrderDeliveryPlaceSelector"
        component={OrderDeliveryPlaceSelector}
        options={sheetOnWhite}
      />
      <Stack.Screen
        name="OrderPersonalAddresses"
        component={PersonalAddresses}
        options={{ presentation: 'formSheet', headerShown: true, title: 'Мои адреса' }}
      />
      <Stack.Screen
        name="PersonalAddressesForm"
        component={PersonalAddressesForm}
        options={formSheet}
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
