// Renders the checkout in a root stack as the app has it, with stand-ins for the screens it
// opens, on the scripted checkout shop.

import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';

import { UPDATE_NAVIGATION } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import type { RootNavigationHandle } from '../store/types';
import { flush } from './fakeShopApi';
import { OrderActions } from '../order/OrderActions';
import { OrderMain } from '../order/OrderMain';

const Stack = createNativeStackNavigator();

/** A stand-in screen: its name and params, and a way back. */
function StandIn() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The test ids carry the route name, so one component can serve several routes and a test can
  // still tell which is open. Missing params become null, since JSON.stringify(undefined) gives no
  // text to show.
  return (
    <View testID={'screen-' + route.name}>
      <Text testID={'params-' + route.name}>{JSON.stringify(route.params ?? null)}</Text>
      <TouchableOpacity testID={'back-' + route.name} onPress={() => navigation.goBack()}>
        <Text>назад</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The adjustment screen's way out: the check is told first, as the real screen does. */
function AdjustmentStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="screen-OrderCartAdjustment">
      <TouchableOpacity
        testID="adjustment-cancel"
        onPress={() => {
          // The store is read at press time, not at render. The dispatch starts before goBack, but
          // its result is not awaited, so a test has to settle before checking what it led to.
          void mountedStore?.dispatch(OrderActions.onCheckOrderCartAdjustment({ isDisable: true }));
          navigation.goBack();
        }}
      >
        <Text>Отмена</Text>
      </TouchableOpacity>
    </View>
  );
}

let mountedStore: AppStore | null = null;

/**
 * Returns as soon as the checkout is opened, without waiting for its requests; call settleCheckout
 * before checking what they bring.
 */
export function mountCheckout(store: AppStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  mountedStore = store;
  // The store gets the navigation ref before the first render, so code that navigates through the
  // store finds it there from the start. The same ref object is attached to the container below.
  store.dispatch({
    type: UPDATE_NAVIGATION,
    navigationState: navigation as unknown as RootNavigationHandle,
  });
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={StandIn} />
          <Stack.Screen name="OrderMain" component={OrderMain} />
          <Stack.Screen name="OrderPayment" component={StandIn} />
          <Stack.Screen name="OrderCartAdjustment" component={AdjustmentStandIn} />
          <Stack.Screen name="OrderDeliveryPlaceSelector" component={StandIn} />
          <Stack.Screen name="OrderPersonalAddresses" component={StandIn} />
          <Stack.Screen name="TermsOfUse" component={StandIn} />
          <Stack.Screen name="ProcessingOfPersonalData" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Must follow render, as the ref can't navigate until the container is mounted. The stack starts
  // on Root, its first screen, so afterwards stackOf gives Root, OrderMain and the checkout has a
  // screen to go back to.
  act(() => navigation.navigate('OrderMain'));
  return { navigation, view };
}

/** The route names of the root stack, bottom first. */
export function stackOf(navigation: ReturnType<typeof mountCheckout>['navigation']): string[] {
  // Before the container is ready there is no root state, and the result is an empty list.
  return navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

export async function settleCheckout() {
  // Flushing inside act applies the state updates that the answers cause before the test goes on.
  await act(async () => {
    await flush(20);
  });
}
