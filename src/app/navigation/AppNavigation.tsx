import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { DeepLinkConfig } from './DeepLinkConfig';
import { RootNavigator } from './RootNavigator';
import { navigationRef } from './navigationRef';

export { navigationRef } from './navigationRef';

/** The navigation root; the overlays handed in are drawn above the navigator and can navigate. */
export function AppNavigation({ children }: { children?: React.ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} linking={DeepLinkConfig} theme={DefaultTheme}>
      <RootNavigator />
      {children}
    </NavigationContainer>
  );
}
