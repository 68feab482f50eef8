import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { DeepLinkConfig } from './DeepLinkConfig';
import { RootNavigator } from './RootNavigator';
import { navigationRef } from './navigationRef';

export { navigationRef } from './navigationRef';

type AppNavigationProps = {
  children?: React.ReactNode;
  /** Called once the first screen has mounted. */
  onReady?: () => void;
};

/** The navigation root; the overlays handed in are drawn above the navigator and can navigate. */
export function AppNavigation({ children, onReady }: AppNavigationProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={DeepLinkConfig}
      theme={DefaultTheme}
      onReady={onReady}
    >
      <RootNavigator />
      {children}
    </NavigationContainer>
  );
}
