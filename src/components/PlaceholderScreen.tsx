/*
 * Draws a bold title in the middle of an empty screen and gives the root view a test id, taken
 * from the prop or else built from the route name.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';

/** Stands in for a screen that is not built yet: its title, centred. */
export function PlaceholderScreen({ title, testID }: { title: string; testID?: string }) {
  // The context is read directly because useRoute throws outside a navigator; here a missing route
  // just ends in placeholder-screen.
  const route = useContext(NavigationRouteContext);
  return (
    <View style={styles.screen} testID={testID ?? `placeholder-${route?.name ?? 'screen'}`}>
      <AppFonts.Bold style={styles.title}>{title}</AppFonts.Bold>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.background,
  },
  title: { fontSize: 20, lineHeight: 24, color: AppColors.main, textAlign: 'center' },
});
