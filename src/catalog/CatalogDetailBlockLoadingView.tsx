import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimationLoadingBlock } from '../components/AnimationLoadingBlock';
import { AppLayout } from '../core/AppLayout';

export type CatalogDetailBlockLoadingViewProps = {
  style?: StyleProp<ViewStyle>;
};

/** Stands for one product tile while its list loads. */
function CatalogDetailBlockLoadingViewImpl({ style }: CatalogDetailBlockLoadingViewProps) {
  // The caller's style comes last in the array, so it overrides the tile's own width or margin.
  return (
    <View style={[styles.tile, style]} testID="catalog-tile-skeleton">
      <AnimationLoadingBlock width="100%" height={150} />
      <AnimationLoadingBlock width={40} height={10} style={styles.gap} />
      <AnimationLoadingBlock width={80} height={10} style={styles.gap} />
      <AnimationLoadingBlock width={100} height={5} style={styles.gap} />
      <AnimationLoadingBlock width={100} height={5} style={styles.gap} />
      <AnimationLoadingBlock width={100} height={5} style={styles.gap} />
    </View>
  );
}

/**
 * With memo, a parent's render is skipped here unless the style prop is a different reference.
 */
export const CatalogDetailBlockLoadingView = memo(CatalogDetailBlockLoadingViewImpl);

/**
 * The width is worked out once, at load: a window 360 wide gives tiles of 150.
 */
const styles = StyleSheet.create({
  tile: { width: AppLayout.window.width / 2.4, marginBottom: 20 },
  gap: { marginTop: 5 },
});
