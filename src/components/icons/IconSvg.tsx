import React from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

export type IconSvgProps = {
  width: number;
  height: number;
  children?: React.ReactNode;
  testID?: string;
};

// The native Svg view rounds a fractional width/height down to whole points; a sized
// frame with a 100 % drawing keeps the icon at its exact size, and it never shrinks.
export function IconSvg({ width, height, children, testID }: IconSvgProps) {
  return (
    <View testID={testID} style={{ width, height, flexShrink: 0 }}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
        {children}
      </Svg>
    </View>
  );
}
