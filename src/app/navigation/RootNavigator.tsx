/*
 * Builds the app's root native stack: the tab bar's screen at the bottom, with the product,
 * sign-in, order, address and legal sheets opening above it. The sheets are lazy, so defining them
 * here costs no module load, while the tab navigator is imported directly because it is drawn
 * first. When the navigator is first shown, an effect puts the container handle into the store and
 * then fires the queued push event, in that order, so whoever handles a push can already find the
 * handle. Sheet looks come from shared option objects, apart from the order's address list, which
 * shows a native header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';

import { events } from '../../core/events';
import { UPDATE_NAVIGATION } from '../../store/ActionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootNavigationHandle } from '../../store/types';
import { BottomTabNavigator } from './BottomTabNavigator';
import { navigationRef } from './navigationRef';
import { lazyScreen } from './lazyScreen';
import { formSheet, sheetOnWhite } from './screenOptions';
import type { RootStackParamList } from '../../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The sheets above the tabs load when first opened.
const AuthModalScreen = lazyScreen('AuthModalScreen', () =>
  import('../../auth/AuthModalScreen').then((m) => m.AuthModalScreen),
);
/**
 * The route for this screen is called CatalogElementContainer. The first argument here is the name
 * given to the lazy loader, and navigation does not look it up.
 */
const CatalogElementModal = lazyScreen('CatalogElementModal', () =>
  import('../../catalog/CatalogElementModal').then((m) => m.CatalogElementModal),
);
const ProcessingOfPersonalData = lazyScreen('ProcessingOfPersonalData', () =>
  import('../../info/ProcessingOfPersonalData').then((m) => m.ProcessingOfPersonalData),
);
const TermsOfUse = lazyScreen('TermsOfUse', () =>
  import('../../info/TermsOfUse').then((m) => m.TermsOfUse),
);
const OrderCartAdjustment = lazyScreen('OrderCartAdjustment', () =>
  import('../../order/OrderCartAdjustment').then((m) => m.OrderCartAdjustment),
);
const OrderDeliveryPlaceSelector = lazyScreen('OrderDeliveryPlaceSelector', () =>
  import('../../order/OrderDeliveryPlaceSelector').then((m) => m.OrderDeliveryPlaceSelector),
);
const OrderMain = lazyScreen('OrderMain', () =>
  import('../../order/OrderMain').then((m) => m.OrderMain),
);
const OrderPayment = lazyScreen('OrderPayment', () =>
  import('../../order/OrderPayment').then((m) => m.OrderPayment),
);
/**
 * Registered below as OrderPersonalAddresses, so code that navigates must use that route name and
 * not the component's.
 */
const PersonalAddresses = lazyScreen('PersonalAddresses', () =>
  import('../../profile/PersonalAddresses').then((m) => m.PersonalAddresses),
);
const PersonalAddressesForm = lazyScreen('PersonalAddressesForm', () =>
  import('../../profile/PersonalAddressesForm').then((m) => m.PersonalAddressesForm),
);

/**
 * A spread copy, so turning the gesture off here leaves formSheet unchanged for the sheets that
 * may still be swiped away.
 */
const noSwipeSheet = { ...formSheet, gestureEnabled: false };

/** On the first show: store the root handle, then route the pushes tapped before now, once. */
function useFirstShow() {
  const dispatch = useAppDispatch();
  // A ref and not state: it survives re-renders and setting it causes none.
  const done = useRef(false);
  useEffect(() => {
    // An effect can run again, when dispatch changes or when strict mode repeats it in
    // development. The flag keeps a second run from emitting the event again.
    if (done.current) return;
    done.current = true;
    // The container handle serves code outside screens like the root stack's own object.
    const handle = navigationRef as unknown as RootNavigationHandle;
    // Must come before the emit, since a listener that opens a screen may read the handle from the
    // store.
    dispatch({ type: UPDATE_NAVIGATION, navigationState: handle });
    // Listeners are dropped only after the emit; the other way round nobody would be left to hear
    // it.
    events.emit('PUSH_NOTIFICATION_QUEUE');
    events.removeListeners('PUSH_NOTIFICATION_QUEUE');
  }, [dispatch]);
}

/**
 * Root is listed first and no initial route is set, so the stack opens on the tabs.
 */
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
