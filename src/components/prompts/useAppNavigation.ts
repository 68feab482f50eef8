import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useAppSelector } from '../../store/hooks';

export type NavigateFn = (route: string, params?: Record<string, unknown>) => void;

/**
 * Navigation for blocks that may sit outside any screen (the app-wide sign-in sheet):
 * the screen's own navigation when there is one, else the root handle kept in the store.
 */
export function useAppNavigation(): NavigateFn {
  const screenNavigation = useContext(NavigationContext) as
    | NavigationProp<ParamListBase>
    | undefined;
  const rootNavigation = useAppSelector((state) => state.app.navigationState);

  return useCallback(
    (route, params) => {
      const navigation = screenNavigation ?? rootNavigation;
      if (!navigation) {
        console.warn('[useAppNavigation]: no navigation yet for "' + route + '"');
        return;
      }
      navigation.navigate(route, params);
    },
    [screenNavigation, rootNavigation],
  );
}
