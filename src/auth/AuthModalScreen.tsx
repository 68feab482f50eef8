/*
 * Connects the outer navigator to AuthStack, passing on the mode and first route from the params,
 * along with dispatch and its own navigation and route.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { AuthModalParams } from '../navigation/routes';
import { useAppDispatch } from '../store/hooks';
import { AuthStack } from './AuthStack';

export type AuthModalScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Params may be undefined, so the mode and the first route can reach AuthStack as undefined.
   */
  route: RouteProp<{ AuthModalScreen: AuthModalParams | undefined }, 'AuthModalScreen'>;
};

/** The sign-in sheet: sign-in, registration, password reset and a phone change's code step. */
export function AuthModalScreen({ navigation, route }: AuthModalScreenProps) {
  const dispatch = useAppDispatch();
  const host = route as unknown as RouteProp<ParamListBase>;
  // Memoised so that AuthStack gets the same object until navigation or route changes.
  const navigator = useMemo(() => ({ navigation, route: host }), [navigation, host]);
  return (
    <AuthStack
      type={route.params?.type}
      navigator={navigator}
      initialRouteName={route.params?.initialRouteName}
      dispatch={dispatch}
    />
  );
}
