/*
 * Draws the navigation container with a single home tab and places the overlays it is given after
 * the navigator. Once the container is ready, its handle goes into the store and the push taps
 * that were waiting are released, so code outside the screens can navigate too.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { events } from '../core/events';
import { UPDATE_NAVIGATION } from '../store/ActionTypes';
import { useAppDispatch } from '../store/hooks';
import type { RootNavigationHandle } from '../store/types';

const Tab = createBottomTabNavigator();

/**
 * Created at module level, so there is one handle for the whole app and importers can use it
 * without a hook. It can navigate only after the container has mounted.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function HomePlaceholder() {
  return (
    <View style={styles.home} testID="home-screen">
      <Text style={styles.title}>Главная</Text>
    </View>
  );
}

const homeIcon = ({ color, size }: { color: string; size: number }) => (
  <FontAwesome name="home" color={color} size={size} />
);

/** The navigation root; the overlays handed in are drawn above the navigator. */
export function AppNavigation({ children }: { children?: React.ReactNode }) {
  const dispatch = useAppDispatch();

  const onReady = useCallback(() => {
    // The container handle navigates like the root stack's own navigation object.
    const handle = navigationRef as unknown as RootNavigationHandle;
    // Stored before the queue is released, so a waiting listener that takes the handle from the
    // store finds it there.
    dispatch({ type: UPDATE_NAVIGATION, navigationState: handle });
    // Pushes tapped before now are routed once, then their listeners go.
    events.emit('PUSH_NOTIFICATION_QUEUE');
    // Must follow the emit: removed first, the listeners would never hear of the waiting taps.
    // Left in place, they would run again at another emit, for instance if the container became
    // ready a second time.
    events.removeListeners('PUSH_NOTIFICATION_QUEUE');
  }, [dispatch]);

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: AppColors.tint }}>
        <Tab.Screen
          name="HomeStack"
          component={HomePlaceholder}
          options={{ title: 'Главная', tabBarIcon: homeIcon }}
        />
      </Tab.Navigator>
      {children}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  home: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
  title: { fontSize: 20, lineHeight: 24, color: AppColors.main },
});
