import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppLoader } from './AppLoader';
import { DefaultLoaderWrapper } from './styled';

type BusyOverlayProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The loader's captions, when it shows any. */
  texts?: readonly string[];
};

/** The loader over a screen while its request runs; it takes the touches meanwhile. */
export function BusyOverlay({ testID, style, texts }: BusyOverlayProps) {
  return (
    <DefaultLoaderWrapper style={style} testID={testID}>
      <AppLoader texts={texts} />
    </DefaultLoaderWrapper>
  );
}
