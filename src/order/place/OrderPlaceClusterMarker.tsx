import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';

/** The picture of a cluster on the map: a round bubble with how many places it merges. */
export function OrderPlaceClusterMarker({ count }: { count: number }) {
  return (
    <View style={styles.bubble} testID="place-cluster-marker">
      <AppFonts.SemiBold style={styles.count}>{count}</AppFonts.SemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 5,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: AppColors.best,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 15, color: AppColors.main },
});
