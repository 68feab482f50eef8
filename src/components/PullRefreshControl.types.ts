import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PullRefreshControlProps = {
  onRefresh: () => void;
  // Handed over by the scroll view that carries the control.
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};
