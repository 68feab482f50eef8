import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { TAB_FIRST_SCREENS, type BottomTabParamList, type RootStackParamList } from './types';

type LinkState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;

const tabScreens = Object.fromEntries(
  TAB_FIRST_SCREENS.map(([tab, screen]) => [tab, { screens: { [screen]: screen } }]),
) as PathConfigMap<BottomTabParamList>;

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: { Root: { screens: tabScreens } },
};

const FIRST_SCREENS = new Set<string>(TAB_FIRST_SCREENS.map(([, screen]) => screen));

function deepestRouteName(state: LinkState | undefined): string | undefined {
  let current: LinkState | undefined = state;
  let name: string | undefined;
  while (current) {
    const route: LinkState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as LinkState | undefined;
  }
  return name;
}

/** Drops the params a link may carry: the linked screens take none. */
function withoutParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state as LinkState) } : route,
    ),
  };
}

/**
 * A path of the table opens its tab's first screen; any other path leaves the
 * navigator's own first screen (the home tab).
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
) {
  const state = getStateFromPathDefault(path, options ?? config);
  const target = deepestRouteName(state);
  if (!state || target === undefined || !FIRST_SCREENS.has(target)) return undefined;
  return withoutParams(state);
}

export const DeepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config,
  getStateFromPath,
};
