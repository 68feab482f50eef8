import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { AuthStack } from '../auth/AuthStack';
import { useAppDispatch } from '../store/hooks';

export type ChangePasswordProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The password change of a signed-in customer: the sign-in sheet's stack in its own mode. */
export function ChangePassword({ navigation, route }: ChangePasswordProps) {
  const dispatch = useAppDispatch();
  const navigator = useMemo(() => ({ navigation, route }), [navigation, route]);
  return <AuthStack type="CHANGE_EXISTS_PASSWORD" navigator={navigator} dispatch={dispatch} />;
}
