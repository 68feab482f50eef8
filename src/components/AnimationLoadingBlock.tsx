import React, { memo } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type AnimationLoadingBlockProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  children?: React.ReactNode;
  testID?: string;
};

function AnimationLoadingBlockView({
  width = 20,
  height = 20,
  style,
  backgroundColor = '#eaeaea',
  children,
  testID,
}: AnimationLoadingBlockProps) {
  return (
    <View testID={testID} style={[styles.block, { width, height, backgroundColor }, style]}>
      {children}
    </View>
  );
}

// Only the sizes and colour vary; the rest is compiled once, not styled anew on each block.
const styles = StyleSheet.create({
  block: {
    borderRadius: 2,
    position: 'relative',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
});

// Skeletons put dozens of these on one screen: redraw only when a prop changes.
export const AnimationLoadingBlock = memo(AnimationLoadingBlockView);
